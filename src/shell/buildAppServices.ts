import type { CloudSettings } from '@/cloud/client/cloudSettings';
import { deferredFunctions, loadCloud } from '@/cloud/client/loadCloud';
import type { AppServices } from '@/shell/services/appServices';
import { createDeferredRemoteConfig, createSettingsFileRemoteConfig } from '@/shell/services/remoteConfig/remoteConfigService';
import { localSignInProviders } from '@/shell/services/signIn/localSignIn';
import { signInProviders } from '@/shell/services/signIn/signInProviders';

/**
 * The app's services for the cloud the settings name. On the local cloud
 * (emulators): the settings file as remote configuration and the local account
 * chooser. For a configured project: Firebase Remote Config and the platform's
 * sign-in SDKs. Photos go to the cloud's file store either way (Firebase
 * Storage, or the local file server beside the emulators). Whatever needs the
 * Firebase SDK is reached once the cloud code has loaded, so building these
 * pulls no SDK into the start.
 */
export function buildAppServices(settings: CloudSettings): AppServices {
  const local = settings.emulators !== null;
  return {
    fileStorage: deferredFunctions((cloud) => cloud.getDefaultFileStorage()),
    remoteConfig: local
      ? createSettingsFileRemoteConfig()
      : createDeferredRemoteConfig(() => loadCloud().then((cloud) => cloud.createFirebaseRemoteConfig())),
    signInProviders: local ? localSignInProviders : signInProviders,
  };
}
