/** The send button shows once the suggestion is longer than this. */
export const SEND_BUTTON_MIN_EXCLUSIVE = 5;
/** Shorter suggestions are not sent. */
export const SUGGESTION_MIN_LENGTH = 10;
/** After a successful send the section stays hidden this long while the screen is open. */
export const SUGGESTION_PAUSE_MS = 60 * 60 * 1000;

export const showsSendButton = (text: string): boolean => text.length > SEND_BUTTON_MIN_EXCLUSIVE;

export const isSendable = (text: string): boolean => text.length >= SUGGESTION_MIN_LENGTH;

/** Whether the suggestion section is hidden at `now`, given the time of the last successful send. */
export function isSuggestionPaused(lastSentAt: number | null, now: number): boolean {
  return lastSentAt !== null && now - lastSentAt < SUGGESTION_PAUSE_MS;
}
