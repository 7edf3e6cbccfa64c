// Holdings behind CLIENT_FOLIO, their transactions (TRXN_DETAILS), the schemes' fact sheets
// (FACT_SHEET_DATA) and the investors' profiles (GET_PROFILE_DATA). Per person and asset class the
// holdings add up to the dashboard's portfolio (seed/portfolio.ts). Amounts are texts with Indian
// grouping, as the service writes them. Owners 8020 and 8200 carry generated holdings for the bench.
import { inr } from './portfolio';

/**
 * The class does more than label a holding: schemeFactSheet picks the category text, minimum
 * investment, exit load and allocation lists by it.
 */
export type AssetClass = 'Equity' | 'Gold' | 'Debt' | 'Cash';

export interface SeedOwner {
  partnerId: number;
  name: string;
  /**
   * Not a unique key: 5001 and 5002 are two accounts with the same PAN, so a lookup by PAN can
   * match more than one contact.
   */
  pan: string;
  /** Contact ids of the family members whose holdings come back with the head's. */
  family: number[];
}

/**
 * Every contactId used in a plan needs an entry here, because holdingOf and investorDetails read
 * the owner's name without a check. Family ids must be listed too if their holdings are to carry a
 * client name.
 */
export const owners: Record<number, SeedOwner> = {
  5001: { partnerId: 9001, name: 'Asha Rao', pan: 'ABCDE1234F', family: [6001, 6002, 6003] },
  6001: { partnerId: 9001, name: 'Rohan Rao', pan: 'AKMPR6001R', family: [] },
  6002: { partnerId: 9001, name: 'Priya Rao', pan: 'AKMPR6002P', family: [] },
  6003: { partnerId: 9001, name: 'Kamala Rao', pan: 'AKMPR6003K', family: [] },
  5002: { partnerId: 9001, name: 'Asha Rao', pan: 'ABCDE1234F', family: [] },
  5003: { partnerId: 9001, name: 'Asha Rao HUF', pan: 'AAKHR5003H', family: [] },
  5201: { partnerId: 9002, name: 'Vikram Singh', pan: 'BKPPS4821K', family: [] },
  5901: { partnerId: 9003, name: 'Demo Investor', pan: 'DEMOP1234D', family: [] },
  8020: { partnerId: 9001, name: 'Bench Twenty', pan: 'BENCH8020B', family: [] },
  8200: { partnerId: 9001, name: 'Bench Two Thousand', pan: 'BENCH8200B', family: [] },
};

/** A holding as CLIENT_FOLIO sends it, in the service's field order. */
export interface SeedHolding {
  /**
   * One folio can hold several schemes: 1023456/78 appears on assets 310001 and 310005. Use
   * partyAssetId to tell holdings apart.
   */
  folioNo: string;
  clientName: string;
  schemeName: string;
  currentValue: string;
  plan: string;
  schemeOption: string;
  nav: string;
  navDate: string;
  unitBalance: string;
  /**
   * A percentage as text, but also "NA" or an empty string in some seeds, and not always with two
   * decimals ("7.1049", "10.2").
   */
  xirrReturn: string;
  absoluteReturn: string;
  investValue: string;
  /**
   * Unique across seeded and generated holdings. It is the key for looking up a holding, its
   * transactions and its fact sheet.
   */
  partyAssetId: number;
  /**
   * The member who owns the holding. In a head's reply this can differ from the contact that was
   * asked for.
   */
  contactId: number;
  category: AssetClass;
  rtaId: string;
  amcCode: string;
  amcName: string;
  soaUrl: string;
  soaDate: string;
  divCost: string;
  divEarned: string;
}

// ---------------------------------------------------------------------------
// Schemes
// ---------------------------------------------------------------------------

interface Scheme {
  /**
   * The key in schemes and the value a HoldingPlan refers to. It also seeds the made-up fact sheet
   * figures, so renaming a code changes them.
   */
  code: string;
  amcName: string;
  amcCode: string;
  rtaId: string;
  schemeName: string;
  category: AssetClass;
  plan: 'Direct' | 'Regular';
  schemeOption: string;
  /**
   * Kept as a number for the unit and history sums; replies get it as text with four decimals.
   */
  nav: number;
  /** Sandbox-only: the scheme has a fact sheet. */
  factSheet: boolean;
}

/**
 * The keys here must match those of MANAGERS, and each amcName must be unique, since amcKey finds
 * its way back to the key by comparing names.
 */
const AMC = {
  kestrel: { amcName: 'Kestrel Mutual Fund', amcCode: 'KST', rtaId: 'CAMS' },
  nilgiri: { amcName: 'Nilgiri Mutual Fund', amcCode: 'NLG', rtaId: 'KFIN' },
  coromandel: { amcName: 'Coromandel Mutual Fund', amcCode: 'CRM', rtaId: 'CAMS' },
  // Its name begins with a small letter, so the default order puts it after the capitals.
  ivista: { amcName: 'iVista Mutual Fund', amcCode: 'IVS', rtaId: 'KFIN' },
};

