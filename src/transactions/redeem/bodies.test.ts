/*
 * Checks the redemption/SWP save request and the review card against literal values. Each case
 * overrides a few fields of one valid NSE redemption, so a failure points at the changed field.
 * The body tests compare key order as well as values, the refusal tests compare the exact toast,
 * and the review tests use their own input of dropdown titles.
 */
import { buildRedeemSave, type RedeemOrder } from './bodies';
import { reviewRows, type ReviewInput } from './review';

/**
 * A valid one-time redemption of 500 on NSE. Frequency and start date still hold their
 * placeholders and installments are 0, which a redemption must accept because those checks run for
 * an SWP only.
 */
const order: RedeemOrder = {
  clientPartyId: '50012',
  ifaPartyId: '9001',
  arnNo: 'ARN-12345',
  euinTitle: 'E123456',
  frequencyTitle: 'Select Frequency',
  startDateTitle: 'Start Date',
  termsAccepted: true,
  schemeType: 'REDEMPTION',
  txnValue: { type: 'Amount', value: '₹ 500' },
  platformId: '216001',
  accountId: '41',
  accountCode: '5011223344',
  folioProductId: '7001',
  folioDivOpt: 'z',
  accountFolioNo: '1029384/71',
  bankId: '301',
  bankAccountNo: '50100012345678',
  ifscCode: 'HDFC0000123',
  partyFinancialAccountID: '88001',
  noOfInstallments: 0,
};

/**
 * The keys every body starts with, in the order they are expected. A BSE redemption or an SWP
 * appends its own after these.
 */
const COMMON = [
  'partyId',
  'ownerPartyId',
  'euin',
  'arn',
  'trxnTypeId',
  'trxnType',
  'platformId',
  'accountId',
  'accountCode',
  'productId',
  'dividendOption',
  'accountFolioNo',
  'amount',
  'isAllUnits',
  'noOfUnits',
  'bankId',
  'bankAccountNo',
  'ifscCode',
  'partyFinancialAccountID',
];

/**
 * Values that follow from the base order whatever the amount or units; platform, transaction type
 * and quantity are left to each case. The held 'z' is already expected as 'Z'.
 */
const common = {
  partyId: '50012',
  ownerPartyId: '9001',
  euin: 'E123456',
  arn: 'ARN-12345',
  accountId: '41',
  accountCode: '5011223344',
  productId: '7001',
  dividendOption: 'Z',
  accountFolioNo: '1029384/71',
  bankId: '301',
  bankAccountNo: '50100012345678',
  ifscCode: 'HDFC0000123',
  partyFinancialAccountID: '88001',
};

/**
 * Unwraps a successful build. A refusal throws its toast, so an unexpected one shows its reason in
 * the test output rather than failing on a missing body.
 */
const built = (change: Partial<RedeemOrder>) => {
  const got = buildRedeemSave({ ...order, ...change });
  if (!got.ok) throw new Error(got.toast);
  return got.body;
};

const BUY_SELL = { buySell: 'REDEEM', buySellType: 'FRESH' };

describe('redemption bodies', () => {
  // Just one of amount and units is filled, and the other goes as 0. '₹ 1,500.5' loses its comma
  // and rupee sign and becomes 1500.5; '12.5 units' is read up to the first non-numeric character
  // as 12.5. For all units the text ' units' is not parsed: both numbers are 0 and isAllUnits is
  // 'Y'.
  test.each<[string, Partial<RedeemOrder>, Record<string, unknown>, string[]]>([
    ['NSE by amount 500', {}, { platformId: '216001', amount: 500, isAllUnits: 'N', noOfUnits: 0 }, []],
    ['NSE by units 12.5', { txnValue: { type: 'Units', value: '12.5 units' } }, { platformId: '216001', amount: 0, isAllUnits: 'N', noOfUnits: 12.5 }, []],
    ['NSE all units', { txnValue: { type: 'All Units', value: ' units' } }, { platformId: '216001', amount: 0, isAllUnits: 'Y', noOfUnits: 0 }, []],
    ['BSE by amount with a comma', { platformId: '216002', accountCode: 'AB-12', txnValue: { type: 'Amount', value: '₹ 1,500.5' } }, { platformId: '216002', accountCode: 'AB-12', amount: 1500.5, isAllUnits: 'N', noOfUnits: 0, ...BUY_SELL }, ['buySell', 'buySellType']],
    ['BSE by units', { platformId: '216002', txnValue: { type: 'Units', value: '40.125 units' } }, { platformId: '216002', amount: 0, isAllUnits: 'N', noOfUnits: 40.125, ...BUY_SELL }, ['buySell', 'buySellType']],
    ['BSE all units', { platformId: '216002', txnValue: { type: 'All Units', value: ' units' } }, { platformId: '216002', amount: 0, isAllUnits: 'Y', noOfUnits: 0, ...BUY_SELL }, ['buySell', 'buySellType']],
  ])('%s: fields in order', (_n, change, values, extra) => {
    const body = built(change);
    // toEqual ignores key order, so the order needs this separate comparison.
    expect(Object.keys(body)).toEqual([...COMMON, ...extra]);
    // The case's values are spread last, which lets the first BSE row replace the common account
    // code with 'AB-12'.
    expect(body).toEqual({ ...common, trxnTypeId: 502014, trxnType: 'redeem', ...values });
  });

  test.each([
    ['z', 'Z'],
    ['n', 'N'],
    ['y', 'Y'],
  ])('dividend option %s goes as %s', (held, sent) => {
    expect(built({ folioDivOpt: held }).dividendOption).toBe(sent);
  });
});

