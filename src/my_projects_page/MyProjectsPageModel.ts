import type { DocumentSnapshot } from 'firebase/firestore';
import type { Subscription } from 'rxjs';

import { queryProjectsRecordPage, type QueryBuilder } from '../backend/backend';
import type { ProjectsRecord } from '../backend/schema/projectsRecord';
import { debugLog } from '../halvane/debugLog';
import { HalvaneModel } from '../halvane/HalvaneModel';
import { PagingController } from '../halvane/paging/PagingController';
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
    this.cancelPageSubscriptions();
    controller.refresh();
  }

  dispose(): void {
    this.cancelPageSubscriptions();
    this.projectsPagingController?.dispose();
  }

  private async loadPage(
    controller: ProjectsPagingController,
    pageKey: DocumentSnapshot | undefined,
    generation: number,
  ): Promise<void> {
    const query = this.projectsQuery;
    if (query === undefined) return;
    let page;
    try {
      page = await queryProjectsRecordPage(pageKey, query.builder);
    } catch (error) {
      // The list keeps its progress indicator; the user is told nothing.
      debugLog(`Error querying projects page: ${String(error)}`);
      return;
    }
    // A page asked for before the query changed, or before the screen went away, is
    // neither shown nor followed.
    if (!controller.appendPage(page.data, page.nextPageMarker, generation)) return;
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
