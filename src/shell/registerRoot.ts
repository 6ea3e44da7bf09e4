import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { REGISTERED_NAME } from './appIdentity';

/**
 * Registers the root twice: the native projects look it up under the app's
 * registered name, and Expo's own registration ("main") serves Expo Go.
 */
export function registerRoot(root: ComponentType): void {
  AppRegistry.registerComponent(REGISTERED_NAME, () => root);
  registerRootComponent(root);
}
