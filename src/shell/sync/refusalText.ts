import type { TFunction } from 'i18next';

import type { OutboxIntent } from '@/state/outboxSlice';

/**
 * The toast text naming a change the cloud refused for good, e.g. "Not saved:
 * the title “…”"; `productTitle` names the product of a price.
 */
export function refusalText(
  t: TFunction,
  intent: OutboxIntent,
  listTitle: string | undefined,
  productTitle?: string,
): string {
  const list = listTitle?.trim() || t('common:sync.aList');
  const product = productTitle?.trim() || t('common:sync.aProduct');
  const title = intent.change.kind === 'title' || intent.change.kind === 'storeTitle' ? intent.change.title : '';
  const kind = intent.change.kind;
  const group =
    kind === 'createList' || kind === 'deleteList' || kind === 'archiveList' || kind === 'productTitle' || kind === 'storeTitle'
      ? 'listOutbox'
      : 'sync';
  const what = t(`common:${group}.kinds.${kind}`, { list, title, product });
  return t('common:sync.notSaved', { what });
}
