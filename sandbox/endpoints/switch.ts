// The switch/STP save. The body's layout follows the kind and the exchange: a switch, an NSE STP
// or a BSE STP; each is checked against its own table before the order is taken.
import { frequencyCode, nseFreqs } from '../../src/utils/codes';
import { checkBody, type FieldTable } from '../check';
import type { SandboxData } from '../data';
import { fail, ok } from '../envelope';
import { recordOrder } from '../orderBook';
import { anyLayout, beforeToday, dayOf, emptyRefusal, endDay, installmentsRefusal, notIdRefusal, oneWay } from '../orderChecks';
import { BSE, NO_CLIENT, NSE, UNKNOWN_ACCOUNT } from '../seed/orders';
import { handler, type Handlers } from '../types';

const SWITCH = 502019;
const STP = 502023;

/**
 * This is the whole table of a switch on either exchange, and both STP tables spread it in, so a
 * field added here becomes part of all three layouts. `as const` keeps the type names as literals.
 */
const COMMON = {
  partyId: 'string',
  ownerPartyId: 'string',
  euin: 'string',
  arn: 'string',
  trxnTypeId: 'number',
  platformId: 'string',
  accountId: 'string',
  accountCode: 'string',
  productId: 'string',
  targetProductId: 'string',
  dividendOption: 'string',
  targetDividendOption: 'string',
  accountFolioNo: 'string',
  amount: 'number',
  isAllUnits: 'string',
  noOfUnits: 'number',
} as const;

const NSE_STP = { ...COMMON, frequencyId: 'string', frequency: 'string', fromdate: 'string', noOfInstallments: 'number' } as const;

/**
 * `satisfies` checks the shape against FieldTable while `as const` keeps the literal types. There
 * is no frequencyId here, unlike the NSE table, so valueRefusal can judge a BSE frequency by its
 * word alone.
 */
const BSE_STP = {
  ...COMMON,
  frequency: 'string',
  todate: 'string',
  noOfInstallments: 'number',
  transType: { type: 'string', value: 'NEW' },
  stpType: { type: 'string', value: 'AMC' },
  stpRegNo: { type: 'string', value: '' },
  instUnit: { type: 'string', value: '' },
  firstOrderToday: 'string',
} as const satisfies FieldTable;

// What the server checks before the handler: every key any layout has; the handler then holds the
// body to the one table of its layout.
const ANY_LAYOUT = anyLayout(COMMON, NSE_STP, BSE_STP);

const BSE_STP_FREQUENCIES = ['MONTHLY', 'QUARTERLY', 'WEEKLY', 'DAILY', 'FORTNIGHTLY'];

type Body = Record<string, string | number>;

/** The first thing wrong with the values of a body that has the right fields, or null. */
function valueRefusal(b: Body, stp: boolean, today: Date): string | null {
  // Ids are tested before anything else because holdingRefusal later turns partyId and
  // ownerPartyId into numbers to find the client.
  const notId = notIdRefusal(b, ['partyId', 'ownerPartyId', 'accountId', 'productId', 'targetProductId']);
  if (notId) return notId;
  if (b.productId === b.targetProductId) return 'Source and target scheme must differ';
  const empty = emptyRefusal(b, ['euin', 'arn', 'accountCode', 'accountFolioNo']);
  if (empty) return empty;
  for (const k of ['dividendOption', 'targetDividendOption']) if (!['Z', 'N', 'Y'].includes(String(b[k]))) return `Field ${k} must be Z, N or Y`;
  if (!['Y', 'N'].includes(String(b.isAllUnits))) return 'Field isAllUnits must be Y or N';
  const amount = Number(b.amount);
  const units = Number(b.noOfUnits);
  // The tests are written as a negated `>=` so that NaN is refused too: `NaN >= 0` is false,
  // whereas `NaN < 0` would let it through.
  if (!(amount >= 0) || !(units >= 0)) return 'Amount and units must not be negative';
  if (stp) {
    // An amount of 1000 with 0 units and isAllUnits N passes. An amount of 0 is refused here
    // although the check above allows it, since a switch by units may carry it.
    if (!(amount > 0) || units !== 0 || b.isAllUnits !== 'N') return 'An STP carries an amount only';
    const installments = installmentsRefusal(b.noOfInstallments);
    if (installments) return installments;
    // The start day travels in a different field on each exchange: an NSE body has it in fromdate,
    // a BSE body in todate. The handler makes the same choice when it works out the end day.
    const dateKey = b.platformId === NSE ? 'fromdate' : 'todate';
    const start = dayOf(String(b[dateKey]), '/');
    if (!start) return `Field ${dateKey} must be DD/MM/YYYY`;
    if (beforeToday(start, today)) return 'Start date is in the past';
    // The word and the id must form a pair: the word is looked up in nseFreqs and the result
    // compared with the id that was sent.
    if (b.platformId === NSE && frequencyCode(nseFreqs, String(b.frequency)) !== b.frequencyId) return 'Field frequencyId does not match frequency';
    if (b.platformId === BSE) {
      if (!BSE_STP_FREQUENCIES.includes(String(b.frequency))) return 'Field frequency is not a BSE STP frequency';
      if (!['Y', 'N'].includes(String(b.firstOrderToday))) return 'Field firstOrderToday must be Y or N';
    }
  } else {
    if (!oneWay(b)) return 'A switch is by amount, by units or of all units';
  }
  return null;
}

