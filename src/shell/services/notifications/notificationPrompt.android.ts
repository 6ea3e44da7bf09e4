import * as Application from 'expo-application';
import * as IntentLauncher from 'expo-intent-launcher';
import { requestPermissionsAsync } from 'expo-notifications';

import type { NotificationPrompt } from './notificationPromptTypes';

export type { NotificationPrompt } from './notificationPromptTypes';

const packageUri = () => `package:${Application.applicationId ?? ''}`;

export const notificationPrompt: NotificationPrompt = {
  async requestPermission() {
    const { status } = await requestPermissionsAsync();
    return status === 'granted';
  },
  // The SDK offers no reader for the exact-alarm permission; the prompt then
  // takes it as allowed and opens only the notification settings.
  canScheduleExactAlarms: async () => true,
  async openExactAlarmSettings() {
    await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.REQUEST_SCHEDULE_EXACT_ALARM, { data: packageUri() });
  },
  async openNotificationSettings() {
    await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.APP_NOTIFICATION_SETTINGS, {
      extra: { 'android.provider.extra.APP_PACKAGE': Application.applicationId ?? '' },
    });
  },
};
