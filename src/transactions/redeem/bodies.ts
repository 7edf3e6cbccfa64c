// The save request of a redemption or an SWP, built from what the wizard holds, and the checks
// that stop it before anything is sent.
import { frequencyCode, nseFreqs } from '@/utils/codes';

import { BSE, NSE } from './allowance';
import { frequencyWithoutCode } from './stepThree';

export const REDEEM_TRXN_TYPE = 502014;
export const SWP_TRXN_TYPE = 502031;

export const TERMS_NOT_ACCEPTED = 'Please accept Terms & Conditions';
export const FIELDS_NOT_VALIDATED = 'Some fields are not validated!!!';
export const ARN_NOT_LOADED = 'Cannot Proceed: ARN details are not loaded yet. Please try again.';
export const NO_ARN = 'Cannot Proceed: no ARN is available for this order. Please contact your advisor.';
export const OUTCOME_UNKNOWN =
  'No reply came from the service, so the outcome of this order is not known. Please check the transaction register before you try again.';

type Id = string | number | null | undefined;

export type RedeemOrder = {
  clientPartyId: Id;
  ifaPartyId: Id;
  /** `arnNo` of the first ARN row; "" when the list has none, undefined while it has not arrived. */
  arnNo: string | undefined;
  euinTitle: string;
  frequencyTitle: string;
  startDateTitle: string;
  termsAccepted: boolean;
  schemeType: string;
  txnValue: { type: string; value: string };
  platformId: Id;
  accountId: Id;
  accountCode: Id;
  folioProductId: Id;
  folioDivOpt: Id;
  accountFolioNo: Id;
  bankId: Id;
  bankAccountNo: Id;
  ifscCode: Id;
  partyFinancialAccountID: Id;
  noOfInstallments: number | null | undefined;
};

export type RedeemBody = Record<string, string | number>;

export type BuiltSave = { ok: true; body: RedeemBody } | { ok: false; toast: string };

const set = (v: unknown) => v !== null && v !== undefined && String(v).trim() !== '';
const text = (v: Id) => (v === null || v === undefined ? '' : String(v));

/** The value of the order: its first "," and the rupee sign removed, read from its leading digits. */
export function orderValue(value: string): number {
  return parseFloat(value.replace(',', '').replace('₹', '').trim());
}

const START_DATE = /^\d{2}-\d{2}-\d{4}$/;

/**
 * The checks of "Confirm Transaction" in order, then the body: the common fields, then buySell
 * fields for a BSE redemption, or the SWP's frequency, start and installments. Nothing goes out with
 * a missing id, a missing code or a value that is no number.
 */
export function buildRedeemSave(o: RedeemOrder): BuiltSave {
  if (!o.termsAccepted) return { ok: false, toast: TERMS_NOT_ACCEPTED };
  const ids = [
    o.clientPartyId,
    o.ifaPartyId,
    o.accountId,
    o.accountCode,
    o.platformId,
    o.folioProductId,
    o.folioDivOpt,
    o.accountFolioNo,
    o.bankId,
    o.bankAccountNo,
    o.ifscCode,
    o.partyFinancialAccountID,
  ];
  if (!ids.every(set)) return { ok: false, toast: FIELDS_NOT_VALIDATED };
  const swp = o.schemeType === 'SWP';
  const known =
    (o.platformId === NSE || o.platformId === BSE) &&
    (swp || o.schemeType === 'REDEMPTION') &&
    ['z', 'n', 'y'].includes(text(o.folioDivOpt).toLowerCase()) &&
    set(o.euinTitle) &&
    o.euinTitle !== 'Select EUIN' &&
    !(swp && o.platformId !== NSE);
  if (!known) return { ok: false, toast: FIELDS_NOT_VALIDATED };

  const { type, value } = o.txnValue;
  const amount = type === 'Amount' ? orderValue(value) : 0;
  const noOfUnits = type === 'Units' ? orderValue(value) : 0;
  // An SWP goes by amount only; a redemption by amount, by units or of all units.
  const byKind = type === 'Amount' ? amount : swp ? NaN : type === 'Units' ? noOfUnits : type === 'All Units' ? 1 : NaN;
  if (!Number.isFinite(amount) || !Number.isFinite(noOfUnits) || !(byKind > 0)) return { ok: false, toast: FIELDS_NOT_VALIDATED };

  let frequencyId: string | undefined;
  if (swp) {
    const n = o.noOfInstallments;
    if (o.frequencyTitle === 'Select Frequency' || !START_DATE.test(o.startDateTitle) || typeof n !== 'number' || !Number.isInteger(n) || n < 1) {
      return { ok: false, toast: FIELDS_NOT_VALIDATED };
    }
    frequencyId = frequencyCode(nseFreqs, o.frequencyTitle);
    if (frequencyId === undefined) return { ok: false, toast: frequencyWithoutCode(o.frequencyTitle) };
  }
  if (o.arnNo === undefined) return { ok: false, toast: ARN_NOT_LOADED };
  if (o.arnNo.trim() === '') return { ok: false, toast: NO_ARN };

  const body: RedeemBody = {
    partyId: text(o.clientPartyId),
    ownerPartyId: text(o.ifaPartyId),
    euin: o.euinTitle,
    arn: o.arnNo,
    trxnTypeId: swp ? SWP_TRXN_TYPE : REDEEM_TRXN_TYPE,
    trxnType: swp ? 'swp' : 'redeem',
    platformId: text(o.platformId),
    accountId: text(o.accountId),
    accountCode: text(o.accountCode),
    productId: text(o.folioProductId),
    dividendOption: text(o.folioDivOpt).toUpperCase(),
    accountFolioNo: text(o.accountFolioNo),
    amount,
    isAllUnits: type === 'All Units' ? 'Y' : 'N',
    noOfUnits,
    bankId: text(o.bankId),
    bankAccountNo: text(o.bankAccountNo),
    ifscCode: text(o.ifscCode),
    partyFinancialAccountID: text(o.partyFinancialAccountID),
  };
  if (swp) {
    Object.assign(body, {
      frequencyId: frequencyId as string,
      frequency: o.frequencyTitle,
      fromdate: o.startDateTitle,
      noOfInstallments: o.noOfInstallments as number,
    });
  } else if (o.platformId === BSE) {
    Object.assign(body, { buySell: 'REDEEM', buySellType: 'FRESH' });
  }
  return { ok: true, body };
}
