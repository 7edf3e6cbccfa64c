// The rules of the purchase/SIP steps and of the transact menu, kept apart from the screens.
import { getSwpFreqCleanData } from '@/transactions/options';
import type { PurSipSchemeRow } from '@/transactions/types';

import { BSE, NSE } from './bodies';

export type { PurSipSchemeRow };

// ---------------------------------------------------------------------------
// Transact menu
// ---------------------------------------------------------------------------

export type MenuRoute = 'invest_lumpsum_sip' | 'nfo_purchase' | 'switch' | 'redeem';
export type MenuRow = { title: string; navgationType: MenuRoute; OnlineTrxnId: string };

export const MENU_ROWS: readonly MenuRow[] = [
  { title: 'Purchase & SIP', navgationType: 'invest_lumpsum_sip', OnlineTrxnId: '22500009,22500002' },
  { title: 'NFO Purchase', navgationType: 'nfo_purchase', OnlineTrxnId: '' },
  { title: 'Switch & STP', navgationType: 'switch', OnlineTrxnId: '22500015' },
  { title: 'Redemption & SWP', navgationType: 'redeem', OnlineTrxnId: '22500013' },
];

/**
 * The rows an access text offers: undefined while no access is known (keep the list), "leave" for
 * the empty text (no online transaction at all), else the rows in table order. The text's first
 * character is a lead-in, not part of the first id.
 */
export function offeredRows(access: string | undefined | null): MenuRow[] | 'leave' | undefined {
  if (access === undefined || access === null) return undefined;
  if (access === '') return 'leave';
  const allowed = access.slice(1).split(',');
  return MENU_ROWS.filter(
    (row) => row.title === 'NFO Purchase' || row.OnlineTrxnId.split(',').some((id) => id !== '' && allowed.includes(id)),
  );
}

// ---------------------------------------------------------------------------
// Step one
// ---------------------------------------------------------------------------

/** null: no option needed (or no scheme yet); "": a dividend scheme without its option; n/y/z. */
export type DividendChoice = null | '' | 'n' | 'y' | 'z';
export type Exchange = '' | 'BSE STAR MF' | 'NSE NMF';

/** The dividend choice after a scheme pick with this scheme option. */
export function dividendAfterScheme(option: string | null | undefined, current: DividendChoice): DividendChoice {
  if (option === 'Dividend') return '';
  if (option === 'Growth') return 'z';
  if (option === 'N/A') return null;
  return current;
}

export const EXCHANGES = {
  'BSE STAR MF': { platformId: BSE, short: 'BSE' },
  'NSE NMF': { platformId: NSE, short: 'NSE' },
} as const;

/** Why an exchange button may not run its credentials check; null when it may. */
export function exchangeRefusal(p: { amcTitle: string; schemeTitle: string; exchange: keyof typeof EXCHANGES; registered: number }) {
  if (p.amcTitle === 'Select AMC') return 'Please Select AMC';
  if (p.schemeTitle === 'Select Scheme') return 'Please Select Scheme';
  if (p.registered !== 1) return `Selected ARN is not Integrated with ${EXCHANGES[p.exchange].short} Exchange`;
  return null;
}

export type StepOneChoices = {
  amcTitle: string;
  schemeTitle: string;
  folioTitle: string;
  dividend: DividendChoice;
  folioChoice: 1 | 2;
  exchange: Exchange;
};

/** Checks 1-5 of step one's "Next". */
export function stepOneChoiceRefusal(c: StepOneChoices): string | null {
  if (c.amcTitle === 'Select AMC') return 'Please Select AMC';
  if (c.schemeTitle === 'Select Scheme') return 'Please Select Scheme';
  if (c.dividend === '') return 'Please Select Dividend option';
  if (c.folioChoice === 1 && c.folioTitle === 'Select Folio') return 'Please Select Folio';
  if (c.exchange === '') return 'Please select Exchange';
  return null;
}

const empty = (v: unknown) => v === null || v === undefined || v === '';

