import { debugLog } from '../lib/debugLog';
import { HalvaneModel } from '../ui/HalvaneModel';
import type { CameraPermission, ScannerService } from '../platform/scannerService';

/** Where the camera stands: being asked for, showing, refused, or missing. */
export type CameraState = 'checking' | 'ready' | 'denied' | 'unavailable';

export interface QrScannerState {
  readonly camera: CameraState;
  readonly torchOn: boolean;
  /** A code was taken or the user cancelled: nothing more is read. */
  readonly finished: boolean;
}

export interface QrScannerContext {
  readonly service: ScannerService;
  /** The scanned text, once. */
  readonly onResult: (text: string) => void;
  /** Cancel: leave with no result. */
  readonly onCancel: () => void;
}

const kInitialState: QrScannerState = { camera: 'checking', torchOn: false, finished: false };

/**
 * One scan: asks for the camera, takes the first non-empty text the camera reads and
 * ignores every later one (the camera keeps reading until the screen has gone).
 */
export class QrScannerModel extends HalvaneModel<QrScannerContext> {
  private context: QrScannerContext | null = null;
  private current: QrScannerState = kInitialState;
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private stopWatchingApp: () => void = () => undefined;

  override initState(context: QrScannerContext): void {
    this.context = context;
    // Back from the system settings, the camera may have been allowed meanwhile.
    this.stopWatchingApp = context.service.onAppActive(() => void this.recheckPermission());
    void this.askForCamera(context.service);
  }

  override dispose(): void {
    this.disposed = true;
    this.stopWatchingApp();
    this.listeners.clear();
  }

  get state(): QrScannerState {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): QrScannerState => this.current;

  readonly handleScan = (text: string): void => {
    if (this.current.finished || this.current.camera !== 'ready' || text === '') return;
    this.update({ finished: true });
    this.context?.onResult(text);
  };

  readonly cancel = (): void => {
    if (this.current.finished) return;
    this.update({ finished: true });
    this.context?.onCancel();
  };

  readonly toggleTorch = (): void => {
    this.update({ torchOn: !this.current.torchOn });
  };

  readonly cameraFailed = (message: string): void => {
    debugLog(`Camera failed to start: ${message}`);
    this.update({ camera: 'unavailable', torchOn: false });
  };

  readonly openSettings = async (): Promise<void> => {
    try {
      await this.context?.service.openSettings();
    } catch (error) {
      debugLog(`Could not open the settings: ${String(error)}`);
    }
  };

  private async askForCamera(service: ScannerService): Promise<void> {
    try {
      await service.prepareReader().catch((error: unknown) => {
        // The camera still reads codes, with the reader's own download of its file.
        debugLog(`QR reader not prepared: ${String(error)}`);
      });
      if (!(await service.isCameraAvailable())) {
        this.update({ camera: 'unavailable' });
        return;
      }
      let permission: CameraPermission = await service.getCameraPermission();
      if (!permission.granted && permission.canAskAgain) {
        permission = await service.requestCameraPermission();
      }
      // Left meanwhile: the camera is not started for a screen on its way out.
      if (this.current.finished) return;
      this.update({ camera: permission.granted ? 'ready' : 'denied' });
    } catch (error) {
      debugLog(`Camera check failed: ${String(error)}`);
      this.update({ camera: 'unavailable' });
    }
  }

  private async recheckPermission(): Promise<void> {
    if (this.current.camera !== 'denied' || this.context === null) return;
    try {
      const permission = await this.context.service.getCameraPermission();
      const stillDenied = this.current.camera === 'denied' && !this.current.finished;
      if (permission.granted && stillDenied) this.update({ camera: 'ready' });
    } catch (error) {
      debugLog(`Camera check failed: ${String(error)}`);
    }
  }

  private update(change: Partial<QrScannerState>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...change };
    for (const listener of this.listeners) listener();
  }
}
