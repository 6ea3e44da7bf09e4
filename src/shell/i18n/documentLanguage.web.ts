import type { i18n as I18n } from 'i18next';

/** Keeps `<html lang>` on the app's language, so screen readers and the browser read it right. */
export function followDocumentLanguage(instance: I18n): void {
  if (typeof document === 'undefined') return;
  const apply = (language: string | undefined) => {
    if (language) document.documentElement.lang = language;
  };
  apply(instance.language);
  instance.on('languageChanged', apply);
}