/** Check 7: the three values the scheme rules are asked with. */
export function rulesKeyRefusal(dividend: DividendChoice, platformId: unknown, productId: unknown): string | null {
  return empty(dividend) || empty(platformId) || empty(productId) ? 'Record Not Found' : null;
}


/** Checks 9-10: the scheme rules that came back. */
export function rulesRefusal(rows: readonly PurSipSchemeRow[] | undefined, platformId: string): string | null {
  if (!rows || rows.length === 0) return platformId === NSE ? 'No record found NSE' : 'No record found BSE';
  const first = rows[0];
  if (Number(first.sipAllowed) === 0 && Number(first.purchaseAllowed) === 0) {
    return 'You can not proceed further!\n As you are not allowed to Purchase or SIP';
  }
  return null;
}

// ---------------------------------------------------------------------------
// Step three
// ---------------------------------------------------------------------------

export type Mode = 1 | 2;

export const AMOUNT_PATTERN = /^[0-9]*(\.?[0-9]{0,2})?$/;

/** The amount text kept after a change: refused texts keep the old one; taken ones are cleaned. */
export function nextAmountText(old: string, typed: string, clean: (t: string) => string): string {
  if (typed !== '' && !AMOUNT_PATTERN.test(typed)) return old;
  return clean(typed);
}

/** The whole-rupee part that the amount in words is made of. */
export const wholeRupees = (amount: string) => amount.split('.')[0];

/** A rule row's frequency name without the blanks around it, so " Quarterly" finds its exchange code. */
const frequencyOf = (r: PurSipSchemeRow) => (typeof r.sipFrequency === 'string' ? r.sipFrequency.trim() : '');

/** SIP frequencies offered: BSE the distinct names of all rows, NSE the first row's list. */
export function frequencyOptions(platformId: string | null | undefined, bseRows?: readonly PurSipSchemeRow[], nseRows?: readonly PurSipSchemeRow[]) {
  if (platformId === BSE) {
    const out: string[] = [];
    for (const r of bseRows ?? []) {
      const f = frequencyOf(r);
      if (f && !out.includes(f)) out.push(f);
    }
    return out;
  }
  if (platformId === NSE) return getSwpFreqCleanData(nseRows?.slice(0, 1), NSE).content;
  return [];
}

const num = (v: unknown) => (v === null || v === undefined || v === '' ? NaN : Number(v));

/**
 * The minimums for the order at hand; undefined while the rules have not arrived (or a SIP has no
 * frequency yet). Values that are no number are left out.
 */
export function minimumList(p: {
  platformId: string | null | undefined;
  mode: Mode;
  folioType: string | undefined;
  frequency: string;
  bseRows?: readonly PurSipSchemeRow[];
  nseRows?: readonly PurSipSchemeRow[];
}): number[] | undefined {
  const isNew = p.folioType === 'new';
  if (p.platformId === BSE) {
    if (!p.bseRows) return undefined;
    if (p.mode === 1) {
      const vals = p.bseRows.map((r) => num(isNew ? r.minimumPurchaseAmount : r.additionalPurchaseAmount)).filter(Number.isFinite);
      return vals.length ? [Math.min(...vals)] : [];
    }
    if (p.frequency === 'Select Frequency') return undefined;
    return p.bseRows
      .filter((r) => frequencyOf(r) === p.frequency)
      .map((r) => num(r.sipMinimumInstallmentAmount))
      .filter(Number.isFinite)
      .sort((a, b) => a - b);
  }
  if (p.platformId === NSE) {
    if (!p.nseRows) return undefined;
    const first = p.nseRows[0];
    if (!first) return [];
    if (p.mode === 2 && p.frequency === 'Select Frequency') return undefined;
    const field = p.mode === 1 ? (isNew ? 'minAmtFreshPurLump' : 'minAmtAddPurLump') : isNew ? 'minAmtFreshPurSIP' : 'minAmtAddPurSIP';
    const v = num(first[field]);
    return Number.isFinite(v) ? [v] : [];
  }
  return undefined;
}

