/*
 * Checks how single fields, packed payload texts and resets change the order state, by calling the
 * reducer directly without a store. Each case builds its own state through `run`, so nothing
 * carries over from one to the next. The selectors get a hand-made root object, whose key
 * `TxnCommonFieldsValuesData` must be the one they read. The payload texts follow the piece order
 * of the option cleaners, so a change of layout there has to be repeated here.
 */
import { signedOut } from '@/session/signedOut';

import { MISSING } from './options';
import {
  clearOrderChoices,
  initialOrder,
  orderReducer,
  selectAllBankDetails,
  selectTxnQueryFields,
  setBankAccDetails,
  setFolioTypePurSIP,
  setInvestValues,
  setMandateDetails,
  setTxnQueryFields,
  setTxnValue,
  type OrderState,
} from './orderSlice';

/**
 * Passing undefined with an action the slice does not handle yields the initial state. The actions
 * are then applied left to right, so a later one can overwrite an earlier one.
 */
const run = (...actions: Parameters<typeof orderReducer>[1][]) =>
  actions.reduce<OrderState>((s, a) => orderReducer(s, a), orderReducer(undefined, { type: 'init' }));

describe('setTxnQueryFields', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // The spy keeps the output quiet and records it. It is made anew for each test, so a call
    // logged in one case cannot count in the next.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  test.each([
    'folioProductId',
    'platformId',
    'holdingNature',
    'accountFolioNo',
    'targetSchmProductId',
    'mandateStatus',
    'umrn',
    'partyFinancialAccountID',
    'bsePartyAchMandateId',
  ])('stores %s', (key) => {
    expect((run(setTxnQueryFields({ key, value: 'v1' })) as Record<string, unknown>)[key]).toBe('v1');
    expect(log).not.toHaveBeenCalled();
  });

  test.each([
    ['targetSchmDivOpt', 'z', 'z'],
    ['targetSchmDivOpt', 'y', 'y'],
    ['folioDivOpt', 'n', 'n'],
    ['folioDivOpt', null, null],
  ])('stores the dividend option %s = %p', (key, value, stored) => {
    // 'z' is stored first, so the null in the last row shows that an earlier code is cleared and
    // not merely that none was set.
    const s = run(setTxnQueryFields({ key, value: 'z' }), setTxnQueryFields({ key, value }));
    expect((s as Record<string, unknown>)[key]).toBe(stored);
  });

  test.each([
    ['an open dividend choice', 'targetSchmDivOpt', ''],
    ['another dividend code', 'folioDivOpt', 'Dividend'],
    ['folioType', 'folioType', 'new'],
    ['an unknown key', 'folio', 'x'],
  ])('refuses %s and says so on the console', (_, key, value) => {
    const before = run(setTxnQueryFields({ key: 'targetSchmDivOpt', value: 'y' }));
    // `toBe` asks for the very same object: a refused action must not even produce an equal copy.
    // The 'y' stored before would also reveal an empty choice that got through.
    expect(orderReducer(before, setTxnQueryFields({ key, value }))).toBe(before);
    expect(log).toHaveBeenCalledWith('wrong field or value passed to the >setTxnQueryFields<');
  });
});

