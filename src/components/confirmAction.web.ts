import type { ConfirmTexts } from './confirmTexts';

export type { ConfirmTexts } from './confirmTexts';

/** Asks the user to confirm a destructive action with the browser's own dialog. */
export function confirmAction({ title, message }: ConfirmTexts): Promise<boolean> {
  return Promise.resolve(typeof window !== 'undefined' && window.confirm(`${title}\n\n${message}`));
}
