/*
 * Ties the title limit in code to the one written in the cloud rules, and checks that copied
 * titles stay within it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { copyTitle, LIST_TITLE_LIMIT } from './limits';

describe('list title limit', () => {
  it('is the one the rules hold', () => {
    const rules = fs.readFileSync(path.join(__dirname, '../../firestore.rules'), 'utf8');
    // Cuts out the list function alone, so a match elsewhere in the rules cannot pass.
    const listFields = rules.slice(rules.indexOf('function validListFields'), rules.indexOf('function validProductFields'));
    expect(listFields).toContain(`textAtMost(data.title, ${LIST_TITLE_LIMIT})`);
  });

  it.each([
    ['Groceries', 'Groceries #'],
    ['t'.repeat(LIST_TITLE_LIMIT), `${'t'.repeat(LIST_TITLE_LIMIT - 2)} #`],
    [undefined, ' #'],
  ])('a copy of %j is titled %j, within the limit', (title, expected) => {
    expect(copyTitle(title)).toBe(expected);
    expect(copyTitle(title).length).toBeLessThanOrEqual(LIST_TITLE_LIMIT);
  });
});
