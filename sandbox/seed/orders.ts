// What the order lookups answer: AMCs, folios and schemes of each investor, the ARNs they may
// transact under, the partners' exchange credentials, scheme rules of both exchanges, investor
// accounts (IIN on NSE, UCC on BSE), their bank accounts and mandates.
// The investors are those of seed/investors.ts: Asha Rao (5001, partner 9001) holds the full
// set of cases; Vikram Singh (5201, partner 9002) a small one. Fields a row lacks are left out on
// purpose (the app must read them as absent), and a few come as null or as numeric texts.

export const NSE = '216001';
export const BSE = '216002';

type Row = Record<string, unknown>;

export interface SeedScheme {
  schemeName: string;
  assetType: string;
  schemeOption: 'Growth' | 'Dividend' | 'N/A';
  productId: number;
  bsePurchaseAllowed?: string | null;
  nav?: number | string | null;
  navDate?: string | null;
}

/** Every scheme of each AMC that the service offers for orders. */
export const schemeCatalogue: Record<number, SeedScheme[]> = {
  101: [
    { schemeName: 'Axis Bluechip Fund - Regular Growth', assetType: 'Equity', schemeOption: 'Growth', productId: 310001, bsePurchaseAllowed: '1', nav: 58.21, navDate: '26-12-2026' },
    { schemeName: 'Axis Midcap Fund - Regular Growth', assetType: 'Equity', schemeOption: 'Growth', productId: 310002, bsePurchaseAllowed: '0', nav: 104.9, navDate: '26-12-2026' },
    { schemeName: 'Axis ELSS Tax Saver Fund - Regular IDCW', assetType: 'Equity', schemeOption: 'Dividend', productId: 310003, bsePurchaseAllowed: '1', nav: '27.4410', navDate: '26-12-2026' },
    { schemeName: 'Axis Liquid Fund - Regular Growth', assetType: 'Debt', schemeOption: 'Growth', productId: 310004, bsePurchaseAllowed: '1', nav: 2871.5532, navDate: '26-12-2026' },
    { schemeName: 'Axis Banking & PSU Debt Fund - Regular IDCW', assetType: 'Debt', schemeOption: 'Dividend', productId: 310005, bsePurchaseAllowed: null, nav: 1032.11, navDate: '26-12-2026' },
    // No NAV and no BSE flag at all: a pick must clear the earlier scheme's figures.
    { schemeName: 'Axis Gold Fund of Fund', assetType: 'Commodity', schemeOption: 'N/A', productId: 310006 },
  ],
  102: [
    { schemeName: 'HDFC Flexi Cap Fund - Regular Growth', assetType: 'Equity', schemeOption: 'Growth', productId: 320001, bsePurchaseAllowed: '1', nav: 1893.42, navDate: '26-12-2026' },
    { schemeName: 'HDFC Balanced Advantage Fund - Regular IDCW', assetType: 'Hybrid', schemeOption: 'Dividend', productId: 320002, bsePurchaseAllowed: '1', nav: 38.77, navDate: '26-12-2026' },
    { schemeName: 'HDFC Corporate Bond Fund - Regular Growth', assetType: 'Debt', schemeOption: 'Growth', productId: 320003, bsePurchaseAllowed: '0', nav: 30.12, navDate: '26-12-2026' },
  ],
  103: [
    { schemeName: 'ICICI Prudential Bluechip Fund - Growth', assetType: 'Equity', schemeOption: 'Growth', productId: 330001, bsePurchaseAllowed: '1', nav: 104.35, navDate: '26-12-2026' },
    { schemeName: 'ICICI Prudential Equity & Debt Fund - IDCW', assetType: 'Hybrid', schemeOption: 'Dividend', productId: 330002, bsePurchaseAllowed: '1', nav: 35.2, navDate: '26-12-2026' },
  ],
  104: [
    { schemeName: 'quant Small Cap Fund - Growth', assetType: 'Equity', schemeOption: 'N/A', productId: 340001, bsePurchaseAllowed: '1', nav: 251.6, navDate: '26-12-2026' },
    { schemeName: 'quant Active Fund - Growth', assetType: 'Equity', schemeOption: 'Growth', productId: 340002, bsePurchaseAllowed: '1', nav: 640.03, navDate: '26-12-2026' },
  ],
  105: [{ schemeName: 'SBI Contra Fund - Regular Growth', assetType: 'Equity', schemeOption: 'Growth', productId: 350001, bsePurchaseAllowed: '1', nav: 372.8, navDate: '26-12-2026' }],
  // Bandhan offers nothing to order: the scheme list is empty.
  106: [],
};

