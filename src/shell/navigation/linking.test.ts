/*
 * Checks both directions of the address mapping: from a path to the navigation state, including
 * the screens placed below the opened one, and from a route back to its path. The cases run
 * through the exported functions with the same configuration the app's linking object holds, so a
 * changed path or parser shows up here.
 */
import { linking, pathFromState, stateFromPath } from './linking';

type AnyState = { routes: { name: string; params?: object; state?: AnyState }[] };

const options = linking.config as Parameters<typeof stateFromPath>[1];

/** The innermost route an address opens, with the names of the routes above it. */
function focused(path: string) {
  // Follows the last route at each level, because that is the one on top. For `/lists` it goes
  // from MainScreen to BudgetListTab to BudgetList and stops there, as that route has no nested
  // state. Routes lying below the top one are not reported.
  let state = stateFromPath(path, options) as AnyState;
  const names: string[] = [];
  for (;;) {
    const route = state.routes[state.routes.length - 1];
    names.push(route.name);
    if (!route.state) return { names, params: route.params };
    state = route.state;
  }
}

describe('web addresses', () => {
  it.each([
    ['/setup', ['InitialSetupScreen'], undefined],
    ['/', ['InitialSetupScreen'], undefined],
    ['/?calculator', ['InitialSetupScreen'], { calculator: null }],
    ['/lists', ['MainScreen', 'BudgetListTab', 'BudgetList'], undefined],
    ['/stores', ['MainScreen', 'StoresListTab', 'SearchStoresList'], undefined],
    ['/products', ['MainScreen', 'SearchProductListTab', 'ProductList'], undefined],
    ['/profile', ['MainScreen', 'ProfileTab', 'Profile'], undefined],
    ['/lists/u1/L1', ['ShoppingDetails'], { ownerId: 'u1', id: 'L1' }],
    ['/lists/-/L1', ['ShoppingDetails'], { ownerId: '', id: 'L1' }],
    ['/lists/u1/L1/products', ['ProductSelectScreen'], { ownerId: 'u1', id: 'L1' }],
    ['/lists/u1/L1/compare', ['TableScreen'], { ownerId: 'u1', id: 'L1' }],
    ['/stores/select?id=L1&ownerId=u1', ['StoreSelectScreen'], { id: 'L1', ownerId: 'u1' }],
    ['/products/P1?ownerId=u1', ['ProductDetail'], { id: 'P1', ownerId: 'u1' }],
    ['/share/L1', ['ShareScreen'], { id: 'L1' }],
    ['/login', ['LoginScreen'], undefined],
    ['/profile/delete', ['DeleteAccountScreen'], undefined],
    ['/update?required=true', ['UpdateVersionScreen'], { required: true }],
    ['/no/such/place', ['InitialSetupScreen'], undefined],
  ])('%s opens %j', (path, names, params) => {
    const opened = focused(path);
    expect(opened.names).toEqual(names);
    // Rows with undefined parameters check only the names; they do not assert that the route has
    // none.
    if (params) expect(opened.params).toEqual(params);
  });

  it.each([
    ['/lists/u1/L1', ['MainScreen', 'ShoppingDetails']],
    ['/login', ['MainScreen', 'LoginScreen']],
    ['/setup', ['InitialSetupScreen']],
    ['/', ['InitialSetupScreen']],
    // A list's selection and table lie above the list, as when opened from it.
    ['/lists/u1/L1/products', ['MainScreen', 'ShoppingDetails', 'ProductSelectScreen']],
    ['/lists/-/L1/compare', ['MainScreen', 'ShoppingDetails', 'TableScreen']],
  ])('%s opens the root stack %j: the main tabs lie below a screen opened by its address, not below the start', (path, names) => {
    // Only the root level is compared here, so the order of the names is the order of going back:
    // the last is shown, the first is reached last.
    const state = stateFromPath(path, options) as AnyState;
    expect(state.routes.map((r) => r.name)).toEqual(names);
  });

  it('puts the list of the address below its table, with the same owner and id', () => {
    const state = stateFromPath('/lists/-/L1/compare', options) as AnyState & { index?: number };
    // The `-` in the address has been parsed to an empty owner, and the list placed below must
    // carry that same empty string rather than the dash.
    expect(state.routes[1]).toEqual({ name: 'ShoppingDetails', params: { id: 'L1', ownerId: '' } });
    // The list is inserted between the main tabs and the table, giving three routes, so the index
    // must move to 2 for the table to stay on top.
    expect(state.index).toBe(2);
  });

  it.each([
    [{ name: 'ShoppingDetails', params: { id: 'L1', ownerId: '' } }, '/lists/-/L1'],
    // A flag given with the start address (the calculator's) stays in it, so a reload keeps it.
    [{ name: 'InitialSetupScreen', params: { calculator: null } }, '/setup?calculator'],
    [{ name: 'ProductSelectScreen', params: { id: 'L1', ownerId: 'u1' } }, '/lists/u1/L1/products'],
    [
      { name: 'TableScreen', params: { id: 'L1', ownerId: 'u1', productList: [{ id: 'P1' }], shoppingStore: { id: 'S1' } } },
      '/lists/u1/L1/compare',
    ],
    [{ name: 'StoreSelectScreen', params: { id: 'L1', ownerId: 'u1', onSelect: () => undefined } }, '/stores/select?id=L1&ownerId=u1'],
  ])('%j is written as %s, without what an address cannot hold', (route, path) => {
    // The function, the array and the record in these parameters are dropped before the path is
    // written; otherwise they would end up in the query string. An empty owner is written as `-`,
    // which keeps the path segment from being blank.
    expect(pathFromState({ routes: [route] } as never, options)).toBe(path);
  });
});
