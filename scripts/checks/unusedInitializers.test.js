/**
 * Runs the check on a small fixture folder, pinning its findings in order as path:line and name,
 * then with no arguments, where one finding fails the test; moving fixture lines changes the
 * expected numbers.
 */
const path = require('node:path');

const { unusedInitializers } = require('./unusedInitializers');

describe('exports that run code at load, which tree shaking drops when nothing imports them', () => {
  it('finds them, counting imports, re-exports, namespace imports and reads in the module itself, not tests', () => {
    expect(unusedInitializers({ root: path.join(__dirname, 'testing', 'unusedInitializersFixture') })).toEqual([
      'src/sideEffects.ts:3 registered',
      'src/sideEffects.ts:4 default',
      'src/store.ts:6 restored',
    ]);
  });

  it('the app has none', () => {
    expect(unusedInitializers()).toEqual([]);
  });
});
