import { debugLog } from '../lib/debugLog';
import { hasCamera } from '../platform/cameraAvailability';
import { closePage, pushScanner } from '../platform/navigation';
import type { ExitModeActions } from './ExitModeWidget';

/**
 * Opens and closes a preview's exit sheet, whatever asked for it (a shake, the control, a
 * key, a gesture): one sheet at a time. Its host alone redraws when it does, not the
 * preview.
 */
export class ExitSheetControl {
  private exitSheetShown = false;
  private show: ((visible: boolean) => void) | null = null;
  private closed: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();

  attach(show: (visible: boolean) => void): () => void {
    this.show = show;
    return () => {
      this.show = null;
    };
  }

  /** Whether the sheet is open (or opening), for what hides beneath it. */
  shown = (): boolean => this.exitSheetShown;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * The exit-sheet procedure: nothing while the sheet is open; else open it, wait until
   * it has closed (whichever way), then redraw the preview. The flag is cleared on failure
   * too, and the error goes on.
   */
  async showExitSheet(redraw: () => void): Promise<void> {
    if (this.exitSheetShown) return;
    this.setShown(true);
    try {
      await this.open();
      redraw();
    } finally {
      this.setShown(false);
    }
  }

  private setShown(shown: boolean): void {
    this.exitSheetShown = shown;
    for (const listener of [...this.listeners]) listener();
  }

  /** Resolves once the sheet has closed, whichever way. */
  private open(): Promise<void> {
    const show = this.show;
    if (show === null) return Promise.reject(new Error('the exit sheet is not on screen'));
    return new Promise((resolve) => {
      this.closed = resolve;
      show(true);
    });
  }

  close = (): void => {
    this.show?.(false);
    this.closed?.();
    this.closed = null;
  };

  /** The sheet's preview actions, given how the preview reloads its page. */
  actions(reload: () => void): ExitModeActions {
    return {
      // To the screen below, or to the tab shell when the preview was opened with nothing
      // below it (a link, a reload of the page).
      exitApp: () => {
        this.close();
        closePage();
      },
      refreshApp: () => {
        reload();
        this.close();
      },
      scanNewApp: async () => {
        const opening = this.closed;
        let camera = false;
        try {
          camera = await hasCamera();
        } catch (error) {
          debugLog(`Camera check failed: ${String(error)}`);
        }
        // Without a camera there is nothing to scan with: the sheet stays, and says why.
        if (!camera) {
          debugLog('Button pressed ...');
          return 'noCamera';
        }
        // Closed another way while the camera was looked for: the user has moved on.
        if (opening === null || this.closed !== opening) return 'opened';
        this.close();
        pushScanner();
        return 'opened';
      },
    };
  }
}
