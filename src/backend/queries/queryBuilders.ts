import { orderBy, query, where, type DocumentReference } from 'firebase/firestore';

import type { QueryBuilder } from './collectionQueries';

// The narrowings the screens pass, kept here so the screens and the tests run the
// same queries (and the indexes in firebase/ cover exactly these).

/** Projects owned by `userRef`, most recently edited first. */
export const myProjectsQuery =
  (userRef: DocumentReference): QueryBuilder =>
  (projects) =>
    query(projects, where('user', '==', userRef), orderBy('last_edit_millis', 'desc'));

/** Projects shared with `userRef`, most recently edited first. */
export const sharedProjectsQuery =
  (userRef: DocumentReference): QueryBuilder =>
  (projects) =>
    query(
      projects,
      where('other_users', 'array-contains', userRef),
      orderBy('last_edit_millis', 'desc'),
    );

/** A project's successful builds, newest first. */
export const successfulRunsQuery =
  (projectId: string): QueryBuilder =>
  (buildRequests) =>
    query(
      buildRequests,
      where('project_id', '==', projectId),
      where('status', '==', 'success'),
      orderBy('build_finish_time', 'desc'),
    );

/** A project's running test runs. */
export const liveDebugRequestQuery =
  (projectId: string): QueryBuilder =>
  (debugRequests) =>
    query(debugRequests, where('project_id', '==', projectId), where('status', '==', 'live'));
