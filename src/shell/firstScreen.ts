import { afterNextFrame } from './afterNextFrame';
import { gateAfter } from './gateAfter';

/**
 * The moment the start's first screen has been painted: work that the first
 * screen can show without (an animation's player, say) waits for it rather
 * than competing with it. If the navigation never reports, it comes anyway
 * after a while.
 */
export const FIRST_SCREEN_WAIT_MS = 3000;

const firstScreen = gateAfter(FIRST_SCREEN_WAIT_MS);

/** Resolves once the first screen is painted (or the wait is over). */
export const whenFirstScreenDrawn = firstScreen.whenOpen;

let held: Promise<void> = Promise.resolve();

/** The moment waits for `until` too (the web's light first screen holds it while the splash is up). */
export function holdFirstScreen(until: Promise<void>): void {
  held = until;
}

/** Called by the navigation once its first screen is mounted: the moment comes just after the next frame (and any hold). */
export function firstScreenMounted(): void {
  void held.then(() => afterNextFrame(firstScreen.open));
}
