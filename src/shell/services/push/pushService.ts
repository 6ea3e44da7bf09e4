import { localPush } from './localPush';

export type { PushService } from './types';

/** The web has no push messages of the app's own: the local service logs the subscriptions. */
export const pushService = localPush;
