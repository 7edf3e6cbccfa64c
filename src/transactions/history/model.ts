// What the register shows of one row: pure readings, so the list and the details screen agree.
import { bseFreqs, frequencyName, nseFreqs } from '@/utils/codes';
import { recordList } from '@/services/shape';

/** 1: BSE STAR MF, 2: NSE NMF (the pill's numbers). */
export type Exchange = 1 | 2;

/** One row of the register reply, as the service may send it (any field may be missing). */
export type TxnRegisterRecord = {
  createdDate?: string | null;
  platform?: string | null;
  sipFrequencyId?: string | number | null;
  ucc?: string | null;
  iin?: string | null;
  partyName?: string | null;
  childProductName?: string | null;
  childAmount?: string | number | null;
  statusText?: string | null;
  onlineTrxnRegisterId?: string | number | null;
  folio?: string | number | null;
  transactionType?: string | null;
  sipStartDate?: string | null;
  sipEndDate?: string | null;
  noOfUnitsOrAmount?: string | number | null;
};

export type TxnDetailsParams = {
  txnId: string;
  txnDate: string;
  clentName: string;
  uccIin: string;
  folio: string;
  schemeName: string;
  txnType: string;
  frequencyName: string;
  startData: string;
  endDate: string;
  status: string;
  amount: string | number | null | undefined;
  unit: string | number | null | undefined;
};

export type TxnHistoryBody = {
  bseFlag: '1' | '0';
  contactId: string;
  lastSyncDateTime: '';
  pageNo: '';
  pageSize: '';
  partyId: string;
};

export function txnHistoryBody(
  user: { clientPartyId?: string | number; ifaPartyId?: string | number } | null | undefined,
  exchange: Exchange,
): TxnHistoryBody {
  return {
    bseFlag: exchange === 1 ? '1' : '0',
    contactId: user?.clientPartyId == null ? '' : String(user.clientPartyId),
    lastSyncDateTime: '',
    pageNo: '',
    pageSize: '',
    partyId: user?.ifaPartyId == null ? '' : String(user.ifaPartyId),
  };
}

/** A field as drawn: texts and numbers as sent; anything else (missing, null, a nested record) is blank. */
export const fieldText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const text = fieldText;

const CREATED = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

// The register's times are 5 h 30 behind the investor's clock. Worked on UTC fields only, so the
// phone's own time zone never enters.
const IST_SHIFT_MS = (5 * 60 + 30) * 60 * 1000;

/**
 * `createdDate` moved to Indian time, in its own form "DD/MM/YYYY HH:mm:ss". A text in another
 * form (or a date that does not exist) is shown as it came; none gives "".
 */
export function displayDate(createdDate: unknown): string {
  const raw = text(createdDate).trim();
  const m = CREATED.exec(raw);
  if (!m) return raw;
  const [day, month, year, h, min, s] = m.slice(1).map(Number);
  const utc = Date.UTC(year, month - 1, day, h, min, s);
  const check = new Date(utc);
  if (check.getUTCDate() !== day || check.getUTCMonth() !== month - 1 || h > 23 || min > 59 || s > 59) return raw;
  const d = new Date(utc + IST_SHIFT_MS);
  return (
    `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${pad(d.getUTCFullYear(), 4)} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** The frequency's name in the table of the row's own platform; "" when the platform or the code is unknown. */
export function frequencyNameOf(platform: unknown, code: unknown): string {
  const table = platform === 'BSE' ? bseFreqs : platform === 'NSE' ? nseFreqs : undefined;
  if (!table || (typeof code !== 'string' && typeof code !== 'number')) return '';
  return frequencyName(table, code) ?? '';
}

const ONE_TIME_CODES = ['63007', '23042004'];

/** A purchase says whether it was one-time or a SIP; every other type shows as it came. */
export function typeText(transactionType: unknown, sipFrequencyId: unknown): string {
  const type = text(transactionType);
  if (type !== 'Purchase') return type;
  return ONE_TIME_CODES.includes(text(sipFrequencyId)) ? 'Purchase(Lumpsum)' : 'Purchase(SIP)';
}

/** The tab decides which account is shown, not the row's platform. */
export function accountText(exchange: Exchange, row: TxnRegisterRecord): string {
  return exchange === 1 ? `UCC :${text(row.ucc)}` : `IIN :${text(row.iin)}`;
}

/** The date part of a "date time" text; "" when there is none. */
export function datePart(value: unknown): string {
  return text(value).split(' ')[0];
}

export type BadgeTone = 'success' | 'gray' | 'error';

export function badgeTone(statusText: unknown): BadgeTone {
  if (statusText === 'Completed') return 'success';
  if (statusText === 'Pending') return 'gray';
  return 'error';
}

/** Whether an amount or units row is drawn on the details screen. */
export function isShownValue(value: unknown): boolean {
  return value !== 0 && fieldText(value) !== '';
}

export const amountLine = (childAmount: unknown): string => `₹ ${text(childAmount)}`;

export function detailsParams(row: TxnRegisterRecord, exchange: Exchange): TxnDetailsParams {
  return {
    txnId: text(row.onlineTrxnRegisterId),
    txnDate: text(row.createdDate),
    clentName: text(row.partyName),
    uccIin: accountText(exchange, row),
    folio: text(row.folio),
    schemeName: text(row.childProductName),
    txnType: typeText(row.transactionType, row.sipFrequencyId),
    frequencyName: frequencyNameOf(row.platform, row.sipFrequencyId),
    startData: datePart(row.sipStartDate),
    endDate: datePart(row.sipEndDate),
    status: text(row.statusText),
    amount: row.childAmount,
    unit: row.noOfUnitsOrAmount,
  };
}

/** The reply's rows that are records; anything else in the list is dropped rather than drawn. */
export function registerRows(list: unknown): TxnRegisterRecord[] {
  return recordList<TxnRegisterRecord>(list);
}
