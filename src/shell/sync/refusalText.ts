import type { TFunction } from 'i18next';

import type { OutboxIntent } from '@/state/outboxSlice';

/** The toast text naming a change the cloud refused for good, e.g. "Not saved: the title “…”". */
export function refusalText(t: TFunction, intent: OutboxIntent, listTitle: string | undefined): string {
  const list = listTitle?.trim() || t('common:sync.aList');
  const title = intent.change.kind === 'title' ? intent.change.title : '';
  const what = t(`common:sync.kinds.${intent.change.kind}`, { list, title });
  return t('common:sync.notSaved', { what });
}
