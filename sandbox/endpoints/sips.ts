// The My SIP list of a head of family under one partner.
import { fail, ok } from '../envelope';
import { NO_SIP_DATA, sipLists } from '../seed/sips';
import { handler, type Handlers } from '../types';

const asId = (text: string) => (/^\d+$/.test(text.trim()) ? Number(text.trim()) : NaN);

export const handlers: Handlers = {
  MY_SIP_LIST: handler({
    // The ids come from the app's user record, which holds them as texts.
    body: { clientPartyId: 'string', partyid: 'string', rptType: { type: 'string', value: '13' } },
    handle({ clientPartyId, partyid }) {
      const list = sipLists[asId(partyid)]?.[asId(clientPartyId)];
      if (!list) return fail(NO_SIP_DATA);
      return ok({ responseObject: structuredClone(list) });
    },
  }),
};
