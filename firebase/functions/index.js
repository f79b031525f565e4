'use strict';

const { initializeApp } = require('firebase-admin/app');
const { DocumentReference, getFirestore } = require('firebase-admin/firestore');
const { logger } = require('firebase-functions');
const { HttpsError, onCall } = require('firebase-functions/v2/https');

const { embedHostOf } = require('./embedHost');
const { findEmbedUrl } = require('./embedUrl');

initializeApp();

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
    // The caller first: how this backend is set up is nobody's business before signing in.
    if (request.auth === undefined || request.auth === null) {
      throw new HttpsError('unauthenticated', 'Sign in to open a run.');
    }
    // Read on every call, so a fixed setting takes effect without a new deploy's first call
    // having answered wrongly; without a usable build host no call is answered.
    const embedHost = embedHostOf(process.env);
    if (embedHost.host === undefined) {
      logger.error(`getRunModeEmbedUrl refuses every call: ${embedHost.refusal}`);
      throw new HttpsError('failed-precondition', 'Run mode is not set up on this backend.');
    }
    try {
      return await findEmbedUrl(request.auth.uid, request.data, {
        read,
        referencePath,
        host: embedHost.host,
        warn: (message) => logger.warn(message),
      });
    } catch (error) {
      logger.error('getRunModeEmbedUrl failed', error);
      throw new HttpsError('internal', 'The run could not be opened.');
    }
  },
);
