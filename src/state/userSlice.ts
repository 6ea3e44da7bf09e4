import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { userInitialState } from './initialStates';
import type { Account } from './records';

/** The signed-in user as the authentication service describes it. */
export type AppUser = {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
};

export type UserState = {
  user: AppUser | null;
  account: Account;
  addedProductsCount?: number;
  /** A `Date` while the app runs; ISO time text once restored from storage. */
  interstitialLastShowed?: Date | string;
  sessionCount: number;
  totalUsageDuration: number;
  hasShownAddProductOnboarding?: boolean;
  /** After how many days a saved price is marked as old; the default when absent. */
  stalePriceDays?: number;
};

export { userInitialState };

const userSlice = createSlice({
  name: 'userStore',
  initialState: userInitialState,
  reducers: {
    setUser(state, action: PayloadAction<AppUser | null>) {
      state.user = action.payload;
    },
    setAccount(state, action: PayloadAction<Account>) {
      state.account = action.payload;
    },
    incrementAddedProductsCount(state) {
      state.addedProductsCount = state.addedProductsCount ? state.addedProductsCount + 1 : 1;
    },
    setInterstitialLastShowed(state, action: PayloadAction<Date | string>) {
      // An invalid date would be saved as null.
      if (action.payload instanceof Date && Number.isNaN(action.payload.getTime())) return;
      state.interstitialLastShowed = action.payload;
    },
    incrementSessionCount(state) {
      state.sessionCount = state.sessionCount ? state.sessionCount + 1 : 1;
    },
    addTotalUsageDuration(state, action: PayloadAction<number>) {
      // A duration that is not a finite number would be saved as null.
      if (!Number.isFinite(action.payload)) return;
      state.totalUsageDuration = state.totalUsageDuration ? state.totalUsageDuration + action.payload : action.payload;
    },
    setHasShownAddProductOnboarding(state, action: PayloadAction<boolean>) {
      state.hasShownAddProductOnboarding = action.payload;
    },
    setStalePriceDays(state, action: PayloadAction<number>) {
      // Only a whole number of days from 1 on means anything.
      if (!Number.isInteger(action.payload) || action.payload < 1) return;
      state.stalePriceDays = action.payload;
    },
  },
});

export const {
  setUser,
  setAccount,
  incrementAddedProductsCount,
  setInterstitialLastShowed,
  incrementSessionCount,
  addTotalUsageDuration,
  setHasShownAddProductOnboarding,
  setStalePriceDays,
} = userSlice.actions;

export const userReducer = userSlice.reducer;
export default userSlice;
