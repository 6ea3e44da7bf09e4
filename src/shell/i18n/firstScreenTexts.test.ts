/*
 * Keeps the small first-screen table in step with the full i18next tables, in content and in
 * lookup behaviour. The first group flattens both tables to dotted paths and compares their texts;
 * the second asks both lookups the same questions and expects equal answers. A mismatch would show
 * as a text that changes on screen when the full tables take over.
 */
import { availableLanguages } from './availableLanguages';
import { flattenTexts, type TextTree } from './flattenTexts';
import { createI18n } from './i18n';
import { firstScreenText } from './firstScreenText';
import { type FirstScreenNamespace, firstScreenTexts } from './firstScreenTexts';
import { loadLanguageTexts } from './resources';

const small = (language: string, ns: FirstScreenNamespace) =>
  flattenTexts((firstScreenTexts as unknown as Record<string, Record<FirstScreenNamespace, TextTree>>)[language][ns]);
const namespaces = Object.keys(firstScreenTexts.en) as FirstScreenNamespace[];
/**
 * Four languages by two namespaces make eight cases; the namespaces come from the English table.
 */
const cases = availableLanguages.flatMap((language) => namespaces.map((ns) => [language, ns] as const));

describe("the first screens' small table", () => {
  it.each(cases)('%s/%s holds exactly the full tables’ texts under the same keys', async (language, ns) => {
    const full = flattenTexts((await loadLanguageTexts(language))![ns] as TextTree);
    // Goes through the small table's keys only, so texts found just in the full tables are fine.
    // Collecting the keys makes a failure name the texts that differ.
    const differing = [...small(language, ns)].filter(([key, text]) => full.get(key) !== text).map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('holds the same keys in every language', () => {
    for (const ns of namespaces) {
      const english = [...small('en', ns).keys()];
      // Arrays are compared in order, so the keys have to stand in the same order in every
      // language as well.
      for (const language of availableLanguages) expect([...small(language, ns).keys()]).toEqual(english);
    }
  });
});

// The calls cover a namespace prefix, a default given as a string or as `defaultValue`, a missing
// key and plurals. A count of 0 matters because languages differ: French and Portuguese take the
// `_one` form for it, English and Spanish `_other`. `charactersLeftLabel` has a count but no
// plural forms, so it falls through to the plain key.
describe('a lookup in the small table', () => {
  // Each call as the first screens' parts make it, answered as i18next answers it from the full tables.
  const calls: [FirstScreenNamespace, string, (string | Record<string, unknown>)?][] = [
    ['screens', 'setupScreen.screenTitle'],
    ['screens', 'common:signInWithGoogle'],
    ['common', 'accessibility.close', 'Close'],
    ['common', 'sync.waiting', { count: 1 }],
    ['common', 'sync.waiting', { count: 0 }],
    ['common', 'sync.waiting', { count: 7 }],
    ['common', 'dataSafety.charactersLeftLabel', { count: 3, max: 40 }],
    ['common', 'no.such.key', { defaultValue: 'A default' }],
    ['screens', 'no.such.key'],
  ];

  it.each(availableLanguages)('in %s gives what i18next gives from the full tables', async (language) => {
    const i18n = createI18n();
    // Awaited so that the language's texts are in place before the lookups; otherwise i18next
    // could answer with its fallback.
    await i18n.changeLanguage(language);
    for (const [ns, key, options] of calls) {
      const full = i18n.getFixedT(language, ns)(key, options as never);
      // The key is put in both pairs only so that a failure shows which call went wrong.
      expect([key, firstScreenText(language, ns, key, options)]).toEqual([key, full]);
    }
  });
});