function scheme(code: string, amc: keyof typeof AMC, schemeName: string, category: AssetClass, plan: 'Direct' | 'Regular', schemeOption: string, nav: number, factSheet = true): Scheme {
  return { code, ...AMC[amc], schemeName, category, plan, schemeOption, nav, factSheet };
}

/**
 * The order of this list matters beyond display: generatedPlans walks through the codes in turn,
 * so inserting or moving a scheme changes which scheme each bench holding gets. A repeated code
 * would silently replace the earlier entry.
 */
export const schemes: Record<string, Scheme> = Object.fromEntries(
  [
    scheme('KST-BC-DG', 'kestrel', 'Kestrel Bluechip Fund - Direct Plan - Growth', 'Equity', 'Direct', 'Growth', 58.4321),
    scheme('KST-BC-RG', 'kestrel', 'Kestrel Bluechip Fund - Regular Plan - Growth', 'Equity', 'Regular', 'Growth', 52.1187),
    scheme('KST-MC-DG', 'kestrel', 'Kestrel Midcap Opportunities Fund - Direct Plan - Growth', 'Equity', 'Direct', 'Growth', 91.5112),
    scheme('KST-GF-DG', 'kestrel', 'Kestrel Gold Fund of Fund - Direct Plan - Growth', 'Gold', 'Direct', 'Growth', 24.0875),
    scheme('KST-BP-RP', 'kestrel', 'Kestrel Banking & PSU Debt Fund - Regular Plan - IDCW Payout', 'Debt', 'Regular', 'IDCW Payout', 11.2043),
    scheme('NLG-SC-RG', 'nilgiri', 'Nilgiri Small Cap Fund - Regular Plan - Growth', 'Equity', 'Regular', 'Growth', 132.6604),
    scheme('NLG-IX-DG', 'nilgiri', 'Nilgiri Nifty 50 Index Fund - Direct Plan - Growth', 'Equity', 'Direct', 'Growth', 23.4518),
    scheme('NLG-GS-DG', 'nilgiri', 'Nilgiri Gold Savings Fund - Direct Plan - Growth', 'Gold', 'Direct', 'Growth', 19.9421),
    scheme('NLG-SD-DG', 'nilgiri', 'Nilgiri Short Duration Fund - Direct Plan - Growth', 'Debt', 'Direct', 'Growth', 41.0087),
    scheme('NLG-LQ-DG', 'nilgiri', 'Nilgiri Liquid Fund - Direct Plan - Growth', 'Cash', 'Direct', 'Growth', 3021.4456),
    scheme('NLG-LQ-RG', 'nilgiri', 'Nilgiri Liquid Fund - Regular Plan - Growth', 'Cash', 'Regular', 'Growth', 2988.1023),
    scheme('CRM-BA-DG', 'coromandel', 'Coromandel Balanced Advantage Fund - Direct Plan - Growth', 'Equity', 'Direct', 'Growth', 15.3301),
    scheme('CRM-CB-RP', 'coromandel', 'Coromandel Corporate Bond Fund - Regular Plan - IDCW Payout', 'Debt', 'Regular', 'IDCW Payout', 10.8765),
    scheme('CRM-GL-DG', 'coromandel', 'Coromandel Gilt Fund - Direct Plan - Growth', 'Debt', 'Direct', 'Growth', 64.2209),
    // The service has no fact sheet for this one.
    scheme('CRM-ON-DG', 'coromandel', 'Coromandel Overnight Fund - Direct Plan - Growth', 'Cash', 'Direct', 'Growth', 1254.9033, false),
    scheme('IVS-FC-DR', 'ivista', 'iVista Flexi Cap Fund - Direct Plan - IDCW Reinvestment', 'Equity', 'Direct', 'IDCW Reinvestment', 37.7702),
    scheme('IVS-TS-DG', 'ivista', 'iVista ELSS Tax Saver Fund - Direct Plan - Growth', 'Equity', 'Direct', 'Growth', 118.0456),
  ].map((s) => [s.code, s]),
);

// ---------------------------------------------------------------------------
// Holdings of the seeded investors
// ---------------------------------------------------------------------------

/** Transaction kinds of a holding, oldest first; the sandbox turns them into the TRXN_DETAILS list. */
export type TxnKind = 'Purchase' | 'SIP' | 'Redemption' | 'Switch In' | 'Switch Out' | 'Dividend Payout' | 'Dividend Reinvestment';

