/*
 * Pins down the exact label and payload texts built from lookup rows, and the way a picked payload
 * is split again. Most cases follow the same path: a few small rows go through a cleaner,
 * `content` and `others` are compared as whole texts, and one payload is handed to its decoder.
 * The decoders know fields by position only, so the literal payloads here are the contract between
 * the two sides: a change of piece order must be made in cleaner, decoder and expectation
 * together. The cases only read their rows, so they can run in any order.
 */
import {
  MISSING,
  decodeAccountPayload,
  decodeAmcPayload,
  decodeArnPayload,
  decodeBankPayload,
  decodeFolioPayload,
  decodePick,
  decodeSchemePayload,
  getAMCContent,
  getBankAccDetailsCleanData,
  getCleanSchemesList,
  getCleanTxnArnList,
  getCleanTxnMandateListData,
  getNfoFolioListClean,
  getSwpFreqCleanData,
  getSwpFreqCleanData2,
  getTxnFolioListClean,
  getUccIinDropCleanData,
} from './options';
import type { TxnFolioRecord, TxnSchemeRecord } from './types';

const none = { content: [], others: [] };

// The calls are wrapped in functions so that each runs inside its own test, and a throw fails one
// row instead of the whole table. Null, undefined and an empty list end alike because `rowsOf`
// turns a non-array into an empty list. The account case does have a good row: the absent platform
// alone empties it, as "IIN" or "UCC" could not be chosen.
describe('every cleaner gives two empty lists for no rows', () => {
  test.each([
    ['getAMCContent', () => getAMCContent(undefined)],
    ['getTxnFolioListClean', () => getTxnFolioListClean(null, true)],
    ['getNfoFolioListClean', () => getNfoFolioListClean(undefined)],
    ['getCleanSchemesList', () => getCleanSchemesList([], true)],
    ['getUccIinDropCleanData without platform', () => getUccIinDropCleanData([{ accountId: 1, accountCode: 'A', holdingNature: 'SI' }], undefined)],
    ['getBankAccDetailsCleanData', () => getBankAccDetailsCleanData(undefined)],
    ['getCleanTxnMandateListData', () => getCleanTxnMandateListData(undefined)],
    ['getSwpFreqCleanData', () => getSwpFreqCleanData([], '216001')],
    ['getSwpFreqCleanData2', () => getSwpFreqCleanData2(undefined)],
  ])('%s', (_, clean) => expect(clean()).toEqual(none));

  test('rows that are not records are skipped', () => {
    // Show-all is on, so the invested filter cannot be what empties the list. Null needs its own
    // check in `rowsOf` because its `typeof` is also "object".
    expect(getAMCContent(['x', null, 3] as never, true)).toEqual(none);
  });

  test('a record where a value belongs reads as missing', () => {
    // An object is missing on both sides but is written differently: the label shows nothing,
    // hence the leading " - ", while the payload gets the marker. The marker holds the place open,
    // so the account number is still read as the third piece. Numbers come back as text: 2 becomes
    // '2'.
    const out = getBankAccDetailsCleanData([{ bankName: { value: 'HDFC' }, bankAccountNo: '1', bankId: 2, ifscCode: { value: 'X' }, accountId: 3, partyFinancialAccountID: 4 }] as never);
    expect(out.content).toEqual([' - 1']);
    expect(decodeBankPayload(out.others[0])).toEqual({ bankId: '2', ifscCode: undefined, bankAccountNo: '1', accountId: '3', partyFinancialAccountID: '4' });
  });
});

// Show-all changes the payload's shape as well as the filter. `decodeAmcPayload` takes the text
// before the first "-", so '101' and '101-1' both give the id 101.
test('AMCs: invested only with bare ids, or all with id-flag', () => {
  const rows = [
    { amcId: 101, amcName: 'Axis', isInvested: '1' },
    { amcId: 102, amcName: 'Bandhan', isInvested: '0' },
    { amcId: 103, amcName: 'Canara', isInvested: '1' },
  ];
  expect(getAMCContent(rows)).toEqual({ content: ['Axis', 'Canara'], others: ['101', '103'] });
  expect(getAMCContent(rows, true)).toEqual({ content: ['Axis', 'Bandhan', 'Canara'], others: ['101-1', '102-0', '103-1'] });
});

/**
 * The base row has 10.5 units and so passes the default filter. `over` is spread last, which lets
 * even an explicit undefined or null replace a default.
 */
const folio = (over: Partial<TxnFolioRecord>): TxnFolioRecord => ({
  schemeName: 'Axis Bluechip Fund - Growth',
  accountFolioNo: '9102/45',
  holdingNature: 'Single',
  schemeOption: 'Growth',
  productId: 3001,
  totalUnitsQty: 10.5,
  bseSwitchFLAG: '1',
  nav: 45.67,
  balanceUnits: 10.5,
  currentValue: 479.54,
  navDate: '24-12-2026',
  ...over,
});

