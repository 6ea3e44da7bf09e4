/*
 * Joins a list's stored budget to the open state of its editor and to the writes. The amount is
 * read from the list passed in on each render, so a save shows up only once that list changes.
 */
import { useCallback, useState } from 'react';

import { useListChanges } from '@/records/listChanges';
import { logClickEvent } from '@/shell/logging/logEvent';
import type { ShoppingList } from '@/state/records';

import { budgetOf } from './budgetRules';

/** The list screen's budget: the stored amount, whether its editor is open, and its save and removal. */
export function useListBudget(list: ShoppingList | null | undefined, shoppingId: string, ownerId?: string) {
  const changes = useListChanges();
  const [open, setOpen] = useState(false);
  const budget = budgetOf(list);
  const openEditor = useCallback(() => {
    logClickEvent('budget');
    setOpen(true);
  }, []);
  const closeEditor = useCallback(() => setOpen(false), []);
  const save = useCallback(
    (cents: number) => void changes.setBudget(ownerId || undefined, shoppingId, cents),
    [changes, ownerId, shoppingId],
  );
  // Removal is sent as null, since 0 is a budget of its own. An empty ownerId becomes undefined,
  // as in save.
  const remove = useCallback(() => void changes.setBudget(ownerId || undefined, shoppingId, null), [changes, ownerId, shoppingId]);
  return { budget, open, openEditor, closeEditor, save, remove };
}
