import {
  INVALID_PRICE,
  OWNER_ID_REQUIRED,
  PRODUCT_NOT_FOUND,
  PRODUCT_NOT_IN_LIST,
  SHOPPING_NOT_FOUND,
} from '@/cloud/operations/cloudMessages';
import type { ProductOperations } from '@/cloud/operations/productOperations';
import type { ShoppingListOperations } from '@/cloud/operations/shoppingListOperations';
import type { StoreOperations } from '@/cloud/operations/storeOperations';
import { intentsOf, removeIntent, type OutboxIntent, type OutboxState } from '@/state/outboxSlice';

/** The cloud operations the outbox sends through. */
export type OutboxOperations = Pick<
  ShoppingListOperations,
  | 'saveCheckedChangesInFirestore'
  | 'updateProductQuantityInFirestore'
  | 'applyEntryChangesInFirestore'
  | 'reorderEntriesInFirestore'
  | 'removeProductFromListInFirestore'
  | 'updateShoppingTitleInFirestore'
  | 'updateStoreIdInFirestore'
  | 'setComparisonStoreInFirestore'
  | 'putShoppingImage'
  | 'removeShoppingImage'
  | 'createShoppingIfMissing'
  | 'deleteShoppingIfPresent'
  | 'archiveShoppingIfPresent'
> &
  Pick<
    ProductOperations,
    | 'addOrUpdateProductPriceInFirestore'
    | 'updateProductTitleInFirestore'
    | 'createProductIfMissing'
    | 'deleteProductIfPresent'
    | 'removeStorePriceIfPresent'
  > &
  Pick<StoreOperations, 'updateStoreTitleInFirebase' | 'createStoreIfMissing'>;

/** Sends one change through the operation of its kind. */
export function sendIntent(ops: OutboxOperations, intent: OutboxIntent): Promise<void> {
  const { ownerId: o, shoppingId: s, change: c } = intent;
  switch (c.kind) {
    case 'ticks':
      return ops.saveCheckedChangesInFirestore(o, s, c.change);
    case 'quantity':
      return ops.updateProductQuantityInFirestore(s, c.productId, c.quantity, o);
    case 'selection':
      return ops.applyEntryChangesInFirestore(o, s, c.change);
    case 'order':
      return ops.reorderEntriesInFirestore(o, s, c.orderedIds);
    case 'removeEntry':
      return ops.removeProductFromListInFirestore(s, c.productId, o);
    case 'title':
      return ops.updateShoppingTitleInFirestore(s, o, c.title);
    case 'store':
      return ops.updateStoreIdInFirestore(s, c.storeId, o);
    case 'comparisonStore':
      return ops.setComparisonStoreInFirestore(s, c.storeId, c.present, o);
    case 'addImage':
      return ops.putShoppingImage(s, o, c.imageUrl);
    case 'removeImage':
      return ops.removeShoppingImage(s, o, c.imageUrl);
    case 'price':
      return ops.addOrUpdateProductPriceInFirestore(c.productId, c.storeId, o, c.price);
    case 'productTitle':
      return ops.updateProductTitleInFirestore(c.productId, c.title, o);
    case 'storeTitle':
      return ops.updateStoreTitleInFirebase(c.storeId, o, c.title);
    case 'createList':
      return ops.createShoppingIfMissing(c.list, o);
    case 'deleteList':
      return ops.deleteShoppingIfPresent(s, o);
    case 'archiveList':
      return ops.archiveShoppingIfPresent(s, o);
    case 'createStore':
      return ops.createStoreIfMissing(c.storeId, c.title, o);
    case 'createProduct':
      return ops.createProductIfMissing(c.product, o);
    case 'deleteProduct':
      return ops.deleteProductIfPresent(c.productId, o);
    case 'removeStorePrice':
      return ops.removeStorePriceIfPresent(c.productId, c.storeId, o);
  }
}

/** Errors after which sending the same change again can never succeed. */
const FOR_GOOD_CODES = ['permission-denied', 'not-found', 'invalid-argument', 'out-of-range'];
const FOR_GOOD_MESSAGES = [SHOPPING_NOT_FOUND, PRODUCT_NOT_IN_LIST, PRODUCT_NOT_FOUND, INVALID_PRICE, OWNER_ID_REQUIRED];

