/*
 * Checks both ways `resetInSteps` can set a stack. The stepwise way runs against a real
 * `StackRouter`, so the reset and the pushes must be actions the library accepts, and the states
 * it passes through show the stack growing by one route a step. The other way needs only a mock,
 * whose dispatched actions are compared.
 */
import { CommonActions, StackRouter } from '@react-navigation/native';

import { resetInSteps } from './stackSteps';

const routes = [
  { name: 'MainScreen' },
  { name: 'ShoppingDetails', params: { id: 'L1', ownerId: '' } },
  { name: 'ProductSelectScreen', params: { id: 'L1', ownerId: '' } },
];

/** A root stack that applies every action sent to it and keeps each state it reached. */
function recordingStack() {
  const routeNames = ['InitialSetupScreen', 'MainScreen', 'ShoppingDetails', 'ProductSelectScreen'];
  const router = StackRouter({});
  let state = router.getInitialState({ routeNames, routeParamList: {}, routeGetIdList: {} });
  const seen: string[][] = [];
  const dispatch = (action: object) => {
    // The router answers null for an action it does not handle, which the next line turns into a
    // failure instead of a silently unchanged stack.
    const next = router.getStateForAction(state, action as never, { routeNames, routeParamList: {}, routeGetIdList: {} });
    if (next == null) throw new Error('action not handled');
    // A reset without route keys comes back as a partial state. It has to be rehydrated, which
    // fills in the keys, before the router can take the next action.
    const rehydrated = next.stale === false ? next : router.getRehydratedState(next as never, { routeNames, routeParamList: {}, routeGetIdList: {} });
    state = rehydrated as typeof state;
    seen.push(state.routes.map((r) => r.name));
  };
  return { dispatch, seen, state: () => state };
}

describe('resetInSteps', () => {
  it('on the web, builds the stack one pushed route at a time and ends on the same routes', () => {
    const stack = recordingStack();
    const steps: (() => void)[] = [];
    resetInSteps(stack, routes, { stepwise: true, schedule: (step) => steps.push(step) });
    // Each step queues the next one while it runs, so the loop goes on until the step for index 3
    // finds no route and queues nothing.
    while (steps.length) steps.shift()!();
    expect(stack.seen).toEqual([
      ['MainScreen'],
      ['MainScreen', 'ShoppingDetails'],
      ['MainScreen', 'ShoppingDetails', 'ProductSelectScreen'],
    ]);
    expect(stack.state().routes[2].params).toEqual({ id: 'L1', ownerId: '' });
  });

  it('on phones, and for a single route, resets at once', () => {
    const dispatch = jest.fn();
    resetInSteps({ dispatch }, routes, { stepwise: false });
    // One route leaves nothing to push, so `stepwise` makes no difference and the reset goes to
    // index 0.
    resetInSteps({ dispatch }, routes.slice(0, 1), { stepwise: true });
    expect(dispatch.mock.calls).toEqual([
      [CommonActions.reset({ index: 2, routes })],
      [CommonActions.reset({ index: 0, routes: routes.slice(0, 1) })],
    ]);
  });
});
