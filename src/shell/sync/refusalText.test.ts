/*
 * Checks how `refusalText` words refused catalog changes in four languages, through one i18n
 * instance whose language is switched between checks. The cases cover names carried by the change,
 * names given by the caller, and the general words used when a name is unknown. Expected texts are
 * matched as parts of the whole sentence, so most of them leave out the opening words.
 */
import { createI18n } from '@/shell/i18n';
import type { ListIntent, OutboxIntent } from '@/state/outboxSlice';
import { makeProduct } from '@/state/recordFixtures';

import { refusalText } from './refusalText';

/**
 * `refusalText` reads only `change` from the intent; the other fields are there to satisfy the
 * type.
 */
const intent = (change: ListIntent): OutboxIntent => ({ id: 'i', ownerId: 'ana', shoppingId: '', at: 1, holdUntil: 0, change });

describe('the text naming a refused catalog change', () => {
  const i18n = createI18n();
  // In order: the case's name, the change, the product title, the store title, and the expected
  // text by language. For example, “ Yogurt ” comes only from the change, and the text must show
  // it trimmed.
  const cases: [string, ListIntent, string | undefined, string | undefined, Record<string, string>][] = [
    [
      'a new store, by its name',
      { kind: 'createStore', storeId: 's9', title: 'Corner' },
      undefined,
      undefined,
      {
        en: 'Not saved: the new store “Corner”',
        pt: 'a nova loja “Corner”',
        es: 'la nueva tienda “Corner”',
        fr: 'le nouveau magasin « Corner »',
      },
    ],
    [
      'a new product, by its own title',
      { kind: 'createProduct', product: makeProduct('p9', { title: ' Yogurt ' }) },
      undefined,
      undefined,
      { en: 'Not saved: the new product “Yogurt”', pt: 'o novo produto “Yogurt”', es: 'el nuevo producto “Yogurt”', fr: 'le nouveau produit « Yogurt »' },
    ],
    [
      'a removed product, by its title as shown',
      { kind: 'deleteProduct', productId: 'p1' },
      'Salt',
      undefined,
      { en: 'Not saved: the removal of “Salt”', pt: 'a remoção de “Salt”', es: 'la eliminación de “Salt”', fr: 'la suppression de « Salt »' },
    ],
    [
      'a removed store price, by product and store',
      { kind: 'removeStorePrice', productId: 'p1', storeId: 's1' },
      'Salt',
      'Bakery',
      {
        en: 'Not saved: the removed price of “Salt” at “Bakery”',
        pt: 'o preço removido de “Salt” em “Bakery”',
        es: 'el precio quitado de “Salt” en “Bakery”',
        fr: 'le prix retiré de « Salt » chez « Bakery »',
      },
    ],
    [
      'a removed store price of a product and store no longer known',
      { kind: 'removeStorePrice', productId: 'p1', storeId: 's1' },
      undefined,
      undefined,
      {
        en: 'Not saved: the removed price of “a product” at “a store”',
        pt: 'em “uma loja”',
        es: 'en “una tienda”',
        fr: 'chez « un magasin »',
      },
    ],
  ];

  it.each(cases)('%s, in the four languages', async (_name, change, product, store, expected) => {
    for (const [language, text] of Object.entries(expected)) {
      // The instance is shared, so each switch is awaited before the text is built; otherwise it
      // could still be in the previous language.
      await i18n.changeLanguage(language);
      const shown = refusalText(i18n.t, intent(change), undefined, product, store);
      expect(shown).toContain(text);
      // A missing translation comes back as its key, such as one with `kinds.createStore` in it,
      // and braces would mean a placeholder left unfilled.
      expect(shown).not.toMatch(/kinds|\{\{/);
    }
  });
});
