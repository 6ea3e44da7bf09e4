/*
 * Gives the starting values of five slices as plain data. The slice files are imported for their
 * types only, so using these values loads no reducer.
 */
import { placeholderAccount } from './records';
import type { ProductState } from './productSlice';
import type { ShoppingListState } from './shoppingListSlice';
import type { StoresState } from './storesSlice';
import type { TemporaryState } from './temporarySlice';
import type { UserState } from './userSlice';

/** Each slice's state before anything happened (no container needed to know it). */
export const userInitialState = (): UserState => ({
  user: null,
  account: placeholderAccount(),
  sessionCount: 0,
  totalUsageDuration: 0,
});

/**
 * One shared object, unlike the user state: spread it before changing a field.
 */
export const productInitialState: ProductState = {
  localProducts: [],
  remoteProducts: [],
};

export const shoppingListInitialState: ShoppingListState = {
  shoppingListDocuments: [],
  remoteShoppingListDocuments: [],
  archivedShoppingListDocuments: [],
  calculatorHistory: [],
};

export const storesInitialState: StoresState = {
  stores: [],
  remoteStores: [],
};

export const temporaryInitialState: TemporaryState = {
  isAppLoading: true,
  showCalculator: false,
};
