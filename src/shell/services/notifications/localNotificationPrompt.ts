import type { NotificationPrompt } from './notificationPromptTypes';

/** An in-memory prompt for tests and local runs: it records what was opened. */
export function createLocalNotificationPrompt(options: { authorized?: boolean; exactAlarms?: boolean } = {}) {
  const opened: string[] = [];
  const prompt: NotificationPrompt & { opened: string[] } = {
    opened,
    requestPermission: async () => options.authorized ?? false,
    canScheduleExactAlarms: async () => options.exactAlarms ?? true,
    openExactAlarmSettings: async () => void opened.push('exactAlarm'),
    openNotificationSettings: async () => void opened.push('notifications'),
  };
  return prompt;
}
