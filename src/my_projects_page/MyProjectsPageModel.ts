import type { DocumentSnapshot } from 'firebase/firestore';
import type { Subscription } from 'rxjs';

import { queryProjectsRecordPage, type QueryBuilder } from '../backend/backend';
import type { ProjectsRecord } from '../backend/schema/projectsRecord';
import { debugLog } from '../lib/debugLog';
import { FirstPageWatch } from '../lib/firstResult';
import { HalvaneModel } from '../ui/HalvaneModel';
import { PagingController } from '../ui/paging/PagingController';
import { mergeLiveRecords } from './mergeLiveRecords';

export type ProjectsPagingController = PagingController<DocumentSnapshot, ProjectsRecord>;

/** The projects query of one signed-in user: two are the same query when `userPath` is. */
export interface ProjectsQuery {
  readonly userPath: string;
  readonly builder: QueryBuilder;
}

export class MyProjectsPageModel extends HalvaneModel {
  projectsPagingController?: ProjectsPagingController;
  projectsQuery?: ProjectsQuery;
  /** One per loaded live page; absent for a page without a stream. */
  readonly pageSubscriptions: (Subscription | undefined)[] = [];
  /** Whether the first page failed or is overdue: the list then says so, with Retry. */
  readonly firstPage = new FirstPageWatch();

  initState(): void {}

  /** The list's controller, made for `query` the first time the list is drawn. */
  pagingController(query: ProjectsQuery): ProjectsPagingController {
    if (this.projectsPagingController !== undefined) return this.projectsPagingController;
    const controller: ProjectsPagingController = new PagingController();
    this.projectsQuery = query;
    controller.addPageRequestListener((pageKey, generation) => {
      this.loadPage(controller, pageKey, generation).catch((error: unknown) =>
        debugLog(`Error loading projects page: ${String(error)}`),
      );
    });
    this.projectsPagingController = controller;
    return controller;
  }

  /** Starts the list again from its first page when another user's query comes in. */
  followQuery(query: ProjectsQuery): void {
    const controller = this.projectsPagingController;
    if (controller === undefined || this.projectsQuery?.userPath === query.userPath) return;
    this.projectsQuery = query;
    this.startAgain();
  }

  /** Retry and pull to refresh: the same query again from its first page. */
  startAgain(): void {
    this.cancelPageSubscriptions();
    this.projectsPagingController?.refresh();
  }

  dispose(): void {
    this.cancelPageSubscriptions();
    this.firstPage.dispose();
    this.projectsPagingController?.dispose();
  }

  /**
   * Loads the page the list asked for in `generation` of its controller. A page asked for
   * before the query changed, or before the screen went away (both start a new generation),
   * arrives too late to be shown or followed.
   */
  private async loadPage(
    controller: ProjectsPagingController,
    pageKey: DocumentSnapshot | undefined,
    generation: number,
  ): Promise<void> {
    const query = this.projectsQuery;
    if (query === undefined) return;
    const isFirst = pageKey === undefined;
    if (isFirst) this.firstPage.asked();
    const current = () => generation === controller.generation;
    let page;
    try {
      page = await queryProjectsRecordPage(pageKey, query.builder);
    } catch (error) {
      debugLog(`Error querying projects page: ${String(error)}`);
      // A later page keeps its indicator; a first page says it failed.
      if (isFirst && current()) this.firstPage.fail();
      return;
    }
    if (!current()) return;
    if (isFirst) {
      // Nothing but an empty cache answered: no answer yet while the backend can be asked.
      // Its confirmation ends the wait: an empty list, or rows that start the list again.
      if (page.fromCache === true && page.data.length === 0) {
        debugLog('The first projects page came only from an empty cache');
        this.firstPage.sawEmptyCache();
        this.pageSubscriptions.push(
          page.confirmed?.subscribe({
            next: (records) => {
              if (!current()) return;
              if (records.length > 0) {
                this.startAgain();
                return;
              }
              this.firstPage.arrived();
              controller.appendPage([], undefined, generation);
            },
            error: (error: unknown) => debugLog(`Error following projects page: ${String(error)}`),
          }),
        );
        return;
      }
      this.firstPage.arrived();
    }
    controller.appendPage(page.data, page.nextPageMarker, generation);
    this.pageSubscriptions.push(
      page.dataStream?.subscribe({
        next: (records) => {
          controller.itemList = mergeLiveRecords(controller.itemList ?? [], records);
        },
        // Without this the stream's failure would be rethrown as an uncaught error,
        // which ends the app on a phone; the rows stay as they are.
        error: (error: unknown) => debugLog(`Error following projects page: ${String(error)}`),
      }),
    );
  }

  private cancelPageSubscriptions(): void {
    for (const subscription of this.pageSubscriptions) subscription?.unsubscribe();
    this.pageSubscriptions.length = 0;
  }
}
