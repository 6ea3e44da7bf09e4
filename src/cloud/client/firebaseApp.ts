import { deleteApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth, type Auth, type Persistence } from 'firebase/auth';
import {
  connectFirestoreEmulator,
  initializeFirestore,
  type Firestore,
  type FirestoreLocalCache,
} from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions, type Functions } from 'firebase/functions';

import { defaultAuthPersistence } from '@/cloud/auth/authPersistence';
import { getCloudSettings, type CloudSettings } from './cloudSettings';
import { defaultLocalCache } from './firestoreCache';

/** One connected Firebase app: its sign-in, database and functions. */
export type CloudClient = {
  app: FirebaseApp;
  auth: Auth;
  db: Firestore;
  functions: Functions;
  settings: CloudSettings;
};

export type CloudClientOptions = {
  /** The Firebase app name; a second name gives a second, independent client. */
  name?: string;
  settings?: CloudSettings;
  authPersistence?: Persistence;
  localCache?: FirestoreLocalCache;
};

export function createCloudClient(options: CloudClientOptions = {}): CloudClient {
  const settings = options.settings ?? getCloudSettings();
  const name = options.name ?? '[DEFAULT]';
  const existing = getApps().find((a) => a.name === name);
  if (existing) throw new Error(`Firebase app "${name}" already exists`);
  const app = initializeApp(
    {
      apiKey: settings.options.apiKey,
      projectId: settings.options.projectId,
      appId: settings.options.appId,
      authDomain: settings.options.authDomain,
      storageBucket: settings.options.storageBucket ?? `${settings.options.projectId}.appspot.com`,
      messagingSenderId: settings.options.messagingSenderId,
    },
    name,
  );
  const auth = initializeAuth(app, { persistence: options.authPersistence ?? defaultAuthPersistence() });
  const db = initializeFirestore(app, {
    localCache: options.localCache ?? defaultLocalCache(),
    // Records carry optional fields; an absent one is simply not written.
    ignoreUndefinedProperties: true,
  });
  const functions = getFunctions(app);
  const emu = settings.emulators;
  if (emu) {
    connectAuthEmulator(auth, `http://${emu.host}:${emu.authPort}`, { disableWarnings: true });
    connectFirestoreEmulator(db, emu.host, emu.firestorePort);
    connectFunctionsEmulator(functions, emu.host, emu.functionsPort);
  }
  return { app, auth, db, functions, settings };
}

let defaultClient: CloudClient | null = null;

/** The app's own client, made on first use. */
export function getCloud(): CloudClient {
  if (!defaultClient) defaultClient = createCloudClient();
  return defaultClient;
}

/** Ends a client (tests and benchmarks); the default one is made again on next use. */
export async function disposeCloudClient(client: CloudClient): Promise<void> {
  if (client === defaultClient) defaultClient = null;
  await deleteApp(client.app);
}

/** A way to reach a client: the operations are built over one of these. */
export type CloudSource = () => CloudClient;
