/**
 * Puts an element's fade-out on the browser's animation clock, to start at
 * the page time `at` (or moves a fade already planned there); null where the
 * element cannot be animated so (outside a browser).
 */
export function planFade(element: Element | null, planned: Animation | null, at: number, durationMs: number): Animation | null {
  if (planned) {
    if (typeof planned.startTime !== 'number' || at < planned.startTime) planned.startTime = at;
    return planned;
  }
  if (!element || typeof element.animate !== 'function') return null;
  const fade = element.animate([{ opacity: 1 }, { opacity: 0 }], { duration: durationMs, easing: 'linear', fill: 'forwards' });
  fade.startTime = at;
  return fade;
}

/**
 * The page time a fade ended, as the browser's animation clock gives it (its
 * start and its length), or null when it has not ended.
 */
export function fadeEndOf(fade: Animation | null): number | null {
  if (!fade || fade.playState !== 'finished' || typeof fade.startTime !== 'number') return null;
  const end = fade.effect?.getComputedTiming().endTime;
  return typeof end === 'number' && Number.isFinite(end) ? fade.startTime + end : null;
}
