/*
 * Renders the project page inside its providers and drives it from the backend boundary, checking
 * what a user sees and what leaves for navigation and the log. The project and the live test runs
 * come from Subjects, the runs list from promises that a test settles by hand, so loading, empty,
 * failed and late answers can be staged one by one. The mocks read shared variables that are
 * renewed before each test. A test therefore renders first, then emits or settles, then lets React
 * draw before it looks at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Subject } from 'rxjs';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { HalvaneAppStateStore } from '../../app_state/HalvaneAppState';
import { useHalvaneAppState } from '../../app_state/HalvaneAppStateProvider';
import type { HalvaneFirestorePage } from '../../backend/backend';
import type { BuildRequestsRecord } from '../../backend/schema/buildRequestsRecord';
import type { DebugRequestsRecord } from '../../backend/schema/debugRequestsRecord';
import type { ProjectsRecord } from '../../backend/schema/projectsRecord';
import { AppProviders } from '../../test-utils/appProviders';
import { ProjectRowWidget } from '../../project_list/ProjectRowWidget';
import { reconnectAndRetry } from '../../backend/connection';
import { setDebugLogSink } from '../../lib/debugLog';
import { closePage, pushTestMode } from '../../platform/navigation';
import { askEmbedUrlAhead } from '../../run_mode/embedUrlAhead';
import { SnackBarHost } from '../../ui/snackBar/snackBar';
import { ProjectPageWidget } from '../ProjectPageWidget';
import { deferred as mockDeferred, liveTestRun, page, project, ref, run } from './fixtures';

// The backend layer is the boundary: streams and page fetches the test drives by hand.
let mockProject: Subject<ProjectsRecord>;
let mockTestRuns: Subject<DebugRequestsRecord[]>;
/**
 * One entry for each page asked for, in the order asked: index 0 is the first load, index 1 the
 * fetch after a Retry. The length doubles as the number of fetches made.
 */
let mockRunsPages: ReturnType<typeof mockDeferred<HalvaneFirestorePage<BuildRequestsRecord>>>[];
// Jest lifts this call above the imports and lets the factory use outside names only if they start
// with "mock", which is why the variables and the imported helper are named so. The Subjects are
// read when the page asks, not when the factory runs, so a test can put a new one in place before
// Retry.
jest.mock('../../backend/backend', () => ({
  getProjectsRecordDocument: () => mockProject,
  // The backend's own answers, not the cache's.
  queryDebugRequestsRecordResults: () => {
    // The factory may not use this file's imports, so rxjs is required here.
    const { map } = jest.requireActual('rxjs');
    // With fromCache false, an empty list counts as a real "no live test run" instead of one that
    // keeps the card waiting. An error or completion of the Subject passes through map unchanged,
    // so a test can end the stream too.
    return mockTestRuns.pipe(
      map((records: DebugRequestsRecord[]) => ({ records, fromCache: false })),
    );
  },
  // Both query builders hand the query back untouched, so the real filters and order play no part
  // in these tests.
  liveDebugRequestQuery: () => (query: unknown) => query,
  successfulRunsQuery: () => (query: unknown) => query,
  queryBuildRequestsRecordPage: () => {
    const answer = mockDeferred<HalvaneFirestorePage<BuildRequestsRecord>>();
    mockRunsPages.push(answer);
    return answer.promise;
  },
}));
// Retry first asks the SDK to reconnect; here it only starts the query again.
jest.mock('../../backend/connection', () => ({
  reconnectAndRetry: jest.fn(async (startAgain: () => void) => startAgain()),
}));
const mockRunModePushes = jest.fn();
jest.mock('../../platform/navigation', () => ({
  closePage: jest.fn(),
  // Works in two steps like the real call in openRun: claiming at the tap only returns a function,
  // and calling that function records the push with the claimed run id and project name. It never
  // returns null, so openRun's double-press exit is not reached here.
  claimRunMode:
    (...args: unknown[]) =>
    () =>
      mockRunModePushes(...args),
  pushTestMode: jest.fn(),
}));
jest.mock('../../run_mode/embedUrlAhead', () => ({ askEmbedUrlAhead: jest.fn() }));
// The card joins this host and its own path with nothing in between, so the host must not end in a
// slash.
jest.mock('../../config/settings', () => ({
  settings: { animationHost: 'http://animations.test' },
}));
// The Lottie player is a native view: a plain view that shows its props and counts plays.
const mockPlays = { count: 0 };
jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View: StandIn } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: forwardRef((props: Record<string, unknown>, ref: unknown) => {
      // Exposes only play on the ref. A run begun by autoPlay does not go through it and is not
      // counted.
      useImperativeHandle(ref, () => ({ play: () => (mockPlays.count += 1) }));
      return <StandIn {...props} />;
    }),
  };
});

