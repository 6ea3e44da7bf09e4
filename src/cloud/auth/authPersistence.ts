import { browserLocalPersistence, inMemoryPersistence, type Persistence } from 'firebase/auth';

/** Web: the signed-in user survives reloads in the browser's local storage; Node (tests): memory. */
export function defaultAuthPersistence(): Persistence {
  const hasLocalStorage =
    typeof window !== 'undefined' && typeof (window as { localStorage?: unknown }).localStorage !== 'undefined';
  return hasLocalStorage ? browserLocalPersistence : inMemoryPersistence;
}
