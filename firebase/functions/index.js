'use strict';

const { initializeApp } = require('firebase-admin/app');
const { DocumentReference, getFirestore } = require('firebase-admin/firestore');
const { logger } = require('firebase-functions');
const { HttpsError, onCall } = require('firebase-functions/v2/https');

const { findEmbedUrl } = require('./embedUrl');

initializeApp();

// Where finished builds are served. The demo serves them from the local hosting emulator;
// a real backend sets the host of its build server.
const DEFAULT_EMBED_HOST = 'http://127.0.0.1:5000';

function embedHost() {
  const host = process.env.HALVANE_EMBED_HOST;
  return host === undefined || host === '' ? DEFAULT_EMBED_HOST : host;
}

function referencePath(value) {
  return value instanceof DocumentReference ? value.path : undefined;
}

async function read(collection, id) {
  return (await getFirestore().collection(collection).doc(id).get()).data();
}

// A flood of calls must not scale the bill without bound.
const MAX_INSTANCES = 10;

exports.getRunModeEmbedUrl = onCall(
  { region: 'us-central1', maxInstances: MAX_INSTANCES },
  async (request) => {
    if (request.auth === undefined || request.auth === null) {
      throw new HttpsError('unauthenticated', 'Sign in to open a run.');
    }
    try {
      return await findEmbedUrl(request.auth.uid, request.data, {
        read,
        referencePath,
        host: embedHost(),
        warn: (message) => logger.warn(message),
      });
    } catch (error) {
      logger.error('getRunModeEmbedUrl failed', error);
      throw new HttpsError('internal', 'The run could not be opened.');
    }
  },
);
