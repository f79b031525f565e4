import { successfulRunsQuery, type QueryBuilder } from '../backend/backend';

/** The query a runs list was set up for: a project's successful builds, newest first. */
export class RunsQuery {
  readonly builder: QueryBuilder;

  constructor(readonly projectId: string) {
    this.builder = successfulRunsQuery(projectId);
  }

  /** The same filters and order: only the project id varies between two such queries. */
  equals(other: RunsQuery | undefined): boolean {
    return other !== undefined && other.projectId === this.projectId;
  }
}
