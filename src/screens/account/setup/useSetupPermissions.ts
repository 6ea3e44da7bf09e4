import { useEffect } from 'react';

import { getLanguage } from '@/shell/i18n/getLanguage';
import { logEvent } from '@/shell/logging';
import { notificationsService } from '@/shell/services/notifications/notificationsService';
import { pushService } from '@/shell/services/push/pushService';
import { trackingService } from '@/shell/services/tracking/trackingService';

import { runSetupPermissions } from './setupPermissions';

/** Asks for the permissions and subscribes to the push topic once, when the setup screen is first shown. */
export function useSetupPermissions(): void {
  useEffect(() => {
    void runSetupPermissions({
      tracking: trackingService,
      notifications: notificationsService,
      push: pushService,
      language: getLanguage(),
      logEvent,
    });
  }, []);
}
