/*
 * Checks the calculator's rules without a screen: what happens to a row when typing ends, what
 * Calculate stores, and the figures of the delay chart. Each case starts from SIP_DEFAULTS with a
 * few inputs replaced. The stored results and the delay feed the delay series, so some cases merge
 * the outcome of Calculate back into the values first.
 */
import { validate } from '@/calculators/calcForm';

import {
  AMOUNT_MESSAGE,
  DELAY_MESSAGE,
  MONTHS_MESSAGE,
  NOT_A_NUMBER,
  RATE_MESSAGE,
  SIP_DEFAULTS,
  SIP_RULES,
  sipCalculate,
  sipDelayEndEditing,
  sipDelaySeries,
  sipEndEditing,
  sipSummaryRows,
  type SIPValues,
} from './model';

const withInputs = (patch: Partial<SIPValues>): SIPValues => ({ ...SIP_DEFAULTS, ...patch });
/**
 * Runs the rules over the whole form with the typed text in place, then ends editing with their
 * errors. The other rows hold valid defaults, so a toast can only come from the edited one.
 */
const finish = (key: keyof SIPValues, text: string) => sipEndEditing(key, text, validate(withInputs({ [key]: text }), SIP_RULES));
/**
 * Turns the three parallel lists into one [value, invested, earned] triple per column: today,
 * later, loss.
 */
const triples = (v: SIPValues) => {
  const s = sipDelaySeries(v);
  return s.fv.map((p, i) => [p.value, s.sip[i].value, s.earning[i].value]);
};

describe('end of editing', () => {
  // A clamp gives the bound as a number, while an emptied row gets its default back as text and
  // raises no toast.
  test.each([
    ['MonthlySIP', '200', [AMOUNT_MESSAGE], 500],
    ['MonthlySIP', '250000', [AMOUNT_MESSAGE], 100000],
    ['MonthlySIP', '', [], '1000'],
    ['ManyMonthSIP', '0', [MONTHS_MESSAGE], 1],
    ['ManyMonthSIP', '700', [MONTHS_MESSAGE], 600],
    ['ManyMonthSIP', '', [], '120'],
    ['rate', '0', [RATE_MESSAGE], 1],
    ['rate', '75', [RATE_MESSAGE], 50],
    ['rate', '', [], '12.00'],
  ] as const)('%s typed %j: toasts %j, value %j', (key, text, toasts, value) => {
    expect(finish(key, text)).toEqual({ toasts, value });
  });

  // Without a value the typed text is kept, even the unfinished '5.'.
  test.each([
    ['MonthlySIP', '5000'],
    ['ManyMonthSIP', '240'],
    ['rate', '12.5'],
    ['rate', '5.'],
  ] as const)('%s typed %j stands as typed, without a toast', (key, text) => {
    expect(finish(key, text)).toEqual({ toasts: [] });
  });

  test('an empty value passes the rules; a text that is no number does not', () => {
    expect(validate(withInputs({ MonthlySIP: '', rate: '' }), SIP_RULES)).toEqual({});
    expect(validate(withInputs({ rate: '1.2.3' }), SIP_RULES)).toEqual({ rate: NOT_A_NUMBER });
  });

  // Equality counts as too long. Text and numbers may be mixed, since both sides are read as
  // numbers before comparing.
  test.each([
    ['150', '120', { toast: DELAY_MESSAGE, value: '120' }],
    ['120', '120', { toast: DELAY_MESSAGE, value: '120' }],
    ['24', 120, null],
    ['', '120', null],
  ])('delay %j with %j months gives %j', (delay, months, fix) => {
    expect(sipDelayEndEditing(delay, months)).toEqual(fix);
  });
});

describe('Calculate', () => {
  test('stores the unrounded results and sets the delay to 0', () => {
    expect(sipCalculate(SIP_DEFAULTS)).toEqual({
      futureValue: 230038.69,
      totalSIP: 120000,
      earnings: expect.closeTo(110038.69, 6),
      delaySIP: '0',
    });
  });

  // The rules catch the two range cases. Empty inputs pass the rules and are stopped by the check
  // that every result is finite.
  test.each([
    ['an amount out of range', { MonthlySIP: '200' }],
    ['months out of range', { ManyMonthSIP: 700 }],
    ['an empty rate', { rate: '' }],
    ['empty months', { ManyMonthSIP: '' }],
  ])('stops on %s', (_, patch) => {
    expect(sipCalculate(withInputs(patch))).toBeNull();
  });
});

describe('delay chart data', () => {
  // The loss is today less later, figure by figure: 230039 - 159927.29 = 70111.71.
  test('first showing: today, 96 months later, and the loss', () => {
    const [today, later, loss] = triples(SIP_DEFAULTS);
    expect(today).toEqual([230039, 120000, 110039]);
    expect(later[0]).toBeCloseTo(159927.29, 2);
    expect(later[1]).toBe(96000);
    expect(later[2]).toBeCloseTo(63927.29, 2);
    expect(loss[0]).toBeCloseTo(70111.71, 2);
    expect(loss[1]).toBe(24000);
    expect(loss[2]).toBeCloseTo(46111.71, 2);
    expect(sipDelaySeries(SIP_DEFAULTS).fv.map((p) => p.label)).toEqual([
      'If Invested Today',
      'If Invested Later',
      '       Loss due to delay in Investment',
    ]);
  });

  test('after Calculate today and later are equal and the loss is 0', () => {
    const v = withInputs({ rate: '12.5' });
    const [today, later, loss] = triples({ ...v, ...sipCalculate(v)! });
    expect(later).toEqual(today);
    // toEqual tells -0 from 0; adding 0 turns -0 into 0.
    expect(loss.map((x) => x + 0)).toEqual([0, 0, 0]);
  });

  // With no months left the later value is set to 0 without calling the formula.
  test('a delay of the whole period leaves nothing later: the loss is the today column', () => {
    const [today, later, loss] = triples(withInputs({ delaySIP: '120' }));
    expect(later).toEqual([0, 0, 0]);
    expect(loss).toEqual(today);
  });
});

test('summary follows the inputs as held', () => {
  expect(sipSummaryRows(SIP_DEFAULTS)).toEqual([
    ['Monthly SIP in (₹)', '₹1000'],
    ['Investment Period (In Months)', '120'],
    ['Expected Rate of Return (% p.a.)', '12.00%'],
  ]);
  expect(sipSummaryRows(withInputs({ MonthlySIP: '1234.5', ManyMonthSIP: 600 }))[0][1]).toBe('₹1235');
});
