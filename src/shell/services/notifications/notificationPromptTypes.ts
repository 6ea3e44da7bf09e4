/** What the notification prompt of the lists screen asks the platform. */
export interface NotificationPrompt {
  /** Asks for the permission to show notifications (the system may show its dialog); true when authorized. */
  requestPermission(): Promise<boolean>;
  /** Whether the system lets the app set exact alarms; true where the platform has no such setting. */
  canScheduleExactAlarms(): Promise<boolean>;
  /** Opens the system's exact-alarm setting for the app. */
  openExactAlarmSettings(): Promise<void>;
  /** Opens the app's notification settings (on the web: asks the browser's permission). */
  openNotificationSettings(): Promise<void>;
}