export const amcNames: Record<number, string> = {
  101: 'Axis Mutual Fund',
  102: 'HDFC Mutual Fund',
  103: 'ICICI Prudential Mutual Fund',
  104: 'quant Mutual Fund',
  105: 'SBI Mutual Fund',
  106: 'Bandhan Mutual Fund',
};

const scheme = (productId: number): SeedScheme => {
  for (const list of Object.values(schemeCatalogue)) {
    const s = list.find((x) => x.productId === productId);
    if (s) return s;
  }
  throw new Error(`No scheme ${productId}`);
};

/** One folio row; figures and flag given only where the row carries them. */
function folio(productId: number, accountFolioNo: string, holdingNature: string, totalUnitsQty: number, extra: Row = {}): Row {
  const s = scheme(productId);
  return { schemeName: s.schemeName, accountFolioNo, holdingNature, schemeOption: s.schemeOption, productId, totalUnitsQty, ...extra };
}

const figures = (nav: number | string, units: number | string, value: number | string, navDate = '26-12-2026') => ({
  nav,
  balanceUnits: units,
  currentValue: value,
  navDate,
});

export interface SeedOrderClient {
  ownerPartyId: number;
  /** AMCs in the service's order (the app sorts them); `isInvested` as the service writes it. */
  amcs: { amcId: number; isInvested: '1' | '0' }[];
  folios: Record<number, Row[]>;
  arns: Row[];
  accounts: Record<string, Row[]>;
  /** Refusal of the AMC lookup for this investor. */
  amcRefusal?: string;
}