describe('SWP body', () => {
  // Laid over the base order, this turns it into a valid SWP: an amount, a real frequency, a
  // dd-mm-yyyy start and at least one installment.
  const swp: Partial<RedeemOrder> = {
    schemeType: 'SWP',
    txnValue: { type: 'Amount', value: '₹ 1500' },
    frequencyTitle: 'Monthly',
    startDateTitle: '10-02-2027',
    noOfInstallments: 999,
  };

  test('NSE, monthly, perpetual: the common fields then frequency, start and installments', () => {
    const body = built(swp);
    expect(Object.keys(body)).toEqual([...COMMON, 'frequencyId', 'frequency', 'fromdate', 'noOfInstallments']);
    expect(body).toEqual({
      ...common,
      trxnTypeId: 502031,
      trxnType: 'swp',
      platformId: '216001',
      amount: 1500,
      isAllUnits: 'N',
      noOfUnits: 0,
      frequencyId: '63003',
      frequency: 'Monthly',
      fromdate: '10-02-2027',
      noOfInstallments: 999,
    });
  });

  test('a quarterly SWP sends its own code', () => {
    expect(built({ ...swp, frequencyTitle: 'Quarterly', noOfInstallments: 12 })).toMatchObject({ frequencyId: '63004', noOfInstallments: 12 });
  });

  // The first row passes every field check and fails only at the code lookup, hence its own toast.
  // '3 units' parses to a proper number, yet an SWP takes amounts only, so it is refused as well.
  test.each<[string, Partial<RedeemOrder>, string]>([
    ['a frequency without an NSE code', { frequencyTitle: 'Bimonthly' }, 'Cannot Proceed: the exchange has no code for the frequency "Bimonthly"'],
    ['SWP on BSE', { platformId: '216002' }, 'Some fields are not validated!!!'],
    ['no start date', { startDateTitle: 'Start Date' }, 'Some fields are not validated!!!'],
    ['no installments', { noOfInstallments: 0 }, 'Some fields are not validated!!!'],
    ['an SWP by units', { txnValue: { type: 'Units', value: '3 units' } }, 'Some fields are not validated!!!'],
  ])('refused: %s', (_n, change, toast) => {
    // The change is spread last so that it wins over both the base order and the SWP fields.
    expect(buildRedeemSave({ ...order, ...swp, ...change })).toEqual({ ok: false, toast });
  });
});

