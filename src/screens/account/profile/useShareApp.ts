import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logClickEvent, logEvent } from '@/shell/logging';
import { shareSheet } from '@/shell/services/shareSheet/shareSheet';
import { toasts } from '@/shell/toasts/toasts';

import { copyText } from '../copyText';
import { shareAppMessage, type SharePlatform } from '../share/shareMessage';
import { storeLinks } from '../storeLinks';

/**
 * "Share app": copies the store link and opens the share sheet with both store
 * pages. Where there is no share sheet (most desktop browsers), the message
 * with both links is put on the clipboard instead and the user is told so.
 */
export function useShareApp(link: string) {
  const { t } = useTranslation('screens');
  return useCallback(async () => {
    logClickEvent('share');
    await copyText(link);
    const message = shareAppMessage(Platform.OS as SharePlatform, storeLinks);
    try {
      const outcome = await shareSheet.share({ title: t('profileScreen.shareAppTitle'), message });
      if (outcome !== 'unavailable') return;
      logEvent('error_share_app', { error: 'unavailable' });
      const copied = await copyText(message);
      toasts.show(
        copied
          ? { type: 'success', position: 'bottom', text1: t('usability.shareAppCopied'), visibilityTime: 3000 }
          : { type: 'error', position: 'bottom', text1: t('shareScreen.errorToast'), visibilityTime: 1500 },
      );
    } catch (error) {
      logEvent('error_share_app', { error: String(error) });
      toasts.show({ type: 'error', position: 'bottom', text1: t('shareScreen.errorToast'), visibilityTime: 1500 });
    }
  }, [link, t]);
}
