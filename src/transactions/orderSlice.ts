import { createSlice } from '@reduxjs/toolkit';

// The order being built by the wizards; its fields arrive with the order screens.
export type TxnCommonFieldsValues = Record<string, unknown>;

const orderSlice = createSlice({
  name: 'TxnCommonFieldsValuesData',
  initialState: {} as TxnCommonFieldsValues,
  reducers: {},
});

export const orderReducer = orderSlice.reducer;
