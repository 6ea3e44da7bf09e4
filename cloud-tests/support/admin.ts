/** The backend's Admin SDK (from functions/), for seeding and inspecting the emulators in tests. */
import { getApps, initializeApp } from '../../functions/node_modules/firebase-admin/lib/app';
import { getAuth, type Auth } from '../../functions/node_modules/firebase-admin/lib/auth';
import { getFirestore, type Firestore } from '../../functions/node_modules/firebase-admin/lib/firestore';
import { PROJECT_ID, requireEmulators } from './emulatorEnv';

export function admin(): { db: Firestore; auth: Auth } {
  requireEmulators();
  const app = getApps().find((a) => a.name === 'cloud-tests') ?? initializeApp({ projectId: PROJECT_ID }, 'cloud-tests');
  return { db: getFirestore(app), auth: getAuth(app) };
}
