// Number of installments of a SIP, STP or SWP: a chip or a typed number, "∞" for perpetual.
import { cleanAmount } from '@/utils/format';

export const INF_SYMBOL = '∞';
export const PERPETUAL = 999;
export const INSTALLMENT_CHIPS = ['12', '24', '36', '48', INF_SYMBOL] as const;

/** Typed installments are cleaned like an amount. */
export const cleanInstallments = (text: string) => cleanAmount(text, 2);

/**
 * The stored count: 999 for perpetual, else the whole-number part of the text. Undefined when the
 * text holds no whole number of at least 1 (empty, "0", "0.5", letters).
 */
export function installmentsCount(text: string): number | undefined {
  if (text === INF_SYMBOL) return PERPETUAL;
  const t = text.trim();
  if (!/^\d+(\.\d*)?$/.test(t)) return undefined;
  const n = parseInt(t, 10);
  return n >= 1 ? n : undefined;
}
