/*
 * Checks the photo row's pure rules at their limits: tile filling, file size, progress and storage
 * path.
 */
import { MAX_PHOTO_BYTES, nextUploadProgress, photoPath, photoSlots, photoTooLarge } from './photoRules';

describe('photo row', () => {
  it.each([
    [[], [undefined, undefined, undefined]],
    [['a', 'b'], ['a', 'b', undefined]],
    [['a', 'b', 'c', 'd'], ['a', 'b', 'c']],
    [['b', 'c'], ['b', 'c', undefined]],
  ])('%j gives the tiles %j', (images, tiles) => {
    expect(photoSlots(images)).toEqual(tiles);
  });

  // The limit itself is accepted; one byte more is refused.
  it.each([
    [MAX_PHOTO_BYTES, false],
    [MAX_PHOTO_BYTES + 1, true],
    [undefined, false],
  ])('a file of %s bytes is refused: %s', (size, refused) => {
    expect(photoTooLarge(size)).toBe(refused);
  });

  // 10 of 100 is 0.1, below the 0.25 start, so the bar stays; a finished transfer and a zero total
  // leave it too.
  it.each([
    [0.25, 10, 100, 0.25],
    [0.25, 50, 100, 0.5],
    [0.5, 100, 100, 0.5],
    [0.25, 0, 0, 0.25],
  ])('at %f, %i of %i bytes sent moves the bar to %f', (current, sent, total, next) => {
    expect(nextUploadProgress(current, sent, total)).toBe(next);
  });

  it('puts a photo under its list owner', () => {
    expect(photoPath('owner-1', 'f1')).toBe('images/owner-1/f1');
  });
});
