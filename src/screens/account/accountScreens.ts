import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';
import { TemporaryAccountScreen } from '@/screens/placeholders/TemporaryAccountScreen';
import { TemporaryInitialSetupScreen } from '@/screens/placeholders/TemporaryInitialSetupScreen';

/** The onboarding, account and sharing area's screens, by route name. */
export const accountScreens: {
  InitialSetupScreen: ComponentType<any>;
  LoginScreen: ComponentType<any>;
  ShareScreen: ComponentType<any>;
  Profile: ComponentType<any>;
  DeleteAccountScreen: ComponentType<any>;
  UpdateVersionScreen: ComponentType<any>;
} = {
  InitialSetupScreen: TemporaryInitialSetupScreen,
  LoginScreen: TemporaryAccountScreen,
  ShareScreen: PlaceholderScreen,
  Profile: TemporaryAccountScreen,
  DeleteAccountScreen: PlaceholderScreen,
  UpdateVersionScreen: PlaceholderScreen,
};
