/*
 * Checks the purchase save without a store or mocks: plain inputs go into `confirmRefusal`,
 * `purchaseBody` and `reviewRows`, and the results are compared with literal values. The `input`
 * builder supplies a filled-in order, and each case overrides just the fields it is about.
 * Expected bodies are put together from small fragments whose spread order mirrors the field order
 * of the real body, so moving a fragment can fail a test even when its values are right.
 */
import { confirmRefusal, purchaseBody, reviewRows, type PurchaseInput, type PurchaseOrder, type PurchaseTitles } from './bodies';

/**
 * The two party ids differ on purpose of the check: "9001" must come out as `ownerPartyId` and
 * "5001" as `partyId`, so swapping them in `purchaseBody` fails the cases.
 */
const user = { panNo: 'ABCDE1234F', ifaPartyId: '9001', clientPartyId: '5001', clientName: 'Asha Rao' };

/**
 * The UMRN is the text "null", as a decoder hands it over. `present` rejects it, so the bodies
 * below expect an empty `umrn` and the review card "N/A". On BSE it is the `mandateCode` that adds
 * the mandate rows.
 */
const bseMandate: PurchaseOrder = {
  umrn: 'null',
  mandateCode: 'MC77',
  bsePartyAchMandateId: 'ACH9',
  bankName: 'HDFC Bank',
  accountId: '71',
  partyFinancialAccountID: '8801',
};
/**
 * `accountId` "61" differs from the builder's "60" for NSE, and "71" above from "70" for BSE, so
 * an expected body shows whether the mandate's account was used.
 */
const nseMandate: PurchaseOrder = { umrn: 'UMRN0001', bankName: 'SBI', accountId: '61', partyFinancialAccountID: '8802' };

/**
 * As built, a BSE order passes `confirmRefusal` with no overrides. An NSE order also needs a UMRN
 * or the payment title "Online", since the default title "Payment Mode" does not count as online.
 */
function input(platformId: string, order: PurchaseOrder, titles: PurchaseTitles = {}): PurchaseInput {
  // `...titles` and `...order` come last in their objects, so an override wins over the default,
  // an explicit null included. That is how the refusal cases blank out a field.
  return {
    user,
    arnNo: 'ARN-12345',
    buId: 'BU1',
    titles: {
      ucc_drop: 'UCC - AB-12 - Single Holding',
      iin_drop: 'IIN - 5011223344 - Single Holding',
      folio_drop2: 'Axis Bluechip Fund - 9988/77 - Single (Active)',
      payment_drop: 'Payment Mode',
      frequency_drop: 'Select Frequency',
      start_date: 'Start Date',
      ...titles,
    },
    order: {
      platformId,
      folioType: 'existing',
      targetSchmProductId: 3301,
      targetSchmDivOpt: 'z',
      euin: 'E123456',
      accountFolioNo: '9988/77',
      accountId: platformId === '216002' ? '70' : '60',
      txnValue: { type: 'Amount', value: '₹ 5000.5' },
      selectedSchemeType: 'PURCHASE_ONE_TIME',
      termsAccepted: true,
      generateFirstOrder: false,
      noOfInstallments: 0,
      ...order,
    },
  };
}

/**
 * The first ten fields of the body. An empty `folio` stands for a new folio and switches
 * `folioType` to "new" and `buySellType` to "FRESH"; otherwise they are "existing" and
 * "ADDITIONAL". The amount is "₹ 5000.5" from the builder after `rawAmount` has removed the sign.
 */
const common = (accountCode: string, accountId: string, folio: string, platformId: string) => ({
  accountCode,
  accountFolioNo: folio,
  accountId,
  amount: '5000.5',
  arn: 'ARN-12345',
  buySell: 'PURCHASE',
  folioType: folio === '' ? 'new' : 'existing',
  buySellType: folio === '' ? 'FRESH' : 'ADDITIONAL',
  dividendOption: 'z',
  euin: 'E123456',
});
/**
 * Follows `ifscCode`, which each case writes itself between `common` and this. The product id goes
 * in as the number 3301 and is expected as a string, because the body holds strings throughout.
 */
const party = (pfa: string, platformId: string) => ({
  ownerPartyId: '9001',
  panNo: 'ABCDE1234F',
  partyFinancialAccountID: pfa,
  partyId: '5001',
  platformId,
  productId: '3301',
});
/**
 * Expected after the base fields and before the SIP rows, and just for BSE orders with a
 * `mandateCode`.
 */
