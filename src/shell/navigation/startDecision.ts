export type StartFacts = {
  /** The version parameters of remote configuration. */
  minNumber: number;
  lastNumber: number;
  /** The app's build number, as a base-10 whole number. */
  buildNumber: number;
  hasLocalLists: boolean;
  isSignedIn: boolean;
};

export type StartDecision = { kind: 'update'; required: boolean } | { kind: 'main' } | { kind: 'stay' };

/**
 * Where the app goes from the setup screen: the update screen when remote
 * configuration names a newer build, the main tabs when there is something to
 * show, otherwise nowhere.
 */
export function decideStart(facts: StartFacts): StartDecision {
  const { minNumber, lastNumber, buildNumber } = facts;
  if (minNumber > buildNumber || lastNumber > buildNumber) {
    return { kind: 'update', required: minNumber > buildNumber };
  }
  if (facts.hasLocalLists || facts.isSignedIn) return { kind: 'main' };
  return { kind: 'stay' };
}

/** The splash goes this long after a decision that does not lead to the update screen. */
export const SPLASH_HIDE_DELAY_MS = 2000;
