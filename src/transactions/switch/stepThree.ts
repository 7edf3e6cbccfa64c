// Step three's rules: limits of the target scheme, the order of the checks at Next, the account pick,
// the start day and the installments.
import { HOLDING_REFUSED, type AccountStanding } from '@/transactions/shared/accountPick';
import { installmentsCount } from '@/transactions/shared/installments';
import { readLimit } from '@/transactions/shared/limits';
import { orAnyDay } from '@/transactions/shared/startDate';
import type { SwitchStpSchemeRow } from '@/transactions/types';
import { frequencyCode, nseFreqs } from '@/utils/codes';

export const NSE = '216001';
export const BSE = '216002';

/** What step three reads of a scheme-details row (limits arrive as numbers or numeric texts). */
export type DetailRow = SwitchStpSchemeRow;


/** 1 one-time switch, 2 STP. */
export type Kind = 1 | 2;
export type InputType = 'Amount' | 'Units' | 'All Units';

/** Digits, at most one point, at most two decimals. */
export const AMOUNT_PATTERN = /^[0-9]*(\.?[0-9]{0,2})?$/;
/** Installments are whole numbers. */
export const INSTALLMENTS_PATTERN = /^[0-9]*$/;

/** An entered value as a number: blanks, the first ",", "₹" and "units" removed; "" reads 0. */
export function readEntry(text: string): number {
  const t = text.trim().replace(',', '').replace('₹', '').replace('units', '').trim();
  return t === '' ? 0 : Number(t);
}

/** Placeholder of the amount or units input: the minimum that applies, if the row gives one. */
export function placeholderOf(rows: readonly DetailRow[], kind: Kind, type: InputType, platformId: string | null | undefined) {
  const row = rows[0];
  if (!row) return undefined;
  let v: unknown;
  if (kind === 1 && type === 'Amount') v = platformId === BSE ? row.minimumTargetSwitchAmount : row.minAmtTargetSwitch;
  else if (kind === 1 && type === 'Units') v = platformId === BSE ? row.minimumSourceSwitchQty : row.minUnitTargetSwitch;
  else if (kind === 2 && platformId !== BSE) v = row.minAmtTargetSTP;
  return v === undefined || v === null || v === '' ? undefined : String(v);
}

/** Checks a value against limits; null when it passes. */
function bounds(
  value: string,
  min: unknown,
  max: unknown,
  texts: { empty: string; below: string; above: string },
): string | null {
  if (value.trim() === '') return texts.empty;
  const n = readEntry(value);
  if (!Number.isFinite(n) || n <= 0) return texts.empty;
  const lo = readLimit(min);
  const hi = readLimit(max);
  if (lo !== undefined && n < lo) return texts.below + String(lo);
  if (hi !== undefined && n > hi) return texts.above + String(hi);
  return null;
}

const AMOUNT_TEXTS = {
  empty: 'Please enter amount',
  below: 'Please enter amount greater than ',
  above: 'Please enter amount less than ',
};

export type StepThreeEntry = {
  kind: Kind;
  platformId: string | null | undefined;
  titles: { iin_drop: string; ucc_drop: string; frequency_drop: string; start_date: string; euin_drop: string };
  account: AccountStanding;
  type: InputType;
  value: string;
  /** Balance units of the source folio, when known. */
  balanceUnits?: unknown;
  installments: string;
  bseSwitchFLAG?: string | null;
  bsePurchaseAllowed?: string | null;
};

export const frequencyWithoutCode = (title: string) => `Cannot Proceed: the exchange has no code for the frequency "${title}"`;

/** The refusal a Next press shows (2000 ms), or null when the order may go on to review. */
export function stepThreeRefusal(rows: readonly DetailRow[], e: StepThreeEntry): string | null {
  const nse = e.platformId === NSE;
  if (nse && e.titles.iin_drop === 'Select IIN') return 'Please select IIN';
  if (!nse && e.titles.ucc_drop === 'Select UCC') return 'Please select UCC';
  if (e.account === 'missing') return nse ? 'Please select IIN' : 'Please select UCC';
  if (e.account === 'holding') return HOLDING_REFUSED;
  const row = rows[0] ?? {};

  if (e.kind === 1) {
    if (e.type === 'Amount') {
      const r = nse
        ? bounds(e.value, row.minAmtTargetSwitch, row.maxAmtTargetSwitch, AMOUNT_TEXTS)
        : bounds(e.value, row.minimumTargetSwitchAmount, row.maximumTargetSwitchAmount, AMOUNT_TEXTS);
      if (r) return r;
    } else if (e.type === 'Units') {
      const r = nse
        ? bounds(e.value, row.minUnitTargetSwitch, undefined, {
            empty: 'Please enter units',
            below: 'Please Enter units greater than ',
            above: '',
          })
        : bounds(e.value, row.minimumSourceSwitchQty, row.maximumSourceSwitchQty, {
            empty: 'Please enter units',
            below: 'Please enter units greater than ',
            above: 'Please enter units less than ',
          });
      if (r) return r;
      const balance = readLimit(e.balanceUnits);
      if (balance !== undefined && readEntry(e.value) > balance) return `Please enter units less than ${balance}`;
    }
    if (e.titles.euin_drop === 'Select EUIN') return 'Please select EUIN';
    return null;
  }

  if (e.titles.frequency_drop === 'Select Frequency') return 'Please select frequency';
  if (nse && frequencyCode(nseFreqs, e.titles.frequency_drop) === undefined) return frequencyWithoutCode(e.titles.frequency_drop);
  const r = bounds(e.value, row.minAmtTargetSTP, row.maxAmtTargetSTP, AMOUNT_TEXTS);
  if (r) return r;
  if (!nse) {
    const src = e.bseSwitchFLAG === '1';
    const tgt = e.bsePurchaseAllowed === '1';
    if (!src && !tgt) return 'Invalid source and target scheme';
    if (!src) return 'STP not allowed from source scheme';
    if (!tgt) return 'STP not allowed in target scheme';
  }
  if (e.titles.start_date === 'Start Date') return 'Please select start date';
  if (e.installments === '') return 'Please enter or select installments';
  if (installmentsCount(e.installments) === undefined) return 'Please enter valid number of installments';
  if (e.titles.euin_drop === 'Select EUIN') return 'Please select EUIN';
  return null;
}

/** What Next stores for step four. */
export function stepThreeWrites(e: { kind: Kind; platformId: string | null | undefined; type: InputType; value: string; installments: string; firstOrder: boolean }) {
  return {
    txnValue: { type: e.type, value: e.value },
    selectedSchemeType: e.kind === 1 ? 'SWITCH' : 'STP',
    noOfInstallments: e.kind === 2 ? (installmentsCount(e.installments) ?? 0) : 0,
    // Only a BSE STP offers the choice; its body is the only one that carries it.
    generateFirstOrder: e.kind === 2 && e.platformId === BSE ? e.firstOrder : false,
  };
}

// ---------------------------------------------------------------------------
// Start date
// ---------------------------------------------------------------------------

/**
 * Allowed start days for the sheet: undefined without rows ("Select" only closes); the `stpDate` of
 * the row of the chosen frequency; any day when that text is blank or no row carries the frequency.
 */
export function stpAllowedDays(rows: readonly DetailRow[], frequency: string): string | undefined {
  if (rows.length === 0) return undefined;
  return orAnyDay(rows.find((r) => r.stpFrequency === frequency)?.stpDate);
}
