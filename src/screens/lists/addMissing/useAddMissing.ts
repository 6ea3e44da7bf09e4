import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useListChanges } from '@/records/listChanges';
import { toasts } from '@/shell/toasts/toasts';
import type { ShoppingList } from '@/state/records';
import { recentProductsStore } from '@/state/recentProducts';

import { missingEntries, sourceListsFor } from './missingEntries';

/**
 * "Add what's missing from…" on a list card: the list being filled, the lists
 * it can take from, and the one entry change that copies the unticked entries
 * (with their quantities) of the chosen one.
 */
export function useAddMissing(lists: readonly ShoppingList[]) {
  const { t } = useTranslation('screens');
  const changes = useListChanges();
  const [targetId, setTargetId] = useState<string | null>(null);
  const target = useMemo(() => lists.find((list) => String(list.id) === targetId) ?? null, [lists, targetId]);
  const sources = useMemo(() => (target ? sourceListsFor(target, lists) : []), [target, lists]);

  const open = useCallback((list: ShoppingList) => setTargetId(String(list.id)), []);
  const close = useCallback(() => setTargetId(null), []);

  const choose = useCallback(
    (source: ShoppingList) => {
      setTargetId(null);
      if (!target) return;
      const change = missingEntries(target, source);
      if (change.added.length === 0) {
        toasts.show({ type: 'info', position: 'bottom', text1: t('quickAdd.nothingMissing'), visibilityTime: 2500 });
        return;
      }
      recentProductsStore().recordAdds(change.added);
      void changes.applySelection(target.ownerId || undefined, String(target.id), change);
      toasts.show({
        type: 'success',
        position: 'bottom',
        text1: t('quickAdd.missingAdded', { count: change.added.length }),
        visibilityTime: 2500,
      });
    },
    [changes, t, target],
  );

  return { target, sources, open, close, choose };
}
