import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from '@/app/signedOut';

// The SIP list in force after filtering and sorting; its model arrives with the My SIP screen.
export type SipListState = { data: unknown | null };

const initialState: SipListState = { data: null };

const sipSlice = createSlice({
  name: 'MySIPataSlice',
  initialState,
  reducers: {
    setSIPListData(state, action: PayloadAction<{ data: unknown | null }>) {
      state.data = action.payload.data;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
  },
});

export const { setSIPListData } = sipSlice.actions;
export const sipReducer = sipSlice.reducer;
export const getSIPListData = (state: { MySIPataSlice: SipListState }) => state.MySIPataSlice.data;
