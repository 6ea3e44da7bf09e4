import type { ComponentType } from 'react';

import { DeleteAccountScreen } from './deletion/DeleteAccountScreen';
import { LoginScreen } from './login/LoginScreen';
import { ProfileScreen } from './profile/ProfileScreen';
import { InitialSetupScreen } from './setup/InitialSetupScreen';
import { ShareScreen } from './share/ShareScreen';
import { UpdateVersionScreen } from './update/UpdateVersionScreen';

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
  LoginScreen,
  ShareScreen,
  Profile: ProfileScreen,
  DeleteAccountScreen,
  UpdateVersionScreen,
};