// Source folios of Asha under Axis carry the four switch/STP flag patterns (see switchStpRules).
export const orderClients: Record<number, SeedOrderClient> = {
  5001: {
    ownerPartyId: 9001,
    amcs: [
      { amcId: 105, isInvested: '0' },
      { amcId: 101, isInvested: '1' },
      { amcId: 104, isInvested: '1' },
      { amcId: 102, isInvested: '1' },
      { amcId: 106, isInvested: '0' },
      { amcId: 103, isInvested: '0' },
    ],
    folios: {
      101: [
        folio(310001, '91024578/12', 'Single', 152.347, { bseSwitchFLAG: '1', ...figures(58.21, 152.347, 8868.12) }),
        folio(310002, '91024578/12', 'Single', 0.009, { bseSwitchFLAG: '0', ...figures(104.9, 0.009, 0.94) }),
        folio(310003, '91024578/12', 'Single', 0.0091, { bseSwitchFLAG: '1', ...figures('27.4410', '0.0091', '0.25') }),
        folio(310004, '91024999/55', 'Joint', 0, { bseSwitchFLAG: null, nav: null, balanceUnits: null, currentValue: null, navDate: null }),
        folio(310005, '91024999/55', 'Joint', 40.5, { bseSwitchFLAG: '0', ...figures(1032.11, 40.5, 41800.46) }),
        // No figures and no flag: the client card must not keep an earlier folio's NAV.
        folio(310006, '91030001/01', 'Anyone or Survivor', 1234.5678),
      ],
      102: [
        folio(320001, '1234567/89', 'Anyone or Survivor', 245.1, { bseSwitchFLAG: '1', ...figures(1893.42, 245.1, 1234567.89) }),
        folio(320002, '1234567/89', 'Anyone or Survivor', 80.5, figures(38.77, 80.5, 3120.99)),
      ],
      104: [folio(340001, 'Q998877', 'Single', 12, { bseSwitchFLAG: '1' })],
    },
    arns: [
      { arnNo: 'ARN-12345', fullName: 'Suresh Menon', partyId: 9001, bseRegistered: 1, nseRegistered: 1, euin: 'E123456', arnId: 41, emailId: 'suresh.menon@menonwealth.in' },
      { arnNo: 'ARN-67890', fullName: 'Kavita Deshpande', partyId: 9002, bseRegistered: 1, nseRegistered: 0, euin: 'E678901', arnId: 42, emailId: 'kavita@deshpandefinserv.com' },
      { arnNo: 'ARN-24680', fullName: 'Ramesh Iyer', partyId: 9003, bseRegistered: 0, nseRegistered: 1, euin: '', arnId: 43, emailId: 'ramesh.iyer@iyerinvest.co.in' },
      { arnNo: 'ARN-13579', fullName: 'Anil Kapoor', partyId: 9004, bseRegistered: 0, nseRegistered: 0, euin: 'E135790', arnId: 44, emailId: 'anil.kapoor@kapoorcapital.in' },
    ],
    accounts: {
      [NSE]: [
        { accountId: 601, accountCode: '5011223344', holdingNature: 'Single', accountStatus: 'Active' },
        { accountId: 602, accountCode: '5011223355', holdingNature: 'Joint', accountStatus: 'Active' },
        { accountId: 603, accountCode: '5011223366', holdingNature: 'Anyone or Survivor', accountStatus: 'Active' },
      ],
      [BSE]: [
        // Letter case differs from the folios' "Single": the app compares ignoring case.
        { accountId: 701, accountCode: 'ASHA5001', holdingNature: 'SINGLE', accountStatus: 'Active' },
        { accountId: 702, accountCode: 'AR-JT-5001', holdingNature: 'Joint', accountStatus: 'Active' },
        { accountId: '703', accountCode: 'ARAS5001', holdingNature: 'Anyone or Survivor', accountStatus: 'Active' },
      ],
    },
  },
  // Asha's NRI account: the service refuses its AMC list; its first ARN is on BSE only.
  5002: {
    ownerPartyId: 9001,
    amcs: [],
    amcRefusal: 'No AMC found for the investor.',
    folios: {},
    arns: [{ arnNo: 'ARN-12345', fullName: 'Suresh Menon', partyId: 9001, bseRegistered: 1, nseRegistered: 0, euin: 'E123456' }],
    accounts: { [NSE]: [], [BSE]: [{ accountId: 711, accountCode: 'ASHANRI1', holdingNature: 'Single' }] },
  },
  // Asha under her second partner: no AMC at all, an ARN on neither exchange.
  5101: {
    ownerPartyId: 9002,
    amcs: [],
    folios: {},
    arns: [{ arnNo: 'ARN-67890', fullName: 'Kavita Deshpande', partyId: 9002, bseRegistered: 0, nseRegistered: 0, euin: 'E678901' }],
    accounts: { [NSE]: [], [BSE]: [] },
  },
  // Vikram: a small holding; his partner passes the BSE check and fails the NSE one.
  5201: {
    ownerPartyId: 9002,
    amcs: [
      { amcId: 102, isInvested: '1' },
      { amcId: 101, isInvested: '0' },
      { amcId: 105, isInvested: '1' },
    ],
    folios: {
      102: [folio(320001, '7788990/11', 'Single', 58.25, { bseSwitchFLAG: '1', ...figures(1893.42, 58.25, 110291.72) })],
      105: [folio(350001, '2211334455', 'Single', 0, { bseSwitchFLAG: '0', ...figures(372.8, 0, 0) })],
    },
    arns: [
      { arnNo: 'ARN-67890', fullName: 'Kavita Deshpande', partyId: 9002, bseRegistered: 1, nseRegistered: 1, euin: 'E678901' },
      { arnNo: 'ARN-12345', fullName: 'Suresh Menon', partyId: 9001, bseRegistered: 1, nseRegistered: 1, euin: 'E123456' },
    ],
    accounts: {
      [NSE]: [{ accountId: 621, accountCode: '5099887766', holdingNature: 'Single' }],
      [BSE]: [{ accountId: 721, accountCode: 'VIKS5201', holdingNature: 'Single' }],
    },
  },
};

/**
 * Exchange credentials by party id, "success" or the refusal sentence: the partners' (the order
 * wizards check them) and the investors' own (the NFO step checks the investor's BSE registration).
 */
export const credentials: Record<number, { bse: true | string; nse: true | string }> = {
  9001: { bse: true, nse: true },
  9002: { bse: true, nse: 'NSE credentials are not configured for this partner.' },
  9003: { bse: 'BSE credentials are not configured for this partner.', nse: true },
  9004: { bse: 'BSE credentials are not configured for this partner.', nse: 'NSE credentials are not configured for this partner.' },
  5001: { bse: true, nse: true },
  5002: { bse: true, nse: true },
  5003: { bse: 'This investor is not registered on BSE STAR MF.', nse: true },
  5101: { bse: true, nse: true },
  5201: { bse: true, nse: true },
  5301: { bse: true, nse: true },
  5302: { bse: true, nse: true },
  5304: { bse: true, nse: true },
  5401: { bse: true, nse: true },
  5901: { bse: true, nse: true },
};

