// GET_INBOX_DATA and GET_INBOX_NOTIFY_DATA: the client's messages and alerts; unknown parties get an empty list.
import { fail, ok } from '../envelope';
import { alerts, inboxMessages } from '../seed/inbox';
import { handler, type Handlers } from '../types';

/**
 * Serves two read-only lists from the seeds, each looked up by party id after a check that the id
 * is all digits.
 */
const ID = /^\d+$/;

export const handlers: Handlers = {
  GET_INBOX_DATA: handler({
    body: { notifyPartyID: 'string' },
    handle({ notifyPartyID }) {
      if (!ID.test(notifyPartyID)) return fail('Field notifyPartyID must be a number text');
      // The copy keeps whatever happens to the reply away from the seed, which later requests read
      // again.
      return ok({ responseListObject: structuredClone(inboxMessages[Number(notifyPartyID)] ?? []) });
    },
  }),
  GET_INBOX_NOTIFY_DATA: handler({
    body: { lastSyncDateTime: { type: 'string', value: '' }, notifyPartyID: 'string' },
    handle({ notifyPartyID }) {
      if (!ID.test(notifyPartyID)) return fail('Field notifyPartyID must be a number text');
      return ok({ responseListObject: structuredClone(alerts[Number(notifyPartyID)] ?? []) });
    },
  }),
};
