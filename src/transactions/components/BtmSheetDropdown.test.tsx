/*
 * Exercises the shared bottom sheet through real dropdown fields and a real store, with the
 * sandbox service answering where full lists are needed. A small screen draws the fields and one
 * sheet; a test opens a field by its visible title, reads or presses rows, then checks the stored
 * titles, the order state and the screen's handler. Stores are collected as they are made, so that
 * their reply caches can be emptied after the test. Since a field's title is also its button name,
 * a pick changes the name by which the field is opened next.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { useRef } from 'react';
import { View } from 'react-native';

import { makeStore, useAppSelector, type AppStore } from '@/app/store';
import { serviceApi } from '@/services/api';
import { setUserLogin } from '@/session/slice';
import { SANDBOX_SIGNED_IN } from '@/test/fixtures';
import { renderWithProviders } from '@/test/render';
import { bodiesOf, settle, watchBackHandlers, watchToasts } from '@/test/queries';
import { withSandbox } from '@/test/sandbox';
import {
  selectCurrentDropdownKey,
  selectDropdownsFieldTitle,
  setAMCDropData,
  setDroptdownItemsTitle,
  setSelectedDropdownFieldKey,
} from '@/transactions/fieldsSlice';
import { setTxnQueryFields } from '@/transactions/orderSlice';
import {
  getAMCContent,
  getBankAccDetailsCleanData,
  getCleanSchemesList,
  getCleanTxnMandateListData,
  getTxnFolioListClean,
  getUccIinDropCleanData,
} from '@/transactions/options';
import type { DropFieldData, TxnFolioRecord, TxnSchemeRecord } from '@/transactions/types';

import { BtmSheetDropdown, type DropdownSheetHandle, type SheetPick } from './BtmSheetDropdown';
import { DropdownTextField } from './DropdownTextField';

/**
 * The false flag asks for the invested list only, so the AMC with isInvested '0' is left out and
 * two rows remain: Axis and HDFC.
 */
const AMCS = getAMCContent(
  [
    { amcId: 11, amcName: 'Axis Mutual Fund', isInvested: '1' },
    { amcId: 12, amcName: 'baroda BNP Paribas', isInvested: '0' },
    { amcId: 13, amcName: 'HDFC Mutual Fund', isInvested: '1' },
  ],
  false,
);
const scheme = (productId: number, schemeName: string, isInvested: string): TxnSchemeRecord => ({
  schemeName,
  assetType: 'Equity',
  schemeOption: 'Growth',
  productId,
  bsePurchaseAllowed: '1',
  nav: 41.5,
  navDate: '2026-12-29',
  isInvested,
});
const SCHEMES = getCleanSchemesList([scheme(701, 'Axis Bluechip', '1'), scheme(702, 'Axis Midcap', '1')], false);
/**
 * Both folios share one product, so their rows differ only by folio number and units. The numbers
 * "F-1" and "F-2" hold the same dash that separates the parts of a title, which a pick must
 * survive.
 */
const folio = (accountFolioNo: string, totalUnitsQty: number): TxnFolioRecord => ({
  schemeName: 'Axis Bluechip',
  accountFolioNo,
  holdingNature: 'Single',
  schemeOption: 'Growth',
  productId: 701,
  totalUnitsQty,
  bseSwitchFLAG: '1',
  nav: 41.5,
  balanceUnits: totalUnitsQty,
  currentValue: 1234567.89,
  navDate: '2026-12-29',
});
/**
 * With 10 and 3 units, both folios come out with the "(Active)" badge.
 */
const FOLIOS = getTxnFolioListClean([folio('F-1', 10), folio('F-2', 3)], false);
/**
 * The code "AB-77" has a dash inside it on purpose: cutting the title at dashes would hand over
 * only "AB".
 */
