/**
 * A finger on a row that has been held long enough to drag: until it lifts,
 * the browser must not take its moves as a scroll of the page. Rows allow
 * the browser's panning (`touch-action`), so that a quick swipe still scrolls
 * the list; the browser then claims a drag's first move for itself and
 * cancels the pointer, which ends the drag. Cancelling the touch moves while
 * held keeps the pointer with the drag; a finger that did not hold first
 * scrolls as before.
 */
let held = false;
let listening = false;

function onTouchMove(event: TouchEvent) {
  if (held && event.cancelable) event.preventDefault();
}

function release() {
  held = false;
}

/** Holds the page still under the finger until it lifts (or the touch is cancelled). */
export function holdPageScroll(): void {
  if (typeof document === 'undefined') return;
  if (!listening) {
    listening = true;
    // Not passive: a passive listener cannot stop the browser's scroll.
    document.addEventListener('touchmove', onTouchMove, { passive: false });
    document.addEventListener('touchend', release);
    document.addEventListener('touchcancel', release);
  }
  held = true;
}

/** Whether the page is held still now (for tests). */
export const isPageScrollHeld = () => held;
