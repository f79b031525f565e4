/*
 * Draws the tab page with its backend queries, its address writing and the signed-in user
 * replaced, and checks which tab is selected and what each tab keeps alive. My projects is fed
 * through a mocked page query and the shared tab through a Subject, so a test can tell from
 * `observed` whether a tab is still subscribed. Both fakes are renewed before each test, and
 * `show` then draws the page and lets its first load finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import {
  queryProjectsRecordPage,
  queryProjectsRecordResults,
  type QueryResult,
} from '../../backend/backend';
import type { ProjectsRecord } from '../../backend/schema/projectsRecord';
import { rememberTab } from '../../platform/navigation';
import { livePage, projects, ScreenProviders } from '../../test-utils/projectFixtures';
import { NavBarPage } from '../NavBarPage';

jest.mock('../../backend/backend', () => ({
  queryProjectsRecordPage: jest.fn(),
  queryProjectsRecordResults: jest.fn(),
  // With the queries themselves faked, these builders only need to return a function that hands
  // its query back unchanged.
  myProjectsQuery: () => (query: unknown) => query,
  sharedProjectsQuery: () => (query: unknown) => query,
}));
// Only `rememberTab` is replaced; the rest of the module stays real, so pressing a tab can be
// checked without an address being written.
jest.mock('../../platform/navigation', () => ({
  ...jest.requireActual('../../platform/navigation'),
  rememberTab: jest.fn(),
}));
jest.mock('../../auth/currentUserRef', () => ({
  ...jest.requireActual('../../auth/currentUserRef'),
  currentUserRef: () => ({ path: 'users/ada', id: 'ada' }),
}));

const pageQuery = jest.mocked(queryProjectsRecordPage);
let shared: Subject<QueryResult<ProjectsRecord>>;

beforeEach(() => {
  // A reset also drops the fallback answer and any one-time answer left over. The `beforeEach`
  // inside the describe runs after this one and puts the fallback page back.
  pageQuery.mockReset();
  shared = new Subject();
  jest.mocked(queryProjectsRecordResults).mockReturnValue(shared);
});

const tab = (name: string) => screen.getByTestId(`nav-bar-tab-${name}`);

async function show(initialPage?: string) {
  render(
    <ScreenProviders>
      <NavBarPage initialPage={initialPage} />
    </ScreenProviders>,
  );
  // Lets the promise of the first page settle inside `act`, so the rows are drawn before a test
  // looks for them.
  await act(async () => undefined);
}

describe('NavBarPage', () => {
  beforeEach(() => pageQuery.mockImplementation(async () => livePage(projects('a', 'b')).page));

  // Each row gives the case, the tab expected and the `initialPage` passed. "Settings" matches no
  // tab and must end on MyProjectsPage, just as no value does.
  test.each<[string, string, string | undefined]>([
    ['no initial tab', 'MyProjectsPage', undefined],
    ['"MyProjectsPage"', 'MyProjectsPage', 'MyProjectsPage'],
    ['"SharedProjects"', 'SharedProjects', 'SharedProjects'],
    ['a name of no tab', 'MyProjectsPage', 'Settings'],
  ])('opened with %s selects %s', async (_case, expected, initialPage) => {
    await show(initialPage);
    expect(tab(expected)).toBeSelected();
    // Checked besides the expected tab, since a second tab marked as selected would otherwise pass
    // unnoticed.
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    const body = expected === 'MyProjectsPage' ? 'my-projects-page' : 'shared-projects-page';
    expect(screen.getByTestId(body)).toBeOnTheScreen();
  });

  it('writes the tab chosen into its address, so a reload opens the same tab', async () => {
    await show();
    fireEvent.press(tab('SharedProjects'));
    expect(rememberTab).toHaveBeenLastCalledWith('SharedProjects');
    fireEvent.press(tab('MyProjectsPage'));
    expect(rememberTab).toHaveBeenLastCalledWith('MyProjectsPage');
  });

  it('names its icon-only tabs by their screens', async () => {
    await show();
    expect(screen.getByRole('tab', { name: 'My Projects' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Shared with Me' })).toBeOnTheScreen();
  });

  it('holds only the current tab, so My projects starts again from its first page', async () => {
    const first = livePage(projects('a', 'b'));
    pageQuery.mockResolvedValueOnce(first.page);
    await show();
    expect(pageQuery).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('project-row')).toHaveLength(2);
    // A Subject is `observed` while it has a subscriber, so this shows the page is live before the
    // switch and the same flag shows it released afterwards.
    expect(first.stream.observed).toBe(true);

    await act(async () => fireEvent.press(tab('SharedProjects')));
    expect(screen.queryByTestId('my-projects-page')).toBeNull();
    expect(first.stream.observed).toBe(false);
    expect(shared.observed).toBe(true);

    await act(async () => fireEvent.press(tab('MyProjectsPage')));
    expect(shared.observed).toBe(false);
    // The one-time answer was used by the first visit, so this second call gets the fallback page.
    expect(pageQuery).toHaveBeenCalledTimes(2);
    // The first argument is the cursor. It is undefined both times, so the return to the tab asks
    // for the first page and does not carry on from where the list was.
    expect(pageQuery.mock.calls.map(([cursor]) => cursor)).toEqual([undefined, undefined]);
  });

  it('changes nothing when the selected tab is tapped again', async () => {
    await show();
    await act(async () => fireEvent.press(tab('MyProjectsPage')));
    // The single call is the one made by `show`; a second would mean the tap had mounted the page
    // anew.
    expect(pageQuery).toHaveBeenCalledTimes(1);
    expect(tab('MyProjectsPage')).toBeSelected();
  });
});
