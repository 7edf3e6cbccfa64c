// The holding screen's data: the transaction and fact-sheet replies, the investor-detail rows,
// the summary card's figures, the charts' readings and the report request's outcome.
import type { ProfileRecord } from '@/account/api';
import { groupedAmount, readAmount } from '@/portfolio/model';
import { wholeRupees, type HoldingRecord } from '@/portfolio/funds/model';
import { errorMessage, type ServiceReply } from '@/services/reply';
import { isRecord, recordList, records, textOr } from '@/services/shape';
import { month_names_short } from '@/utils/constants';
import { formatAMPM, getFullDate } from '@/utils/format';

export type TxnDetailRecord = {
  txnUnitsQty: string;
  txnPriceNAV: string;
  txnAmount: string;
  txnType: string;
  txnDate: string;
};

export type TxnBody = { contactId: string; partyAssetId: string };
export type FactSheetBody = { partyAssetID: string };

export const INVESTOR_FIELDS = [
  'firstHolderName',
  'firstHolderPanNo',
  'secondHolderName',
  'secondHolderPanNo',
  'thirdHolderName',
  'thirdHolderPanNo',
  'firstHolderTaxStatus',
  'modeOfHolding',
  'firstNominee',
  'secondNominee',
  'thirdNominee',
] as const;

export const INVESTOR_LABELS = [
  '1st Holder Name',
  '1st Holder PAN',
  '2nd Holder Name',
  '2nd Holder PAN',
  '3rd Holder Name',
  '3rd Holder PAN',
  'Tax Status(1st Holder)',
  'Mode Of Holding',
  '1st Nominee',
  '2nd Nominee',
  '3rd Nominee',
];

export type InvestorDetailsData = Record<(typeof INVESTOR_FIELDS)[number], string>;

export type CompanyAllocation = { companyName: string; allocation: string };
export type SectorAllocation = { sectorName: string; allocation: string };

export type SchemeDetailsData = {
  basicInfo: string[];
  fundPerformance: string[];
  navChart: string[];
  companyWiseAssetAllocation: CompanyAllocation[];
  sectorWiseAssetAlloc: SectorAllocation[];
};

export type FactSheetRecord = { schemeDetailsData: SchemeDetailsData; investorDetailsData: InvestorDetailsData };

const BASIC_INFO = ['amcName', 'schemeName', 'fundManagers', 'category', 'fundType', 'inceptionDate', 'investmentOption', 'aum', 'minInvestment', 'exitLoad'];
const FUND_PERFORMANCE = [
  'oneMonthOldSchemeRet',
  'threeMonthOldSchemeRet',
  'sixMonthOldSchemeRet',
  'oneYearOldSchemeRet',
  'threeYearOldSchemeRet',
  'fiveYearOldSchemeRet',
  'sinceInceptionSchemeRet',
];
const NAV_CHART = ['currentNAV', 'sixMonthOldNAV', 'oneYearOldNAV', 'threeYearOldNAV', 'fiveYearOldNAV'];

const text = (v: unknown): string => textOr(v);
// Allocation rows are drawn as text; rows that are no records are dropped.
const allocations = <T>(v: unknown, fields: readonly string[]): T[] =>
  records(v).map((r) => Object.fromEntries(fields.map((f) => [f, textOr(r[f])])) as T);

// ---------------------------------------------------------------------------
// Replies
// ---------------------------------------------------------------------------

/** The reading of a TRXN_DETAILS reply, in the service's order; a throw leaves the list empty. */
export function readTxnReply(reply: ServiceReply): TxnDetailRecord[] {
  if (reply.status !== 'success') throw new Error('Transactions request failed');
  return recordList(reply.responseListObject).map((t) => ({
    txnUnitsQty: text(t.txnUnitsQty),
    txnPriceNAV: text(t.txnPriceNAV),
    txnAmount: text(t.txnAmount),
    txnType: text(t.txnType),
    txnDate: text(t.txnDate),
  }));
}

/** The fact-sheet sections and the folio's investor details; a throw keeps the detail views waiting. */
export function TransformResponseSchemeDetailsList(reply: ServiceReply): FactSheetRecord {
  if (reply.status !== 'success') throw new Error('Fact-sheet request failed');
  const sheet = reply.responseObject;
  if (!isRecord(sheet)) throw new Error('Reply has no fact sheet');
  const investor = sheet.investorDetailsData;
  if (!isRecord(investor)) throw new Error('Fact sheet has no investor details');
  return {
    schemeDetailsData: {
      basicInfo: BASIC_INFO.map((f) => text(sheet[f])),
      fundPerformance: FUND_PERFORMANCE.map((f) => text(sheet[f])),
      navChart: NAV_CHART.map((f) => text(sheet[f])),
      companyWiseAssetAllocation: allocations<CompanyAllocation>(sheet.companyWiseAssetAlloc, ['companyName', 'allocation']),
      sectorWiseAssetAlloc: allocations<SectorAllocation>(sheet.sectorWiseAssetAlloc, ['sectorName', 'allocation']),
    },
    investorDetailsData: Object.fromEntries(INVESTOR_FIELDS.map((f) => [f, text(investor[f])])) as InvestorDetailsData,
  };
}

