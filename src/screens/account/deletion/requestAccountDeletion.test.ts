/*
 * Checks requestAccountDeletion by its outcome and by the order of its steps. Each test gets a
 * fresh set of fakes that write their names into one array, and replaces the fakes that should
 * fail or answer differently.
 */
import { requestAccountDeletion, type AccountDeletionDeps } from './requestAccountDeletion';

/**
 * An override replaces the whole fake, its recording included, so an overridden step is missing
 * from the array even when it was called.
 */
function deps(overrides: Partial<AccountDeletionDeps> = {}) {
  const steps: string[] = [];
  const base: AccountDeletionDeps = {
    currentUid: () => 'u1',
    requestDeletion: async () => {
      steps.push('request');
      return { data: { deleteAfter: '2027-01-06T00:00:00.000Z' } };
    },
    signOut: async () => void steps.push('signOut'),
    resetToSetup: () => void steps.push('reset'),
    logClickEvent: (name) => void steps.push(`event:${name}`),
    logError: (message) => void steps.push(`error:${message}`),
  };
  return { steps, deps: { ...base, ...overrides } };
}

describe('requestAccountDeletion', () => {
  // The sequence logs on success and on failure, so console.log is silenced during each test.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('asks the backend first, then signs out and returns to the setup screen', async () => {
    const { steps, deps: d } = deps();
    await expect(requestAccountDeletion(d)).resolves.toBe('signedOut');
    expect(steps).toEqual(['event:revoke_account', 'request', 'signOut', 'reset']);
  });

  it('keeps the user signed in when the request fails', async () => {
    const { steps, deps: d } = deps({
      requestDeletion: async () => {
        throw Object.assign(new Error('internal'), { code: 'functions/internal' });
      },
    });
    await expect(requestAccountDeletion(d)).resolves.toBe('requestFailed');
    // Neither signOut nor reset may follow a failed request.
    expect(steps).toEqual(['event:revoke_account']);
  });

  it('goes on when the event cannot be sent, and reports a failed sign-out without moving', async () => {
    const { steps, deps: d } = deps({
      logClickEvent: () => {
        throw new Error('analytics down');
      },
      signOut: async () => {
        throw new Error('no network');
      },
    });
    await expect(requestAccountDeletion(d)).resolves.toBe('signOutFailed');
    // The reset is absent because it comes after the awaited sign-out in the same try block.
    expect(steps).toEqual(['request', 'error:2-revokeSignInWithAppleToken']);
  });

  it('without a user id sends no request and only signs out', async () => {
    // An empty id is falsy, which skips the request branch.
    const { steps, deps: d } = deps({ currentUid: () => '' });
    await expect(requestAccountDeletion(d)).resolves.toBe('signedOut');
    expect(steps).toEqual(['event:revoke_account', 'signOut', 'reset']);
  });
});
