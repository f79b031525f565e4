import type { WebViewProps } from 'react-native-webview';

/**
 * What a page may reach of the device, written out rather than left to the library's
 * defaults. Android: new windows open through the app (see `newWindowHandler`), never as a
 * bare view that hands its address to the system, and no location; the camera and the
 * microphone are refused to every page by our patch of the library (patches/). iOS: the
 * system asks, naming the page's host, each time a page wants the camera (the app declares
 * no microphone or location use, so those stay refused).
 */
export const kPreviewDeviceSettings = {
  setSupportMultipleWindows: true,
  geolocationEnabled: false,
  mediaCapturePermissionGrantType: 'prompt',
} as const satisfies Partial<WebViewProps>;
