import type { StartAtHand } from './decideAtHand';

/** Phones decide at the setup screen's first focus: nothing is decided as the code loads. */
export function decideStartAtLoad(): void {}

/** The decision made as the code loaded: none on phones. */
export function takeStartAtLoad(): StartAtHand | null {
  return null;
}
