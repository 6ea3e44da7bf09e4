/**
 * Client-side helpers: one Firebase app per simulated user, signed in on the Auth emulator with an
 * unsigned Google ID token, exactly as the app's local account chooser does.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  GoogleAuthProvider,
  signInWithCredential,
  type Auth,
  type User,
} from 'firebase/auth';
import { connectFirestoreEmulator, doc, getFirestore, serverTimestamp, setDoc, terminate, type Firestore } from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions, type Functions } from 'firebase/functions';
import { AUTH_PORT, FIRESTORE_PORT, FUNCTIONS_PORT, HOST, PROJECT_ID, requireEmulators } from './emulatorEnv';

export interface TestClient {
  app: FirebaseApp;
  auth: Auth;
  db: Firestore;
  functions: Functions;
  user: User | null;
  /** The signed-in user's id (empty when signed out). */
  uid: string;
  close(): Promise<void>;
}

let counter = 0;

export function uniqueId(prefix: string): string {
  counter += 1;
  return `${prefix}${Date.now().toString(36)}${counter}${Math.random().toString(36).slice(2, 6)}`;
}

export function emulatorIdToken(sub: string, email: string): string {
  return JSON.stringify({ sub, email, email_verified: true });
}

/** A client app that is not signed in. */
export function newClient(): TestClient {
  requireEmulators();
  const app = initializeApp({ projectId: PROJECT_ID, apiKey: 'fake-api-key', appId: 'demo-app' }, uniqueId('app-'));
  const auth = getAuth(app);
  connectAuthEmulator(auth, `http://${HOST}:${AUTH_PORT}`, { disableWarnings: true });
  const db = getFirestore(app);
  connectFirestoreEmulator(db, HOST, FIRESTORE_PORT);
  const functions = getFunctions(app);
  connectFunctionsEmulator(functions, HOST, FUNCTIONS_PORT);
  const client: TestClient = {
    app,
    auth,
    db,
    functions,
    user: null,
    uid: '',
    async close() {
      await terminate(db).catch(() => undefined);
      await deleteApp(app).catch(() => undefined);
    },
  };
  return client;
}

/**
 * A client signed in as a Google user. The same `googleSub` signs in the same user again;
 * the user id itself is given by the Auth emulator.
 */
export async function signedInClient(
  googleSub = uniqueId('g'),
  email = `${googleSub.toLowerCase()}@example.com`,
): Promise<TestClient> {
  const client = newClient();
  const cred = GoogleAuthProvider.credential(emulatorIdToken(googleSub, email));
  const result = await signInWithCredential(client.auth, cred);
  client.user = result.user;
  client.uid = result.user.uid;
  return client;
}

/** Writes the signed-in client's own account document, as the app does at its first sign-in. */
export async function createAccount(c: TestClient) {
  await setDoc(doc(c.db, 'accounts', c.uid), {
    displayName: 'Someone',
    email: c.user?.email ?? '',
    photoURL: null,
    uid: c.uid,
    createAt: serverTimestamp(),
    updatedAt: serverTimestamp(),
  });
}
