/*
 * Checks the placement arithmetic with plain boxes and no rendering. One frame and one anchor size
 * serve nearly all cases, so a row differs only in where the anchor sits and how large the menu
 * is.
 */
import { type Box, dropdownPlacement } from './dropdownPlacement';

const frame: Box = { x: 0, y: 0, width: 400, height: 800 };
const badge = (x: number, y: number): Box => ({ x, y, width: 120, height: 30 });

describe('dropdownPlacement', () => {
  // With an edge of 8, a 496 high menu can start at 800 - 8 - 496 = 296 at the lowest. On the
  // right, 250 + 190 = 440 passes 392, so the right sides meet: 250 + 120 - 190 = 180.
  it.each([
    ['fits: on the anchor corner', badge(40, 250), { width: 190, height: 496 }, { left: 40, top: 250 }],
    ['no room below: moves up to the bottom edge', badge(40, 500), { width: 190, height: 496 }, { left: 40, top: 296 }],
    ['taller than the frame: from the top edge', badge(40, 500), { width: 190, height: 900 }, { left: 40, top: 8 }],
    ['no room on the right: lines up with the anchor right side', badge(250, 250), { width: 190, height: 160 }, { left: 180, top: 250 }],
    ['wider than the room either way: from the left edge', badge(250, 250), { width: 500, height: 160 }, { left: 8, top: 250 }],
    ['anchor above the frame top: from the top edge', badge(40, -20), { width: 190, height: 160 }, { left: 40, top: 8 }],
  ])('%s', (_case, anchor, menu, expected) => {
    // `maxHeight` depends on the frame alone, 800 - 2 × 8 = 784, so it is the same in each row.
    expect(dropdownPlacement(anchor, frame, menu)).toEqual({ ...expected, maxHeight: 784 });
  });

  it("takes the anchor's corner relative to a frame that does not start at the window's corner", () => {
    // A window drawn below a status bar of 24: the anchor measured at 274 is 250 into it.
    expect(dropdownPlacement(badge(40, 274), { x: 0, y: 24, width: 400, height: 776 }, { width: 190, height: 160 })).toEqual({
      left: 40,
      top: 250,
      maxHeight: 760,
    });
  });

  // A `null` size skips all clamping, since there is nothing to fit yet.
  it('without a size yet, starts at the anchor corner', () => {
    expect(dropdownPlacement(badge(40, 250), frame, null)).toEqual({ left: 40, top: 250, maxHeight: 784 });
  });
});
