import { initI18n } from './i18n';

/** Phones load the full translation tables with the rest of the code, before anything is drawn. */
export function loadTextsAtStart(): void {
  initI18n();
}