interface HoldingPlan {
  contactId: number;
  partyAssetId: number;
  folioNo: string;
  /**
   * A code from schemes. The type is a plain string, so a misspelt code compiles and fails only
   * when holdingOf reads the scheme at load.
   */
  scheme: string;
  current: number;
  invested: number;
  /**
   * Given by hand and passed through as it is; nothing here computes it from the transactions.
   */
  xirr: string;
  /**
   * The total for the holding. transactionsOf pays half of it per payout, so plans with two
   * payouts add up to it exactly.
   */
  divEarned?: number;
  divCost?: number;
  /**
   * An empty list is valid and makes transactionsOf return an empty array, which differs from the
   * undefined it returns for an unknown asset.
   */
  txns: TxnKind[];
  /** Overrides of the reply's texts, for holdings the service sends half-filled. */
  raw?: Partial<Pick<SeedHolding, 'currentValue' | 'investValue' | 'xirrReturn' | 'absoluteReturn' | 'divEarned' | 'divCost'>>;
  modeOfHolding?: string;
  /**
   * Name first, then PAN; investorDetails reads them by position.
   */
  secondHolder?: [string, string];
}

const NAV_DATE = '24/12/2025';

/**
 * Gain over cost in percent: 185430.55 on 120000 gives "54.53", and 42000 on 50000 gives "-16.00".
 * Nothing invested gives "0.00" in place of a division by zero.
 */
const absolute = (current: number, invested: number) => (invested === 0 ? '0.00' : (((current - invested) / invested) * 100).toFixed(2));

/**
 * Turns the numbers of a plan into the reply's texts. The raw overrides are taken with ??, so an
 * empty string counts as a value and reaches the client; with || it would be replaced by the
 * computed amount. A dividend that is absent or 0 becomes "0".
 */
function holdingOf(plan: HoldingPlan): SeedHolding {
  // Neither this lookup nor the next is checked. An unknown scheme or contact throws while the
  // module loads, so a bad plan shows up at start and not on a request.
  const s = schemes[plan.scheme];
  const owner = owners[plan.contactId];
  return {
    folioNo: plan.folioNo,
    clientName: owner.name,
    schemeName: s.schemeName,
    currentValue: plan.raw?.currentValue ?? inr(plan.current),
    plan: s.plan,
    schemeOption: s.schemeOption,
    nav: s.nav.toFixed(4),
    navDate: NAV_DATE,
    unitBalance: (plan.current / s.nav).toFixed(3),
    xirrReturn: plan.raw?.xirrReturn ?? plan.xirr,
    absoluteReturn: plan.raw?.absoluteReturn ?? absolute(plan.current, plan.invested),
    investValue: plan.raw?.investValue ?? inr(plan.invested),
    partyAssetId: plan.partyAssetId,
    contactId: plan.contactId,
    category: s.category,
    rtaId: s.rtaId,
    amcCode: s.amcCode,
    amcName: s.amcName,
    soaUrl: '',
    soaDate: '',
    divCost: plan.raw?.divCost ?? (plan.divCost ? inr(plan.divCost) : '0'),
    divEarned: plan.raw?.divEarned ?? (plan.divEarned ? inr(plan.divEarned) : '0'),
  };
}

/**
 * The order here is the order a person's holdings are served in. A changed current value must also
 * be carried into the dashboard figures: the four equity holdings of 5001 add up to 185430.55 +
 * 42000 + 113000 + 85000 = 425430.55.
 */
