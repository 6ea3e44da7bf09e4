/*
 * Runs the update gate against a small in-memory navigation whose current route changes either by
 * a test's move or by a reset the gate dispatches. The build number is fixed at 5, so a minimum of
 * 99 requires an update and a minimum of 1 does not. The cases cover the check at the first
 * screen, the turning back of later moves, and the situations the gate must leave alone.
 */
import { createRequiredUpdateGate, type GatedNavigation } from './requiredUpdateGate';

type Route = { name: string; params?: object };

/** A navigation that shows one route at a time and keeps every reset sent to it. */
function fakeNavigation(first: Route) {
  let current: Route = first;
  const resets: Route[] = [];
  const navigation: GatedNavigation = {
    getCurrentRoute: () => current,
    // A reset also becomes the current route, as in a real container; the gate reads the route
    // again after dispatching, so a fake that only recorded resets would mislead it.
    dispatch: (action) => {
      const route = (action.payload as { routes: Route[] }).routes[0];
      resets.push(route);
      current = route;
    },
  };
  // Moves without recording anything, so `resets` holds only what the gate itself sent.
  return { navigation, resets, go: (route: Route) => (current = route) };
}

const required = { name: 'UpdateVersionScreen', params: { required: true } };

describe('required update gate', () => {
  it.each([
    ['a deep address with an update required', { name: 'ShoppingDetails', params: { id: 'L1' } }, 99, [required]],
    ['a tab address with an update required', { name: 'MainScreen' }, 99, [required]],
    ['a deep address with the build up to date', { name: 'TableScreen' }, 1, []],
    ['the start address (its decision checks)', { name: 'InitialSetupScreen' }, 99, []],
  ])('%s', async (_case, first, minNumber, expected) => {
    const nav = fakeNavigation(first);
    const readVersion = jest.fn(async () => ({ min_number: minNumber }));
    const done = jest.fn();
    // For the start address the minimum of 99 is never compared: the gate skips its own check
    // there, hence the empty list of resets in that row.
    await createRequiredUpdateGate(nav.navigation, { readVersion, buildNumber: () => 5 }).onReady(done);
    expect(nav.resets).toEqual(expected);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('turns every later move back to the update screen once one is required, by either check', async () => {
    const nav = fakeNavigation({ name: 'InitialSetupScreen' });
    const gate = createRequiredUpdateGate(nav.navigation, { readVersion: async () => ({ min_number: 1 }), buildNumber: () => 5 });
    // On the start route this reads no version, so the gate has not yet marked an update as
    // required.
    await gate.onReady(() => undefined);
    // The start decision shows the required update; then the user opens the lists by their address.
    nav.go(required);
    // Seeing the required update on screen is what makes the gate remember it; without this call
    // the next move would pass.
    gate.onStateChange();
    nav.go({ name: 'MainScreen' });
    gate.onStateChange();
    expect(nav.navigation.getCurrentRoute()).toEqual(required);
  });

  it('leaves an optional update and a failed check alone', async () => {
    const nav = fakeNavigation({ name: 'InitialSetupScreen' });
    const gate = createRequiredUpdateGate(nav.navigation, { readVersion: async () => ({ min_number: 1 }), buildNumber: () => 5 });
    // Same screen, but the gate looks for `required` being exactly true, so this visit does not
    // lock the navigation.
    nav.go({ name: 'UpdateVersionScreen', params: { required: false } });
    gate.onStateChange();
    nav.go({ name: 'MainScreen' });
    gate.onStateChange();
    expect(nav.resets).toEqual([]);

    // The gate logs a failed check, so the console is silenced for this part and restored at the
    // end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failing = fakeNavigation({ name: 'LoginScreen' });
    const done = jest.fn();
    await createRequiredUpdateGate(failing.navigation, {
      readVersion: () => Promise.reject(new Error('offline')),
      buildNumber: () => 5,
    }).onReady(done);
    expect(failing.resets).toEqual([]);
    // The splash waits on this callback, so it must run even when the version cannot be read.
    expect(done).toHaveBeenCalled();
    log.mockRestore();
  });
});