const UCCS = getUccIinDropCleanData([{ accountId: 31, accountCode: 'AB-77', holdingNature: 'Single' }], '216002', 'Single');
/**
 * bankId and partyFinancialAccountID are numbers here, yet they reach the order state as the
 * strings '4' and '99', because the payload travels as text.
 */
const BANKS = getBankAccDetailsCleanData([
  { bankName: 'HDFC Bank', bankAccountNo: '5010001', bankId: 4, ifscCode: 'HDFC0001', accountId: 31, partyFinancialAccountID: 99 },
]);

// Only the tests of the full lists sign an investor in; the others send nothing.
const sb = withSandbox();

type Field = { key: string; data: DropFieldData };

function Screen({ fields, onPick }: { fields: Field[]; onPick: (p: SheetPick) => void }) {
  const sheet = useRef<DropdownSheetHandle>(null);
  const key = useAppSelector(selectCurrentDropdownKey);
  const titles = useAppSelector(selectDropdownsFieldTitle) as Record<string, string>;
  return (
    <View>
      {fields.map((f) => (
        <DropdownTextField key={f.key} fieldKey={f.key} fieldData={f.data} placeholder={titles[f.key]} refDropdownSheet={sheet} icon="menu-down" />
      ))}
      <BtmSheetDropdown refDropdownSheet={sheet} fieldKey={key} executeSetter={onPick} />
    </View>
  );
}

/**
 * Renders the fields on a fresh store. Whatever prepare dispatches is in the state before the
 * first render, so the sheet's queries and effects see it from the start. The returned title
 * function reads the store at the time of the call, not a value kept from the render.
 */
function draw(fields: Field[], prepare: (store: AppStore) => void = () => undefined) {
  const onPick = jest.fn();
  const { store } = renderWithProviders(<Screen fields={fields} onPick={onPick} />, { store: prepared(prepare) });
  const title = (k: string) => (store.getState().basicData.dropdownFieldTitle as Record<string, string>)[k];
  return { store, onPick, title };
}

/**
 * Holds the stores of the running test until the teardown has emptied their caches.
 */
const stores: AppStore[] = [];
function prepared(prepare: (store: AppStore) => void) {
  const store = makeStore();
  stores.push(store);
  prepare(store);
  return store;
}

/**
 * Null while the sheet is closed, because its content is drawn only when it is open.
 */
const sheet = () => screen.queryByTestId('dropdown-sheet');
/** Each row's drawn text: the label with its blank, then the badge. */
const rowTexts = () =>
  within(screen.getByTestId('dropdown-sheet'))
    .queryAllByTestId('dropdown-row')
    .map((r) =>
      r
        .findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string')
        .map((n) => n.props.children as string)
        .join('')
        .trim(),
    );
/**
 * Takes the title the field shows now: after HDFC is picked, "Select AMC" no longer finds the
 * button.
 */
const open = (placeholder: string) => fireEvent.press(screen.getByRole('button', { name: placeholder }));
/**
 * The search stays inside the sheet, since the field behind it may show the same words as the row.
 */
const pickRow = (label: RegExp) => fireEvent.press(within(screen.getByTestId('dropdown-sheet')).getByText(label));

beforeEach(() => watchToasts());
afterEach(() => {
  // Spies are put back before the unmount below.
  jest.restoreAllMocks();
  // The reply cache keeps unused replies on a long timer; let them go so jest can end.
  cleanup();
  // The screens are unmounted first, because a mounted query hook could ask again once its cache
  // is reset. Taking the stores out with splice leaves the list empty for the next test.
  for (const store of stores.splice(0)) store.dispatch(serviceApi.util.resetApiState());
});

