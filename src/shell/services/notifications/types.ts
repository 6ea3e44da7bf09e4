/** A press on a notification or on one of its actions, as the app sees it. */
export type NotificationActionEvent = {
  /** The id of the pressed action; the platform's default id for a press on the notification itself. */
  actionId: string;
  notificationId: string | null;
};

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** Local notifications: action presses, cancelling, and the permission. */
export interface NotificationsService {
  /** Starts listening for action presses while the app runs; returns the unsubscribe. */
  addActionListener(listener: (event: NotificationActionEvent) => void): () => void;
  /**
   * Hands action presses that arrive while the app is in the background or
   * closed to `handler`. Called once, when the code loads (a start in the
   * background runs the code without drawing the app); it stays for the life
   * of the process.
   */
  registerBackgroundActionTask(handler: (event: NotificationActionEvent) => Promise<void>): void;
  cancelNotification(notificationId: string): Promise<void>;
  requestPermission(): Promise<NotificationPermission>;
}
