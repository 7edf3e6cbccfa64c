// The holding screen's transactions and fact-sheet requests.
import { serviceApi } from '@/services/api';

import {
  readTxnReply,
  TransformResponseSchemeDetailsList,
  type FactSheetBody,
  type FactSheetRecord,
  type TxnBody,
  type TxnDetailRecord,
} from './model';

/**
 * Injected into the shared service API, so both requests run through its base query and keep their
 * state in its slice.
 */
export const holdingApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    // Actions: every holding screen that is opened asks afresh.
    getTxnDetails: build.mutation<TxnDetailRecord[], TxnBody>({
      // `read` sits in `extraOptions`, which RTK Query passes to the base query next to this key
      // and body.
      query: (body) => ({ key: 'TRXN_DETAILS', body }),
      extraOptions: { read: readTxnReply },
    }),
    getFactSheetData: build.mutation<FactSheetRecord, FactSheetBody>({
      query: (body) => ({ key: 'FACT_SHEET_DATA', body }),
      extraOptions: { read: TransformResponseSchemeDetailsList },
    }),
  }),
});

export const { useGetTxnDetailsMutation, useGetFactSheetDataMutation } = holdingApi;
