import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Product, Store } from '@/state/records';

/** The inner stack of the stores tab. */
export type StoresStackParamList = {
  SearchStoresList: undefined;
  /** The store whose details and price history the tabs show. */
  StoreDetail: { storeId?: string } | undefined;
};

export type StoreDetailTabParamList = {
  Details: undefined;
  History: { storeId?: string } | undefined;
};

export type BudgetStackParamList = { BudgetList: undefined };
export type ProductsStackParamList = { ProductList: undefined };
export type ProfileStackParamList = { Profile: undefined };

/** The main tabs, in bar order. */
export type MainTabParamList = {
  StoresListTab: NavigatorScreenParams<StoresStackParamList> | undefined;
  BudgetListTab: NavigatorScreenParams<BudgetStackParamList> | undefined;
  SearchProductListTab: NavigatorScreenParams<ProductsStackParamList> | undefined;
  ProfileTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** Every route of the root stack with its parameters. */
export type RootStackParamList = {
  DeleteAccountScreen: undefined;
  SplashScreen: undefined;
  /** `required` is false when none is given. */
  UpdateVersionScreen: { required?: boolean } | undefined;
  ShareScreen: { id: string };
  MainScreen: NavigatorScreenParams<MainTabParamList> | undefined;
  ProductDetail: { id: string; ownerId?: string };
  /** `ownerId` is the empty text for a list without an owner. */
  ProductSelectScreen: { id: string; ownerId: string };
  StoreSelectScreen: { id?: string; ownerId?: string; onSelect?: (storeId: string) => void } | undefined;
  TableScreen: { id: string; ownerId?: string; productList?: Product[]; shoppingStore?: Store | null };
  ShoppingDetails: { id: string; ownerId: string };
  InitialSetupScreen: undefined;
  /** `reason` tells the user why the app asks for an account. */
  LoginScreen: { reason?: LoginReason } | undefined;
};

/** Why the login screen was opened: the local list limit, photos, an invite, or a list's card options. */
export type LoginReason = 'limit' | 'photos' | 'invite' | 'listOptions';

export type RootRouteName = keyof RootStackParamList;

/** The parameters a route gets when it is opened without any. */
export const initialRouteParams = {
  UpdateVersionScreen: { required: false },
  ProductDetail: { id: '1' },
  TableScreen: { id: '112' },
  ShoppingDetails: { id: '112', ownerId: '123' },
} as const satisfies Partial<{ [R in RootRouteName]: RootStackParamList[R] }>;

export const INITIAL_ROUTE: RootRouteName = 'InitialSetupScreen';
export const INITIAL_TAB: keyof MainTabParamList = 'BudgetListTab';

/** Root routes in declaration order. */
export const rootRouteNames: readonly RootRouteName[] = [
  'DeleteAccountScreen',
  'SplashScreen',
  'UpdateVersionScreen',
  'ShareScreen',
  'MainScreen',
  'ProductDetail',
  'ProductSelectScreen',
  'StoreSelectScreen',
  'TableScreen',
  'ShoppingDetails',
  'InitialSetupScreen',
  'LoginScreen',
];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