describe('payload actions', () => {
  test('a bank payload stores pieces 1, 2, 3 and 5, never the account id', () => {
    // The fourth piece, 88, is an account id too. It must not replace the 77 chosen earlier.
    const s = run(setInvestValues({ key: 'accountId', value: '77' }), setBankAccDetails('12-HDFC0001234-50100123456789-88-6001'));
    expect(selectAllBankDetails({ TxnCommonFieldsValuesData: s })).toMatchObject({
      bankId: '12',
      ifscCode: 'HDFC0001234',
      bankAccountNo: '50100123456789',
      partyFinancialAccountID: '6001',
      accountId: '77',
    });
  });

  test('a full mandate payload stores every piece but the account code', () => {
    const s = run(setMandateDetails('APPROVED|UMRN0001|5010099|77|5011|6001|ACH9|MC1|HDFC Bank'));
    expect(s).toMatchObject({
      mandateStatus: 'APPROVED',
      umrn: 'UMRN0001',
      bankAccountNo: '5010099',
      accountId: '77',
      partyFinancialAccountID: '6001',
      bsePartyAchMandateId: 'ACH9',
      mandateCode: 'MC1',
      bankName: 'HDFC Bank',
    });
    // The fifth piece, 5011, is the account code, and it is skipped. The account id before it is
    // stored, unlike with a bank payload.
    expect(s.accountCode).toBeNull();
  });

  test.each([
    ['missing in the row', `APPROVED|${MISSING}|5010099|77|5011|6001|ACH9|MC1|HDFC`],
    ['sent as null by an older payload', 'APPROVED|null|5010099|77|5011|6001|ACH9|MC1|HDFC'],
    ['blank', 'APPROVED||5010099|77|5011|6001|ACH9|MC1|HDFC'],
  ])('a mandate whose UMRN is %s leaves the UMRN absent, also after an earlier mandate', (_, payload) => {
    // The first mandate leaves a UMRN behind, so a reducer that merely skipped an absent piece
    // would still show UMRN0001. The account number proves that the later pieces kept their
    // places.
    const s = run(setMandateDetails('APPROVED|UMRN0001|1|2|3|4|5|6|7'), setMandateDetails(payload));
    expect(s.umrn).toBeNull();
    expect(s.bankAccountNo).toBe('5010099');
  });

  test('a short mandate payload leaves the missing pieces absent', () => {
    // Only two pieces are given; the others must be reset to null, or the first mandate's bank and
    // code would be mixed with the new status.
    const s = run(setMandateDetails('APPROVED|UMRN0001|1|2|3|4|5|6|7'), setMandateDetails('PENDING|U2'));
    expect(s).toMatchObject({ mandateStatus: 'PENDING', umrn: 'U2', bankAccountNo: null, bankName: null, mandateCode: null });
  });
});

describe('setTxnValue', () => {
  test.each([
    ['Amount', '5000', '₹ 5000'],
    ['Units', '12.5', '12.5 units'],
    ['All Units', '', ' units'],
  ])('%s %p reads %p', (type, value, shown) => {
    const given = { type, value };
    expect(run(setTxnValue(given)).txnValue).toEqual({ type, value: shown });
    // The action's own object must keep the raw value; the shown text belongs in a new object.
    expect(given.value).toBe(value);
  });
});

test('selectors give the same record while the order is unchanged', () => {
  const state = { TxnCommonFieldsValuesData: run(setInvestValues({ key: 'euin', value: 'E1' })) };
  // Compared by identity: a selector that built a new record on each call would look like a change
  // to subscribers comparing by reference.
  expect(selectTxnQueryFields(state)).toBe(selectTxnQueryFields(state));
  expect(selectTxnQueryFields(state)).toMatchObject({ euin: 'E1', folioType: 'existing', txnValue: { type: 'Amount', value: '' } });
});

describe('earlier orders', () => {
  // Fills the state from several sides. The bank action runs after the mandate and overwrites the
  // account number, while the account id 77 still comes from the mandate.
  const earlier = [
    setTxnQueryFields({ key: 'platformId', value: '216002' }),
    setMandateDetails('APPROVED|UMRN0001|5010099|77|5011|6001|ACH9|MC1|HDFC'),
    setBankAccDetails('12-HDFC0001234-501-88-6001'),
    setInvestValues({ key: 'accountCode', value: 'ASHA-01' }),
    setFolioTypePurSIP('new'),
    setInvestValues({ key: 'euin', value: 'E1' }),
  ];

  test('clearOrderChoices drops every choice of an earlier order, keeping the EUIN', () => {
    const s = orderReducer(run(...earlier), clearOrderChoices());
    expect(selectAllBankDetails({ TxnCommonFieldsValuesData: s })).toEqual({
      bankAccountNo: null,
      accountFolioNo: null,
      accountCode: null,
      accountId: null,
      bankId: null,
      ifscCode: null,
      partyFinancialAccountID: null,
      bsePartyAchMandateId: null,
      umrn: null,
      mandateStatus: null,
      mandateCode: null,
    });
    // The folio type returns to its initial 'existing', not to null.
    expect(s).toMatchObject({ platformId: null, bankName: null, folioType: 'existing', euin: 'E1' });
  });

  // Unlike `clearOrderChoices`, this drops the EUIN as well. `signedOut` comes from the session
  // module, so the slice has to listen for an action it does not define.
  test('sign-out brings back the initial order', () => {
    expect(orderReducer(run(...earlier), signedOut())).toEqual(initialOrder());
  });
});