describe('folios', () => {
  // The limit itself is excluded: 0.009 is not greater than `ACTIVE_UNITS`, so the folio is left
  // out, while 0.0091 is listed.
  test.each([
    [0, false],
    [0.009, false],
    [0.0091, true],
    [12, true],
  ])('%p units: listed by default %p, always with show all', (units, listed) => {
    const rows = [folio({ totalUnitsQty: units })];
    expect(getTxnFolioListClean(rows).content).toHaveLength(listed ? 1 : 0);
    expect(getTxnFolioListClean(rows, true).content).toHaveLength(1);
  });

  test('label and ten-piece payload, decoded back by position', () => {
    const out = getTxnFolioListClean([folio({})]);
    expect(out.content).toEqual(['Axis Bluechip Fund - Growth - 9102/45 - Single']);
    // The double dash as separator lets the date 24-12-2026 stay one piece. The fifth piece, the
    // total units, is written but not returned by the decoder, so the switch flag has to be read
    // from index 5, not 4.
    expect(out.others).toEqual(['Growth--3001--Single--9102/45--10.5--1--45.67--10.5--479.54--24-12-2026']);
    expect(decodeFolioPayload(out.others[0])).toEqual({
      amcId: undefined,
      schemeOption: 'Growth',
      productId: '3001',
      holdingNature: 'Single',
      accountFolioNo: '9102/45',
      bseSwitchFLAG: '1',
      nav: '45.67',
      balanceUnits: '10.5',
      currentValue: '479.54',
      navFolioDate: '24-12-2026',
    });
  });

  test('missing and null fields never come back as the text "null"', () => {
    const payload = getTxnFolioListClean([folio({ nav: null, bseSwitchFLAG: undefined, currentValue: null, navDate: undefined })]).others[0];
    expect(payload).not.toContain('null');
    expect(decodeFolioPayload(payload)).toMatchObject({ nav: undefined, bseSwitchFLAG: undefined, currentValue: undefined, navFolioDate: undefined });
    // Here the text "null" stands in the payload itself, at the places of the switch flag and the
    // nav; `readPiece` must treat it like the marker.
    expect(decodeFolioPayload('Growth--1--Single--F--1--null--null--1--1--d')).toMatchObject({ bseSwitchFLAG: undefined, nav: undefined });
  });

  // This layout starts with the AMC id and has the folio number third, so `decodeFolioPayload`
  // would put its pieces under the wrong names. F1 holds 0 units and appears only with show all.
  test('NFO folios: four pieces', () => {
    const rows = [
      { amcId: 5, productName: 'Axis NFO', folioNo: 'F1', holdingNature: 'Joint', totalUnitsQty: 0 },
      { amcId: 5, productName: 'Axis NFO', folioNo: 'F2', holdingNature: 'Single', totalUnitsQty: 3 },
    ];
    expect(getNfoFolioListClean(rows)).toEqual({ content: ['Axis NFO - F2 - Single'], others: ['5--Single--F2--3'] });
    expect(getNfoFolioListClean(rows, true).content).toHaveLength(2);
  });
});

describe('schemes', () => {
  const scheme = (productId: number | string, isInvested: string): TxnSchemeRecord => ({
    schemeName: `S${productId}`,
    assetType: 'Equity',
    schemeOption: 'Dividend',
    productId,
    bsePurchaseAllowed: '1',
    nav: 10,
    navDate: '01-12-2026',
    isInvested,
  });
  // The ids are given as number, text and number, because the cleaner compares them through
  // `String()`.
  const rows = [scheme(1, '1'), scheme('2', '0'), scheme(3, '1')];

  // Each left-out product has the other type than its row: 2 against '2', and '3' against 3. In
  // the last case S2 goes for not being invested and S3 for being left out, which leaves S1.
  test.each([
    ['invested only', false, undefined, ['S1 - Equity', 'S3 - Equity']],
    ['all', true, undefined, ['S1 - Equity', 'S2 - Equity', 'S3 - Equity']],
    ['all but a product given as a number', true, 2, ['S1 - Equity', 'S3 - Equity']],
    ['invested but a product given as text', false, '3', ['S1 - Equity']],
  ])('%s', (_, all, leaveOut, labels) => {
    expect(getCleanSchemesList(rows, all, leaveOut).content).toEqual(labels);
  });

  test('six-piece payload, decoded back', () => {
    const p = getCleanSchemesList(rows).others[0];
    expect(p).toBe('Dividend--1--1--10--01-12-2026--1');
    expect(decodeSchemePayload(p)).toEqual({
      amcId: undefined,
      schemeOption: 'Dividend',
      productId: '1',
      bsePurchaseAllowed: '1',
      navScheem: '10',
      navScheemDate: '01-12-2026',
      isInvested: '1',
    });
  });
});

