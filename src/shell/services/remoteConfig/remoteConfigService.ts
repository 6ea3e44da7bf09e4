import { usesLocalCloud } from '@/cloud/cloudSettings';

import localSettings from '../../../../config/remoteConfig.local.json';
import { createLocalRemoteConfig } from './localRemoteConfig';
import { localRemoteConfigOverrides } from './localOverrides';
import type { RemoteConfigService } from './types';

export type { RemoteConfigService, RemoteValue, RemoteValueSource } from './types';

function chooseService(): RemoteConfigService {
  // The local cloud has no remote configuration: the settings file stands in
  // for it, so editing config/remoteConfig.local.json changes what the app sees.
  if (usesLocalCloud()) return createLocalRemoteConfig({ ...(localSettings as Record<string, unknown>), ...localRemoteConfigOverrides() });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createFirebaseRemoteConfig } = require('@/cloud/remoteConfigFirebase') as typeof import('@/cloud/remoteConfigFirebase');
  return createFirebaseRemoteConfig();
}

let service: RemoteConfigService | null = null;

/** The app's remote configuration: Firebase for a configured project, the settings file locally. */
export function getRemoteConfigService(): RemoteConfigService {
  if (!service) service = chooseService();
  return service;
}
