/*
 * Checks the start decision from the plain rule up: `decideStart` on given facts, the asynchronous
 * run over its sources, the part decided without the sign-in answer, and whether a decision still
 * follows a late one. The tables override a few facts of a base that by itself leads to `stay`, so
 * each row shows which facts change the outcome. Where the sign-in answer must not matter, the
 * sources hold a promise that never settles.
 */
import { decideStart, decideWithoutSignIn, followsLateSignIn, runStartDecision, type StartFacts } from './startDecision';

/**
 * Build 5 is above both version numbers, so no update is due, and with no lists and no user the
 * unchanged base decides `stay`.
 */
const base: StartFacts = { minNumber: 1, lastNumber: 1, buildNumber: 5, hasLocalLists: false, isSignedIn: false };

describe('decideStart', () => {
  it.each<[string, Partial<StartFacts>, ReturnType<typeof decideStart>]>([
    ['a first start with nothing stored stays', {}, { kind: 'stay' }],
    ['one local list goes to the main tabs', { hasLocalLists: true }, { kind: 'main' }],
    ['a signed-in user goes to the main tabs', { isSignedIn: true }, { kind: 'main' }],
    ['a newer last build offers the update', { lastNumber: 6 }, { kind: 'update', required: false }],
    ['a newer minimum build requires it', { minNumber: 6, lastNumber: 6, hasLocalLists: true }, { kind: 'update', required: true }],
    ['the same build number is up to date', { minNumber: 5, lastNumber: 5, isSignedIn: true }, { kind: 'main' }],
    ['a missing build number (NaN) never asks for an update', { lastNumber: NaN, minNumber: NaN }, { kind: 'stay' }],
  ])('%s', (_name, facts, expected) => {
    // With `lastNumber` 6 against build 5 an update is due, but `minNumber` 1 does not require it.
    // Comparisons with NaN are false, so that row falls through to the lists and the user.
    expect(decideStart({ ...base, ...facts })).toEqual(expected);
  });
});

describe('runStartDecision', () => {
  // `wasSignedIn` is true unless a row says otherwise. Without that default, a run with no lists
  // would be decided as signed out and never reach the sign-in question.
  const run = (facts: { min?: number; last?: number; lists?: boolean; signedIn?: boolean | 'never'; wasSignedIn?: boolean }) => {
    // With `'never'` a decision that waited for the answer would hang until the test timed out, so
    // resolving at all proves that it did not wait.
    const isSignedIn = jest.fn(() =>
      facts.signedIn === 'never' ? new Promise<boolean>(() => undefined) : Promise.resolve(!!facts.signedIn),
    );
    const decision = runStartDecision({
      readVersion: async () => ({ min_number: facts.min ?? 1, last_number: facts.last ?? 1 }),
      buildNumber: () => 5,
      hasLocalLists: () => !!facts.lists,
      wasSignedIn: () => facts.wasSignedIn ?? true,
      isSignedIn,
    });
    return { decision, isSignedIn };
  };

  it.each<[string, Parameters<typeof run>[0], ReturnType<typeof decideStart>]>([
    ['local lists go to the main tabs without waiting for sign-in', { lists: true, signedIn: 'never' }, { kind: 'main' }],
    ['an update due opens at once', { last: 6, signedIn: 'never' }, { kind: 'update', required: false }],
    ['a required update opens at once, lists or not', { min: 9, last: 9, lists: true, signedIn: 'never' }, { kind: 'update', required: true }],
    ['nobody signed in at the last run stays at once', { wasSignedIn: false, signedIn: 'never' }, { kind: 'stay' }],
  ])('%s', async (_name, facts, expected) => {
    const { decision, isSignedIn } = run(facts);
    await expect(decision).resolves.toEqual(expected);
    // Stricter than not waiting: the sign-in service must not even be asked.
    expect(isSignedIn).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, ReturnType<typeof decideStart>]>([
    ['with nothing local it asks sign-in: signed in goes to the main tabs', true, { kind: 'main' }],
    ['with nothing local it asks sign-in: signed out stays', false, { kind: 'stay' }],
  ])('%s', async (_name, signedIn, expected) => {
    const { decision, isSignedIn } = run({ signedIn });
    await expect(decision).resolves.toEqual(expected);
    expect(isSignedIn).toHaveBeenCalledTimes(1);
  });
});

describe('decideWithoutSignIn', () => {
  const facts = { version: { min_number: 1, last_number: 1 }, buildNumber: 5, hasLocalLists: false, wasSignedIn: false };
  it.each<[string, Partial<typeof facts>, ReturnType<typeof decideWithoutSignIn>]>([
    ['nobody signed in at the last run: stays at once', {}, { kind: 'stay' }],
    ['local lists: the main tabs at once', { hasLocalLists: true, wasSignedIn: true }, { kind: 'main' }],
    ['an update due: at once, whoever was signed in', { version: { min_number: 1, last_number: 6 }, wasSignedIn: true }, { kind: 'update', required: false }],
    ['signed in at the last run, nothing local: waits for the answer', { wasSignedIn: true }, null],
  ])('%s', (_name, over, expected) => {
    // The last row gives `stay` signed out and `main` signed in. The two differ and a user was
    // there at the last run, so the result is null. With lists, or with an update due, both sides
    // agree and the answer is not needed.
    expect(decideWithoutSignIn({ ...facts, ...over })).toEqual(expected);
  });
});

describe('followsLateSignIn', () => {
  it.each<[StartDecisionKind, boolean, boolean]>([
    ['stay', false, true],
    ['stay', true, false],
    ['main', false, false],
    ['update', false, false],
  ])('a %s decision, signed in at the last run %p: follows a late answer %p', (kind, wasSignedIn, expected) => {
    // Only the `update` kind carries `required`. Its value plays no part here, since
    // `followsLateSignIn` reads just the kind.
    const decision = kind === 'update' ? { kind, required: false } : { kind };
    expect(followsLateSignIn(decision, wasSignedIn)).toBe(expected);
  });
});

/**
 * Derived from the return type of `decideStart`, so the kinds are not listed twice. A type may be
 * used above its declaration.
 */
type StartDecisionKind = ReturnType<typeof decideStart>['kind'];
