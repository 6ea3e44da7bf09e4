/*
 * Checks when the start decision is made, what it is, and how often and with what time it is told.
 * `start` builds a saved store, may make a decision ahead of the render as the loading code would,
 * then renders a probe that records each result of the hook. The sign-in answer is held back until
 * a test gives it, so whatever is decided before then was decided without it. Remote configuration
 * is replaced for the whole run by one whose served version a test can change.
 */
import '@/shell/i18n';

import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AuthStateProvider } from '@/cloud/auth/AuthStateProvider';
import { loadCloud } from '@/cloud/client/loadCloud';
import { signedInAs, slowSignIn } from '@/records/testing/fixedAuthState';
import type { StartDecision } from '@/shell/navigation/startDecision';
import { createAppStore, type RootState } from '@/state/createAppStore';
import { createMemoryStorage } from '@/state/memoryStorage';
import { makeList } from '@/state/recordFixtures';
import { putShoppingItem } from '@/state/shoppingListSlice';
import { setUser } from '@/state/userSlice';
import { waitForRestore } from '@/state/waitForRestore';

import { buildAppServices } from '@/shell/buildAppServices';
import { getCloudSettings } from '@/cloud/client/cloudSettings';
import { provideAppServices } from '@/shell/services/appServices';
import type { RemoteConfigService } from '@/shell/services/remoteConfig/types';

import { decideAtHand, type StartAtHand } from './decideAtHand';
import { useStartChoice } from './useStartChoice';

// The installed build, as the platform reports it.
jest.mock('expo-application', () => ({ nativeBuildVersion: '5' }));

/** A remote configuration with nothing active until it is fetched, then the version set here. */
const serving = { lastNumber: 1 };
/**
 * Set by the first fetch and not set back, so later tests may find the version active from the
 * start.
 */
let activated = false;
const remoteConfig: RemoteConfigService = {
  setMinimumFetchIntervalMillis: () => undefined,
  fetchAndActivate: async () => {
    activated = true;
    return true;
  },
  getValue: (key) => {
    // The empty text with source `static` stands for a value not yet fetched. The minimum stays at
    // 1, below the installed build 5, so no test here forces an update.
    const value =
      activated && key === 'APP_VERSION'
        ? JSON.stringify({ android_min_number: 1, ios_min_number: 1, android_last_number: serving.lastNumber, ios_last_number: serving.lastNumber })
        : '';
    return { asString: () => value, getSource: () => (value ? 'remote' : 'static') };
  },
};
// Done as the module loads, so the services are in place before a test renders; all but the remote
// configuration are the built ones.
provideAppServices({ ...buildAppServices(getCloudSettings()), remoteConfig });


type Saved = { lists: boolean; signedInAtLastRun: boolean };

async function savedStore(saved: Saved) {
  const { store, persistor } = createAppStore(createMemoryStorage().storage, { throttle: 0 });
  await waitForRestore(persistor);
  if (saved.lists) store.dispatch(putShoppingItem(makeList('list-1')));
  // Puts the user in the saved state only; the sign-in service itself still has not answered.
  if (saved.signedInAtLastRun) store.dispatch(setUser({ uid: 'u1', email: null, displayName: null, photoURL: null }));
  return { store, persistor };
}

async function start(saved: Saved, atLoad?: (state: RootState) => StartAtHand | null) {
  const { store, persistor } = await savedStore(saved);
  // Runs before the render, on the same state the hook will read. Without `atLoad` it is null and
  // the hook has to decide for itself.
  const madeAtLoad = atLoad?.(store.getState()) ?? null;
  const signIn = slowSignIn(act);
  // One entry for each render, so index 0 is what the very first render drew, before any effect
  // could correct it.
  const rendered: (StartDecision | null)[] = [];
  const decided: { decision: StartDecision; at: number }[] = [];
  const onLateUser = jest.fn();
  function Probe() {
    const { decision } = useStartChoice({
      active: true,
      atFirstRender: true,
      madeAtLoad,
      onLateUser,
      onDecided: (decision, at) => decided.push({ decision, at }),
    });
    rendered.push(decision);
    return null;
  }
  // `before` and `drawn` enclose the render, so a decision time between them shows that it was
  // made there and not in a later step.
  const before = performance.now();
  render(
    <AuthStateProvider watch={signIn.watch}>
      <Provider store={store}>
        <Probe />
      </Provider>
    </AuthStateProvider>,
  );
  const drawn = performance.now();
  return { signIn, rendered, decided, onLateUser, before, drawn, persistor };
}

