/*
 * Gives components one selector and one hook for each of five state slices. Every selector returns
 * the slice itself, uncopied, so a component using a hook renders again when anything in that
 * slice changes and is left alone by changes in the others.
 */
import { useSelector } from 'react-redux';

import type { RootState } from './createAppStore';

export type { RootState };

export const temporaryStoreSelector = (state: RootState) => state.temporaryStore;
export const userStoreSelector = (state: RootState) => state.userStore;
export const productStoreSelector = (state: RootState) => state.productStore;
export const shoppingListStoreSelector = (state: RootState) => state.shoppingListStore;
export const storesListSelector = (state: RootState) => state.storesStore;

export const useSelectTemporaryStore = () => useSelector(temporaryStoreSelector);
export const useSelectUserStore = () => useSelector(userStoreSelector);
export const useSelectProductStore = () => useSelector(productStoreSelector);
export const useSelectShoppingListStore = () => useSelector(shoppingListStoreSelector);
export const useSelectStoresListSelector = () => useSelector(storesListSelector);
