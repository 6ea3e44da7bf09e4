import { CommonActions } from '@react-navigation/native';

export type StackRoute = { name: string; params?: object };

type Dispatcher = { dispatch: (action: { type: string; source?: string; payload?: object }) => void };

/**
 * Replaces the navigation with a stack of routes. With `stepwise` (the web),
 * the first route replaces the navigation and each next one is pushed once
 * the page has taken the one before, so every route gets its own entry in the
 * browser's history and Back walks down the same routes the stack holds. On
 * phones the stack is set at once. `schedule` runs the next step.
 */
export function resetInSteps(
  navigation: Dispatcher,
  routes: StackRoute[],
  options: { stepwise: boolean; schedule?: (step: () => void) => void },
): void {
  if (!options.stepwise || routes.length < 2) {
    navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    return;
  }
  const schedule = options.schedule ?? ((step: () => void) => setTimeout(step, 0));
  const push = (next: number) => {
    if (next >= routes.length) return;
    // Sent to the navigator itself: the screen that started this may be gone by now.
    navigation.dispatch({ ...CommonActions.navigate(routes[next] as never), source: undefined });
    schedule(() => push(next + 1));
  };
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [routes[0]] }));
  schedule(() => push(1));
}
