// The NFO road's rules: list filters and card texts, step one's entry and checks, the order handed to
// step four, the save body and how its reply reads.
import { errorMessage, type ServiceError, type ServiceReply } from '@/services/reply';
import { month_names_short } from '@/utils/constants';
import type { DropFieldData, TxnAccountRecord, TxnArnRecord } from '@/transactions/types';

export const BSE = '216002';

export type Id = number | string;

/** One offer as the service sends it; any field may be missing. */
export type NfoRecord = {
  nfoPlatformId?: Id | null;
  manufacturerId?: Id | null;
  productName?: string | null;
  minAmt_FreshPur_Lump?: number | string | null;
  startDate?: number | string | null;
  endDate?: number | string | null;
  nfoProductId?: Id | null;
  productCode?: string | null;
};

export type NfoAmcRecord = { amcId?: Id | null; amcName?: string | null; nfoPlatformId?: Id | null };

export type NfoListBody = { flag: 0 | 1 | 2 };
export type NfoFolioBody = { manufacturerId: Id; partyId: string };

export type PeriodOption = { label: string; flag: 0 | 1 | 2 };
export const PERIODS: readonly PeriodOption[] = [
  { label: 'NFO Closing in Next 7 Days', flag: 1 },
  { label: 'NFO Launched in Last 7 Days', flag: 2 },
  { label: 'All', flag: 0 },
];
/** The list asked for first is every offer, and the period button says so. */
export const FIRST_PERIOD = PERIODS[2];

/** A field as drawn or sent as text: texts and numbers as they came; anything else (missing, null, a record) is blank. */
export const fieldText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const text = fieldText;

// ---------------------------------------------------------------------------
// List
// ---------------------------------------------------------------------------

export const isBse = (r: { nfoPlatformId?: Id | null }) => text(r.nfoPlatformId) === BSE;

/** The offers of the chosen house; ids compared as sent (a number never equals a text). */
export function offersOf(list: readonly NfoRecord[] | undefined, amc: NfoAmcRecord | null): NfoRecord[] {
  if (!list) return [];
  return amc ? list.filter((n) => n.manufacturerId === amc.amcId) : [...list];
}

/** "₹" and the whole-number part of the minimum; "N/A" for an offer that states none. */
export function minimumText(min: unknown): string {
  if (min === undefined || min === null || min === '') return 'N/A';
  const n = Number(min);
  return Number.isFinite(n) ? `₹${Math.trunc(n)}` : 'N/A';
}

const pad = (n: number) => String(n).padStart(2, '0');

/** An offer date as "DD/MM/YYYY" on the phone's calendar; a text that is no date is shown as sent. */
export function offerDate(value: unknown): string {
  if ((typeof value !== 'string' && typeof value !== 'number') || value === '') return '';
  const raw = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  if (typeof raw === 'string' && /^\d{2}\/\d{2}\/\d{4}/.test(raw)) return raw.slice(0, 10);
  const d = new Date(raw as string | number);
  if (Number.isNaN(d.getTime())) return text(value);
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
}

// ---------------------------------------------------------------------------
// Step one
// ---------------------------------------------------------------------------

const AMOUNT_ENTRY = /^[0-9]*(\.?[0-9]{0,2})?$/;

/** The amount field takes a change only when it stays a plain amount with at most two decimals. */
export const acceptAmount = (previous: string, next: string): string => (next === '' || AMOUNT_ENTRY.test(next) ? next : previous);

/** Digits with at most one point and two decimals, above zero. */
export function isAmount(amount: string): boolean {
  return /^(\d+(\.\d{0,2})?|\.\d{1,2})$/.test(amount) && Number(amount) > 0;
}

/** The offer's minimum as a number; an offer without one (or an empty one) has none. */
export function minimumOf(item: NfoRecord): number | undefined {
  const m = item.minAmt_FreshPur_Lump;
  if (m === undefined) return undefined;
  if (m === null || m === '') return 0;
  const n = Number(m);
  return Number.isFinite(n) ? n : undefined;
}

export const UCC_PLACEHOLDER = 'Select UCC';
export const FOLIO_PLACEHOLDER = 'Select Folio';

/**
 * The account code of a picked UCC title ("UCC - code - holding Holding"): every piece between the
 * first and the last, trimmed and joined again with "-", so a code that holds "-" stays whole.
 */
