import type { Account, ShoppingList } from './records';

/**
 * Action creators for the few actions sent from what the web draws before the
 * state container's code is there: the same actions as the slices' own
 * creators of the same names, made without the container's library.
 */
const plainAction =
  <Payload, Type extends string>(type: Type) =>
  (payload: Payload) => ({ type, payload });

export const setAccount = plainAction<Account, 'userStore/setAccount'>('userStore/setAccount');
export const setRemoteShoppingList = plainAction<ShoppingList[], 'shoppingList/setRemoteShoppingList'>(
  'shoppingList/setRemoteShoppingList',
);
export const releaseHeldIntents = plainAction<{ uid: string }, 'outbox/releaseHeldIntents'>('outbox/releaseHeldIntents');
