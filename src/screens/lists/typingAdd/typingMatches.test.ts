/*
 * Pins down what a typed text finds in one small fixed catalog, in which order, and when creating
 * a new title is offered. The ids helper keeps the order of the matches, so its cases check
 * ranking as well as membership; the cases about the exact flag and the title to create read the
 * whole result.
 */
import { makeProduct } from '@/state/recordFixtures';
import type { RecentRank } from '@/state/recentProducts';

import { typingMatches } from './typingMatches';

/**
 * Arroz and Arroz integral share a start, Milk and Oat milk only a later word, so matching by
 * prefix and matching anywhere would differ here. The sorted form is cached per array, so changing
 * this one in place would not reach later tests.
 */
const catalog = [
  makeProduct('feijao', { title: 'Feijão preto' }),
  makeProduct('arroz', { title: 'Arroz' }),
  makeProduct('arroz-int', { title: 'Arroz integral' }),
  makeProduct('acucar', { title: 'Açúcar' }),
  makeProduct('milk', { title: 'Milk' }),
  makeProduct('oat-milk', { title: 'Oat milk' }),
  makeProduct('cafe', { title: 'Café' }),
];

const ids = (text: string, options: Parameters<typeof typingMatches>[2] = {}) =>
  typingMatches(catalog, text, options).matches.map((product) => product.id);

describe('the typing field match rule', () => {
  it.each([
    ['accents typed or not', 'feijao', ['feijao']],
    ['accents typed on a plain title', 'árroz', ['arroz', 'arroz-int']],
    ['case', 'MILK', ['milk']],
    ['the start of the title only', 'rroz', []],
    ['blanks at the ends', '  cafe ', ['cafe']],
    ['a cedilla', 'acu', ['acucar']],
    ['an exact title first, then the longer ones by title', 'arroz', ['arroz', 'arroz-int']],
    ['nothing typed', '   ', []],
  ])('%s: %j finds %j', (_, text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  it.each([
    ['Arroz', true, null],
    ['arroz ', true, null],
    ['ARRÓZ', true, null],
    ['Arr', false, 'Arr'],
    ['Rice ', false, 'Rice'],
    ['', false, null],
  ])('%j: exact %s, offers to create %j', (text, exact, createTitle) => {
    const found = typingMatches(catalog, text);
    expect({ exact: found.exact, createTitle: found.createTitle }).toEqual({ exact, createTitle });
  });

  it('leaves out what the list holds, which still counts as the exact title', () => {
    // The exact flag is set before listed products are skipped, so milk leaves the matches yet
    // still holds back the create title.
    const found = typingMatches(catalog, 'milk', { listed: new Set(['milk']) });
    expect(found.matches).toEqual([]);
    expect(found.createTitle).toBeNull();
  });

  it('puts recent and frequent products first, then the rest by title, up to the limit', () => {
    const ranks = new Map<string, RecentRank>([
      ['arroz-int', { count: 3, last: 10 }],
      ['acucar', { count: 1, last: 20 }],
    ]);
    // By title alone the order would be acucar, arroz, arroz-int. The ranks lift arroz-int to the
    // front, its count of 3 outweighing the later last of acucar, and the unranked arroz follows.
    expect(ids('a', { ranks })).toEqual(['arroz-int', 'acucar', 'arroz']);
    expect(ids('a', { ranks, limit: 2 })).toEqual(['arroz-int', 'acucar']);
  });

  it('reads a broken stored product as an untitled one instead of failing', () => {
    // The null title is read as an empty key, which does not start with "mi".
    const broken = [{ id: 'x', title: null } as never, makeProduct('milk', { title: 'Milk' })];
    expect(typingMatches(broken, 'mi').matches.map((product) => product.id)).toEqual(['milk']);
  });
});
