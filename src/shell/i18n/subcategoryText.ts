import { subcategoryKey } from './categoryKeys';

/** A lookup bound to the "categories" namespace, such as the `t` of `useTranslation('categories')`. */
export type CategoriesLookup = (key: string) => string;

/**
 * The name of a subcategory of a category. A key without text comes back as
 * the key itself; that is shown as it is and reported on the console.
 */
export function subcategoryText(t: CategoriesLookup, category: string, subcategory: string): string {
  const key = subcategoryKey(category, subcategory);
  const text = t(key);
  if (text === key) {
    console.warn('Chave de tradução inválida: ' + key);
  }
  return text;
}
