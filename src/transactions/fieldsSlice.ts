import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from '@/session/signedOut';

import { getDropData } from './dropData';
import type { DropData, DropdownKey } from './types';

// Shared on-screen state of the order wizards. A dropdown's title is both what it shows and the
// value chosen in it: a field is unchosen while its title equals its own placeholder.

export const DROPDOWN_PLACEHOLDERS: Readonly<Record<DropdownKey, string>> = {
  amc: 'Select AMC',
  amc_drop: 'Select AMC',
  amc_drop2: 'Select AMC',
  amc_drop3: 'Select AMC',
  bank_acc: 'Select Bank Account No.',
  scheme_drop: 'Select Scheme',
  folio_drop: 'Select Folio',
  folio_drop2: 'Select Folio',
  arn: 'Select ARN',
  ucc_drop: 'Select UCC',
  frequency_drop: 'Select Frequency',
  euin_drop: 'Select EUIN',
  iin_drop: 'Select IIN',
  mandate_drop: 'Select Mandate',
  scheme_source_drop: 'Select Source Scheme',
  scheme_target_drop: 'Select Target Scheme',
  payment_drop: 'Payment Mode',
  start_date: 'Start Date',
  nfo_closing_in: 'Closing in Next 7 Days',
  nfo_amc_drop: 'Select AMC',
  nfo_folio_drop: 'Select folio',
};

/** The titles a step one puts back before it opens step three. */
const THIRD_SCREEN_KEYS: readonly DropdownKey[] = ['iin_drop', 'frequency_drop', 'start_date', 'bank_acc', 'euin_drop'];

export type DropdownTitles = Record<DropdownKey, string>;

export type BasicDataState = {
  dropdownFieldTitle: DropdownTitles;
  currentDropdownKey: string;
  selectedDropdownData: DropData;
  investmentsTabBarShown: boolean;
  dynamicLinkAlerts: boolean;
  nav: string;
  balUtils: string;
  currentValue: string;
  navFolioDate: string;
  navScheem: string;
  navScheemDate: string;
  amcDrop: string;
  /** "1" allows a BSE STP out of the picked source folio; absent until a pick sets it. */
  bseSwitchFLAG?: string;
  /** "1" allows a BSE STP into the picked target scheme; absent until a pick sets it. */
  bsePurchaseAllowed?: string;
};

export const initialBasicData = (): BasicDataState => ({
  dropdownFieldTitle: { ...DROPDOWN_PLACEHOLDERS },
  currentDropdownKey: 'amc',
  selectedDropdownData: getDropData('amc', [], []) as DropData,
  investmentsTabBarShown: true,
  dynamicLinkAlerts: false,
  nav: '',
  balUtils: '',
  currentValue: '',
  navFolioDate: '',
  navScheem: '',
  navScheemDate: '',
  amcDrop: '',
});

const text = (v: string | null | undefined) => (v === undefined || v === null ? '' : String(v));

export type FolioFigures = { nav?: string | null; balUtils?: string | null; currentValue?: string | null; navFolioDate?: string | null };
export type SchemeFigures = { navScheem?: string | null; navScheemDate?: string | null };

