import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuthState } from '@/cloud/auth/useAuthState';
import { useListChanges } from '@/records/listChanges';
import { restoreDeletedList } from '@/screens/lists/undo/undoRestores';
import { useUndo } from '@/screens/lists/undo/useUndo';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import type { ShoppingList } from '@/state/records';

import type { CardMenuOption } from './ShoppingCardMenu';

/**
 * What a list card's menu does: fill from another list (also signed out),
 * share, copy, or delete with an undo offer; signed out, the cloud options
 * lead to the sign-in.
 */
export function useCardMenu(openAddMissing: (list: ShoppingList) => void) {
  const { t } = useTranslation('screens');
  const navigation = useAppNavigation();
  const { user, isLogged } = useAuthState();
  const changes = useListChanges();
  const { offerUndo } = useUndo();
  const userId = isLogged ? (user?.uid ?? null) : null;

  return useCallback(
    (list: ShoppingList, option: CardMenuOption) => {
      // Filling a list from another works on the device as in the cloud.
      if (option === 'addMissing') {
        openAddMissing(list);
        return;
      }
      if (!isLogged || !userId) {
        navigation.navigate('LoginScreen', { reason: 'listOptions' });
        return;
      }
      if (option === 'share') navigation.navigate('ShareScreen', { id: list.id });
      else if (option === 'copy') void changes.copyList(userId, list.id, false);
      else if (option === 'pendingCopy') void changes.copyList(userId, list.id, true);
      else {
        void changes.deleteList(userId, list.id);
        offerUndo(t('quickAdd.listDeleted', { title: list.title }), restoreDeletedList(changes, list));
      }
    },
    [openAddMissing, changes, isLogged, navigation, offerUndo, t, userId],
  );
}
