// The My SIP list: reading the reply, the status of each SIP, the filters, sorts and totals.
import type { ServiceReply } from '@/services/reply';
import { isRecord, records, text as shownText, textOr } from '@/services/shape';

export type SipStatus = 'Ceased' | 'Expired' | 'Starting' | 'Active' | 'N/A';

type Scalar = string | number | null | undefined;

/** One SIP row as the service sends it. */
export type SipRow = {
  schemeName?: string;
  clientFreq?: string;
  debitDay?: string | number;
  sipamount?: string | number;
  foliono?: Scalar;
  manufactureriD?: Scalar;
  startDate?: Scalar;
  endDate?: Scalar;
  ceasedDate?: Scalar;
  registrationDate?: Scalar;
  expiredDate?: Scalar;
  statusCode?: Scalar;
  sipRegId?: Scalar;
} & Record<string, unknown>;

export type SipRecord = {
  schemeName: string;
  clientFreq: string;
  debitDay: string | number;
  sipamount: string | number;
  foliono: Scalar;
  manufactureriD: Scalar;
  startDate: Scalar;
  endDate: Scalar;
  ceasedDate: Scalar;
  registrationDate: Scalar;
  expiredDate: Scalar;
  status: SipStatus;
  statusCode: Scalar;
  sipRegId: Scalar;
};

export type SipHead = { investorName: string; partyid: string; sipData: SipRecord[] };
export type SipMember = { investorName: string; sipData: SipRecord[]; partyid: string };
export type SipListModel = { client: SipHead; familyData: SipMember[] };

type ReplyPerson = { investorName?: string; partyid?: string | number; sipData?: SipRow[] | null };
export type SipListReply = ServiceReply<{ client?: ReplyPerson; familyData?: ReplyPerson[] } | null>;

/** The body of the lookup: the investor, the partner, and the report type of the SIP and STP list. */
export type SipListBody = { clientPartyId: string; partyid: string; rptType: '13' };

export const ALL_CLIENT = 'All Client';
export const NO_SORT = 'Filter';

export const STATUS_CHOICES = ['All SIP', 'Active SIP', 'Expired SIP', 'Ceased SIP', 'SIP Starting Shortly'] as const;
export const SORT_CHOICES = ['SIP Amount', 'Scheme Name', 'End Date'] as const;

const STATUS_OF_CHOICE: Record<string, SipStatus> = {
  'Active SIP': 'Active',
  'Expired SIP': 'Expired',
  'Ceased SIP': 'Ceased',
  'SIP Starting Shortly': 'Starting',
};

/** Status code the service gives an active SIP that is being transferred (TNF). */
const TNF_CODE = '559004';

// ---------------------------------------------------------------------------
// Reading values
// ---------------------------------------------------------------------------

/** A date field as an instant (ms), or null when it is absent, empty or unreadable. */
export function toInstant(x: unknown): number | null {
  if (typeof x === 'number') return Number.isFinite(x) ? x : null;
  if (typeof x !== 'string' || x.trim() === '') return null;
  const t = Date.parse(x.trim());
  return Number.isNaN(t) ? null : t;
}

const LEADING_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)/;

/**
 * An amount as a number, or null when it does not read as one. The service writes amounts with
 * Indian grouping commas ("1,25,430.55"), so commas are dropped before the leading number is read.
 */
export function readAmount(x: unknown): number | null {
  if (typeof x === 'number') return Number.isFinite(x) ? x : null;
  if (typeof x !== 'string') return null;
  const m = LEADING_NUMBER.exec(x.trim().replace(/,/g, ''));
  if (!m) return null;
  const n = Number(m[0]);
  return Number.isFinite(n) ? n : null;
}

/** An amount's share of a total: what does not read as a number adds nothing. */
export const amountValue = (x: unknown): number => readAmount(x) ?? 0;

const text = (x: unknown) => textOr(x);

// ---------------------------------------------------------------------------
// Status
// ---------------------------------------------------------------------------

/** Only the start, end and ceased dates decide; the other two are taken for the service's order of fields. */
export function getStatus(
  startDate: unknown,
  endDate: unknown,
  _registrationDate: unknown,
  ceasedDate: unknown,
  _expiredDate: unknown,
  now: number = Date.now(),
): SipStatus {
  const start = toInstant(startDate);
  const end = toInstant(endDate);
  const ceased = typeof ceasedDate === 'string' && ceasedDate.trim() !== '';
  if (ceased && end !== null && end > now) return 'Ceased';
  if (end !== null && end < now) return 'Expired';
  if (start !== null && start > now) return 'Starting';
  if (end !== null && start !== null && end > start) return 'Active';
  return 'N/A';
}

export function getActiveTNF_Status(statusCode: unknown, status: string): string {
  return status === 'Active' && text(statusCode).trim() === TNF_CODE ? 'Active (TNF)' : status;
}

// ---------------------------------------------------------------------------
// Reply
// ---------------------------------------------------------------------------

/** A row's value as drawn: text or a number as received; an object or a list from a faulty reply is absent. */
const scalar = (x: unknown): string | number | undefined => (typeof x === 'number' && Number.isFinite(x) ? x : shownText(x));

export function filterFields(row: SipRow, now: number = Date.now()): SipRecord {
  const startDate = scalar(row.startDate);
  const endDate = scalar(row.endDate);
  const ceasedDate = scalar(row.ceasedDate);
  const registrationDate = scalar(row.registrationDate);
  const expiredDate = scalar(row.expiredDate);
  return {
    schemeName: text(row.schemeName),
    clientFreq: text(row.clientFreq),
    debitDay: scalar(row.debitDay) ?? '',
    sipamount: scalar(row.sipamount) ?? '',
    foliono: scalar(row.foliono),
    manufactureriD: scalar(row.manufactureriD),
    startDate,
    endDate,
    ceasedDate,
    registrationDate,
    expiredDate,
    status: getStatus(startDate, endDate, registrationDate, ceasedDate, expiredDate, now),
    statusCode: scalar(row.statusCode),
    sipRegId: scalar(row.sipRegId),
  };
}

