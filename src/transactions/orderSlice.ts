import { createSlice } from '@reduxjs/toolkit';

import { signedOut } from '@/session/signedOut';

// The order being built by the wizards; its fields arrive with the order screens.
export type TxnCommonFieldsValues = Record<string, unknown>;

const orderSlice = createSlice({
  name: 'TxnCommonFieldsValuesData',
  initialState: {} as TxnCommonFieldsValues,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => ({}));
  },
});

export const orderReducer = orderSlice.reducer;
