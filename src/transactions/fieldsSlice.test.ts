/*
 * Drives the basicData reducer with lists of actions and checks the resulting state directly or
 * through its selectors. Cases start from the reducer's own initial state, so none depends on
 * another. They cover the placeholder titles and their two resets, figures that must be cleared
 * when a later pick lacks them, the two BSE flags that are either stored or absent, and the return
 * to the initial state at sign-out.
 */
import { signedOut } from '@/session/signedOut';

import {
  DROPDOWN_PLACEHOLDERS,
  basicDataReducer,
  bseFlagAllows,
  initialBasicData,
  isUnchosen,
  refreshThirdScreenData,
  resetAllDrops,
  resetBseFlags,
  selectSourcebseSwitchFlagData,
  selectTargetbsePurchaseAloowed,
  setAMCDropData,
  setDroptdownItemsTitle,
  setNavAndNavDateData,
  setNavCurrenValueBalUnitsFolioData,
  setSelectedDropdownData,
  setSelectedDropdownFieldKey,
  setSourcebseSwitchFlagData,
  setTargetbsePurchaseAllowedData,
  type BasicDataState,
} from './fieldsSlice';
import type { DropdownKey } from './types';

/**
 * The "init" action matches no case, so the reducer answers with its initial state; the given
 * actions are then applied from left to right.
 */
const run = (...actions: Parameters<typeof basicDataReducer>[1][]) =>
  actions.reduce<BasicDataState>((s, a) => basicDataReducer(s, a), basicDataReducer(undefined, { type: 'init' }));
/**
 * The selectors expect the slice under the basicData key, so the bare state is wrapped before they
 * are called.
 */
const root = (basicData: BasicDataState) => ({ basicData });

describe('initial state', () => {
  // The texts are written out instead of taken from DROPDOWN_PLACEHOLDERS, so an accidental edit
  // there fails here. Note the payment, bank account and NFO folio texts, which differ from the
  // others in pattern.
  test.each(Object.entries({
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
  }))('%s starts as "%s"', (key, placeholder) => {
    expect(run().dropdownFieldTitle[key as DropdownKey]).toBe(placeholder);
  });

  test('21 keys, the amc sheet descriptor, no BSE flags, tab bar shown', () => {
    const s = run();
    expect(Object.keys(s.dropdownFieldTitle)).toHaveLength(21);
    expect(s.currentDropdownKey).toBe('amc');
    // This is what getDropData returns for "amc" with two empty lists: others is an empty array,
    // not absent, because a payload list was given.
    expect(s.selectedDropdownData).toEqual({
      data: { title: 'Select AMC', content: [] },
      height: 342,
      search: true,
      others: [],
    });
    expect(s.investmentsTabBarShown).toBe(true);
    expect(s.dynamicLinkAlerts).toBe(false);
    // The "in" check is stricter than comparing with undefined: the key itself must not exist on
    // the state.
    expect('bseSwitchFLAG' in s).toBe(false);
    expect(selectSourcebseSwitchFlagData(root(s))).toBeUndefined();
    expect(selectTargetbsePurchaseAloowed(root(s))).toBeUndefined();
  });
});

describe('titles', () => {
  // Fills the five step-three titles, four other titles and several fields outside the titles, so
  // each reset below can be checked both for what it changes and for what it must leave alone. The
  // actions are plain objects, so two tests can replay the same list.
  const picked = [
    setDroptdownItemsTitle({ fieldKey: 'amc_drop2', title: 'Axis Mutual Fund (Invested AMC)' }),
    setDroptdownItemsTitle({ fieldKey: 'ucc_drop', title: 'UCC - 5001 - Single Holding' }),
    setDroptdownItemsTitle({ fieldKey: 'payment_drop', title: 'Online' }),
    setDroptdownItemsTitle({ fieldKey: 'mandate_drop', title: 'NACH - M1 - HDFC - 5000 - APPROVED' }),
    setDroptdownItemsTitle({ fieldKey: 'iin_drop', title: 'IIN - 5011 - Single Holding' }),
    setDroptdownItemsTitle({ fieldKey: 'frequency_drop', title: 'Monthly' }),
    setDroptdownItemsTitle({ fieldKey: 'start_date', title: '05-02-2027' }),
    setDroptdownItemsTitle({ fieldKey: 'bank_acc', title: 'HDFC - 1234' }),
    setDroptdownItemsTitle({ fieldKey: 'euin_drop', title: 'E123' }),
    setAMCDropData({ amcDrop: '101' }),
    setNavCurrenValueBalUnitsFolioData({ nav: '12.5', balUtils: '10', currentValue: '125', navFolioDate: '01-12-2026' }),
    setSourcebseSwitchFlagData('1'),
    setSelectedDropdownFieldKey('ucc_drop'),
    setSelectedDropdownData({ data: { title: 'Select UCC', content: [] }, height: 242, search: false, others: [] }),
  ];

  test('resetAllDrops puts every title back and leaves everything else', () => {
    const before = run(...picked);
    const after = basicDataReducer(before, resetAllDrops());
    expect(after.dropdownFieldTitle).toEqual(DROPDOWN_PLACEHOLDERS);
    // Blanking the titles on both sides leaves the rest of the state to be compared, including the
    // NAV figures, the source flag and the open sheet's descriptor.
    expect({ ...after, dropdownFieldTitle: undefined }).toEqual({ ...before, dropdownFieldTitle: undefined });
  });

  test('refreshThirdScreenData resets the five step-three titles only', () => {
    const after = basicDataReducer(run(...picked), refreshThirdScreenData());
    // The first five keys must be back at their placeholders; the last four must still hold what
    // was picked, which is how "only" is proved.
    expect(after.dropdownFieldTitle).toMatchObject({
      iin_drop: 'Select IIN',
      frequency_drop: 'Select Frequency',
      start_date: 'Start Date',
      bank_acc: 'Select Bank Account No.',
      euin_drop: 'Select EUIN',
      ucc_drop: 'UCC - 5001 - Single Holding',
      payment_drop: 'Online',
      mandate_drop: 'NACH - M1 - HDFC - 5000 - APPROVED',
      amc_drop2: 'Axis Mutual Fund (Invested AMC)',
    });
  });

  test('unchosen compares a key with its own placeholder', () => {
    // Dispatching the placeholder text as a title leaves folio_drop2 unchosen, because the
    // comparison looks at the text and not at whether a pick took place.
    const s = run(setDroptdownItemsTitle({ fieldKey: 'folio_drop2', title: 'Select Folio' }), setDroptdownItemsTitle({ fieldKey: 'amc', title: 'X' }));
    expect(isUnchosen(s.dropdownFieldTitle, 'folio_drop2')).toBe(true);
    expect(isUnchosen(s.dropdownFieldTitle, 'amc')).toBe(false);
    expect(isUnchosen(s.dropdownFieldTitle, 'amc_drop2')).toBe(true);
    // "Select folio" (small f) is the NFO folio placeholder, not the other folio fields'.
    expect(isUnchosen({ ...s.dropdownFieldTitle, folio_drop: 'Select folio' }, 'folio_drop')).toBe(false);
  });
});

