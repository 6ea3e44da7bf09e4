/*
 * Runs the account operations and both account watchers against the Firebase emulators, with real
 * clients and a scripted answer in place of the account chooser. Admin helpers play the backend:
 * they change account documents and custom claims from outside the signed-in client. Results that
 * arrive through listeners are collected in arrays or counters, and the tests wait on these until
 * a condition holds. Each test signs in its own user with a unique e-mail, so accounts do not
 * collide.
 */
import {
  adminMerge,
  disposeClients,
  newClient,
  requireEmulators,
  setCustomClaims,
  signInAs,
  sourceOf,
  uniqueEmail,
  waitFor,
} from '@/cloud/testing/emulatorHarness';

import { doc, getDoc } from 'firebase/firestore';

import { localAnalytics } from '@/shell/services/analytics';
import { registerChooserHost } from '@/shell/services/signIn/accountChooserRequests';
import { localSignInCore } from '@/shell/services/signIn/localSignInCore';
import type { SignInProviders } from '@/shell/services/signIn/types';
import type { Account } from '@/state/records';

import { makeAccountOperations } from './accountOperations';
import { startClaimsCheck, watchAccount } from './accountWatch';
import { watchAuthState, type AuthState } from './authState';
import { accountPath } from '@/cloud/layout/cloudLayout';
import type { CloudClient } from '@/cloud/client/firebaseApp';
import { fromFirestoreValue } from '@/cloud/layout/firestoreValues';

requireEmulators();

/**
 * No component tree is rendered here, so the host draws nothing; requests are answered through
 * registerChooserHost instead.
 */
const providers: SignInProviders = { ...localSignInCore, Host: () => null };

/** Answers the next account request as the user would in the chooser. */
function chooserAnswers(answer: string | null) {
  // The host removes itself before it responds, so one call answers exactly one request and each
  // further sign-in needs its own call. The callback uses the returned function, so it must not
  // run until the registration has returned.
  const off = registerChooserHost((respond) => {
    off();
    respond(answer);
  });
}

function setup() {
  const client = newClient();
  return { client, ops: makeAccountOperations(sourceOf(client), () => providers) };
}

/**
 * Gives null for a missing document, which keeps it apart from an existing but empty one.
 */
const readAccount = async (client: CloudClient, uid: string) => {
  const snapshot = await getDoc(doc(client.db, accountPath(uid)));
  return snapshot.exists() ? (fromFirestoreValue(snapshot.data()) as Record<string, unknown>) : null;
};

/**
 * Counts over all calls recorded so far, so a test compares the number before and after its action
 * instead of expecting an absolute one.
 */
const sentEvents = (name: string) =>
  localAnalytics.calls.filter((c) => c.sink === 'productAnalytics' && c.args[0] === name).length;

afterAll(disposeClients);

