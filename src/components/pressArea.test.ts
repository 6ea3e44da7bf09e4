/*
 * Checks over several sizes that the padding reaches the minimum and the margins cancel it.
 */
import { MIN_PRESS_SIZE, pressArea } from './pressArea';

describe('pressArea', () => {
  it.each([
    [22, 22],
    [24, 100],
    [40, 28],
    [60, 60],
  ])('grows a %i × %i control to at least 44 × 44 without moving its neighbours', (width, height) => {
    const s = pressArea(width, height);
    const px = Number(s.paddingHorizontal);
    const py = Number(s.paddingVertical);
    // A 24 × 100 control gets 10 of padding on each side and none above or below: 44 × 100.
    expect(width + 2 * px).toBeGreaterThanOrEqual(Math.max(width, MIN_PRESS_SIZE));
    expect(height + 2 * py).toBeGreaterThanOrEqual(Math.max(height, MIN_PRESS_SIZE));
    expect(Number(s.marginHorizontal)).toBe(-px);
    expect(Number(s.marginVertical)).toBe(-py);
  });
});
