/*
 * Pins step one's three rules: what a folio pick writes, what an exchange press answers, and which
 * toast stops Next. The folio cases go through an encode and decode round trip before the effects
 * are computed, so they depend on the payload format too. The two tables start from an input that
 * passes and change only the fields a row names, which ties each refusal to that change.
 */
import { decodeFolioPayload, folioPayload } from '@/transactions/options';

import { exchangePress, folioPickEffects, nextRefusal, type NextState } from './stepOne';

/**
 * Overrides are spread last, so they win over the defaults. Numbers go in and strings come out:
 * productId 7001 is expected as '7001' and nav 45.3 as '45.3'. folioPickEffects copies these
 * values as they are, so the conversion belongs to the round trip.
 */
const folio = (change: Record<string, unknown> = {}) =>
  decodeFolioPayload(
    folioPayload({
      schemeName: 'Alpha Bluechip Fund',
      accountFolioNo: '1029384/71',
      holdingNature: 'SINGLE',
      schemeOption: 'Growth',
      productId: 7001,
      totalUnitsQty: 120.5,
      bseSwitchFLAG: '1',
      nav: 45.3,
      balanceUnits: 120.5,
      currentValue: 5458.65,
      navDate: '2026-12-29',
      ...change,
    }),
  );

describe('folio pick', () => {
  test('a Growth folio sets "z" and writes the folio from its payload', () => {
    expect(folioPickEffects(folio())).toEqual({
      figures: { nav: '45.3', balUtils: '120.5', currentValue: '5458.65', navFolioDate: '2026-12-29' },
      dividendChoice: null,
      order: { folioDivOpt: 'z', folioProductId: '7001', holdingNature: 'SINGLE', accountFolioNo: '1029384/71' },
    });
  });

  // The empty string matters here: nextRefusal answers '' with the dividend text, while null lets
  // it go on to the missing-fields test.
  test('a Dividend folio shows the radio row unchosen and clears the held option', () => {
    const got = folioPickEffects(folio({ schemeOption: 'Dividend' }));
    expect(got.dividendChoice).toBe('');
    expect(got.order.folioDivOpt).toBeNull();
  });

  // With both values null, nextRefusal passes its dividend test and ends at "Some fields are
  // missing!", as there is no radio row to point the user to.
  test('another scheme option leaves no option and no radio row', () => {
    const got = folioPickEffects(folio({ schemeOption: 'IDCW' }));
    expect(got.dividendChoice).toBeNull();
    expect(got.order.folioDivOpt).toBeNull();
  });

  test('pieces the payload lacks are written as none, figures too, not kept from an earlier folio', () => {
    const got = folioPickEffects(folio({ productId: null, accountFolioNo: null, nav: null, balanceUnits: null, currentValue: null, navDate: null }));
    expect(got.order).toMatchObject({ folioProductId: null, accountFolioNo: null, holdingNature: 'SINGLE' });
    // toEqual treats an undefined key like an absent one, but a null left over from the payload
    // would fail here.
    expect(got.figures).toEqual({ nav: undefined, balUtils: undefined, currentValue: undefined, navFolioDate: undefined });
  });

  // The value itself holds " - ", the separator seen in folio titles, so cutting it out of a title
  // at the dashes would give only "JOINT".
  test('a holding nature with "-" comes whole from the payload', () => {
    expect(folioPickEffects(folio({ holdingNature: 'JOINT - ANY' })).order.holdingNature).toBe('JOINT - ANY');
  });
});

describe('exchange press', () => {
  const base = { amcTitle: 'Alpha Mutual Fund (Invested AMC)', folioTitle: 'Alpha Bluechip Fund - 1029384/71 - SINGLE  - (Active)', flags: { bseReg: 1, nseReg: 1 }, partnerId: '9001' };

  // Only the missing AMC lets the tests run on, hence two toasts in that row; every other refusal
  // returns at once with one.
  test.each<[string, 'bse' | 'nse', Partial<typeof base>, string[], boolean]>([
    ['all chosen', 'bse', {}, [], true],
    ['no AMC warns, then the folio test stops', 'bse', { amcTitle: 'Select AMC', folioTitle: 'Select Folio' }, ['Please Select AMC', 'Please Select Folio'], false],
    ['no folio', 'nse', { folioTitle: 'Select Folio' }, ['Please Select Folio'], false],
    ['BSE not integrated', 'bse', { flags: { bseReg: 0, nseReg: 1 } }, ['Selected ARN is not Integrated with BSE Exchange'], false],
    ['NSE not integrated', 'nse', { flags: { bseReg: 1, nseReg: 0 } }, ['Selected ARN is not Integrated with NSE Exchange'], false],
    ['no partner id', 'nse', { partnerId: '' }, ['Some fields are missing!'], false],
  ])('%s', (_n, exchange, change, toasts, check) => {
    const got = exchangePress(exchange, { ...base, ...change });
    expect(got.toasts.map((t) => t.text)).toEqual(toasts);
    expect(got.check).toBe(check);
  });
});

describe('Next of step one', () => {
  const ready: NextState = {
    amcTitle: 'Alpha Mutual Fund (Invested AMC)',
    folioTitle: 'Alpha Bluechip Fund - 1029384/71 - SINGLE  - (Active)',
    exchange: 'NSE NMF',
    dividendChoice: null,
    folioDivOpt: 'z',
    platformId: '216001',
    folioProductId: '7001',
  };

  // Rows with several gaps fix the order of the tests. The Dividend row also has a null
  // folioDivOpt, so its text shows that the radio test comes before the missing-fields test.
  test.each<[string, Partial<NextState>, string | null]>([
    ['everything chosen', {}, null],
    ['nothing chosen after an earlier order: AMC and nothing else', { amcTitle: 'Select AMC', folioTitle: 'Select Folio', exchange: '' }, 'Please Select AMC'],
    ['no folio (another AMC picked after one)', { folioTitle: 'Select Folio' }, 'Please Select Folio'],
    ['no exchange', { exchange: '' }, 'Please select Exchange'],
    ['Dividend folio without Payout or Reinvest', { dividendChoice: '', folioDivOpt: null }, 'Please Select Dividend Option'],
    ['no dividend option held', { folioDivOpt: null }, 'Some fields are missing!'],
    ['no product', { folioProductId: null }, 'Some fields are missing!'],
    ['no platform', { platformId: '' }, 'Some fields are missing!'],
  ])('%s', (_n, change, text) => {
    expect(nextRefusal({ ...ready, ...change })?.text ?? null).toBe(text);
  });
});