const bseMandateRows = { buId: 'BU1', mainTransactionTypeId: '22500008', mandateCode: 'MC77', bsePartyAchMandateId: 'ACH9' };
/**
 * `frequencyId` is absent here although `purchaseBody` sets it after these rows. Assigning to a
 * key that already exists keeps its first position, so it stays among the base fields, ahead of
 * the mandate rows.
 */
const sipRows = (freq: string, first: 'Y' | 'N', n: string) => ({
  sipAmount: '5000.5',
  sipFrequency: freq,
  sipStartDate: '10-02-2027',
  sipEndDate: '',
  generateFirstOrder: first,
  noOfInstallments: n,
});
const sipOf = (freq: string, more: PurchaseOrder): PurchaseOrder => ({ selectedSchemeType: 'SIP', ...more });
/**
 * Frequency and start date are read from the titles, not from the order, so a SIP case passes this
 * along with `sipOf`. The date has to match the one in `sipRows`.
 */
const sipTitles = (freq: string): PurchaseTitles => ({ frequency_drop: freq, start_date: '10-02-2027' });

describe('purchase save body', () => {
  // `trxnTypeId` is "502001" just for a BSE one-time order into an existing folio; a new folio, a
  // SIP or NSE gives "502012". In the case of a mandate given up for "Online", the UMRN is dropped
  // but `accountId` stays "61", because the body takes the account from the order whatever the
  // payment mode.
  test.each<[string, PurchaseInput, Record<string, string>]>([
    [
      'BSE one time into an existing folio',
      input('216002', {}),
      {
        ...common('AB-12', '70', '9988/77', '216002'),
        ifscCode: '',
        ...party('', '216002'),
        trxnType: 'One time',
        trxnTypeId: '502001',
        umrn: '',
        frequencyId: '23042004',
      },
    ],
    [
      'BSE one time into a new folio (a folio of an earlier order stays out)',
      input('216002', { folioType: 'new', accountFolioNo: '1234/5' }),
      {
        ...common('AB-12', '70', '', '216002'),
        ifscCode: '',
        ...party('', '216002'),
        trxnType: 'One time',
        trxnTypeId: '502012',
        umrn: '',
        frequencyId: '23042004',
      },
    ],
    [
      'BSE one time with a mandate',
      input('216002', { ...bseMandate }),
      {
        ...common('AB-12', '71', '9988/77', '216002'),
        ifscCode: '',
        ...party('8801', '216002'),
        trxnType: 'One time',
        trxnTypeId: '502001',
        umrn: '',
        frequencyId: '23042004',
        ...bseMandateRows,
      },
    ],
    [
      'BSE SIP, mandate, first order generated',
      input('216002', sipOf('MONTHLY', { ...bseMandate, generateFirstOrder: true, noOfInstallments: 24 }), sipTitles('MONTHLY')),
      {
        ...common('AB-12', '71', '9988/77', '216002'),
        ifscCode: '',
        ...party('8801', '216002'),
        trxnType: 'sip',
        trxnTypeId: '502012',
        umrn: '',
        frequencyId: '23042001',
        ...bseMandateRows,
        ...sipRows('MONTHLY', 'Y', '24'),
      },
    ],
    [
      'BSE SIP, mandate, no first order',
      input('216002', sipOf('QUARTERLY', { ...bseMandate, noOfInstallments: 12 }), sipTitles('QUARTERLY')),
      {
        ...common('AB-12', '71', '9988/77', '216002'),
        ifscCode: '',
        ...party('8801', '216002'),
        trxnType: 'sip',
        trxnTypeId: '502012',
        umrn: '',
        frequencyId: '23042002',
        ...bseMandateRows,
        ...sipRows('QUARTERLY', 'N', '12'),
      },
    ],
    [
      'BSE perpetual SIP into a new folio',
      input('216002', sipOf('MONTHLY', { ...bseMandate, folioType: 'new', noOfInstallments: 999 }), sipTitles('MONTHLY')),
      {
        ...common('AB-12', '71', '', '216002'),
        ifscCode: '',
        ...party('8801', '216002'),
        trxnType: 'sip',
        trxnTypeId: '502012',
        umrn: '',
        frequencyId: '23042001',
        ...bseMandateRows,
        ...sipRows('MONTHLY', 'N', '999'),
      },
    ],
    [
      'NSE SIP with a mandate: paymentModeId "M", even with an "Online" title left from a one-time visit',
      input('216001', sipOf('Monthly', { ...nseMandate, noOfInstallments: 36 }), { ...sipTitles('Monthly'), payment_drop: 'Online' }),
      {
        ...common('5011223344', '61', '9988/77', '216001'),
        ifscCode: '',
        ...party('8802', '216001'),
        trxnType: 'sip',
        trxnTypeId: '502012',
        umrn: 'UMRN0001',
        frequencyId: '63003',
        paymentModeId: 'M',
        ...sipRows('Monthly', 'N', '36'),
      },
    ],
    [
      'NSE one time "Online" with a bank account',
      input('216001', { ifscCode: 'HDFC0001234', partyFinancialAccountID: '' }, { payment_drop: 'Online' }),
      {
        ...common('5011223344', '60', '9988/77', '216001'),
        ifscCode: 'HDFC0001234',
        ...party('', '216001'),
        trxnType: 'One time',
        trxnTypeId: '502012',
        umrn: '',
        frequencyId: '',
        paymentModeId: 'OL',
      },
    ],
    [
      'NSE one time "Online" after a mandate was picked and given up: its UMRN stays out',
      input('216001', { ...nseMandate, ifscCode: 'HDFC0001234', partyFinancialAccountID: '' }, { payment_drop: 'Online' }),
      {
        ...common('5011223344', '61', '9988/77', '216001'),
        ifscCode: 'HDFC0001234',
        ...party('', '216001'),
        trxnType: 'One time',
        trxnTypeId: '502012',
        umrn: '',
        frequencyId: '',
        paymentModeId: 'OL',
      },
    ],
    [
      'NSE one time with a debit mandate (an IFSC of an abandoned bank pick stays out)',
      input('216001', { ...nseMandate, ifscCode: 'HDFC0001234' }, { payment_drop: 'Debit Mandate' }),
      {
        ...common('5011223344', '61', '9988/77', '216001'),
        ifscCode: '',
        ...party('8802', '216001'),
        trxnType: 'One time',
        trxnTypeId: '502012',
        umrn: 'UMRN0001',
        frequencyId: '',
        paymentModeId: 'M',
      },
    ],
  ])('%s', (_name, given, expected) => {
    // `purchaseBody` does no checking of its own and expects a null refusal first, so every row
    // must also be an order that the confirm step lets through.
    expect(confirmRefusal(given)).toBeNull();
    // Field order matters to the service: compare the entries, not just the set.
    expect(Object.entries(purchaseBody(given))).toEqual(Object.entries(expected));
  });

  test('a UCC with a dash stays whole; one of letters only is sent as it is', () => {
    // The dash inside "ABC-123" must not be taken for a separator of the title; cutting at each
    // dash would lose part of the code.
    expect(purchaseBody(input('216002', {}, { ucc_drop: 'UCC - ABC-123 - Joint Holding' })).accountCode).toBe('ABC-123');
    expect(purchaseBody(input('216002', {}, { ucc_drop: 'UCC - ABCDE - Single Holding' })).accountCode).toBe('ABCDE');
  });
});

