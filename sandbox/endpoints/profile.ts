// The profile change and the folio details of a client.
import { validateEmail } from '../../src/utils/format';
import { fail, ok } from '../envelope';
import { EMAIL_ELSEWHERE, EMAILS_OF_OTHERS, NO_CLIENT, PROFILE_UPDATED } from '../seed/profiles';
import { handler, type Handlers } from '../types';

const ID = /^\d+$/;
// "" keeps a client without a stated status as the service holds them.
const MARITAL = ['', '13001', '13002', '13003', '13004'];
const DMY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The date of birth comes in one form only, DD/MM/YYYY, whether picked or kept from the profile. */
function storedDob(dob: string): string | null {
  const dmy = DMY.exec(dob);
  if (!dmy) return null;
  const [y, m, d] = [dmy[3], dmy[2], dmy[1]];
  const day = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
  if (day.getUTCDate() !== Number(d) || day.getUTCMonth() !== Number(m) - 1) return null;
  return `${y}-${m}-${d} 00:00:00.0`;
}

export const handlers: Handlers = {
  SET_CLIENT_PROFILE: handler({
    body: { contactId: 'string', dob: 'string', email: 'string', maritalStatus: 'string' },
    handle({ contactId, dob, email, maritalStatus }, ctx) {
      if (!ID.test(contactId)) return fail('Field contactId must be a number text');
      const records = Object.values(ctx.data.profiles.records).filter((p) => String(p.contactId) === contactId);
      if (records.length === 0) return fail(NO_CLIENT);
      const day = storedDob(dob);
      if (!day) return fail('Field dob must be DD/MM/YYYY');
      if (!validateEmail(email)) return fail('Field email must be an e-mail address');
      if (!MARITAL.includes(maritalStatus)) return fail('Field maritalStatus must be 13001 to 13004 or empty');
      // A refusal the app must show as such: the address belongs to another investor.
      if (EMAILS_OF_OTHERS.includes(email.toLowerCase())) return fail(EMAIL_ELSEWHERE);
      // The client is one person under every partner.
      for (const p of records) Object.assign(p, { dob: day, email, maritalStatus });
      return ok({ responseObject: { message: PROFILE_UPDATED } });
    },
  }),

  GET_CLIENT_FOLIO_DETAILS: handler({
    body: { partyId: 'string' },
    handle({ partyId }, ctx) {
      if (!ID.test(partyId)) return fail('Field partyId must be a number text');
      const folios = ctx.data.profiles.folios[String(Number(partyId))];
      return folios ? ok({ responseListObject: structuredClone(folios) }) : fail(NO_CLIENT);
    },
  }),
};
