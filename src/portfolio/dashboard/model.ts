// The dashboard's data: reading the portfolio reply, the family totals, the per-person rows,
// the asset-class shares and the selections a tap hands to the funds list.
import type { UserLogin } from '@/session/slice';
import type { MyMFPortfolioData } from '@/portfolio/slice';
import type { ServiceReply } from '@/services/reply';
import { idOf, recordList, records, textOr, withTexts } from '@/services/shape';
import { formatAMPM } from '@/utils/format';

import {
  noNegativeZero,
  numberText,
  readAmount,
  roundHalfAway,
  roundUp,
  shortAmount,
  type AmountText,
} from '@/portfolio/model';

export const AMOUNT_FIELDS = [
  'currentValue',
  'currentEquityValue',
  'currentGoldValue',
  'currentDebtValue',
  'currentCashValue',
  'investedValue',
  'divEarned',
  'divCost',
] as const;
export type AmountField = (typeof AMOUNT_FIELDS)[number];

type Amounts = Record<AmountField, AmountText>;

export type MemberRecord = Amounts & {
  firstName: string;
  lastName: string;
  contactId: number | string;
  totalfamilyXIRR: string;
} & Record<string, unknown>;

export type PortfolioRecord = Amounts & {
  firstName: string;
  lastName: string;
  contactId: number | string;
  totalXIRR: string;
  totalClientXIRR: string;
  totalEquityXIRR: string;
  totalGoldXIRR: string;
  totalDebtXIRR: string;
  totalCashXIRR: string;
  familyMemberPortfolioData: MemberRecord[];
} & Record<string, unknown>;

export type FamilyTotals = {
  totalCurrentEquityValue: number;
  totalCurrentGoldValue: number;
  totalCurrentDebtValue: number;
  totalCurrentCashValue: number;
  totalCurrentvalue: number;
  mainCurrentValue: number;
  mainInvestValue: number;
  totaldivEarned: number;
  totaldivCost: number;
};

export type DashboardPortfolio = PortfolioRecord & FamilyTotals;

export type FamilyViewEntry = {
  name: string;
  /** Whole rupees, as text. */
  currentValue: string;
  investedValue: number;
  contactId: number | string;
  totalXIRR: string;
  allocPerc: string;
  // Only on the head's entry:
  totalValue?: number;
  totalInvestedValue?: number;
  totalEquityXIRR?: string;
  totalGoldXIRR?: string;
  totalDebtXIRR?: string;
  totalCashXIRR?: string;
};

export type ClassShares = {
  totalCurrentEqity: string;
  totalCurrentGold: string;
  totalCurrentDebt: string;
  totalCurrentCash: string;
  TotalCurrentEqityValue: number;
  TotalCurrentGoldValue: number;
  TotalCurrentDebtValue: number;
  TotalCurrentCashValue: number;
};

export type PortfolioBody = { lastSyncDateTime: ''; contactId: string; partyId: string };

// ---------------------------------------------------------------------------
// Numbers
// ---------------------------------------------------------------------------

/** A whole-percent share of the family total, halves going up; "0" when it cannot be taken. */
export function shareOf(part: number, total: number): string {
  const quotient = (part / total) * 100;
  if (!Number.isFinite(quotient)) return '0';
  return String(noNegativeZero(Math.round(quotient)));
}

// ---------------------------------------------------------------------------
// The portfolio reply
// ---------------------------------------------------------------------------

/** The request body; contact and partner ids travel as the text the user record holds. */
export function portfolioBody(user: UserLogin): PortfolioBody {
  return { lastSyncDateTime: '', contactId: String(user.clientPartyId ?? ''), partyId: String(user.ifaPartyId ?? '') };
}

function amountOf(record: Record<string, unknown>, field: AmountField, who: string): number {
  const v = record[field];
  if (v === undefined || v === null) throw new Error(`${who} has no ${field}`);
  return readAmount(v);
}

const HEAD_TEXTS = ['firstName', 'lastName', 'totalXIRR', 'totalClientXIRR', 'totalEquityXIRR', 'totalGoldXIRR', 'totalDebtXIRR', 'totalCashXIRR'];
const MEMBER_TEXTS = ['firstName', 'lastName', 'totalfamilyXIRR'];

