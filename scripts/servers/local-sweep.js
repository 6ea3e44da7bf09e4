#!/usr/bin/env node
/*
 * The local cloud's stand-in for the scheduled daily sweep (the Functions emulator registers
 * scheduled functions but never runs them): runs the backend's own sweep against the emulators at
 * start and then every SWEEP_INTERVAL_MS (default 24 hours, the production schedule), deleting a
 * deleted account's photos from the local file server's folder. A failed run is reported and the
 * timer goes on.
 *
 * Needs the emulator settings with-emulators.sh exports (FIRESTORE_EMULATOR_HOST,
 * FIREBASE_AUTH_EMULATOR_HOST, GCLOUD_PROJECT) and the built backend (functions/lib).
 */
'use strict';

const fsp = require('node:fs/promises');
const path = require('node:path');

const FUNCTIONS = path.join(__dirname, '..', '..', 'functions');
const fromFunctions = (id) => require(require.resolve(id, { paths: [FUNCTIONS] }));

const DAY_MS = 24 * 60 * 60 * 1000;

/** Deletes the photos (and their download tokens) of a user from the local file server's folder. */
function localFilesDeleter(dir) {
  const safe = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}$/;
  return async (uid) => {
    if (!dir || !safe.test(uid) || uid.includes('..')) return;
    for (const folder of ['images', 'download-tokens']) {
      await fsp.rm(path.join(dir, folder, uid), { recursive: true, force: true });
    }
  };
}

async function sweepOnce({ db, auth, filesDir, now = Date.now() }) {
  const { runDailySweep } = require(path.join(FUNCTIONS, 'lib', 'accountDeletion.js'));
  return runDailySweep(db, auth, now, localFilesDeleter(filesDir));
}

module.exports = { sweepOnce, localFilesDeleter };

if (require.main === module) {
  if (!process.env.FIRESTORE_EMULATOR_HOST || !process.env.FIREBASE_AUTH_EMULATOR_HOST) {
    console.error('[local-sweep] the emulator settings are missing; not running');
    process.exit(2);
  }
  const { initializeApp } = fromFunctions('firebase-admin/app');
  const { getFirestore } = fromFunctions('firebase-admin/firestore');
  const { getAuth } = fromFunctions('firebase-admin/auth');
  const app = initializeApp({ projectId: process.env.GCLOUD_PROJECT || 'demo-liskoapp' }, 'local-sweep');
  const db = getFirestore(app);
  const auth = getAuth(app);
  const interval = Number(process.env.SWEEP_INTERVAL_MS) > 0 ? Number(process.env.SWEEP_INTERVAL_MS) : DAY_MS;
  const filesDir = process.env.FILES_SERVER_DIR;
  const run = async () => {
    try {
      const report = await sweepOnce({ db, auth, filesDir });
      console.log(`[local-sweep] ${JSON.stringify(report)}`);
    } catch (error) {
      console.error('[local-sweep] the sweep failed; it runs again at its next time:', error);
    }
  };
  void run();
  const timer = setInterval(run, interval);
  const stop = () => {
    clearInterval(timer);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
