import type { ComponentType } from 'react';

import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { InitialSetupScreen } from './setup/InitialSetupScreen';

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
  InitialSetupScreen,
  // the others are fetched when first opened
  LoginScreen: lazyScreen(() => import('./login/LoginScreen'), 'LoginScreen'),
  ShareScreen: lazyScreen(() => import('./share/ShareScreen'), 'ShareScreen'),
  Profile: lazyScreen(() => import('./profile/ProfileScreen'), 'ProfileScreen'),
  DeleteAccountScreen: lazyScreen(() => import('./deletion/DeleteAccountScreen'), 'DeleteAccountScreen'),
  UpdateVersionScreen: lazyScreen(() => import('./update/UpdateVersionScreen'), 'UpdateVersionScreen'),
};
