/*
 * Pins the search key and share code rules as input and output pairs, empty text included.
 */
import { addDashOnString, normalizeText } from './recordText';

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
  // Four characters is the shortest code that gets split; 'ABC' stays whole.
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