describe('checks before the alert', () => {
  // The first row breaks two rules at once; getting the terms toast proves that check runs first.
  // The folio number is blanked with a space instead of null, showing that whitespace counts as
  // missing. '₹ ' parses to NaN and '₹ 0' to 0, and both fail the test for a value above zero. For
  // the ARN, undefined means still loading and '' means none exists, each with its own toast.
  test.each<[string, Partial<RedeemOrder>, string]>([
    ['terms not accepted, checked first', { termsAccepted: false, accountId: null }, 'Please accept Terms & Conditions'],
    ...(
      [
        'clientPartyId',
        'ifaPartyId',
        'accountId',
        'accountCode',
        'platformId',
        'folioProductId',
        'folioDivOpt',
        'accountFolioNo',
        'bankId',
        'bankAccountNo',
        'ifscCode',
        'partyFinancialAccountID',
      ] as const
    ).map((k): [string, Partial<RedeemOrder>, string] => [`no ${k}`, { [k]: k === 'accountFolioNo' ? ' ' : null }, 'Some fields are not validated!!!']),
    ['no EUIN', { euinTitle: 'Select EUIN' }, 'Some fields are not validated!!!'],
    ['an earlier order kind', { schemeType: 'SWITCH' }, 'Some fields are not validated!!!'],
    ['an amount that is no number', { txnValue: { type: 'Amount', value: '₹ ' } }, 'Some fields are not validated!!!'],
    ['a zero amount', { txnValue: { type: 'Amount', value: '₹ 0' } }, 'Some fields are not validated!!!'],
    ['units with nothing left but the suffix', { txnValue: { type: 'Units', value: ' units' } }, 'Some fields are not validated!!!'],
    ['ARN list still loading', { arnNo: undefined }, 'Cannot Proceed: ARN details are not loaded yet. Please try again.'],
    ['an empty ARN list', { arnNo: '' }, 'Cannot Proceed: no ARN is available for this order. Please contact your advisor.'],
  ])('%s', (_n, change, toast) => {
    expect(buildRedeemSave({ ...order, ...change })).toEqual({ ok: false, toast });
  });
});

describe('review card', () => {
  // The scheme name and the UCC contain hyphens without spaces around them, so picking parts out
  // of a title must not cut at every hyphen.
  const titles: ReviewInput['titles'] = {
    folio_drop: 'Alpha Bluechip-Direct - 1029384/71 - SINGLE  - (Active)',
    iin_drop: 'IIN - 5011223344 - SINGLE Holding',
    ucc_drop: 'UCC - AB-12 - SINGLE Holding',
    start_date: '10-02-2027',
    bank_acc: 'HDFC Bank - 50100012345678',
    frequency_drop: 'Monthly',
  };
  // Both an IIN and a UCC title are present, so the platform has to decide which one the card
  // shows.
  const input: ReviewInput = {
    panNo: 'ABCDE1234F',
    schemeType: 'REDEMPTION',
    txnValue: { type: 'All Units', value: ' units' },
    platformId: '216002',
    titles,
    bankAccountNo: '50100012345678',
  };

  test('BSE all units: the rupee sign with 0, "All", the whole UCC code', () => {
    expect(reviewRows(input)).toEqual({
      schemeName: 'Alpha Bluechip-Direct',
      left: [
        ['PAN : ', 'ABCDE1234F'],
        ['Transaction type : ', 'REDEMPTION'],
        ['Amount :  ', '₹ 0'],
      ],
      right: [
        ['UCC : ', 'AB-12'],
        ['Folio No. : ', '1029384/71'],
        ['Unit : ', 'All'],
      ],
    });
  });

  // The quantity not chosen shows as zero: '₹ 0' beside units, '0' beside an amount. Units with
  // only the suffix left show '0.0', although buildRedeemSave refuses such an order.
  test.each<[string, ReviewInput['txnValue'], string, string]>([
    ['by units', { type: 'Units', value: '12.5 units' }, '₹ 0', '12.5 units'],
    ['by units with only the suffix left', { type: 'Units', value: ' units' }, '₹ 0', '0.0'],
    ['by amount', { type: 'Amount', value: '₹ 500' }, '₹ 500', '0'],
  ])('%s', (_n, txnValue, amount, unit) => {
    const got = reviewRows({ ...input, platformId: '216001', txnValue });
    expect(got.left[2]).toEqual(['Amount :  ', amount]);
    expect(got.right[0]).toEqual(['IIN : ', '5011223344']);
    expect(got.right[2]).toEqual(['Unit : ', unit]);
  });

  // The SWP rows come after the three shared ones in each column, and a missing PAN shows as 'NA'
  // instead of an empty value.
  test('SWP adds start date, bank name, frequency and account number; no user shows NA', () => {
    const got = reviewRows({ ...input, panNo: undefined, platformId: '216001', schemeType: 'SWP', txnValue: { type: 'Amount', value: '₹ 1500' } });
    expect(got.left).toEqual([
      ['PAN : ', 'NA'],
      ['Transaction type : ', 'SWP'],
      ['Amount :  ', '₹ 1500'],
      ['Start Date : ', '10-02-2027'],
      ['Bank Name : ', 'HDFC Bank'],
    ]);
    // Skips the three shared rows and compares the SWP additions alone.
    expect(got.right.slice(3)).toEqual([
      ['Frequency : ', 'Monthly'],
      ['A/c No : ', '50100012345678'],
    ]);
  });
});
