// The state only the screens behind the first one use: the reply cache and the order wizards'
// state. Android and the tests have it from the start (store.ts); the browser adds it when the
// bundle behind the first screen arrives (store.web.ts), so the first bundle stays small.
import { serviceApi } from '@/services/api';
import { basicDataReducer } from '@/transactions/fieldsSlice';
import { orderReducer } from '@/transactions/orderSlice';

export const laterState = {
  reducers: {
    basicData: basicDataReducer,
    TxnCommonFieldsValuesData: orderReducer,
    [serviceApi.reducerPath]: serviceApi.reducer,
  },
  middleware: serviceApi.middleware,
  resetReplies: serviceApi.util.resetApiState,
};

export type LaterState = typeof laterState;
