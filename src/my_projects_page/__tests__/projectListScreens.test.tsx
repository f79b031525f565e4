import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Subject } from 'rxjs';

import {
  queryProjectsRecordPage,
  queryProjectsRecordResults,
  type HalvaneFirestorePage,
  type QueryResult,
} from '../../backend/backend';
import type { ProjectsRecord } from '../../backend/schema/projectsRecord';
import { timestampFromMillis } from '../../lib/dateTime';
import { reconnectAndRetry } from '../../backend/connection';
import { setDebugLogSink } from '../../lib/debugLog';
import { dateTimeFormat } from '../../i18n/dateTimeFormat';
import { pushProfilePage, pushProjectPage, pushScanner } from '../../platform/navigation';
import { SharedProjectsWidget } from '../../shared_projects/SharedProjectsWidget';
import { MyProjectsPageWidget } from '../MyProjectsPageWidget';
import { livePage, project, projects, ScreenProviders } from '../../test-utils/projectFixtures';

jest.mock('../../backend/backend', () => ({
  queryProjectsRecordPage: jest.fn(),
  queryProjectsRecordResults: jest.fn(),
  myProjectsQuery: () => (query: unknown) => query,
  sharedProjectsQuery: () => (query: unknown) => query,
}));
// Retry first asks the SDK to reconnect; here it only starts the query again.
jest.mock('../../backend/connection', () => ({
  reconnectAndRetry: jest.fn(async (startAgain: () => void) => startAgain()),
}));
jest.mock('../../auth/currentUserRef', () => ({
  ...jest.requireActual('../../auth/currentUserRef'),
  currentUserRef: () => ({ path: 'users/ada', id: 'ada' }),
}));
jest.mock('../../platform/navigation', () => ({
  pushProfilePage: jest.fn(),
  pushProjectPage: jest.fn(),
  pushScanner: jest.fn(),
}));
let mockAndroid = false;
// A getter, so each test picks the platform; a spread would copy the value once.
jest.mock('../../lib/utils', () =>
  Object.defineProperty({ ...jest.requireActual('../../lib/utils') }, 'isAndroid', {
    get: () => mockAndroid,
  }),
);

// A copy, so a test can count the rows' date formatting.
jest.mock('../../i18n/dateTimeFormat', () => ({
  ...jest.requireActual('../../i18n/dateTimeFormat'),
}));

// The device's network state, as the lists and their error messages follow it.
const networkListeners = new Set<(state: NetInfoState) => void>();
jest.mocked(NetInfo.addEventListener).mockImplementation((next) => {
  networkListeners.add(next as (state: NetInfoState) => void);
  return () => networkListeners.delete(next as (state: NetInfoState) => void);
});
const network = (isConnected: boolean) =>
  act(() => {
    for (const listener of [...networkListeners]) listener({ isConnected } as NetInfoState);
  });

const pageQuery = jest.mocked(queryProjectsRecordPage);
const sharedQuery = jest.mocked(queryProjectsRecordResults);
let shared: Subject<QueryResult<ProjectsRecord>>;
const answer = (records: ProjectsRecord[], fromCache = false) => ({ records, fromCache });

beforeEach(() => {
  jest.clearAllMocks();
  mockAndroid = false;
  shared = new Subject();
  // Each query opened anew (Retry, refresh) is a stream of its own.
  sharedQuery.mockImplementation(() => {
    shared = new Subject();
    return shared;
  });
});

async function show(Screen: ComponentType) {
  render(
    <ScreenProviders>
      <Screen />
    </ScreenProviders>,
  );
  await act(async () => undefined);
}

const rowNames = () => screen.queryAllByTestId('project-row-name').map((row) => row.props.children);

/** Shows `rows` in either list: as My projects' only page or as Shared projects' result. */
const screens: [string, ComponentType, (rows: ProjectsRecord[]) => Promise<void>][] = [
  [
    'My projects',
    MyProjectsPageWidget,
    async (rows) => {
      pageQuery.mockResolvedValueOnce(livePage(rows, false).page);
      await show(MyProjectsPageWidget);
    },
  ],
  [
    'Shared projects',
    SharedProjectsWidget,
    async (rows) => {
      await show(SharedProjectsWidget);
      await act(async () => shared.next(answer(rows)));
    },
  ],
];

