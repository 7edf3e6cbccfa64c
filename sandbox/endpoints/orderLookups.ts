// The lookups of the order wizards (not the saves): AMCs, folios, schemes, ARNs, credentials
// checks, scheme rules, investor accounts, bank accounts and mandates.
import type { SandboxData } from '../data';
import { fail, ok } from '../envelope';
import { BSE, INVALID_CREDENTIALS, NO_CLIENT, NO_SCHEME, NSE, UNKNOWN_ACCOUNT, accountKey } from '../seed/orders';
import { handler, type Handlers } from '../types';

// The app sends every id as text; a number in a body is refused by the field checks.
const asId = (text: string) => (/^\d+$/.test(text.trim()) ? Number(text.trim()) : NaN);

/**
 * Platform ids stay texts here, since they are compared with the body's platformId without
 * conversion.
 */
const PLATFORMS = [NSE, BSE];
const UNKNOWN_PLATFORM = `Field platformId must be ${NSE} or ${BSE}`;

/**
 * The const assertion keeps 'string' as a literal type. Without it the property would widen to any
 * string once the object is spread into the bodies below.
 */
const party = { ownerPartyId: 'string', partyId: 'string' } as const;
const amcBody = { amcId: 'string', ...party } as const;
const rulesBody = {
  dividendOption: { type: 'string' },
  platformId: 'string',
  productId: 'string',
} as const;
const investorAccount = { accountId: 'string', platformId: 'string' } as const;

/**
 * Finds a client only when the party id and its owner both fit. An id that is not a number text
 * becomes NaN, and since NaN equals nothing, a malformed owner id can never match. The caller gets
 * undefined in both cases and cannot tell an unknown client from one of another partner.
 */
function clientOf(data: SandboxData, body: { ownerPartyId: string; partyId: string }) {
  const client = data.orders.clients[asId(body.partyId)];
  return client && client.ownerPartyId === asId(body.ownerPartyId) ? client : undefined;
}

/**
 * Returns the numeric id when the AMC has a name entry. Callers must compare the result with
 * undefined and not test its truth, as it is a number.
 */
function amcOf(data: SandboxData, amcId: string) {
  const id = asId(amcId);
  return id in data.orders.amcNames ? id : undefined;
}

/**
 * The catalogue is grouped by AMC while the rules bodies carry only a product id, so the lists are
 * searched one after another and the first match wins. A NaN id matches no scheme.
 */
function schemeOf(data: SandboxData, productId: number) {
  for (const list of Object.values(data.orders.schemeCatalogue)) {
    const s = list.find((x) => x.productId === productId);
    if (s) return s;
  }
  return undefined;
}

/** A refusal of a rules body: unknown product or platform, or a dividend code the scheme does not have. */
function rulesRefusal(data: SandboxData, body: { dividendOption: string; platformId: string; productId: string }): string | null {
  // The checks run from the cheapest to the scheme lookup, and the first failure decides the
  // message. The three scheme-rules handlers call this before they read any rules.
  if (!PLATFORMS.includes(body.platformId)) return UNKNOWN_PLATFORM;
  // The codes are lower case here and the comparison is exact, so "Z" is refused.
  if (!['z', 'n', 'y'].includes(body.dividendOption)) return 'Field dividendOption must be z, n or y';
  const s = schemeOf(data, asId(body.productId));
  if (!s) return NO_SCHEME;
  const dividend = s.schemeOption === 'Dividend';
  // Both sides are booleans that must agree: "z" belongs to a scheme without dividends, "n" and
  // "y" to a dividend scheme. For a dividend scheme sent with "z", the left side is true and the
  // right side false, so the answer is NO_SCHEME.
  if (dividend !== (body.dividendOption !== 'z')) return NO_SCHEME;
  return null;
}

/**
 * Shared by both credentials checks. Each client's entry holds, per exchange, either true or the
 * text of the refusal to send.
 */
function credentialsAnswer(data: SandboxData, partyId: string, exchange: 'bse' | 'nse') {
  const c = data.orders.credentials[asId(partyId)];
  if (!c) return fail(INVALID_CREDENTIALS);
  const result = c[exchange];
  // The comparison with true is needed because a refusal text is truthy as well and would
  // otherwise count as verified.
  return result === true ? ok({ reasonCode: 'Credentials verified' }) : fail(result);
}

