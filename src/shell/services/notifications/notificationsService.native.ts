import {
  addNotificationResponseReceivedListener,
  dismissNotificationAsync,
  type NotificationTaskPayload,
  registerTaskAsync,
  requestPermissionsAsync,
} from 'expo-notifications';
// The package keeps the push server's copy of the device token current from a module it marks
// as run-on-load; with the calls imported by name, the bundler would drop that module with the
// export of it nothing uses, so it is loaded here.
import 'expo-notifications/build/DevicePushTokenAutoRegistration.fx';

import { notificationTaskEvent } from './notificationTaskEvent';
import type { NotificationPermission, NotificationsService } from './types';

export type { NotificationActionEvent, NotificationPermission, NotificationsService } from './types';

/** The task the platform runs for a notification action pressed while the app is in the background or closed. */
export const NOTIFICATION_ACTION_TASK = 'liskoapp-notification-action';

const permissionOf = (status: string): NotificationPermission =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

/** Expo's notifications: action presses arrive as notification responses. */
export const notificationsService: NotificationsService = {
  addActionListener(listener) {
    const subscription = addNotificationResponseReceivedListener((response) => {
      listener({
        actionId: response.actionIdentifier,
        notificationId: response.notification?.request?.identifier ?? null,
      });
    });
    return () => subscription.remove();
  },
  registerBackgroundActionTask(handler) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only on the phones, at start
      const TaskManager = require('expo-task-manager') as typeof import('expo-task-manager');
      TaskManager.defineTask<NotificationTaskPayload>(NOTIFICATION_ACTION_TASK, async ({ data, error }) => {
        if (error) return;
        const event = notificationTaskEvent(data);
        if (event) await handler(event);
      });
      registerTaskAsync(NOTIFICATION_ACTION_TASK).catch((failure: unknown) =>
        console.log('Erro ao registar a tarefa das notificações:', failure),
      );
    } catch (failure) {
      console.log('Tarefa das notificações indisponível:', failure);
    }
  },
  cancelNotification: (id) => dismissNotificationAsync(id),
  async requestPermission() {
    const { status } = await requestPermissionsAsync();
    return permissionOf(status);
  },
};