/** The eleven investor-detail values, aligned with `INVESTOR_LABELS`. */
export const getCleanInvestorDetails = (d: InvestorDetailsData): string[] => INVESTOR_FIELDS.map((f) => d[f]);

export function txnBody(h: Pick<HoldingRecord, 'contactId' | 'partyAssetId'>): TxnBody {
  return { contactId: text(h.contactId), partyAssetId: text(h.partyAssetId) };
}

export const factSheetBody = (h: Pick<HoldingRecord, 'partyAssetId'>): FactSheetBody => ({ partyAssetID: text(h.partyAssetId) });

export const txnReportBody = (h: Pick<HoldingRecord, 'contactId' | 'partyAssetId'>) => ({ ...txnBody(h), reportType: 'TxnHistory' as const });

// ---------------------------------------------------------------------------
// Tables and charts
// ---------------------------------------------------------------------------

/** A manager list such as "A,B,," shows without its empty names. */
export const withoutTrailingCommas = (v: unknown): string => text(v).replace(/,+$/, '');

/** A chart's reading of a value: "NA" in any letter case, and anything else that is no number, is 0. */
export function chartValue(v: unknown): number {
  const t = text(v).trim();
  if (t === '' || t.toLowerCase() === 'na') return 0;
  const n = Number(t.replace(/,/g, ''));
  return Number.isFinite(n) ? n : 0;
}

/** The NAV chart runs from the oldest NAV to today's. */
export const navChartPoints = (navChart: string[]): number[] => [...navChart].reverse().map(chartValue);

// ---------------------------------------------------------------------------
// Summary card
// ---------------------------------------------------------------------------

/** "24/12/2025" -> "24 Dec 2025"; a text that is no such date is shown as received. */
export function navAsOn(navDate: string): string {
  const day = navDate.slice(0, 2);
  const month = month_names_short[Number(navDate.slice(3, 5)) - 1];
  const year = navDate.slice(6, 10);
  if (!/^\d{2}$/.test(day) || !month || !/^\d{4}$/.test(year)) return navDate;
  return `${day} ${month} ${year}`;
}

/** Like the funds card: no dividend line while nothing was paid out ("0", "0.00", ""). */
export const showsHoldingDividends = (divEarned: string | number): boolean => readAmount(divEarned) !== 0;

export type SummaryFigures = {
  current: string;
  invested: string;
  gain: string;
  falling: boolean;
  absolute: string;
  xirr: string;
  dividends?: { payout: string; reinvest: string };
};

const percent = (v: string) => `${v.trim() === '' ? 'NA' : v}%`;

export function summaryFigures(h: HoldingRecord): SummaryFigures {
  const earned = readAmount(h.divEarned);
  const cost = readAmount(h.divCost);
  return {
    current: `₹ ${groupedAmount(wholeRupees(h.currentValue))}`,
    invested: `₹ ${groupedAmount(h.investValue)}`,
    gain: `₹ ${groupedAmount(wholeRupees(earned + h.total - cost))}`,
    falling: h.total < 0,
    absolute: percent(h.absoluteReturn),
    xirr: percent(h.xirrReturn),
    dividends: showsHoldingDividends(h.divEarned)
      ? { payout: groupedAmount(wholeRupees(earned)), reinvest: groupedAmount(wholeRupees(cost)) }
      : undefined,
  };
}

/** When this run of the app began; the summary card says its data is as of then. */
export const APP_STARTED = new Date();

export const dataLoadedText = (at: Date): string => `Data loaded as on ${getFullDate(at)} ${formatAMPM(at)}`;

export const txnAmountText = (t: TxnDetailRecord): string => `₹ ${groupedAmount(readAmount(t.txnAmount))}`;

// ---------------------------------------------------------------------------
// The report request
// ---------------------------------------------------------------------------

export const NO_EMAIL = 'email id not found';
export const REPORT_SUCCESS =
  "Client's transaction details has been successfully generated.Will recieve same through email";

export const uploadMessage = (profile: ProfileRecord | undefined): string =>
  `Client will recive email on ${text(profile?.email).trim() || NO_EMAIL}`;

/** What the investor is told once the report request has ended. */
export function reportOutcome(result: { data?: ServiceReply; error?: unknown }): string {
  if (result.data) {
    if (result.data.status === 'success') return REPORT_SUCCESS;
    return errorMessage(result.data);
  }
  return errorMessage(result.error);
}
