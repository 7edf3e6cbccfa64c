/*
 * Keeps one order in progress as a Redux Toolkit slice that the screens write piece by piece and
 * read back through selectors. Single fields arrive as key and value, while a bank or mandate pick
 * arrives as one packed string that a decoder splits into several fields. Bank and mandate picks
 * share some fields, so the later dispatch wins there. Entering a wizard clears the choices listed
 * in `ORDER_CHOICES`, and signing out rebuilds the whole state. The selectors expect the reducer
 * under the root key `TxnCommonFieldsValuesData`, which differs from the slice name.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from '@/session/signedOut';

import { decodeBankPayload, decodeMandatePayload } from './options';
import type { DropRow } from './types';

// The order being built: what the step fours send, shared by every order wizard.

export type DivOpt = 'z' | 'y' | 'n';
export type TxnValueType = 'Amount' | 'Units' | 'All Units';
/**
 * Once `setTxnValue` has run, `value` is display text with its sign or unit, not a bare number;
 * `rawAmount` in the purchase save turns it back.
 */
export type TxnValue = { type: TxnValueType | string; value: string };
export type SchemeType = 'PURCHASE_ONE_TIME' | 'SIP' | 'SWITCH' | 'STP' | 'REDEMPTION' | 'SWP';

/**
 * For the nullable fields null means "not chosen". The flags, `folioType`, `euin` and `txnValue`
 * have no such state and start from a real default.
 */
export type OrderState = {
  platformId?: string | null;
  folioProductId?: string | null;
  targetSchmProductId?: string | null;
  folioDivOpt?: DivOpt | null;
  targetSchmDivOpt?: DivOpt | null;
  holdingNature?: string | null;
  accountFolioNo?: string | null;
  folioType: 'existing' | 'new';
  accountId?: string | null;
  accountCode?: string | null;
  bankId?: string | null;
  ifscCode?: string | null;
  bankAccountNo?: string | null;
  bankName?: string | null;
  partyFinancialAccountID?: string | null;
  umrn?: string | null;
  mandateStatus?: string | null;
  bsePartyAchMandateId?: string | null;
  mandateCode?: string | null;
  euin: string;
  generateFirstOrder: boolean;
  noOfInstallments: number;
  txnValue: TxnValue;
  selectedSchemeType: SchemeType | string;
  switchAllowed: boolean;
  stpAllowed: boolean;
  termsAccepted: boolean;
  confirm_transact: boolean;
  searchedList: DropRow[];
};

/**
 * A function rather than a constant, so the slice start and each sign-out get an object of their
 * own, with a new `txnValue` and `searchedList`.
 */
export const initialOrder = (): OrderState => ({
  platformId: null,
  folioProductId: null,
  targetSchmProductId: null,
  folioDivOpt: null,
  targetSchmDivOpt: null,
  holdingNature: null,
  accountFolioNo: null,
  folioType: 'existing',
  accountId: null,
  accountCode: null,
  bankId: null,
  ifscCode: null,
  bankAccountNo: null,
  bankName: null,
  partyFinancialAccountID: null,
  umrn: null,
  mandateStatus: null,
  bsePartyAchMandateId: null,
  mandateCode: null,
  euin: '',
  generateFirstOrder: false,
  noOfInstallments: 0,
  txnValue: { type: 'Amount', value: '' },
  selectedSchemeType: 'PURCHASE_ONE_TIME',
  switchAllowed: false,
  stpAllowed: false,
  termsAccepted: false,
  confirm_transact: false,
  searchedList: [],
});

/** Keys the guarded setter writes; the dividend options are checked on their own. */
const QUERY_KEYS = [
  'folioProductId',
  'platformId',
  'holdingNature',
  'accountFolioNo',
  'targetSchmProductId',
  'mandateStatus',
  'umrn',
  'partyFinancialAccountID',
  'bsePartyAchMandateId',
] as const;
const DIV_KEYS = ['folioDivOpt', 'targetSchmDivOpt'] as const;
/**
 * null and undefined are listed so that a dividend option can be cleared through the guarded
 * setter; an empty string is refused. The `unknown` element type lets `includes` take a value that
 * has not been checked yet.
 */
