/** What a press on the card's add image does, given what the card holds. */
export type AddProductStep = 'openCategoryMenu' | 'openSubcategoryMenu' | 'nothing' | 'create';

/** Each press asks for the next missing key; with both keys and a title it creates. */
export function addProductStep(card: { category?: string; subcategory?: string; title: string }): AddProductStep {
  if (!card.category) return 'openCategoryMenu';
  if (!card.subcategory) return 'openSubcategoryMenu';
  if (card.title.trim() === '') return 'nothing';
  return 'create';
}

/**
 * The card's keys after the list's filter changed: a new category replaces the
 * card's and clears its subcategory; a new subcategory replaces the card's.
 */
export function followListFilter(
  card: { category?: string; subcategory?: string },
  previous: { category?: string; subcategory?: string },
  next: { category?: string; subcategory?: string },
): { category?: string; subcategory?: string } {
  let { category, subcategory } = card;
  if (next.category !== previous.category) {
    category = next.category;
    subcategory = undefined;
  }
  if (next.subcategory !== previous.subcategory) subcategory = next.subcategory;
  return { category, subcategory };
}

/** The card's keys after an item of its category menu: another category clears the subcategory. */
export function chooseCardCategory(card: { category?: string; subcategory?: string }, category: string) {
  return { category, subcategory: category === card.category ? card.subcategory : undefined };
}
