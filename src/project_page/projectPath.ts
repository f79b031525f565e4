// The route hands over the project as a document path; only "projects/<id>" is taken, so
// an address cannot point the page at another collection or a nested document.
const kProjectPath = /^projects\/([^/]+)$/;

/** The project id of a "projects/<id>" path, or null for anything else. */
export function projectIdFromPath(path: unknown): string | null {
  if (typeof path !== 'string') return null;
  const id = kProjectPath.exec(path)?.[1];
  // "." and ".." are no document ids; the backend reserves ids of the form __…__.
  if (id === undefined || id === '.' || id === '..' || /^__.*__$/.test(id)) return null;
  return id;
}
