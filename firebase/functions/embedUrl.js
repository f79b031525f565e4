'use strict';

const { Buffer } = require('node:buffer');

// The decision of getRunModeEmbedUrl, apart from Firebase so that its reads can be watched.
//
// Every call with a usable id makes the same two reads in the same order, a build request and
// then a project, whatever it finds: a refusal after one read would answer sooner than one
// after two, and the difference tells a caller whether a build exists and succeeded.

// Read in place of the project when the build names none; Firestore never holds it.
const NO_PROJECT_ID = 'no-project';

// Firestore's limit on a document id is in UTF-8 bytes, not characters.
const MAX_ID_BYTES = 1500;

// Ids Firestore reserves or cannot address; they would reach the service and fail there.
function isDocumentId(value) {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    Buffer.byteLength(value, 'utf8') <= MAX_ID_BYTES &&
    !value.includes('/') &&
    value !== '.' &&
    value !== '..' &&
    !/^__.*__$/s.test(value)
  );
}

function mayRead(project, uid, referencePath) {
  const userPath = `users/${uid}`;
  if (referencePath(project.user) === userPath) {
    return true;
  }
  const others = project.other_users;
  return Array.isArray(others) && others.some((ref) => referencePath(ref) === userPath);
}

// The base every answer must stay under: the build host with a path ending in a slash.
function hostBase(host) {
  const base = new URL(host);
  if (!base.pathname.endsWith('/')) {
    base.pathname = `${base.pathname}/`;
  }
  base.search = '';
  base.hash = '';
  return base;
}

// The build's address, or undefined when the stored file points anywhere but the build host
// (another scheme such as javascript:, another host such as //elsewhere, or above its path).
function embedAddress(buildId, build, host) {
  const base = hostBase(host);
  const file =
    typeof build.generated_file === 'string' && build.generated_file !== ''
      ? build.generated_file
      : `builds/${encodeURIComponent(buildId)}.html`;
  let address;
  try {
    address = new URL(file, base);
  } catch {
    return undefined;
  }
  const onHost =
    (address.protocol === 'https:' || address.protocol === 'http:') &&
    address.origin === base.origin &&
    address.username === '' &&
    address.password === '' &&
    address.pathname.startsWith(base.pathname);
  return onHost ? address.toString() : undefined;
}

/**
 * Answers {success: true, value} for a successful build the caller may open, and only
 * {success: false} for every refusal, so that a caller learns nothing about builds or
 * projects it may not see.
 *
 * deps.read(collection, id) resolves to the document's data or undefined; deps.referencePath
 * gives a stored document reference's path (undefined for anything else); deps.host is the
 * build host; deps.warn reports a stored address that was refused.
 */
async function findEmbedUrl(uid, data, deps) {
  const buildId = data !== null && typeof data === 'object' ? data.build_request_id : undefined;
  if (!isDocumentId(buildId)) {
    return { success: false };
  }
  const build = await deps.read('build_requests', buildId);
  const projectId =
    build !== undefined && isDocumentId(build.project_id) ? build.project_id : NO_PROJECT_ID;
  const project = await deps.read('projects', projectId);
  if (
    build === undefined ||
    build.status !== 'success' ||
    projectId === NO_PROJECT_ID ||
    project === undefined ||
    !mayRead(project, uid, deps.referencePath)
  ) {
    return { success: false };
  }
  const value = embedAddress(buildId, build, deps.host);
  if (value === undefined) {
    deps.warn(`build ${buildId} has a generated_file outside the build host`);
    return { success: false };
  }
  return { success: true, value };
}

module.exports = { findEmbedUrl, isDocumentId, NO_PROJECT_ID };