describe('folio and scheme figures', () => {
  test('a later folio without figures clears the earlier ones', () => {
    // The second pick mixes null and undefined; both must become empty strings rather than keep
    // 12.5, 10, 125 and the date from the first.
    const s = run(
      setNavCurrenValueBalUnitsFolioData({ nav: '12.5', balUtils: '10', currentValue: '125', navFolioDate: '01-12-2026' }),
      setNavCurrenValueBalUnitsFolioData({ nav: undefined, balUtils: null, currentValue: undefined, navFolioDate: undefined }),
    );
    expect([s.nav, s.balUtils, s.currentValue, s.navFolioDate]).toEqual(['', '', '', '']);
  });

  test('a later scheme without NAV clears the earlier one', () => {
    // An empty payload counts as two missing figures, so it overwrites both fields instead of
    // skipping them.
    const s = run(setNavAndNavDateData({ navScheem: '45.1', navScheemDate: '02-12-2026' }), setNavAndNavDateData({}));
    expect([s.navScheem, s.navScheemDate]).toEqual(['', '']);
  });
});

describe('BSE permission flags', () => {
  // Each row gives the value dispatched, the value then stored and whether it allows. "0" and an
  // empty value both refuse, but only "0" remains in the state.
  test.each([
    ['"1" allows', '1', '1', true],
    ['"0" is stored and refuses', '0', '0', false],
    ['empty is absent', '', undefined, false],
    ['null is absent', null, undefined, false],
  ])('%s', (_, given, stored, allows) => {
    // Both flags are set to "1" first, so the absent cases pass only if the second dispatch
    // deletes the earlier permission.
    const s = run(setSourcebseSwitchFlagData('1'), setTargetbsePurchaseAllowedData('1'), setSourcebseSwitchFlagData(given), setTargetbsePurchaseAllowedData(given));
    expect(selectSourcebseSwitchFlagData(root(s))).toBe(stored);
    expect(selectTargetbsePurchaseAloowed(root(s))).toBe(stored);
    expect(bseFlagAllows(selectSourcebseSwitchFlagData(root(s)))).toBe(allows);
  });

  test('resetBseFlags makes both absent, so an earlier "1" never lets a later order pass', () => {
    // Both flags have to be present before the reset; otherwise the refusals below would also hold
    // for a reset that did nothing.
    const s = run(setSourcebseSwitchFlagData('1'), setTargetbsePurchaseAllowedData('1'), resetBseFlags());
    expect(bseFlagAllows(s.bseSwitchFLAG)).toBe(false);
    expect(bseFlagAllows(s.bsePurchaseAllowed)).toBe(false);
  });
});

test('sign-out brings back the initial state', () => {
  // Changes a title, the AMC id, a flag and the scheme NAV before signing out, so fields of
  // different kinds must all be restored.
  const s = run(
    setDroptdownItemsTitle({ fieldKey: 'amc', title: 'X' }),
    setAMCDropData({ amcDrop: '7' }),
    setSourcebseSwitchFlagData('1'),
    setNavAndNavDateData({ navScheem: '1', navScheemDate: '2' }),
    signedOut(),
  );
  // Compares with a freshly built initial state, which has its own copy of the titles.
  expect(s).toEqual(initialBasicData());
});
