import type { ComponentType } from 'react';
import type { registerRootComponent as RegisterRootComponent } from 'expo';

// Expo's web registration itself (it brings Expo's web set-up with it). The
// package's index also re-exports the native module layer, which would load
// with the first screen for nothing. Required rather than imported: the type
// checker would otherwise check Expo's sources, whose typings are its build's.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registerRootComponent: typeof RegisterRootComponent = require('expo/src/launch/registerRootComponent').default;

/** Registers the root under Expo's name ("main"), which the page renders. */
export function registerRoot(root: ComponentType): void {
  registerRootComponent(root);
}