/**
 * Whether the cloud refused a change for good (the rules, a list or entry
 * that is gone). Anything else (no signal, a contended or timed-out write, the
 * cloud code not loaded yet) is worth another try later.
 */
export function isRefusedForGood(error: unknown): boolean {
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  if (FOR_GOOD_CODES.includes(code)) return true;
  const message = error instanceof Error ? error.message : String(error ?? '');
  return FOR_GOOD_MESSAGES.includes(message);
}

/** The first pause before trying again after a failure, and the longest it grows to. */
export const RETRY_FIRST_MS = 1000;
export const RETRY_MAX_MS = 30000;

export type OutboxSenderDeps = {
  getState: () => { outboxStore: OutboxState };
  dispatch: (action: ReturnType<typeof removeIntent>) => unknown;
  /** The signed-in user, or null; only that user's changes are sent. */
  currentUid: () => string | null;
  ops: OutboxOperations;
  /** A change the cloud refused for good; it has left the outbox. */
  onRefused: (intent: OutboxIntent, error: unknown) => void;
  /** A change the cloud applied, told just before it leaves the outbox. */
  onApplied?: (uid: string, intent: OutboxIntent) => void;
  /** Whether the last try reached the cloud (false: it failed for lack of signal or a passing fault). */
  onReach?: (reached: boolean) => void;
  now?: () => number;
};

/**
 * Sends the signed-in user's waiting changes one at a time, oldest first,
 * each removed only once the cloud applied it (or refused it for good). A
 * held change (ticks waiting for more ticks) is sent when its hold ends; a
 * failure for lack of signal keeps it first in line and tries again later,
 * sooner when `kick` is called (the signal came back, a new change).
 */
export function makeOutboxSender(deps: OutboxSenderDeps) {
  const now = deps.now ?? Date.now;
  let running = false;
  let again = false;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let retryAt = 0;
  let pauseMs = RETRY_FIRST_MS;
  let idle: (() => void)[] = [];

  const wakeAt = (at: number) => {
    if (timer != null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      kick();
    }, Math.max(0, at - now()));
  };

  async function loop() {
    while (!stopped) {
      again = false;
      const uid = deps.currentUid();
      const head = uid ? intentsOf(deps.getState().outboxStore, uid)[0] : undefined;
      if (!uid || !head) break;
      if (retryAt > now()) {
        wakeAt(retryAt);
        break;
      }
      if (head.holdUntil > now()) {
        wakeAt(head.holdUntil);
        break;
      }
      try {
        await sendIntent(deps.ops, head);
        // Signed out meanwhile, the operation returned without writing: it stays for its user.
        if (deps.currentUid() !== uid) continue;
        deps.onApplied?.(uid, head);
        deps.dispatch(removeIntent({ uid, id: head.id }));
        pauseMs = RETRY_FIRST_MS;
        deps.onReach?.(true);
      } catch (error) {
        if (isRefusedForGood(error)) {
          deps.dispatch(removeIntent({ uid, id: head.id }));
          deps.onRefused(head, error);
          deps.onReach?.(true);
          continue;
        }
        deps.onReach?.(false);
        // A kick during the failed try (the signal came back) tries again at once.
        if (again) continue;
        retryAt = now() + pauseMs;
        pauseMs = Math.min(RETRY_MAX_MS, pauseMs * 2);
        wakeAt(retryAt);
        break;
      }
    }
  }

  function kick() {
    if (stopped) return;
    again = true;
    if (running) return;
    running = true;
    void loop().finally(() => {
      running = false;
      const waiting = idle;
      idle = [];
      waiting.forEach((resolve) => resolve());
    });
  }

  return {
    /** Looks for something to send (a new change, a sign-in). */
    kick,
    /** Tries again at once, from the first pause: the signal is back. */
    retryNow() {
      retryAt = 0;
      pauseMs = RETRY_FIRST_MS;
      kick();
    },
    /** Resolves when the sender has nothing more it can send now. */
    settled(): Promise<void> {
      if (!running) return Promise.resolve();
      return new Promise((resolve) => idle.push(resolve));
    },
    stop() {
      stopped = true;
      if (timer != null) clearTimeout(timer);
    },
  };
}

export type OutboxSender = ReturnType<typeof makeOutboxSender>;
