import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviders } from '../../test-utils/appProviders';
import { setDebugLogSink } from '../../lib/debugLog';
import { closePage, replaceScannerWithRunModeFromUrl } from '../../platform/navigation';
import type { ScannerCameraProps } from '../../platform/ScannerCamera';
import type { CameraPermission, ScannerService } from '../../platform/scannerService';
import { kAppTexts } from '../../i18n/appTexts';
import { QrScannerWidget } from '../QrScannerWidget';

/**
 * Taken from the text table, so a new wording there does not break these tests. They are the
 * English texts, which fit because the tests using them open the scanner without a language.
 */
const kOpenSettings = kAppTexts.openSettings.en;
const kWebDeniedNote = kAppTexts.webDeniedNote.en;
const kNoCameraTitle = kAppTexts.noCameraTitle.en;

/**
 * Each function of the service becomes a jest mock with the same arguments and result, and other
 * members keep their type. A change to the service's interface therefore shows up here as a type
 * error.
 */
type FakeService = {
  -readonly [K in keyof ScannerService]: ScannerService[K] extends (...args: infer A) => infer R
    ? jest.Mock<R, A>
    : ScannerService[K];
};

/**
 * Filled in place before each test and never replaced, so the mocked module keeps pointing at the
 * same object. The "mock" prefix matters: jest moves jest.mock calls above the imports and lets
 * their factories use outer variables only with such a name.
 */
const mockService = {} as FakeService;
// Read when the screen asks, after this file has set it up.
jest.mock('../../platform/scannerService', () => ({
  // A plain property would be evaluated while the imports load, before the constant above has its
  // value.
  get scannerService() {
    return mockService;
  },
}));

// The camera is a native view: the stand-in keeps what the screen last gave it.
const mockCamera: { props: ScannerCameraProps | null } = { props: null };
// Props are stored at every drawing, so a test sees the newest callbacks and torch setting. They
// are not cleared when the camera goes away.
jest.mock('../../platform/ScannerCamera', () => ({
  ScannerCamera: (props: ScannerCameraProps) => {
    mockCamera.props = props;
    return null;
  },
}));

jest.mock('../../platform/navigation', () => ({
  closePage: jest.fn(),
  replaceScannerWithRunModeFromUrl: jest.fn(),
}));

const granted: CameraPermission = { granted: true, canAskAgain: true };
/**
 * Serves both as "not decided yet" and as the answer of a user who refused but may be asked again.
 */
const askable: CameraPermission = { granted: false, canAskAgain: true };
const refusedForGood: CameraPermission = { granted: false, canAskAgain: false };

/**
 * The listener the model registered for the app becoming active; null before registration and
 * after it was removed.
 */
let appActive: (() => void) | null = null;
let logged: string[] = [];
let restoreLog: () => void = () => undefined;

// Fresh service mocks for each test, so an answer set with mockResolvedValue does not reach the
// next one. The defaults describe the plain case: a camera is there and already allowed.
beforeEach(() => {
  Object.assign(mockService, {
    prepareReader: jest.fn(async () => undefined),
    isCameraAvailable: jest.fn(async () => true),
    getCameraPermission: jest.fn(async () => granted),
    requestCameraPermission: jest.fn(async () => granted),
    canOpenSettings: true,
    openSettings: jest.fn(async () => undefined),
    onAppActive: jest.fn((listener: () => void) => {
      appActive = listener;
      return () => {
        appActive = null;
      };
    }),
  });
  mockCamera.props = null;
  appActive = null;
  logged = [];
  restoreLog = setDebugLogSink((line) => logged.push(line));
  // The navigation mocks are created once for the whole file, so their call counts have to be
  // cleared here.
  jest.mocked(replaceScannerWithRunModeFromUrl).mockClear();
  jest.mocked(closePage).mockClear();
});

afterEach(() => restoreLog());