const plans: HoldingPlan[] = [
  // Asha Rao: every asset class; a loss, dividends paid and reinvested, a return the service lacks.
  { contactId: 5001, partyAssetId: 310001, folioNo: '1023456/78', scheme: 'KST-BC-DG', current: 185430.55, invested: 120000, xirr: '12.45', txns: ['Purchase', 'SIP', 'SIP', 'SIP', 'Redemption', 'SIP'] },
  { contactId: 5001, partyAssetId: 310002, folioNo: '77810234', scheme: 'NLG-SC-RG', current: 42000, invested: 50000, xirr: '-6.85', txns: ['Purchase', 'SIP', 'Switch Out'] },
  { contactId: 5001, partyAssetId: 310003, folioNo: '5567012/11', scheme: 'IVS-FC-DR', current: 113000, invested: 80000, xirr: '10.2', divEarned: 1500, divCost: 1200, txns: ['Purchase', 'Dividend Reinvestment', 'SIP', 'Dividend Payout', 'Dividend Reinvestment'], modeOfHolding: 'Joint', secondHolder: ['Rohan Rao', 'AKMPR6001R'] },
  { contactId: 5001, partyAssetId: 310004, folioNo: '3390021', scheme: 'CRM-BA-DG', current: 85000, invested: 80000, xirr: 'NA', txns: [] },
  { contactId: 5001, partyAssetId: 310005, folioNo: '1023456/78', scheme: 'KST-GF-DG', current: 50210.2, invested: 45000, xirr: '9.5', txns: ['Purchase', 'Switch In', 'SIP'] },
  { contactId: 5001, partyAssetId: 310006, folioNo: '3390044', scheme: 'CRM-CB-RP', current: 180000, invested: 156000, xirr: '7.1049', divEarned: 1000, txns: ['Purchase', 'Dividend Payout', 'Purchase', 'Dividend Payout'] },
  { contactId: 5001, partyAssetId: 310007, folioNo: '77810299', scheme: 'NLG-LQ-DG', current: 20000, invested: 19000, xirr: '3.95', txns: ['Purchase', 'Redemption', 'Purchase'] },
  // Rohan Rao: reinvested dividends without any paid out.
  { contactId: 6001, partyAssetId: 320001, folioNo: '1029981/02', scheme: 'KST-MC-DG', current: 150000.4, invested: 125000, xirr: '14.8', txns: ['Purchase', 'SIP', 'SIP', 'SIP'] },
  { contactId: 6001, partyAssetId: 320002, folioNo: '77819902', scheme: 'NLG-IX-DG', current: 60000, invested: 42000, xirr: '16.35', divCost: 500, txns: ['SIP', 'SIP', 'Dividend Reinvestment'] },
  { contactId: 6001, partyAssetId: 320003, folioNo: '77819902', scheme: 'NLG-SD-DG', current: 40000, invested: 33000, xirr: '6.9', txns: ['Purchase', 'Switch In'] },
  // Priya Rao: a gold loss; a cash fund without a fact sheet.
  { contactId: 6002, partyAssetId: 330001, folioNo: '5567344/21', scheme: 'IVS-TS-DG', current: 125430.55, invested: 100000, xirr: '8.65', txns: ['SIP', 'SIP', 'SIP', 'SIP', 'SIP'] },
  { contactId: 6002, partyAssetId: 330002, folioNo: '77813377', scheme: 'NLG-GS-DG', current: 25000, invested: 30000, xirr: '-4.2', txns: ['Purchase', 'Redemption'] },
  { contactId: 6002, partyAssetId: 330003, folioNo: '3391177', scheme: 'CRM-ON-DG', current: 10000, invested: 10000, xirr: '3.1', txns: ['Purchase'] },
  // Kamala Rao: debt and cash; dividends paid out.
  { contactId: 6003, partyAssetId: 340001, folioNo: '1027733/45', scheme: 'KST-BP-RP', current: 200000, invested: 190000, xirr: '5.8', divEarned: 4000, txns: ['Purchase', 'Dividend Payout', 'Dividend Payout'] },
  { contactId: 6003, partyAssetId: 340002, folioNo: '3392288', scheme: 'CRM-GL-DG', current: 100000, invested: 95000, xirr: '6.1', txns: ['Purchase', 'Purchase'] },
  { contactId: 6003, partyAssetId: 340003, folioNo: '77814466', scheme: 'NLG-LQ-RG', current: 50000, invested: 35000, xirr: '4.5', txns: ['Purchase', 'Switch Out', 'Purchase'] },
  // Asha Rao's other accounts.
  { contactId: 5002, partyAssetId: 350001, folioNo: '1024488/01', scheme: 'KST-BC-DG', current: 60000, invested: 55000, xirr: '5.1', txns: ['Purchase'] },
  // The HUF account's holdings come half-migrated: "NA" and empty amounts.
  { contactId: 5003, partyAssetId: 360001, folioNo: '3393300', scheme: 'CRM-BA-DG', current: 100000, invested: 90000, xirr: '', raw: { xirrReturn: '', absoluteReturn: 'NA', divEarned: '', divCost: '' }, txns: ['Purchase'] },
  { contactId: 5003, partyAssetId: 360002, folioNo: '3393300', scheme: 'CRM-GL-DG', current: 0, invested: 0, xirr: 'NA', raw: { currentValue: 'NA', investValue: '', absoluteReturn: 'NA', divEarned: 'NA', divCost: '' }, txns: [] },
  // Vikram Singh: a small portfolio.
  { contactId: 5201, partyAssetId: 370001, folioNo: '1025521/90', scheme: 'KST-BC-RG', current: 45000, invested: 39000, xirr: '11.2', txns: ['Purchase', 'SIP', 'SIP'] },
  { contactId: 5201, partyAssetId: 370002, folioNo: '77815521', scheme: 'NLG-SD-DG', current: 12500.5, invested: 11000, xirr: '6.75', txns: ['Purchase'] },
  // The demo investor.
  { contactId: 5901, partyAssetId: 390001, folioNo: '77819001', scheme: 'NLG-IX-DG', current: 25000, invested: 22500, xirr: '6.8', txns: ['Purchase', 'SIP'] },
  { contactId: 5901, partyAssetId: 390002, folioNo: '1029001/01', scheme: 'KST-GF-DG', current: 5000, invested: 5500, xirr: '-3.1', txns: ['Purchase'] },
];

