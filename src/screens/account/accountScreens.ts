import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';
import { TemporaryAccountScreen } from '@/screens/placeholders/TemporaryAccountScreen';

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
  InitialSetupScreen,
  LoginScreen: TemporaryAccountScreen,
  ShareScreen: PlaceholderScreen,
  Profile: TemporaryAccountScreen,
  DeleteAccountScreen: PlaceholderScreen,
  UpdateVersionScreen: PlaceholderScreen,
};
