/*
 * Binds the summary's wording to translation keys, so the code that builds the summary needs only
 * these functions and not the translator.
 */
import type { TFunction } from 'i18next';

import type { SummaryTexts } from './cheapestWay';

/** The summary's texts from the screens table. */
export function summaryTexts(t: TFunction<'screens'> | TFunction): SummaryTexts {
  // One plain signature covers both accepted translator types.
  const tr = t as (key: string, options?: Record<string, unknown>) => string;
  return {
    allAt: (store, total) => tr('tableScreen.cheapestAllAt', { store, total }),
    noneComplete: (details) => tr('tableScreen.cheapestNoneComplete', { details }),
    // Passed as text, the count is simply filled in; a number would make i18next choose a plural
    // form.
    missingAt: (store, count) => tr('tableScreen.cheapestMissingAt', { store, count: String(count) }),
    split: (stores, total) => tr('tableScreen.cheapestSplit', { stores, total }),
    splitSaving: (stores, total, saving) => tr('tableScreen.cheapestSplitSaving', { stores, total, saving }),
    unpriced: (count, titles) => tr('tableScreen.cheapestUnpriced', { count: String(count), titles }),
  };
}