/**
 * Without initial metrics SafeAreaProvider draws its children only after a native measurement,
 * which does not come under Jest, and the page would stay blank.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The store the page was given, as a screen sees it.
const given: { store?: HalvaneAppStateStore } = {};
/**
 * Must sit inside AppProviders to reach the store. The effect runs on every mount, so each render
 * replaces the store left by the test before.
 */
function StoreProbe() {
  const store = useHalvaneAppState();
  useEffect(() => {
    given.store = store;
  }, [store]);
  return null;
}

/**
 * The project reference is made once per call, so redraws of the page keep the same object.
 * useFollowedProject keys its stream on that identity and would subscribe anew if it changed.
 */
function renderPage(language = 'en') {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviders language={language}>
        <SnackBarHost>
          <StoreProbe />
          <ProjectPageWidget projectRef={ref('projects/coffee')} />
        </SnackBarHost>
      </AppProviders>
    </SafeAreaProvider>,
  );
}

/** Lets the page's fetches and stream events be drawn. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

/**
 * Rendering comes first because a Subject keeps nothing for late subscribers: a project emitted
 * before the page listens would be lost. The language is English, which the expected texts rely
 * on.
 */
async function showProject() {
  renderPage();
  act(() => mockProject.next(project('coffee', 'Coffee Shop')));
  await settle();
}

let lines: string[];
let restoreLog: () => void;
// Fresh Subjects matter because one that has failed or completed stays ended and would end the
// next test's page at once.
beforeEach(() => {
  mockProject = new Subject();
  mockTestRuns = new Subject();
  mockRunsPages = [];
  lines = [];
  restoreLog = setDebugLogSink((line) => lines.push(line));
  // Clears recorded calls but keeps implementations. Counts such as closePage being called once
  // depend on it, and reconnectAndRetry must go on calling startAgain; a full reset would leave
  // Retry without effect.
  jest.clearAllMocks();
});
afterEach(() => restoreLog());

