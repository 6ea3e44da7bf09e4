/** Moments of the start, left as User Timing marks for the start-up benchmark to read. */
export type StartMark = 'first-screen' | 'start-decided' | 'splash-hide' | 'splash-gone';

/** Leaves a mark where the platform keeps them (the web's `performance`); does nothing elsewhere. */
export function markStart(name: StartMark): void {
  try {
    globalThis.performance?.mark?.(name);
  } catch {
    // a platform without User Timing
  }
}