/**
 * A person's record with its shown texts and its amounts as text (or absent: an amount that is no
 * text fails the reading) and its id a number or a text.
 */
function drawable<T extends Record<string, unknown>>(record: T, fields: readonly string[]): T {
  return { ...withTexts(record, [...fields, ...AMOUNT_FIELDS]), contactId: idOf(record.contactId) };
}

/** Adds the family totals to one portfolio record; throws when the record lacks what they need. */
export function withFamilyTotals(raw: PortfolioRecord): DashboardPortfolio {
  if (!raw || typeof raw !== 'object') throw new Error('Portfolio record is not an object');
  if (!Array.isArray(raw.familyMemberPortfolioData)) throw new Error('Portfolio record has no member list');
  const members = records<MemberRecord>(raw.familyMemberPortfolioData).map((m) => drawable(m, MEMBER_TEXTS));
  const record: PortfolioRecord = { ...drawable(raw, HEAD_TEXTS), familyMemberPortfolioData: members };

  const sums = Object.fromEntries(AMOUNT_FIELDS.map((f) => [f, 0])) as Record<AmountField, number>;
  members.forEach((m, i) => {
    for (const f of AMOUNT_FIELDS) sums[f] += amountOf(m, f, `Member ${i}`);
  });
  const total = (f: AmountField) => roundUp(sums[f] + amountOf(record, f, 'Head'));

  const totalCurrentEquityValue = total('currentEquityValue');
  const totalCurrentGoldValue = total('currentGoldValue');
  const totalCurrentDebtValue = total('currentDebtValue');
  const totalCurrentCashValue = total('currentCashValue');
  return {
    ...record,
    totalCurrentEquityValue,
    totalCurrentGoldValue,
    totalCurrentDebtValue,
    totalCurrentCashValue,
    totalCurrentvalue: totalCurrentEquityValue + totalCurrentGoldValue + totalCurrentDebtValue + totalCurrentCashValue,
    mainCurrentValue: total('currentValue'),
    mainInvestValue: total('investedValue'),
    totaldivEarned: total('divEarned'),
    totaldivCost: total('divCost'),
  };
}

/** The reading of a CLIENT_PORTFOLIO reply; a throw means the dashboard has no data to show. */
export function readPortfolioReply(reply: ServiceReply): DashboardPortfolio[] {
  if (reply.status !== 'success') throw new Error('Portfolio request failed');
  return recordList<PortfolioRecord>(reply.responseListObject).map(withFamilyTotals);
}

// ---------------------------------------------------------------------------
// Rows and shares
// ---------------------------------------------------------------------------

const nameOf = (r: { firstName?: unknown; lastName?: unknown }) => `${textOr(r.firstName)} ${textOr(r.lastName)}`;
const wholeText = (v: unknown) => String(roundHalfAway(readAmount(v)));

/** One row per person, the head first, each with its share of the family's class total. */
export function portfolioFamilyViewList(record: DashboardPortfolio): FamilyViewEntry[] {
  const head: FamilyViewEntry = {
    name: nameOf(record),
    currentValue: wholeText(record.currentValue),
    investedValue: readAmount(record.investedValue),
    contactId: record.contactId,
    totalXIRR: record.totalClientXIRR,
    allocPerc: '0',
    totalValue: record.totalCurrentvalue,
    totalInvestedValue: record.mainInvestValue,
    totalEquityXIRR: record.totalEquityXIRR,
    totalGoldXIRR: record.totalGoldXIRR,
    totalDebtXIRR: record.totalDebtXIRR,
    totalCashXIRR: record.totalCashXIRR,
  };
  const members: FamilyViewEntry[] = (record.familyMemberPortfolioData ?? []).map((m) => ({
    name: nameOf(m),
    currentValue: wholeText(m.currentValue),
    investedValue: readAmount(m.investedValue),
    contactId: m.contactId,
    totalXIRR: m.totalfamilyXIRR,
    allocPerc: '0',
  }));
  return [head, ...members].map((e) => ({ ...e, allocPerc: shareOf(Number(e.currentValue), record.totalCurrentvalue) }));
}

