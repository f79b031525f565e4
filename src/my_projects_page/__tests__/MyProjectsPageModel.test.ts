/*
 * Drives the model without a screen: the backend's page query is a mock, and the tests ask for
 * pages through the controller as a list would. They then look at the controller's rows, at who
 * still observes the live streams, and at the log. Two global hooks, the log sink and RxJS's
 * unhandled-error handler, are replaced before each test and put back after it.
 */
import { config } from 'rxjs';

import { queryProjectsRecordPage } from '../../backend/backend';
import { setDebugLogSink } from '../../lib/debugLog';
import { MyProjectsPageModel, type ProjectsQuery } from '../MyProjectsPageModel';
import { livePage, project, projects } from '../../test-utils/projectFixtures';

// The factory replaces the whole module, so the real backend is not loaded. The page query is the
// one function the model takes from it at run time.
jest.mock('../../backend/backend', () => ({ queryProjectsRecordPage: jest.fn() }));
const pageQuery = jest.mocked(queryProjectsRecordPage);

const adaQuery: ProjectsQuery = { userPath: 'users/ada', builder: (q) => q };
/**
 * Undefined, not an empty array, as long as no page has been appended.
 */
const names = (model: MyProjectsPageModel) =>
  model.projectsPagingController?.itemList?.map((row) => row.name);

let lines: string[];
let restoreLog: () => void;
let unhandled: jest.Mock;

beforeEach(() => {
  // A reset also drops answers queued with the `Once` methods, so one left over cannot answer the
  // next test's query.
  pageQuery.mockReset();
  lines = [];
  restoreLog = setDebugLogSink((line) => lines.push(line));
  // Where RxJS sends an error nobody handles: on a phone it ends the app.
  unhandled = jest.fn();
  config.onUnhandledError = unhandled;
});

afterEach(() => {
  restoreLog();
  // The handler is global to RxJS; null brings back its default of rethrowing the error.
  config.onUnhandledError = null;
});

/** Asks for a page as the list view does and lets it arrive. */
async function requestPage(model: MyProjectsPageModel, key?: unknown) {
  // The query counts only in the first call, which makes the controller. Later calls get that same
  // controller, and its pages load with whatever query the model holds by then.
  model.pagingController(adaQuery).notifyPageRequestListeners(key as undefined);
  // The page arrives through promises; these turns let the awaited query settle and the model
  // append its rows before the test looks.
  await Promise.resolve();
  await Promise.resolve();
}

describe('MyProjectsPageModel', () => {
  it('appends each page with its marker and follows it live, updating rows in place', async () => {
    const first = livePage(projects('a', 'b'));
    pageQuery.mockResolvedValueOnce(first.page);
    const model = new MyProjectsPageModel();
    await requestPage(model);

    expect(pageQuery).toHaveBeenCalledWith(undefined, adaQuery.builder);
    expect(model.projectsPagingController?.nextPageKey).toBe(first.page.nextPageMarker);
    // The stream delivers new, b, a while a and b are loaded: "new" is ignored, and a and b keep
    // their places whatever the delivered order.
    first.stream.next([project('new'), project('b', 'b renamed'), project('a')]);
    expect(names(model)).toEqual(['a', 'b renamed']);
  });

  it('keeps the rows and logs when a live page fails later, with nothing left unhandled', async () => {
    const first = livePage(projects('a', 'b'));
    pageQuery.mockResolvedValueOnce(first.page);
    const model = new MyProjectsPageModel();
    await requestPage(model);
    first.stream.next([project('a', 'a2')]);

    first.stream.error(new Error('listen stream closed'));
    expect(names(model)).toEqual(['a2', 'b']);
    expect(lines).toEqual(['Error following projects page: Error: listen stream closed']);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('appends nothing when a page query fails, and logs it', async () => {
    pageQuery.mockRejectedValueOnce(new Error('permission-denied'));
    const model = new MyProjectsPageModel();
    await requestPage(model);
    expect(model.projectsPagingController?.itemList).toBeUndefined();
    // Empty, not `[undefined]`: a failed query returns before the push, while a loaded page
    // without a stream would leave an undefined entry.
    expect(model.pageSubscriptions).toEqual([]);
    expect(lines).toEqual(['Error querying projects page: Error: permission-denied']);
  });

  it('cancels every page stream when released, and follows no page that arrives after', async () => {
    const first = livePage(projects('a'));
    const late = livePage(projects('b'));
    pageQuery.mockResolvedValueOnce(first.page);
    // Keeps the promise's resolver, so that the test decides when the second page arrives: here
    // after the release.
    let arrive: (page: typeof late.page) => void = () => undefined;
    pageQuery.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    const model = new MyProjectsPageModel();
    await requestPage(model);
    await requestPage(model, 'after-1');
    expect(first.stream.observed).toBe(true);

    model.dispose();
    arrive(late.page);
    await Promise.resolve();
    expect(first.stream.observed).toBe(false);
    expect(late.stream.observed).toBe(false);
  });

  it('starts again from the first page for another user, dropping what the old query still delivers', async () => {
    const adas = livePage(projects('a'));
    let arrive: (page: typeof adas.page) => void = () => undefined;
    pageQuery.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    const model = new MyProjectsPageModel();
    await requestPage(model);
    // The same `userPath` means the same query, so this call returns early and the pending page
    // stays current.
    model.followQuery(adaQuery);
    expect(model.projectsQuery).toBe(adaQuery);

    const bobQuery: ProjectsQuery = { userPath: 'users/bob', builder: (q) => q };
    model.followQuery(bobQuery);
    arrive(adas.page);
    await Promise.resolve();
    expect(model.projectsPagingController?.itemList).toBeUndefined();
    expect(adas.stream.observed).toBe(false);

    const bobs = livePage(projects('b'), false);
    pageQuery.mockResolvedValueOnce(bobs.page);
    // The helper passes Ada's query again, but the controller exists already, so the load uses
    // Bob's, as the next line checks.
    await requestPage(model);
    expect(pageQuery).toHaveBeenLastCalledWith(undefined, bobQuery.builder);
    expect(names(model)).toEqual(['b']);
  });
});
