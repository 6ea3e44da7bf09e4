/*
 * Holds the device's local products and the remote ones as two separate arrays and turns actions
 * into changes of them. Single edits work on localProducts, while remoteProducts is replaced
 * whole. Price, title and store edits look up their product by id first and change nothing when it
 * is missing. Reducers assign and push directly because Redux Toolkit runs them on an Immer draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { productInitialState } from './initialStates';
import { applyProductPrice } from './applyProductPrice';
import { findFirstById } from './findFirst';
import type { Product } from './records';

export type ProductState = {
  localProducts: Product[];
  remoteProducts: Product[];
};

export { productInitialState };

const productSlice = createSlice({
  name: 'productStore',
  initialState: productInitialState,
  reducers: {
    putAllLocalProducts(state, action: PayloadAction<Product[]>) {
      state.localProducts = action.payload;
    },
    addLocalProduct(state, action: PayloadAction<Product>) {
      state.localProducts.push(action.payload);
    },
    updateProductById(state, action: PayloadAction<Product>) {
      // Both ids are compared as text, so a numeric id 7 matches '7'. The payload replaces the
      // record whole, without merging; an index of -1 writes nothing.
      const index = state.localProducts.findIndex((p) => String(p.id) === String(action.payload.id));
      if (index >= 0) state.localProducts[index] = action.payload;
    },
    removeLocalProduct(state, action: PayloadAction<string>) {
      state.localProducts = state.localProducts.filter((p) => String(p.id) !== String(action.payload));
    },
    addOrUpdateProductPrice: {
      reducer(state, action: PayloadAction<{ productId: string; storeId?: string; price: number; date: string }>) {
        // A price that is not a finite number would be saved as null.
        if (!Number.isFinite(action.payload.price)) return;
        const product = findFirstById(state.localProducts, action.payload.productId);
        if (!product) return;
        // A missing store id stays null or undefined, since String would make it the text 'null'
        // or 'undefined', which reads like a real id.
        const storeId = action.payload.storeId == null ? action.payload.storeId : String(action.payload.storeId);
        applyProductPrice(product, storeId, action.payload.price, action.payload.date);
      },
      // The device clock is read when the action is made, so the reducer stays pure.
      prepare(payload: { productId: string; storeId?: string; price: number }) {
        // The date follows the spread, so it wins over one the caller's object might carry.
        return { payload: { ...payload, date: new Date().toISOString() } };
      },
    },
    setRemoteProducts(state, action: PayloadAction<Product[]>) {
      state.remoteProducts = action.payload;
    },
    updateProductTitle(state, action: PayloadAction<{ productId: string; title: string }>) {
      const product = findFirstById(state.localProducts, action.payload.productId);
      if (product) product.title = action.payload.title.trim();
    },
    removeStoreFromProduct(state, action: PayloadAction<{ productId: string; storeId: string }>) {
      const product = findFirstById(state.localProducts, action.payload.productId);
      const storeId = String(action.payload.storeId);
      const prices = product?.prices;
      // The in operator throws on a non-object, hence the checks before it. Only the current price
      // goes; priceHistory is not touched.
      if (prices && typeof prices === 'object' && storeId in prices) delete prices[storeId];
    },
  },
});

export const {
  putAllLocalProducts,
  addLocalProduct,
  updateProductById,
  removeLocalProduct,
  addOrUpdateProductPrice,
  setRemoteProducts,
  updateProductTitle,
  removeStoreFromProduct,
} = productSlice.actions;

export const productReducer = productSlice.reducer;
export default productSlice;