describe('the AMC sheet', () => {
  // Searching "hDf" leaves one row, while "invested" keeps both, which shows that the badge text
  // is searched as well as the label. A search without a match must stay apart from an empty
  // option list: only the latter says "Data Not Found".
  test('lists the invested AMCs with their badge; search in any letter case, a search that matches nothing shows no rows and no "Data Not Found"', () => {
    draw([{ key: 'amc_drop2', data: AMCS }]);
    expect(sheet()).toBeNull();
    open('Select AMC');
    expect(screen.getByText('Show All AMCs')).toBeOnTheScreen();
    expect(rowTexts()).toEqual(['Axis Mutual Fund (Invested AMC)', 'HDFC Mutual Fund (Invested AMC)']);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'hDf');
    expect(rowTexts()).toEqual(['HDFC Mutual Fund (Invested AMC)']);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'invested');
    expect(rowTexts()).toHaveLength(2);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz');
    expect(rowTexts()).toEqual([]);
    expect(screen.queryByText('Data Not Found')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    expect(rowTexts()).toHaveLength(2);
  });

  // Scheme and folio start with old titles, so finding the "Select ..." texts afterwards proves
  // that the pick reset them and not that they were never set.
  test('a pick writes the title, hands the screen the AMC id, puts the dependent fields back and closes', () => {
    const { store, onPick, title } = draw([{ key: 'amc_drop2', data: AMCS }]);
    act(() => void store.dispatch(setDroptdownItemsTitle({ fieldKey: 'scheme_drop', title: 'Old scheme' })));
    act(() => void store.dispatch(setDroptdownItemsTitle({ fieldKey: 'folio_drop', title: 'Old folio' })));
    open('Select AMC');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'hdfc');
    // The filtered rows are copied into the order state while a search is on.
    expect(store.getState().TxnCommonFieldsValuesData.searchedList).toHaveLength(1);
    pickRow(/HDFC/);
    expect(title('amc_drop2')).toBe('HDFC Mutual Fund (Invested AMC)');
    // The id comes back as the string '13' although the record held the number 13, since it is
    // decoded from a text payload.
    expect(onPick).toHaveBeenCalledWith({ data: { amcId: '13', schemeOption: undefined } });
    expect([title('scheme_drop'), title('folio_drop'), title('scheme_target_drop')]).toEqual([
      'Select Scheme',
      'Select Folio',
      'Select Target Scheme',
    ]);
    // A pick empties the search, and with it the copy in the order state.
    expect(store.getState().TxnCommonFieldsValuesData.searchedList).toEqual([]);
    expect(sheet()).toBeNull();
    expect(screen.getByRole('button', { name: 'HDFC Mutual Fund (Invested AMC)' })).toBeOnTheScreen();
  });

  // The listener count is compared with the one before opening, so handlers registered by anything
  // else don't matter. It must rise by one while the sheet is up and fall back after it, or a
  // closed sheet would go on swallowing the back key.
  test('the back key closes it without a pick', () => {
    const back = watchBackHandlers();
    const { onPick } = draw([{ key: 'amc_drop2', data: AMCS }]);
    const before = back.count();
    open('Select AMC');
    expect(back.count()).toBe(before + 1);
    act(() => void back.press());
    expect(sheet()).toBeNull();
    expect(back.count()).toBe(before);
    expect(onPick).not.toHaveBeenCalled();
  });
});