// --- purchase / SIP rules ---------------------------------------------------------------------

const BSE_DAYS = '1,5,10,15,20,25';

function bseRows(p: { sip?: number; purchase?: number; fresh?: number | string; add?: number | string; freqs: [string, number | string, string][] }): Row[] {
  return p.freqs.map(([sipFrequency, sipMinimumInstallmentAmount, sipDates], i) => ({
    ...(i === 0 ? { sipAllowed: p.sip ?? 1, purchaseAllowed: p.purchase ?? 1 } : {}),
    minimumPurchaseAmount: p.fresh ?? 5000,
    additionalPurchaseAmount: p.add ?? 1000,
    sipFrequency,
    sipMinimumInstallmentAmount,
    sipDates,
  }));
}

function nseRow(p: Row): Row[] {
  return [{ sipAllowed: 1, purchaseAllowed: 1, minAmtFreshPurLump: 5000, minAmtAddPurLump: 1000, minAmtFreshPurSIP: 500, minAmtAddPurSIP: 500, sipFrequency: 'Monthly,Quarterly', stpFrequency: '', sipDates: '1,7,10,15,21,28', ...p }];
}

/** Purchase/SIP rules per product and platform; a product missing here has no rules (empty list). */
export const purchaseRules: Record<number, Record<string, Row[]>> = {
  310001: {
    [BSE]: bseRows({ freqs: [['MONTHLY', 500, BSE_DAYS], ['QUARTERLY', 1500, '1,10,20'], ['MONTHLY', 1000, '7,14'], ['WEEKLY', '250', '']] }),
    [NSE]: nseRow({ sipFrequency: 'Monthly, Quarterly,Weekly' }),
  },
  // Neither SIP nor purchase: step one refuses to go on.
  310002: { [BSE]: bseRows({ sip: 0, purchase: 0, freqs: [['MONTHLY', 500, BSE_DAYS]] }), [NSE]: nseRow({ sipAllowed: 0, purchaseAllowed: 0 }) },
  310003: {
    [BSE]: bseRows({ fresh: 500, add: 500, freqs: [['MONTHLY', 500, '5,15,25'], ['QUARTERLY', 500, '5']] }),
    [NSE]: nseRow({ minAmtFreshPurLump: 500, minAmtAddPurLump: 500, sipFrequency: 'Monthly' }),
  },
  // A liquid fund: lump sum only.
  310004: { [BSE]: bseRows({ sip: 0, fresh: '1000', add: '1000', freqs: [['MONTHLY', 0, '']] }), [NSE]: nseRow({ sipAllowed: 0, sipFrequency: '' }) },
  310005: { [NSE]: nseRow({ sipFrequency: '', stpFrequency: 'Monthly, Quarterly' }) },
  320001: {
    [BSE]: bseRows({ fresh: 100, add: 100, freqs: [['MONTHLY', 100, '1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28'], ['DAILY', 100, '']] }),
    [NSE]: nseRow({ minAmtFreshPurLump: 100, minAmtAddPurLump: 100, minAmtFreshPurSIP: 100, minAmtAddPurSIP: 100, sipFrequency: 'Daily,Weekly,Monthly' }),
  },
  320002: { [BSE]: bseRows({ freqs: [['MONTHLY', 1000, BSE_DAYS], ['SEMI-ANNUALLY', 6000, '1'], ['ANNUALLY', 12000, '1']] }), [NSE]: nseRow({}) },
  320003: { [BSE]: bseRows({ sip: 1, purchase: 0, freqs: [['MONTHLY', 1000, BSE_DAYS]] }), [NSE]: nseRow({ purchaseAllowed: 0 }) },
  330001: { [BSE]: bseRows({ freqs: [['MONTHLY', 100, BSE_DAYS]] }), [NSE]: nseRow({}) },
  340002: { [BSE]: bseRows({ freqs: [['MONTHLY', 1000, BSE_DAYS]] }), [NSE]: nseRow({ sipFrequency: 'Monthly' }) },
  350001: { [BSE]: bseRows({ freqs: [['MONTHLY', 500, BSE_DAYS]] }), [NSE]: nseRow({}) },
};

// --- switch / STP rules -----------------------------------------------------------------------

type Flags = [switchOut: number, switchIn: number, stpOut: number, stpIn: number];

