// New fund offers: the list per period flag, the fund houses, an investor's folios with a house, and the
// order save (recorded in the order book, so the register lists it).
import { settingDefaults } from '../../src/config/settingsDefaults';
import { fail, ok } from '../envelope';
import { recordOrder } from '../orderBook';
import { AMOUNT, ID } from '../orderChecks';
import { accounts } from '../seed/investors';
import { inPeriod, NFO_REFUSED_PRODUCT, NFO_REFUSED_REMARKS, nfoSeed } from '../seed/nfo';
import { BSE, orderClients } from '../seed/orders';
import { handler, type Handlers } from '../types';

/**
 * Serves the offer lists and folios straight from the seed and checks an NFO order in steps before
 * saving it. The save handler goes from the header to the field order, then to the client, the
 * account, the ARN, the offer, the amount and the folio, and returns at the first refusal. Later
 * steps use what earlier ones found, so their order matters. Only an order that passes them all
 * takes a transaction id and is recorded in the run's data, where the register finds it.
 */
const MAC = /^[0-9A-Fa-f]{2}(:[0-9A-Fa-f]{2}){5}$/;

/** The device-address header the app's build sends with the NFO save. */
export const expectedMacId = (): string => process.env.EXPO_PUBLIC_NFO_MAC_ID ?? settingDefaults.nfoMacId;

/**
 * The sequence is part of the contract: the save handler compares the body's keys with this list
 * in order. Moving an entry changes which requests are accepted.
 */
export const NFO_SAVE_FIELDS = [
  'ownerPartyId',
  'partyId',
  'platformId',
  'arn',
  'euin',
  'panNo',
  'amount',
  'trxnType',
  'nfoProductId',
  'folioType',
  'accountFolioNo',
  'mainTrxnType',
  'productCode',
  'frequencyId',
  'accountCode',
  'accountId',
  'buySell',
  'buySellType',
  'trxnTypeId',
] as const;

/**
 * Held by the module and not in the run's data, so rebuilding that data doesn't restart the
 * numbering.
 */
let nextTxnId = 960001;

/**
 * Finds the client's account only when this partner owns it. Ids arrive as text and are stored as
 * numbers, hence the conversions.
 */
const heldBy = (ownerPartyId: string, partyId: string) =>
  accounts.find((a) => a.ownerPartyId === Number(ownerPartyId) && a.partyId === Number(partyId));

