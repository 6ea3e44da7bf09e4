import { addDashOnString, normalizeText, prefixRange, shoppingPath } from './cloudLayout';

describe('normalizeText', () => {
  it.each([
    ['Pão de Açúcar', 'pao de acucar'],
    ['Assaí Atacadista', 'assai atacadista'],
    ['C&A', 'c&a'],
    ['  Café 2x! ', '  cafe 2x! '],
    ['ÉÈÊË ñ', 'eeee n'],
    ['', ''],
  ])('%j → %j', (input, expected) => {
    expect(normalizeText(input)).toBe(expected);
  });
});

describe('addDashOnString', () => {
  it.each([
    ['ABC123', 'ABC - 123'],
    ['ABCD', 'ABC - D'],
    ['ABC', 'ABC'],
    ['AB', 'AB'],
    ['', ''],
  ])('%j → %j', (input, expected) => {
    expect(addDashOnString(input)).toBe(expected);
  });
});

describe('prefixRange', () => {
  const within = (title: string, search: string) => {
    const [from, to] = prefixRange(search);
    const key = normalizeText(title);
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