describe('ProjectPageWidget', () => {
  it('shows only the progress indicator until the project arrives', async () => {
    renderPage();
    expect(screen.getByTestId('project-page-loading')).toBeTruthy();
    expect(screen.queryByTestId('project-header')).toBeNull();

    // 366 days is one more than a common year, so the age is past the year mark. The page and the
    // list row get the same number and must word it alike.
    const aYearAgo = Date.now() - 366 * 24 * 3600 * 1000;
    act(() => mockProject.next(project('coffee', 'Coffee Shop', aYearAgo)));
    expect(screen.getByTestId('project-name').props.children).toBe('Coffee Shop');
    expect(screen.getByText('Back to projects')).toBeTruthy();
    // The project's last edit, in the words of its row in the lists.
    expect(screen.getByTestId('project-last-edit')).toHaveTextContent('about a year ago');
    // A second, separate tree. The query below goes through its own result, so the page's copy of
    // the phrase cannot satisfy it.
    const row = render(
      <AppProviders>
        <ProjectRowWidget project={project('coffee', 'Coffee Shop', aYearAgo)} onOpen={jest.fn()} />
      </AppProviders>,
    );
    expect(row.getByText('about a year ago')).toBeTruthy();
  });

  it('says a project that cannot be read could not be opened, and Retry follows it again', async () => {
    renderPage();
    act(() => mockProject.next(project('coffee', 'Coffee Shop')));
    // Deleted while shown, refused or unreadable: the stream ends with an error.
    act(() => mockProject.error(new Error('document deleted')));
    expect(screen.getByText(/^This project could not be opened\./)).toBeTruthy();
    // useFollowedProject passes keepValueOnError: false, so the project already shown has to go,
    // unlike the test-mode card, which outlives a failure of its stream.
    expect(screen.queryByTestId('project-header')).toBeNull();
    expect(screen.queryByText('Coffee Shop')).toBeNull();
    expect(lines).toEqual(['Error following projects/coffee: Error: document deleted']);
    fireEvent.press(screen.getByRole('button', { name: 'Back to projects' }));
    await settle();
    expect(closePage).toHaveBeenCalledTimes(1);

    // The failed Subject would hand its error to any new subscriber. The new one must be in place
    // before the press, since Retry raises the attempt and the stream is asked for again.
    mockProject = new Subject();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(reconnectAndRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('project-page-loading')).toBeTruthy();
    act(() => mockProject.next(project('coffee', 'Coffee Shop')));
    expect(screen.getByTestId('project-name').props.children).toBe('Coffee Shop');
  });

  it('says so when the project has not come within 15 s; a late project still shows', async () => {
    // Installed before rendering, so that the page's time limit is set on the fake clock.
    jest.useFakeTimers();
    try {
      renderPage();
      act(() => jest.advanceTimersByTime(15_000));
      expect(screen.getByTestId('project-page-error')).toBeTruthy();
      act(() => mockProject.next(project('coffee', 'Coffee Shop')));
      expect(screen.getByTestId('project-name').props.children).toBe('Coffee Shop');
      // The icons' font arrives.
      await act(async () => undefined);
    } finally {
      // Restored even when an expectation fails: settle waits on a real setTimeout, and under fake
      // timers every later test using it would hang.
      jest.useRealTimers();
    }
  });

  describe('the test-mode card', () => {
    it('waits, then shows no card for no live test run and a card for one', async () => {
      await showProject();
      expect(screen.getByTestId('test-mode-progress')).toBeTruthy();

      act(() => mockTestRuns.next([]));
      expect(screen.queryByTestId('test-mode-progress')).toBeNull();
      expect(screen.queryByTestId('test-mode-card')).toBeNull();
      expect(screen.getByText('Recent Links')).toBeTruthy();

      act(() => mockTestRuns.next([liveTestRun('run-a', 'coffee')]));
      expect(screen.getByText('Access Test Mode')).toBeTruthy();
      // Never opened on this device.
      expect(screen.queryByTestId('test-mode-viewed')).toBeNull();
      expect(screen.getByTestId('test-mode-animation').props).toMatchObject({
        source: { uri: 'http://animations.test/packages/lf20_gi6sohkp.json' },
        // The whole animation covers the 40 by 40 circle; nothing is cut to its middle.
        style: { width: 40, height: 40 },
        resizeMode: 'cover',
      });

      // An empty list after a run means the run has ended: the first element is undefined and the
      // area draws nothing.
      act(() => mockTestRuns.next([]));
      expect(screen.queryByTestId('test-mode-card')).toBeNull();
    });

    it('plays its animation forwards, then backwards, and so on', async () => {
      await showProject();
      act(() => mockTestRuns.next([liveTestRun('run-a', 'coffee')]));
      const animation = () => screen.getByTestId('test-mode-animation');
      // Each run is played once by the player and started again the other way round.
      expect(animation().props).toMatchObject({ autoPlay: true, loop: false, speed: 1 });
      // Each finished run flips the sign, so the speed goes 1, -1, 1, -1. The argument false says
      // the run reached its end and was not cancelled. The view is looked up again each time,
      // because its props change with every redraw.
      for (const speed of [-1, 1, -1]) {
        act(() => animation().props.onAnimationFinish(false));
        expect(animation().props.speed).toBe(speed);
      }
      // Three finished runs give three calls of play. The counter is a plain object that is not
      // reset between tests, so the number holds only while no earlier test finishes a run.
      expect(mockPlays.count).toBe(3);
    });

    // An undefined "before" means the stream fails with nothing shown yet, which leaves only the
    // error to draw. With a run already shown the card stays. The log line is the same in both
    // cases.
    test.each([
      ['keeps the card when', [liveTestRun('run-a', 'coffee')], 'test-mode-card'],
      ['says it could not check when', undefined, 'test-mode-error'],
    ])('%s its stream fails, and logs the failure', async (_case, before, kept) => {
      await showProject();
      if (before !== undefined) act(() => mockTestRuns.next(before));
      act(() => mockTestRuns.error(new Error('unavailable')));
      await settle();
      expect(screen.getByTestId(kept)).toBeTruthy();
      expect(lines).toEqual([
        'Error following the live test runs of project coffee: Error: unavailable',
      ]);
    });

    it('says it could not check when the query ends unanswered; Retry asks again', async () => {
      await showProject();
      // A refused query is logged by the backend layer and ends without a result.
      act(() => mockTestRuns.complete());
      expect(screen.getByText('Could not check for a running test session.')).toBeTruthy();
      // The rest of the page stays usable.
      expect(screen.getByText('Recent Links')).toBeTruthy();

      // A completed Subject completes every new subscriber at once, so Retry needs a new one to
      // have something to wait for.
      mockTestRuns = new Subject();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
      act(() => mockTestRuns.next([liveTestRun('run-a', 'coffee')]));
      expect(screen.getByTestId('test-mode-card')).toBeTruthy();
    });

    it('records the moment, opens test mode, and then reads "Viewed a moment ago"', async () => {
      await showProject();
      const store = given.store!;
      // Waits until the store has loaded, so that the tap writes into a settled state.
      await act(() => store.loaded);
      act(() => mockTestRuns.next([liveTestRun('run-a', 'coffee')]));

      fireEvent.press(screen.getByTestId('test-mode-card'));
      expect(pushTestMode).toHaveBeenCalledWith('debug_requests/run-a', 'Coffee Shop');
      // Compares the whole map: the tap adds one entry, under the project id. The value comes from
      // the real clock, so only its type is checked. pushTestMode is a mock, so the page stays
      // mounted and redraws the card with the new time.
      expect(store.projectToLastViewedTestModeTimestamp).toEqual({ coffee: expect.any(Number) });
      expect(screen.getByTestId('test-mode-viewed').props.children).toBe('Viewed a moment ago');
    });
  });

  describe('the runs', () => {
    it('shows each run with its date and time, and opens run mode for a tapped one', async () => {
      await showProject();
      expect(screen.getByTestId('runs-progress')).toBeTruthy();
      expect(mockRunsPages).toHaveLength(1);
      // Month 0 is January and the parts are local time, so 16:30 reads as 4:30 PM whatever the
      // machine's time zone.
      mockRunsPages[0].resolve(page([run('run-1', new Date(2022, 0, 15, 16, 30))]));
      await settle();

      expect(screen.getByText('Jan 15, 2022')).toBeTruthy();
      expect(screen.getByText('4:30 PM')).toBeTruthy();
      fireEvent.press(screen.getByTestId('run-row-run-1'));
      // The build's address is asked for at the tap; run mode opens a moment later.
      expect(askEmbedUrlAhead).toHaveBeenCalledWith('run-1');
      expect(mockRunModePushes).not.toHaveBeenCalled();
      // openRun queued its push with a zero delay during the press. This timer is queued after it
      // with the same delay, so the push has run by the time the promise resolves.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(mockRunModePushes).toHaveBeenCalledWith('run-1', 'Coffee Shop');
    });

    it('waits for the backend after an empty answer of the cache: its empty answer is "No Runs Available"', async () => {
      await showProject();
      const confirmed = new Subject<BuildRequestsRecord[]>();
      // Built by hand to mark the page as the cache's and to attach the stream that later brings
      // the backend's word.
      mockRunsPages[0].resolve({ data: [], fromCache: true, confirmed });
      await settle();
      expect(screen.getByTestId('runs-progress')).toBeTruthy();
      expect(screen.queryByText('The recent links could not be loaded.')).toBeNull();
      await act(async () => confirmed.next([]));
      expect(screen.getByText('No Runs Available')).toBeTruthy();
      // The confirmation came through the stream, so no second page was fetched.
      expect(mockRunsPages).toHaveLength(1);
    });

    it('says the runs could not be loaded when the first page is refused', async () => {
      await showProject();
      mockRunsPages[0].reject(new Error('x'));
      await settle();
      expect(screen.getByText('The recent links could not be loaded.')).toBeTruthy();
      expect(screen.queryByText('No Runs Available')).toBeNull();

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
      // Retry asks for a new page instead of reusing the rejected one, so the answer goes to index
      // 1.
      expect(mockRunsPages).toHaveLength(2);
      mockRunsPages[1].resolve(page([run('run-1', new Date(2022, 0, 15, 16, 30))]));
      await settle();
      expect(screen.getByText('Jan 15, 2022')).toBeTruthy();
    });

    it('shows "No Runs Available" for a project without runs', async () => {
      await showProject();
      mockRunsPages[0].resolve(page([]));
      await settle();
      expect(screen.getByText('No Runs Available')).toBeTruthy();
      expect(mockRunsPages).toHaveLength(1);
    });
  });

  it('opens the menu sheet and closes it with its Cancel', async () => {
    await showProject();
    await act(async () => fireEvent.press(screen.getByTestId('project-menu-button')));
    expect(screen.getByTestId('edit-component-panel')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByTestId('edit-component-panel')).toBeNull();
  });

  it('closes the page with its back button', async () => {
    await showProject();
    await act(async () => fireEvent.press(screen.getByTestId('project-back-button')));
    expect(closePage).toHaveBeenCalledTimes(1);
  });

  // The arrow is drawn once and mirrored by scaleX -1 for a right-to-left language; in English no
  // transform is set at all. The page is rendered directly because showProject takes no language.
  test.each([
    ['en', undefined],
    ['ar', [{ scaleX: -1 }]],
  ])('points the back arrow the way back in %s', async (language, transform) => {
    renderPage(language);
    act(() => mockProject.next(project('coffee', 'Coffee Shop')));
    await settle();
    // The style may be a nested array. Flattening merges it into one object, where a missing
    // transform reads as undefined.
    expect(
      StyleSheet.flatten(screen.getByTestId('project-back-icon').props.style).transform,
    ).toEqual(transform);
  });
});
