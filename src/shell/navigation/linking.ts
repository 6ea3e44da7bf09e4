import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { INITIAL_ROUTE, type RootStackParamList } from './routes';

/** A list without an owner (made signed out) has `-` for its owner in the address. */
export const NO_OWNER = '-';
const owner = {
  parse: (segment: string) => (segment === NO_OWNER ? '' : segment),
  stringify: (ownerId: string | undefined) => ownerId || NO_OWNER,
};

/** Every route's address; route names and parameters stay those of the navigation map. */
export const linkingScreens: PathConfigMap<RootStackParamList> = {
  // The start: `/setup`, and the bare address of the app.
  InitialSetupScreen: { path: 'setup', alias: [''] },
  SplashScreen: 'splash',
  UpdateVersionScreen: { path: 'update', parse: { required: (value: string) => value === 'true' } },
  MainScreen: {
    screens: {
      StoresListTab: {
        screens: {
          SearchStoresList: 'stores',
          // The store's top tabs are a navigator of their own, below this route.
          StoreDetail: { path: 'stores/detail', screens: { Details: '', History: 'history' } } as { path: string },
        },
      },
      BudgetListTab: { screens: { BudgetList: 'lists' } },
      SearchProductListTab: { screens: { ProductList: 'products' } },
      ProfileTab: { screens: { Profile: 'profile' } },
    },
  },
  ShoppingDetails: { path: 'lists/:ownerId/:id', parse: { ownerId: owner.parse }, stringify: { ownerId: owner.stringify } },
  ProductSelectScreen: {
    path: 'lists/:ownerId/:id/products',
    parse: { ownerId: owner.parse },
    stringify: { ownerId: owner.stringify },
  },
  TableScreen: { path: 'lists/:ownerId/:id/compare', parse: { ownerId: owner.parse }, stringify: { ownerId: owner.stringify } },
  StoreSelectScreen: 'stores/select',
  ProductDetail: 'products/:id',
  ShareScreen: 'share/:id',
  LoginScreen: 'login',
  DeleteAccountScreen: 'profile/delete',
};

type NavState = Parameters<typeof defaultPathFromState>[0];

/**
 * Parameters that cannot live in an address (functions such as the store
 * selection callback, records handed from screen to screen) are left out; the
 * screen reads what it needs by id.
 */
function addressable(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params
        ? Object.fromEntries(
            Object.entries(params).filter(
              ([key, value]) =>
                key === 'screen' ||
                key === 'params' ||
                value === null ||
                typeof value === 'string' ||
                typeof value === 'number' ||
                typeof value === 'boolean',
            ),
          )
        : undefined;
      return {
        ...route,
        params: kept,
        state: route.state ? addressable(route.state as NavState) : undefined,
      };
    }),
  } as NavState;
}

/** Below a screen opened by its address lie the main tabs, so going back stays in the app. */
const config = { initialRouteName: 'MainScreen', screens: linkingScreens } as const;

/** The state for an address: its route, or the start decision's screen when no route has it. */
export function stateFromPath(path: string, options?: Parameters<typeof defaultStateFromPath>[1]) {
  const state = defaultStateFromPath(path, options);
  if (!state) return { routes: [{ name: INITIAL_ROUTE }] };
  // The start stands alone: nothing lies below the screen that decides where to go.
  const top = state.routes[state.routes.length - 1];
  if (top?.name === INITIAL_ROUTE) return { routes: [top] };
  return withListBelow(state);
}

/** Screens of one list that are opened from that list's screen, so it lies below them. */
const OPENED_FROM_LIST = new Set(['ProductSelectScreen', 'TableScreen']);

/**
 * Rebuilds what lies below a list's product selection or table opened by its
 * address: the list itself, so going back from them reaches it.
 */
function withListBelow<S extends { routes: { name: string; params?: object }[] }>(state: S): S {
  const top = state.routes[state.routes.length - 1];
  if (!top || !OPENED_FROM_LIST.has(top.name)) return state;
  const params = top.params as { id?: string; ownerId?: string } | undefined;
  if (!params?.id) return state;
  const list = { name: 'ShoppingDetails', params: { id: params.id, ownerId: params.ownerId ?? '' } };
  const routes = [...state.routes.slice(0, -1), list, top];
  return { ...state, routes, index: routes.length - 1 } as S;
}

/** The address of a state, without the parameters an address cannot hold. */
export function pathFromState(state: NavState, options?: Parameters<typeof defaultPathFromState>[1]): string {
  return defaultPathFromState(addressable(state), options);
}

/** Real addresses for every route on the web (and the app scheme on phones). */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['liskoapp://'],
  config,
  getStateFromPath: stateFromPath,
  getPathFromState: pathFromState as LinkingOptions<RootStackParamList>['getPathFromState'],
};
