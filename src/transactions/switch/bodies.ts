// The save request of a switch or an STP, built from what the wizard holds.
import { frequencyCode, nseFreqs } from '@/utils/codes';

import { BSE, NSE, frequencyWithoutCode, type InputType } from './stepThree';

/**
 * These two numbers go out as trxnTypeId and are what tells a switch from an STP in the common
 * part of the body.
 */
export const SWITCH_TRXN_TYPE = 502019;
export const STP_TRXN_TYPE = 502023;

export const FIELDS_NOT_VALIDATED = 'Some fields are not validated!!!';
export const NO_ARN = 'Cannot Proceed: ARN details are not loaded yet. Please try again.';

/**
 * Fields may be null or undefined because the wizard can be incomplete; buildSwitchStpSave has to
 * reject those before it turns anything into text.
 */
export type SwitchStpOrder = {
  clientPartyId: string | null | undefined;
  ifaPartyId: string | null | undefined;
  /** `arnNo` of the first ARN row, "" when there is none. */
  arnNo: string;
  euinTitle: string;
  frequencyTitle: string;
  startDateTitle: string;
  schemeType: string;
  txnValue: { type: InputType | string; value: string };
  platformId: string | null | undefined;
  accountId: unknown;
  accountCode: unknown;
  folioProductId: unknown;
  targetSchmProductId: unknown;
  folioDivOpt: string | null | undefined;
  targetSchmDivOpt: string | null | undefined;
  accountFolioNo: unknown;
  noOfInstallments: number | null | undefined;
  generateFirstOrder: boolean;
};

/**
 * An NSE STP shares the first action with switches; only a BSE STP uses the second.
 */
export type SaveAction = 'saveSwitchStpDetails' | 'saveSwitchStpTxnDetails';

export type BuiltSave =
  | { ok: true; action: SaveAction; body: Record<string, string | number> }
  | { ok: false; message: string };

/**
 * Zero and false count as set; only null, undefined and '' do not.
 */
const set = (v: unknown) => v !== null && v !== undefined && v !== '';
/**
 * Would turn null into the word "null", so it must run after the check on ids.
 */
const text = (v: unknown) => String(v);

/** Body and action of the order, or the toast that stops it before anything is sent. */
export function buildSwitchStpSave(o: SwitchStpOrder): BuiltSave {
  const ids = [
    o.clientPartyId,
    o.ifaPartyId,
    o.accountId,
    o.accountCode,
    o.platformId,
    o.folioProductId,
    o.folioDivOpt,
    o.targetSchmDivOpt,
    o.targetSchmProductId,
    o.accountFolioNo,
  ];
  // An EUIN title still at its placeholder is a non-empty string, so it has to be ruled out by
  // name.
  const known = (o.platformId === NSE || o.platformId === BSE) && set(o.euinTitle) && o.euinTitle !== 'Select EUIN';
  if (!ids.every(set) || !known) return { ok: false, message: FIELDS_NOT_VALIDATED };
  // Comes after the field check, so an order lacking both an id and the ARN reports the fields.
  if (o.arnNo.trim() === '') return { ok: false, message: NO_ARN };

  const stp = o.schemeType === 'STP';
  const { type, value } = o.txnValue;
  const amount = type === 'Amount' ? Number(value.replace(',', '').replace('₹', '').trim()) : 0;
  // parseFloat drops the trailing word: '40.25 units' gives 40.25, while ' units' gives NaN.
  const noOfUnits = type === 'Units' ? parseFloat(value) : 0;
  // Catches NaN from either parse, such as '₹ 1.2.3', before it can enter the body.
  if (!Number.isFinite(amount) || !Number.isFinite(noOfUnits)) return { ok: false, message: FIELDS_NOT_VALIDATED };

  const body: Record<string, string | number> = {
    partyId: text(o.clientPartyId),
    ownerPartyId: text(o.ifaPartyId),
    euin: o.euinTitle,
    arn: o.arnNo,
    trxnTypeId: stp ? STP_TRXN_TYPE : SWITCH_TRXN_TYPE,
    platformId: text(o.platformId),
    accountId: text(o.accountId),
    accountCode: text(o.accountCode),
    productId: text(o.folioProductId),
    targetProductId: text(o.targetSchmProductId),
    dividendOption: text(o.folioDivOpt).toUpperCase(),
    targetDividendOption: text(o.targetSchmDivOpt).toUpperCase(),
    accountFolioNo: text(o.accountFolioNo),
    amount,
    isAllUnits: type === 'All Units' ? 'Y' : 'N',
    noOfUnits,
  };
  // A switch is complete here, so leftover STP placeholders cannot block it.
  if (!stp) return { ok: true, action: 'saveSwitchStpDetails', body };

  const installments = o.noOfInstallments;
  // Placeholder titles are non-empty too, so they are compared by their text.
  const dated = ![o.frequencyTitle, o.startDateTitle].some((t) => !set(t) || t === 'Select Frequency' || t === 'Start Date');
  // Zero, fractions such as 1.5 and numeric strings are all refused.
  if (!dated || typeof installments !== 'number' || !Number.isInteger(installments) || installments < 1) {
    return { ok: false, message: FIELDS_NOT_VALIDATED };
  }
  if (o.platformId === NSE) {
    const code = frequencyCode(nseFreqs, o.frequencyTitle);
    // Refuses the order rather than sending an NSE request without a frequencyId.
    if (code === undefined) return { ok: false, message: frequencyWithoutCode(o.frequencyTitle) };
    Object.assign(body, {
      frequencyId: code,
      frequency: o.frequencyTitle,
      fromdate: o.startDateTitle,
      noOfInstallments: installments,
    });
    return { ok: true, action: 'saveSwitchStpDetails', body };
  }
  Object.assign(body, {
    frequency: o.frequencyTitle,
    todate: o.startDateTitle,
    noOfInstallments: installments,
    transType: 'NEW',
    stpType: 'AMC',
    stpRegNo: '',
    instUnit: '',
    firstOrderToday: o.generateFirstOrder ? 'Y' : 'N',
  });
  return { ok: true, action: 'saveSwitchStpTxnDetails', body };
}
