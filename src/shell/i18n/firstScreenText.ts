import { type AppLanguage, fallbackLanguage } from './availableLanguages';
import { type FirstScreenNamespace, firstScreenTexts } from './firstScreenTexts';

/** A text lookup bound to one namespace, called as i18next's `t` is: a key, then a default text or values. */
export type Translate = (key: string, options?: string | Record<string, unknown>) => string;

/** A lookup that only passes values: i18next's `t` and `Translate` both are one. */
export type TextLookup = (key: string, values?: Record<string, unknown>) => string;

type Tree = { readonly [name: string]: string | Tree | undefined };

const textAt = (tree: Tree | undefined, path: string): string | undefined => {
  let at: string | Tree | undefined = tree;
  for (const name of path.split('.')) at = typeof at === 'object' ? at[name] : undefined;
  return typeof at === 'string' ? at : undefined;
};

const pluralRules = new Map<string, Intl.PluralRules>();
const pluralOf = (language: string, count: number): string => {
  let rules = pluralRules.get(language);
  if (!rules) pluralRules.set(language, (rules = new Intl.PluralRules(language)));
  return rules.select(count);
};

/**
 * A text of the first screens' table, looked up by the full tables' rules: a
 * `namespace:` prefix picks the namespace; with a numeric `count` the plural
 * form (`_one`, `_other`) comes first; then the plain key, in the language and
 * then in English; then the default text, then the key itself. `{{name}}`
 * takes the value of that name (unescaped, as the full tables do).
 */
export function firstScreenText(
  language: AppLanguage,
  namespace: FirstScreenNamespace,
  key: string,
  options?: string | Record<string, unknown>,
): string {
  const colon = key.indexOf(':');
  const ns = colon >= 0 ? key.slice(0, colon) : namespace;
  const path = colon >= 0 ? key.slice(colon + 1) : key;
  const values: Record<string, unknown> = typeof options === 'object' && options !== null ? options : {};
  const defaultText = typeof options === 'string' ? options : typeof values.defaultValue === 'string' ? values.defaultValue : undefined;
  const find = (lang: AppLanguage) => {
    const table = (firstScreenTexts[lang] as Record<string, Tree | undefined>)[ns];
    const plural = typeof values.count === 'number' ? textAt(table, `${path}_${pluralOf(lang, values.count)}`) : undefined;
    return plural ?? textAt(table, path);
  };
  const text = find(language) ?? find(fallbackLanguage) ?? defaultText ?? path;
  return text.replace(/\{\{\s*([\w.]+)\s*\}\}/g, (_, name: string) => (values[name] === undefined ? '' : String(values[name])));
}