describe('Google sign-in and the account document', () => {
  it('first sign-in: no account yet; creation writes exactly the six fields; the next sign-in finds it', async () => {
    const { client, ops } = setup();
    const email = uniqueEmail('google');
    chooserAnswers(email);
    // False can mean a missing account or a failed sign-in; the e-mail check on the current user
    // below shows that it was the missing account.
    await expect(ops.signInGoogle()).resolves.toBe(false);
    const user = client.auth.currentUser!;
    expect(user.email).toBe(email);

    await ops.createNewUser();
    const account = await readAccount(client, user.uid);
    // An exact key list, so a seventh field written at creation would fail here.
    expect(Object.keys(account!).sort()).toEqual(['createAt', 'displayName', 'email', 'photoURL', 'uid', 'updatedAt']);
    // The timestamps are set by the server, so only their shape can be checked.
    expect(account).toMatchObject({ email, uid: user.uid, createAt: { seconds: expect.any(Number) } });

    await ops.signOutUser();
    expect(client.auth.currentUser).toBeNull();
    // The first answer was used up by the first sign-in, so the chooser has to be prepared again.
    chooserAnswers(email);
    await expect(ops.signInGoogle()).resolves.toBe(true);
    expect(client.auth.currentUser!.uid).toBe(user.uid);
  });

  it('creating the account again keeps what the backend added', async () => {
    const { client, ops } = setup();
    chooserAnswers(uniqueEmail('keep'));
    await ops.signInGoogle();
    await ops.createNewUser();
    const uid = client.auth.currentUser!.uid;
    await adminMerge(accountPath(uid), { sharedWith: ['owner-1'], shareDetails: [{ userId: 'u2', email: 'u2@x.io' }] });
    // The transaction finds the document and returns without writing; a plain set would have
    // dropped both fields added above.
    await ops.createNewUser();
    expect(await readAccount(client, uid)).toMatchObject({ sharedWith: ['owner-1'], shareDetails: [{ userId: 'u2' }] });
  });

  it('a cancelled chooser signs nobody in and gives nothing; creation without a user is silent', async () => {
    const { client, ops } = setup();
    chooserAnswers(null);
    await expect(ops.signInGoogle()).resolves.toBeUndefined();
    expect(client.auth.currentUser).toBeNull();
    // With no current user, creation returns before it touches the database.
    await expect(ops.createNewUser()).resolves.toBeUndefined();
  });

  it('a refused credential reports "error_google_login" and gives false', async () => {
    const client = newClient();
    // Passes the check for a present token, so the refusal comes from signInWithCredential. That
    // error carries a code, which is the condition for sending the event.
    const broken: SignInProviders = { ...providers, signInWithGoogle: async () => ({ idToken: 'not-a-token' }) };
    const ops = makeAccountOperations(sourceOf(client), () => broken);
    const before = sentEvents('error_google_login');
    await expect(ops.signInGoogle()).resolves.toBe(false);
    expect(sentEvents('error_google_login')).toBe(before + 1);
    expect(client.auth.currentUser).toBeNull();
  });

  it('the sign-in state counts as signed in until the first report', async () => {
    const { client } = setup();
    const states: AuthState[] = [];
    // The predicate accepts anything, so the wait ends with the very first report.
    const first = await waitFor<AuthState>((report) => watchAuthState(sourceOf(client), (s) => { states.push(s); report(s); }), () => true);
    expect(first).toEqual({ user: null, isLogged: false, initializing: false });
  });

  it('the account watcher gives null, then the document', async () => {
    const { client, ops } = setup();
    chooserAnswers(uniqueEmail('watch'));
    await ops.signInGoogle();
    const uid = client.auth.currentUser!.uid;
    const seen: (Account | null)[] = [];
    const subs = new Set<(v: (Account | null)[]) => void>();
    // Every report joins one growing array, and waiting subscribers get the whole history, so
    // order can be checked as well as the latest value.
    const stop = watchAccount(sourceOf(client), uid, (a) => { seen.push(a); subs.forEach((f) => f(seen)); }, () => undefined);
    // Hands over the history at once on subscribing, so a report that came before the wait began
    // is not missed.
    const sub = (r: (v: (Account | null)[]) => void) => { subs.add(r); r(seen); return () => subs.delete(r); };
    // The length check is needed because the first call may pass a still empty array.
    await waitFor(sub, (s) => s.length > 0 && s[0] === null, 'null first');
    await ops.createNewUser();
    await waitFor(sub, (s) => s[s.length - 1]?.uid === uid, 'the account');
    stop();
  });
});