describe.each(screens)('%s', (_name, Screen, showRows) => {
  it('shows the progress indicator until the first rows arrive', async () => {
    pageQuery.mockReturnValueOnce(new Promise(() => undefined));
    await show(Screen);
    expect(screen.getByTestId('projects-loading')).toBeOnTheScreen();
  });

  it('shows the picture and "No Projects" for an empty list', async () => {
    await showRows([]);
    expect(screen.getByTestId('empty-list-picture')).toBeOnTheScreen();
    expect(screen.getByText('No Projects')).toBeOnTheScreen();
    expect(screen.queryByTestId('projects-loading')).toBeNull();
  });

  it('opens a tapped project by its path, and the profile from the title bar', async () => {
    await showRows(projects('a', 'b'));
    fireEvent.press(screen.getAllByTestId('project-row')[1]);
    expect(pushProjectPage).toHaveBeenCalledWith('projects/b');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Profile' })));
    expect(pushProfilePage).toHaveBeenCalledTimes(1);
  });

  it('says how long ago a project was edited, an edit time stored as null as 1970', async () => {
    const twoHoursAgo = Date.now() - 2 * 60 * 60 * 1000;
    await showRows([project('a', 'A', twoHoursAgo), project('b', 'B', undefined)]);
    const edited = screen.getAllByTestId('project-row-edited').map((row) => row.props.children);
    expect(edited).toEqual([
      '2 hours ago',
      dateTimeFormat('relative', timestampFromMillis(0), 'en'),
    ]);
  });

  test.each([
    [true, 'android'],
    [false, 'iOS and the web'],
  ])('has a scan button: %s on %s', async (android) => {
    mockAndroid = android;
    await showRows(projects('a'));
    if (android) {
      fireEvent.press(screen.getByRole('button', { name: 'Scan QR code' }));
      expect(pushScanner).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByTestId('scan-button')).toBeNull();
    }
  });
});

// What each list is asked, driven by hand: the first answer of the query last opened.
interface ListDriver {
  /** Opens the screen; its query has not answered yet. */
  show(): Promise<void>;
  /** The query is refused: a page fetch fails, a live query ends without a result. */
  refuse(): Promise<void>;
  /** Only the local cache answers, with nothing: the backend could not be reached. */
  answerFromEmptyCache(): Promise<void>;
  /** After an empty answer of the cache, the backend answers after all. */
  confirm(rows: ProjectsRecord[]): Promise<void>;
  answer(rows: ProjectsRecord[]): Promise<void>;
  /** How often the query was opened from its start. */
  firstQueries(): number;
}

function pendingPages() {
  const pending: {
    resolve: (page: HalvaneFirestorePage<ProjectsRecord>) => void;
    reject: (error: Error) => void;
  }[] = [];
  // Drops answers queued by earlier tests for a screen that never asked for them.
  pageQuery.mockReset();
  pageQuery.mockImplementation(
    () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
  );
  return () => pending[pending.length - 1];
}

const drivers: [string, () => ListDriver][] = [
  [
    'My projects',
    () => {
      const last = pendingPages();
      const confirmed = new Subject<ProjectsRecord[]>();
      return {
        show: () => show(MyProjectsPageWidget),
        refuse: () => act(async () => last().reject(new Error('permission-denied'))),
        answerFromEmptyCache: () =>
          act(async () => last().resolve({ data: [], fromCache: true, confirmed })),
        confirm: (rows) => act(async () => confirmed.next(rows)),
        answer: (rows) => act(async () => last().resolve(livePage(rows, false).page)),
        firstQueries: () => pageQuery.mock.calls.filter(([cursor]) => cursor === undefined).length,
      };
    },
  ],
  [
    'Shared projects',
    () => ({
      show: () => show(SharedProjectsWidget),
      // The live query logs its refusal and ends without a result.
      refuse: () => act(async () => shared.complete()),
      answerFromEmptyCache: () => act(async () => shared.next(answer([], true))),
      // The backend's confirmation comes as a change of the result's source alone.
      confirm: (rows) => act(async () => shared.next(answer(rows))),
      answer: (rows) => act(async () => shared.next(answer(rows))),
      firstQueries: () => sharedQuery.mock.calls.length,
    }),
  ],
];

const kNotLoaded = 'The projects could not be loaded.';
const pressRetry = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));

