import type { DocumentReference } from 'firebase/firestore';
import { useEffect, useMemo } from 'react';

import { myProjectsQuery } from '../backend/backend';
import { useModel } from '../halvane/HalvaneModel';
import { MyProjectsPageModel, type ProjectsQuery } from './MyProjectsPageModel';

/** The screen's model, paging and following `userRef`'s own projects. */
export function useMyProjectsPaging(userRef: DocumentReference) {
  const model = useModel(() => new MyProjectsPageModel());
  // The query is the signed-in user's: a new one only for another user.
  const query = useMemo<ProjectsQuery>(
    () => ({ userPath: userRef.path, builder: myProjectsQuery(userRef) }),
    [userRef],
  );
  const controller = model.pagingController(query);
  useEffect(() => model.followQuery(query), [model, query]);
  return { model, controller };
}
