// The redemption/SWP save. The body's layout follows the kind and the exchange: an NSE redemption,
// a BSE redemption (with its buySell fields) or an NSE SWP; each is checked against its own table.
import { frequencyCode, nseFreqs } from '../../src/utils/codes';
import { checkBody, type FieldTable } from '../check';
import { fail, ok } from '../envelope';
import { recordOrder } from '../orderBook';
import { handler, type Handlers } from '../types';

const NSE = '216001';
const BSE = '216002';
const REDEEM = 502014;
const SWP = 502031;

const COMMON = {
  partyId: 'string',
  ownerPartyId: 'string',
  euin: 'string',
  arn: 'string',
  trxnTypeId: 'number',
  trxnType: 'string',
  platformId: 'string',
  accountId: 'string',
  accountCode: 'string',
  productId: 'string',
  dividendOption: 'string',
  accountFolioNo: 'string',
  amount: 'number',
  isAllUnits: 'string',
  noOfUnits: 'number',
  bankId: 'string',
  bankAccountNo: 'string',
  ifscCode: 'string',
  partyFinancialAccountID: 'string',
} as const;

const BSE_REDEEM = {
  ...COMMON,
  buySell: { type: 'string', value: 'REDEEM' },
  buySellType: { type: 'string', value: 'FRESH' },
} as const satisfies FieldTable;

const NSE_SWP = { ...COMMON, frequencyId: 'string', frequency: 'string', fromdate: 'string', noOfInstallments: 'number' } as const;

// What the server checks before the handler: every key any layout has; the handler then holds the
// body to the one table of its layout.
const ANY_LAYOUT: FieldTable = Object.fromEntries(
  Object.entries({ ...BSE_REDEEM, ...NSE_SWP }).map(([k, v]) => [k, k in COMMON ? v : { ...(typeof v === 'string' ? { type: v } : v), optional: true }]),
);

const ID = /^\d+$/;
const DMY = /^(\d{2})-(\d{2})-(\d{4})$/;

/** A DD-MM-YYYY text as a local day, or null when it is no date. */
function dayOf(text: string): Date | null {
  const m = DMY.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : null;
}

const dmy = (d: Date) => `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;

/** Last withdrawal's day: months per period by frequency name; perpetual runs to the end of 2099. */
function endDay(start: Date, frequency: string, installments: number): string {
  if (installments === 999) return '31-12-2099';
  const f = frequency.toUpperCase();
  const end = new Date(start);
  const n = installments - 1;
  if (f === 'DAILY') end.setDate(end.getDate() + n);
  else if (f === 'WEEKLY' || f === 'ONCE A WEEK') end.setDate(end.getDate() + 7 * n);
  else if (f === 'FORTNIGHTLY') end.setDate(end.getDate() + 14 * n);
  else end.setMonth(end.getMonth() + n * (f === 'QUARTERLY' ? 3 : f === 'HALF-YEARLY' ? 6 : f === 'YEARLY' ? 12 : 1));
  return dmy(end);
}

type Body = Record<string, string | number>;

/** The first thing wrong with the values of a body that has the right fields, or null. */
function valueRefusal(b: Body, swp: boolean, today: Date): string | null {
  for (const k of ['partyId', 'ownerPartyId', 'accountId', 'productId', 'bankId', 'partyFinancialAccountID']) {
    if (!ID.test(String(b[k]))) return `Field ${k} must be a number text`;
  }
  for (const k of ['euin', 'arn', 'accountCode', 'accountFolioNo', 'bankAccountNo', 'ifscCode']) {
    if (String(b[k]).trim() === '') return `Field ${k} must not be empty`;
  }
  if (b.trxnType !== (swp ? 'swp' : 'redeem')) return `Field trxnType must be ${swp ? 'swp' : 'redeem'}`;
  if (!['Z', 'N', 'Y'].includes(String(b.dividendOption))) return 'Field dividendOption must be Z, N or Y';
  if (!['Y', 'N'].includes(String(b.isAllUnits))) return 'Field isAllUnits must be Y or N';
  const amount = Number(b.amount);
  const units = Number(b.noOfUnits);
  if (!(amount >= 0) || !(units >= 0)) return 'Amount and units must not be negative';
  if (swp) {
    if (!(amount > 0) || units !== 0 || b.isAllUnits !== 'N') return 'An SWP carries an amount only';
    const n = Number(b.noOfInstallments);
    if (!Number.isInteger(n) || n < 1) return 'Field noOfInstallments must be a whole number of at least 1';
    const start = dayOf(String(b.fromdate));
    if (!start) return 'Field fromdate must be DD-MM-YYYY';
    if (start < new Date(today.getFullYear(), today.getMonth(), today.getDate())) return 'Start date is in the past';
    if (frequencyCode(nseFreqs, String(b.frequency)) !== b.frequencyId) return 'Field frequencyId does not match frequency';
  } else {
    const ways = [amount > 0, units > 0, b.isAllUnits === 'Y'].filter(Boolean).length;
    if (ways !== 1) return 'A redemption is by amount, by units or of all units';
  }
  return null;
}

let nextRegisterId = 770001;

export const handlers: Handlers = {
  SAVE_REDEEM_SWP_DETAILS: handler({
    body: ANY_LAYOUT,
    handle(raw, ctx) {
      const b = raw as Body;
      if (b.platformId !== NSE && b.platformId !== BSE) return fail('Field platformId must be 216001 or 216002');
      if (b.trxnTypeId !== REDEEM && b.trxnTypeId !== SWP) return fail('Field trxnTypeId must be 502014 or 502031');
      const swp = b.trxnTypeId === SWP;
      if (swp && b.platformId === BSE) return fail('SWP is not taken on BSE');
      const table = swp ? NSE_SWP : b.platformId === BSE ? BSE_REDEEM : COMMON;
      const shape = checkBody(b, table);
      if (shape) return fail(shape);
      const refusal = valueRefusal(b, swp, new Date());
      if (refusal) return fail(refusal);

      const id = String(nextRegisterId++);
      const reply: Record<string, string> = { onlineTrxnRegisterId: id };
      if (swp) reply.sipEndDate = endDay(dayOf(String(b.fromdate))!, String(b.frequency), Number(b.noOfInstallments));
      if (b.platformId === BSE) {
        reply.bseRemarks = 'ORDER CONFIRMED';
        reply.remarks = '';
      }
      recordOrder(ctx.data, { kind: swp ? 'swp' : 'redeem', platform: String(b.platformId), clientPartyId: String(b.partyId), body: b, reply });
      ctx.log(`redemption/SWP order ${id} saved for client ${b.partyId}`);
      return ok({ responseObject: reply });
    },
  }),
};
