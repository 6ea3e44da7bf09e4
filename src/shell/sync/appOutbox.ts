/*
 * Joins the outbox sender to the app: it works over the store, reports whether the cloud was
 * reached to the shared sync signal, and turns a refused change into an error toast. The user and
 * the texts are kept in variables that start as null and are replaced through the setters, so one
 * sender lasts through sign-ins and language changes. `OutboxRunner` sets the user before it kicks
 * the sender.
 */
import type { TextLookup } from '@/shell/i18n/firstScreenText';

import { deferredOutboxOperations } from '@/cloud/client/cloudCalls';
import { makeOutboxSender, type OutboxOperations } from '@/records/outboxSender';
import { markApplied } from '@/records/recentlyApplied';
import { toasts } from '@/shell/toasts/toasts';
import type { RootState } from '@/state/createAppStore';

import { refusalText } from './refusalText';
import { setSyncSignal } from './syncSignal';

/**
 * The app's outbox sender over its state container: it sends for the user
 * last given to `setUser`, and names a refused change in a toast in the
 * language last given to `setTexts`.
 */
type StoreLike = { getState: () => RootState; dispatch: (action: { type: string }) => unknown };

export function createAppOutbox(store: StoreLike, ops: OutboxOperations = deferredOutboxOperations) {
  let uid: string | null = null;
  let texts: TextLookup | null = null;
  const sender = makeOutboxSender({
    getState: store.getState,
    dispatch: store.dispatch,
    // A function, so the sender reads the user set last and not the null from when it was made.
    currentUid: () => uid,
    ops,
    onReach: (reached) => setSyncSignal({ reached }),
    onApplied: markApplied,
    onRefused: (intent, error) => {
      console.log('Alteração recusada pela nuvem:', error);
      // Until `setTexts` has run there is no language to word the toast in, so the refusal is only
      // logged.
      if (!texts) return;
      const state = store.getState();
      const list = state.shoppingListStore.remoteShoppingListDocuments.find((l) => String(l.id) === intent.shoppingId);
      const change = intent.change;
      const productId = 'productId' in change ? change.productId : undefined;
      const product = productId ? state.productStore.remoteProducts.find((p) => String(p.id) === productId) : undefined;
      const storeId = change.kind === 'removeStorePrice' ? change.storeId : undefined;
      const shop = storeId ? state.storesStore.remoteStores.find((s) => String(s.id) === storeId) : undefined;
      // A refused new list may have no cloud copy, so its title comes from the change itself; when
      // both are absent, `refusalText` uses general words.
      const listTitle = list?.title ?? (change.kind === 'createList' ? change.list.title : undefined);
      toasts.show({
        type: 'error',
        text1: refusalText(texts, intent, listTitle, product?.title, shop?.title),
        position: 'bottom',
      });
    },
  });
  return {
    sender,
    currentUid: () => uid,
    setUser(next: string | null) {
      uid = next;
    },
    setTexts(t: TextLookup) {
      texts = t;
    },
  };
}
