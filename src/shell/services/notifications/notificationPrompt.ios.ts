/*
 * Answers the notification prompt on iOS with Expo's permission request and the app's page in the
 * system settings.
 */
import { requestPermissionsAsync } from 'expo-notifications';
import { Linking } from 'react-native';

import type { NotificationPrompt } from './notificationPromptTypes';

export type { NotificationPrompt } from './notificationPromptTypes';

export const notificationPrompt: NotificationPrompt = {
  async requestPermission() {
    const { status } = await requestPermissionsAsync();
    return status === 'granted';
  },
  // iOS has no exact-alarm permission, so nothing needs opening below.
  canScheduleExactAlarms: async () => true,
  openExactAlarmSettings: async () => undefined,
  async openNotificationSettings() {
    await Linking.openSettings();
  },
};
