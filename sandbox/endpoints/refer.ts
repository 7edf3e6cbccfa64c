// SEND_REFER_CLIENT keeps each referral in the sandbox data; GET_REFER_FRIEND_MASTER_DATA lists the interest codes.
import { fail, ok } from '../envelope';
import { handler, type Handlers } from '../types';

const ID = /^\d+$/;
/**
 * The order is part of the contract: a referral must list its interests in this sequence, and the
 * master data numbers them by position.
 */
const INTEREST_CODES = ['91007', '91008', '91009', '91010', '91011', '91012', '91013', '91014', '91015'];
/**
 * Five capitals, four digits and one capital, with no trimming or change of case before the test.
 */
const PAN = /^[A-Z]{5}\d{4}[A-Z]$/;
/** Mobile numbers of investors the partners already serve: a referral of one is refused. */
export const KNOWN_MOBILES = ['9876543210', '9988776655'];
export const ALREADY_CLIENT = 'This contact is already registered with your financial advisor.';

/**
 * Checks the interests by position, after making sure the number of entries is right. The entry at
 * index 2, for instance, must carry "91009". Since each index has its own code, this rules out
 * duplicates and omissions as well.
 */
function interestRefusal(list: unknown[]): string | null {
  if (list.length !== INTEREST_CODES.length) return `Field partyAttributeDatas must list ${INTEREST_CODES.length} interests`;
  for (const [k, item] of list.entries()) {
    const e = item as Record<string, unknown>;
    // Sorting the keys makes their order irrelevant, while a missing or extra key still changes
    // the joined text. The truth test is there for null, whose typeof is "object" and which would
    // make Object.keys throw.
    const keys = typeof e === 'object' && e ? Object.keys(e).sort().join(',') : '';
    if (keys !== 'attributeCodeId,attributeValue') return `partyAttributeDatas[${k}] must hold attributeCodeId and attributeValue only`;
    if (e.attributeCodeId !== INTEREST_CODES[k]) return `partyAttributeDatas[${k}].attributeCodeId must be "${INTEREST_CODES[k]}"`;
    // The value must be a text: the number 1 or true is refused.
    if (e.attributeValue !== '0' && e.attributeValue !== '1') return `partyAttributeDatas[${k}].attributeValue must be "0" or "1"`;
  }
  return null;
}

export const handlers: Handlers = {
  SEND_REFER_CLIENT: handler({
    body: {
      contactMobile: 'string',
      contactReferalName: 'string',
      contactSourceTypeID: { type: 'string', value: '4008' },
      createdBy: 'string',
      lastName: 'string',
      ownerPartyID: 'string',
      panNo: 'string',
      partyAttributeDatas: 'array',
      partyId: 'string',
    },
    handle(body, ctx) {
      if (!/^[6-9]\d{9}$/.test(body.contactMobile)) return fail('Field contactMobile must be ten digits starting 6 to 9');
      // The PAN is optional, but the field itself must come, as an empty text when there is none.
      if (body.panNo !== '' && !PAN.test(body.panNo)) return fail('Field panNo must be empty or a PAN in capitals');
      for (const name of ['createdBy', 'ownerPartyID', 'partyId'] as const) {
        if (!ID.test(body[name])) return fail(`Field ${name} must be a number text`);
      }
      const refusal = interestRefusal(body.partyAttributeDatas);
      if (refusal) return fail(refusal);
      // Checked after the form of the whole body, so a malformed referral of a known number gets
      // the message about its form. The match is exact, which works because the mobile number has
      // already been held to ten plain digits.
      if (KNOWN_MOBILES.includes(body.contactMobile)) return fail(ALREADY_CLIENT);
      // A copy is stored, so the kept referral does not change with the request object.
      ctx.data.referrals.push(structuredClone(body));
      return ok({ responseObject: 'Referral saved.' });
    },
  }),
  GET_REFER_FRIEND_MASTER_DATA: handler({
    body: { parentCodeValueId: { type: 'string', value: '' }, codeTypeIds: { type: 'string', value: '134' } },
    handle() {
      // Built from the same list the save checks against, so the two cannot drift apart. 91007
      // becomes "Interest 1" and 91015 "Interest 9". The codes go out as numbers here, but
      // SEND_REFER_CLIENT expects them back as texts.
      return ok({
        responseListObject: INTEREST_CODES.map((code, k) => ({ codeValueId: Number(code), codeValue: `Interest ${k + 1}` })),
      });
    },
  }),
};
