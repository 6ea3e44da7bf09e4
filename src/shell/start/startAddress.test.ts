/*
 * Checks which paths count as the start's address: outer slashes are ignored, and longer paths do
 * not match.
 */
import { isStartAddress } from './startAddress';

describe("the start's own address", () => {
  it.each([
    ['/', true],
    ['', true],
    ['/setup', true],
    ['/setup/', true],
    ['/lists', false],
    ['/lists/-/112', false],
    ['/setup/more', false],
    ['/products', false],
  ])('%s → %s', (path, expected) => {
    expect(isStartAddress(path)).toBe(expected);
  });
});