export function accountCodeOf(uccTitle: string | null | undefined): string {
  const p = text(uccTitle).split('-');
  if (p.length > 2) return p.slice(1, -1).map((s) => s.trim()).join('-');
  if (p.length === 2) return p[1].trim();
  return '';
}

/** The first account whose code is the picked one; none when no row matches. */
export function chosenAccount(rows: readonly TxnAccountRecord[] | undefined, code: string): TxnAccountRecord | undefined {
  return (rows ?? []).find((r) => text(r.accountCode) === code);
}

/**
 * The folio number of a picked folio title, read from the option's payload (house id, holding,
 * folio number, units): a number that holds "-" cannot be read from the title.
 */
export function folioNoOf(title: string, options: DropFieldData, badge: string): string | undefined {
  const i = options.content.findIndex((label) => `${label} ${badge}` === title || label === title);
  if (i < 0) return undefined;
  const piece = (options.others[i] ?? '').split('--')[2];
  return piece === undefined || piece === '~na~' ? undefined : piece;
}

export type FolioKind = 'Existing Folio' | 'New Folio';

export type NfoOrderParams = {
  nfoPlatformId: Id | null | undefined;
  productName: string | null | undefined;
  nfoProductId: Id | null | undefined;
  productCode: string | null | undefined;
  amount: string;
  folioNo: string;
  ucc: string;
  AllData: TxnAccountRecord[];
};

export type StepOneState = {
  bsePassed: boolean;
  uccTitle: string;
  amount: string;
  folioKind: FolioKind;
  folioTitle: string;
  /** The picked folio's number from its payload; none while no listed folio is picked. */
  folioNo: string | undefined;
  accounts: TxnAccountRecord[] | undefined;
};

export type Refusal = { text: string; durationMs?: number };

/** The first check of Next that fails, in screen order; none when the order may go on. */
export function stepOneRefusal(item: NfoRecord, s: StepOneState): Refusal | undefined {
  if (!s.bsePassed) return { text: 'Please select the exchange BSE STAR MF', durationMs: 2000 };
  if (s.uccTitle === UCC_PLACEHOLDER) return { text: 'Please select UCC', durationMs: 2000 };
  if (!chosenAccount(s.accounts, accountCodeOf(s.uccTitle))) {
    return { text: 'The selected UCC was not found among your accounts. Please select UCC again.', durationMs: 2000 };
  }
  if (s.amount === '') return { text: 'Please enter amount', durationMs: 2000 };
  if (!isAmount(s.amount)) return { text: 'Please enter a valid amount', durationMs: 2000 };
  const min = minimumOf(item);
  if (min !== undefined && Number(s.amount) < min) return { text: `Amount  greater than ${min}` };
  if (s.folioKind === 'Existing Folio' && (s.folioTitle === FOLIO_PLACEHOLDER || !s.folioNo)) {
    return { text: 'Please select a folio number' };
  }
  return undefined;
}

export function orderParams(item: NfoRecord, s: StepOneState): NfoOrderParams {
  return {
    nfoPlatformId: item.nfoPlatformId,
    productName: item.productName,
    nfoProductId: item.nfoProductId,
    productCode: item.productCode,
    amount: s.amount,
    folioNo: s.folioKind === 'New Folio' ? '' : (s.folioNo ?? ''),
    ucc: accountCodeOf(s.uccTitle),
    AllData: s.accounts ?? [],
  };
}

// ---------------------------------------------------------------------------
// Step four: the save
// ---------------------------------------------------------------------------

export type NfoSaveRequest = {
  ownerPartyId: string;
  partyId: string;
  platformId?: Id | null;
  arn: string;
  euin: string;
  panNo?: string;
  amount: string;
  trxnType: 'One time';
  nfoProductId?: Id | null;
  folioType: 'existing' | 'new';
  accountFolioNo: string;
  mainTrxnType: '22500008';
  productCode?: string | null;
  frequencyId: '23042004';
  accountCode: string;
  accountId?: Id;
  buySell: 'PURCHASE';
  buySellType: 'FRESH';
  trxnTypeId: '502012';
};

export type SaveInput = {
  user: { ifaPartyId?: Id; clientPartyId?: Id; panNo?: string } | null | undefined;
  order: NfoOrderParams;
  arn: TxnArnRecord | undefined;
  accountCode: string;
  account: TxnAccountRecord | undefined;
};

