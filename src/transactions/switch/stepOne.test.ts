/*
 * Pins three decisions of step one: whether Next goes on, whether an exchange press is refused,
 * and which dividend option a picked scheme implies. The Next cases spread a small change over one
 * complete state, so the expected toasts come from that change alone. Their order and the proceed
 * flag are compared together, while durations have a test of their own.
 */
import { exchangeRefusal, optionOfScheme, stepOneNext, type StepOneState } from './stepOne';

/**
 * Must pass the whole record test: a blank field here would add "Record Not Found" to cases meant
 * to show something else.
 */
const ready: StepOneState = {
  amcTitle: 'Axis Mutual Fund (Invested AMC)',
  sourceTitle: 'Axis Bluechip - 9101/22 - SINGLE  - (Active)',
  targetTitle: 'Axis Midcap - Equity (Invested Scheme)',
  sourceOpt: 'z',
  targetOpt: 'y',
  exchange: 'BSE STAR MF',
  platformId: '216002',
  folioProductId: '7001',
  targetSchmProductId: '7002',
};
const texts = (s: Partial<StepOneState>) => {
  const got = stepOneNext({ ...ready, ...s });
  return [got.toasts.map((t) => t.text), got.proceed];
};

describe('step one Next', () => {
  test('a complete choice goes on without a word', () => {
    expect(texts({})).toEqual([[], true]);
  });

  // An empty exchange returns before the record test, so its rows lack "Record Not Found". An
  // empty source option warns and then also fails the record test, giving two toasts; a null
  // option matches only the latter.
  test.each<[Partial<StepOneState>, string[]]>([
    [{ exchange: '' }, ['Please select Exchange']],
    [{ sourceOpt: '' }, ['Please Select Dividend Option', 'Record Not Found']],
    [{ targetOpt: null }, ['Record Not Found']],
    [{ targetTitle: 'Select Target Scheme', exchange: '' }, ['Please Select Target Scheme/Folio !', 'Please select Exchange']],
    [
      { amcTitle: 'Select AMC', sourceTitle: 'Select Source Scheme', targetTitle: 'Select Target Scheme' },
      ['Please Select AMC', 'Please Select Source Scheme/Folio', 'Please Select Target Scheme/Folio !', 'Record Not Found'],
    ],
    [{ platformId: null }, ['Record Not Found']],
    [{ folioProductId: '' }, ['Record Not Found']],
    [{ targetSchmProductId: undefined }, ['Record Not Found']],
  ])('%j stops with %j', (change, said) => {
    expect(texts(change)).toEqual([said, false]);
  });

  test('warnings last 1000 ms and the record refusal 2000 ms', () => {
    const got = stepOneNext({ ...ready, sourceOpt: '' });
    expect(got.toasts.map((t) => t.ms)).toEqual([1000, 2000]);
  });
});

describe('exchange press', () => {
  const flags = { bseReg: 1, nseReg: 0 };
  test('needs a target, then a registered ARN, then a partner', () => {
    expect(exchangeRefusal('bse', 'Select Target Scheme', flags, '11')).toEqual({ text: 'Please Select Target Scheme/Folio !', ms: 1000 });
    expect(exchangeRefusal('nse', 'T', flags, '11')).toEqual({ text: 'Selected ARN is not Integrated with NSE Exchange', ms: 1000 });
    expect(exchangeRefusal('bse', 'T', { bseReg: 0, nseReg: 1 }, '11')).toEqual({
      text: 'Selected ARN is not Integrated with BSE Exchange',
      ms: 1000,
    });
    // A missing partner yields the bare 'stop', a refusal with no toast to show.
    expect(exchangeRefusal('bse', 'T', flags, '')).toBe('stop');
    expect(exchangeRefusal('bse', 'T', flags, '11')).toBeNull();
  });
});

// null and undefined are different answers: null clears the held option, undefined leaves it
// alone. "N/A" gives null only when the flag is set.
test.each([
  ['Dividend', false, ''],
  ['Growth', false, 'z'],
  ['N/A', true, null],
  ['N/A', false, undefined],
  ['Bonus', true, undefined],
])('scheme option %j (N/A clears: %p) gives %p', (option, naClears, divOpt) => {
  expect(optionOfScheme(option, naClears)).toBe(divOpt);
});
