import type { GivenStart } from './useStartChoice';

let handed: GivenStart | null = null;

/** Leaves the start decision, made before the navigation was there, for the first screen it opens. */
export function handOverStart(given: GivenStart): void {
  handed = given;
}

/** The decision left for the first screen, once: later calls (and later screens) get null. */
export function takeStartHandover(): GivenStart | null {
  const given = handed;
  handed = null;
  return given;
}
