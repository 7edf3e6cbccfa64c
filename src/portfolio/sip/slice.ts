import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from '@/session/signedOut';
import type { SipListModel } from '@/portfolio/sip/model';

/** The SIP list in force after filtering and sorting; replaced whole, never merged. */
export type SipListState = { data: SipListModel | null };

const initialState: SipListState = { data: null };

const sipSlice = createSlice({
  name: 'MySIPataSlice',
  initialState,
  reducers: {
    setSIPListData(state, action: PayloadAction<{ data: SipListModel | null }>) {
      state.data = action.payload.data;
    },
  },
  extraReducers: (builder) => {
    // A new investor must never see the previous family's SIPs.
    builder.addCase(signedOut, () => initialState);
  },
});

export const { setSIPListData } = sipSlice.actions;
export const sipReducer = sipSlice.reducer;
export const getSIPListData = (state: { MySIPataSlice: SipListState }) => state.MySIPataSlice.data;
