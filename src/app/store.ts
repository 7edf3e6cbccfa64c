import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { reportsReducer } from '@/account/reportSlice';
import { authReducer } from '@/session/slice';
import { portfolioReducer } from '@/portfolio/slice';
import { sipReducer } from '@/portfolio/sip/slice';
import { serviceApi } from '@/services/api';
import { basicDataReducer } from '@/transactions/fieldsSlice';
import { orderReducer } from '@/transactions/orderSlice';

import type { LaterState } from './laterState';

// Android and the tests: one bundle, so the store has every part from the start. The browser's
// store (store.web.ts) starts with the sign-in's parts and is given the rest later.
export function makeStore() {
  return configureStore({
    reducer: {
      basicData: basicDataReducer,
      TxnCommonFieldsValuesData: orderReducer,
      ReportsListData: reportsReducer,
      [serviceApi.reducerPath]: serviceApi.reducer,
      authData: authReducer,
      MySIPataSlice: sipReducer,
      MyMfportfolio: portfolioReducer,
    },
    middleware: (getDefault) => getDefault().concat(serviceApi.middleware),
  });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** Nothing to add here: this store has every part already. */
export function addLaterState(later: LaterState): void {
  void later;
}

/** Empties the reply cache, so every screen asks again. */
export const resetReplies = () => serviceApi.util.resetApiState();