/** The rule row whose allowed days the start date is held against (undefined: none). */
export function dateRuleRow(p: {
  platformId: string | null | undefined;
  frequency: string;
  bseRows?: readonly PurSipSchemeRow[];
  nseRows?: readonly PurSipSchemeRow[];
}): PurSipSchemeRow | undefined {
  if (p.platformId === NSE) return p.nseRows?.[0];
  if (p.platformId !== BSE) return undefined;
  let best: PurSipSchemeRow | undefined;
  for (const r of p.bseRows ?? []) {
    if (frequencyOf(r) !== p.frequency) continue;
    if (!best || num(r.sipMinimumInstallmentAmount) < num(best.sipMinimumInstallmentAmount)) best = r;
  }
  return best;
}

/** Does an account title name the folio's holding nature (letter case aside)? */
export function accountMatchesHolding(accountTitle: string, holdingNature: string): boolean {
  return accountTitle.toLowerCase().endsWith(`- ${holdingNature.toLowerCase()} holding`);
}

export type AccountVerdict = { accept: true } | { accept: false; toast: string };

/** An account pick against the folio of the order. */
export function accountPickVerdict(p: { folioType: string | undefined; holdingNature: string | null | undefined; accountTitle: string }): AccountVerdict {
  if (p.folioType === 'new' && (p.holdingNature === null || p.holdingNature === undefined)) return { accept: true };
  if (p.folioType !== 'existing' || !p.holdingNature) return { accept: false, toast: 'cannot execute getBankAccountDetails API' };
  if (accountMatchesHolding(p.accountTitle, p.holdingNature)) return { accept: true };
  return { accept: false, toast: 'Invalid Holding Nature!' };
}

export type StepThreeState = {
  platformId: string | null | undefined;
  mode: Mode;
  amount: string;
  installments: string;
  installmentsCount: number | undefined;
  minimums: number[] | undefined;
  folioType: string | undefined;
  holdingNature: string | null | undefined;
  titles: Record<string, string | undefined>;
};

/** "Next" of step three: the first refusal in the order the checks run; null when all pass. */
export function stepThreeRefusal(s: StepThreeState): string | null {
  const t = (k: string) => s.titles[k] ?? '';
  const nse = s.platformId === NSE;
  const bse = s.platformId === BSE;
  const sip = s.mode === 2;
  if (bse && t('ucc_drop') === 'Select UCC') return 'Please Select UCC';
  if (nse && t('iin_drop') === 'Select IIN') return 'Please Select IIN';
  // An account kept from an earlier visit must still fit the folio chosen since.
  const account = nse ? t('iin_drop') : t('ucc_drop');
  const verdict = accountPickVerdict({ folioType: s.folioType, holdingNature: s.holdingNature, accountTitle: account });
  if (!verdict.accept) return verdict.toast;
  if (sip && t('frequency_drop') === 'Select Frequency') return 'Please Select Frequency';
  if (s.amount.trim() === '') return 'Please Enter Amount';
  const min = s.minimums && s.minimums.length ? s.minimums[0] : undefined;
  if (min === undefined) return 'Please Enter Amount greater than: minimum not known. Please go back and try again.';
  if (!(Number(s.amount) >= min)) return `Please Enter Amount greater than: ${min}`;
  if (sip && t('start_date') === 'Start Date') return 'Please Select Start Date';
  if (sip && s.installments === '') return 'Please Enter or Select Installments';
  if (sip && s.installmentsCount === undefined) return 'Please Enter a number of Installments of at least 1';
  const oneTimeNse = nse && !sip;
  if (oneTimeNse && t('payment_drop') === 'Payment Mode') return 'Please Select Payment Dropdown';
  if (oneTimeNse && t('payment_drop') === 'Online' && t('bank_acc') === 'Select Bank Account No.') return 'Please Select Bank Account No.';
  if (bse && sip && t('mandate_drop') === 'Select Mandate') return 'Please Select Mandate';
  if (oneTimeNse && t('payment_drop') === 'Debit Mandate' && t('mandate_drop') === 'Select Mandate') return 'Please Select Mandate';
  if (nse && sip && t('mandate_drop') === 'Select Mandate') return 'Please Select Mandate';
  if (t('euin_drop') === 'Select EUIN') return 'Please Select EUIN';
  return null;
}
