/** A press on a notification or on one of its actions, as the app sees it. */
export type NotificationActionEvent = {
  /** The id of the pressed action; the platform's default id for a press on the notification itself. */
  actionId: string;
  notificationId: string | null;
};

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** Local notifications: action presses, cancelling, and the permission. */
export interface NotificationsService {
  /** Starts listening for action presses; returns the unsubscribe. */
  addActionListener(listener: (event: NotificationActionEvent) => void): () => void;
  cancelNotification(notificationId: string): Promise<void>;
  requestPermission(): Promise<NotificationPermission>;
}
