/*
 * Holds one portfolio selection in the Redux state. A tap's action swaps the whole object, the
 * selector reads it back, and signedOut restores the blanks.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from '@/session/signedOut';

/** What a dashboard tap hands to the funds list. */
export type MyMFPortfolioData = {
  name: string;
  contactId: string | number;
  /**
   * An empty string means no figure, which is not the same as 0, so readers must handle both text
   * and numbers.
   */
  current: string | number;
  invested: string | number;
  totalXIRR: string;
};

export type MyMfportfolioState = { MyMFPortfolioData: MyMFPortfolioData };

const initialState: MyMfportfolioState = {
  MyMFPortfolioData: { name: '', contactId: '', current: '', invested: '', totalXIRR: '' },
};

const portfolioSlice = createSlice({
  name: 'MyMfportfolio',
  initialState,
  reducers: {
    setMyMfportfolioScreen(state, action: PayloadAction<{ MyMFPortfolioData: MyMFPortfolioData }>) {
      state.MyMFPortfolioData = action.payload.MyMFPortfolioData;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
  },
});

export const { setMyMfportfolioScreen } = portfolioSlice.actions;
export const portfolioReducer = portfolioSlice.reducer;
/**
 * Works only while the reducer is mounted under the key MyMfportfolio.
 */
export const selectMyMfportfolio = (state: { MyMfportfolio: MyMfportfolioState }) => state.MyMfportfolio;
