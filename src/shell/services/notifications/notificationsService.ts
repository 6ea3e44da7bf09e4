import { createLocalNotifications } from './localNotifications';
import type { NotificationsService } from './types';

export type { NotificationActionEvent, NotificationPermission, NotificationsService } from './types';

/** The web has no notification actions of the app's own: the in-memory service serves. */
export const notificationsService: NotificationsService = createLocalNotifications('undetermined');
