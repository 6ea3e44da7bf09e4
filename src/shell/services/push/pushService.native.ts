import { Platform } from 'react-native';

import type { PushService } from './types';

export type { PushService } from './types';

type Messaging = typeof import('@react-native-firebase/messaging');

/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, so a build without it still starts */
const sdk = (): Messaging => require('@react-native-firebase/messaging') as Messaging;

/** Firebase Cloud Messaging on the phones. */
export const pushService: PushService = {
  async deviceToken() {
    if (Platform.OS !== 'ios') return null;
    const m = sdk();
    return m.getAPNSToken(m.getMessaging());
  },
  async isPermitted() {
    const m = sdk();
    const status = await m.hasPermission(m.getMessaging());
    return status === m.AuthorizationStatus.AUTHORIZED || status === m.AuthorizationStatus.PROVISIONAL;
  },
  async subscribeToTopic(topic) {
    const m = sdk();
    await m.subscribeToTopic(m.getMessaging(), topic);
  },
};
