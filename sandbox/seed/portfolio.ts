// Portfolios behind CLIENT_PORTFOLIO, per partner and head of family. Amounts are texts with Indian
// grouping, as the service writes them; the funds list's holdings (seed/holdings.ts) hold the same
// people and asset classes.

type Classes = { equity: number; gold: number; debt: number; cash: number };
type Person = Classes & { invested: number; divEarned?: number; divCost?: number };

/** "1,25,430.55": two decimals, the last three digits grouped, then pairs. */
export function inr(n: number): string {
  const [whole, frac] = Math.abs(n).toFixed(2).split('.');
  const last3 = whole.slice(-3);
  const head = whole.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${n < 0 ? '-' : ''}${head ? `${head},` : ''}${last3}.${frac}`;
}

const pct = (part: number, whole: number) => (whole === 0 ? '0.00' : ((part / whole) * 100).toFixed(2));

/** The amounts of one person, with the figures the service adds that the app does not read. */
function amounts(p: Person) {
  const current = p.equity + p.gold + p.debt + p.cash;
  const share = (v: number) => (current === 0 ? 0 : (p.invested * v) / current);
  const invest = { equity: share(p.equity), gold: share(p.gold), debt: share(p.debt), cash: share(p.cash) };
  return {
    currentValue: inr(current),
    currentEquityValue: inr(p.equity),
    currentGoldValue: inr(p.gold),
    currentDebtValue: inr(p.debt),
    currentCashValue: inr(p.cash),
    investedValue: inr(p.invested),
    divEarned: inr(p.divEarned ?? 0),
    divCost: inr(p.divCost ?? 0),
    investEquityValue: inr(invest.equity),
    investGoldValue: inr(invest.gold),
    investDebtValue: inr(invest.debt),
    investCashValue: inr(invest.cash),
    equitylossGain: inr(p.equity - invest.equity),
    goldlossGain: inr(p.gold - invest.gold),
    debtlossGain: inr(p.debt - invest.debt),
    cashlossGain: inr(p.cash - invest.cash),
    lossGain: inr(current - p.invested),
    currentEquityPercentage: pct(p.equity, current),
    currentGoldPercentage: pct(p.gold, current),
    currentDebtPercentage: pct(p.debt, current),
    currentCashPercentage: pct(p.cash, current),
  };
}

function member(firstName: string, lastName: string, contactId: number, partyId: number, p: Person, xirr: string) {
  return { firstName, lastName, contactId, partyId, ...amounts(p), totalfamilyXIRR: xirr };
}

export type SeedPortfolio = Record<string, unknown>;

const ashaFamily: SeedPortfolio = {
  firstName: 'Asha',
  lastName: 'Rao',
  contactId: 5001,
  partyId: 9001,
  ...amounts({ equity: 425430.55, gold: 50210.2, debt: 180000, cash: 20000, invested: 550000, divEarned: 2500, divCost: 1200 }),
  totalXIRR: '11.4567',
  totalClientXIRR: '11.8200',
  totalEquityXIRR: '14.2301',
  totalGoldXIRR: '8.5',
  totalDebtXIRR: '7.1049',
  totalCashXIRR: '3.95',
  familyMemberPortfolioData: [
    member('Rohan', 'Rao', 6001, 9001, { equity: 210000.4, gold: 0, debt: 40000, cash: 0, invested: 200000, divCost: 500 }, '13.1000'),
    member('Priya', 'Rao', 6002, 9001, { equity: 125430.55, gold: 25000, debt: 0, cash: 10000, invested: 140000 }, '9.4700'),
    member('Kamala', 'Rao', 6003, 9001, { equity: 0, gold: 0, debt: 300000, cash: 50000, invested: 320000, divEarned: 4000 }, '7.2500'),
  ],
};

const vikram: SeedPortfolio = {
  firstName: 'Vikram',
  lastName: 'Singh',
  contactId: 5201,
  partyId: 9002,
  ...amounts({ equity: 45000, gold: 0, debt: 12500.5, cash: 0, invested: 50000 }),
  totalXIRR: '9.8012',
  totalClientXIRR: '9.8012',
  totalEquityXIRR: '11.2',
  totalGoldXIRR: '0',
  totalDebtXIRR: '6.75',
  totalCashXIRR: '0',
  familyMemberPortfolioData: [],
};

const demo: SeedPortfolio = {
  firstName: 'Demo',
  lastName: 'Investor',
  contactId: 5901,
  partyId: 9003,
  ...amounts({ equity: 25000, gold: 5000, debt: 0, cash: 0, invested: 28000 }),
  totalXIRR: '6.2',
  totalClientXIRR: '6.2',
  totalEquityXIRR: '6.8',
  totalGoldXIRR: '3.1',
  totalDebtXIRR: '0',
  totalCashXIRR: '0',
  familyMemberPortfolioData: [],
};

// The HUF account's record comes back as the service sends half-migrated data: "NA" and empty
// amounts and returns, so the app's handling of them can be seen.
const ashaHuf: SeedPortfolio = {
  ...amounts({ equity: 100000, gold: 0, debt: 0, cash: 0, invested: 90000 }),
  firstName: 'Asha Rao',
  lastName: 'HUF',
  contactId: 5003,
  partyId: 9001,
  currentGoldValue: 'NA',
  currentDebtValue: '',
  currentCashValue: '',
  divEarned: '',
  divCost: '',
  totalXIRR: 'NA',
  totalClientXIRR: 'NA',
  totalEquityXIRR: 'NA',
  totalGoldXIRR: '',
  totalDebtXIRR: '',
  totalCashXIRR: '',
  familyMemberPortfolioData: [],
};

// The NRI account's record lacks its member list altogether.
const ashaNri: SeedPortfolio = {
  firstName: 'Asha',
  lastName: 'Rao',
  contactId: 5002,
  partyId: 9001,
  ...amounts({ equity: 60000, gold: 0, debt: 0, cash: 0, invested: 55000 }),
  totalXIRR: '5.1',
  totalClientXIRR: '5.1',
  totalEquityXIRR: '5.1',
  totalGoldXIRR: '0',
  totalDebtXIRR: '0',
  totalCashXIRR: '0',
  familyMemberPortfolioData: null,
};

/** partner id -> head's contact id -> the portfolio list of the reply. */
export const portfolios: Record<number, Record<number, SeedPortfolio[]>> = {
  9001: { 5001: [ashaFamily], 5002: [ashaNri], 5003: [ashaHuf] },
  9002: { 5201: [vikram] },
  9003: { 5901: [demo] },
};

export const NO_PORTFOLIO = 'No portfolio found for this client.';
