import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Shared on-screen state of the order wizards; the wizards' own fields join it with them.
export type BasicDataState = {
  investmentsTabBarShown: boolean;
};

const initialState: BasicDataState = { investmentsTabBarShown: true };

const fieldsSlice = createSlice({
  name: 'basicdata',
  initialState,
  reducers: {
    setInvestmentsTabBarShown(state, action: PayloadAction<boolean>) {
      state.investmentsTabBarShown = action.payload;
    },
  },
});

export const { setInvestmentsTabBarShown } = fieldsSlice.actions;
export const basicDataReducer = fieldsSlice.reducer;
export const selectInvestTabBarShown = (state: { basicData: BasicDataState }) => state.basicData.investmentsTabBarShown;
