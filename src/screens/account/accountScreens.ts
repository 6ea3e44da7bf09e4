import type { ComponentType } from 'react';

import { TemporaryInitialSetupScreen } from '@/screens/placeholders/TemporaryInitialSetupScreen';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

/** The onboarding, account and sharing area's screens, by route name. */
export const accountScreens: {
  InitialSetupScreen: ComponentType<any>;
  LoginScreen: ComponentType<any>;
  ShareScreen: ComponentType<any>;
  Profile: ComponentType<any>;
  DeleteAccountScreen: ComponentType<any>;
  UpdateVersionScreen: ComponentType<any>;
} = {
  // the first route: part of the start
  InitialSetupScreen: TemporaryInitialSetupScreen,
  // the others are fetched when first opened
  LoginScreen: lazyScreen(() => import('@/screens/placeholders/TemporaryAccountScreen'), 'TemporaryAccountScreen'),
  ShareScreen: lazyScreen(() => import('@/screens/placeholders/PlaceholderScreen'), 'PlaceholderScreen'),
  Profile: lazyScreen(() => import('@/screens/placeholders/TemporaryAccountScreen'), 'TemporaryAccountScreen'),
  DeleteAccountScreen: lazyScreen(() => import('@/screens/placeholders/PlaceholderScreen'), 'PlaceholderScreen'),
  UpdateVersionScreen: lazyScreen(() => import('@/screens/placeholders/PlaceholderScreen'), 'PlaceholderScreen'),
};
