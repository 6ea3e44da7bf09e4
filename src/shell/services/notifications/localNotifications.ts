import type { NotificationActionEvent, NotificationPermission, NotificationsService } from './types';

/**
 * Notifications kept in memory (web, local runs, tests): `present` shows one,
 * `press` plays a press on one of its actions.
 */
export function createLocalNotifications(permission: NotificationPermission = 'granted') {
  const listeners = new Set<(event: NotificationActionEvent) => void>();
  const shown = new Set<string>();
  const service: NotificationsService & {
    present(id: string): void;
    press(event: NotificationActionEvent): void;
    isShown(id: string): boolean;
  } = {
    addActionListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async cancelNotification(id) {
      shown.delete(id);
    },
    requestPermission: async () => permission,
    present: (id) => void shown.add(id),
    press: (event) => listeners.forEach((l) => l(event)),
    isShown: (id) => shown.has(id),
  };
  return service;
}
