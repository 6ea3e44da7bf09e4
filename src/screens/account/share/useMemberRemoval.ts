import { useCallback } from 'react';
import Toast from 'react-native-toast-message';
import { useTranslation } from 'react-i18next';

import { confirmAction } from '@/components/confirmAction';
import { accountChanges } from '@/records/accountChanges';

/**
 * Taking a user out of a shared list, after a confirmation: the owner removing a member
 * (`memberId` another user) or a guest leaving (`memberId` the guest). Resolves whether it was done.
 */
export function useMemberRemoval() {
  const { t } = useTranslation('common');

  const removeMember = useCallback(
    async (ownerId: string, shoppingId: string, memberId: string, email: string): Promise<boolean> => {
      const ok = await confirmAction({
        title: t('dataSafety.removeMemberTitle'),
        message: t('dataSafety.removeMemberMessage', { email }),
        confirm: t('dataSafety.remove'),
        cancel: t('dataSafety.cancel'),
      });
      if (!ok) return false;
      try {
        await accountChanges.removeListMember(ownerId, shoppingId, memberId);
        Toast.show({ type: 'success', position: 'bottom', text1: t('dataSafety.memberRemoved') });
        return true;
      } catch (error) {
        console.log('removeListMember', error);
        Toast.show({ type: 'error', position: 'bottom', text1: t('dataSafety.memberRemoveFailed') });
        return false;
      }
    },
    [t],
  );

  const leaveList = useCallback(
    async (ownerId: string, shoppingId: string, uid: string): Promise<boolean> => {
      const ok = await confirmAction({
        title: t('dataSafety.leaveListTitle'),
        message: t('dataSafety.leaveListMessage'),
        confirm: t('dataSafety.leave'),
        cancel: t('dataSafety.cancel'),
      });
      if (!ok) return false;
      try {
        await accountChanges.removeListMember(ownerId, shoppingId, uid);
        Toast.show({ type: 'success', position: 'bottom', text1: t('dataSafety.leftList') });
        return true;
      } catch (error) {
        console.log('leaveList', error);
        Toast.show({ type: 'error', position: 'bottom', text1: t('dataSafety.leaveFailed') });
        return false;
      }
    },
    [t],
  );

  return { removeMember, leaveList };
}
