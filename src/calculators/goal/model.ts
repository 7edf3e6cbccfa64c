/**
 * The goal planners (house, car, child's education, child's marriage): one
 * calculation, the refusals that differ per planner, and the texts of their
 * cards. Pure; the screen applies what an outcome asks for.
 */
import { getPunctuated } from '@/utils/format';

import {
  calculateGraphData,
  calculation,
  formateAmount,
  investmentPattrenCalculation,
  wholeReading,
  type GoalSeries,
  type InvestmentPattrenRow,
} from '../formulas';
import { EMPTY_SERIES } from './chart';

export type PlannerCalculation = {
  futureCost: string;
  appreciationOfExistingSaving: string;
  deficitFutureCost: string;
  lumpsumInvestment: string;
  sip: string;
};

export type GoalResults = {
  plannerCalculation: PlannerCalculation;
  investmentPattren: InvestmentPattrenRow[];
  graphData: GoalSeries;
};

export const ZERO_RESULTS: GoalResults = {
  plannerCalculation: {
    futureCost: '0',
    appreciationOfExistingSaving: '0',
    deficitFutureCost: '0',
    lumpsumInvestment: '0',
    sip: '0',
  },
  investmentPattren: [],
  graphData: EMPTY_SERIES,
};

/** The five figures a planner reads from its form, whatever its field keys. */
export type GoalInputs = { years: number; cost: number; inflation: number; savings: number; returnPct: number };

export type Toast = { text: string; ms: number };

/**
 * What a Calculate ends in: an optional toast, whether the form goes back to
 * its defaults (only when the caller passed a reset), and new results (absent:
 * the shown results stay).
 */
export type Outcome = { toast?: Toast; resetForm?: boolean; results?: GoalResults };

/** All three results of one set of inputs, replaced together. */
export function goalResults({ years, cost, inflation, savings, returnPct }: GoalInputs): GoalResults {
  const c = calculation(years, cost, returnPct, inflation, savings);
  return {
    plannerCalculation: {
      futureCost: String(c.futureCost),
      appreciationOfExistingSaving: String(c.appreciationOfExistingSaving),
      deficitFutureCost: String(c.deficitFutureCost),
      lumpsumInvestment: String(c.lumpsumInvestment),
      sip: String(c.sip),
    },
    investmentPattren: investmentPattrenCalculation(years, returnPct, c.deficitFutureCost),
    graphData: calculateGraphData(years, inflation, returnPct, cost, savings, c.lumpsumInvestment, c.sip),
  };
}

/** The savings and return as the investor typed them, for the appreciation toasts. */
export type HeldTexts = { savings: string; returnPct: string };

const appreciated = (lead: string, held: HeldTexts) => `${lead}${held.savings} @ expected returns of ${held.returnPct}%`;

export type PlannerKind = 'house' | 'car' | 'education' | 'marriage';

const AGE_TOAST = 'Future Age has to greater than the Current Age';

/**
 * One Calculate of a planner. `defaults` are the planner's own inputs, whose
 * results some refusals fall back to.
 */
export function planGoal(kind: PlannerKind, input: GoalInputs, held: HeldTexts, defaults: GoalInputs): Outcome {
  const { years, cost, savings } = input;
  const c = calculation(years, cost, input.returnPct, input.inflation, savings);
  const covered = c.appreciationOfExistingSaving >= c.futureCost;
  // A year count that is no number must not slip past the age test.
  const noYears = !(years > 0);

  switch (kind) {
    case 'house':
      if (cost < savings) {
        return { toast: { text: 'Your Dream House cost can be achieved using your existing savings', ms: 2000 }, resetForm: true };
      }
      if (covered || noYears) {
        const lead = 'Your Dream House cost can be achieved using appreciated value of your existing savings ';
        return { toast: { text: appreciated(lead, held), ms: 2000 } };
      }
      break;
    case 'car':
      if (covered || noYears) {
        const lead = "Your Dream car's cost can be achieved using appreciated value of your existing savings ";
        return { toast: { text: appreciated(lead, held), ms: 2000 }, resetForm: true, results: goalResults(defaults) };
      }
      break;
    case 'education':
      if (noYears) return { toast: { text: AGE_TOAST, ms: 1000 } };
      if (cost <= savings) {
        return { toast: { text: "Your Child's Higher Education cost can be achieved using your existing savings", ms: 1000 } };
      }
      if (covered) {
        const lead = "Your Child's Higher Education cost can be achieved using appreciated value of your existing savings ";
        return { toast: { text: appreciated(lead, held), ms: 2000 }, resetForm: true, results: goalResults(defaults) };
      }
      break;
    case 'marriage': {
      const text = 'Your Child’s Marriage cost can be achieved using your Existing Savings';
      if (noYears) return { toast: { text: AGE_TOAST, ms: 1000 }, resetForm: true };
      if (cost <= savings) return { toast: { text, ms: 1000 }, resetForm: true };
      if (covered) {
        return { toast: { text: appreciated(`${text} `, held), ms: 2000 }, resetForm: true, results: goalResults(defaults) };
      }
      break;
    }
  }
  return { results: goalResults(input) };
}

// ---------------------------------------------------------------------------
// Card texts
// ---------------------------------------------------------------------------

export const num = (text: string) => {
  const n = wholeReading(text);
  return Number.isFinite(n) ? n : NaN;
};

/** An amount of the Summary: Indian grouping, no rupee sign. */
export const groupedAmount = (text: string) => {
  const n = num(text);
  return Number.isFinite(n) ? getPunctuated(n) : text;
};

export function resultRows(firstRow: string, p: PlannerCalculation): string[][] {
  return [
    [firstRow, formateAmount(p.futureCost)],
    ['Appreciation of your Existing Savings', formateAmount(p.appreciationOfExistingSaving)],
    ['Deficit Future Cost', formateAmount(p.deficitFutureCost)],
    ['Lumpsum Investment Required', formateAmount(p.lumpsumInvestment)],
    ['Monthly SIP Required', formateAmount(p.sip)],
  ];
}

const DELAY_LABELS = [
  'If you start your Investment Today',
  'If you delay your Investment by 1 Year',
  'If you delay your Investment by 3 Year',
  'If you delay your Investment by 5 Year',
];

/** Row k shows entry k by position; a missing entry or an amount below 0 shows "NA". */
export function delayRows(pattern: InvestmentPattrenRow[]): string[][] {
  const cell = (v: string | number | undefined) => (v === undefined ? '' : formateAmount(v)) || 'NA';
  return DELAY_LABELS.map((label, k) => [label, cell(pattern[k]?.lumpsum), cell(pattern[k]?.sip)]);
}
