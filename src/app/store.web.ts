import { combineReducers, configureStore, createDynamicMiddleware, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { reportsReducer } from '@/account/reportSlice';
import { authReducer } from '@/session/slice';
import { portfolioReducer } from '@/portfolio/slice';
import { sipReducer } from '@/portfolio/sip/slice';

import type { LaterState } from './laterState';
import type { AppDispatch, AppStore, RootState } from './store';

export type { AppDispatch, AppStore, RootState };

// The browser's store starts with what the sign-in uses; the reply cache and the order wizards'
// state join when the bundle behind the first screen arrives (addLaterState), before any of its
// screens is drawn. The keys, actions and selectors are those of store.ts.
const firstReducers = {
  ReportsListData: reportsReducer,
  authData: authReducer,
  MySIPataSlice: sipReducer,
  MyMfportfolio: portfolioReducer,
};

const laterMiddleware = createDynamicMiddleware();

// Typed as the whole state: only the screens behind the first one read the later parts.
export const store = configureStore({
  reducer: firstReducers,
  middleware: (getDefault) => getDefault().concat(laterMiddleware.middleware),
}) as unknown as AppStore;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

let later: LaterState | undefined;

/** Adds the later parts once: their reducers first (each takes its initial state), then the cache's middleware. */
export function addLaterState(parts: LaterState): void {
  if (later) return;
  later = parts;
  store.replaceReducer(combineReducers({ ...parts.reducers, ...firstReducers }));
  laterMiddleware.addMiddleware(parts.middleware);
}

/** Empties the reply cache, so every screen asks again; before it exists there is nothing to empty. */
export const resetReplies = (): ThunkAction<void, RootState, unknown, UnknownAction> => (dispatch) => {
  if (later) dispatch(later.resetReplies());
};