export const handlers: Handlers = {
  GET_AMC_DETAILS: handler({
    body: party,
    handle(body, { data }) {
      const client = clientOf(data, body);
      if (!client) return fail(NO_CLIENT);
      // A client can be known and still have a stored refusal for this lookup, which then replaces
      // the list.
      if (client.amcRefusal) return fail(client.amcRefusal);
      return ok({
        responseListObject: client.amcs.map((a) => ({ amcId: a.amcId, amcName: data.orders.amcNames[a.amcId], isInvested: a.isInvested })),
      });
    },
  }),

  GET_TXN_FOLIO_LIST: handler({
    body: amcBody,
    handle(body, { data }) {
      const client = clientOf(data, body);
      if (!client) return fail(NO_CLIENT);
      const amc = amcOf(data, body.amcId);
      if (amc === undefined) return fail('AMC not found.');
      // A known AMC in which the client holds nothing gives an empty list and a success, not a
      // refusal. The clone keeps later changes to the reply out of the sandbox data.
      return ok({ responseListObject: structuredClone(client.folios[amc] ?? []) });
    },
  }),

  GET_SCHEMES_LIST: handler({
    body: amcBody,
    handle(body, { data }) {
      const client = clientOf(data, body);
      if (!client) return fail(NO_CLIENT);
      const amc = amcOf(data, body.amcId);
      if (amc === undefined) return fail('AMC not found.');
      // Collects the product ids from the folios of every AMC the client has, in a set, so the
      // marking below needs one lookup per scheme.
      const held = new Set(Object.values(client.folios).flatMap((rows) => rows.map((f) => f.productId)));
      // Each scheme is copied with the mark added, so one client's isInvested never lands in the
      // shared catalogue. There is no fallback for a missing list, so an AMC named in amcNames
      // must have its list in schemeCatalogue too.
      return ok({
        responseListObject: data.orders.schemeCatalogue[amc].map((s) => ({ ...s, isInvested: held.has(s.productId) ? '1' : '0' })),
      });
    },
  }),

  GET_TXN_ARN_LIST: handler({
    body: party,
    handle(body, { data }) {
      const client = clientOf(data, body);
      if (!client) return fail(NO_CLIENT);
      return ok({ responseListObject: structuredClone(client.arns) });
    },
  }),

  CHECK_BSE_CREDENTIALS: handler({
    body: {
      flag: { type: 'string', value: 'ucc' },
      memberId: { type: 'string', value: '' },
      partyId: 'string',
      password: { type: 'string', value: '' },
      userName: { type: 'string', value: '' },
    },
    handle(body, { data }) {
      return credentialsAnswer(data, body.partyId, 'bse');
    },
  }),

  CHECK_NSE_CREDENTIALS: handler({
    body: { isAlreadyRegisteredWithNSE: { type: 'string', value: 'yes' }, partyId: 'string' },
    handle(body, { data }) {
      return credentialsAnswer(data, body.partyId, 'nse');
    },
  }),

  GET_SCHEME_DETAILS_PURCHASE_SIP: handler({
    body: rulesBody,
    handle(body, { data }) {
      const refusal = rulesRefusal(data, body);
      if (refusal) return fail(refusal);
      // A scheme that exists but has no purchase rules on this exchange gives an empty list. An
      // unknown scheme was already refused above, so the two cases stay distinct for the app.
      return ok({ responseListObject: structuredClone(data.orders.purchaseRules[asId(body.productId)]?.[body.platformId] ?? []) });
    },
  }),

  GET_SCHEME_DETAILS_SWITCH_STP: handler({
    body: rulesBody,
    handle(body, { data }) {
      const refusal = rulesRefusal(data, body);
      if (refusal) return fail(refusal);
      return ok({ responseListObject: structuredClone(data.orders.switchStpRules[asId(body.productId)]?.[body.platformId] ?? []) });
    },
  }),

  GET_SCHEME_DETAILS_REDEEM_SWP: handler({
    body: rulesBody,
    handle(body, { data }) {
      const refusal = rulesRefusal(data, body);
      if (refusal) return fail(refusal);
      // Redemption rules are stored per product, without a level for the exchange: platformId is
      // checked but does not choose the rows. Missing rows are a refusal here, unlike the empty
      // list of the purchase and switch lookups.
      const rows = data.orders.redeemRules[asId(body.productId)];
      if (!rows) return fail(NO_SCHEME);
      return ok({ responseListObject: structuredClone(rows) });
    },
  }),

  GET_ACC_DETAILS_IIN_UCC: handler({
    body: { ...party, platformId: 'string' },
    handle(body, { data }) {
      // The platform is checked before the client, so a body wrong in both gets the platform
      // message.
      if (!PLATFORMS.includes(body.platformId)) return fail(UNKNOWN_PLATFORM);
      const client = clientOf(data, body);
      if (!client) return fail(NO_CLIENT);
      return ok({ responseListObject: structuredClone(client.accounts[body.platformId] ?? []) });
    },
  }),

  GET_BANK_ACC_DETAILS: handler({
    body: investorAccount,
    handle(body, { data }) {
      if (!PLATFORMS.includes(body.platformId)) return fail(UNKNOWN_PLATFORM);
      // Accounts are keyed by exchange and account id together, so the same account id on the
      // other exchange is a different entry.
      const rows = data.orders.bankAccounts[accountKey(body.platformId, body.accountId.trim())];
      if (rows === undefined) return fail(UNKNOWN_ACCOUNT);
      // An entry is either a list of rows or a refusal text kept for that account. An empty list
      // is still a success.
      return typeof rows === 'string' ? fail(rows) : ok({ responseListObject: structuredClone(rows) });
    },
  }),

  GET_TXN_MANDATES: handler({
    body: investorAccount,
    handle(body, { data }) {
      if (!PLATFORMS.includes(body.platformId)) return fail(UNKNOWN_PLATFORM);
      // Mandates follow the same three outcomes as the bank accounts: no entry, a stored refusal
      // text, or the rows.
      const rows = data.orders.mandates[accountKey(body.platformId, body.accountId.trim())];
      if (rows === undefined) return fail(UNKNOWN_ACCOUNT);
      return typeof rows === 'string' ? fail(rows) : ok({ responseListObject: structuredClone(rows) });
    },
  }),
};