const fieldsSlice = createSlice({
  name: 'basicdata',
  initialState: initialBasicData,
  reducers: {
    setDroptdownItemsTitle(state, action: PayloadAction<{ fieldKey: DropdownKey | string; title: string }>) {
      (state.dropdownFieldTitle as Record<string, string>)[action.payload.fieldKey] = action.payload.title;
    },
    resetAllDrops(state) {
      state.dropdownFieldTitle = { ...DROPDOWN_PLACEHOLDERS };
    },
    refreshThirdScreenData(state) {
      for (const key of THIRD_SCREEN_KEYS) state.dropdownFieldTitle[key] = DROPDOWN_PLACEHOLDERS[key];
    },
    setSelectedDropdownFieldKey(state, action: PayloadAction<string>) {
      state.currentDropdownKey = action.payload;
    },
    setSelectedDropdownData(state, action: PayloadAction<DropData>) {
      state.selectedDropdownData = action.payload;
    },
    setInvestmentsTabBarShown(state, action: PayloadAction<boolean>) {
      state.investmentsTabBarShown = action.payload;
    },
    setDynamicLinkAlerts(state, action: PayloadAction<boolean>) {
      state.dynamicLinkAlerts = action.payload;
    },
    setAMCDropData(state, action: PayloadAction<{ amcDrop: string }>) {
      state.amcDrop = text(action.payload.amcDrop);
    },
    // Dispatched at every folio pick: figures the picked folio lacks are cleared, so the client card
    // never shows an earlier folio's NAV.
    setNavCurrenValueBalUnitsFolioData(state, action: PayloadAction<FolioFigures>) {
      state.nav = text(action.payload.nav);
      state.balUtils = text(action.payload.balUtils);
      state.currentValue = text(action.payload.currentValue);
      state.navFolioDate = text(action.payload.navFolioDate);
    },
    setNavAndNavDateData(state, action: PayloadAction<SchemeFigures>) {
      state.navScheem = text(action.payload.navScheem);
      state.navScheemDate = text(action.payload.navScheemDate);
    },
    // Dispatched at every source pick; a folio without a flag leaves it absent (not allowed).
    setSourcebseSwitchFlagData(state, action: PayloadAction<string | null | undefined>) {
      const flag = text(action.payload);
      if (flag === '') delete state.bseSwitchFLAG;
      else state.bseSwitchFLAG = flag;
    },
    setTargetbsePurchaseAllowedData(state, action: PayloadAction<string | null | undefined>) {
      const flag = text(action.payload);
      if (flag === '') delete state.bsePurchaseAllowed;
      else state.bsePurchaseAllowed = flag;
    },
    /** Both BSE flags back to absent: a wizard entry starts with no STP permission. */
    resetBseFlags(state) {
      delete state.bseSwitchFLAG;
      delete state.bsePurchaseAllowed;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialBasicData());
  },
});

export const {
  setDroptdownItemsTitle,
  resetAllDrops,
  refreshThirdScreenData,
  setSelectedDropdownFieldKey,
  setSelectedDropdownData,
  setInvestmentsTabBarShown,
  setDynamicLinkAlerts,
  setAMCDropData,
  setNavCurrenValueBalUnitsFolioData,
  setNavAndNavDateData,
  setSourcebseSwitchFlagData,
  setTargetbsePurchaseAllowedData,
  resetBseFlags,
} = fieldsSlice.actions;

export const basicDataReducer = fieldsSlice.reducer;

type State = { basicData: BasicDataState };

export const selectDropdownsFieldTitle = (state: State) => state.basicData.dropdownFieldTitle;
export const selectCurrentDropdownKey = (state: State) => state.basicData.currentDropdownKey;
export const selectSelectedDropdownData = (state: State) => state.basicData.selectedDropdownData;
export const selectInvestTabBarShown = (state: State) => state.basicData.investmentsTabBarShown;
export const selectFrequencyDrop = (state: State) => state.basicData.dropdownFieldTitle.frequency_drop;
export const selectAMCDrop = (state: State) => state.basicData.amcDrop;
export const selectNavCurrenValueBalUnitsFolio = (state: State) => state.basicData;
export const selectSourcebseSwitchFlagData = (state: State) => state.basicData.bseSwitchFLAG;
export const selectTargetbsePurchaseAloowed = (state: State) => state.basicData.bsePurchaseAllowed;

/** Whether a field still shows its own placeholder, i.e. nothing is chosen in it. */
export function isUnchosen(titles: DropdownTitles, key: DropdownKey): boolean {
  return titles[key] === DROPDOWN_PLACEHOLDERS[key];
}

/** A BSE permission flag allows only when it is exactly "1"; absent or empty never does. */
export const bseFlagAllows = (flag: string | null | undefined): boolean => flag === '1';