describe('"Confirm Transaction" checks, in order', () => {
  // Each row breaks one thing in an order that would otherwise pass, except the first, which also
  // lacks an account id to prove that the terms check runs before the missing-field check. `user`
  // and `arnNo` are overridden by a spread outside `input`, since the builder takes overrides for
  // the order and the titles alone.
  test.each<[string, PurchaseInput, string]>([
    ['terms before everything, even with fields missing', input('216002', { termsAccepted: false, accountId: null }), 'Please accept Terms & Conditions'],
    ['no user record', { ...input('216002', {}), user: null }, 'Some fields are missing!'],
    ['no account chosen', input('216002', {}, { ucc_drop: 'Select UCC' }), 'Some fields are missing!'],
    ['no account id', input('216002', { accountId: '' }), 'Some fields are missing!'],
    ['no product', input('216002', { targetSchmProductId: null }), 'Some fields are missing!'],
    ['no dividend option', input('216002', { targetSchmDivOpt: null }), 'Some fields are missing!'],
    ['NSE mandate order without a UMRN', input('216001', {}, { payment_drop: 'Debit Mandate' }), 'Cannot Proceed due to UMRN not found!!'],
    ['NSE UMRN "null" counts as missing', input('216001', { umrn: 'null' }, { payment_drop: 'Debit Mandate' }), 'Cannot Proceed due to UMRN not found!!'],
    ['NSE SIP with an empty UMRN', input('216001', sipOf('Monthly', { umrn: '' }), sipTitles('Monthly')), 'Cannot Proceed due to UMRN not found!!'],
    [
      'a SIP frequency the exchange has no code for',
      input('216002', sipOf('FORTNIGHTLY', { ...bseMandate }), sipTitles('FORTNIGHTLY')),
      'Cannot Proceed: the exchange has no code for the frequency "FORTNIGHTLY"',
    ],
    ['an ARN list not arrived', { ...input('216002', {}), arnNo: undefined }, 'Cannot Proceed: ARN details are not loaded yet. Please try again.'],
    ['an ARN list without an ARN', { ...input('216002', {}), arnNo: '' }, 'Cannot Proceed: ARN details are not loaded yet. Please try again.'],
  ])('%s', (_name, given, toast) => {
    // The whole text is compared, as the refusal is the message itself and not a code, so
    // rewording one in `confirmRefusal` means changing its row here.
    expect(confirmRefusal(given)).toBe(toast);
  });

  test('an NSE order paid online needs no UMRN', () => {
    // The same order with the title "Debit Mandate" is refused in the table above; `paysOnline` is
    // what lifts the UMRN check.
    expect(confirmRefusal(input('216001', {}, { payment_drop: 'Online' }))).toBeNull();
  });
});

