'use strict';

const { initializeApp } = require('firebase-admin/app');
const { DocumentReference, getFirestore } = require('firebase-admin/firestore');
const { logger } = require('firebase-functions');
const { HttpsError, onCall } = require('firebase-functions/v2/https');

initializeApp();

// Where finished builds are served. The demo serves them from the local hosting emulator;
// a real backend sets the host of its build server.
const DEFAULT_EMBED_HOST = 'http://127.0.0.1:5000';

function embedHost() {
  const host = process.env.HALVANE_EMBED_HOST;
  return host === undefined || host === '' ? DEFAULT_EMBED_HOST : host;
}

// A document id is one path segment; anything else could name another document.
function isDocumentId(value) {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    value.length <= 1500 &&
    !value.includes('/') &&
    value !== '.' &&
    value !== '..'
  );
}

function isUserRef(value, userPath) {
  return value instanceof DocumentReference && value.path === userPath;
}

function mayRead(project, uid) {
  const userPath = `users/${uid}`;
  if (isUserRef(project.user, userPath)) {
    return true;
  }
  const others = project.other_users;
  return Array.isArray(others) && others.some((ref) => isUserRef(ref, userPath));
}

function embedAddress(buildId, build) {
  const file =
    typeof build.generated_file === 'string' && build.generated_file !== ''
      ? build.generated_file
      : `builds/${encodeURIComponent(buildId)}.html`;
  return new URL(file, `${embedHost()}/`).toString();
}

// Answers only {success: false} for every refusal so that a caller learns nothing about
// builds or projects it may not see.
async function findEmbedUrl(uid, data) {
  const buildId = data !== null && typeof data === 'object' ? data.build_request_id : undefined;
  if (!isDocumentId(buildId)) {
    return { success: false };
  }
  const db = getFirestore();
  const buildSnap = await db.collection('build_requests').doc(buildId).get();
  const build = buildSnap.data();
  if (build === undefined || build.status !== 'success' || !isDocumentId(build.project_id)) {
    return { success: false };
  }
  const projectSnap = await db.collection('projects').doc(build.project_id).get();
  const project = projectSnap.data();
  if (project === undefined || !mayRead(project, uid)) {
    return { success: false };
  }
  return { success: true, value: embedAddress(buildId, build) };
}

exports.getRunModeEmbedUrl = onCall({ region: 'us-central1' }, async (request) => {
  if (request.auth === undefined || request.auth === null) {
    throw new HttpsError('unauthenticated', 'Sign in to open a run.');
  }
  try {
    return await findEmbedUrl(request.auth.uid, request.data);
  } catch (error) {
    logger.error('getRunModeEmbedUrl failed', error);
    throw new HttpsError('internal', 'The run could not be opened.');
  }
});
