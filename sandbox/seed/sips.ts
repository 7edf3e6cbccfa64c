// SIPs and STPs behind MY_SIP_LIST, per partner and head of family (the same people as
// seed/portfolio.ts). Dates are set relative to the day the sandbox starts, so every status
// (active, expired, ceased, starting, perpetual) stays what it is meant to be. Amounts are texts with
// Indian grouping, as the service writes them; `sipType` and `amcName` are sent by the service but
// not read by the app.

/** A date `months` from today as the service writes it, "YYYY-MM-DD". */
export function monthsFromToday(months: number, today = new Date()): string {
  const d = new Date(today.getFullYear(), today.getMonth() + months, Math.min(today.getDate(), 28));
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

export const TNF_CODE = 559004;
const ACTIVE_CODE = 559001;
const CEASED_CODE = 559002;
const EXPIRED_CODE = 559003;

type Row = Record<string, unknown>;

let regNo = 41000;
/** One SIP row; dates are months from today (null: no such date). */
function sip(p: {
  scheme: string;
  amc: string;
  freq: string;
  day: string | number;
  amount: string | number;
  folio: string;
  start: number | null;
  end: number | null;
  ceased?: number;
  code?: number | string;
  stp?: boolean;
}): Row {
  regNo += 7;
  const date = (m: number | null | undefined) => (m === null || m === undefined ? null : monthsFromToday(m));
  return {
    sipRegId: regNo,
    sipType: p.stp ? 'STP' : 'SIP',
    amcName: p.amc,
    schemeName: p.scheme,
    clientFreq: p.freq,
    debitDay: p.day,
    sipamount: p.amount,
    foliono: p.folio,
    manufactureriD: `REG${regNo}`,
    registrationDate: p.start === null ? null : date(p.start - 1),
    startDate: date(p.start),
    endDate: date(p.end),
    ceasedDate: p.ceased === undefined ? '' : date(p.ceased),
    expiredDate: p.end !== null && p.end < 0 ? date(p.end) : null,
    statusCode: p.code ?? (p.ceased !== undefined ? CEASED_CODE : p.end !== null && p.end < 0 ? EXPIRED_CODE : ACTIVE_CODE),
  };
}

const SAH = 'Sahyadri Mutual Fund';
const KON = 'Konkan Mutual Fund';
const NAR = 'Narmada Mutual Fund';
const KAV = 'Kaveri Mutual Fund';
const GOD = 'Godavari Mutual Fund';
const GAN = 'Ganga Mutual Fund';

// Asha Rao, head of family, under Suresh Menon. Active: 5,000.00 + 2,500.50 (TNF) + 12,000 (STP).
const asha: Row[] = [
  sip({ scheme: 'Sahyadri Bluechip Fund - Growth', amc: SAH, freq: 'Monthly', day: '05', amount: '5,000.00', folio: '1029384/12', start: -24, end: 96 }),
  sip({ scheme: 'Konkan Flexi Cap Fund - Direct Growth', amc: KON, freq: 'Monthly', day: '10', amount: '2,500.50', folio: '77120045', start: -12, end: 48, code: TNF_CODE }),
  sip({ scheme: 'Narmada Small Cap Fund - Growth', amc: NAR, freq: 'Monthly', day: '15', amount: '1,000', folio: '5521873', start: -60, end: -2 }),
  sip({ scheme: 'Kaveri Midcap Fund - Growth', amc: KAV, freq: 'Monthly', day: '20', amount: '3,000', folio: '910023/45', start: -18, end: 42, ceased: -3 }),
  sip({ scheme: 'Godavari Gilt Fund - Growth', amc: GOD, freq: 'Quarterly', day: '01', amount: '10,000', folio: '3300981', start: 1, end: 61 }),
  // Perpetual: no end date, so it is "N/A" once started.
  sip({ scheme: 'Sahyadri ELSS Tax Saver Fund - Growth', amc: SAH, freq: 'Monthly', day: '07', amount: '1,500', folio: '1029384/12', start: -6, end: null }),
  sip({ scheme: 'Ganga Liquid Fund - Growth (STP to Konkan Flexi Cap Fund)', amc: GAN, freq: 'Weekly', day: '3', amount: '12,000', folio: '640012', start: -2, end: 10, stp: true }),
  // Ceased, but its end has passed: "Expired".
  sip({ scheme: 'Tapi Banking & PSU Debt Fund - Growth', amc: 'Tapi Mutual Fund', freq: 'Monthly', day: '25', amount: '2,000', folio: '881200', start: -36, end: -1, ceased: -14 }),
];

// Active: 2,000 (TNF, code as text) + 1,250.25.
const rohan: Row[] = [
  sip({ scheme: 'Konkan Flexi Cap Fund - Direct Growth', amc: KON, freq: 'Monthly', day: '12', amount: '2,000', folio: '77120102', start: -10, end: 50, code: String(TNF_CODE) }),
  sip({ scheme: 'Sahyadri Bluechip Fund - Growth', amc: SAH, freq: 'Monthly', day: '28', amount: '1,250.25', folio: '1029511/03', start: -30, end: 30 }),
  sip({ scheme: 'Narmada Small Cap Fund - Growth', amc: NAR, freq: 'Monthly', day: '10', amount: '500', folio: '5522090', start: -48, end: -6 }),
  // Perpetual, not begun yet: "Starting".
  sip({ scheme: 'Yamuna Nifty 50 Index Fund - Growth', amc: 'Yamuna Mutual Fund', freq: 'Monthly', day: '25', amount: '3,000', folio: '2200415', start: 2, end: null }),
];

// Active: 1,000 (STP).
const kamala: Row[] = [
  sip({ scheme: 'Godavari Short Duration Fund - Growth', amc: GOD, freq: 'Monthly', day: '05', amount: '7,500', folio: '3301177', start: -20, end: 30, ceased: -1 }),
  sip({ scheme: 'Ganga Liquid Fund - Growth (STP to Godavari Gilt Fund)', amc: GAN, freq: 'Daily', day: '1', amount: '1,000', folio: '640377', start: -1, end: 5, stp: true }),
  sip({ scheme: 'Kaveri Midcap Fund - Growth', amc: KAV, freq: 'Monthly', day: '15', amount: '1,00,000', folio: '910552/11', start: 3, end: 123 }),
];

const ashaFamily = {
  client: { investorName: 'Asha Rao', partyid: '5001', sipData: asha },
  familyData: [
    { investorName: 'Rohan Rao', partyid: '6001', sipData: rohan },
    // Priya has no SIP: the service leaves the list out.
    { investorName: 'Priya Rao', partyid: '6002' },
    { investorName: 'Kamala Rao', partyid: '6003', sipData: kamala },
  ],
};

const vikram = {
  client: {
    investorName: 'Vikram Singh',
    partyid: '5201',
    sipData: [
      sip({ scheme: 'Sahyadri Bluechip Fund - Growth', amc: SAH, freq: 'Monthly', day: '08', amount: '2,000', folio: '1030044/01', start: -8, end: 52 }),
      sip({ scheme: 'Godavari Short Duration Fund - Growth', amc: GOD, freq: 'Monthly', day: '18', amount: '1,000', folio: '3301502', start: -40, end: -4 }),
    ],
  },
  familyData: [],
};

const demo = {
  client: {
    investorName: 'Demo Investor',
    partyid: '5901',
    sipData: [
      sip({ scheme: 'Sahyadri Bluechip Fund - Growth', amc: SAH, freq: 'Monthly', day: '10', amount: '1,000', folio: '1039999/01', start: -5, end: 55 }),
    ],
  },
  familyData: [],
};

// The HUF account comes back half-migrated: "NA" and empty amounts, days and dates, a member
// without a list.
const ashaHuf = {
  client: {
    investorName: 'Asha Rao HUF',
    partyid: '5003',
    sipData: [
      sip({ scheme: 'Sahyadri Bluechip Fund - Growth', amc: SAH, freq: 'Monthly', day: '', amount: 'NA', folio: '1031207/02', start: -4, end: 56 }),
      sip({ scheme: 'Konkan Flexi Cap Fund - Direct Growth', amc: KON, freq: 'Monthly', day: 'NA', amount: '', folio: '77120990', start: -9, end: 27 }),
      { ...sip({ scheme: 'Kaveri Midcap Fund - Growth', amc: KAV, freq: '', day: '11', amount: '4,000', folio: '', start: null, end: null }), startDate: 'NA', endDate: '' },
    ],
  },
  familyData: [{ investorName: 'Asha Rao', partyid: '5001' }],
};

// The NRI account's reply lacks the family list: the app cannot read it.
const ashaNri = { client: { investorName: 'Asha Rao', partyid: '5002', sipData: [] } };

/** partner id -> head's contact id -> the `responseObject` of the reply. */
export const sipLists: Record<number, Record<number, unknown>> = {
  9001: { 5001: ashaFamily, 5002: ashaNri, 5003: ashaHuf },
  9002: { 5201: vikram },
  9003: { 5901: demo },
};

export const NO_SIP_DATA = 'No SIP data found for this client.';
