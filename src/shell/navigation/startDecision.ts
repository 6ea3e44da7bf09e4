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

export type StartDecisionSources = {
  /** The version parameters of remote configuration. */
  readVersion: () => Promise<{ min_number: number; last_number: number }>;
  buildNumber: () => number;
  hasLocalLists: () => boolean;
  /** Whether a user was signed in on this device at the last run, as the saved state remembers it. */
  wasSignedIn: () => boolean;
  /** Whether a user is signed in, once the sign-in service has answered (or the wait for it is over). */
  isSignedIn: () => Promise<boolean>;
};

/** What the decision reads before the sign-in answer: all of it at hand at once. */
export type StartFactsAtHand = {
  version: { min_number: number; last_number: number };
  buildNumber: number;
  hasLocalLists: boolean;
  /** Whether a user was signed in on this device at the last run. */
  wasSignedIn: boolean;
};

/** The facts `decideStart` reads, with the sign-in answer given. */
const factsWith = (facts: StartFactsAtHand, isSignedIn: boolean): StartFacts => ({
  minNumber: facts.version.min_number,
  lastNumber: facts.version.last_number,
  buildNumber: facts.buildNumber,
  hasLocalLists: facts.hasLocalLists,
  isSignedIn,
});

/**
 * The start decision when the sign-in service's answer cannot change it, or
 * is not waited for: with local lists, or with an update due, the decision is
 * the same either way; when nobody was signed in at the last run it is made
 * as signed out (the caller moves on if the service later answers with a
 * user, `followsLateSignIn`). Null when the decision waits for the answer.
 */
export function decideWithoutSignIn(facts: StartFactsAtHand): StartDecision | null {
  const signedOut = decideStart(factsWith(facts, false));
  const signedIn = decideStart(factsWith(facts, true));
  if (JSON.stringify(signedOut) === JSON.stringify(signedIn) || !facts.wasSignedIn) return signedOut;
  return null;
}

/**
 * Makes the start decision, waiting for the sign-in service only when its
 * answer can change it (`decideWithoutSignIn`).
 */
export async function runStartDecision(sources: StartDecisionSources): Promise<StartDecision> {
  const facts = {
    version: await sources.readVersion(),
    buildNumber: sources.buildNumber(),
    hasLocalLists: sources.hasLocalLists(),
    wasSignedIn: sources.wasSignedIn(),
  };
  return decideWithoutSignIn(facts) ?? decideStart(factsWith(facts, await sources.isSignedIn()));
}

/**
 * Whether a decision made without the sign-in answer should still follow it:
 * it stayed on the setup screen only because nobody was signed in at the last
 * run, so a user in the service's first answer goes to the main tabs.
 */
export function followsLateSignIn(decision: StartDecision, wasSignedIn: boolean): boolean {
  return decision.kind === 'stay' && !wasSignedIn;
}