/**
 * Flags per product: [sourceSwitchallowed, targetSwitchallowed, sourceSTPAllowed, targetSTPAllowed].
 * Axis sources 310001/310003/310005/310006 cover the four source patterns, Axis targets the four
 * target patterns, so every pair pattern of the wizard occurs.
 */
export const switchFlags: Record<number, Flags> = {
  310001: [1, 1, 1, 1],
  310002: [1, 1, 1, 0],
  310003: [1, 0, 0, 1],
  310004: [0, 0, 0, 0],
  310005: [0, 1, 1, 1],
  310006: [0, 1, 0, 1],
  320001: [1, 1, 1, 1],
  320002: [1, 1, 0, 0],
  320003: [1, 1, 1, 1],
  330001: [1, 1, 1, 1],
  350001: [1, 1, 1, 1],
};

/** The limits each product sets, in each kind the app reads: numbers, numeric texts, blanks, nulls and none. */
const switchLimits: Record<number, Row> = {
  310001: { minAmtTargetSwitch: 1000, maxAmtTargetSwitch: 500000, minUnitTargetSwitch: 1, minimumTargetSwitchAmount: 1000, maximumTargetSwitchAmount: 500000, minimumSourceSwitchQty: 0.001, maximumSourceSwitchQty: 100000, minAmtTargetSTP: 1000, maxAmtTargetSTP: 100000 },
  310002: { minAmtTargetSwitch: '500', maxAmtTargetSwitch: '', minUnitTargetSwitch: '0.5', minimumTargetSwitchAmount: '500', maximumTargetSwitchAmount: null, minimumSourceSwitchQty: '1', maximumSourceSwitchQty: '', minAmtTargetSTP: '500', maxAmtTargetSTP: '' },
  310003: { minAmtTargetSwitch: 500, maxAmtTargetSwitch: null, minimumTargetSwitchAmount: 500, minAmtTargetSTP: 500 },
  310004: {},
  310005: { minAmtTargetSwitch: 0, maxAmtTargetSwitch: 0, minUnitTargetSwitch: 0, minimumTargetSwitchAmount: 0, maximumTargetSwitchAmount: 0, minimumSourceSwitchQty: 0, maximumSourceSwitchQty: 0, minAmtTargetSTP: 1000, maxAmtTargetSTP: 25000 },
  310006: { minAmtTargetSwitch: 1000, minUnitTargetSwitch: 'n/a', minAmtTargetSTP: 1000, maxAmtTargetSTP: 'n/a' },
};

/** STP frequencies per platform; a repeated frequency keeps its first place and its last row. */
function switchRows(productId: number, platform: string): Row[] {
  const [S, T, s, t] = switchFlags[productId];
  const limits = switchLimits[productId] ?? { minAmtTargetSwitch: 1000, minimumTargetSwitchAmount: 1000, minAmtTargetSTP: 1000 };
  const base = { sourceSwitchallowed: S, targetSwitchallowed: T, sourceSTPAllowed: s, targetSTPAllowed: t, ...limits };
  if (platform === BSE) {
    return [
      { ...base, stpFrequency: 'MONTHLY', sipFrequency: 'MONTHLY,QUARTERLY', stpDate: BSE_DAYS, minAmtTargetSTP: 1000 },
      { ...base, stpFrequency: 'QUARTERLY', sipFrequency: 'MONTHLY,QUARTERLY', stpDate: '1,10,20' },
      { ...base, stpFrequency: 'MONTHLY', sipFrequency: 'MONTHLY,QUARTERLY', stpDate: BSE_DAYS, minAmtTargetSTP: 500 },
      { ...base, stpFrequency: 'WEEKLY', sipFrequency: 'MONTHLY,QUARTERLY', stpDate: '' },
    ];
  }
  return [
    { ...base, stpFrequency: 'Monthly', sipFrequency: 'Monthly, Quarterly,Weekly', stpDate: '1,5,10,15,20,25' },
    { ...base, stpFrequency: ' Quarterly', sipFrequency: 'Monthly, Quarterly,Weekly', stpDate: '1,10,20' },
  ];
}

/** Products with switch/STP rules; quant's have none (an empty list). */
export const switchStpRules: Record<number, Record<string, Row[]>> = Object.fromEntries(
  Object.keys(switchFlags).map((id) => [Number(id), { [BSE]: switchRows(Number(id), BSE), [NSE]: switchRows(Number(id), NSE) }]),
);

