import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAuthState } from '@/cloud/auth/useAuthState';
import { accountChanges } from '@/records/accountChanges';
import { useAccountRecord } from '@/records/useAccountRecord';
import { useListChanges } from '@/records/listChanges';
import { useShoppingListRecord } from '@/records/useShoppingListRecord';
import { toasts } from '@/shell/toasts/toasts';
import { logClickEvent, logEvent } from '@/shell/logging';
import { shareSheet } from '@/shell/services/shareSheet/shareSheet';

import { copyText } from '../copyText';
import { storeLinks } from '../storeLinks';
import { shareCodeMessage, type SharePlatform } from './shareMessage';
import { useMemberRemoval } from './useMemberRemoval';

export const ERROR_TOAST_MS = 1500;
export const COPIED_TOAST_MS = 5000;

/** The share screen's data and handlers: the list's code, the direct targets, copy and share. */
export function useShareScreen(shoppingId: string) {
  const { t } = useTranslation('screens');
  const isFocused = useIsFocused();
  const { user } = useAuthState();
  const uid = user?.uid ?? '';
  // Only a list under the user's own account has a code to share.
  const { list } = useShoppingListRecord(uid, shoppingId);
  const { addSharedWith } = useListChanges();
  // The live account keeps the stored copy current; its share details are the direct targets.
  const account = useAccountRecord();

  // At every focus and every redraw while focused: the backend keeps a valid code as it is.
  useEffect(() => {
    if (!isFocused || !uid) return;
    accountChanges.ensureShareCode(shoppingId).catch((error: unknown) => console.log('Erro ao criar o código de compartilhamento:', error));
  });

  const code = list?.share?.shareCode ?? '';
  const sharedWith = list?.sharedWith ?? [];
  const targets = (uid ? (account?.shareDetails ?? []) : []).map((detail) => ({ ...detail, isSelected: sharedWith.includes(detail.userId) }));

  const copyAndShare = useCallback(async () => {
    if (!code) return;
    logClickEvent('copy_and_share_code', { shoppingId, shareCode: code });
    await copyText(code);
    let failed = false;
    try {
      await shareSheet.share({
        title: t('shareScreen.shareTitle'),
        message: shareCodeMessage(t('shareScreen.shareDescription'), code, Platform.OS as SharePlatform, storeLinks),
      });
    } catch (error) {
      failed = true;
      logEvent('copy_and_share_code_error', { error: String(error) });
      toasts.show({ type: 'error', position: 'bottom', text1: t('shareScreen.errorToast'), visibilityTime: ERROR_TOAST_MS });
    }
    const copied = () => toasts.show({ type: 'success', text1: t('shareScreen.toastCopy'), visibilityTime: COPIED_TOAST_MS });
    // After a failure the error stays readable before the confirmation replaces it.
    if (failed) setTimeout(copied, ERROR_TOAST_MS);
    else copied();
  }, [code, shoppingId, t]);

  const shareWith = useCallback(
    (userId: string, alreadyShared: boolean) => {
      if (alreadyShared || !uid) return;
      void addSharedWith(uid, shoppingId, userId);
    },
    [addSharedWith, shoppingId, uid],
  );

  const { removeMember: confirmAndRemove } = useMemberRemoval();
  /** A hold on a member's row: the member leaves the list, after a confirmation. */
  const removeMember = useCallback(
    (userId: string, email: string) => {
      if (!uid || !(list?.sharedWith ?? []).includes(userId)) return;
      void confirmAndRemove(uid, shoppingId, userId, email);
    },
    [confirmAndRemove, list?.sharedWith, shoppingId, uid],
  );

  return { code, targets, copyAndShare, shareWith, removeMember };
}
