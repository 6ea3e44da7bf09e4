/** Longest product search text. */
export const PRODUCT_SEARCH_LIMIT = 30;

/** The search text after a change: a change past 30 characters is ignored. */
export function nextSearchText(previous: string, changed: string): string {
  return changed.length > PRODUCT_SEARCH_LIMIT ? previous : changed;
}

/** The add card shows from three characters, blanks at either end not counted. */
export const showsAddCard = (searchText: string): boolean => searchText.trim().length >= 3;

/** The screen's floating button hides from three characters, blanks counted. */
export const hidesFloatingButton = (searchText: string): boolean => searchText.length >= 3;

/** Horizontal offset that keeps the badge at this position of its row in view. */
export const badgeRowOffset = (position: number, screenWidth: number): number => (position * screenWidth) / 4.2;
