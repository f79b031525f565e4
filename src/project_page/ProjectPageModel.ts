import type { DocumentSnapshot } from 'firebase/firestore';
import type { Subscription } from 'rxjs';

import {
  queryBuildRequestsRecordPage,
  type HalvaneFirestorePage,
  type QueryBuilder,
} from '../backend/backend';
import type { BuildRequestsRecord } from '../backend/schema/buildRequestsRecord';
import { debugLog } from '../lib/debugLog';
import { FirstPageWatch } from '../lib/firstResult';
import { HalvaneModel } from '../ui/HalvaneModel';
import { PagingController } from '../ui/paging/PagingController';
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
  /** Whether the first page of runs failed or is overdue: the list then says so. */
  readonly runsFirstPage = new FirstPageWatch();
  // Waits for the backend's answer after only an empty cache answered the first page.
  private runsConfirmation?: Subscription;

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
    this.retryRuns();
  }

  /** The same runs query again, from its first page. */
  retryRuns(): void {
    this.runsPagingController?.refresh();
  }

  /**
   * Fetches the page the list asked for in `generation` of its controller: a refresh, or the
   * page going away, starts a new one, and a page asked for before it is not appended after.
   */
  private requestRunsPage(
    controller: RunsPagingController,
    pageKey: RunsPageKey | undefined,
    generation: number,
  ) {
    const query = this.runsQuery;
    if (query === undefined) return;
    const isFirst = pageKey === undefined;
    if (isFirst) {
      this.runsFirstPage.asked();
      this.runsConfirmation?.unsubscribe();
    }
    const current = () => generation === controller.generation;
    this.fetchRunsPage(pageKey, query.builder).then(
      (page) => {
        if (!current()) return;
        if (isFirst) {
          // Nothing but an empty cache answered: no answer yet while the backend can be
          // asked, not a project without runs. Its answer, when it comes, is the page.
          if (page.fromCache === true && page.data.length === 0) {
            debugLog(`The runs of project ${query.projectId} came only from an empty cache`);
            this.runsFirstPage.sawEmptyCache();
            this.runsConfirmation = page.confirmed?.subscribe({
              next: (records) => {
                if (!current()) return;
                if (records.length > 0) {
                  this.retryRuns();
                  return;
                }
                this.runsFirstPage.arrived();
                controller.appendPage([], undefined, generation);
              },
              error: (error: unknown) => debugLog(`Error confirming runs: ${String(error)}`),
            });
            return;
          }
          this.runsFirstPage.arrived();
        }
        // An empty page has no marker, which ends the list.
        controller.appendPage(page.data, page.nextPageMarker, generation);
      },
      // A later page keeps its indicator; a first page says it failed.
      (error: unknown) => {
        debugLog(`Error fetching runs of project ${query.projectId}: ${String(error)}`);
        if (isFirst && current()) this.runsFirstPage.fail();
      },
    );
  }

  dispose(): void {
    this.runsConfirmation?.unsubscribe();
    this.runsFirstPage.dispose();
    this.runsPagingController?.dispose();
  }
}
