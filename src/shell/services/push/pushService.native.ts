import { Platform } from 'react-native';

import { localPush } from './localPush';
import type { PushService } from './types';

export type { PushService } from './types';

type Messaging = typeof import('./firebaseMessagingParts');

/* eslint-disable @typescript-eslint/no-require-imports -- loaded at start only where the Firebase app is part of the build */
const sdk = (): Messaging => require('./firebaseMessagingParts') as Messaging;

/** Firebase Cloud Messaging on the phones. */
const firebasePush: PushService = {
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

/** Whether the build carries a configured native Firebase app (a local build may not). */
function firebaseConfigured(): boolean {
  try {
    (require('@react-native-firebase/app') as typeof import('@react-native-firebase/app')).getApp();
    return true;
  } catch {
    return false;
  }
}

/** Firebase Cloud Messaging where the build has Firebase; the local (logging) service otherwise. */
export const pushService: PushService = firebaseConfigured() ? firebasePush : localPush;
