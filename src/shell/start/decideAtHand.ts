import { appBuildNumber } from '@/shell/navigation/appBuildNumber';
import { decideWithoutSignIn, followsLateSignIn, type StartDecision } from '@/shell/navigation/startDecision';
import { readVersionParams, startRemoteConfig } from '@/shell/remoteConfig/remoteConfig';
import { pageTime } from '@/shell/startMarks';
import type { RootState } from '@/state/appStore';

/** A start decision made from what was at hand, the page time it was made at, and whether it follows a late sign-in. */
export type StartAtHand = { decision: StartDecision; at: number; followsLateSignIn: boolean };

/** Whether the saved state had a user signed in (at the last run, while the start decides). */
export const signedInAtLastRun = (state: RootState): boolean => state.userStore.user != null;
export const hasLocalLists = (state: RootState): boolean => state.shoppingListStore.shoppingListDocuments.length > 0;

/**
 * The start decision from the saved state, the version parameters and the
 * build number, when the sign-in answer cannot change it (`decideWithoutSignIn`);
 * null when it waits for that answer. The version parameters are read once
 * remote configuration has started (started here if nothing started it yet).
 */
export function decideAtHand(state: RootState): StartAtHand | null {
  void startRemoteConfig();
  const wasSignedIn = signedInAtLastRun(state);
  const decision = decideWithoutSignIn({
    version: readVersionParams(),
    buildNumber: appBuildNumber(),
    hasLocalLists: hasLocalLists(state),
    wasSignedIn,
  });
  return decision ? { decision, at: pageTime(), followsLateSignIn: followsLateSignIn(decision, wasSignedIn) } : null;
}
