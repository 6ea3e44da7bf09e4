import { getAppServices } from '@/shell/services/appServices';

import { makeAccountOperations } from './accountOperations';
import { isCloudReachable } from '@/cloud/client/cloudReachability';
import { getCloud } from '@/cloud/client/firebaseApp';

/** The app's sign-in operations, over its own client and the platform's providers. */
export const { signInGoogle, createNewUser, signInApple, signOutUser } = makeAccountOperations(
  getCloud,
  () => getAppServices().signInProviders,
);

export const isAppCloudReachable = (): Promise<boolean> => isCloudReachable(getCloud);

export { configureSignIn } from './signInSetup';
