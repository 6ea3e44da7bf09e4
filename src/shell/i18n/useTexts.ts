import { useMemo, useSyncExternalStore } from 'react';

import { subscribeTexts, textsOf, textsVersion } from './appTexts';
import type { Translate } from './firstScreenText';
import type { FirstScreenNamespace } from './firstScreenTexts';

/**
 * `useTranslation` for the parts the web's first screens draw: the same
 * lookup, from the first screens' small table until the full tables are
 * there and from i18next after, redrawn when the language changes.
 */
export function useTexts(namespace: FirstScreenNamespace): { t: Translate } {
  const version = useSyncExternalStore(subscribeTexts, textsVersion, textsVersion);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => ({ t: textsOf(namespace) }), [namespace, version]);
}
