/*
 * Drives the runs paging of a ProjectPageModel with fetches that stay open until a test answers
 * them. A test asks the controller for a page, resolves or rejects the recorded request, awaits
 * settle() so the model can take the answer, and then reads itemList and nextPageKey. Because the
 * answer comes by hand, a test can also switch the project or dispose the model while a fetch is
 * still under way.
 */
import type { DocumentSnapshot } from 'firebase/firestore';

import type { HalvaneFirestorePage, QueryBuilder } from '../../backend/backend';
import type { BuildRequestsRecord } from '../../backend/schema/buildRequestsRecord';
import { setDebugLogSink } from '../../lib/debugLog';
import { ProjectPageModel } from '../ProjectPageModel';
import { deferred, page, runs } from './fixtures';

type Page = HalvaneFirestorePage<BuildRequestsRecord>;

/** A model whose page fetches wait until the test answers them. */
function setup() {
  // Kept in call order, so requests[1] is the second fetch whichever project asked for it.
  const requests: {
    cursor: DocumentSnapshot | undefined;
    builder: QueryBuilder;
    answer: ReturnType<typeof deferred<Page>>;
  }[] = [];
  const model = new ProjectPageModel((cursor, builder) => {
    const answer = deferred<Page>();
    requests.push({ cursor, builder, answer });
    return answer.promise;
  });
  // A zero timeout runs after the promise callbacks already queued, so the model has handled an
  // answer by the time this resolves.
  const settle = () => new Promise((done) => setTimeout(done, 0));
  return { model, requests, settle };
}

const ids = (items: readonly BuildRequestsRecord[] | undefined) =>
  items?.map((item) => item.halvaneRef?.id);

describe('ProjectPageModel runs paging', () => {
  it('makes one controller for the page and pages through until an empty page', async () => {
    const { model, requests, settle } = setup();
    expect(model.runsPagingController).toBeUndefined();
    const controller = model.runsControllerFor('coffee');
    // toBe compares identity: asking again must give the same controller, or its loaded pages
    // would be lost.
    expect(model.runsControllerFor('coffee')).toBe(controller);
    expect(model.runsQuery?.projectId).toBe('coffee');

    controller.notifyPageRequestListeners(undefined);
    // The fetch starts within the notification itself, so no settle() is needed before looking at
    // it.
    expect(requests).toHaveLength(1);
    expect(requests[0].cursor).toBeUndefined();
    expect(requests[0].builder).toBe(model.runsQuery?.builder);
    const first = page(runs(1, 10));
    requests[0].answer.resolve(first);
    await settle();
    expect(ids(controller.itemList)).toHaveLength(10);
    expect(controller.nextPageKey).toBe(first.nextPageMarker);

    controller.notifyPageRequestListeners(controller.nextPageKey);
    expect(requests[1].cursor).toBe(first.nextPageMarker);
    // Two runs after a page of ten still leave a key: a short page does not end the list, only an
    // empty one does.
    requests[1].answer.resolve(page(runs(11, 2)));
    await settle();
    expect(ids(controller.itemList)).toEqual(ids(runs(1, 12)));
    expect(controller.nextPageKey).toBeDefined();

    controller.notifyPageRequestListeners(controller.nextPageKey);
    requests[2].answer.resolve(page([]));
    await settle();
    expect(controller.itemList).toHaveLength(12);
    expect(controller.nextPageKey).toBeUndefined();
  });

  it('logs a failed fetch and appends nothing, so the first page stays loading', async () => {
    const lines: string[] = [];
    // The sink is shared by the whole module, so it is put back in finally even when an
    // expectation throws.
    const restore = setDebugLogSink((line) => lines.push(line));
    try {
      const { model, requests, settle } = setup();
      const controller = model.runsControllerFor('coffee');
      controller.notifyPageRequestListeners(undefined);
      requests[0].answer.reject(new Error('permission-denied'));
      await settle();
      // Undefined means nothing has been loaded yet, while an empty list would read as a project
      // without runs.
      expect(controller.itemList).toBeUndefined();
      expect(lines).toEqual(['Error fetching runs of project coffee: Error: permission-denied']);
    } finally {
      restore();
    }
  });

  it('keeps its pages for the same project and starts again for another', async () => {
    const { model, requests, settle } = setup();
    const controller = model.runsControllerFor('coffee');
    controller.notifyPageRequestListeners(undefined);
    requests[0].answer.resolve(page(runs(1, 10)));
    await settle();

    model.checkRunsQuery('coffee');
    expect(controller.itemList).toHaveLength(10);

    // This second coffee fetch is left open on purpose, so that it is still under way when the
    // project changes.
    controller.notifyPageRequestListeners(controller.nextPageKey);
    model.checkRunsQuery('tea');
    expect(model.runsQuery?.projectId).toBe('tea');
    expect(controller.itemList).toBeUndefined();
    // The coffee page asked for before the switch must not land in the tea list.
    requests[1].answer.resolve(page(runs(11, 2)));
    await settle();
    expect(controller.itemList).toBeUndefined();

    controller.notifyPageRequestListeners(undefined);
    // Index 2, because the late coffee request holds index 1; the builder shows that this fetch
    // belongs to tea.
    expect(requests[2].builder).toBe(model.runsQuery?.builder);
    requests[2].answer.resolve(page(runs(50, 1)));
    await settle();
    expect(ids(controller.itemList)).toEqual(['run-50']);
  });

  it('appends nothing once disposed', async () => {
    const { model, requests, settle } = setup();
    const controller = model.runsControllerFor('coffee');
    controller.notifyPageRequestListeners(undefined);
    // Disposed between the request and its answer, the one moment at which a late page could still
    // be appended.
    model.dispose();
    requests[0].answer.resolve(page(runs(1, 3)));
    await settle();
    expect(controller.itemList).toBeUndefined();
  });
});
