import type { NotificationsService } from '@/shell/services/notifications/types';
import type { PushService } from '@/shell/services/push/types';
import type { TrackingService } from '@/shell/services/tracking/types';

import { pushTopicFor } from './setupRules';
import type { AppLanguage } from '@/shell/i18n/availableLanguages';

export type SetupPermissionsDeps = {
  tracking: TrackingService;
  notifications: NotificationsService;
  push: PushService;
  language: AppLanguage;
  logEvent: (name: string, properties?: Record<string, unknown>) => void;
  log?: (message: string, detail?: unknown) => void;
};

/** A device token is only logged as a short, masked form: it addresses this device. */
export const maskToken = (token: string): string => `${token.slice(0, 6)}… (${token.length})`;

/**
 * Asks for the tracking and notification permissions, logs the push state and
 * subscribes the device to its language's topic. Every failure is only logged;
 * the steps go on.
 */
export async function runSetupPermissions(deps: SetupPermissionsDeps): Promise<void> {
  const log = deps.log ?? ((message: string, detail?: unknown) => console.log(message, detail ?? ''));
  try {
    await deps.tracking.requestPermission();
  } catch (error) {
    log('Erro ao pedir permissão de rastreamento:', error);
  }
  try {
    await deps.notifications.requestPermission();
  } catch (error) {
    log('Erro ao pedir permissão de notificações:', error);
  }
  try {
    const token = await deps.push.deviceToken();
    if (token) log('Token do dispositivo:', maskToken(token));
  } catch (error) {
    log('Erro ao ler o token do dispositivo:', error);
  }
  try {
    log('Mensagens push permitidas:', await deps.push.isPermitted());
  } catch (error) {
    log('Erro ao ler a permissão de push:', error);
  }
  const topic = pushTopicFor(deps.language);
  try {
    await deps.push.subscribeToTopic(topic);
    deps.logEvent('subscribe_to_topic', { topic });
  } catch (error) {
    log('Erro ao inscrever no tópico:', error);
  }
}