describe('ARN list', () => {
  // The four rows cover each combination of the two exchange flags. The own party id occurs as
  // 9001 and as '9001', and both must count as own.
  const rows = [
    { arnNo: 'ARN-1', bseRegistered: 1, nseRegistered: 1, euin: 'E1', fullName: 'Own Both', partyId: 9001 },
    { arnNo: 'ARN-2', bseRegistered: 1, nseRegistered: 0, euin: 'E2', fullName: 'Other Bse', partyId: 9002 },
    { arnNo: 'ARN-3', bseRegistered: 0, nseRegistered: 1, euin: 'E3', fullName: 'Own Nse', partyId: '9001' },
    { arnNo: 'ARN-4', bseRegistered: 0, nseRegistered: 0, euin: '', fullName: 'Other None', partyId: 9003 },
  ];

  test('own ARNs under RECO, the others under OTHERS, exchanges by flag', () => {
    // Within a group the rows keep their incoming order, so ARN-3 moves ahead of ARN-2 only
    // because its group comes first.
    const out = getCleanTxnArnList(rows, '9001');
    expect(out.content).toEqual([
      'RECO',
      'ARN - ARN-1 - Own Both - ( BSE / NSE )',
      'ARN - ARN-3 - Own Nse - ( NSE )',
      'OTHERS',
      'ARN - ARN-2 - Other Bse - ( BSE )',
      'ARN - ARN-4 - Other None',
    ]);
    // A group heading takes a position in both lists, otherwise the payloads below it would shift
    // against their labels. With two own ARNs the headings sit at 0 and 3.
    expect(out.others[0]).toBe('none');
    expect(out.others[3]).toBe('none');
    expect(decodeArnPayload(out.others[1])).toEqual({ nseReg: 1, bseReg: 1, euin: 'E1' });
    // ARN payloads are JSON, not marked pieces, so an empty EUIN comes back as empty text and not
    // as undefined.
    expect(decodeArnPayload(out.others[5])).toEqual({ nseReg: 0, bseReg: 0, euin: '' });
  });

  // The first two and the last stop before parsing; 'not json' makes `JSON.parse` throw, and the
  // catch turns that into undefined.
  test.each(['none', '', 'not json', undefined])('payload %p decodes as none', (p) => expect(decodeArnPayload(p)).toBeUndefined());
});

describe('investor accounts', () => {
  const rows = [
    { accountId: 601, accountCode: '5001', holdingNature: 'Single' },
    { accountId: 602, accountCode: 'ASHA-JT-01', holdingNature: 'joint' },
  ];

  // The colour travels inside the label, before the `--color--` mark. Grey means the holding
  // nature matches, ignoring case, or none was asked for; red means it differs. So 'JOINT' matches
  // 'joint' but not 'Single'.
  test.each([
    ['NSE, no holding nature: all grey', '216001', null, ['grey700--color--IIN - 5001 - Single Holding', 'grey700--color--IIN - ASHA-JT-01 - joint Holding']],
    ['BSE, holding nature in another case', '216002', 'JOINT', ['red400--color--UCC - 5001 - Single Holding', 'grey700--color--UCC - ASHA-JT-01 - joint Holding']],
  ])('%s', (_, platform, holding, labels) => {
    expect(getUccIinDropCleanData(rows, platform, holding).content).toEqual(labels);
  });

  test('a UCC with "-" decodes whole', () => {
    const payload = getUccIinDropCleanData(rows, '216002').others[1];
    expect(payload).toBe('602-ASHA-JT-01');
    // Splitting gives 602, ASHA, JT and 01; the first is the id and the rest are joined again with
    // "-". The label is passed through unchanged as `acc`.
    expect(decodeAccountPayload(payload, 'UCC - ASHA-JT-01 - joint Holding')).toEqual({
      acc: 'UCC - ASHA-JT-01 - joint Holding',
      accId: '602',
      accCode: 'ASHA-JT-01',
    });
  });

  test('a null account code is absent, not "null"', () => {
    const payload = getUccIinDropCleanData([{ accountId: 9, accountCode: null as never, holdingNature: 'Single' }], '216001').others[0];
    // The payload is '9-~na~', so the id survives while the code is absent.
    expect(decodeAccountPayload(payload, 't')).toEqual({ acc: 't', accId: '9', accCode: undefined });
    expect(decodeAccountPayload('9-null', 't').accCode).toBeUndefined();
  });
});

