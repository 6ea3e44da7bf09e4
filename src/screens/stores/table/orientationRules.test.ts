/*
 * Checks which safe-area edges the table protects when it opens and after each lock or turn.
 */
import { layoutAfter, openingLayout } from './orientationRules';

describe('the table layout through orientation changes', () => {
  // Lock and turn agree in portrait and differ only in landscape, where a turn also protects the
  // top.
  it.each([
    ['lock to portrait', { kind: 'lock', portrait: true }, { portrait: true, edges: ['left', 'top', 'right'] }],
    ['turn to portrait', { kind: 'turn', portrait: true }, { portrait: true, edges: ['left', 'top', 'right'] }],
    ['lock to landscape', { kind: 'lock', portrait: false }, { portrait: false, edges: ['bottom'] }],
    ['turn to landscape', { kind: 'turn', portrait: false }, { portrait: false, edges: ['bottom', 'top'] }],
  ] as const)('%s', (_case, change, layout) => {
    expect(layoutAfter(change)).toEqual(layout);
  });

  it('opens with the left, top and right edges protected, in whichever orientation the device is', () => {
    expect(openingLayout(true)).toEqual({ portrait: true, edges: ['left', 'top', 'right'] });
    // Opening in landscape keeps the portrait edges; the bottom is protected only after a change
    // to landscape.
    expect(openingLayout(false)).toEqual({ portrait: false, edges: ['left', 'top', 'right'] });
  });
});