describe('the start decision made in the first render', () => {
  beforeAll(() => loadCloud(), 120_000);

  // Neither row needs the sign-in answer, and the test gives none: with lists saved the main tabs
  // open even though a user is known from the last run.
  it.each<[string, { lists: boolean; signedInAtLastRun: boolean }, StartDecision]>([
    ['nothing saved and nobody signed in at the last run: the setup screen', { lists: false, signedInAtLastRun: false }, { kind: 'stay' }],
    ['saved lists: the main tabs, whoever was signed in', { lists: true, signedInAtLastRun: true }, { kind: 'main' }],
  ])('%s, drawn with the first render and told once, with the time it was made', async (_name, saved, expected) => {
    const run = await start(saved);
    expect(run.rendered[0]).toEqual(expected);
    expect(run.decided).toEqual([{ decision: expected, at: expect.any(Number) }]);
    expect(run.decided[0].at).toBeGreaterThanOrEqual(run.before);
    expect(run.decided[0].at).toBeLessThanOrEqual(run.drawn);
    // Lets pending work finish, to show that a later render does not tell the decision a second
    // time.
    await act(async () => {});
    expect(run.decided).toHaveLength(1);
    run.persistor.pause();
  });

  it('reads the version parameters once remote configuration has started: a newer build opens the update screen', async () => {
    // Set before `start`, since the decision is read from the first render. 999999 is above the
    // installed build 5 while the minimum is 1, so the update is offered but not required. The
    // `finally` puts 1 back because the later tests share this object.
    serving.lastNumber = 999999;
    try {
      const run = await start({ lists: true, signedInAtLastRun: false });
      expect(run.rendered[0]).toEqual({ kind: 'update', required: false });
      run.persistor.pause();
    } finally {
      serving.lastNumber = 1;
    }
  });

  it('a decision made as the code loaded is drawn with the first render and told once, with the time it was made at', async () => {
    // Made a second before the render, as the code loaded.
    let madeAt = NaN;
    const run = await start({ lists: true, signedInAtLastRun: false }, (state) => {
      const made = decideAtHand(state);
      // Moves the decision's own time back and keeps the same number: made at 5000, it becomes
      // 4000 in both places. The hook must then report 4000, not the time of the render. Had
      // nothing been decided, `madeAt` would stay NaN and the comparison would fail.
      if (made) madeAt = made.at -= 1000;
      return made;
    });
    expect(run.rendered[0]).toEqual({ kind: 'main' });
    expect(run.decided).toEqual([{ decision: { kind: 'main' }, at: madeAt }]);
    run.persistor.pause();
  });

  it('a decision made as the code loaded without the sign-in answer still follows a first answer with a user', async () => {
    const run = await start({ lists: false, signedInAtLastRun: false }, decideAtHand);
    expect(run.rendered[0]).toEqual({ kind: 'stay' });
    // The decision to stay was made with no user known, so the user arriving now is reported
    // through `onLateUser`.
    run.signIn.answer(signedInAs('u1'));
    await act(async () => {});
    expect(run.onLateUser).toHaveBeenCalledTimes(1);
    run.persistor.pause();
  });

  it('a decision made without the sign-in answer still follows a first answer with a user', async () => {
    // As above but with no `atLoad`, so the decision comes from the first render instead.
    const run = await start({ lists: false, signedInAtLastRun: false });
    run.signIn.answer(signedInAs('u1'));
    await act(async () => {});
    expect(run.onLateUser).toHaveBeenCalledTimes(1);
    run.persistor.pause();
  });

  it('someone signed in at the last run and nothing saved: the first render waits for the answer', async () => {
    const run = await start({ lists: false, signedInAtLastRun: true });
    // Here the answer would change the outcome, so nothing is drawn or told until it comes. The
    // decision then already takes the user into account, which is why `onLateUser` must stay
    // silent.
    expect(run.rendered[0]).toBeNull();
    expect(run.decided).toEqual([]);
    run.signIn.answer(signedInAs('u1'));
    await act(async () => {});
    expect(run.decided.map((d) => d.decision)).toEqual([{ kind: 'main' }]);
    expect(run.onLateUser).not.toHaveBeenCalled();
    run.persistor.pause();
  });
});
