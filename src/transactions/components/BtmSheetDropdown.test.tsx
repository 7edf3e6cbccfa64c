import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useRef } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/app/store';
import { renderWithProviders } from '@/test/render';
import { watchBackHandlers, watchToasts } from '@/test/queries';
import { selectCurrentDropdownKey, selectDropdownsFieldTitle, setDroptdownItemsTitle, setSelectedDropdownFieldKey } from '@/transactions/fieldsSlice';
import {
  getAMCContent,
  getBankAccDetailsCleanData,
  getCleanSchemesList,
  getTxnFolioListClean,
  getUccIinDropCleanData,
} from '@/transactions/options';
import type { DropFieldData, TxnFolioRecord, TxnSchemeRecord } from '@/transactions/types';

import { BtmSheetDropdown, type DropdownSheetHandle, type SheetPick } from './BtmSheetDropdown';
import { DropdownTextField } from './DropdownTextField';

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
const FOLIOS = getTxnFolioListClean([folio('F-1', 10), folio('F-2', 3)], false);
const UCCS = getUccIinDropCleanData([{ accountId: 31, accountCode: 'AB-77', holdingNature: 'Single' }], '216002', 'Single');
const BANKS = getBankAccDetailsCleanData([
  { bankName: 'HDFC Bank', bankAccountNo: '5010001', bankId: 4, ifscCode: 'HDFC0001', accountId: 31, partyFinancialAccountID: 99 },
]);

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

function draw(fields: Field[]) {
  const onPick = jest.fn();
  const { store } = renderWithProviders(<Screen fields={fields} onPick={onPick} />);
  const title = (k: string) => (store.getState().basicData.dropdownFieldTitle as Record<string, string>)[k];
  return { store, onPick, title };
}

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
const open = (placeholder: string) => fireEvent.press(screen.getByRole('button', { name: placeholder }));
const pickRow = (label: RegExp) => fireEvent.press(within(screen.getByTestId('dropdown-sheet')).getByText(label));

beforeEach(() => watchToasts());
afterEach(() => jest.restoreAllMocks());

describe('the AMC sheet', () => {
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

  test('a pick writes the title, hands the screen the AMC id, puts the dependent fields back and closes', () => {
    const { store, onPick, title } = draw([{ key: 'amc_drop2', data: AMCS }]);
    act(() => void store.dispatch(setDroptdownItemsTitle({ fieldKey: 'scheme_drop', title: 'Old scheme' })));
    act(() => void store.dispatch(setDroptdownItemsTitle({ fieldKey: 'folio_drop', title: 'Old folio' })));
    open('Select AMC');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'hdfc');
    expect(store.getState().TxnCommonFieldsValuesData.searchedList).toHaveLength(1);
    pickRow(/HDFC/);
    expect(title('amc_drop2')).toBe('HDFC Mutual Fund (Invested AMC)');
    expect(onPick).toHaveBeenCalledWith({ data: { amcId: '13', schemeOption: undefined } });
    expect([title('scheme_drop'), title('folio_drop'), title('scheme_target_drop')]).toEqual([
      'Select Scheme',
      'Select Folio',
      'Select Target Scheme',
    ]);
    expect(store.getState().TxnCommonFieldsValuesData.searchedList).toEqual([]);
    expect(sheet()).toBeNull();
    expect(screen.getByRole('button', { name: 'HDFC Mutual Fund (Invested AMC)' })).toBeOnTheScreen();
  });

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
  test('a search under one field is not offered under another, nor when the first is opened again after it', () => {
    const back = watchBackHandlers();
    const { store } = draw([
      { key: 'amc_drop2', data: AMCS },
      { key: 'scheme_drop', data: SCHEMES },
    ]);
    open('Select AMC');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'hdfc');
    act(() => void back.press());
    act(() => void store.dispatch(setDroptdownItemsTitle({ fieldKey: 'amc_drop2', title: 'Axis Mutual Fund (Invested AMC)' })));
    open('Select Scheme');
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    expect(rowTexts()).toEqual(['Axis Bluechip - Equity (Invested Scheme)', 'Axis Midcap - Equity (Invested Scheme)']);
    expect(store.getState().TxnCommonFieldsValuesData.searchedList).toEqual([]);
    act(() => void back.press());
    open('Axis Mutual Fund (Invested AMC)');
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });

  test('closing without a pick keeps the search of the same field', () => {
    const back = watchBackHandlers();
    draw([{ key: 'amc_drop2', data: AMCS }]);
    open('Select AMC');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'hdfc');
    act(() => void back.press());
    open('Select AMC');
    expect(rowTexts()).toEqual(['HDFC Mutual Fund (Invested AMC)']);
  });

  test('a ticked box under one field is not ticked under another', () => {
    const back = watchBackHandlers();
    const { store } = draw([
      { key: 'scheme_drop', data: SCHEMES },
      { key: 'folio_drop2', data: FOLIOS },
    ]);
    act(() => void store.dispatch(setDroptdownItemsTitle({ fieldKey: 'amc_drop2', title: 'Axis Mutual Fund (Invested AMC)' })));
    open('Select Scheme');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Show All Scheme' }));
    expect(screen.getByText('Data Not Found')).toBeOnTheScreen();
    act(() => void back.press());
    act(() => void store.dispatch(setDroptdownItemsTitle({ fieldKey: 'scheme_drop', title: 'Axis Bluechip - Equity (Invested Scheme)' })));
    open('Select Folio');
    expect(screen.getByRole('checkbox', { name: 'Include Zero Holding Folio' })).not.toBeChecked();
    expect(rowTexts()).toEqual(['Axis Bluechip - F-1 - Single (Active)', 'Axis Bluechip - F-2 - Single (Active)']);
  });

  test('a pick is decoded for the field the sheet was opened for, even when the current key changed meanwhile', () => {
    const { store, onPick, title } = draw([{ key: 'folio_drop2', data: FOLIOS }]);
    act(() => void store.dispatch(setDroptdownItemsTitle({ fieldKey: 'scheme_drop', title: 'Axis Bluechip - Equity' })));
    open('Select Folio');
    act(() => void store.dispatch(setSelectedDropdownFieldKey('iin_drop')));
    pickRow(/F-2/);
    expect(title('folio_drop2')).toBe('Axis Bluechip - F-2 - Single (Active)');
    expect(title('iin_drop')).toBe('Select IIN');
    expect(onPick).toHaveBeenCalledWith({
      data: expect.objectContaining({ productId: '701', accountFolioNo: 'F-2', holdingNature: 'Single', currentValue: '1234567.89' }),
    });
  });
});

describe('picks by field', () => {
  test('a UCC whose code holds "-" hands the whole code; the title keeps it too', () => {
    const { store, onPick, title } = draw([{ key: 'ucc_drop', data: UCCS }]);
    open('Select UCC');
    pickRow(/UCC - AB-77/);
    expect(title('ucc_drop')).toBe('UCC - AB-77 - Single Holding');
    expect(onPick).toHaveBeenCalledWith({ data: { acc: 'UCC - AB-77 - Single Holding', accId: '31', accCode: 'AB-77' } });
    expect(store.getState().basicData.dropdownFieldTitle.ucc_drop).toBe('UCC - AB-77 - Single Holding');
  });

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
