import type { DocumentSnapshot } from 'firebase/firestore';

import {
  queryBuildRequestsRecordPage,
  type HalvaneFirestorePage,
  type QueryBuilder,
} from '../backend/backend';
import type { BuildRequestsRecord } from '../backend/schema/buildRequestsRecord';
import { debugLog } from '../halvane/debugLog';
import { HalvaneModel } from '../halvane/HalvaneModel';
import { PagingController } from '../halvane/paging/PagingController';
import { RunsQuery } from './runsQuery';

/** A page key: the last document of the page before; absent for the first page. */
export type RunsPageKey = DocumentSnapshot;
export type RunsPagingController = PagingController<RunsPageKey, BuildRequestsRecord>;

export type RunsPageFetcher = (
  cursor: RunsPageKey | undefined,
  queryBuilder: QueryBuilder,
) => Promise<HalvaneFirestorePage<BuildRequestsRecord>>;

/** What the project page keeps while it is open: the runs list's controller and query. */
export class ProjectPageModel extends HalvaneModel {
  runsPagingController?: RunsPagingController;
  runsQuery?: RunsQuery;

  constructor(private readonly fetchRunsPage: RunsPageFetcher = queryBuildRequestsRecordPage) {
    super();
  }

  initState(): void {}

  /** The controller, made when the runs list is first drawn and kept from then on. */
  runsControllerFor(projectId: string): RunsPagingController {
    if (this.runsPagingController === undefined) {
      const controller: RunsPagingController = new PagingController();
      this.runsQuery = new RunsQuery(projectId);
      controller.addPageRequestListener((pageKey, generation) =>
        this.requestRunsPage(controller, pageKey, generation),
      );
      this.runsPagingController = controller;
    }
    return this.runsPagingController;
  }

  /** On a later drawing: another project's query drops the loaded runs and starts again. */
  checkRunsQuery(projectId: string): void {
    const query = new RunsQuery(projectId);
    if (query.equals(this.runsQuery)) return;
    this.runsQuery = query;
    this.runsPagingController?.refresh();
  }

  private requestRunsPage(
    controller: RunsPagingController,
    pageKey: RunsPageKey | undefined,
    generation: number,
  ) {
    const query = this.runsQuery;
    if (query === undefined) return;
    this.fetchRunsPage(pageKey, query.builder).then(
      // An empty page has no marker, which ends the list. A page asked for before a
      // refresh or before the page closed is dropped by the controller.
      (page) => controller.appendPage(page.data, page.nextPageMarker, generation),
      // Not shown: the list keeps what it showed (its progress indicator for a first page).
      (error: unknown) =>
        debugLog(`Error fetching runs of project ${query.projectId}: ${String(error)}`),
    );
  }

  dispose(): void {
    this.runsPagingController?.dispose();
  }
}
