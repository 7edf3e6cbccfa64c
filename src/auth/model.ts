// The sign-in road's records and rules: PAN entry, partner and account choice, the user record.
import { errorMessage, type ServiceReply } from '@/services/reply';
import { records, textOr, textRecords } from '@/services/shape';
import { reg_no_special_symbol } from '@/utils/codes';

/** One partner under whom a PAN is a client (FETCH_ARNs list element). */
export type PanPartner = {
  ifaName: string;
  arn: string;
  /** Passed on exactly as received. */
  ownerPartyId: number;
};

/** One investor account of a PAN under a partner (FETCH_CLIENTS_LIST list element). */
export type ClientAccount = {
  ownerPartyId: number;
  /** 0 means none. */
  partyId: number;
  userId: number;
  pan: string;
  clientName: string;
  contactNumber: string;
  taxStatus: string;
  /** One leading character, then online-transaction type ids separated by ",". */
  trxnAccess: string;
};

export const FETCH_ARNS_APP_ID = 'com.radudazazavere';

/** Keeps letters, digits and blanks; everything else disappears as it is typed. */
export const cleanPan = (text: string): string => text.replace(reg_no_special_symbol, '');

/** Letters for the five-letter head and the tail, the number pad for the four digits between. */
export function panKeyboard(length: number): 'name-phone-pad' | 'number-pad' {
  return length >= 5 && length <= 8 ? 'number-pad' : 'name-phone-pad';
}

/** A refusal's reasonCode as the PAN screen shows it: with a "#", only its first sentence. */
export function panReason(reasonCode: unknown): string {
  const text = textOr(reasonCode);
  return text.includes('#') ? `${text.split('.')[0]}.` : text;
}

/** The elements of a reply list that are records; a null or a text in the list would break the chooser. */
export const recordsOf = records;

const PARTNER_TEXTS = ['ifaName', 'arn'] as const;
const ACCOUNT_TEXTS = ['pan', 'clientName', 'contactNumber', 'taxStatus', 'trxnAccess'] as const;

/** The partners of a FETCH_ARNs list; the names and ARNs shown are text (ids pass as received). */
export const readPartners = (list: unknown): PanPartner[] => textRecords<PanPartner>(list, PARTNER_TEXTS);

/** The accounts of a FETCH_CLIENTS_LIST list; the texts shown or checked are text (ids pass as received). */
export const readAccounts = (list: unknown): ClientAccount[] => textRecords<ClientAccount>(list, ACCOUNT_TEXTS);

/**
 * What a reply that lacks what the step needs is told as: the service's reason for a refusal; for a
 * "success" without the data, that the reply could not be read (never its "success").
 */
export const lackingReply = (reply: ServiceReply): string =>
  reply.status === 'success' ? errorMessage({ status: 'PARSING_ERROR' }) : errorMessage(reply);

export const partnerLabel = (p: PanPartner): string => `${textOr(p.ifaName)} - ARN ${textOr(p.arn)}`;
export const accountLabel = (a: ClientAccount): string => `${textOr(a.clientName)} - ${textOr(a.taxStatus)}`;

const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === '';

/** The first reason this account cannot receive a code, in the order the checks run; null when it can. */
export function accountProblem(a: Partial<ClientAccount>): string | null {
  if (blank(a.contactNumber)) return 'Contact Number is not available of this client !';
  if (blank(a.pan)) return 'PAN Number is not available of this client !';
  if (blank(a.partyId) || Number(a.partyId) === 0) return 'Party ID is not available of this client !';
  return null;
}

/** The LOGIN body: exactly these fields of the account, values untouched, then the device id. */
export function loginBody(a: ClientAccount, deviceToken: string) {
  return {
    clientName: a.clientName,
    contactNumber: a.contactNumber,
    ownerPartyId: a.ownerPartyId,
    pan: a.pan,
    partyId: a.partyId,
    userId: a.userId,
    deviceToken,
  };
}

/** The account list handed to "account_selection" as its parameters. */
export function accountsOf(params: unknown): ClientAccount[] {
  if (Array.isArray(params)) return params as ClientAccount[];
  // A navigator that copies params into a plain object keeps the elements under "0", "1", ...
  if (params && typeof params === 'object') {
    return Object.keys(params)
      .filter((k) => /^\d+$/.test(k))
      .sort((a, b) => Number(a) - Number(b))
      .map((k) => (params as Record<string, ClientAccount>)[k]);
  }
  return [];
}
