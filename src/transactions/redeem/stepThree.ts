// Step three's rules: the entries, the scheme's limits and the order of the checks at Next, the
// account pick and its holding test, the SWP start day.
import { HOLDING_REFUSED, type AccountStanding } from '@/transactions/shared/accountPick';
import { installmentsCount } from '@/transactions/shared/installments';
import { readLimit } from '@/transactions/shared/limits';
import { orAnyDay } from '@/transactions/shared/startDate';
import type { RedeemSchemeDetails } from '@/transactions/types';
import { frequencyCode, nseFreqs } from '@/utils/codes';
import { cleanAmount } from '@/utils/format';

import { BSE, NSE, SWP_ON_BSE, type Kind } from './allowance';

export type InputType = 'Amount' | 'Units' | 'All Units';

/** Digits, at most one point, at most two decimals. */
export const ENTRY_PATTERN = /^[0-9]*(\.?[0-9]{0,2})?$/;
const DIGITS = /^[0-9]*$/;

export const BAD_INSTALLMENTS = 'Please enter valid number of installments';
export const PAST_START = 'Start Date can not be less than current date.';

export const frequencyWithoutCode = (title: string) => `Cannot Proceed: the exchange has no code for the frequency "${title}"`;

/** The entry after a keystroke: a text off the pattern leaves the old one. */
export function nextEntryText(old: string, typed: string, type: InputType): string {
  if (typed !== '' && !ENTRY_PATTERN.test(typed)) return old;
  return cleanAmount(typed, type === 'Units' ? 3 : 2);
}

/** The installments entry takes digits only. */
export function nextInstallmentsText(old: string, typed: string): string {
  if (!DIGITS.test(typed)) return old;
  return cleanAmount(typed, 2);
}

/** The entered number: "" reads 0. */
const readEntry = (text: string) => (text.trim() === '' ? 0 : Number(text.replace('₹', '').trim()));

const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Placeholder of the amount or units entry: the minimum that applies; empty without details. */
export function entryPlaceholder(
  details: RedeemSchemeDetails | undefined,
  kind: Kind,
  type: InputType,
  platformId: string | null | undefined,
): string {
  if (!details) return '';
  if (kind === 2) return shown(details.minAmtSWP);
  if (type === 'Amount') return shown(details.minAmtRedeem);
  if (type === 'Units') return shown(platformId === BSE ? details.minimumRedemptionQty : details.minUnitRedeem);
  return '';
}

type Texts = { empty: string; below: string; above: string };
const AMOUNT: Texts = { empty: 'Please enter amount', below: 'Please enter amount greater than ', above: 'Please enter amount less than ' };

/** A value against its limits (a value equal to a limit passes); null when it passes. */
function bounds(value: string, min: unknown, max: unknown, t: Texts): string | null {
  if (value.trim() === '') return t.empty;
  const n = readEntry(value);
  const lo = readLimit(min);
  const hi = readLimit(max);
  if (lo !== undefined && n < lo) return t.below + String(lo);
  if (hi !== undefined && n > hi) return t.above + String(hi);
  // Nothing is taken out by a zero, whatever limits the scheme gives.
  if (!Number.isFinite(n) || n <= 0) return t.empty;
  return null;
}

export type StepThreeTitles = {
  iin_drop: string;
  ucc_drop: string;
  frequency_drop: string;
  start_date: string;
  bank_acc: string;
  euin_drop: string;
};

export type StepThreeEntry = {
  kind: Kind;
  platformId: string | null | undefined;
  titles: StepThreeTitles;
  account: AccountStanding;
  type: InputType;
  value: string;
  /** Balance units of the folio, when known. */
  balanceUnits?: unknown;
  installments: string;
};

/** The refusal of a Next press (2000 ms), in the order the checks run; null when the order may go on. */
export function stepThreeRefusal(details: RedeemSchemeDetails, e: StepThreeEntry): string | null {
  const nse = e.platformId === NSE;
  const accountText = nse ? 'Please select IIN' : 'Please select UCC';
  if (e.kind === 2 && !nse) return SWP_ON_BSE;
  if (nse && e.titles.iin_drop === 'Select IIN') return accountText;
  if (!nse && e.titles.ucc_drop === 'Select UCC') return accountText;
  if (e.account === 'missing') return accountText;
  if (e.account === 'holding') return HOLDING_REFUSED;

  if (e.kind === 1) {
    if (e.type === 'Amount') {
      const r = bounds(e.value, details.minAmtRedeem, details.maxAmtRedeem, AMOUNT);
      if (r) return r;
    } else if (e.type === 'Units') {
      const r = nse
        ? bounds(e.value, details.minUnitRedeem, undefined, { empty: 'Please enter units', below: 'Please Enter units greater than ', above: '' })
        : bounds(e.value, details.minimumRedemptionQty, details.maximumRedemptionQty, {
            empty: 'Please enter units',
            below: 'Please enter units greater than ',
            above: 'Please enter units less than ',
          });
      if (r) return r;
      const balance = readLimit(e.balanceUnits);
      if (balance !== undefined && readEntry(e.value) > balance) return `Please enter units less than ${balance}`;
    }
  } else {
    if (e.titles.frequency_drop === 'Select Frequency') return 'Please select frequency';
    if (frequencyCode(nseFreqs, e.titles.frequency_drop) === undefined) return frequencyWithoutCode(e.titles.frequency_drop);
    const r = bounds(e.value, details.minAmtSWP, details.maxAmtSWP, AMOUNT);
    if (r) return r;
    if (e.titles.start_date === 'Start Date') return 'Please select start date';
    if (e.installments === '') return 'Please enter or select installments';
    if (installmentsCount(e.installments) === undefined) return BAD_INSTALLMENTS;
  }
  if (e.titles.bank_acc === 'Select Bank Account No.') return 'Please select bank account';
  if (e.titles.euin_drop === 'Select EUIN') return 'Please select EUIN';
  return null;
}

/** What Next writes into the order for step four. */
export function stepThreeWrites(e: { kind: Kind; type: InputType; value: string; installments: string }) {
  return {
    txnValue: { type: e.kind === 2 ? 'Amount' : e.type, value: e.type === 'All Units' && e.kind === 1 ? '' : e.value },
    selectedSchemeType: e.kind === 1 ? 'REDEMPTION' : 'SWP',
    noOfInstallments: e.kind === 2 ? (installmentsCount(e.installments) ?? 0) : 0,
    // No save body carries a first-order choice, so none is offered or kept.
    generateFirstOrder: false,
  } as const;
}

// --- account pick ---------------------------------------------------------------------------

// --- SWP start date -------------------------------------------------------------------------

/**
 * Allowed start days for the start-date sheet ("DD-MM-YYYY", past days refused with `PAST_START`):
 * undefined without scheme details ("Select" only closes); an empty day list allows every day from today on.
 */
export function swpAllowedDays(details: RedeemSchemeDetails | undefined): string | undefined {
  return details ? orAnyDay(details.swpDate) : undefined;
}
