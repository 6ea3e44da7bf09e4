import { linking, pathFromState, stateFromPath } from './linking';

type AnyState = { routes: { name: string; params?: object; state?: AnyState }[] };

const options = linking.config as Parameters<typeof stateFromPath>[1];

/** The innermost route an address opens, with the names of the routes above it. */
function focused(path: string) {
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
    if (params) expect(opened.params).toEqual(params);
  });

  it('a list screen opened directly has the main tabs below it, so going back stays in the app', () => {
    const state = stateFromPath('/lists/u1/L1', options) as AnyState;
    expect(state.routes.map((r) => r.name)).toEqual(['MainScreen', 'ShoppingDetails']);
  });

  it.each([
    [{ name: 'ShoppingDetails', params: { id: 'L1', ownerId: '' } }, '/lists/-/L1'],
    [{ name: 'ProductSelectScreen', params: { id: 'L1', ownerId: 'u1' } }, '/lists/u1/L1/products'],
    [
      { name: 'TableScreen', params: { id: 'L1', ownerId: 'u1', productList: [{ id: 'P1' }], shoppingStore: { id: 'S1' } } },
      '/lists/u1/L1/compare',
    ],
    [{ name: 'StoreSelectScreen', params: { id: 'L1', ownerId: 'u1', onSelect: () => undefined } }, '/stores/select?id=L1&ownerId=u1'],
  ])('%j is written as %s, without what an address cannot hold', (route, path) => {
    expect(pathFromState({ routes: [route] } as never, options)).toBe(path);
  });
});
