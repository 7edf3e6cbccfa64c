// Step one's checks: what a Next or an exchange press says, and whether it goes on.
import { EXCHANGES, type ExchangeName } from '@/transactions/shared/exchanges';


/** Dividend option of a picked scheme: null none needed yet, "" a Dividend scheme awaiting Payout/Reinvest. */
export type DivOption = null | '' | 'n' | 'y' | 'z';

export type Toast = { text: string; ms: number };


export type StepOneState = {
  amcTitle: string;
  sourceTitle: string;
  targetTitle: string;
  sourceOpt: DivOption;
  targetOpt: DivOption;
  exchange: ExchangeName;
  platformId: string | null | undefined;
  folioProductId: string | null | undefined;
  targetSchmProductId: string | null | undefined;
};

const filled = (v: unknown) => v !== null && v !== undefined && v !== '';

/**
 * The toasts of a Next press, in order, and whether the scheme details may be asked for. The first four
 * only warn: each of their cases is also stopped by the exchange or the record test.
 */
export function stepOneNext(s: StepOneState): { toasts: Toast[]; proceed: boolean } {
  const toasts: Toast[] = [];
  if (s.amcTitle === 'Select AMC') toasts.push({ text: 'Please Select AMC', ms: 1000 });
  if (s.sourceTitle === 'Select Source Scheme') toasts.push({ text: 'Please Select Source Scheme/Folio', ms: 1000 });
  if (s.targetTitle === 'Select Target Scheme') toasts.push({ text: 'Please Select Target Scheme/Folio !', ms: 1000 });
  if (s.sourceOpt === '' || s.targetOpt === '') toasts.push({ text: 'Please Select Dividend Option', ms: 1000 });
  if (s.exchange === '') {
    toasts.push({ text: 'Please select Exchange', ms: 1000 });
    return { toasts, proceed: false };
  }
  const ready =
    s.amcTitle !== 'Select AMC' &&
    s.sourceTitle !== 'Select Source Scheme' &&
    s.targetTitle !== 'Select Target Scheme' &&
    [s.sourceOpt, s.targetOpt, s.platformId, s.folioProductId, s.targetSchmProductId].every(filled);
  if (!ready) {
    toasts.push({ text: 'Record Not Found', ms: 2000 });
    return { toasts, proceed: false };
  }
  return { toasts, proceed: true };
}

/**
 * Refusal of an exchange press before the credentials check, or null when the check may run.
 * `targetTitle` null skips the target test (the ARN step has none).
 */
export function exchangeRefusal(
  exchange: keyof typeof EXCHANGES,
  targetTitle: string | null,
  flags: { bseReg: number; nseReg: number },
  partnerId: string | null | undefined,
): Toast | 'stop' | null {
  if (targetTitle === 'Select Target Scheme') return { text: 'Please Select Target Scheme/Folio !', ms: 1000 };
  const registered = exchange === 'bse' ? flags.bseReg : flags.nseReg;
  if (registered !== 1) return { text: `Selected ARN is not Integrated with ${EXCHANGES[exchange].short} Exchange`, ms: 1000 };
  if (!partnerId) return 'stop';
  return null;
}

/** Dividend option a picked scheme option implies; undefined keeps the one held. */
export function optionOfScheme(schemeOption: string | null | undefined, naClears: boolean): DivOption | undefined {
  if (schemeOption === 'Dividend') return '';
  if (schemeOption === 'Growth') return 'z';
  if (naClears && schemeOption === 'N/A') return null;
  return undefined;
}
