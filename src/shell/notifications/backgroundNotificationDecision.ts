import type { NotificationActionEvent } from '@/shell/services/notifications/types';

export const MARK_AS_READ_ACTION = 'mark-as-read';

export type BackgroundNotificationDecision = { kind: 'cancel'; notificationId: string } | { kind: 'ignore' };

/** A "mark-as-read" press cancels its notification; every other event is left alone. */
export function decideBackgroundNotification(event: NotificationActionEvent): BackgroundNotificationDecision {
  if (event.actionId === MARK_AS_READ_ACTION && event.notificationId) {
    return { kind: 'cancel', notificationId: event.notificationId };
  }
  return { kind: 'ignore' };
}