/**
 * Without initial metrics the provider would wait for a native measurement, which does not come in
 * a test, and draw no children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Providers({ language, children }: { language?: string; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviders language={language}>{children}</AppProviders>
    </SafeAreaProvider>
  );
}

/** Draws the scanner and lets its camera check settle. */
async function openScanner(language?: string) {
  render(
    <Providers language={language}>
      <QrScannerWidget />
    </Providers>,
  );
  // The camera check awaits several promises in turn. The async act lets them settle; without it
  // the screen would still be at 'checking'.
  await act(async () => undefined);
}

function camera(): ScannerCameraProps {
  // Fails with a clear message when a test expects a camera that was never drawn.
  if (mockCamera.props === null) throw new Error('the camera is not shown');
  return mockCamera.props;
}

describe('QrScannerWidget: one scan', () => {
  it('opens the first non-empty text once and reads nothing after it', async () => {
    await openScanner();
    // Kept from before the scan, because the screen passes undefined once the model is finished.
    // Calling the old callback three times tests the model's own guard: the empty text is skipped
    // without using up the scan, the second call wins and the third is ignored.
    const onScanned = camera().onScanned!;
    act(() => {
      onScanned('');
      onScanned('https://first.example/run');
      onScanned('https://second.example/run');
    });
    expect(replaceScannerWithRunModeFromUrl).toHaveBeenCalledTimes(1);
    expect(replaceScannerWithRunModeFromUrl).toHaveBeenCalledWith('https://first.example/run');
    // The camera stops reading.
    expect(camera().onScanned).toBeUndefined();
    expect(closePage).not.toHaveBeenCalled();
  });

  it('keeps the text exactly as scanned, spaces and all', async () => {
    await openScanner();
    act(() => camera().onScanned!('  not an address '));
    expect(replaceScannerWithRunModeFromUrl).toHaveBeenCalledWith('  not an address ');
  });

  it('Cancel leaves with no result, and a code read after it is ignored', async () => {
    await openScanner('de');
    const onScanned = camera().onScanned!;
    fireEvent.press(screen.getByRole('button', { name: 'Abbrechen' }));
    // The callback was taken before Cancel, so only the model's finished flag can stop this late
    // text.
    act(() => onScanned('https://late.example'));
    expect(closePage).toHaveBeenCalledTimes(1);
    expect(replaceScannerWithRunModeFromUrl).not.toHaveBeenCalled();
  });

  it('switches the torch with the flash button', async () => {
    await openScanner();
    expect(camera().torchOn).toBe(false);
    // The label names what a press will do, not the current state, so it changes with the torch.
    fireEvent.press(screen.getByRole('button', { name: 'Turn on the flash' }));
    await act(async () => undefined);
    expect(camera().torchOn).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Turn off the flash' }));
    await act(async () => undefined);
    expect(camera().torchOn).toBe(false);
  });
});

