import { commonScannerService } from './scannerCommon';
import type { ScannerService } from './scannerService.types';

export type { CameraPermission, ScannerService } from './scannerService.types';

// The QR reader's WebAssembly file ships with the app (public/), so nothing comes from a CDN.
export const kZxingReaderWasmUrl = '/zxing_reader.wasm';

let readerPointed: Promise<void> | null = null;

/**
 * Points the camera's QR reader at our own copy of its WASM file. The reader module is
 * loaded lazily, by the same name the camera itself loads it with: one chunk for both (two
 * names would put their shared code into the chunk the page loads at start-up).
 */
function prepareReader(): Promise<void> {
  readerPointed ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? kZxingReaderWasmUrl : prefix + path,
    });
  });
  return readerPointed;
}

export const scannerService: ScannerService = {
  ...commonScannerService,
  prepareReader,
  // A browser has no settings page a site may open.
  canOpenSettings: false,
  openSettings: async () => undefined,
};
