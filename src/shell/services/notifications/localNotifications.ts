import type { NotificationActionEvent, NotificationPermission, NotificationsService } from './types';

/**
 * Notifications kept in memory (web, local runs, tests): `present` shows one,
 * `press` plays a press on one of its actions while the app runs, and
 * `pressInBackground` one while it is in the background (resolved once its
 * handler has finished).
 */
export function createLocalNotifications(permission: NotificationPermission = 'granted') {
  const listeners = new Set<(event: NotificationActionEvent) => void>();
  let backgroundHandler: ((event: NotificationActionEvent) => Promise<void>) | null = null;
  const shown = new Set<string>();
  const service: NotificationsService & {
    present(id: string): void;
    press(event: NotificationActionEvent): void;
    pressInBackground(event: NotificationActionEvent): Promise<void>;
    isShown(id: string): boolean;
  } = {
    addActionListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    registerBackgroundActionTask(handler) {
      backgroundHandler = handler;
    },
    async cancelNotification(id) {
      shown.delete(id);
    },
    requestPermission: async () => permission,
    present: (id) => void shown.add(id),
    press: (event) => listeners.forEach((l) => l(event)),
    pressInBackground: async (event) => {
      await backgroundHandler?.(event);
    },
    isShown: (id) => shown.has(id),
  };
  return service;
}
