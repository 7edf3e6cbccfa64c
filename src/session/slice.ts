/*
 * Keeps the login record, the service token and the maintenance flag in one slice, which the
 * selectors read under `authData`. A sign-in swaps the whole record, later actions set single
 * fields on it, and `signedOut` empties it while the other two stay.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from '@/session/signedOut';

/**
 * Every field is optional because a restored login may hold nothing but `digitalAuth: false`.
 */
export type UserLogin = {
  clientPartyId?: string;
  clientUserId?: string;
  ifaPartyId?: string;
  clientName?: string;
  panNo?: string;
  digitalAuth?: boolean;
  setupPin?: boolean;
  MFDName?: string;
  MFDLogo?: string;
  MFDPhoto?: string;
  arn?: string;
  allowedTxnAccess?: string;
};

export const EMPTY_USER: UserLogin = {
  clientPartyId: '',
  clientUserId: '',
  ifaPartyId: '',
  clientName: '',
  panNo: '',
  digitalAuth: false,
  setupPin: false,
};

export type AuthState = {
  user: UserLogin;
  token?: string;
  onMaintainence: boolean;
};

const initialState: AuthState = { user: EMPTY_USER, token: undefined, onMaintainence: false };

const authSlice = createSlice({
  name: 'AUTH',
  initialState,
  reducers: {
    setToken(state, action: PayloadAction<string>) {
      state.token = action.payload;
    },
    // Replaces and does not merge, so an `arn` or `allowedTxnAccess` of the previous record cannot
    // carry over to the next investor.
    setUserLogin(state, action: PayloadAction<UserLogin>) {
      state.user = action.payload;
    },
    setDigitalAuth(state, action: PayloadAction<boolean>) {
      if (!state.user) return;
      state.user.digitalAuth = action.payload;
      // Set whatever the payload is: false also counts as a PIN having been set up.
      state.user.setupPin = true;
    },
    setAllowedTxnAccess(state, action: PayloadAction<string>) {
      if (state.user) state.user.allowedTxnAccess = action.payload;
    },
    setUserArn(state, action: PayloadAction<string>) {
      if (state.user) state.user.arn = action.payload;
    },
    setOnMaintainence(state, action: PayloadAction<boolean>) {
      state.onMaintainence = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, (state) => {
      // Sharing the constant is fine, since Immer applies later field changes to a copy.
      state.user = EMPTY_USER;
    });
  },
});

export const { setToken, setUserLogin, setDigitalAuth, setAllowedTxnAccess, setUserArn, setOnMaintainence } =
  authSlice.actions;
export const authReducer = authSlice.reducer;

type WithAuth = { authData: AuthState };
export const selectUserLogin = (state: WithAuth) => state.authData.user;
export const selectDigitalAuth = (state: WithAuth) => state.authData.user?.digitalAuth;
export const selectOnMaintainence = (state: WithAuth) => state.authData.onMaintainence;
export const selectToken = (state: WithAuth) => state.authData.token;
