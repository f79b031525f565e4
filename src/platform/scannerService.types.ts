/** What the device says about the camera permission. */
export interface CameraPermission {
  readonly granted: boolean;
  /** False once the user has refused for good: only the system settings can grant it then. */
  readonly canAskAgain: boolean;
}

/** The device side of the QR scanner: the camera, its permission and the settings page. */
export interface ScannerService {
  /** Readies what reading a code needs before the camera starts. */
  prepareReader(): Promise<void>;
  /** Whether the device has a camera at all. */
  isCameraAvailable(): Promise<boolean>;
  getCameraPermission(): Promise<CameraPermission>;
  requestCameraPermission(): Promise<CameraPermission>;
  /** False where the platform has no settings page to open (the web). */
  readonly canOpenSettings: boolean;
  openSettings(): Promise<void>;
  /** Calls `listener` each time the app comes back to the foreground; returns the unsubscribe. */
  onAppActive(listener: () => void): () => void;
}