// --- redemption / SWP rules -------------------------------------------------------------------

function redeemRow(redemptionAllowed: number, swpAllowed: number, limits: Row): Row {
  return { redemptionAllowed, swpAllowed, swpFrequency: 'Monthly, Quarterly', swpDate: '1,5,10,15,20,25', ...limits };
}

/** Redemption/SWP rules per product (the same on both exchanges unless given per platform). */
export const redeemRules: Record<number, Row[]> = {
  310001: [
    redeemRow(1, 1, { minAmtRedeem: 500, maxAmtRedeem: 1000000, minUnitRedeem: 0.001, minimumRedemptionQty: 0.001, maximumRedemptionQty: 100000, minAmtSWP: 500, maxAmtSWP: 50000 }),
    // Only the first row counts.
    redeemRow(0, 0, { minAmtRedeem: 99999 }),
  ],
  310003: [redeemRow(1, 0, { minAmtRedeem: '1000', maxAmtRedeem: '', minUnitRedeem: '1', minimumRedemptionQty: '1', maximumRedemptionQty: null, swpFrequency: '' })],
  310005: [redeemRow(0, 1, { minAmtSWP: '1000', maxAmtSWP: null, swpFrequency: 'Monthly,Weekly, Quarterly' })],
  310006: [redeemRow(0, 0, {})],
  320001: [redeemRow(1, 1, { minAmtRedeem: 100, minUnitRedeem: 0.01, minimumRedemptionQty: 0.01, minAmtSWP: 100, swpFrequency: 'Daily, Weekly, Monthly' })],
  320002: [redeemRow(1, 1, { minAmtRedeem: 0, maxAmtRedeem: 0, minAmtSWP: 0, maxAmtSWP: 0 })],
  // A product the service knows with no rule rows: the reading gives nothing.
  340001: [],
  350001: [redeemRow(1, 0, { minAmtRedeem: 1000 })],
};

// --- bank accounts and mandates -----------------------------------------------------------------

const accountKey = (platform: string, accountId: string) => `${platform}:${accountId}`;

/** Bank accounts per investor account; a text is the service's refusal. */
export const bankAccounts: Record<string, Row[] | string> = {
  [accountKey(NSE, '601')]: [
    { bankName: 'HDFC Bank', bankAccountNo: '50100123456789', bankId: 12, ifscCode: 'HDFC0000123', accountId: 601, partyFinancialAccountID: 8001 },
    { bankName: 'State Bank of India', bankAccountNo: '30987654321', bankId: 14, ifscCode: 'SBIN0001234', accountId: 601, partyFinancialAccountID: 8002 },
  ],
  [accountKey(NSE, '602')]: [{ bankName: 'ICICI Bank', bankAccountNo: '001234567890', bankId: '15', ifscCode: 'ICIC0000012', accountId: '602', partyFinancialAccountID: '8003' }],
  [accountKey(NSE, '603')]: [],
  [accountKey(BSE, '701')]: [{ bankName: 'HDFC Bank', bankAccountNo: '50100123456789', bankId: 12, ifscCode: 'HDFC0000123', accountId: 701, partyFinancialAccountID: 8101 }],
  [accountKey(BSE, '702')]: [
    { bankName: 'Axis Bank', bankAccountNo: '918010012345678', bankId: 16, ifscCode: 'UTIB0000456', accountId: 702, partyFinancialAccountID: 8102 },
    { bankName: 'Kotak Mahindra Bank', bankAccountNo: '4711223344', bankId: 17, ifscCode: 'KKBK0000789', accountId: 702, partyFinancialAccountID: 8103 },
  ],
  [accountKey(BSE, '703')]: 'No bank account registered for this account.',
  [accountKey(BSE, '711')]: [{ bankName: 'HDFC Bank', bankAccountNo: '50200011112222', bankId: 12, ifscCode: 'HDFC0000123', accountId: 711, partyFinancialAccountID: 8111 }],
  [accountKey(NSE, '621')]: [{ bankName: 'Punjab National Bank', bankAccountNo: '0123000100012345', bankId: 18, ifscCode: 'PUNB0012300', accountId: 621, partyFinancialAccountID: 8201 }],
  [accountKey(BSE, '721')]: [{ bankName: 'Punjab National Bank', bankAccountNo: '0123000100012345', bankId: 18, ifscCode: 'PUNB0012300', accountId: 721, partyFinancialAccountID: 8202 }],
};

