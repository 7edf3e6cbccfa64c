// The funds list's data: reading the CLIENT_FOLIO reply into holdings, the selection filter,
// search and sorts, the listed sums and the figures the header and the cards show.
import type { UserLogin } from '@/session/slice';
import { groupedAmount, readAmount, roundHalfAway, shownPercent } from '@/portfolio/model';
import type { MyMFPortfolioData } from '@/portfolio/slice';
import type { ServiceReply } from '@/services/reply';
import { idOf, recordList, textOr } from '@/services/shape';

/** One scheme in one folio, as the funds list hands it to the holding screen. */
export type HoldingRecord = {
  folioNo: string;
  clientName: string;
  schemeName: string;
  currentValue: number;
  plan: string;
  schemeOption: string;
  nav: string;
  navDate: string;
  unitBalance: string;
  xirrReturn: string;
  absoluteReturn: string;
  investValue: number;
  /** Current less invested, to the nearest whole number. */
  total: number;
  partyAssetId: string | number;
  contactId: string | number;
  category: string;
  rtaId: string;
  amcCode: string;
  amcName: string;
  soaUrl: string;
  soaDate: string;
  divCost: string;
  divEarned: string;
};

export type FolioBody = { lastSyncDateTime: ''; contactId: string; partyId: string };

export type SortMode = 'default' | 'ascending' | 'descending';

// ---------------------------------------------------------------------------
// Rounding
// ---------------------------------------------------------------------------

// Differences of two-decimal amounts carry binary noise (250.35 - 100.2 is 150.14999999999998);
// settle it before rounding so a half is a half.
const settle = (x: number) => Math.round(x * 1e6) / 1e6;
const noNegativeZero = (n: number) => (n === 0 ? 0 : n);

/** To the nearest whole number, halves going up (2.5 -> 3, -2.5 -> -2). */
export const roundHalfUp = (x: number): number => noNegativeZero(Math.round(settle(x)));

/** To whole rupees for cards and rows, halves away from zero (2.5 -> 3, -2.5 -> -3). */
export const wholeRupees = (x: number): number => roundHalfAway(settle(x));

// ---------------------------------------------------------------------------
// The reply
// ---------------------------------------------------------------------------

// What a card shows is text: an object or a list from a faulty reply is no text.
const text = (v: unknown): string => textOr(v);
const id = idOf;

/** One holding of the reply, its amounts read with their grouping commas. */
export function holdingRecord(raw: Record<string, unknown>): HoldingRecord {
  const currentValue = readAmount(raw.currentValue ?? '');
  const investValue = readAmount(raw.investValue ?? '');
  return {
    folioNo: text(raw.folioNo),
    clientName: text(raw.clientName),
    schemeName: text(raw.schemeName),
    currentValue,
    plan: text(raw.plan),
    schemeOption: text(raw.schemeOption),
    nav: text(raw.nav),
    navDate: text(raw.navDate),
    unitBalance: text(raw.unitBalance),
    xirrReturn: text(raw.xirrReturn),
    absoluteReturn: text(raw.absoluteReturn),
    investValue,
    total: roundHalfUp(currentValue - investValue),
    partyAssetId: id(raw.partyAssetId),
    contactId: id(raw.contactId),
    category: text(raw.category),
    rtaId: text(raw.rtaId),
    amcCode: text(raw.amcCode),
    amcName: text(raw.amcName),
    soaUrl: text(raw.soaUrl),
    soaDate: text(raw.soaDate),
    divCost: text(raw.divCost),
    divEarned: text(raw.divEarned),
  };
}

/** The reading of a CLIENT_FOLIO reply; a throw leaves the list without cards. */
export function readFolioReply(reply: ServiceReply): HoldingRecord[] {
  if (reply.status !== 'success') throw new Error('Funds request failed');
  return recordList(reply.responseListObject).map(holdingRecord);
}

/** Ids travel as text, whatever kind the selection or user record holds. */
export function folioBody(selection: MyMFPortfolioData, user: UserLogin): FolioBody {
  return { lastSyncDateTime: '', contactId: text(selection.contactId), partyId: text(user.ifaPartyId) };
}

// ---------------------------------------------------------------------------
// Listed holdings
// ---------------------------------------------------------------------------

const CLASS_SELECTIONS: Record<string, string> = {
  'Equity MF Portfolio': 'Equity',
  'Gold MF Portfolio': 'Gold',
  'Debt MF Portfolio': 'Debt',
  'Cash MF Portfolio': 'Cash',
};
export const FAMILY_SELECTION = 'My MF Portfolio';

/** The holdings a selection names: the family, one asset class of it, or one person. */
export function selectHoldings(holdings: HoldingRecord[], selection: Pick<MyMFPortfolioData, 'name' | 'contactId'>) {
  const category = CLASS_SELECTIONS[selection.name];
  if (category) return holdings.filter((h) => h.category === category);
  if (selection.name === FAMILY_SELECTION) return holdings;
  // The service may send ids as numbers or texts; compare them as text.
  const owner = text(selection.contactId);
  return holdings.filter((h) => text(h.contactId) === owner);
}

export function searchHoldings(holdings: HoldingRecord[], search: string) {
  if (search === '') return holdings;
  const wanted = search.toLowerCase();
  return holdings.filter((h) => h.schemeName.toLowerCase().includes(wanted));
}