/** The four asset-class shares of the family total, with the class totals. */
export function client(record: DashboardPortfolio): ClassShares {
  const total = record.totalCurrentvalue;
  return {
    totalCurrentEqity: shareOf(record.totalCurrentEquityValue, total),
    totalCurrentGold: shareOf(record.totalCurrentGoldValue, total),
    totalCurrentDebt: shareOf(record.totalCurrentDebtValue, total),
    totalCurrentCash: shareOf(record.totalCurrentCashValue, total),
    TotalCurrentEqityValue: record.totalCurrentEquityValue,
    TotalCurrentGoldValue: record.totalCurrentGoldValue,
    TotalCurrentDebtValue: record.totalCurrentDebtValue,
    TotalCurrentCashValue: record.totalCurrentCashValue,
  };
}

export type AssetClass = 'Equity' | 'Gold' | 'Debt' | 'Cash';
export const ASSET_CLASSES: AssetClass[] = ['Equity', 'Gold', 'Debt', 'Cash'];

const SHARE_KEY = {
  Equity: 'totalCurrentEqity',
  Gold: 'totalCurrentGold',
  Debt: 'totalCurrentDebt',
  Cash: 'totalCurrentCash',
} as const;
const TOTAL_KEY = {
  Equity: 'TotalCurrentEqityValue',
  Gold: 'TotalCurrentGoldValue',
  Debt: 'TotalCurrentDebtValue',
  Cash: 'TotalCurrentCashValue',
} as const;
const XIRR_KEY = {
  Equity: 'totalEquityXIRR',
  Gold: 'totalGoldXIRR',
  Debt: 'totalDebtXIRR',
  Cash: 'totalCashXIRR',
} as const;

export const classShare = (shares: ClassShares, c: AssetClass) => shares[SHARE_KEY[c]];
export const classTotal = (shares: ClassShares, c: AssetClass) => shares[TOTAL_KEY[c]];

// ---------------------------------------------------------------------------
// Texts on screen
// ---------------------------------------------------------------------------

/** The legend label of one asset class; Equity alone has a blank between ")" and "(". */
export function legendLabel(c: AssetClass, shares: ClassShares): string {
  const gap = c === 'Equity' ? ' ' : '';
  return `${c} (${classShare(shares, c)}%)${gap}(₹${shortAmount(classTotal(shares, c))})`;
}

/** "As on  5/1/2018 9:05 AM": day and month without leading zeros. */
export function asOnText(now: Date): string {
  return `As on  ${now.getDate()}/${now.getMonth() + 1}/${now.getFullYear()} ${formatAMPM(now)}`;
}

/** The header's gain: current less invested, rounded, plus dividends paid out, less dividends reinvested. */
export function gainOf(p: Pick<FamilyTotals, 'mainCurrentValue' | 'mainInvestValue' | 'totaldivEarned' | 'totaldivCost'>) {
  return roundHalfAway(p.mainCurrentValue - p.mainInvestValue) + p.totaldivEarned - p.totaldivCost;
}

// ---------------------------------------------------------------------------
// Selections handed to the funds list
// ---------------------------------------------------------------------------

export const PORTFOLIO_NAME = 'My MF Portfolio';

/** The donut of the general page: the whole family. */
export function wholeFamilySelection(entries: FamilyViewEntry[], xirr: string): MyMFPortfolioData {
  const head = entries[0];
  const current = entries.reduce((sum, e) => sum + Number(e.currentValue), 0);
  return {
    name: PORTFOLIO_NAME,
    contactId: head?.contactId ?? '',
    current: String(current),
    invested: head?.totalInvestedValue ?? '',
    totalXIRR: xirr,
  };
}

/** A legend entry: the family's holdings of one asset class, summed by the funds list. */
export function classSelection(c: AssetClass, entries: FamilyViewEntry[]): MyMFPortfolioData {
  const head = entries[0];
  return {
    name: `${c} MF Portfolio`,
    contactId: head?.contactId ?? '',
    current: '',
    invested: '',
    totalXIRR: numberText(head?.[XIRR_KEY[c]]),
  };
}

/** A person's row: that owner's holdings; the name stays as the service wrote it. */
export function personSelection(e: FamilyViewEntry): MyMFPortfolioData {
  return {
    name: e.name,
    contactId: e.contactId,
    current: Number(e.currentValue),
    invested: e.investedValue,
    totalXIRR: numberText(e.totalXIRR),
  };
}