const DIV_VALUES: readonly unknown[] = ['z', 'y', 'n', null, undefined];

export type QueryKey = (typeof QUERY_KEYS)[number] | (typeof DIV_KEYS)[number];

/** Whether `setTxnQueryFields` takes this key and value. */
export function isAcceptedQueryField(key: string, value: unknown): boolean {
  // For these keys the value is not looked at, so `umrn` passes with any value. The dividend keys
  // go on to the next line: `folioDivOpt` with "y" passes, with "x" it does not, and `bankId`
  // fails with every value because it is in neither list.
  if ((QUERY_KEYS as readonly string[]).includes(key)) return true;
  return (DIV_KEYS as readonly string[]).includes(key) && DIV_VALUES.includes(value);
}

/** Fields an order of one wizard chooses anew; cleared at wizard entry so no earlier order leaks into a save. */
const ORDER_CHOICES = [
  'platformId',
  'folioProductId',
  'targetSchmProductId',
  'folioDivOpt',
  'targetSchmDivOpt',
  'holdingNature',
  'accountFolioNo',
  'accountId',
  'accountCode',
  'bankId',
  'ifscCode',
  'bankAccountNo',
  'bankName',
  'partyFinancialAccountID',
  'umrn',
  'mandateStatus',
  'bsePartyAchMandateId',
  'mandateCode',
] as const;

const orderSlice = createSlice({
  name: 'Invest_PurchaseSIP_Data',
  initialState: initialOrder,
  reducers: {
    setTxnQueryFields(state, action: PayloadAction<{ key: QueryKey | string; value: string | null | undefined }>) {
      const { key, value } = action.payload;
      if (!isAcceptedQueryField(key, value)) {
        // A refused write throws nothing and leaves the earlier value in place, so this log line
        // is the one sign of it.
        console.log('wrong field or value passed to the >setTxnQueryFields<');
        return;
      }
      // undefined is stored as null, while an empty string stays an empty string.
      (state as Record<string, unknown>)[key] = value ?? null;
    },
    // Unlike `setTxnQueryFields`, this checks neither key nor value and stores undefined as it is.
    // The caller has to pass a real `OrderState` key and a value of that field's type.
    setInvestValues(state, action: PayloadAction<{ key: keyof OrderState | string; value: unknown }>) {
      (state as Record<string, unknown>)[action.payload.key] = action.payload.value;
    },
    setSwitchStpAllowance(state, action: PayloadAction<{ key: 'switchAllowed' | 'stpAllowed' | string; value: unknown }>) {
      (state as Record<string, unknown>)[action.payload.key] = action.payload.value;
    },
    setFolioTypePurSIP(state, action: PayloadAction<'existing' | 'new'>) {
      state.folioType = action.payload;
    },
    setBankAccDetails(state, action: PayloadAction<string>) {
      const bank = decodeBankPayload(action.payload);
      // `?? null` overwrites a piece the payload lacks, so nothing of the bank picked before
      // remains in these four fields. The mandate fields are not touched here; `purchaseBody`
      // leaves the UMRN out of an online payment for that reason.
      state.bankId = bank.bankId ?? null;
      state.ifscCode = bank.ifscCode ?? null;
      state.bankAccountNo = bank.bankAccountNo ?? null;
      state.partyFinancialAccountID = bank.partyFinancialAccountID ?? null;
    },
    // A piece the mandate lacks is stored as absent, so the step-four checks see it missing.
    setMandateDetails(state, action: PayloadAction<string>) {
      const m = decodeMandatePayload(action.payload);
      // `??` catches null and undefined but not the text "null", which would be stored as text.
      // `present` in the purchase save counts that text as no value.
      state.mandateStatus = m.mandateStatus ?? null;
      state.umrn = m.umrn ?? null;
      state.bankAccountNo = m.bankAccountNo ?? null;
      // A mandate brings its own account, so this replaces an `accountId` chosen earlier.
      state.accountId = m.accountId ?? null;
      state.partyFinancialAccountID = m.partyFinancialAccountID ?? null;
      state.bsePartyAchMandateId = m.bsePartyAchMandateId ?? null;
      state.mandateCode = m.mandateCode ?? null;
      state.bankName = m.bankName ?? null;
    },
    setTxnValue(state, action: PayloadAction<TxnValue>) {
      const { type, value } = action.payload;
      // "5000.5" of type "Amount" becomes "₹ 5000.5"; "10" of any other type, "All Units"
      // included, becomes "10 units". Pass the bare number: feeding the stored text back in would
      // add a second sign, and `rawAmount` strips one.
      state.txnValue = { type, value: type === 'Amount' ? `₹ ${value}` : `${value} units` };
    },
    setSchemeTypeSelected(state, action: PayloadAction<SchemeType | string>) {
      state.selectedSchemeType = action.payload;
    },
    setTermsAccepted(state, action: PayloadAction<boolean>) {
      state.termsAccepted = action.payload;
    },
    setConfirmTransaction(state, action: PayloadAction<boolean>) {
      state.confirm_transact = action.payload;
    },
    setSearchedList(state, action: PayloadAction<DropRow[]>) {
      state.searchedList = action.payload;
    },
    /** Every choice of an earlier order back to none; wizards dispatch it when they are entered. */
    clearOrderChoices(state) {
      for (const key of ORDER_CHOICES) (state as Record<string, unknown>)[key] = null;
      // Reset apart from the loop because `folioType` has no null; "existing" is also its value in
      // `initialOrder`.
      state.folioType = 'existing';
    },
  },
  extraReducers: (builder) => {
    // Returning a new object replaces the state as a whole, so fields that `clearOrderChoices`
    // leaves alone go back to their defaults too.
    builder.addCase(signedOut, () => initialOrder());
  },
});

