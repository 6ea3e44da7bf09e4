/*
 * Checks the prefix search bounds against normalized titles, and the path built for a list.
 */
import { prefixRange, shoppingPath } from './cloudLayout';
import { normalizeText } from '@/state/recordText';

describe('prefixRange', () => {
  const within = (title: string, search: string) => {
    const [from, to] = prefixRange(search);
    const key = normalizeText(title);
    // Both ends count as inside: 'cafeteira' lies between 'caf' and 'caf' plus the end character,
    // while a title starting with 'bolo' sorts before 'caf'.
    return key >= from && key <= to;
  };

  it('takes every title that begins with the normalized text, accents ignored', () => {
    expect(within('Café', 'caf')).toBe(true);
    expect(within('Cafeteira', 'CAFÉ')).toBe(true);
    expect(within('Açaí', 'caf')).toBe(false);
    expect(within('Bolo de café', 'caf')).toBe(false);
  });
});

it('builds document paths with the ids as text', () => {
  expect(shoppingPath('u1', 'l1')).toBe('accounts/u1/shoppings/l1');
});
