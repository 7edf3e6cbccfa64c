// The redemption/SWP save. The body's layout follows the kind and the exchange: an NSE redemption,
// a BSE redemption (with its buySell fields) or an NSE SWP; each is checked against its own table.
import { frequencyCode, nseFreqs } from '../../src/utils/codes';
import { checkBody, type FieldTable } from '../check';
import { fail, ok } from '../envelope';
import { recordOrder } from '../orderBook';
import { anyLayout, beforeToday, dayOf, emptyRefusal, endDay, installmentsRefusal, notIdRefusal, oneWay } from '../orderChecks';
import { BSE, NSE } from '../seed/orders';
import { handler, type Handlers } from '../types';

/**
 * These are numbers, and the body's trxnTypeId is compared with them strictly, so the text
 * "502014" is refused.
 */
const REDEEM = 502014;
const SWP = 502031;

/**
 * The fields that all three layouts share, and the whole layout of an NSE redemption. Unlike the
 * purchase body, amount, noOfUnits and trxnTypeId are numbers here.
 */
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

/**
 * The satisfies check tests the object against FieldTable while keeping its literal types.
 */
const BSE_REDEEM = {
  ...COMMON,
  buySell: { type: 'string', value: 'REDEEM' },
  buySellType: { type: 'string', value: 'FRESH' },
} as const satisfies FieldTable;

const NSE_SWP = { ...COMMON, frequencyId: 'string', frequency: 'string', fromdate: 'string', noOfInstallments: 'number' } as const;

// What the server checks before the handler: every key any layout has; the handler then holds the
// body to the one table of its layout.
const ANY_LAYOUT = anyLayout(COMMON, BSE_REDEEM, NSE_SWP);

type Body = Record<string, string | number>;

/** The first thing wrong with the values of a body that has the right fields, or null. */
function valueRefusal(b: Body, swp: boolean, today: Date): string | null {
  const notId = notIdRefusal(b, ['partyId', 'ownerPartyId', 'accountId', 'productId', 'bankId', 'partyFinancialAccountID']);
  if (notId) return notId;
  const empty = emptyRefusal(b, ['euin', 'arn', 'accountCode', 'accountFolioNo', 'bankAccountNo', 'ifscCode']);
  if (empty) return empty;
  // The kind comes twice in the body, as trxnTypeId and as trxnType. The first has already set
  // swp, and the second must agree with it.
  if (b.trxnType !== (swp ? 'swp' : 'redeem')) return `Field trxnType must be ${swp ? 'swp' : 'redeem'}`;
  // The codes are capitals here, whereas the scheme lookups and the purchase save take lower case.
  if (!['Z', 'N', 'Y'].includes(String(b.dividendOption))) return 'Field dividendOption must be Z, N or Y';
  if (!['Y', 'N'].includes(String(b.isAllUnits))) return 'Field isAllUnits must be Y or N';
  const amount = Number(b.amount);
  const units = Number(b.noOfUnits);
  // Written as a negated comparison so that NaN is refused too: NaN < 0 is false and would let it
  // through.
  if (!(amount >= 0) || !(units >= 0)) return 'Amount and units must not be negative';
  if (swp) {
    // An SWP needs an amount above zero, exactly zero units and isAllUnits "N". An amount of 1000
    // with 5 units is refused.
    if (!(amount > 0) || units !== 0 || b.isAllUnits !== 'N') return 'An SWP carries an amount only';
    const installments = installmentsRefusal(b.noOfInstallments);
    if (installments) return installments;
    const start = dayOf(String(b.fromdate), '-');
    if (!start) return 'Field fromdate must be DD-MM-YYYY';
    if (beforeToday(start, today)) return 'Start date is in the past';
    // The frequency comes as a name and as a code, and the code looked up from the name must equal
    // the one sent.
    if (frequencyCode(nseFreqs, String(b.frequency)) !== b.frequencyId) return 'Field frequencyId does not match frequency';
  } else {
    if (!oneWay(b)) return 'A redemption is by amount, by units or of all units';
  }
  return null;
}

/**
 * The counter belongs to the module and not to the sandbox data, so it runs on across requests and
 * starts again at 770001 when the module is loaded afresh.
 */
let nextRegisterId = 770001;

export const handlers: Handlers = {
  SAVE_REDEEM_SWP_DETAILS: handler({
    body: ANY_LAYOUT,
    handle(raw, ctx) {
      const b = raw as Body;
      // Platform and kind are checked first because together they choose the field table. A wrong
      // value here would otherwise lead to complaints about the fields of a layout the app never
      // meant.
      if (b.platformId !== NSE && b.platformId !== BSE) return fail('Field platformId must be 216001 or 216002');
      if (b.trxnTypeId !== REDEEM && b.trxnTypeId !== SWP) return fail('Field trxnTypeId must be 502014 or 502031');
      const swp = b.trxnTypeId === SWP;
      if (swp && b.platformId === BSE) return fail('SWP is not taken on BSE');
      // 502031 takes the SWP table; 502014 takes the BSE table on BSE and the common one on NSE.
      // An SWP on BSE was refused just above, so it needs no table.
      const table = swp ? NSE_SWP : b.platformId === BSE ? BSE_REDEEM : COMMON;
      const shape = checkBody(b, table);
      if (shape) return fail(shape);
      const refusal = valueRefusal(b, swp, new Date());
      if (refusal) return fail(refusal);

      // The number is drawn only after every check has passed, so a refused body uses none up.
      const id = String(nextRegisterId++);
      const reply: Record<string, string> = { onlineTrxnRegisterId: id };
      // The non-null assertion holds because valueRefusal has already refused an SWP whose
      // fromdate does not parse.
      if (swp) reply.sipEndDate = endDay(dayOf(String(b.fromdate), '-')!, String(b.frequency), Number(b.noOfInstallments), '-');
      // Only a BSE reply carries the two remarks fields. An NSE redemption is answered with the
      // register id alone, and sipEndDate never appears beside the remarks.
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