// ---------------------------------------------------------------------------
// Generated holdings for the bench
// ---------------------------------------------------------------------------

/** Small deterministic generator, so every start serves the same holdings. */
function random(seed: number) {
  // The state lives in the closure, so each call of random() starts its own sequence and two users
  // cannot disturb each other. >>> 0 forces the seed into an unsigned 32-bit number.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product; a plain * would lose them to floating-point
    // rounding once the product passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // >>> 0 makes the mixed value unsigned before it is divided by 2^32, so the result is at least
    // 0 and below 1. Without it about half the results would be negative.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SCHEME_CODES = Object.keys(schemes);
/**
 * The generated plans share these arrays rather than copying them, so code that handles txns must
 * not change them in place.
 */
const TXN_PATTERNS: TxnKind[][] = [
  ['Purchase', 'SIP', 'SIP'],
  ['Purchase', 'Redemption'],
  ['SIP', 'SIP', 'SIP', 'Switch Out'],
  ['Purchase', 'Switch In', 'Dividend Payout'],
];

/**
 * The contact id is the seed, so each bench owner gets their own fixed data. Raising count adds
 * holdings at the end and leaves the earlier ones as they were. Schemes repeat every 17 holdings
 * and transaction patterns every 4, so a pairing of the two comes back only after 68.
 */
export function generatedPlans(contactId: number, count: number): HoldingPlan[] {
  const next = random(contactId);
  return Array.from({ length: count }, (_, i) => {
    // Whole rupees from 5000 to 300000. The order of the next() calls is part of the data: adding
    // or moving one changes every later value of that owner.
    const invested = Math.round(5000 + next() * 295000);
    // A change from -20 % up to just under +40 %, so roughly a third of the bench holdings show a
    // loss.
    const change = -0.2 + next() * 0.6;
    // Rounded to two decimals: 100000 invested with a change of 0.125 gives 112500.
    const current = Math.round(invested * (1 + change) * 100) / 100;
    const paysDividend = next() < 0.25;
    // The id leaves room for 99999 holdings per contact: 8020 starts at 802000001 and 8200 ends at
    // 820002000. The xirr is only the change scaled by 40, so a 25 % gain shows "10.00". The draw
    // for divCost happens only when the holding pays dividends, so a holding uses three or four
    // random numbers.
    return {
      contactId,
      partyAssetId: contactId * 100000 + i + 1,
      folioNo: `${contactId}${String(i + 1).padStart(5, '0')}`,
      scheme: SCHEME_CODES[i % SCHEME_CODES.length],
      current,
      invested,
      xirr: (change * 40).toFixed(2),
      divEarned: paysDividend ? Math.round(invested * 0.02) : 0,
      divCost: paysDividend && next() < 0.5 ? Math.round(invested * 0.01) : 0,
      txns: TXN_PATTERNS[i % TXN_PATTERNS.length],
    };
  });
}

/**
 * This runs at load and must stay below SCHEME_CODES and TXN_PATTERNS, because generatedPlans
 * reads both constants.
 */
const allPlans: HoldingPlan[] = [...plans, ...generatedPlans(8020, 20), ...generatedPlans(8200, 2000)];

export const holdings: SeedHolding[] = allPlans.map(holdingOf);
/**
 * For the parts of a plan that the reply does not carry, such as txns and the second holder. With
 * a repeated partyAssetId the later plan would win without an error, here and in the map below.
 */
const planByAsset = new Map(allPlans.map((s) => [s.partyAssetId, s]));
const holdingByAsset = new Map(holdings.map((h) => [h.partyAssetId, h]));

/**
 * Hands out the same object that sits in holdings, so a caller that changes it changes what later
 * requests see.
 */
export const holdingByAssetId = (partyAssetId: number): SeedHolding | undefined => holdingByAsset.get(partyAssetId);

/** A person's own holdings, in the service's order. */
export const holdingsOf = (contactId: number): SeedHolding[] => holdings.filter((h) => h.contactId === contactId);

/** What CLIENT_FOLIO answers for a contact: a head gets the family's holdings with their own. */
export function folioHoldings(contactId: number): SeedHolding[] {
  // A contact without an owner entry gets an empty list, the same answer as an owner without
  // holdings.
  const owner = owners[contactId];
  if (!owner) return [];
  // The head comes first, then the members in the order of family. It goes one level deep: a
  // member's own family list is not followed. For 5001 this gives 7 + 3 + 3 + 3 = 16 holdings,
  // while asking for 6001 gives only that member's 3.
  return [contactId, ...owner.family].flatMap(holdingsOf);
}

// ---------------------------------------------------------------------------
// Transactions
// ---------------------------------------------------------------------------

export interface SeedTxn {
  /**
   * Negative when units leave the holding, that is for Redemption and Switch Out; txnAmount stays
   * positive in both cases.
   */
  txnUnitsQty: string;
  txnPriceNAV: string;
  txnAmount: string;
  txnType: string;
  txnDate: string;
}

/**
 * Fixed English names keep the text the same on every machine, which locale formatting would not
 * ensure.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const dateText = (d: Date) => `${String(d.getUTCDate()).padStart(2, '0')}-${MONTHS[d.getUTCMonth()]}-${d.getUTCFullYear()}`;

/** The holding's transactions, oldest first, with amounts that roughly add up to its investment. */
export function transactionsOf(partyAssetId: number): SeedTxn[] | undefined {
  const plan = planByAsset.get(partyAssetId);
  if (!plan) return undefined;
  const s = schemes[plan.scheme];
  // Counts the entries that bring money in, so the invested sum can be split evenly among them.
  // Asset 310001 has five, so each is 120000 / 5 = 24000.
  const buys = plan.txns.filter((k) => k === 'Purchase' || k === 'SIP' || k === 'Switch In').length || 1;
  // 5 April 2021, as months count from 0. Later entries follow 97 days apart, so the second is
  // dated 11-Jul-2021.
  const start = Date.UTC(2021, 3, 5);
  return plan.txns.map((kind, i) => {
    // The price climbs in even steps and the last entry is at the scheme's present NAV. With six
    // transactions the first is at 0.75 of it and the sixth at 1.
    const nav = s.nav * (0.7 + (0.3 * (i + 1)) / plan.txns.length);
    let amount: number;
    switch (kind) {
      case 'Redemption':
      case 'Switch Out':
        // A tenth of the invested sum, 12000 for asset 310001. The purchases are not raised to
        // make up for it, so the net falls short of the investment.
        amount = Math.round(plan.invested * 0.1);
        break;
      case 'Dividend Payout':
        // ?? falls back to 500 only when the plan names no dividend. A generated plan with
        // divEarned 0 keeps the 0 and gets a payout of 0. Asset 310006 has 1000 and two payouts,
        // so each is 500.
        amount = Math.round((plan.divEarned ?? 500) / 2);
        break;
      case 'Dividend Reinvestment':
        amount = Math.round((plan.divCost ?? 500) / 2);
        break;
      default:
        amount = Math.round(plan.invested / buys);
    }
    // A payout leaves the units alone, so it reports 0 even though it has an amount. A
    // reinvestment does buy units and goes through the division.
    const units = kind === 'Dividend Payout' ? 0 : amount / nav;
    return {
      txnUnitsQty: (kind === 'Redemption' || kind === 'Switch Out' ? -units : units).toFixed(3),
      txnPriceNAV: nav.toFixed(4),
      txnAmount: inr(amount),
      txnType: kind,
      txnDate: dateText(new Date(start + i * 97 * 86400000)),
    };
  });
}

// ---------------------------------------------------------------------------
// Fact sheets and folio details
// ---------------------------------------------------------------------------

const MANAGERS: Record<string, string> = {
  kestrel: 'Anand Kulkarni,Meera Shah,,',
  nilgiri: 'Ravi Subramanian,',
  coromandel: 'Farah Merchant,',
  ivista: 'Joseph DSouza,Neha Bansal,Karan Gill',
};

const COMPANIES = [
  'Reliance Industries Ltd.', 'HDFC Bank Ltd.', 'Infosys Ltd.', 'ICICI Bank Ltd.', 'Tata Consultancy Services Ltd.',
  'Larsen & Toubro Ltd.', 'Bharti Airtel Ltd.', 'ITC Ltd.', 'Axis Bank Ltd.', 'Kotak Mahindra Bank Ltd.',
];
const SECTORS = ['Financial Services', 'Information Technology', 'Oil & Gas', 'Consumer Goods', 'Automobile', 'Construction', 'Telecom', 'Pharma', 'Metals', 'Power'];

/**
 * Splits a fixed total among the names. The same seed and names give the same shares, so a fact
 * sheet does not change between requests.
 */
function allocations(names: string[], seed: number) {
  const next = random(seed);
  // The shares add up to 62, apart from rounding, and not to 100, so a chart cannot take them as
  // the whole fund.
  let left = 62;
  return names.map((name, i) => {
    // Each name takes 18 to 28 % of what is left, but at least 1.2, and the last takes the rest.
    // The first share is thus 11.16 to 17.36. With only four names the rest is about 23 to 34, so
    // the last entry is the largest and the list is not sorted by size.
    const share = i === names.length - 1 ? left : Math.max(1.2, left * (0.18 + next() * 0.1));
    left = Math.max(0, left - share);
    return { name, allocation: share.toFixed(2) };
  });
}

/**
 * The scheme keeps the spread fields but not the key they came from, so the key is found again by
 * name. The ! holds as long as every scheme is built through scheme().
 */
const amcKey = (s: Scheme) => Object.entries(AMC).find(([, a]) => a.amcName === s.amcName)![0];

/** The scheme part of a fact sheet; a young scheme has no long returns ("NA"). */
export function schemeFactSheet(code: string): Record<string, unknown> | undefined {
  const s = schemes[code];
  // An unknown code and a scheme flagged as having no sheet both give undefined, so callers cannot
  // tell the two apart.
  if (!s || !s.factSheet) return undefined;
  // Folds the code's characters into one number, which >>> 0 cuts to 32 bits. The sheet is thus
  // fixed per scheme, and the nine-character codes stay well inside the exact integer range.
  const seed = [...code].reduce((n, c) => n * 31 + c.charCodeAt(0), 7) >>> 0;
  // ret, navAgo and the aum field all draw from this one sequence, in the order the fields are
  // written below. Moving a field, or adding one that draws, changes the figures after it.
  const next = random(seed);
  const young = code === 'CRM-BA-DG' || code === 'NLG-GS-DG';
  // Gives 0.4 to 1.4 times the scale, so ret(12) lies between 4.80 and 16.80 and is never
  // negative.
  const ret = (scale: number) => (scale * (0.4 + next())).toFixed(2);
  // Discounts the present NAV by 2 to 12 % a year. A draw of 0.3 makes the rate 5 %, so a NAV of
  // 58.4321 was 55.6496 a year ago. The draws are separate from those of ret, so the NAV history
  // and the stated returns do not match each other.
  const navAgo = (years: number) => (s.nav / Math.pow(1 + 0.02 + next() * 0.1, years)).toFixed(4);
  const equity = s.category === 'Equity';
  // Missing values come as "NA" and, for the five-year return, as "na", so a reader must compare
  // without regard to case. The allocations use seed + 1 and seed + 2, which gives companies and
  // sectors different shares and leaves the sequence above untouched.
  return {
    amcName: s.amcName,
    schemeName: s.schemeName,
    fundManagers: MANAGERS[amcKey(s)],
    category: equity ? 'Equity - Large & Mid Cap' : s.category === 'Debt' ? 'Debt - Medium Duration' : s.category,
    fundType: 'Open Ended',
    inceptionDate: young ? '15-Jul-2022' : '02-Jan-2013',
    investmentOption: s.schemeOption,
    aum: young ? 'NA' : (1500 + next() * 30000).toFixed(2),
    minInvestment: s.category === 'Cash' ? '500' : '5000',
    exitLoad: s.category === 'Cash' ? 'Nil' : '1% if redeemed within 365 days',
    oneMonthOldSchemeRet: ret(1.5),
    threeMonthOldSchemeRet: ret(3),
    sixMonthOldSchemeRet: young ? 'NA' : ret(6),
    oneYearOldSchemeRet: ret(12),
    threeYearOldSchemeRet: young ? 'NA' : ret(14),
    fiveYearOldSchemeRet: young ? 'na' : ret(15),
    sinceInceptionSchemeRet: ret(13),
    currentNAV: s.nav.toFixed(4),
    sixMonthOldNAV: navAgo(0.5),
    oneYearOldNAV: navAgo(1),
    threeYearOldNAV: young ? 'NA' : navAgo(3),
    fiveYearOldNAV: young ? 'NA' : navAgo(5),
    // Gold and cash funds publish no equity split.
    companyWiseAssetAlloc: equity
      ? allocations(COMPANIES, seed + 1).map(({ name, allocation }) => ({ companyName: name, allocation }))
      : [],
    sectorWiseAssetAlloc: equity || s.category === 'Debt'
      ? allocations(equity ? SECTORS : ['Sovereign', 'AAA', 'AA+', 'Cash & Equivalents'], seed + 2).map(({ name, allocation }) => ({ sectorName: name, allocation }))
      : [],
  };
}

/**
 * Empty strings fill unused places. A contact not listed here is treated differently:
 * investorDetails gives "NA" as the first nominee.
 */
const NOMINEES: Record<number, string[]> = {
  5001: ['Rohan Rao', 'Priya Rao', ''],
  6001: ['Asha Rao', '', ''],
  6002: ['Asha Rao', 'Rohan Rao', 'Kamala Rao'],
  6003: ['Asha Rao', '', ''],
};

export function investorDetails(h: SeedHolding): Record<string, string> {
  const plan = planByAsset.get(h.partyAssetId);
  const owner = owners[h.contactId];
  // The defaults apply only to places that are undefined, so the one-element fallback ["NA"]
  // yields "NA", "" and "", while listed empty strings pass through.
  const [nominee1 = '', nominee2 = '', nominee3 = ''] = NOMINEES[h.contactId] ?? ['NA'];
  return {
    firstHolderName: owner.name,
    firstHolderPanNo: owner.pan,
    secondHolderName: plan?.secondHolder?.[0] ?? '',
    secondHolderPanNo: plan?.secondHolder?.[1] ?? '',
    thirdHolderName: '',
    thirdHolderPanNo: '',
    firstHolderTaxStatus: h.contactId === 5003 ? 'HUF' : 'Individual',
    modeOfHolding: plan?.modeOfHolding ?? 'Single',
    firstNominee: nominee1,
    secondNominee: nominee2,
    thirdNominee: nominee3,
  };
}

/** FACT_SHEET_DATA's responseObject for one holding; undefined when the scheme has none. */
export function factSheetOf(partyAssetId: number): Record<string, unknown> | undefined {
  const h = holdingByAsset.get(partyAssetId);
  const plan = planByAsset.get(partyAssetId);
  if (!h || !plan) return undefined;
  // Computed anew on each call but the same every time. Two holdings of one scheme get equal
  // sheets and differ only in investorDetailsData.
  const sheet = schemeFactSheet(plan.scheme);
  // The && passes undefined on when the scheme has no sheet, as for asset 330003, so no reply with
  // investor details alone is built.
  return sheet && { ...sheet, investorDetailsData: investorDetails(h) };
}

// ---------------------------------------------------------------------------
// Profiles
// ---------------------------------------------------------------------------

/** Only the bare image folder: the client has no photo. */
export const NO_PHOTO = 'QUENDALService/app/images/';

/**
 * p is spread last, so a profile can replace the default photo or even the ids. partyId takes the
 * partner's id, the first half of the key in profiles.
 */
function profile(contactId: number, partyId: number, p: Record<string, unknown>) {
  return { contactId, partyId, clientPhoto: NO_PHOTO, ...p };
}

/** GET_PROFILE_DATA's profile per "partner id:contact id"; tax-status codes come as numbers or texts. */
export const profiles: Record<string, Record<string, unknown>> = {
  '9001:5001': profile(5001, 9001, { firstName: 'Asha', lastName: 'Rao', email: 'asha.rao@gmail.com', mobileNo: '9876543210', dob: '1979-08-14 00:00:00.0', panNo: 'ABCDE1234F', taxStatus: 64001, maritalStatus: '13002' }),
  '9001:5002': profile(5002, 9001, { firstName: 'Asha', lastName: 'Rao', email: 'asha.rao@gmail.com', mobileNo: '9876543210', dob: '1979-08-14 00:00:00.0', panNo: 'ABCDE1234F', taxStatus: '64013', maritalStatus: '13002' }),
  '9001:5003': profile(5003, 9001, { firstName: 'Asha Rao', lastName: 'HUF', email: 'asha.rao@gmail.com', mobileNo: '9876543210', dob: '2004-04-01 00:00:00.0', panNo: 'AAKHR5003H', taxStatus: '64003', maritalStatus: '' }),
  '9002:5101': profile(5101, 9002, { firstName: 'Asha', lastName: 'Rao', email: 'asha.rao@gmail.com', mobileNo: '9876543210', dob: '1979-08-14 00:00:00.0', panNo: 'ABCDE1234F', taxStatus: 64001, maritalStatus: '13002' }),
  '9002:5201': profile(5201, 9002, { firstName: 'Vikram', lastName: 'Singh', email: 'vikram.singh@yahoo.co.in', mobileNo: '9988776655', dob: '1986-02-03 00:00:00.0', panNo: 'BKPPS4821K', taxStatus: '64001', maritalStatus: '13001' }),
  // The demo investor has no e-mail address on record.
  '9003:5901': profile(5901, 9003, { firstName: 'Demo', lastName: 'Investor', email: '', mobileNo: '9999900000', dob: '1990-01-01 00:00:00.0', panNo: 'DEMOP1234D', taxStatus: 64001, maritalStatus: '13001' }),
};

export const NO_HOLDINGS = 'No holdings found for this client.';
export const NO_HOLDING = 'Holding not found for this client.';
export const NO_FACT_SHEET = 'Fact sheet is not available for this scheme.';
export const NO_TXNS = 'No transactions found for the selected scheme.';
export const NO_PROFILE = 'Profile not found.';
export const REPORT_SENT = 'Report has been sent to the registered email id.';
