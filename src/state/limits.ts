/**
 * Field limits shared by the screens, the saved state and the cloud. firestore.rules holds the
 * same numbers (a test reads them there).
 */

/** The longest list title, in characters. Every copy adds " #", cut to stay within it. */
export const LIST_TITLE_LIMIT = 100;

/** A text field shows how many characters it holds once it holds this share of its limit. */
export const COUNTER_FROM_SHARE = 0.8;

/** Whether a field holding `length` characters of at most `max` shows its counter (from 80 of 100, 16 of 19). */
export function showsLengthCounter(length: number, max: number): boolean {
  return max > 0 && length >= Math.ceil(max * COUNTER_FROM_SHARE);
}

/** The title of a copy of a list titled `title`: " #" added, the title cut so both fit. */
export function copyTitle(title: string | undefined): string {
  const suffix = ' #';
  return `${String(title ?? '').slice(0, LIST_TITLE_LIMIT - suffix.length)}${suffix}`;
}