/** A return that cannot be read ("NA", "") is not a number and sorts last either way. */
export function returnOf(h: HoldingRecord): number {
  return h.xirrReturn.trim() === '' ? NaN : readAmount(h.xirrReturn);
}

function byReturn(direction: 1 | -1) {
  return (a: HoldingRecord, b: HoldingRecord) => {
    const x = returnOf(a);
    const y = returnOf(b);
    if (Number.isNaN(x) || Number.isNaN(y)) return Number(Number.isNaN(x)) - Number(Number.isNaN(y));
    return (x - y) * direction;
  };
}

// Character-code order, so capitals come before small letters.
const byAmcName = (a: HoldingRecord, b: HoldingRecord) => (a.amcName < b.amcName ? -1 : a.amcName > b.amcName ? 1 : 0);

export function sortHoldings(holdings: HoldingRecord[], mode: SortMode): HoldingRecord[] {
  const compare = mode === 'ascending' ? byReturn(1) : mode === 'descending' ? byReturn(-1) : byAmcName;
  return [...holdings].sort(compare);
}

/** The filter picture: the first tap sorts by return ascending, further taps alternate. */
export const nextSortMode = (mode: SortMode): SortMode => (mode === 'ascending' ? 'descending' : 'ascending');

export type ListedSums = { current: number; invested: number; divEarned: number; divCost: number };

export function listedSums(holdings: HoldingRecord[]): ListedSums {
  const sums: ListedSums = { current: 0, invested: 0, divEarned: 0, divCost: 0 };
  for (const h of holdings) {
    sums.current += h.currentValue;
    sums.invested += h.investValue;
    sums.divEarned += readAmount(h.divEarned);
    sums.divCost += readAmount(h.divCost);
  }
  return sums;
}

/** Selection filter, then search, then sort. */
export function listHoldings(
  holdings: HoldingRecord[],
  selection: Pick<MyMFPortfolioData, 'name' | 'contactId'>,
  search: string,
  mode: SortMode,
): HoldingRecord[] {
  return sortHoldings(searchHoldings(selectHoldings(holdings, selection), search), mode);
}

// ---------------------------------------------------------------------------
// Header figures
// ---------------------------------------------------------------------------

export type TopBarProps = {
  currentValue: number | string;
  investedvalue: number | string;
  totalXIRR: string;
  divPayout: string;
  divCost: string;
};

/** What the header's totals bar is given: handed-over values, or the listed sums where none was handed over. */
export function topBarProps(selection: MyMFPortfolioData, sums: ListedSums): TopBarProps {
  return {
    currentValue: selection.current === '' ? sums.current : selection.current,
    investedvalue: selection.invested === '' ? sums.invested : selection.invested,
    totalXIRR: selection.totalXIRR,
    divPayout: String(sums.divEarned),
    divCost: String(sums.divCost),
  };
}

export const showsPayout = (divPayout: string) => divPayout !== '0';

export type TopBarFigures = {
  current: string;
  invested: string;
  gain: string;
  falling: boolean;
  caption: string;
  /** Only while dividends were paid out. */
  dividends?: { payout: string; reinvest: string };
};

export function topBarFigures(p: TopBarProps): TopBarFigures {
  const current = readAmount(p.currentValue);
  const invested = readAmount(p.investedvalue);
  const payout = readAmount(p.divPayout);
  const cost = readAmount(p.divCost);
  const gain = wholeRupees(wholeRupees(current - invested) + payout - cost);
  return {
    current: `₹ ${groupedAmount(wholeRupees(current))}`,
    invested: `₹ ${groupedAmount(wholeRupees(invested))}`,
    gain: `₹ ${groupedAmount(Math.abs(gain))}`,
    falling: gain < 0,
    caption: `ANNUALIZED RETN. (${shownPercent(p.totalXIRR)}%)`,
    dividends: showsPayout(p.divPayout)
      ? { payout: `₹${groupedAmount(wholeRupees(payout))}`, reinvest: `₹${groupedAmount(wholeRupees(cost))}` }
      : undefined,
  };
}

// ---------------------------------------------------------------------------
// Card figures
// ---------------------------------------------------------------------------

/** Current, invested and gain with dividends, each to whole rupees in Indian grouping. */
export function portfolioFundValue(h: HoldingRecord): [string, string, string] {
  const gain = h.total + readAmount(h.divEarned) - readAmount(h.divCost);
  return [groupedAmount(wholeRupees(h.currentValue)), groupedAmount(wholeRupees(h.investValue)), groupedAmount(wholeRupees(gain))];
}

/** A figure on a card: a loss shows without its minus sign (the arrow tells). */
export const cardFigure = (t: string): string => `₹ ${t.includes('-') ? t.slice(1) : t}`;
export const isLoss = (t: string): boolean => t.startsWith('-');

export const showsCardDividends = (h: HoldingRecord): boolean => readAmount(h.divEarned) !== 0;

export function cardDividends(h: HoldingRecord): { payout: string; reinvest: string } {
  return {
    payout: `₹ ${groupedAmount(wholeRupees(readAmount(h.divEarned)))}`,
    // Reinvested dividends show as received, only regrouped.
    reinvest: `₹ ${groupedAmount(readAmount(h.divCost))}`,
  };
}
