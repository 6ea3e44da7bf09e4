import { notificationsService } from '@/shell/services/notifications/notificationsService';
import type { NotificationActionEvent, NotificationsService } from '@/shell/services/notifications/types';

import { decideBackgroundNotification } from './backgroundNotificationDecision';

/** Carries out the decision for one action press; a failure is logged, never thrown. */
export async function handleNotificationAction(
  event: NotificationActionEvent,
  service: NotificationsService = notificationsService,
): Promise<void> {
  const decision = decideBackgroundNotification(event);
  if (decision.kind !== 'cancel') return;
  try {
    await service.cancelNotification(decision.notificationId);
  } catch (error) {
    console.log('Erro ao cancelar a notificação:', error);
  }
}

/**
 * Handles notification action presses: those that arrive while the app is in
 * the background or closed through the platform's background task (set up here,
 * so call this when the code loads), and those while it runs through a listener.
 * Returns the listener's unsubscribe; the background task stays.
 */
export function registerBackgroundNotificationHandler(service: NotificationsService = notificationsService): () => void {
  service.registerBackgroundActionTask((event) => handleNotificationAction(event, service));
  return service.addActionListener((event) => void handleNotificationAction(event, service));
}
