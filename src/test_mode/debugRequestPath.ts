const kDebugRequestPath = /^debug_requests\/([^/]+)$/;
const kReservedId = /^__.*__$/;
const kMaxIdBytes = 1500;

/**
 * Whether a route's path names one debug request, "debug_requests/<id>": any other path
 * would follow some other document, or one Firestore refuses to name.
 */
export function isDebugRequestPath(path: string): boolean {
  const match = kDebugRequestPath.exec(path);
  if (match === null) return false;
  const id = match[1];
  return (
    id !== '.' &&
    id !== '..' &&
    !kReservedId.test(id) &&
    new TextEncoder().encode(id).length <= kMaxIdBytes
  );
}
