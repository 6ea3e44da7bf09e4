import { notificationsService } from '@/shell/services/notifications/notificationsService';
import type { NotificationsService } from '@/shell/services/notifications/types';

import { decideBackgroundNotification } from './backgroundNotificationDecision';

/** Handles notification action presses for the life of the app; returns the unsubscribe. */
export function registerBackgroundNotificationHandler(service: NotificationsService = notificationsService): () => void {
  return service.addActionListener((event) => {
    const decision = decideBackgroundNotification(event);
    if (decision.kind === 'cancel') {
      service.cancelNotification(decision.notificationId).catch((error) => {
        console.log('Erro ao cancelar a notificação:', error);
      });
    }
  });
}
