import { createLocalPush } from './localPush';

export type { PushService } from './types';

const isTest = typeof process !== 'undefined' && process.env.NODE_ENV === 'test';

/** The web has no push messages of the app's own: the local service logs the subscriptions. */
export const pushService = createLocalPush({ print: !isTest });
