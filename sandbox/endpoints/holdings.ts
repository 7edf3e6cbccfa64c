// The funds list's holdings, a holding's transactions and fact sheet, report requests and the profile.
import { fail, ok } from '../envelope';
import {
  factSheetOf,
  folioHoldings,
  holdingByAssetId,
  NO_FACT_SHEET,
  NO_HOLDING,
  NO_HOLDINGS,
  NO_PROFILE,
  NO_TXNS,
  owners,
  REPORT_SENT,
  transactionsOf,
} from '../seed/holdings';
import { handler, type Handlers } from '../types';

// The app sends every id as the text of a whole number.
const ID = /^\d+$/;
/**
 * Returns the refusal for the first value that isn't all digits, or null when all pass. Callers
 * pass the fields by name because the key becomes part of the message: { contactId: '12a' } gives
 * "Field contactId must be a number text".
 */
const badId = (fields: Record<string, string>) => {
  for (const [name, value] of Object.entries(fields)) if (!ID.test(value)) return `Field ${name} must be a number text`;
  return null;
};

/** The holding, when it belongs to that contact. */
function ownHolding(contactId: string, partyAssetId: string) {
  // A holding that doesn't exist and one that belongs to another contact both come back as
  // undefined, so callers answer the two cases alike.
  const h = holdingByAssetId(Number(partyAssetId));
  return h && h.contactId === Number(contactId) ? h : undefined;
}

/**
 * These types share one form, with asondate as its only date. A type added here is accepted by the
 * form check and by the date check in REPORTS without further changes.
 */
const PLAIN_REPORTS = ['PortfolioSummary', 'PortfolioDetail', 'MFValuationSummary', 'MFValuationDetail', 'PandLWhatIf'];
const DATE = /^\d{4}-\d{2}-\d{2}$/;

// Each report form carries exactly its own fields.
const REPORT_FORMS: { fits(type: string): boolean; fields: string[] }[] = [
  { fits: (t) => t === 'TxnHistory', fields: ['contactId', 'partyAssetId', 'reportType'] },
  { fits: (t) => t === 'CapitalGainSummary', fields: ['allDividend', 'contactId', 'endDate', 'reportType', 'startDate'] },
  { fits: (t) => PLAIN_REPORTS.includes(t), fields: ['asondate', 'contactId', 'reportType'] },
];

/**
 * Picks the form by reportType, then looks for extra fields before missing ones. A TxnHistory body
 * that carries asondate instead of partyAssetId is therefore refused with "Unexpected field:
 * asondate", not with the missing field.
 */
function reportFormRefusal(body: Record<string, unknown>): string | null {
  const form = REPORT_FORMS.find((f) => f.fits(String(body.reportType)));
  if (!form) return `Unknown reportType: ${String(body.reportType)}`;
  for (const name of Object.keys(body)) if (!form.fields.includes(name)) return `Unexpected field: ${name}`;
  for (const name of form.fields) if (!(name in body)) return `Missing field: ${name}`;
  return null;
}

export const handlers: Handlers = {
  CLIENT_FOLIO: handler({
    body: { lastSyncDateTime: { type: 'string', value: '' }, contactId: 'string', partyId: 'string' },
    handle({ contactId, partyId }) {
      const refusal = badId({ contactId, partyId });
      if (refusal) return fail(refusal);
      const owner = owners[Number(contactId)];
      // The contact must exist and belong to the partner who asks; either failure gives the same
      // answer.
      if (!owner || owner.partnerId !== Number(partyId)) return fail(NO_HOLDINGS);
      return ok({ responseListObject: structuredClone(folioHoldings(Number(contactId))) });
    },
  }),

  TRXN_DETAILS: handler({
    body: { contactId: 'string', partyAssetId: 'string' },
    handle({ contactId, partyAssetId }) {
      const refusal = badId({ contactId, partyAssetId });
      if (refusal) return fail(refusal);
      const h = ownHolding(contactId, partyAssetId);
      if (!h) return fail(NO_HOLDING);
      // A holding without transactions is a success with an empty list here, whereas a TxnHistory
      // report for it is refused.
      return ok({ responseListObject: transactionsOf(h.partyAssetId) ?? [] });
    },
  }),

  FACT_SHEET_DATA: handler({
    body: { partyAssetID: 'string' },
    handle({ partyAssetID }) {
      const refusal = badId({ partyAssetID });
      if (refusal) return fail(refusal);
      // Checked before the sheet so that an unknown holding and a known holding without a fact
      // sheet get different refusals.
      if (!holdingByAssetId(Number(partyAssetID))) return fail(NO_HOLDING);
      const sheet = factSheetOf(Number(partyAssetID));
      return sheet ? ok({ responseObject: sheet }) : fail(NO_FACT_SHEET);
    },
  }),

  REPORTS: handler({
    // Three forms share the endpoint; the table admits their union and the form check narrows it.
    body: {
      contactId: 'string',
      reportType: 'string',
      partyAssetId: { type: 'string', optional: true },
      asondate: { type: 'string', optional: true },
      allDividend: { type: 'string', optional: true },
      startDate: { type: 'string', optional: true },
      endDate: { type: 'string', optional: true },
    },
    handle(body) {
      // The form is checked first, and ?? runs the id check only when the form gave null. After
      // this line the fields of the chosen form are known to be present, though the types still
      // mark them as optional.
      const refusal = reportFormRefusal(body) ?? badId({ contactId: body.contactId });
      if (refusal) return fail(refusal);
      if (!owners[Number(body.contactId)]) return fail(NO_HOLDINGS);
      if (body.reportType === 'TxnHistory') {
        // The empty-text fallback only satisfies the optional type, since the form check has
        // already required partyAssetId for this report.
        const h = ownHolding(body.contactId, body.partyAssetId ?? '');
        if (!h) return fail(NO_HOLDING);
        if (!transactionsOf(h.partyAssetId)?.length) return fail(NO_TXNS);
      } else if (body.reportType === 'CapitalGainSummary') {
        if (body.allDividend !== '1' && body.allDividend !== '0') return fail('Field allDividend must be "1" or "0"');
        if (!DATE.test(body.startDate ?? '') || !DATE.test(body.endDate ?? '')) return fail('Dates must be YYYY-MM-DD');
      } else if (!DATE.test(body.asondate ?? '')) {
        return fail('Field asondate must be YYYY-MM-DD');
      }
      // No report is built: once the checks pass, the reply is the same fixed object for every
      // type.
      return ok({ responseObject: REPORT_SENT });
    },
  }),

  GET_PROFILE_DATA: handler({
    body: { contactId: 'string', lastSyncDateTime: { type: 'string', value: '' }, partyId: 'string' },
    handle({ contactId, partyId }, ctx) {
      const refusal = badId({ contactId, partyId });
      if (refusal) return fail(refusal);
      // Records are keyed by partner and contact, so '9001' and '5001' read "9001:5001". Going
      // through Number drops leading zeros, which lets '05001' find the same record. The lookup
      // uses the run's data, not the seed, so changes made during the run are seen.
      const p = ctx.data.profiles.records[`${Number(partyId)}:${Number(contactId)}`];
      return p ? ok({ responseListObject: [structuredClone(p)] }) : fail(NO_PROFILE);
    },
  }),
};
