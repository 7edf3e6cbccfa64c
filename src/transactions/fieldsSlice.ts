import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Shared on-screen state of the order wizards; the wizards' own fields join it with them.
export type BasicDataState = {
  investmentsTabBarShown: boolean;
  dynamicLinkAlerts: boolean;
};

const initialState: BasicDataState = { investmentsTabBarShown: true, dynamicLinkAlerts: false };

const fieldsSlice = createSlice({
  name: 'basicdata',
  initialState,
  reducers: {
    setInvestmentsTabBarShown(state, action: PayloadAction<boolean>) {
      state.investmentsTabBarShown = action.payload;
    },
    setDynamicLinkAlerts(state, action: PayloadAction<boolean>) {
      state.dynamicLinkAlerts = action.payload;
    },
  },
});

export const { setInvestmentsTabBarShown, setDynamicLinkAlerts } = fieldsSlice.actions;
export const basicDataReducer = fieldsSlice.reducer;
export const selectInvestTabBarShown = (state: { basicData: BasicDataState }) => state.basicData.investmentsTabBarShown;