describe('claims check', () => {
  async function signedInWithAccount() {
    const client = newClient();
    const user = await signInAs(client, uniqueEmail('claims'));
    await makeAccountOperations(sourceOf(client), () => providers).createNewUser();
    return { client, user };
  }

  // Needs a client that is already signed in. The returned helpers expose what the check decided
  // and did, and the caller has to stop it.
  function runCheck(client: CloudClient) {
    const user = client.auth.currentUser!;
    // The spy still calls the real method, so the token is truly refreshed while the calls are
    // counted.
    const refresh = jest.spyOn(user, 'getIdToken');
    const verdicts: boolean[] = [];
    let claimsRead = false;
    const subs = new Set<(v: boolean[]) => void>();
    let refreshed = 0;
    const stop = startClaimsCheck(
      sourceOf(client),
      user,
      () => (refreshed += 1),
      (needed, withClaims) => {
        // Once true it stays true. A verdict reached before the token's claims arrive is false
        // whatever the account says, so tests wait for this flag before they trust the verdicts.
        claimsRead ||= withClaims;
        verdicts.push(needed);
        subs.forEach((f) => f(verdicts));
      },
    );
    const until = (p: (v: boolean[]) => boolean, what: string) =>
      waitFor<boolean[]>((r) => { subs.add(r); r(verdicts); return () => subs.delete(r); }, p, what);
    // Only calls with true as first argument force a refresh; ordinary token reads are left out.
    const forcedRefreshes = () => refresh.mock.calls.filter((args) => args[0] === true).length;
    return { stop, until, verdicts, forcedRefreshes, refreshedCount: () => refreshed, claimsRead: () => claimsRead };
  }

  it('refreshes the token once when the account names an owner the claims lack', async () => {
    const { client, user } = await signedInWithAccount();
    const events = sentEvents('reset_token_custom_claims');
    const check = runCheck(client);
    // Sets the baseline: the new account has no sharedWith, which is read as an empty array, so
    // this verdict is false.
    await check.until(() => check.claimsRead(), 'a first verdict with the claims');
    // The array goes from [] to ['owner-x'] while the claims hold no entry for that owner, so the
    // check now asks for a refresh.
    await adminMerge(accountPath(user.uid), { sharedWith: ['owner-x'] });
    await check.until((v) => v.includes(true), 'a refresh verdict');
    // The refresh counter notifies no subscriber, so it is polled every 20 ms.
    await waitFor<number>((r) => { const t = setInterval(() => r(check.refreshedCount()), 20); return () => clearInterval(t); }, (c) => c === 1, 'the refresh');
    // An account change that leaves sharedWith alone triggers nothing more.
    await adminMerge(accountPath(user.uid), { displayName: 'New name' });
    // Reads the document until the new name is there, so the counts below are taken after the
    // unrelated change was written.
    await waitFor<Record<string, unknown> | null>(
      (r) => { const t = setInterval(() => readAccount(client, user.uid).then(r), 50); return () => clearInterval(t); },
      (a) => a?.displayName === 'New name',
      'the name change',
    );
    check.stop();
    expect(check.forcedRefreshes()).toBe(1);
    // The name change leaves sharedWith equal, so the listener returns before it evaluates
    // anything and no second true verdict appears.
    expect(check.verdicts.filter(Boolean)).toHaveLength(1);
    expect(sentEvents('reset_token_custom_claims')).toBe(events + 1);
  });

  // The first row stops at the empty array before the claims are looked at; in the second,
  // 'owner-y' has a true entry, so no owner is missing.
  it.each([
    ['an empty sharedWith, whatever the claims', [] as string[], {}],
    ['claims that already grant the owner', ['owner-y'], { sharedWith: { 'owner-y': true } }],
  ])('does not refresh for %s', async (_name, sharedWith, claims) => {
    const { client, user } = await signedInWithAccount();
    await setCustomClaims(user.uid, claims);
    // Custom claims reach the client only with a new token. This forced refresh happens before
    // runCheck installs its spy, so it is not counted below.
    await user.getIdToken(true);
    await adminMerge(accountPath(user.uid), { sharedWith });
    const check = runCheck(client);
    await check.until(() => check.claimsRead(), 'a verdict with both the account and the claims');
    check.stop();
    // Looks at every verdict, including one that may have come before the claims were read.
    expect(check.verdicts.every((v) => v === false)).toBe(true);
    expect(check.forcedRefreshes()).toBe(0);
  });
});