export const {
  setTxnQueryFields,
  setInvestValues,
  setSwitchStpAllowance,
  setFolioTypePurSIP,
  setBankAccDetails,
  setMandateDetails,
  setTxnValue,
  setSchemeTypeSelected,
  setTermsAccepted,
  setConfirmTransaction,
  setSearchedList,
  clearOrderChoices,
} = orderSlice.actions;

export const orderReducer = orderSlice.reducer;

type State = { TxnCommonFieldsValuesData: OrderState };
const order = (state: State) => state.TxnCommonFieldsValuesData;

/**
 * The result is rebuilt whenever the order object changes, even through a field not picked here,
 * such as `searchedList`. In between, callers get the same object back, which keeps `useSelector`
 * from rendering again.
 */
export const selectTxnQueryFields = createSelector([order], (o) => ({
  euin: o.euin,
  generateFirstOrder: o.generateFirstOrder,
  noOfInstallments: o.noOfInstallments,
  folioProductId: o.folioProductId,
  targetSchmProductId: o.targetSchmProductId,
  platformId: o.platformId,
  folioDivOpt: o.folioDivOpt,
  targetSchmDivOpt: o.targetSchmDivOpt,
  holdingNature: o.holdingNature,
  switchAllowed: o.switchAllowed,
  stpAllowed: o.stpAllowed,
  folioType: o.folioType,
  mandateStatus: o.mandateStatus,
  txnValue: o.txnValue,
  umrn: o.umrn,
  bankName: o.bankName,
}));

export const selectAllBankDetails = createSelector([order], (o) => ({
  bankAccountNo: o.bankAccountNo,
  accountFolioNo: o.accountFolioNo,
  accountCode: o.accountCode,
  accountId: o.accountId,
  bankId: o.bankId,
  ifscCode: o.ifscCode,
  partyFinancialAccountID: o.partyFinancialAccountID,
  bsePartyAchMandateId: o.bsePartyAchMandateId,
  umrn: o.umrn,
  mandateStatus: o.mandateStatus,
  mandateCode: o.mandateCode,
}));

/**
 * The selectors from here on return a stored value directly and build no new object, so they need
 * no memoizing.
 */
export const selectTxnValue = (state: State) => order(state).txnValue;
export const selectedSchemeTypeValue = (state: State) => order(state).selectedSchemeType;
export const confirmTransactValue = (state: State) => order(state).confirm_transact;
export const termsAcceptedValue = (state: State) => order(state).termsAccepted;
export const selecFolioProductId = (state: State) => order(state).folioProductId;
export const selectSearchedList = (state: State) => order(state).searchedList;