const rowsOf = (p: ReplyPerson, now: number) => records<SipRow>(p.sipData).map((r) => filterFields(r, now));

const isObject = isRecord;

/** The list model of a reply; a reply without the head or the member list cannot be read (throws). */
export function transformResponseSipList(reply: SipListReply, now: number = Date.now()): SipListModel {
  const body = reply.responseObject;
  if (!isObject(body)) throw new Error('Reply has no SIP data');
  const { client, familyData } = body as { client?: unknown; familyData?: unknown };
  if (!isObject(client) || !Array.isArray(familyData)) throw new Error('Reply lacks the head or the family list');
  const head = client as ReplyPerson;
  return {
    client: { investorName: text(head.investorName), partyid: text(head.partyid), sipData: rowsOf(head, now) },
    familyData: records<ReplyPerson>(familyData).map((member) => {
      return { investorName: text(member.investorName), sipData: rowsOf(member, now), partyid: text(member.partyid) };
    }),
  };
}

// ---------------------------------------------------------------------------
// Filters and sorts
// ---------------------------------------------------------------------------

/** Ascending; records whose key cannot be read go last, in their order. */
function sortByKey(list: SipRecord[], key: (r: SipRecord) => number | null): SipRecord[] {
  const keyed = list.map((r) => ({ r, k: key(r) }));
  keyed.sort((a, b) => {
    if (a.k === null || b.k === null) return (a.k === null ? 1 : 0) - (b.k === null ? 1 : 0);
    return a.k - b.k;
  });
  return keyed.map((x) => x.r);
}

function sortList(list: SipRecord[], sort: string): SipRecord[] {
  switch (sort) {
    case 'Scheme Name':
      return [...list].sort((a, b) => a.schemeName.localeCompare(b.schemeName));
    // A perpetual SIP (no end date) ends after every dated one.
    case 'End Date':
      return sortByKey(list, (r) => toInstant(r.endDate));
    case 'SIP Amount':
      return sortByKey(list, (r) => readAmount(r.sipamount));
    default:
      return [...list];
  }
}

const emptyModel = (): SipListModel => ({ client: { investorName: '', partyid: '', sipData: [] }, familyData: [] });

/**
 * The model under the status and sort choices; the client choice (second) is applied by the screen
 * and the totals. The model given (the lookup's cached data) is never changed.
 */
export function updateDataByFilter(choices: readonly [string, string, string], model: SipListModel): SipListModel {
  const [statusChoice, , sort] = choices;
  let out: SipListModel;
  if (statusChoice === 'All SIP') {
    out = {
      client: { ...model.client, sipData: [...model.client.sipData] },
      familyData: model.familyData.map((m) => ({ ...m, sipData: [...m.sipData] })),
    };
  } else {
    out = emptyModel();
    const wanted = STATUS_OF_CHOICE[statusChoice];
    if (wanted) {
      const head = model.client.sipData.filter((r) => r.status === wanted);
      if (head.length > 0) out.client = { investorName: model.client.investorName, partyid: model.client.partyid, sipData: head };
      for (const m of model.familyData) {
        const rows = m.sipData.filter((r) => r.status === wanted);
        if (rows.length > 0) out.familyData.push({ investorName: m.investorName, sipData: rows, partyid: m.partyid });
      }
    }
  }
  out.client.sipData = sortList(out.client.sipData, sort);
  for (const m of out.familyData) m.sipData = sortList(m.sipData, sort);
  return out;
}

// ---------------------------------------------------------------------------
// Client choice and totals
// ---------------------------------------------------------------------------

/** "All Client", the head's name, then "name|partyid" for each member. */
export function clientChoices(model: SipListModel): string[] {
  return [ALL_CLIENT, model.client.investorName, ...model.familyData.map((m) => `${m.investorName}|${m.partyid}`)];
}

/** What a client choice shows: the text before the first "|". */
export const choiceLabel = (choice: string) => choice.split('|')[0];

/** The party id of a member's choice (after the first "|"), or null for a choice without one. */
export function choiceMemberId(choice: string): string | null {
  const at = choice.indexOf('|');
  return at < 0 ? null : choice.slice(at + 1);
}

export const showsHead = (model: SipListModel, choice: string) =>
  choice === ALL_CLIENT || choice === model.client.investorName;

export const showsMember = (member: SipMember, choice: string) =>
  choice === ALL_CLIENT || (choiceMemberId(choice) !== null && choiceMemberId(choice) === member.partyid);

export const sumOf = (list: SipRecord[]) => list.reduce((sum, r) => sum + amountValue(r.sipamount), 0);

export function getSipCountAndAmount(model: SipListModel, client: string): { sipAmount: number; sipCount: number } {
  const of = (lists: SipRecord[][]) => ({
    sipAmount: lists.reduce((sum, l) => sum + sumOf(l), 0),
    sipCount: lists.reduce((n, l) => n + l.length, 0),
  });
  if (client === ALL_CLIENT) return of([model.client.sipData, ...model.familyData.map((m) => m.sipData)]);
  if (client === model.client.investorName) return of([model.client.sipData]);
  const id = choiceMemberId(client);
  const member = id === null ? undefined : model.familyData.find((m) => m.partyid === id);
  return member ? of([member.sipData]) : { sipAmount: 0, sipCount: 0 };
}
