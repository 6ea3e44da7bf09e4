import type { NotificationActionEvent } from './types';

const field = (value: unknown, key: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;

/**
 * The action press in the background notification task's data; null for
 * anything else (a notification that only arrived, a malformed payload).
 */
export function notificationTaskEvent(data: unknown): NotificationActionEvent | null {
  const actionId = field(data, 'actionIdentifier');
  if (typeof actionId !== 'string') return null;
  const notificationId = field(field(field(data, 'notification'), 'request'), 'identifier');
  return { actionId, notificationId: typeof notificationId === 'string' && notificationId !== '' ? notificationId : null };
}
