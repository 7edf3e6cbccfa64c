// SAVE_PURCHASE_SIP_DETAILS: a one-time purchase or a SIP on NSE or BSE. The body has one of five
// layouts (exchange x one time/SIP x BSE mandate); each is checked field by field and in order,
// then against the seeded scheme rules, and a saved order goes into the shared order book.
import { accounts } from '../seed/investors';
import { FIRST_PURCHASE_TXN_ID, purchaseRulesSeed } from '../seed/purchase';
import { checkBody, type FieldTable } from '../check';
import { fail, ok, type Envelope } from '../envelope';
import { recordOrder } from '../orderBook';
import { AMOUNT, beforeToday, dayOf, endDay, ID, installmentsRefusal } from '../orderChecks';
import { BSE, NSE } from '../seed/orders';
import { handler, type HandlerContext, type Handlers } from '../types';

/**
 * The keys are the exact spellings a BSE body must use. The code 23042004 is not in the table
 * because it is the one a one-time BSE order carries, checked in valueRefusal.
 */
const BSE_FREQS: Record<string, string> = {
  MONTHLY: '23042001',
  QUARTERLY: '23042002',
  ANNUALLY: '23042003',
  'SEMI-ANNUALLY': '23042005',
  DAILY: '23042006',
  WEEKLY: '23042007',
};
/**
 * The NSE spellings differ from the BSE ones in case and wording, so "Monthly" is found here and
 * "MONTHLY" is not. Fortnightly exists in this table only.
 */
const NSE_FREQS: Record<string, string> = {
  Daily: '63001',
  Weekly: '63002',
  Monthly: '63003',
  Quarterly: '63004',
  'Half-Yearly': '63005',
  Yearly: '63006',
  Fortnightly: '63008',
};

const S = 'string' as const;
/**
 * The order of the names matters, here and in the three lists below: save compares the body's keys
 * with them position by position. Moving a name changes which bodies are accepted.
 */
const COMMON = [
  'accountCode', 'accountFolioNo', 'accountId', 'amount', 'arn', 'buySell', 'folioType', 'buySellType', 'dividendOption', 'euin',
  'ifscCode', 'ownerPartyId', 'panNo', 'partyFinancialAccountID', 'partyId', 'platformId', 'productId', 'trxnType', 'trxnTypeId',
  'umrn', 'frequencyId',
] as const;
const NSE_ONLY = ['paymentModeId'] as const;
const BSE_MANDATE = ['buId', 'mainTransactionTypeId', 'mandateCode', 'bsePartyAchMandateId'] as const;
const SIP = ['sipAmount', 'sipFrequency', 'sipStartDate', 'sipEndDate', 'generateFirstOrder', 'noOfInstallments'] as const;

/** The fields of the layout this body claims to be, in their order. */
function layoutOf(body: Record<string, unknown>): string[] {
  // The layout is read from the body before anything is checked, so these values are only claims.
  // The groups are added in a fixed order: a BSE SIP with a mandate has the 21 common fields, then
  // 4 mandate fields, then 6 SIP fields, 31 in all.
  const sip = body.trxnType === 'sip';
  const fields: string[] = [...COMMON];
  if (body.platformId === NSE) fields.push(...NSE_ONLY);
  // The presence of the key decides, not its value. An empty mandateCode therefore still calls for
  // the whole mandate group and is refused later by valueRefusal.
  if (body.platformId === BSE && Object.prototype.hasOwnProperty.call(body, 'mandateCode')) fields.push(...BSE_MANDATE);
  if (sip) fields.push(...SIP);
  return fields;
}

