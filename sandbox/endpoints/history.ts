// The transaction register: the seeded rows of one investor and exchange, after every order that any
// wizard saved in this run for that investor on that exchange (newest first).
import { fail, ok } from '../envelope';
import { ordersOf, type SavedOrder } from '../orderBook';
import { NO_REGISTER, registerOwners, registerSeed, type SeedRegisterRow } from '../seed/history';
import { nfoSeed } from '../seed/nfo';
import { schemeCatalogue } from '../seed/orders';
import { handler, type Handlers } from '../types';

/**
 * Answers a register request by turning saved orders into rows of the same shape as the seeded
 * ones and putting them in front. The handler checks the ids and the owner, picks the exchange
 * from bseFlag, and passes each saved order through registerRowOf. That method relies on small
 * helpers for the time, the scheme name and empty values, because each kind of order names its
 * fields differently. Orders are read from the run's data at every request, so a new save shows in
 * the next fetch.
 */
const ID = /^\d+$/;
const BSE = '216002';
const NSE = '216001';

const pad = (n: number) => String(n).padStart(2, '0');

/** The register's time form, 5 h 30 behind the investor's clock (UTC). */
export function registerTime(iso: string): string {
  // The UTC getters keep the result independent of the machine's time zone, and the month needs +
  // 1 because it counts from 0. For example, 2024-03-09T20:00:00+05:30 becomes 09/03/2024
  // 14:30:00.
  const d = new Date(iso);
  return (
    `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/**
 * Keyed by every order kind, so a kind added to SavedOrder fails to compile until it has a label
 * here.
 */
const TYPES: Record<SavedOrder['kind'], string> = {
  purchase: 'Purchase',
  sip: 'Purchase',
  nfo: 'Purchase',
  switch: 'Switch',
  stp: 'STP',
  redeem: 'Redemption',
  swp: 'SWP',
};

const ONE_TIME: Record<string, string> = { [BSE]: '23042004', [NSE]: '63007' };

/**
 * Maps undefined, null and empty text to undefined so that chains of ?? move on to the next field.
 * The number 0 is kept, as '0'.
 */
const textOf = (v: unknown): string | undefined => (v === undefined || v === null || v === '' ? undefined : String(v));

/**
 * Tries the names sent in the body first, then the offer list for an NFO, then the scheme
 * catalogue by product id. An id found nowhere still gives a readable row, such as "Scheme 123".
 */
function schemeName(order: SavedOrder): string {
  const b = order.body;
  const named = textOf(b.schemeName) ?? textOf(b.productName) ?? textOf(b.targetSchemeName);
  if (named) return named;
  if (order.kind === 'nfo') {
    // Both sides are compared as text, since an order may carry the id as a number or as a string.
    const nfo = nfoSeed.list.find((n) => String(n.nfoProductId) === String(b.nfoProductId));
    if (nfo) return nfo.productName;
  }
  // The target scheme's id comes first, so an order that carries both is listed under the scheme
  // the money goes to.
  const id = textOf(b.targetSchmProductId) ?? textOf(b.productId) ?? textOf(b.folioProductId);
  const known = Object.values(schemeCatalogue)
    .flat()
    .find((s) => String(s.productId) === id);
  if (known) return known.schemeName;
  return id ? `Scheme ${id}` : 'Scheme';
}

/** A saved order as the register lists it. */
export function registerRowOf(order: SavedOrder, partyName: string): SeedRegisterRow {
  const b = order.body;
  const r = order.reply;
  const oneTime = ['purchase', 'nfo', 'switch', 'redeem'].includes(order.kind);
  // One-time orders take the fixed id of their exchange, and the others take the frequency they
  // were sent with. A platform outside the table gives undefined, which the row turns into empty
  // text.
  const frequency = oneTime ? ONE_TIME[order.platform] : (textOf(b.frequencyId) ?? textOf(b.sipFrequencyId) ?? '');
  const account = textOf(b.accountCode) ?? '';
  // A BSE STP sends its first day as `todate`; its reply's `todate` is the last installment's day.
  const bseStpStart = order.kind === 'stp' && order.platform === BSE ? textOf(b.todate) : undefined;
  const start = textOf(b.startDate) ?? textOf(b.sipStartDate) ?? textOf(b.fromdate) ?? bseStpStart;
  // The reply's end date wins over the one in the body, which is used only when the reply has
  // none.
  const end = textOf(r.sipEndDate) ?? textOf(r.todate) ?? textOf(b.endDate);
  return {
    createdDate: registerTime(order.at),
    platform: order.platform === BSE ? 'BSE' : order.platform === NSE ? 'NSE' : order.platform,
    sipFrequencyId: frequency ?? '',
    ucc: order.platform === BSE ? account : '',
    iin: order.platform === NSE ? account : '',
    partyName,
    childProductName: schemeName(order),
    childAmount: textOf(b.amount) ?? '',
    statusText: 'Pending',
    onlineTrxnRegisterId: Number(r.onlineTrxnRegisterId),
    folio: textOf(b.accountFolioNo) ?? '',
    transactionType: TYPES[order.kind],
    sipStartDate: start ? `${start} 00:00:00` : '',
    sipEndDate: end ? `${end} 00:00:00` : '',
    noOfUnitsOrAmount: (Number(b.noOfUnits) > 0 ? textOf(b.noOfUnits) : undefined) ?? textOf(b.units) ?? textOf(b.amount) ?? '',
  };
}

export const handlers: Handlers = {
  TRANSACTION_HISTORY: handler({
    body: {
      bseFlag: 'string',
      contactId: 'string',
      lastSyncDateTime: { type: 'string', value: '' },
      pageNo: { type: 'string', value: '' },
      pageSize: { type: 'string', value: '' },
      partyId: 'string',
    },
    handle({ bseFlag, contactId, partyId }, ctx) {
      if (bseFlag !== '1' && bseFlag !== '0') return fail('Field bseFlag must be "1" or "0"');
      if (!ID.test(contactId)) return fail('Field contactId must be a number text');
      if (!ID.test(partyId)) return fail('Field partyId must be a number text');
      const owner = registerOwners[Number(contactId)];
      // An unknown contact and a contact of another partner get the same refusal.
      if (!owner || owner.partnerId !== Number(partyId)) return fail(NO_REGISTER);
      const bse = bseFlag === '1';
      const seeded = registerSeed[Number(contactId)]?.[bse ? 'bse' : 'nse'] ?? [];
      // The reversal puts the order saved last at the top, so ordersOf has to return them in the
      // order they were saved.
      const saved = ordersOf(ctx.data, contactId, bse ? BSE : NSE)
        .map((o) => registerRowOf(o, owner.name))
        .reverse();
      return ok({ responseListObject: structuredClone([...saved, ...seeded]) });
    },
  }),
};
