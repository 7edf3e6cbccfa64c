// What the purchase/SIP save refuses beyond a malformed body: schemes closed for new money and
// per-scheme amount limits. Keyed by product id as the app sends it (text).
export interface PurchaseRule {
  /** The exchange takes no purchase or SIP into this scheme now. */
  closed?: string;
  /** Largest amount (rupees) of one purchase or one SIP installment. */
  maxAmount?: number;
}

export const purchaseRulesSeed: Record<string, PurchaseRule> = {
  // quant Active Fund stopped taking lump sums and SIPs for a while.
  '340002': { closed: 'Scheme is closed for fresh purchase and SIP registration.' },
  // Every other scheme: the exchange's single-order limit.
  '*': { maxAmount: 20000000 },
  // Axis Bluechip caps one order at ten lakh.
  '310001': { maxAmount: 1000000 },
};

/** First transaction id handed out in a run; each saved purchase or SIP takes the next. */
export const FIRST_PURCHASE_TXN_ID = 610001;
