// Step one's rules: what a folio pick writes, and what an exchange or a Next press says.
import { EXCHANGES, type ExchangeKey, type ExchangeName } from '@/transactions/shared/exchanges';
import type { FolioPick } from '@/transactions/types';

export type Toast = { text: string; ms: number };

/** Radio state: null no radio row; "" a Dividend folio awaiting Payout/Reinvest; "n" / "y" chosen. */
export type DividendChoice = null | '' | 'n' | 'y';


export const FIELDS_MISSING = 'Some fields are missing!';
export const PICK_DIVIDEND = 'Please Select Dividend Option';

/** What a folio pick writes into the order and the screen. */
export type FolioPickEffects = {
  /** The folio's NAV figures; written on every pick, so a folio without them shows none of an earlier one. */
  figures: { nav?: string; balUtils?: string; currentValue?: string; navFolioDate?: string };
  dividendChoice: DividendChoice;
  /** Written on every pick, so no earlier folio's option, product or number stays behind. */
  order: { folioDivOpt: 'z' | null; folioProductId: string | null; holdingNature: string | null; accountFolioNo: string | null };
};

export function folioPickEffects(pick: FolioPick): FolioPickEffects {
  const { nav, balanceUnits, currentValue, navFolioDate } = pick;
  const growth = pick.schemeOption === 'Growth';
  return {
    figures: { nav, balUtils: balanceUnits, currentValue, navFolioDate },
    dividendChoice: pick.schemeOption === 'Dividend' ? '' : null,
    order: {
      folioDivOpt: growth ? 'z' : null,
      folioProductId: pick.productId ?? null,
      holdingNature: pick.holdingNature ?? null,
      accountFolioNo: pick.accountFolioNo ?? null,
    },
  };
}

/**
 * The toasts of an exchange press before the credentials check, and whether the check runs.
 * A missing AMC only warns: the folio test right after it stops the press.
 */
export function exchangePress(
  exchange: ExchangeKey,
  p: { amcTitle: string; folioTitle: string; flags: { bseReg: number; nseReg: number }; partnerId: string | null | undefined },
): { toasts: Toast[]; check: boolean } {
  const toasts: Toast[] = [];
  if (p.amcTitle === 'Select AMC') toasts.push({ text: 'Please Select AMC', ms: 1000 });
  if (p.folioTitle === 'Select Folio') return { toasts: [...toasts, { text: 'Please Select Folio', ms: 1000 }], check: false };
  const registered = exchange === 'bse' ? p.flags.bseReg : p.flags.nseReg;
  if (registered !== 1) {
    return { toasts: [{ text: `Selected ARN is not Integrated with ${EXCHANGES[exchange].short} Exchange`, ms: 1000 }], check: false };
  }
  if (!p.partnerId) return { toasts: [{ text: FIELDS_MISSING, ms: 2000 }], check: false };
  return { toasts, check: true };
}

export type NextState = {
  amcTitle: string;
  folioTitle: string;
  exchange: ExchangeName;
  dividendChoice: DividendChoice;
  folioDivOpt: string | null | undefined;
  platformId: string | null | undefined;
  folioProductId: string | null | undefined;
};

const filled = (v: unknown) => v !== null && v !== undefined && v !== '';

/** The toast that stops a Next press before the scheme details are asked for, or null. */
export function nextRefusal(s: NextState): Toast | null {
  if (s.amcTitle === 'Select AMC') return { text: 'Please Select AMC', ms: 1000 };
  if (s.folioTitle === 'Select Folio') return { text: 'Please Select Folio', ms: 1000 };
  if (s.exchange === '') return { text: 'Please select Exchange', ms: 1000 };
  if (s.dividendChoice === '') return { text: PICK_DIVIDEND, ms: 1000 };
  if (![s.folioDivOpt, s.platformId, s.folioProductId].every(filled)) return { text: FIELDS_MISSING, ms: 2000 };
  return null;
}
