import { useCallback, useEffect, useState } from 'react';

import { logClickEvent } from '@/shell/logging/logEvent';
import type { NotificationPrompt } from '@/shell/services/notifications/notificationPromptTypes';

/** How long after the permission answer the banner decides what to show. */
export const BANNER_DECISION_MS = 2000;

const ignore = () => undefined;

/**
 * Asks for the notification permission when placed, and 2000 ms after the
 * answer shows the notification prompt unless notifications are authorized.
 */
export function usePermissionBanner(prompt: NotificationPrompt) {
  const [showPrompt, setShowPrompt] = useState(false);
  const [exactAlarms, setExactAlarms] = useState(true);

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    prompt
      .requestPermission()
      .catch(() => false)
      .then((authorized) => {
        if (!active) return;
        timer = setTimeout(() => {
          setShowPrompt(!authorized);
          prompt
            .canScheduleExactAlarms()
            .then((allowed) => active && setExactAlarms(allowed))
            .catch(ignore);
        }, BANNER_DECISION_MS);
      });
    return () => {
      active = false;
      if (timer != null) clearTimeout(timer);
    };
  }, [prompt]);

  const handlePress = useCallback(() => {
    if (!exactAlarms) prompt.openExactAlarmSettings().catch(ignore);
    logClickEvent('notification_banner');
    prompt.openNotificationSettings().catch(ignore);
    setShowPrompt(false);
  }, [exactAlarms, prompt]);

  const handleClose = useCallback(() => {
    logClickEvent('close_notification_banner');
    setShowPrompt(false);
  }, []);

  return { showPrompt, handlePress, handleClose };
}
