import type { Account, ShoppingList } from '@/state/records';
import { LIST_TITLE_LIMIT } from '@/state/limits';
import { timestampToDate } from '@/state/records';

/** The longest list title that can be typed, after trimming. */
export const LIST_TITLE_MAX = 44;
/** From this many characters (trimmed) the add-list card shows. */
export const ADD_CARD_MIN_CHARS = 3;
/** How many lists a signed-out user may keep on the device. */
export const LOCAL_LIST_LIMIT = 10;

/** The search text after a change: the change, or the old text when it would pass the limit. */
export function nextSearchText(previous: string, changed: string): string {
  return changed.trim().length <= LIST_TITLE_MAX ? changed : previous;
}

/** Direction controls and right-to-left letters: a title holding any is drawn isolated. */
const BIDI = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/**
 * A title as a card shows it: cut to the longest title there can be (the card's text then ends it
 * with an ellipsis on one line) and, when it holds direction controls or right-to-left letters,
 * isolated from the text around it, so an override inside can never reverse what follows.
 */
export function displayTitle(title: unknown): string {
  const text = typeof title === 'string' ? title : '';
  const chars = Array.from(text);
  const cut = chars.length > LIST_TITLE_LIMIT ? chars.slice(0, LIST_TITLE_LIMIT).join('') : text;
  return BIDI.test(cut) ? `\u2068${cut}\u2069` : cut;
}

export const showsAddCard = (searchText: string): boolean => searchText.trim().length >= ADD_CARD_MIN_CHARS;

/**
 * The lists a search shows, in the source's order: all of them for an empty
 * text, else those whose title contains the text, ignoring case only.
 */
export function filterShoppingLists(lists: readonly ShoppingList[], searchText: string): ShoppingList[] {
  if (searchText === '') return [...lists];
  const needle = searchText.toLowerCase();
  return lists.filter((list) => String(list.title ?? '').toLowerCase().includes(needle));
}

/** Checked over all entries, floored to hundredths: 1 of 3 → 0.33, 2 of 3 → 0.66; 0 without entries. */
export function progressFraction(list: Pick<ShoppingList, 'products' | 'checkedProducts'>): number {
  const checked = list.checkedProducts?.length ?? 0;
  const total = list.products?.length ?? 0;
  if (checked === 0 || total === 0) return 0;
  return Math.min(1, Math.floor((checked / total) * 100) / 100);
}

/** The options button shows for the owner, and for every list while signed out. */
export function canManageList(list: Pick<ShoppingList, 'ownerId'>, isLogged: boolean, userId?: string | null): boolean {
  return !isLogged || String(list.ownerId) === String(userId ?? '');
}

/** The owner's e-mail for a list shared by someone else; undefined for one's own list or an unknown owner. */
export function sharedOwnerEmail(
  list: Pick<ShoppingList, 'ownerId'>,
  userId: string | null | undefined,
  shareDetails: Account['shareDetails'] | undefined,
): string | undefined {
  if (String(list.ownerId) === String(userId ?? '')) return undefined;
  return shareDetails?.find((detail) => String(detail.userId) === String(list.ownerId))?.email;
}

/**
 * The time a card shows: a timestamp object that converts itself; else seconds
 * and nanoseconds, when both are present and not zero; else now.
 */
export function cardUpdatedAt(updatedAt: unknown, now: () => Date = () => new Date()): Date {
  if (updatedAt && typeof (updatedAt as { toDate?: unknown }).toDate === 'function') {
    const date = (updatedAt as { toDate: () => unknown }).toDate();
    if (date instanceof Date && !Number.isNaN(date.getTime())) return date;
  }
  const record = updatedAt as { seconds?: number; nanoseconds?: number } | null | undefined;
  if (record && record.seconds && record.nanoseconds) return timestampToDate(record, now);
  return now();
}

let cardTimeFormat: Intl.DateTimeFormat | undefined;

/**
 * A card's time as `Date#toLocaleString()` writes it (the device's locale, date
 * and time) but without the seconds, which a card has no use for; from one
 * formatter kept for every card: building a formatter per call is what makes
 * `toLocaleString` slow on a screen full of cards.
 */
export function cardTimeText(date: Date): string {
  cardTimeFormat ??= new Intl.DateTimeFormat(undefined, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  });
  return cardTimeFormat.format(date);
}

/** Whether a card's time has been written before: the formatter is built and the next ones cost little. */
export function cardTimeFormatReady(): boolean {
  return cardTimeFormat !== undefined;
}

/** The add-list card's full height, and how it grows in and shrinks away. */
export const ADD_CARD_HEIGHT = 90;
export const ADD_CARD_ANIMATION_MS = 300;
export const ADD_CARD_SHRINK_DELAY_MS = 100;
