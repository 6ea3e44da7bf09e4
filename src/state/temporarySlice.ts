/*
 * Holds two on/off flags, one for the app loading and one for the calculator being shown, each
 * overwritten with the boolean its action carries, so sending the value already held leaves the
 * state as it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { temporaryInitialState } from './initialStates';

export type TemporaryState = {
  isAppLoading: boolean;
  showCalculator: boolean;
};

export { temporaryInitialState };

const temporarySlice = createSlice({
  name: 'temporaryStore',
  initialState: temporaryInitialState,
  reducers: {
    setIsAppLoading(state, action: PayloadAction<boolean>) {
      state.isAppLoading = action.payload;
    },
    setShowCalculator(state, action: PayloadAction<boolean>) {
      state.showCalculator = action.payload;
    },
  },
});

export const { setIsAppLoading, setShowCalculator } = temporarySlice.actions;

export const temporaryReducer = temporarySlice.reducer;
export default temporarySlice;