describe('QrScannerWidget: the camera permission', () => {
  // A field left out keeps the default from the setup: a camera that is available, and permission
  // granted.
  type Case = {
    name: string;
    available?: boolean;
    current?: CameraPermission;
    answer?: CameraPermission;
    shows: 'scanner-screen' | 'scanner-denied' | 'scanner-no-camera';
    asks: boolean;
  };
  const cases: Case[] = [
    { name: 'already allowed: the camera, no question', shows: 'scanner-screen', asks: false },
    {
      name: 'not decided, then allowed: the camera',
      current: askable,
      answer: granted,
      shows: 'scanner-screen',
      asks: true,
    },
    {
      name: 'not decided, then refused: the message',
      current: askable,
      answer: askable,
      shows: 'scanner-denied',
      asks: true,
    },
    {
      name: 'refused for good: the message, no question',
      current: refusedForGood,
      shows: 'scanner-denied',
      asks: false,
    },
    {
      name: 'no camera: its own message, no question',
      available: false,
      shows: 'scanner-no-camera',
      asks: false,
    },
  ];
  // Besides the screen shown, each case checks that the question is put at most once and that the
  // camera is drawn only when allowed.
  test.each(cases)('$name', async ({ available = true, current, answer, shows, asks }) => {
    mockService.isCameraAvailable.mockResolvedValue(available);
    if (current) mockService.getCameraPermission.mockResolvedValue(current);
    if (answer) mockService.requestCameraPermission.mockResolvedValue(answer);
    await openScanner();
    expect(screen.getByTestId(shows)).toBeTruthy();
    expect(mockService.requestCameraPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(mockCamera.props !== null).toBe(shows === 'scanner-screen');
  });

  it('a refusal offers the system settings and Cancel', async () => {
    mockService.getCameraPermission.mockResolvedValue(refusedForGood);
    await openScanner();
    fireEvent.press(screen.getByRole('button', { name: kOpenSettings }));
    await act(async () => undefined);
    expect(mockService.openSettings).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => undefined);
    expect(closePage).toHaveBeenCalledTimes(1);
  });

  it('where there is no settings page (the web) a refusal says where to allow it instead', async () => {
    mockService.getCameraPermission.mockResolvedValue(refusedForGood);
    // Set before opening, since the widget reads the value while drawing the refusal.
    Object.assign(mockService, { canOpenSettings: false });
    await openScanner();
    expect(screen.getByText(kWebDeniedNote)).toBeTruthy();
    expect(screen.queryByRole('button', { name: kOpenSettings })).toBeNull();
  });

  it('shows the camera on return from the settings once it is allowed there', async () => {
    mockService.getCameraPermission.mockResolvedValue(refusedForGood);
    await openScanner();
    expect(screen.getByTestId('scanner-denied')).toBeTruthy();
    mockService.getCameraPermission.mockResolvedValue(granted);
    // Plays the return to the app. The recheck only reads the permission, so the user is not asked
    // again.
    await act(async () => appActive!());
    expect(screen.getByTestId('scanner-screen')).toBeTruthy();
    expect(mockService.requestCameraPermission).not.toHaveBeenCalled();
  });

  it('a camera that fails to start, or a failed check, shows the no-camera message and logs', async () => {
    await openScanner();
    act(() => camera().onCameraError('Could not start video source'));
    expect(screen.getByText(kNoCameraTitle)).toBeTruthy();
    expect(logged).toEqual(['Camera failed to start: Could not start video source']);
  });

  it('a permission check that throws shows the no-camera message, never a blank screen', async () => {
    // The rejection reaches the outer catch of the camera check, which turns it into 'unavailable'
    // instead of leaving 'checking' on screen.
    mockService.getCameraPermission.mockRejectedValue(new Error('no permission module'));
    await openScanner();
    expect(screen.getByTestId('scanner-no-camera')).toBeTruthy();
    expect(logged).toEqual(['Camera check failed: Error: no permission module']);
  });

  it('a reader that cannot be prepared still lets the camera scan', async () => {
    // This rejection has its own catch around the preparation alone, so the check goes on to the
    // permission.
    mockService.prepareReader.mockRejectedValue(new Error('chunk failed'));
    await openScanner();
    expect(screen.getByTestId('scanner-screen')).toBeTruthy();
    expect(logged).toEqual(['QR reader not prepared: Error: chunk failed']);
  });

  it('Cancel works while the question is still open, and the late answer changes nothing', async () => {
    // Receives the promise's resolve function, so the test decides when the user answers.
    let answer: (permission: CameraPermission) => void = () => undefined;
    mockService.getCameraPermission.mockResolvedValue(askable);
    mockService.requestCameraPermission.mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    await openScanner();
    expect(screen.getByTestId('scanner-checking')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The model is finished by now and returns before changing its state, so even a granted
    // permission does not start the camera.
    await act(async () => answer(granted));
    expect(closePage).toHaveBeenCalledTimes(1);
    expect(mockCamera.props).toBeNull();
  });

  it('stops watching for the app coming back when it closes', async () => {
    await openScanner();
    expect(appActive).not.toBeNull();
    screen.unmount();
    expect(appActive).toBeNull();
  });
});