/** The first thing wrong with the values of a body whose fields are right; null when none. */
function valueRefusal(b: Record<string, string>, ctx: HandlerContext): string | null {
  // The checks below return at the first failure and build on one another: once the platform check
  // has passed, a false nse means BSE, and the SIP fields are read only when sip is true.
  const nse = b.platformId === NSE;
  const sip = b.trxnType === 'sip';
  const isNew = b.folioType === 'new';
  if (b.platformId !== NSE && b.platformId !== BSE) return 'Field platformId must be 216001 or 216002';
  if (b.buySell !== 'PURCHASE') return 'Field buySell must be PURCHASE';
  if (b.folioType !== 'new' && b.folioType !== 'existing') return 'Field folioType must be new or existing';
  if (b.buySellType !== (isNew ? 'FRESH' : 'ADDITIONAL')) return `Field buySellType must be ${isNew ? 'FRESH' : 'ADDITIONAL'}`;
  // A new folio needs an exactly empty number, while an existing one needs something other than
  // blanks.
  if (isNew ? b.accountFolioNo !== '' : b.accountFolioNo.trim() === '') {
    return isNew ? 'Field accountFolioNo must be empty for a new folio' : 'Field accountFolioNo is required for an existing folio';
  }
  if (b.trxnType !== 'sip' && b.trxnType !== 'One time') return 'Field trxnType must be sip or One time';
  // Only an additional one-time purchase on BSE has the type 502001. A SIP into an existing BSE
  // folio, or any order on NSE, must carry 502012.
  const typeId = b.platformId === BSE && !isNew && !sip ? '502001' : '502012';
  if (b.trxnTypeId !== typeId) return `Field trxnTypeId must be ${typeId}`;
  if (!['z', 'n', 'y'].includes(b.dividendOption)) return 'Field dividendOption must be z, n or y';
  for (const name of ['ownerPartyId', 'partyId', 'productId', 'accountId'] as const) {
    if (!ID.test(b[name])) return `Field ${name} must be a number text`;
  }
  // The ids are compared as texts, so one with leading zeros passes the pattern above but finds no
  // investor.
  const account = accounts.find((a) => String(a.partyId) === b.partyId && String(a.ownerPartyId) === b.ownerPartyId);
  if (!account) return 'Investor not found under this partner.';
  // An investor stored without a PAN must be sent with an empty panNo.
  if ((account.pan ?? '') !== b.panNo) return 'Field panNo does not match the investor';
  if (b.accountCode.trim() === '' || /\s/.test(b.accountCode)) return 'Field accountCode must be the account code without blanks';
  if (b.arn.trim() === '') return 'Field arn is required';
  if (!AMOUNT.test(b.amount) || Number(b.amount) <= 0) return 'Field amount must be a positive amount with at most two decimals';
  if (nse) {
    if (b.paymentModeId !== 'OL' && b.paymentModeId !== 'M') return 'Field paymentModeId must be OL or M';
    if (sip && b.paymentModeId !== 'M') return 'Field paymentModeId must be M for a SIP';
    if (b.paymentModeId === 'OL' && b.ifscCode === '') return 'Field ifscCode is required for an online payment';
    if (b.paymentModeId === 'OL' && b.umrn !== '') return 'Field umrn must be empty for an online payment';
    // The text "null" counts as a missing mandate reference, just like an empty one.
    if (b.paymentModeId === 'M' && (b.umrn === '' || b.umrn === 'null')) return 'Field umrn is required for a mandate payment';
    if (b.paymentModeId === 'M' && b.ifscCode !== '') return 'Field ifscCode must be empty for a mandate payment';
  } else {
    // On BSE the mandate group is optional for a one-time order and required for a SIP. The
    // mandate fields are looked at only when the layout included them.
    if (b.mandateCode !== undefined) {
      if (b.buId !== ctx.buId) return 'Field buId must be the business unit of the request';
      if (b.mainTransactionTypeId !== '22500008') return 'Field mainTransactionTypeId must be 22500008';
      if (b.mandateCode.trim() === '') return 'Field mandateCode must not be empty';
    } else if (sip) {
      return 'A BSE SIP needs a mandate';
    }
  }
  // One-time orders leave here. Their layout has no SIP fields, so the reads below would find
  // undefined.
  if (!sip) {
    const want = nse ? '' : '23042004';
    if (b.frequencyId !== want) return `Field frequencyId must be "${want}" for a one-time order`;
    return null;
  }
  const table = nse ? NSE_FREQS : BSE_FREQS;
  // The own-property test keeps names that every object inherits, such as "constructor", from
  // passing as a frequency.
  if (!Object.prototype.hasOwnProperty.call(table, b.sipFrequency)) return `Field sipFrequency "${b.sipFrequency}" is not a SIP frequency of this exchange`;
  if (b.frequencyId !== table[b.sipFrequency]) return `Field frequencyId must be ${table[b.sipFrequency]} for ${b.sipFrequency}`;
  // The two amounts are compared as texts, so "500" and "500.00" do not count as equal.
  if (b.sipAmount !== b.amount) return 'Field sipAmount must equal amount';
  const start = dayOf(b.sipStartDate, '-');
  if (!start) return 'Field sipStartDate must be DD-MM-YYYY';
  if (beforeToday(start)) return 'SIP start date is in the past';
  // The end date is worked out by sipEnd and returned in the reply, so the body must leave it
  // empty.
  if (b.sipEndDate !== '') return 'Field sipEndDate must be empty';
  if (b.generateFirstOrder !== 'Y' && b.generateFirstOrder !== 'N') return 'Field generateFirstOrder must be Y or N';
  return installmentsRefusal(b.noOfInstallments);
}

