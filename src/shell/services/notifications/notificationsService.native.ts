import * as Notifications from 'expo-notifications';

import type { NotificationPermission, NotificationsService } from './types';

export type { NotificationActionEvent, NotificationPermission, NotificationsService } from './types';

const permissionOf = (status: string): NotificationPermission =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

/** Expo's notifications: action presses arrive as notification responses. */
export const notificationsService: NotificationsService = {
  addActionListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      listener({
        actionId: response.actionIdentifier,
        notificationId: response.notification?.request?.identifier ?? null,
      });
    });
    return () => subscription.remove();
  },
  cancelNotification: (id) => Notifications.dismissNotificationAsync(id),
  async requestPermission() {
    const { status } = await Notifications.requestPermissionsAsync();
    return permissionOf(status);
  },
};
