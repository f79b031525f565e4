import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Subject } from 'rxjs';

import { queryProjectsRecord, queryProjectsRecordPage } from '../../backend/backend';
import type { ProjectsRecord } from '../../backend/schema/projectsRecord';
import { timestampFromMillis } from '../../halvane/customFunctions';
import { setDebugLogSink } from '../../halvane/debugLog';
import { dateTimeFormat } from '../../halvane/utils';
import { pushProfilePage, pushProjectPage, pushScanner } from '../../platform/navigation';
import { SharedProjectsWidget } from '../../shared_projects/SharedProjectsWidget';
import { MyProjectsPageWidget } from '../MyProjectsPageWidget';
import { livePage, project, projects, ScreenProviders } from './projectFixtures';

jest.mock('../../backend/backend', () => ({
  queryProjectsRecordPage: jest.fn(),
  queryProjectsRecord: jest.fn(),
  myProjectsQuery: () => (query: unknown) => query,
  sharedProjectsQuery: () => (query: unknown) => query,
}));
jest.mock('../../halvane/customFunctions', () => ({
  ...jest.requireActual('../../halvane/customFunctions'),
  currentUserRef: () => ({ path: 'users/ada', id: 'ada' }),
}));
jest.mock('../../platform/navigation', () => ({
  pushProfilePage: jest.fn(),
  pushProjectPage: jest.fn(),
  pushScanner: jest.fn(),
}));
let mockAndroid = false;
// A getter, so each test picks the platform; a spread would copy the value once.
jest.mock('../../halvane/utils', () =>
  Object.defineProperty({ ...jest.requireActual('../../halvane/utils') }, 'isAndroid', {
    get: () => mockAndroid,
  }),
);

const pageQuery = jest.mocked(queryProjectsRecordPage);
let shared: Subject<ProjectsRecord[]>;

beforeEach(() => {
  jest.clearAllMocks();
  mockAndroid = false;
  shared = new Subject();
  jest.mocked(queryProjectsRecord).mockReturnValue(shared);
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
      await act(async () => shared.next(rows));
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

describe('My projects', () => {
  it('keeps its progress indicator when the first page cannot be read', async () => {
    const restore = setDebugLogSink(() => undefined);
    pageQuery.mockRejectedValueOnce(new Error('unavailable'));
    await show(MyProjectsPageWidget);
    expect(screen.getByTestId('projects-loading')).toBeOnTheScreen();
    restore();
  });
});

describe('Shared projects', () => {
  it('replaces the whole list with every result, and keeps it when the stream fails', async () => {
    const lines: string[] = [];
    const restore = setDebugLogSink((line) => lines.push(line));
    await show(SharedProjectsWidget);
    await act(async () => shared.next(projects('a', 'b')));
    expect(rowNames()).toEqual(['a', 'b']);
    await act(async () => shared.next(projects('c', 'a')));
    expect(rowNames()).toEqual(['c', 'a']);

    await act(async () => shared.error(new Error('gone')));
    expect(rowNames()).toEqual(['c', 'a']);
    expect(lines).toEqual(['Error following shared projects: Error: gone']);
    restore();
  });
});
