// The two exchanges an order can go through, as the switch and redemption wizards name them.

export type ExchangeName = '' | 'BSE STAR MF' | 'NSE NMF';

export const EXCHANGES = {
  bse: { name: 'BSE STAR MF', platformId: '216002', short: 'BSE' },
  nse: { name: 'NSE NMF', platformId: '216001', short: 'NSE' },
} as const;
export type ExchangeKey = keyof typeof EXCHANGES;