describe.each(drivers)('%s, when its first answer does not come', (_name, makeDriver) => {
  let list: ListDriver;
  let restoreLog: () => void;
  beforeEach(() => {
    list = makeDriver();
    restoreLog = setDebugLogSink(() => undefined);
  });
  afterEach(() => {
    restoreLog();
    jest.useRealTimers();
  });

  it('says the projects could not be loaded; Retry asks again and shows the rows', async () => {
    await list.show();
    await list.refuse();
    expect(screen.getByText(kNotLoaded)).toBeOnTheScreen();
    expect(screen.queryByTestId('projects-loading')).toBeNull();
    expect(screen.queryByText('No Projects')).toBeNull();

    await pressRetry();
    expect(reconnectAndRetry).toHaveBeenCalledTimes(1);
    expect(list.firstQueries()).toBe(2);
    expect(screen.getByTestId('projects-loading')).toBeOnTheScreen();
    await list.answer(projects('a', 'b'));
    expect(rowNames()).toEqual(['a', 'b']);
    expect(screen.queryByText(kNotLoaded)).toBeNull();
  });

  it('never takes an empty answer of the cache alone for an empty list', async () => {
    jest.useFakeTimers();
    await list.show();
    await list.answerFromEmptyCache();
    await act(async () => jest.advanceTimersByTime(15_000));
    expect(screen.getByText(kNotLoaded)).toBeOnTheScreen();
    expect(screen.queryByText('No Projects')).toBeNull();
  });

  it('waits for the backend after an empty answer of the cache: its empty answer is "No Projects"', async () => {
    await list.show();
    await list.answerFromEmptyCache();
    expect(screen.getByTestId('projects-loading')).toBeOnTheScreen();
    expect(screen.queryByText('No Projects')).toBeNull();
    await list.confirm([]);
    expect(screen.getByText('No Projects')).toBeOnTheScreen();
    expect(screen.queryByTestId('projects-loading')).toBeNull();
  });

  it('offline, an empty answer of the cache says it is offline, with Retry, and rows come once online', async () => {
    await list.show();
    network(false);
    await list.answerFromEmptyCache();
    // The message hears the connection from its first drawing on, as the phone tells it.
    network(false);
    expect(screen.getByText('You are offline.')).toBeOnTheScreen();
    expect(screen.getByTestId('error-retry')).toBeOnTheScreen();
    expect(screen.queryByText('No Projects')).toBeNull();
    network(true);
    await list.confirm(projects('a'));
    if (list.firstQueries() > 1) await list.answer(projects('a'));
    expect(rowNames()).toEqual(['a']);
  });

  it('says so after 15 s without an answer, and a late answer still replaces the message', async () => {
    jest.useFakeTimers();
    await list.show();
    await act(async () => jest.advanceTimersByTime(14_900));
    expect(screen.getByTestId('projects-loading')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText(kNotLoaded)).toBeOnTheScreen();

    await list.answer(projects('late'));
    expect(rowNames()).toEqual(['late']);
    expect(screen.queryByText(kNotLoaded)).toBeNull();
    expect(list.firstQueries()).toBe(1);
  });

  it('starts again from its first page when pulled to refresh', async () => {
    await list.show();
    await list.answer(projects('a', 'b'));
    const listView = screen.getByTestId(
      _name === 'My projects' ? 'my-projects-list' : 'shared-projects-list',
    );
    await act(async () => listView.props.refreshControl.props.onRefresh());
    expect(list.firstQueries()).toBe(2);
    expect(screen.getByTestId('projects-loading')).toBeOnTheScreen();
    await list.answer(projects('c'));
    expect(rowNames()).toEqual(['c']);
  });
});

describe('My projects', () => {
  it('starts again by itself when the backend answers an empty answer of the cache with rows', async () => {
    const restore = setDebugLogSink(() => undefined);
    const last = pendingPages();
    await show(MyProjectsPageWidget);
    const confirmed = new Subject<ProjectsRecord[]>();
    await act(async () => last().resolve({ data: [], fromCache: true, confirmed }));
    expect(screen.getByTestId('projects-loading')).toBeOnTheScreen();

    // The backend answers after all: the list asks for its first page anew.
    await act(async () => confirmed.next(projects('a')));
    expect(pageQuery.mock.calls.map(([cursor]) => cursor)).toEqual([undefined, undefined]);
    expect(confirmed.observed).toBe(false);
    await act(async () => last().resolve(livePage(projects('a'), false).page));
    expect(rowNames()).toEqual(['a']);
    restore();
  });
});

describe('Shared projects', () => {
  it('draws again only the rows whose project changed in a new snapshot', async () => {
    await show(SharedProjectsWidget);
    await act(async () => shared.next(answer([project('a', 'A', 1), project('b', 'B', 1)])));
    // Each drawn row formats its edit time once.
    const dates = jest.requireMock<typeof import('../../i18n/dateTimeFormat')>(
      '../../i18n/dateTimeFormat',
    );
    const drawn = jest.spyOn(dates, 'dateTimeFormat');
    // New records for both; only B's name changed.
    await act(async () => shared.next(answer([project('a', 'A', 1), project('b', 'B2', 1)])));
    expect(rowNames()).toEqual(['A', 'B2']);
    expect(drawn).toHaveBeenCalledTimes(1);
    drawn.mockRestore();
  });

  it('replaces the whole list with every result, and keeps it when the stream fails', async () => {
    const lines: string[] = [];
    const restore = setDebugLogSink((line) => lines.push(line));
    await show(SharedProjectsWidget);
    await act(async () => shared.next(answer(projects('a', 'b'))));
    expect(rowNames()).toEqual(['a', 'b']);
    await act(async () => shared.next(answer(projects('c', 'a'))));
    expect(rowNames()).toEqual(['c', 'a']);

    await act(async () => shared.error(new Error('gone')));
    expect(rowNames()).toEqual(['c', 'a']);
    expect(lines).toEqual(['Error following shared projects: Error: gone']);
    restore();
  });
});
