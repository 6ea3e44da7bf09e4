import type { TextLookup } from '@/shell/i18n/firstScreenText';

import type { IntentKind, OutboxIntent } from '@/state/outboxSlice';

const LIST_OUTBOX_KINDS: readonly IntentKind[] = ['createList', 'deleteList', 'archiveList', 'productTitle', 'storeTitle'];
const CATALOG_OUTBOX_KINDS: readonly IntentKind[] = ['createStore', 'createProduct', 'deleteProduct', 'removeStorePrice'];

/**
 * The toast text naming a change the cloud refused for good, e.g. "Not saved:
 * the title “…”"; `productTitle` names the product of a price (or of a new or
 * removed product), `storeTitle` the store of a removed price.
 */
export function refusalText(
  t: TextLookup,
  intent: OutboxIntent,
  listTitle: string | undefined,
  productTitle?: string,
  storeTitle?: string,
): string {
  const change = intent.change;
  const kind = change.kind;
  const list = listTitle?.trim() || t('common:sync.aList');
  const named = productTitle?.trim() || (kind === 'createProduct' ? change.product.title.trim() : '');
  const product = named || t('common:sync.aProduct');
  const store = storeTitle?.trim() || t('common:catalogOutbox.aStore');
  const title = kind === 'title' || kind === 'storeTitle' || kind === 'createStore' ? change.title : '';
  const group = LIST_OUTBOX_KINDS.includes(kind) ? 'listOutbox' : CATALOG_OUTBOX_KINDS.includes(kind) ? 'catalogOutbox' : 'sync';
  const what = t(`common:${group}.kinds.${kind}`, { list, title, product, store });
  return t('common:sync.notSaved', { what });
}