describe('one sheet, one field', () => {
  // Opening the scheme field in between replaces the remembered key, so the AMC field counts as
  // another field when it is opened again and starts without "hdfc".
  test('a search under one field is not offered under another, nor when the first is opened again after it', () => {
    const back = watchBackHandlers();
    const { store } = draw([
      { key: 'amc_drop2', data: AMCS },
      { key: 'scheme_drop', data: SCHEMES },
    ]);
    open('Select AMC');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'hdfc');
    act(() => void back.press());
    // The scheme field does not open without an AMC, so a title is written straight to the store
    // in place of a pick. From here on the AMC button goes by that title.
    act(() => void store.dispatch(setDroptdownItemsTitle({ fieldKey: 'amc_drop2', title: 'Axis Mutual Fund (Invested AMC)' })));
    open('Select Scheme');
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    expect(rowTexts()).toEqual(['Axis Bluechip - Equity (Invested Scheme)', 'Axis Midcap - Equity (Invested Scheme)']);
    expect(store.getState().TxnCommonFieldsValuesData.searchedList).toEqual([]);
    act(() => void back.press());
    open('Axis Mutual Fund (Invested AMC)');
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });

  // No other field is opened in between, so the remembered key still matches and the search text
  // survives the close.
  test('closing without a pick keeps the search of the same field', () => {
    const back = watchBackHandlers();
    draw([{ key: 'amc_drop2', data: AMCS }]);
    open('Select AMC');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'hdfc');
    act(() => void back.press());
    open('Select AMC');
    expect(rowTexts()).toEqual(['HDFC Mutual Fund (Invested AMC)']);
  });

  // Both fields have a box of their own, but the sheet keeps a single flag for them; it has to be
  // cleared when the key changes.
  test('a ticked box under one field is not ticked under another', () => {
    const back = watchBackHandlers();
    const { store } = draw([
      { key: 'scheme_drop', data: SCHEMES },
      { key: 'folio_drop2', data: FOLIOS },
    ]);
    act(() => void store.dispatch(setDroptdownItemsTitle({ fieldKey: 'amc_drop2', title: 'Axis Mutual Fund (Invested AMC)' })));
    open('Select Scheme');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Show All Scheme' }));
    // No investor is signed in, so no full list was ever requested. The empty result shows that
    // the tick took effect before the field is changed.
    expect(screen.getByText('Data Not Found')).toBeOnTheScreen();
    act(() => void back.press());
    // The folio field gets the scheme title it needs before it is opened.
    act(() => void store.dispatch(setDroptdownItemsTitle({ fieldKey: 'scheme_drop', title: 'Axis Bluechip - Equity (Invested Scheme)' })));
    open('Select Folio');
    expect(screen.getByRole('checkbox', { name: 'Include Zero Holding Folio' })).not.toBeChecked();
    expect(rowTexts()).toEqual(['Axis Bluechip - F-1 - Single (Active)', 'Axis Bluechip - F-2 - Single (Active)']);
  });

  // The key is changed to iin_drop while the folio sheet is up. The sheet must go on using the key
  // and descriptor it took at opening, so the folio title changes and the IIN title keeps its
  // default.
  test('a pick is decoded for the field the sheet was opened for, even when the current key changed meanwhile', () => {
    const { store, onPick, title } = draw([{ key: 'folio_drop2', data: FOLIOS }]);
    act(() => void store.dispatch(setDroptdownItemsTitle({ fieldKey: 'scheme_drop', title: 'Axis Bluechip - Equity' })));
    open('Select Folio');
    act(() => void store.dispatch(setSelectedDropdownFieldKey('iin_drop')));
    pickRow(/F-2/);
    expect(title('folio_drop2')).toBe('Axis Bluechip - F-2 - Single (Active)');
    expect(title('iin_drop')).toBe('Select IIN');
    // The folio number arrives whole, dash included, and the amount 1234567.89 comes back as plain
    // text without grouping.
    expect(onPick).toHaveBeenCalledWith({
      data: expect.objectContaining({ productId: '701', accountFolioNo: 'F-2', holdingNature: 'Single', currentValue: '1234567.89' }),
    });
  });
});