/** What the seeded investor holds must match the order: account, folio, target scheme and ARN. */
function holdingRefusal(data: SandboxData, b: Body): string | null {
  // A client who exists under another owner gets the same answer as an unknown one.
  const client = data.orders.clients[Number(b.partyId)];
  if (!client || client.ownerPartyId !== Number(b.ownerPartyId)) return NO_CLIENT;
  // Id and code must match on the same account, and only accounts of the order's exchange are
  // searched. A client with none there falls back to an empty list and so to UNKNOWN_ACCOUNT.
  const account = (client.accounts[String(b.platformId)] ?? []).find((a) => String(a.accountId) === b.accountId && a.accountCode === b.accountCode);
  if (!account) return UNKNOWN_ACCOUNT;
  if (!client.arns.some((a) => a.arnNo === b.arn)) return 'ARN not found for the investor.';
  // Folios are grouped by AMC id, so the search yields the key of the AMC whose group holds both
  // the product and the folio number in one entry. That key then selects the catalogue for the
  // target scheme.
  const amc = Object.keys(client.folios).find((id) =>
    client.folios[Number(id)].some((f) => String(f.productId) === b.productId && f.accountFolioNo === b.accountFolioNo),
  );
  if (amc === undefined) return 'Folio not found.';
  // Source and target must belong to one AMC. The catalogue is indexed without a fallback, so an
  // AMC that appears in a client's folios needs an entry there too.
  if (!data.orders.schemeCatalogue[Number(amc)].some((s) => String(s.productId) === b.targetProductId)) {
    return 'Target scheme is not offered by the AMC of the folio.';
  }
  return null;
}

/**
 * Call this only after holdingRefusal has returned null: it repeats the same match on product and
 * folio number, and that earlier success is what justifies the `!`.
 */
const folioOf = (data: SandboxData, b: Body) =>
  Object.values(data.orders.clients[Number(b.partyId)].folios)
    .flat()
    .find((f) => String(f.productId) === b.productId && f.accountFolioNo === b.accountFolioNo)!;

/**
 * The counter is shared by all requests and moves on only when an order is accepted, so a refused
 * order uses up no id.
 */
let nextRegisterId = 880001;

export const handlers: Handlers = {
  SAVE_SWITCH_STP_DETAILS: handler({
    body: ANY_LAYOUT,
    handle(raw, ctx) {
      const b = raw as Body;
      // Exchange and order type pick the field table, so both are settled before checkBody runs.
      // The comparisons are strict: the text "502019" is not the number 502019.
      if (b.platformId !== NSE && b.platformId !== BSE) return fail('Field platformId must be 216001 or 216002');
      if (b.trxnTypeId !== SWITCH && b.trxnTypeId !== STP) return fail('Field trxnTypeId must be 502019 or 502023');
      const stp = b.trxnTypeId === STP;
      const table = !stp ? COMMON : b.platformId === NSE ? NSE_STP : BSE_STP;
      // The order of checks matters from here on: valueRefusal relies on the fields being present,
      // and holdingRefusal on ids that have passed valueRefusal.
      const shape = checkBody(b, table);
      if (shape) return fail(shape);
      const refusal = valueRefusal(b, stp, new Date());
      if (refusal) return fail(refusal);
      const holding = holdingRefusal(ctx.data, b);
      if (holding) return fail(holding);

      // The exchange's own refusals, answered like the service does.
      const folio = folioOf(ctx.data, b);
      // An STP has 0 units by now, so this can stop only a switch. Asking for exactly the units
      // held is allowed.
      if (Number(b.noOfUnits) > Number(folio.totalUnitsQty)) return fail('Insufficient units in the folio.');
      // Only BSE compares the amount with the folio's value, and a folio without a value skips the
      // test. The reason goes into bseRemarks while reasonCode stays empty.
      if (b.platformId === BSE && folio.currentValue != null && Number(b.amount) > Number(folio.currentValue)) {
        return fail('', { responseObject: { bseRemarks: 'FAILED: AMOUNT EXCEEDS THE FOLIO VALUE', remarks: ' (BSE)' } });
      }

      const id = String(nextRegisterId++);
      const reply: Record<string, string> = { onlineTrxnRegisterId: id };
      if (stp) {
        // The date was already parsed once in valueRefusal, which refuses a bad one, so the `!`
        // holds here.
        const start = dayOf(String(b[b.platformId === NSE ? 'fromdate' : 'todate']), '/')!;
        // BSE answers the last installment's day as todate, NSE as sipEndDate.
        reply[b.platformId === NSE ? 'sipEndDate' : 'todate'] = endDay(start, String(b.frequency), Number(b.noOfInstallments), '/');
      }
      if (b.platformId === BSE) {
        reply.bseRemarks = 'ORDER CONFIRMED';
        reply.remarks = '';
      }
      // Recording comes last, when the reply is complete, because the transaction register reads
      // the id and an STP's end date back from the saved reply.
      recordOrder(ctx.data, { kind: stp ? 'stp' : 'switch', platform: String(b.platformId), clientPartyId: String(b.partyId), body: b, reply });
      ctx.log(`switch/STP order ${id} saved for client ${b.partyId}`);
      return ok({ responseObject: reply });
    },
  }),
};
