// Sign-in endpoints: PAN -> partners -> accounts -> LOGIN (sends the code) -> VERIFY_OTP; partner details.
import { randomInt } from 'node:crypto';

import { fail, ok } from '../envelope';
import { accounts, NO_ACCOUNTS, panPartners, panRefusals, partners, UNKNOWN_PAN, type SeedAccount } from '../seed/investors';
import { handler, type Handlers } from '../types';

/** What the service's SMS carries so the phone hands it to the app. */
export const APP_HASH = 'Qx7bR2mK9tV';

/**
 * PANs are brought to this form before they serve as a key, so " abcde1234f " and "ABCDE1234F"
 * lead to the same entry.
 */
const upper = (s: string) => s.trim().toUpperCase();

/** An account as the service lists it: the sandbox's own fields left out. */
function listed(a: SeedAccount) {
  // The rest pattern passes on every field that is not named here. A new field of SeedAccount that
  // the app must not see has to be added to this list.
  const { loginUserId: _u, loginRefusal: _r, listedFor: _l, ...shown } = a;
  return shown;
}

export const handlers: Handlers = {
  FETCH_ARNs: handler({
    body: { appUniqueId: { type: 'string', value: 'com.radudazazavere' }, pan: 'string' },
    handle({ pan }) {
      const key = upper(pan);
      // A refusal stored for a PAN comes before the partner lookup, so it applies even when the
      // PAN has partners too.
      if (panRefusals[key]) return fail(panRefusals[key]);
      const ids = panPartners[key];
      if (!ids) return fail(UNKNOWN_PAN);
      // The result follows the order of partners, not that of the ids, and an id without a partner
      // entry simply drops out.
      const list = partners
        .filter((p) => ids.includes(p.ownerPartyId))
        .map((p) => ({ ifaName: `${p.firstName} ${p.lastName}`, arn: p.arn, ownerPartyId: p.ownerPartyId }));
      return ok({ responseListObject: list });
    },
  }),

  FETCH_CLIENTS_LIST: handler({
    body: { ownerPartyId: 'number', pan: 'string' },
    handle({ ownerPartyId, pan }) {
      const key = upper(pan);
      // An account is listed when it belongs to the partner asked for, the PAN is linked to that
      // partner, and the PAN matches. An account without a PAN of its own is matched by listedFor
      // instead.
      const list = accounts.filter(
        (a) => a.ownerPartyId === ownerPartyId && (panPartners[key] ?? []).includes(ownerPartyId) && upper(a.pan ?? a.listedFor ?? '') === key,
      );
      if (list.length === 0) return fail(NO_ACCOUNTS);
      return ok({ responseListObject: list.map(listed) });
    },
  }),

  LOGIN: handler({
    body: {
      clientName: 'string',
      contactNumber: 'string',
      ownerPartyId: 'number',
      pan: 'string',
      partyId: 'number',
      userId: 'number',
      deviceToken: 'string',
    },
    handle(body, ctx) {
      // Party id 0 is ruled out explicitly, so a body carrying 0 never picks an account, even if
      // one is stored with that id.
      const a = accounts.find((x) => x.partyId === body.partyId && x.partyId !== 0);
      // A resend carries the user id of the first LOGIN reply.
      const known =
        a &&
        a.ownerPartyId === body.ownerPartyId &&
        a.pan === body.pan &&
        a.clientName === body.clientName &&
        a.contactNumber === body.contactNumber &&
        (body.userId === a.userId || body.userId === a.loginUserId);
      if (!a || !known) return fail('Client details do not match our records.');
      // The stored refusal is given only once all details have matched; a body with wrong details
      // gets the general message instead.
      if (a.loginRefusal) return fail(a.loginRefusal);
      // The upper bound is exclusive, so the draw runs from 0 to 999999, and padding keeps six
      // digits: 42 becomes "000042".
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      // The code is kept per PAN, not per account, so a new LOGIN for any account with that PAN
      // replaces the earlier code. The assertion holds because the PAN has just equalled the
      // body's text.
      ctx.data.lastOtp[upper(a.pan!)] = code;
      // Worded so the app's reading rule finds the code: blanks on both sides of it.
      ctx.log(`SMS to ${a.contactNumber}: Dear investor, ${code} is your Brightmere verification code. ${APP_HASH}`);
      // The reply gives loginUserId, and this is the user id VERIFY_OTP will ask for.
      return ok({ responseListObject: [{ userId: a.loginUserId, partyId: a.partyId, clientName: a.clientName }] });
    },
  }),

  VERIFY_OTP: handler({
    body: { partyId: 'number', otp: 'number', pushNotificationId: 'string', deviceToken: 'string', userId: 'number' },
    handle(body, ctx) {
      if (body.pushNotificationId.trim() === '') return fail('Field pushNotificationId must not be empty');
      if (body.deviceToken.trim() === '') return fail('Field deviceToken must not be empty');
      const a = accounts.find((x) => x.partyId === body.partyId && x.partyId !== 0);
      // Stays undefined when the account is unknown, has no PAN or has had no LOGIN yet; the next
      // line refuses all three.
      const code = a?.pan ? ctx.data.lastOtp[upper(a.pan)] : undefined;
      // The code arrives as a number, so the stored text is converted before comparing: "000042"
      // is met by 42. The user id must be the one from the LOGIN reply, as the account's plain
      // userId is not accepted here.
      const accepted = !!a && code !== undefined && body.userId === a.loginUserId && body.otp === Number(code);
      return accepted ? ok({ reasonCode: 'success' }) : fail('Invalid OTP');
    },
  }),

  GET_PARTNER_DETAILS: handler({
    // Callers pass the user record's ifaPartyId, which is text.
    body: { partyId: 'string' },
    handle({ partyId }) {
      // The stored id is turned into text rather than the input into a number, so only the plain
      // form without leading zeros finds the partner.
      const p = partners.find((x) => String(x.ownerPartyId) === partyId.trim());
      if (!p) return fail('Partner details not found.');
      return ok({
        responseListObject: [
          {
            arn: p.arn,
            emailId: p.emailId,
            firstName: p.firstName,
            lastName: p.lastName,
            mobileNo: p.mobileNo,
            residentialAddres: p.residentialAddres,
            logo: `/images/partners/${p.ownerPartyId}.png`,
            photo: `/images/partners/${p.ownerPartyId}-photo.png`,
          },
        ],
      });
    },
  }),
};