describe('picks by field', () => {
  // The label "UCC - AB-77 - Single Holding" has three dashes but only three parts; accCode has to
  // be "AB-77", which calls for the payload and not a split of the title.
  test('a UCC whose code holds "-" hands the whole code; the title keeps it too', () => {
    const { store, onPick, title } = draw([{ key: 'ucc_drop', data: UCCS }]);
    open('Select UCC');
    pickRow(/UCC - AB-77/);
    expect(title('ucc_drop')).toBe('UCC - AB-77 - Single Holding');
    expect(onPick).toHaveBeenCalledWith({ data: { acc: 'UCC - AB-77 - Single Holding', accId: '31', accCode: 'AB-77' } });
    expect(store.getState().basicData.dropdownFieldTitle.ucc_drop).toBe('UCC - AB-77 - Single Holding');
  });

  // The account details are read from the order state, so the sheet dispatches them itself and
  // leaves the screen's handler alone.
  test('a bank account goes into the order state; the screen is not called', () => {
    const { store, onPick, title } = draw([{ key: 'bank_acc', data: BANKS }]);
    open('Select Bank Account No.');
    pickRow(/HDFC Bank/);
    expect(title('bank_acc')).toBe('HDFC Bank - 5010001');
    expect(onPick).not.toHaveBeenCalled();
    expect(store.getState().TxnCommonFieldsValuesData).toMatchObject({
      bankId: '4',
      ifscCode: 'HDFC0001',
      bankAccountNo: '5010001',
      partyFinancialAccountID: '99',
    });
  });

  // The order state starts with the status SUCCESS, so reading PENDING after the pick proves that
  // the old value was overwritten and not merely absent.
  test('a mandate goes into the order state, its row coloured by status; the screen is not called', () => {
    const mandates = getCleanTxnMandateListData([
      { mandateType: 'NACH', mandateId: 'M1', bankName: 'HDFC', amount: 5000, mandateStatus: 'PENDING', umrn: 'UMRN1', bankAccountNo: '501', accountId: 601, accountCode: '5011223344', partyFinancialAccountID: 77, bsePartyAchMandateId: 'A1', mandateCode: 'C1' },
    ]);
    const { store, onPick, title } = draw([{ key: 'mandate_drop', data: mandates }], (s) => {
      s.dispatch(setTxnQueryFields({ key: 'mandateStatus', value: 'SUCCESS' }));
    });
    open('Select Mandate');
    const label = within(screen.getByTestId('dropdown-sheet')).getByText(/NACH - M1/);
    // The colour belongs to the row label, which is why the style is checked on the inner text and
    // not on the pressable row.
    expect(label).toHaveStyle({ color: '#c6b537' });
    pickRow(/NACH - M1/);
    expect(title('mandate_drop')).toBe('NACH - M1 - HDFC - 5000 - PENDING');
    expect(onPick).not.toHaveBeenCalled();
    expect(store.getState().TxnCommonFieldsValuesData).toMatchObject({ umrn: 'UMRN1', mandateStatus: 'PENDING', bankAccountNo: '501', mandateCode: 'C1' });
  });

  // Two different outcomes of a press: without an AMC the scheme field never presents the sheet,
  // whereas an AMC field with no options still has a descriptor, so its sheet opens and says that
  // it is empty.
  test('a field refused by its checks leaves the sheet shut; an empty list opens on "Data Not Found"', () => {
    draw([
      { key: 'scheme_drop', data: SCHEMES },
      { key: 'amc', data: { content: [], others: [] } },
    ]);
    open('Select Scheme');
    expect(sheet()).toBeNull();
    open('Select AMC');
    expect(screen.getByText('Data Not Found')).toBeOnTheScreen();
  });
});

