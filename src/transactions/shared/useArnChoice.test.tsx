/*
 * Renders the hook over a real store and sends it sheet picks. An accepted pick has to show in two
 * places, the hook's own flags and the order's EUIN in the store; a refused one must leave both
 * alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store';
import type { SheetPick } from '@/transactions/components/BtmSheetDropdown';
import { setDroptdownItemsTitle } from '@/transactions/fieldsSlice';
import { ARN_GROUP_PAYLOAD } from '@/transactions/options';
import { selectTxnQueryFields, setInvestValues } from '@/transactions/orderSlice';

import { useArnChoice } from './useArnChoice';

// No user signed in: the ARN list is not asked for, only the picks are under test.
function start() {
  const store = makeStore();
  // The seeded EUIN makes both outcomes visible: replaced after an accepted pick, unchanged after
  // a refused one.
  store.dispatch(setInvestValues({ key: 'euin', value: 'E-OLD' }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useArnChoice(), { wrapper }) };
}

describe('ARN pick of a step two', () => {
  test('an ARN gives its exchange flags and its EUIN to the order; a later one replaces them', () => {
    const { store, result } = start();
    expect(result.current.flags).toEqual({ bseReg: 0, nseReg: 0 });
    let took = false;
    // The verdict leaves through `took`, since `void` makes the callback return nothing to `act`.
    // `result.current` is read afresh afterwards because the flags change only with the new
    // render.
    act(() => void (took = result.current.pick({ data: JSON.stringify({ nseReg: '1', bseReg: 0, euin: 'E123' }) })));
    expect(took).toBe(true);
    expect(result.current.flags).toEqual({ bseReg: 0, nseReg: 1 });
    expect(selectTxnQueryFields(store.getState()).euin).toBe('E123');
    // A null EUIN must overwrite "E123" with an empty text, or the order would keep the EUIN of
    // the ARN picked before.
    act(() => void result.current.pick({ data: JSON.stringify({ nseReg: 0, bseReg: 1, euin: null }) }));
    expect(result.current.flags).toEqual({ bseReg: 1, nseReg: 0 });
    expect(selectTxnQueryFields(store.getState()).euin).toBe('');
  });

  // The first two payloads are strings and fail in decoding; the record is an object and is turned
  // away before any decoding.
  test.each<[string, SheetPick['data']]>([
    ['a group heading', ARN_GROUP_PAYLOAD],
    ['a payload that is no JSON', '{not json'],
    ['another sheet\'s record', { amcId: '7', schemeOption: undefined }],
  ])('%s is no pick: flags and EUIN stay', (_, data) => {
    const { store, result } = start();
    // Starting from true, the check below passes only if the pick really returned false.
    let took = true;
    act(() => void (took = result.current.pick({ data })));
    expect(took).toBe(false);
    expect(result.current.flags).toEqual({ bseReg: 0, nseReg: 0 });
    expect(selectTxnQueryFields(store.getState()).euin).toBe('E-OLD');
  });

  test('an ARN counts as chosen once its title is no longer the placeholder', () => {
    const { store, result } = start();
    expect(result.current.chosen).toBe(false);
    // The title is dispatched directly because `pick` does not write it; `chosen` follows the
    // title alone, not the flags.
    act(() => void store.dispatch(setDroptdownItemsTitle({ fieldKey: 'arn', title: 'ARN-1234' })));
    expect(result.current.chosen).toBe(true);
  });
});
