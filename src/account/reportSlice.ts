/*
 * Keeps which report dialog is open, for which report kind and at which step, in the Redux store.
 * One action replaces all three fields together, and signing out restores the closed state, so an
 * open dialog does not outlive the session.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from '@/session/signedOut';

export type ReportType =
  | 'PortfolioSummary'
  | 'PortfolioDetail'
  | 'MFValuationSummary'
  | 'MFValuationDetail'
  | 'PandLWhatIf'
  | 'CapitalGainSummary';

export type ReportsState = {
  openreportsDialog: boolean;
  reportType: ReportType | null;
  /**
   * What a step draws depends on the kind: 1 is the result for 'PortfolioSummary' but the
   * confirmation for 'CapitalGainSummary'.
   */
  progress: 0 | 1 | 2;
};

const initialState: ReportsState = { openreportsDialog: false, reportType: null, progress: 0 };

const ReportSlice = createSlice({
  name: 'ReportsData',
  initialState,
  reducers: {
    setReportsDialog(state, action: PayloadAction<ReportsState>) {
      state.openreportsDialog = action.payload.openreportsDialog;
      state.reportType = action.payload.reportType;
      state.progress = action.payload.progress;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
  },
});

export const { setReportsDialog } = ReportSlice.actions;
export const reportsReducer = ReportSlice.reducer;
/**
 * Needs the reducer mounted under ReportsListData, which differs from the slice's own name.
 */
export const selectReports = (state: { ReportsListData: ReportsState }) => state.ReportsListData;