describe('the full lists behind the box (sandbox investor Asha Rao)', () => {
  // Run through prepare, ahead of the first render: the sheet sends its full-list requests only
  // when the login gives an owner party id.
  const signedIn = (store: AppStore) => void store.dispatch(setUserLogin(SANDBOX_SIGNED_IN));
  // Writes titles only. The sheet's own memory of the picked AMC is untouched, so this cannot
  // replace a real pick where the folio request is needed.
  const titled = (store: AppStore, titles: Record<string, string>) => {
    for (const [fieldKey, title] of Object.entries(titles)) store.dispatch(setDroptdownItemsTitle({ fieldKey, title }));
  };
  const tick = (caption: string) => fireEvent.press(screen.getByRole('checkbox', { name: caption }));
  // Repeats a check until it passes, settling between the tries, for at most 100 tries. The final
  // call stands outside the try block, so a check that never passes fails the test with its own
  // assertion message.
  async function until(check: () => void) {
    for (let i = 0; i < 100; i++) {
      try {
        check();
        return;
      } catch {
        await settle(30);
      }
    }
    check();
  }
  // The short list has three AMCs against six in the sandbox's full list, so the row count alone
  // tells which of the two is showing.
  const INVESTED = getAMCContent(
    [
      { amcId: 101, amcName: 'Axis Mutual Fund', isInvested: '1' },
      { amcId: 102, amcName: 'HDFC Mutual Fund', isInvested: '1' },
      { amcId: 104, amcName: 'quant Mutual Fund', isInvested: '1' },
    ],
    false,
  );

  // One test below plants a fault in the sandbox and another compares the complete list of folio
  // requests, so each test begins with a reset.
  beforeEach(async () => {
    await sb.reset();
  });

  // The expected order ignores letter case: "quant" stands between ICICI and SBI, where a plain
  // character sort would put it last.
  test('"Show All AMCs" lists every AMC, invested ones badged; an uninvested pick writes the bare name, hands its id and unticks the box', async () => {
    const { onPick, title } = draw([{ key: 'amc_drop2', data: INVESTED }], signedIn);
    open('Select AMC');
    tick('Show All AMCs');
    await until(() =>
      expect(rowTexts()).toEqual([
        'Axis Mutual Fund (Invested AMC)',
        'Bandhan Mutual Fund',
        'HDFC Mutual Fund (Invested AMC)',
        'ICICI Prudential Mutual Fund',
        'quant Mutual Fund (Invested AMC)',
        'SBI Mutual Fund',
      ]),
    );
    // The search runs over the full list while the box is ticked: six matches, not the three of
    // the invested list.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'mutual fund');
    expect(rowTexts()).toHaveLength(6);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'sbi');
    pickRow(/SBI/);
    // An uninvested AMC has no badge, so the title is the bare name with nothing trailing it.
    expect(title('amc_drop2')).toBe('SBI Mutual Fund');
    expect(onPick).toHaveBeenCalledWith({ data: { amcId: '105', schemeOption: undefined } });
    open('SBI Mutual Fund');
    expect(screen.getByRole('checkbox', { name: 'Show All AMCs' })).not.toBeChecked();
    // Three rows again means that both the box and the "sbi" search were cleared by the pick; a
    // leftover search would have matched none of the invested names.
    expect(rowTexts()).toHaveLength(3);
  });

  // The failure text depends on the ticked box as well as on the failed request. "Try again"
  // fetches once more, and the second reply fills the same open sheet with its six rows.
  test('a refused full list says so with a way to try again, not "Data Not Found"', async () => {
    await sb.fault('GET_AMC_DETAILS', 'json500');
    draw([{ key: 'amc_drop2', data: INVESTED }], signedIn);
    open('Select AMC');
    tick('Show All AMCs');
    await until(() => expect(screen.getByText('The full list could not be loaded.')).toBeOnTheScreen());
    expect(screen.queryByText('Data Not Found')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await until(() => expect(rowTexts()).toHaveLength(6));
  });

  // The AMC must be picked in the sheet itself, because the folio request follows the id
  // remembered from that pick. A title written to the store would leave the full list empty.
  test('"Include Zero Holding Folio" lists every folio of the AMC picked in the sheet, active above 0.009 units; a pick unticks the box', async () => {
    const { store, onPick, title } = draw(
      [
        { key: 'amc_drop2', data: INVESTED },
        { key: 'folio_drop2', data: { content: [], others: [] } },
      ],
      signedIn,
    );
    open('Select AMC');
    pickRow(/Axis/);
    // The pick has just put the scheme title back to its default, so it is set again before the
    // folio field is opened.
    act(() => titled(store, { scheme_drop: 'Axis Bluechip Fund - Regular Growth - Equity (Invested Scheme)' }));
    open('Select Folio');
    // The field was given no options, so the rows that appear after the tick can come only from
    // the full list.
    expect(screen.getByText('Data Not Found')).toBeOnTheScreen();
    tick('Include Zero Holding Folio');
    const axis = (name: string, folio: string, holding: string, active: boolean) =>
      `Axis ${name} - ${folio} - ${holding}${active ? ' (Active)' : ''}`;
    await until(() =>
      expect(rowTexts()).toEqual([
        axis('Bluechip Fund - Regular Growth', '91024578/12', 'Single', true),
        axis('Midcap Fund - Regular Growth', '91024578/12', 'Single', false),
        axis('ELSS Tax Saver Fund - Regular IDCW', '91024578/12', 'Single', true),
        axis('Liquid Fund - Regular Growth', '91024999/55', 'Joint', false),
        axis('Banking & PSU Debt Fund - Regular IDCW', '91024999/55', 'Joint', true),
        axis('Gold Fund of Fund', '91030001/01', 'Anyone or Survivor', true),
      ]),
    );
    // Exactly one request, for AMC 101: it is sent at the AMC pick, and neither opening the folio
    // field nor ticking the box sends another.
    expect(bodiesOf(await sb.requests(), 'GET_TXN_FOLIO_LIST')).toEqual([{ amcId: '101', ownerPartyId: '9001', partyId: '5001' }]);
    pickRow(/Axis Liquid/);
    // The joint Liquid folio is not active, so its row has no badge and the title ends with the
    // holding nature.
    expect(title('folio_drop2')).toBe('Axis Liquid Fund - Regular Growth - 91024999/55 - Joint');
    expect(onPick).toHaveBeenLastCalledWith({ data: expect.objectContaining({ productId: '310004', accountFolioNo: '91024999/55', nav: undefined }) });
    open('Axis Liquid Fund - Regular Growth - 91024999/55 - Joint');
    expect(screen.getByRole('checkbox', { name: 'Include Zero Holding Folio' })).not.toBeChecked();
  });

  // Here no AMC is picked in the sheet: the scheme request follows the AMC id in the store, 101.
  // Product 310001 is the source folio's scheme, and it has to be missing from the targets, which
  // leaves five.
  test('"Show All Scheme" under the target field lists every scheme of the AMC except the source folio\'s, and search filters that list', async () => {
    const { onPick, title } = draw([{ key: 'scheme_target_drop', data: { content: [], others: [] } }], (store) => {
      signedIn(store);
      titled(store, { amc: 'Axis Mutual Fund (Invested AMC)', scheme_source_drop: 'Axis Bluechip Fund - Regular Growth - 91024578/12 - Single  - (Active)' });
      store.dispatch(setAMCDropData({ amcDrop: '101' }));
      store.dispatch(setTxnQueryFields({ key: 'folioProductId', value: '310001' }));
    });
    open('Select Target Scheme');
    expect(screen.getByText('Data Not Found')).toBeOnTheScreen();
    tick('Show All Scheme');
    await until(() => expect(rowTexts()).toHaveLength(5));
    expect(rowTexts().some((t) => t.startsWith('Axis Bluechip'))).toBe(false);
    expect(rowTexts()[0]).toBe('Axis Midcap Fund - Regular Growth - Equity (Invested Scheme)');
    // "debt" stands in the name of one scheme only; the Liquid fund matches through its asset
    // type, which is part of the label.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'debt');
    expect(rowTexts()).toEqual([
      'Axis Liquid Fund - Regular Growth - Debt (Invested Scheme)',
      'Axis Banking & PSU Debt Fund - Regular IDCW - Debt (Invested Scheme)',
    ]);
    pickRow(/Axis Liquid/);
    expect(title('scheme_target_drop')).toBe('Axis Liquid Fund - Regular Growth - Debt (Invested Scheme)');
    expect(onPick).toHaveBeenCalledWith({ data: expect.objectContaining({ productId: '310004', navScheem: '2871.5532', isInvested: '1' }) });
  });
});
