// The dashboard's portfolio of a head of family under one partner.
import { fail, ok } from '../envelope';
import { NO_PORTFOLIO, portfolios } from '../seed/portfolio';
import { handler, type Handlers } from '../types';

const asId = (text: string) => (/^\d+$/.test(text.trim()) ? Number(text.trim()) : NaN);

export const handlers: Handlers = {
  CLIENT_PORTFOLIO: handler({
    // The app sends the ids of its user record, which are texts.
    body: { lastSyncDateTime: { type: 'string', value: '' }, contactId: 'string', partyId: 'string' },
    handle({ contactId, partyId }) {
      const list = portfolios[asId(partyId)]?.[asId(contactId)];
      if (!list) return fail(NO_PORTFOLIO);
      return ok({ responseListObject: structuredClone(list) });
    },
  }),
};
