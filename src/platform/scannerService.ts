/*
 * Completes the shared scanner service for the phones: the spread brings the camera and permission
 * members, and expo-linking opens the settings page.
 */
import { openSettings } from 'expo-linking';

import { commonScannerService } from './scannerCommon';
import type { ScannerService } from './scannerService.types';

export type { CameraPermission, ScannerService } from './scannerService.types';

export const scannerService: ScannerService = {
  ...commonScannerService,
  // The phone's own barcode reader needs nothing loaded.
  prepareReader: async () => undefined,
  canOpenSettings: true,
  openSettings,
};
