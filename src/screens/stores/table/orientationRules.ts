import type { Edge } from 'react-native-safe-area-context';

/** What the table's layout follows: portrait or not, and the safe-area edges it protects. */
export type TableLayout = { portrait: boolean; edges: Edge[] };

/** What happened to the orientation: the lock changed, or the device was turned. */
export type OrientationChange = { kind: 'lock' | 'turn'; portrait: boolean };

/** The layout a table opens with: the device's orientation, with the left, top and right edges protected. */
export const openingLayout = (portrait: boolean): TableLayout => ({ portrait, edges: ['left', 'top', 'right'] });

/**
 * The layout after an orientation change: portrait protects the left, top and
 * right edges; a lock to landscape protects only the bottom, a turn to
 * landscape the bottom and the top.
 */
export function layoutAfter(change: OrientationChange): TableLayout {
  if (change.portrait) return { portrait: true, edges: ['left', 'top', 'right'] };
  return change.kind === 'lock' ? { portrait: false, edges: ['bottom'] } : { portrait: false, edges: ['bottom', 'top'] };
}
