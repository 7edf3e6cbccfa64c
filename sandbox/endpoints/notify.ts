// The automated-notification flag, held in the sandbox data so a change shows in the next GET.
import { fail, ok } from '../envelope';
import { handler, type Handlers } from '../types';

/**
 * One or more digits and nothing else, so a sign, a blank, a decimal point or an empty text is
 * refused.
 */
const ID = /^\d+$/;
/** Accounts whose setting the partner keeps: a change is refused with MANAGED_BY_PARTNER. */
export const PARTNER_MANAGED = ['5003'];
export const MANAGED_BY_PARTNER = 'Automated notifications for this account are managed by your financial advisor.';

export const handlers: Handlers = {
  GET_NOTIFICATION_FLAG: handler({
    body: { partyID: 'string' },
    handle({ partyID }, ctx) {
      if (!ID.test(partyID)) return fail('Field partyID must be a number text');
      // Converting to a number and back drops leading zeros, so "005003" and "5003" read the same
      // key.
      const flag = ctx.data.notifyFlags[String(Number(partyID))];
      // The test is for undefined and not for falsiness, because 0 is a stored setting and must be
      // returned as a success.
      return flag === undefined ? fail('No notification setting for this client.') : ok({ responseObject: flag });
    },
  }),
  SET_NOTIFICATION_FLAG: handler({
    body: {
      notificationFlag: 'number',
      partyID: 'string',
      recordTypeID: { type: 'string', value: '14006' },
      userId: 'string',
    },
    handle({ notificationFlag, partyID, userId }, ctx) {
      if (notificationFlag !== 0 && notificationFlag !== 1) return fail('Field notificationFlag must be 0 or 1');
      if (!ID.test(partyID) || !ID.test(userId)) return fail('Fields partyID and userId must be number texts');
      // The id is brought to its plain form before the lookup, so "05003" is refused just as
      // "5003" is. The refusal has to come before the write below.
      if (PARTNER_MANAGED.includes(String(Number(partyID)))) return fail(MANAGED_BY_PARTNER);
      ctx.data.notifyFlags[String(Number(partyID))] = notificationFlag;
      return ok({ responseObject: 'Notification setting updated.' });
    },
  }),
};
