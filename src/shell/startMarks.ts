/** Moments of the start, left as User Timing marks for the start-up benchmark to read. */
export type StartMark = 'first-screen' | 'start-decided' | 'splash-hide' | 'splash-gone';

/**
 * Leaves a mark where the platform keeps them (the web's `performance`), now or at the
 * page time given (a moment planned or reported by the browser); does nothing elsewhere.
 */
export function markStart(name: StartMark, at?: number): void {
  try {
    if (at === undefined) globalThis.performance?.mark?.(name);
    else globalThis.performance?.mark?.(name, { startTime: at });
  } catch {
    // a platform without User Timing
  }
}

/** The page's clock (the one User Timing marks and the browser's animations run on). */
export const pageTime = (): number => globalThis.performance?.now?.() ?? Date.now();