export const handlers: Handlers = {
  GET_NFO_ALL_LIST: handler({
    body: { flag: 'number' },
    handle({ flag }) {
      // The table only ensures that flag is a number, so the allowed values are checked here
      // before inPeriod gets one.
      if (![0, 1, 2].includes(flag)) return fail('Field flag must be 0, 1 or 2');
      return ok({ responseListObject: structuredClone(nfoSeed.list.filter((n) => inPeriod(n, flag))) });
    },
  }),

  GET_NFO_AMC_LIST: handler({
    body: {},
    handle() {
      return ok({ responseListObject: structuredClone(nfoSeed.amcs) });
    },
  }),

  GET_NFO_AMC_FOLIO_LIST: handler({
    body: { manufacturerId: { type: ['number', 'string'] }, partyId: 'string' },
    handle({ manufacturerId, partyId }) {
      // The house id may come as a number or as text, so it is turned into text for the pattern.
      if (!ID.test(String(manufacturerId))) return fail('Field manufacturerId must be a house id');
      if (!ID.test(partyId)) return fail('Field partyId must be a number text');
      // An unknown investor, or one with no folio at this house, gets an empty list and not a
      // refusal.
      const rows = nfoSeed.folios[Number(partyId)]?.[Number(manufacturerId)] ?? [];
      return ok({ responseListObject: structuredClone(rows) });
    },
  }),

  GET_SAVE_NFO_PURCHASE_DETAILS: handler({
    body: {
      ownerPartyId: 'string',
      partyId: 'string',
      platformId: { type: 'string', value: '216002' },
      arn: 'string',
      euin: 'string',
      panNo: 'string',
      amount: 'string',
      trxnType: { type: 'string', value: 'One time' },
      nfoProductId: { type: ['number', 'string'] },
      folioType: 'string',
      accountFolioNo: 'string',
      mainTrxnType: { type: 'string', value: '22500008' },
      productCode: 'string',
      frequencyId: { type: 'string', value: '23042004' },
      accountCode: 'string',
      accountId: { type: ['number', 'string'], optional: true },
      buySell: { type: 'string', value: 'PURCHASE' },
      buySellType: { type: 'string', value: 'FRESH' },
      trxnTypeId: { type: 'string', value: '502012' },
    },
    handle(body, ctx) {
      // Node lower-cases the names of incoming headers, so macId has to be read as macid.
      const mac = ctx.headers.macid;
      if (typeof mac !== 'string' || !MAC.test(mac)) return fail('Header macId must be a device address');
      if (mac !== expectedMacId()) return fail('Header macId is not the registered device address');
      // Parsed JSON keeps its named keys in the order they were sent, which makes this comparison
      // possible. The optional accountId is left out of both sides and has its own check below.
      const order = Object.keys(body).filter((k) => k !== 'accountId');
      const want = NFO_SAVE_FIELDS.filter((k) => k !== 'accountId');
      if (order.join() !== want.join()) return fail(`Fields out of order: ${order.join(', ')}`);
      // In a complete body accountCode is at index 14, so accountId must be at 15.
      if (body.accountId !== undefined && Object.keys(body).indexOf('accountId') !== Object.keys(body).indexOf('accountCode') + 1) {
        return fail('Field accountId must follow accountCode');
      }
      if (!ID.test(body.ownerPartyId) || !ID.test(body.partyId)) return fail('Party ids must be number texts');
      const account = heldBy(body.ownerPartyId, body.partyId);
      if (!account) return fail('The partner does not hold this client.');
      if (account.pan !== body.panNo) return fail('Field panNo is not the client\'s PAN');
      // The table lets accountId be absent so that this refusal can answer, with the same text as
      // for an account that isn't found.
      if (body.accountId === undefined || String(body.accountId).trim() === '') return fail('UCC account not found for this order.');
      if (body.accountCode.trim() === '') return fail('Field accountCode must not be empty');
      if (body.arn.trim() === '') return fail('Field arn must not be empty');
      const client = orderClients[Number(body.partyId)];
      // Only the client's BSE accounts are searched. The id is compared as text because it may be
      // sent as a number, and the account code must then match the same entry.
      const ucc = (client?.accounts[BSE] ?? []).find((a) => String(a.accountId) === String(body.accountId));
      if (!ucc || ucc.accountCode !== body.accountCode) return fail('UCC account not found for this order.');
      const arn = (client?.arns ?? []).find((a) => a.arnNo === body.arn);
      if (!arn) return fail('Field arn is not an ARN of this client');
      // An ARN without an EUIN counts as empty text, so the body must then send euin empty.
      if (String(arn.euin ?? '') !== body.euin) return fail("Field euin is not the ARN's EUIN");
      const nfo = nfoSeed.list.find((n) => String(n.nfoProductId) === String(body.nfoProductId));
      if (!nfo || nfo.nfoPlatformId !== '216002') return fail('No BSE offer with this nfoProductId');
      if (nfo.productCode !== body.productCode) return fail('Field productCode does not match the offer');
      if (!AMOUNT.test(body.amount)) return fail('Field amount must be a rupee amount');
      const min = Number(nfo.minAmt_FreshPur_Lump ?? 0);
      // An offer without a minimum counts as 0, and the first test still refuses an amount of
      // zero. With a minimum of 5000, 4999 is refused and 5000 passes.
      if (Number(body.amount) <= 0 || Number(body.amount) < min) return fail(`Amount is below the offer's minimum of ${min}`);
      if (body.folioType === 'new') {
        if (body.accountFolioNo !== '') return fail('A new folio carries no accountFolioNo');
      } else if (body.folioType === 'existing') {
        // Folios are looked up by client and then by the offer's fund house, so a folio the client
        // holds with another house is refused.
        const own = nfoSeed.folios[Number(body.partyId)]?.[Number(nfo.manufacturerId)] ?? [];
        if (!own.some((f) => f.folioNo === body.accountFolioNo)) return fail('Folio not found for this client and fund house');
      } else {
        return fail('Field folioType must be "existing" or "new"');
      }
      // One seeded offer is always refused by the exchange. It returns before an id is taken or
      // the order is recorded, so the register stays unchanged.
      if (nfo.nfoProductId === NFO_REFUSED_PRODUCT) {
        return fail('Order rejected by the exchange.', { responseObject: { onlineTrxnRegisterId: null, bseRemarks: NFO_REFUSED_REMARKS } });
      }
      // The id is used and then raised: the first order gets 960001 and the next 960002.
      const reply = { onlineTrxnRegisterId: nextTxnId++, bseRemarks: 'ORDER PLACED SUCCESSFULLY', remarks: '' };
      // The reply is stored beside a copy of the body because the register takes its row's id from
      // the reply and the amount and folio from the body.
      recordOrder(ctx.data, { kind: 'nfo', platform: '216002', clientPartyId: body.partyId, body: { ...body }, reply });
      return ok({ responseObject: reply });
    },
  }),
};
