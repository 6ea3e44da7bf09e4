/*
 * Holds the shopping lists, the remote and archived ones beside them, and the calculator history,
 * with the reducers that change them. A reducer that edits one list looks it up by id in the local
 * lists and changes the Immer draft in place; when the lookup finds nothing, it returns and the
 * state stays as it was. New quantities and budgets are checked before the lookup. Just two
 * reducers, the one replacing entries and the one setting a quantity, move `updatedAt`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { shoppingListInitialState } from './initialStates';
import { isValidBudget } from './budgetLimits';
import { findFirstById } from './findFirst';
import { timestampNow, type ListEntry, type ShoppingList } from './records';

export const CALCULATOR_HISTORY_LIMIT = 20;

/** Entries whose quantities are all finite numbers; others would be saved as null. */
const finiteQuantities = (entries: ListEntry[]) =>
  Array.isArray(entries) && entries.every((entry) => Number.isFinite(entry?.quantity));

export type ShoppingListState = {
  shoppingListDocuments: ShoppingList[];
  remoteShoppingListDocuments: ShoppingList[];
  archivedShoppingListDocuments: ShoppingList[];
  calculatorHistory: string[];
};

export { shoppingListInitialState };

const shoppingListSlice = createSlice({
  name: 'shoppingList',
  initialState: shoppingListInitialState,
  reducers: {
    // Appends without looking for the same id. When two lists share one, the reducers below reach
    // the first of them.
    putShoppingItem(state, action: PayloadAction<ShoppingList>) {
      state.shoppingListDocuments.push(action.payload);
    },
    setAllShoppingItems(state, action: PayloadAction<ShoppingList[]>) {
      state.shoppingListDocuments = action.payload;
    },
    updateShoppingItemProducts(state, action: PayloadAction<{ id: string; products: ListEntry[] }>) {
      // One NaN or infinite quantity refuses the whole array, so neither the entries nor
      // `updatedAt` change. An empty array passes and empties the list.
      if (!finiteQuantities(action.payload.products)) return;
      const list = findFirstById(state.shoppingListDocuments, action.payload.id);
      if (!list) return;
      list.products = action.payload.products;
      list.updatedAt = timestampNow();
    },
    updateProductQuantity(
      state,
      action: PayloadAction<{ shoppingId: string; productId: string; quantity: number }>,
    ) {
      // Finiteness is the whole test: 0 and negative numbers pass, NaN and the text '3' do not.
      if (!Number.isFinite(action.payload.quantity)) return;
      const list = findFirstById(state.shoppingListDocuments, action.payload.shoppingId);
      const entry = list && findFirstById(list.products, action.payload.productId);
      // Both must be found before the first write, or a missing entry would still move
      // `updatedAt`.
      if (!list || !entry) return;
      entry.quantity = action.payload.quantity;
      list.updatedAt = timestampNow();
    },
    updateStoreId(state, action: PayloadAction<{ shoppingId: string; storeId: string }>) {
      const list = findFirstById(state.shoppingListDocuments, action.payload.shoppingId);
      if (list) list.storeId = action.payload.storeId;
    },
    /** Sets the list's budget in cents; none (or an amount out of range) is refused, `null` removes it. */
    updateListBudget(state, action: PayloadAction<{ shoppingId: string; budget: number | null }>) {
      const { budget } = action.payload;
      if (budget !== null && !isValidBudget(budget)) return;
      const list = findFirstById(state.shoppingListDocuments, action.payload.shoppingId);
      if (!list) return;
      // Removes the key instead of storing null, so a list without a budget has no such field.
      if (budget === null) delete list.budget;
      else list.budget = budget;
    },
    markCheckedProduct(state, action: PayloadAction<{ shoppingId: string; productIds: string[] }>) {
      const list = findFirstById(state.shoppingListDocuments, action.payload.shoppingId);
      // Copies the ids, so the caller can go on changing its own array without touching the state.
      if (list) list.checkedProducts = [...action.payload.productIds];
    },
    removeProductFromList(state, action: PayloadAction<{ shoppingId: string; productId: string }>) {
      const list = findFirstById(state.shoppingListDocuments, action.payload.shoppingId);
      if (!list) return;
      // Compares ids as text, so 7 finds '7'. The first match goes, and its id stays in
      // `checkedProducts`.
      const index = list.products.findIndex((entry) => String(entry.id) === String(action.payload.productId));
      // The check matters: splice(-1, 1) would drop the last entry when none matched.
      if (index >= 0) list.products.splice(index, 1);
    },
    addOrRemoveComparisonStoreId(state, action: PayloadAction<{ shoppingId: string; storeId: string }>) {
      const list = findFirstById(state.shoppingListDocuments, action.payload.shoppingId);
      if (!list) return;
      const { storeId } = action.payload;
      if (!list.comparisonStoresIds) {
        list.comparisonStoresIds = [storeId];
      } else if (list.comparisonStoresIds.includes(storeId)) {
        // Removing the last id leaves an empty array, not an absent field.
        list.comparisonStoresIds = list.comparisonStoresIds.filter((id) => id !== storeId);
      } else {
        list.comparisonStoresIds.push(storeId);
      }
    },
    updateShoppingTitle(state, action: PayloadAction<{ id: string; title: string }>) {
      const list = findFirstById(state.shoppingListDocuments, action.payload.id);
      if (list) list.title = action.payload.title;
    },
    setRemoteShoppingList(state, action: PayloadAction<ShoppingList[]>) {
      state.remoteShoppingListDocuments = action.payload;
    },
    setCalculatorHistory(state, action: PayloadAction<string>) {
      // Puts the new line first and then cuts, so with 20 lines held the oldest falls off.
      state.calculatorHistory = [action.payload, ...state.calculatorHistory].slice(0, CALCULATOR_HISTORY_LIMIT);
    },
    updateSortProducts(state, action: PayloadAction<{ id: string; products: ListEntry[] }>) {
      // Same check as in `updateShoppingItemProducts`, but a new order of entries leaves
      // `updatedAt` alone.
      if (!finiteQuantities(action.payload.products)) return;
      const list = findFirstById(state.shoppingListDocuments, action.payload.id);
      if (list) list.products = action.payload.products;
    },
  },
});

export const {
  putShoppingItem,
  setAllShoppingItems,
  updateShoppingItemProducts,
  updateProductQuantity,
  updateStoreId,
  markCheckedProduct,
  removeProductFromList,
  addOrRemoveComparisonStoreId,
  updateShoppingTitle,
  setRemoteShoppingList,
  setCalculatorHistory,
  updateSortProducts,
  updateListBudget,
} = shoppingListSlice.actions;

export const shoppingListReducer = shoppingListSlice.reducer;
export default shoppingListSlice;
