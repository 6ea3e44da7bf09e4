import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useListChanges } from '@/records/listChanges';
import type { ListEntry, Product } from '@/state/records';

import { restoreRemovedEntry } from './undoRestores';
import { useUndo } from './useUndo';

type Input = {
  shoppingId: string;
  ownerId?: string;
  entries: readonly ListEntry[];
  /** The ticks on the screen, read when an offer is made or taken. */
  ticks: { current: () => readonly string[]; setAll: (productIds: readonly string[]) => void };
  /** The products the rows reported, for the toast's text. */
  products: { current: Record<string, Product> };
  toggle: (productId: string) => void;
};

/**
 * The list screen's slips that can be taken back: a swiped-away entry, a tick
 * or untick, and "Untick all". Each offer restores through the operation the
 * screen itself uses, so the restore is shared and stored like any change.
 */
export function useListUndo({ shoppingId, ownerId, entries, ticks, products, toggle }: Input) {
  const { t } = useTranslation('screens');
  const changes = useListChanges();
  const { offerUndo } = useUndo();
  const latest = useRef({ entries, ticks, toggle, shoppingId, ownerId, changes });
  useEffect(() => {
    latest.current = { entries, ticks, toggle, shoppingId, ownerId, changes };
  });

  const titleOf = useCallback((productId: string) => products.current[String(productId)]?.title, [products]);

  const onEntryRemoved = useCallback(
    (productId: string) => {
      const { entries: before, shoppingId: listId, ownerId: owner, changes: writes } = latest.current;
      const title = titleOf(productId);
      offerUndo(
        title ? t('quickAdd.removed', { title }) : t('quickAdd.itemRemoved'),
        restoreRemovedEntry(writes, owner || undefined, listId, before, productId),
      );
    },
    [offerUndo, t, titleOf],
  );

  const toggleWithUndo = useCallback(
    (productId: string) => {
      const { ticks: current, toggle: run } = latest.current;
      const ticking = !current.current().includes(String(productId));
      run(productId);
      const title = titleOf(productId);
      const message = title
        ? t(ticking ? 'quickAdd.ticked' : 'quickAdd.unticked', { title })
        : t(ticking ? 'quickAdd.itemTicked' : 'quickAdd.itemUnticked');
      offerUndo(message, () => {
        // Taken back only while the entry still stands as the tick left it.
        if (latest.current.ticks.current().includes(String(productId)) === ticking) latest.current.toggle(productId);
      });
    },
    [offerUndo, t, titleOf],
  );

  const untickAll = useCallback(() => {
    const { ticks: current } = latest.current;
    const ticked = [...current.current()];
    current.setAll([]);
    offerUndo(t('quickAdd.allUnticked'), () => latest.current.ticks.setAll(ticked));
  }, [offerUndo, t]);

  return { onEntryRemoved, toggleWithUndo, untickAll };
}