test('bank accounts: label and five pieces', () => {
  const out = getBankAccDetailsCleanData([
    { bankName: 'HDFC Bank', bankAccountNo: '501001', bankId: 12, ifscCode: 'HDFC0001', accountId: 601, partyFinancialAccountID: 7001 },
  ]);
  // The order slice picks bank pieces by these same positions, so a new order here affects its
  // bank action too.
  expect(out).toEqual({ content: ['HDFC Bank - 501001'], others: ['12-HDFC0001-501001-601-7001'] });
  expect(decodeBankPayload(out.others[0])).toEqual({ bankId: '12', ifscCode: 'HDFC0001', bankAccountNo: '501001', accountId: '601', partyFinancialAccountID: '7001' });
});

describe('mandates', () => {
  test('label with "N/A" for a missing type or id; nine pieces', () => {
    const out = getCleanTxnMandateListData([
      { mandateType: '', mandateId: undefined, bankName: 'ICICI', amount: 25000, mandateStatus: 'PENDING', umrn: undefined, bankAccountNo: '40', accountId: 601, accountCode: '5001', partyFinancialAccountID: 7002, bsePartyAchMandateId: 'B1', mandateCode: 'MC' },
    ]);
    expect(out.content).toEqual(['N/A - N/A - ICICI - 25000 - PENDING']);
    // The marker in second place keeps the account number third. Type, id and amount are in the
    // label only, so "N/A" never enters the payload.
    expect(out.others).toEqual([`PENDING|${MISSING}|40|601|5001|7002|B1|MC|ICICI`]);
  });

  // A refusal arrives as an object instead of a list, and the `Array.isArray` check returns before
  // a row is read.
  test('the envelope of a refusal gives no options', () => {
    expect(getCleanTxnMandateListData({ status: 'fail', reasonCode: 'No mandate found' })).toEqual(none);
  });
});

describe('frequencies', () => {
  const rows = [
    { stpFrequency: 'MONTHLY', sipFrequency: 'Monthly, Quarterly' },
    { stpFrequency: ' QUARTERLY ', sipFrequency: '' },
    { stpFrequency: 'MONTHLY' },
  ];

  // BSE gives one name per row, so MONTHLY appears twice. NSE looks at the first row only and
  // splits its text at the commas; an empty SIP text counts as absent and falls back to STP.
  test.each([
    ['BSE: every row, repeats kept', rows, '216002', ['MONTHLY', 'QUARTERLY', 'MONTHLY']],
    ['NSE: row 1 SIP frequencies, trimmed', rows, '216001', ['Monthly', 'Quarterly']],
    ['NSE: STP frequencies when SIP is empty', [{ sipFrequency: '', stpFrequency: 'Weekly, Monthly' }], '216001', ['Weekly', 'Monthly']],
    ['NSE: neither field', [{}], '216001', []],
    ['another platform', rows, '216003', []],
    ['no platform', rows, undefined, []],
  ])('%s', (_, r, platform, names) => {
    expect(getSwpFreqCleanData(r, platform)).toEqual({ content: names, others: [] });
  });

  test('a comma-separated text, trimmed so " Quarterly" finds its code', () => {
    expect(getSwpFreqCleanData2('Monthly, Quarterly,Weekly ')).toEqual({ content: ['Monthly', 'Quarterly', 'Weekly'], others: [] });
  });
});

describe('decodePick by field key', () => {
  // The field key alone selects the layout; the payload's shape is not examined. Both ten-piece
  // cases use the same text, in which index 5 is the flag '1' and index 6 the nav '3'. The ARN
  // text is handed on unparsed.
  test.each([
    ['amc', '101', { amcId: '101', schemeOption: undefined }],
    ['amc_drop2', '101-1', { amcId: '101', schemeOption: undefined }],
    ['folio_drop', 'Growth--1--Single--F1--2--1--3--4--5--d', { productId: '1', accountFolioNo: 'F1', navFolioDate: 'd' }],
    ['scheme_source_drop', 'Growth--1--Single--F1--2--1--3--4--5--d', { bseSwitchFLAG: '1', nav: '3' }],
    ['scheme_target_drop', 'Dividend--7--0--9--d--1', { productId: '7', bsePurchaseAllowed: '0', isInvested: '1' }],
    ['ucc_drop', '5-AB-12', { acc: 'T', accId: '5', accCode: 'AB-12' }],
    ['arn', '{"nseReg":1}', { data: '{"nseReg":1}' }],
  ])('%s', (key, payload, expected) => {
    expect(decodePick(key, payload, 'T')).toMatchObject(expected);
  });

  test.each(['bank_acc', 'mandate_drop', 'frequency_drop', 'euin_drop'])('%s hands nothing on', (key) => {
    expect(decodePick(key, undefined, 'T')).toBeUndefined();
  });

  // The other decoders leave a missing id undefined; this one falls back to empty text, so `amcId`
  // is a string in every case.
  test('an AMC payload that is missing gives an empty id', () => {
    expect(decodeAmcPayload(undefined).amcId).toBe('');
  });
});
