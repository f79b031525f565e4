/*
 * Checks when the backend's streams open and close Firestore listeners, with no backend running. A
 * fake onSnapshot stores each listener's callback and a released flag in `listeners`; the tests
 * subscribe and unsubscribe, count the entries, and push a snapshot through a stored callback by
 * hand. The array is shared by all cases, so it has to be emptied before each one.
 */
import { initializeApp } from 'firebase/app';
import { collection, doc, getFirestore, type QuerySnapshot } from 'firebase/firestore';
import type { Observable } from 'rxjs';

import { getProjectsRecordDocument, queryCollection, queryCollectionPage } from '../backend';
import { ProjectsRecord } from '../schema/projectsRecord';

type Deliver = (snapshot: QuerySnapshot) => void;

// The SDK's listener is the boundary: count the listeners opened and released.
const listeners: { deliver: Deliver; released: boolean }[] = [];

// Jest lifts this call above the imports, so the backend module already loads with the fake
// onSnapshot; everything not overridden stays the real SDK.
jest.mock('firebase/firestore', () => {
  const actual = jest.requireActual('firebase/firestore');
  return {
    ...actual,
    // The listener's options, when given, come before its callback.
    onSnapshot: (_query: unknown, ...args: unknown[]) => {
      const next = args.find((arg) => typeof arg === 'function') as Deliver;
      const listener = { deliver: next, released: false };
      listeners.push(listener);
      return () => {
        listener.released = true;
      };
    },
    getDocs: () => Promise.resolve({ docs: [], metadata: { fromCache: false } }),
  };
});

const emptyResult = { docs: [], metadata: { fromCache: false } } as unknown as QuerySnapshot;
const db = getFirestore(initializeApp({ projectId: 'demo-unit' }, 'listener-tests'));
const projects = () => collection(db, 'projects');
const open = () => listeners.filter((listener) => !listener.released).length;

describe('live query listeners', () => {
  beforeEach(() => {
    // Emptied in place, because the fake keeps pushing into this same array.
    listeners.length = 0;
  });

  test.each<[string, () => Promise<Observable<unknown>>]>([
    ['a live query', async () => queryCollection(projects(), ProjectsRecord.serializer)],
    [
      "a live page's dataStream",
      async () => {
        const page = await queryCollectionPage(
          projects(),
          ProjectsRecord.serializer,
          undefined,
          undefined,
          true,
        );
        // The field is optional in the page's type; this check narrows it and fails the case
        // clearly if the page is not live.
        if (page.dataStream === undefined) throw new Error('a live page has a dataStream');
        return page.dataStream;
      },
    ],
    ['a document stream', async () => getProjectsRecordDocument(doc(db, 'projects/p1'))],
  ])(
    '%s opens nothing until subscribed, shares one listener and releases it with the last subscriber',
    async (_kind, makeStream) => {
      const stream = await makeStream();
      expect(open()).toBe(0);

      const first = stream.subscribe();
      const second = stream.subscribe();
      expect(listeners).toHaveLength(1);

      first.unsubscribe();
      expect(open()).toBe(1);
      second.unsubscribe();
      expect(open()).toBe(0);

      stream.subscribe().unsubscribe();
      // Counts listeners ever opened, not those still open: the first was released at zero
      // subscribers, so subscribing again must open a second.
      expect(listeners).toHaveLength(2);
    },
  );

  it('hands a late subscriber the latest list at once', () => {
    const stream = queryCollection(projects(), ProjectsRecord.serializer);
    const early = stream.subscribe();
    listeners[0].deliver(emptyResult);

    const late = jest.fn();
    stream.subscribe(late).unsubscribe();
    // `late` has already unsubscribed, so the list must have reached it synchronously inside
    // subscribe; `early` keeps the shared listener alive until then.
    expect(late).toHaveBeenCalledWith([]);
    early.unsubscribe();
  });
});