/**
 * Call this only for a SIP that valueRefusal has passed: the cast relies on sipStartDate having
 * been parsed there, and the frequency and the number of instalments on their checks.
 */
const sipEnd = (b: Record<string, string>): string => endDay(dayOf(b.sipStartDate, '-') as Date, b.sipFrequency, Number(b.noOfInstallments), '-');

/**
 * The stages run in a fixed order: layout, field table, key order, values, scheme rules, then the
 * save. The cast to texts further down relies on the field table check, and nothing is recorded
 * until every refusal has been ruled out.
 */
function save(body: Record<string, unknown>, ctx: HandlerContext): Envelope {
  const fields = layoutOf(body);
  const table: FieldTable = Object.fromEntries(fields.map((f) => [f, S]));
  const refusal = checkBody(body, table);
  if (refusal) return fail(refusal);
  const got = Object.keys(body);
  // The names are not integer-like, so Object.keys gives them in the order they were added to the
  // body. The first position that differs is reported with both names; findIndex gives -1 when all
  // are in place.
  const outOfPlace = fields.findIndex((f, i) => got[i] !== f);
  if (outOfPlace >= 0) return fail(`Field ${got[outOfPlace]} out of order: expected ${fields[outOfPlace]}`);
  const b = body as Record<string, string>;
  const wrong = valueRefusal(b, ctx);
  if (wrong) return fail(wrong);

  // The product's own rules are laid over the "*" defaults. A product without an entry gets the
  // defaults alone, since spreading undefined adds nothing.
  const rule = { ...purchaseRulesSeed['*'], ...purchaseRulesSeed[b.productId] };
  if (rule.closed) return fail(rule.closed);
  // An amount equal to the maximum is accepted. Testing for undefined lets a scheme have no limit
  // at all.
  if (rule.maxAmount !== undefined && Number(b.amount) > rule.maxAmount) {
    return fail(`Amount exceeds the maximum of ${rule.maxAmount} allowed for this scheme.`);
  }

  const sip = b.trxnType === 'sip';
  // The register id is the first id plus the purchases and SIPs already saved, so with two of them
  // the next gets FIRST_PURCHASE_TXN_ID + 2. Other kinds of order are not counted. The count must
  // be taken before this order is recorded.
  const count = ctx.data.savedOrders.filter((o) => o.kind === 'purchase' || o.kind === 'sip').length;
  const reply = {
    onlineTrxnRegisterId: FIRST_PURCHASE_TXN_ID + count,
    todate: '',
    sipEndDate: sip ? sipEnd(b) : '',
    bseRemarks: b.platformId === BSE ? 'ORDER CONFIRMED' : '',
    remarks: sip ? `SIP registered from ${b.sipStartDate}` : 'Purchase order received',
  };
  // The book gets its own copy of the body, so a later change to the request object cannot alter
  // the saved order.
  recordOrder(ctx.data, { kind: sip ? 'sip' : 'purchase', platform: b.platformId, clientPartyId: b.partyId, body: structuredClone(body), reply });
  ctx.log(`Saved ${sip ? 'SIP' : 'purchase'} ${reply.onlineTrxnRegisterId} of ${b.amount} for ${b.partyId} on ${b.platformId}`);
  return ok({ responseObject: reply });
}

const ALL = [...COMMON, ...NSE_ONLY, ...BSE_MANDATE, ...SIP];
/**
 * Each field is optional at this stage, because no single table fits all layouts. A field added to
 * one of the lists above is taken in here through ALL.
 */
const ANY_LAYOUT: FieldTable = Object.fromEntries(ALL.map((f) => [f, { type: S, optional: true }]));

export const handlers: Handlers = {
  SAVE_PURCHASE_SIP_DETAILS: handler({
    // Every field of any layout may come; which ones must come, and in what order, follows from
    // the body's own exchange, kind and mandate, so `save` checks the layout.
    body: ANY_LAYOUT,
    handle: (body, ctx) => save(body as Record<string, unknown>, ctx),
  }),
};