describe('review card', () => {
  test('a SIP shows its dated rows with the mandate bank under "Payment Mode : "', () => {
    // The payment title is still the default "Payment Mode", neither "Debit Mandate" nor "Online",
    // so the row keeps the label "Payment Mode : " and takes its value from the mandate's bank
    // name.
    const r = reviewRows(input('216002', sipOf('MONTHLY', { ...bseMandate, generateFirstOrder: true }), sipTitles('MONTHLY')));
    // Rows are compared in order, and the spaces in the labels count, two of them after "Amount
    // :". The amount keeps its "₹ " here, while the body sends "5000.5".
    expect(r.left.map((x) => [x.label, x.value])).toEqual([
      ['PAN : ', 'ABCDE1234F'],
      ['Transaction type : ', 'SIP'],
      ['Amount :  ', '₹ 5000.5'],
      ['Start Date : ', '10-02-2027'],
      ['Payment Mode : ', 'HDFC Bank'],
      ['First Order Generated : ', 'YES'],
    ]);
    // The folio comes from the title, not from `accountFolioNo`: "Axis Bluechip Fund - 9988/77 -
    // Single (Active)" split at "-" has "9988/77" as its second-to-last piece.
    expect(r.right.map((x) => [x.label, x.value])).toEqual([
      ['UCC : ', 'AB-12'],
      ['Folio : ', '9988/77'],
      ['Frequency : ', 'MONTHLY'],
      ['UMRN No : ', 'N/A'],
    ]);
  });

  test('a one-time order into a new folio on NSE', () => {
    // The folio title from the builder is still there, yet `folioType` "new" takes precedence and
    // the card shows "New".
    const r = reviewRows(input('216001', { folioType: 'new' }, { scheme_drop: 'Axis Bluechip - Equity (Invested Scheme)' }));
    expect(r.left.map((x) => x.label)).toEqual(['PAN : ', 'Transaction type : ', 'Amount :  ']);
    expect(r.right).toEqual([
      { label: 'IIN : ', value: '5011223344' },
      { label: 'Folio : ', value: 'New' },
    ]);
    // The mark "(Invested Scheme)" is cut out without trimming, so the space before it remains at
    // the end of the name.
    expect(r.schemeName).toBe('Axis Bluechip - Equity ');
    // EUIN is empty although the order holds "E123456": the card reads the `euin_drop` title,
    // which this input does not set, whereas the body reads `order.euin`.
    expect(r.foot).toEqual([
      { label: 'EUIN :  ', value: '' },
      { label: 'ARN :  ', value: 'ARN-12345' },
    ]);
  });
});