/** The order as the service takes it, fields in its order; a field without a source is left out. */
export function nfoSaveBody({ user, order, arn, accountCode, account }: SaveInput): NfoSaveRequest {
  const body: Record<string, unknown> = {
    ownerPartyId: text(user?.ifaPartyId),
    partyId: text(user?.clientPartyId),
    platformId: order.nfoPlatformId,
    arn: text(arn?.arnNo),
    euin: text(arn?.euin),
    panNo: user?.panNo,
    amount: order.amount,
    trxnType: 'One time',
    nfoProductId: order.nfoProductId,
    folioType: order.folioNo !== '' ? 'existing' : 'new',
    accountFolioNo: order.folioNo,
    mainTrxnType: '22500008',
    productCode: order.productCode,
    frequencyId: '23042004',
    accountCode,
    accountId: account?.accountId,
    buySell: 'PURCHASE',
    buySellType: 'FRESH',
    trxnTypeId: '502012',
  };
  for (const k of Object.keys(body)) if (body[k] === undefined) delete body[k];
  return body as NfoSaveRequest;
}

/** What stops an order before it is sent; none when it may go. */
export function saveRefusal(termsAccepted: boolean, arn: TxnArnRecord | undefined, account: TxnAccountRecord | undefined): Refusal | undefined {
  if (!termsAccepted) return { text: 'Please accept Terms & Conditions', durationMs: 2000 };
  if (!account || text(account.accountId) === '') {
    return { text: 'The selected UCC was not found among your accounts. Please select UCC again.', durationMs: 2000 };
  }
  if (!arn || text(arn.arnNo).trim() === '') return { text: 'ARN details are not available. Please try again.', durationMs: 2000 };
  return undefined;
}

export type NfoSaveOutcome =
  | { status: 'success'; onlineTrxnRegisterId: string }
  | { status: 'failed'; onlineTrxnRegisterId: 'N/A'; reason: string }
  | { status: 'unknown'; onlineTrxnRegisterId: 'N/A'; reason: string };

export const OUTCOME_UNKNOWN =
  'The outcome of this order is not known. Please check the Transaction History before placing it again.';

type SaveReplyObject = { onlineTrxnRegisterId?: Id | null; bseRemarks?: string | null } | null | undefined;

/** A reply counts as an order placed only when it says "success"; the service's reason is shown otherwise. */
export function saveOutcome(result: { data?: ServiceReply } | { error: unknown }): NfoSaveOutcome {
  if ('data' in result && result.data) {
    const reply = result.data;
    const obj = reply.responseObject as SaveReplyObject;
    if (reply.status === 'success') return { status: 'success', onlineTrxnRegisterId: text(obj?.onlineTrxnRegisterId) };
    const reason = text(obj?.bseRemarks).trim() || text(reply.reasonCode).trim() || 'The order was not accepted.';
    return { status: 'failed', onlineTrxnRegisterId: 'N/A', reason };
  }
  const error = ('error' in result ? result.error : undefined) as Partial<ServiceError> | undefined;
  const httpStatus =
    typeof error?.status === 'number' ? error.status : error?.status === 'PARSING_ERROR' ? (error as { originalStatus: number }).originalStatus : 0;
  // The service answered with an error status: the order was refused.
  if (httpStatus >= 400) {
    const data = (error as { data?: unknown }).data as ServiceReply | undefined;
    const reason = text((data?.responseObject as SaveReplyObject)?.bseRemarks).trim() || text(data?.reasonCode).trim() || errorMessage(error);
    return { status: 'failed', onlineTrxnRegisterId: 'N/A', reason };
  }
  // No reply, the time limit, or a reply that cannot be read: the order may have been placed.
  return { status: 'unknown', onlineTrxnRegisterId: 'N/A', reason: OUTCOME_UNKNOWN };
}

/** "30-Jan-24 09:05 PM" on the phone's clock. */
export function resultDate(d: Date): string {
  const h = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${pad(d.getDate())}-${month_names_short[d.getMonth()]}-${pad(d.getFullYear() % 100)} ${pad(h)}:${pad(d.getMinutes())} ${
    d.getHours() < 12 ? 'AM' : 'PM'
  }`;
}
