import type { OutboxIntent } from '@/state/outboxSlice';
import type { ShoppingList } from '@/state/records';

import { overlayIntents } from './overlayIntents';

const keyOf = (ownerId: unknown, shoppingId: unknown) => `${String(ownerId ?? '')}/${String(shoppingId)}`;

/**
 * The lists as they will be once the waiting changes are applied: a list
 * created meanwhile is there (first, as the newest), a deleted one is not, in
 * the order the changes were made (a list deleted and put back is there), and
 * every list carries its other waiting changes. Without a created or deleted
 * list the same array comes back when no list has a change.
 */
export function overlayLists(lists: readonly ShoppingList[], intents: readonly OutboxIntent[]): ShoppingList[] {
  if (intents.length === 0) return lists as ShoppingList[];
  const shown = new Map<string, ShoppingList>();
  for (const list of lists) shown.set(keyOf(list.ownerId, list.id), list);
  const created: string[] = [];
  for (const intent of intents) {
    const key = keyOf(intent.ownerId, intent.shoppingId);
    if (intent.change.kind === 'createList' && !shown.has(key)) {
      shown.set(key, { ...intent.change.list, ownerId: intent.ownerId });
      created.unshift(key);
    } else if (intent.change.kind === 'deleteList') {
      shown.delete(key);
    }
  }
  const inOrder = [
    ...created.map((key) => shown.get(key)).filter((list): list is ShoppingList => !!list),
    ...lists.filter((list) => shown.get(keyOf(list.ownerId, list.id)) === list),
  ];
  const result = inOrder.map((list) => overlayIntents(list, intents));
  const same = result.length === lists.length && result.every((list, i) => list === lists[i]);
  return same ? (lists as ShoppingList[]) : result;
}

/**
 * The list with this owner and id as the waiting changes create it (before
 * their other changes to it), or null when they create none or delete it after.
 */
export function createdList(
  intents: readonly OutboxIntent[],
  ownerId: string,
  shoppingId: string,
): ShoppingList | null {
  let found: ShoppingList | null = null;
  for (const intent of intents) {
    if (intent.ownerId !== ownerId || intent.shoppingId !== shoppingId) continue;
    if (intent.change.kind === 'createList') found ??= { ...intent.change.list, ownerId };
    else if (intent.change.kind === 'deleteList') found = null;
  }
  return found;
}
