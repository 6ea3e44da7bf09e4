import type { LocaleLike } from './localeLike';

/** The locales for a list of language tags ("pt-BR" gives the language code "pt"). */
export function localesFromLanguageTags(tags: readonly (string | null | undefined)[]): LocaleLike[] {
  return tags
    .filter((tag): tag is string => typeof tag === 'string' && tag.trim() !== '')
    .map((tag) => ({ languageCode: tag.trim().split(/[-_]/)[0].toLowerCase(), languageTag: tag.trim() }));
}

/**
 * The browser's preferred languages, read straight from `navigator`: the
 * locale module's own reading formats numbers in every locale first, which
 * costs a long block at start, and brings the native module layer onto the
 * page for a language code and a region.
 */
export function readDeviceLocales(): readonly LocaleLike[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return localesFromLanguageTags(tags);
}