/** Mandates per investor account; a text is the service's refusal (a reply without a list). */
export const mandates: Record<string, Row[] | string> = {
  [accountKey(NSE, '601')]: [
    { mandateType: 'NACH', mandateId: 'MN1001', bankName: 'HDFC Bank', amount: 25000, mandateStatus: 'APPROVED', umrn: 'HDFC7000000012345678', bankAccountNo: '50100123456789', accountId: 601, accountCode: '5011223344', partyFinancialAccountID: 8001 },
    { mandateType: 'NACH', mandateId: 'MN1002', bankName: 'State Bank of India', amount: '10000', mandateStatus: 'PENDING', umrn: 'SBIN7000000098765432', bankAccountNo: '30987654321', accountId: 601, accountCode: '5011223344', partyFinancialAccountID: 8002 },
    { mandateType: 'ISIP', mandateId: 'MN1003', bankName: 'HDFC Bank', amount: 5000, mandateStatus: 'Rejected', umrn: 'HDFC7000000011111111', bankAccountNo: '50100123456789', accountId: 601, accountCode: '5011223344', partyFinancialAccountID: 8001 },
    // Approved but the UMRN has not come back from the bank yet.
    { mandateType: '', mandateId: 'MN1004', bankName: 'HDFC Bank', amount: 50000, mandateStatus: 'APPROVED', umrn: null, bankAccountNo: '50100123456789', accountId: 601, accountCode: '5011223344', partyFinancialAccountID: 8001 },
    { bankName: 'State Bank of India', amount: 15000, mandateStatus: 'Registered', umrn: 'SBIN7000000055555555', bankAccountNo: '30987654321', accountId: 601, accountCode: '5011223344', partyFinancialAccountID: 8002 },
  ],
  [accountKey(NSE, '602')]: 'No mandate found for the selected account.',
  [accountKey(NSE, '603')]: [],
  [accountKey(BSE, '701')]: [
    { mandateType: 'XSIP', mandateId: 'BSE55001', bankName: 'HDFC Bank', amount: 100000, mandateStatus: 'APPROVED', bankAccountNo: '50100123456789', accountId: 701, accountCode: 'ASHA5001', partyFinancialAccountID: 8101, bsePartyAchMandateId: '3101', mandateCode: 'BSEM0001' },
    { mandateType: 'ISIP', mandateId: 'BSE55002', bankName: 'HDFC Bank', amount: 20000, mandateStatus: 'pending', bankAccountNo: '50100123456789', accountId: 701, accountCode: 'ASHA5001', partyFinancialAccountID: 8101, bsePartyAchMandateId: '3102', mandateCode: 'BSEM0002' },
  ],
  [accountKey(BSE, '702')]: [
    { mandateType: 'XSIP', mandateId: 'BSE55010', bankName: 'Axis Bank', amount: 30000, mandateStatus: 'REJECTED', bankAccountNo: '918010012345678', accountId: 702, accountCode: 'AR-JT-5001', partyFinancialAccountID: 8102, bsePartyAchMandateId: '3110', mandateCode: 'BSEM0010' },
  ],
  [accountKey(BSE, '703')]: [],
  [accountKey(NSE, '621')]: [
    { mandateType: 'NACH', mandateId: 'MN2001', bankName: 'Punjab National Bank', amount: 10000, mandateStatus: 'APPROVED', umrn: 'PUNB7000000022223333', bankAccountNo: '0123000100012345', accountId: 621, accountCode: '5099887766', partyFinancialAccountID: 8201 },
  ],
  [accountKey(BSE, '721')]: [
    { mandateType: 'XSIP', mandateId: 'BSE56001', bankName: 'Punjab National Bank', amount: 10000, mandateStatus: 'APPROVED', bankAccountNo: '0123000100012345', accountId: 721, accountCode: 'VIKS5201', partyFinancialAccountID: 8202, bsePartyAchMandateId: '3201', mandateCode: 'BSEM0101' },
  ],
};

export { accountKey };

export const ordersSeed = {
  schemeCatalogue,
  amcNames,
  clients: orderClients,
  credentials,
  purchaseRules,
  switchStpRules,
  redeemRules,
  bankAccounts,
  mandates,
};

export const NO_CLIENT = 'No investor found under this partner.';
export const NO_SCHEME = 'Scheme details not found.';
export const UNKNOWN_ACCOUNT = 'Account not found.';
export const INVALID_CREDENTIALS = 'Invalid credentials.';
