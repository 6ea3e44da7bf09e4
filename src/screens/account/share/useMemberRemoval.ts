import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { confirmAction } from '@/components/confirmAction';
import { accountChanges } from '@/records/accountChanges';
import { toasts } from '@/shell/toasts/toasts';

type RemovalTexts = { title: string; message: string; confirm: string; done: string; failed: string };

/** Asks with `texts`, then takes `memberId` out of the list and says how it went; resolves whether it was done. */
async function removeAfterConfirm(
  texts: RemovalTexts,
  cancel: string,
  logAs: string,
  ownerId: string,
  shoppingId: string,
  memberId: string,
): Promise<boolean> {
  const ok = await confirmAction({ title: texts.title, message: texts.message, confirm: texts.confirm, cancel });
  if (!ok) return false;
  try {
    await accountChanges.removeListMember(ownerId, shoppingId, memberId);
    toasts.show({ type: 'success', position: 'bottom', text1: texts.done });
    return true;
  } catch (error) {
    console.log(logAs, error);
    toasts.show({ type: 'error', position: 'bottom', text1: texts.failed });
    return false;
  }
}

/**
 * Taking a user out of a shared list, after a confirmation: the owner removing a member
 * (`memberId` another user) or a guest leaving (`memberId` the guest). Resolves whether it was done.
 */
export function useMemberRemoval() {
  const { t } = useTranslation('common');

  const removeMember = useCallback(
    (ownerId: string, shoppingId: string, memberId: string, email: string): Promise<boolean> =>
      removeAfterConfirm(
        {
          title: t('dataSafety.removeMemberTitle'),
          message: t('dataSafety.removeMemberMessage', { email }),
          confirm: t('dataSafety.remove'),
          done: t('dataSafety.memberRemoved'),
          failed: t('dataSafety.memberRemoveFailed'),
        },
        t('dataSafety.cancel'),
        'removeListMember',
        ownerId,
        shoppingId,
        memberId,
      ),
    [t],
  );

  const leaveList = useCallback(
    (ownerId: string, shoppingId: string, uid: string): Promise<boolean> =>
      removeAfterConfirm(
        {
          title: t('dataSafety.leaveListTitle'),
          message: t('dataSafety.leaveListMessage'),
          confirm: t('dataSafety.leave'),
          done: t('dataSafety.leftList'),
          failed: t('dataSafety.leaveFailed'),
        },
        t('dataSafety.cancel'),
        'leaveList',
        ownerId,
        shoppingId,
        uid,
      ),
    [t],
  );

  return { removeMember, leaveList };
}
