import type { i18n as I18n } from 'i18next';

/** Phones have no document whose language to set. */
export function followDocumentLanguage(_instance: I18n): void {}
