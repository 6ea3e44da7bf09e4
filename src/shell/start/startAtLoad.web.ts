import { decideAtHand, type StartAtHand } from './decideAtHand';
import { isStartAddress } from './startAddress';

let made: StartAtHand | null = null;

/**
 * Makes the start decision as the app's code loads, once the saved copy is
 * read, when the sign-in answer cannot change it: every fact it reads is at
 * hand then, so the fixed wait after it runs while the rest of the code loads
 * and the first screen is drawn (the splash still never goes before that
 * screen is drawn). Only at the start's address, the one place the start
 * decides. The saved state and the services are brought in here, after crash
 * reporting has started; should that fail, nothing is decided here and the
 * first render decides (and meets the same failure where the root reports it).
 */
export function decideStartAtLoad(): void {
  if (!isStartAddress(globalThis.location?.pathname ?? '/')) return;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/shell/rootServices');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { startStore } = require('@/state/startStore') as typeof import('@/state/startStore');
    made = decideAtHand(startStore.getState());
  } catch {
    made = null;
  }
}

/** The decision made as the code loaded, once (the first start screen takes it); null when none was. */
export function takeStartAtLoad(): StartAtHand | null {
  const taken = made;
  made = null;
  return taken;
}
