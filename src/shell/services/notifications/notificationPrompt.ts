/*
 * Maps the notification prompt onto the browser's Notification object. Where that is absent,
 * permission reads as false and opening the settings does nothing.
 */
import type { NotificationPrompt } from './notificationPromptTypes';

export type { NotificationPrompt } from './notificationPromptTypes';

type BrowserNotification = { permission: string; requestPermission(): Promise<string> };

const browserNotification = (): BrowserNotification | undefined =>
  (globalThis as unknown as { Notification?: BrowserNotification }).Notification;

/** The web: the browser's notification permission stands for the app's notification settings. */
export const notificationPrompt: NotificationPrompt = {
  // Only reads the current state, so an undecided 'default' gives false; openNotificationSettings
  // raises the browser's question.
  async requestPermission() {
    return browserNotification()?.permission === 'granted';
  },
  canScheduleExactAlarms: async () => true,
  openExactAlarmSettings: async () => undefined,
  async openNotificationSettings() {
    await browserNotification()?.requestPermission();
  },
};
