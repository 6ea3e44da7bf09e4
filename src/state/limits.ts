/**
 * Field limits shared by the screens, the saved state and the cloud. firestore.rules holds the
 * same numbers (a test reads them there).
 */

/** The longest list title, in characters. Every copy adds " #", cut to stay within it. */
export const LIST_TITLE_LIMIT = 100;

/** A text field shows how many characters it holds once this close to its limit. */
export const COUNTER_FROM_END = 20;

/** The title of a copy of a list titled `title`: " #" added, the title cut so both fit. */
export function copyTitle(title: string | undefined): string {
  const suffix = ' #';
  return `${String(title ?? '').slice(0, LIST_TITLE_LIMIT - suffix.length)}${suffix}`;
}
