import type { ProjectsRecord } from '../backend/schema/projectsRecord';
import { timestampFromMillis } from '../halvane/dateTime';
import { dateTimeFormat } from '../halvane/utils';

/**
 * How long ago the project was last edited, in the language in force: the same words in
 * its row and on its page. A stored null reads as 0: how long ago 1970 was.
 */
export function lastEditText(project: ProjectsRecord, languageCode: string): string {
  return dateTimeFormat('relative', timestampFromMillis(project.lastEditMillis ?? 0), languageCode);
}
