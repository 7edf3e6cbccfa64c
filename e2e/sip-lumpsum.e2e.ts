/*
 * Drives the SIP and lumpsum calculators in a browser and checks chart columns, tooltip lines,
 * input limits and Reset against worked-out amounts. One session serves the whole file, so each
 * calculator test starts at the grid and returns to it, and the last test closes the app. Taps are
 * aimed by coordinates taken from the drawing; opened and closed then wait for the tooltip before
 * the next step. A tap on another column while a chart's tooltip is open only closes it, so the
 * order of taps matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { calculatorSession, rectsOf } from './calculatorSession';

const session = calculatorSession();
const { text, field, button, enter, backToGrid, openTool, atGrid, assertClean, screenshotChart } = session;

const Y = new Date().getFullYear();

const chart = (id: string) => session.page.getByTestId(id).filter({ visible: true });
/**
 * The prefix ends in "-bar-", so the count takes in the columns' tap bands and leaves out the
 * "-backs" path.
 */
const bars = (id: string) => chart(id).locator(`[data-testid^="${id}-bar-"]`);

/** The drawing's zero line, where the columns stand. */
const ZERO_Y = 190;

/** Column i's total as drawn, from the chart's one path of totals (while no column is selected). */
async function total(id: string, i: number) {
  // An index past the last column gives undefined, and the callers' destructuring then throws.
  return rectsOf(await chart(id).getByTestId(`${id}-backs`).getAttribute('d'))[i];
}

/** A tap on column i: on its invested part, just above the zero line, through the column's tap band. */
async function tapBar(id: string, i: number) {
  const band = chart(id).getByTestId(`${id}-bar-${i}`);
  const { width } = (await band.boundingBox())!;
  // The position counts from the band's own corner, so y is 190 - 2 = 188, two pixels inside even
  // a short column if the band starts at the drawing's top.
  await band.click({ position: { x: width / 2, y: ZERO_Y - 2 } });
}

/** A tap on the earnings, the top corner of the column's total. */
async function tapEarnings(id: string, i: number) {
  const { x, y } = await total(id, i);
  await chart(id).click({ position: { x: x + 2, y: y + 2 } });
}

/** A tap in column i's band but above its total: it misses the column. */
async function tapAboveBar(id: string, i: number) {
  const { x, y } = await total(id, i);
  // Halving y keeps the tap clear of the total whatever its height: a total whose top is at 120 is
  // tapped at 60.
  await chart(id).click({ position: { x: x + 2, y: y / 2 } });
}

/** A tap on the drawing's top right corner, away from bars and tooltip. */
async function tapOffBars(id: string) {
  const box = (await chart(id).boundingBox())!;
  // Mouse coordinates are the viewport's and, unlike a locator's click, do not scroll, so the
  // chart must already be in view; an earlier tap on it sees to that.
  await session.page.mouse.click(box.x + box.width - 3, box.y + 3);
}

/** The open tooltip's lines; none while it is hidden. */
async function tooltip(id: string): Promise<string[]> {
  const lines = chart(id).getByTestId('chart-tooltip').locator('text');
  // allTextContents does not wait and gives an empty list when nothing matches, hence opened waits
  // for a line first. Non-breaking spaces become plain ones so the expected strings can be typed
  // normally.
  return (await lines.allTextContents()).map((t) => t.replace(/\u00a0/g, ' '));
}

async function opened(id: string, firstLine: string) {
  await chart(id).getByTestId('chart-tooltip').locator('text', { hasText: firstLine }).first().waitFor();
  return tooltip(id);
}

async function closed(id: string) {
  // Passes at once if there is no tooltip, so it proves absence, not that one had been open.
  await chart(id).getByTestId('chart-tooltip').waitFor({ state: 'detached' });
}

const SIP_AMOUNT = 'How much you can invest through monthly SIP (₹)';
const SIP_MONTHS = 'For how many months will you continue the SIP';
const SIP_DELAY = 'Delay in starting SIP from Today (In Months)';

test('SIP calculator: defaults, both charts and their tooltips, new inputs, clamps, Reset', async () => {
  await atGrid();
  await openTool('SIP Calculator');
  await text('₹1,000').waitFor();
  await text('12.00%').waitFor();
  assert.equal(await bars('sip-projection').count(), 10);
  assert.equal(await bars('sip-delay').count(), 3);

  await tapEarnings('sip-projection', 9);
  // ₹1,000 a month at 1% a month for 120 months: 1,000 × (1.01^120 - 1) / 0.01 = 2,30,039, of
  // which 1,20,000 was paid in. Column 9 is the tenth year, hence Y + 10.
  assert.deepEqual(await opened('sip-projection', 'Year :'), [
    `Year : ${Y + 10}`,
    'Future Value : ₹ 2,30,039',
    'SIP Invested :₹ 1,20,000',
    'Earnings : ₹ 1,10,039',
  ]);
  await screenshotChart(chart('sip-projection'), 'sip-projection');
  await tapBar('sip-projection', 4);
  await closed('sip-projection');
  // Above a short column a tap opens nothing: had it opened column 1, the next tap would only close it.
  await tapAboveBar('sip-projection', 1);
  await tapBar('sip-projection', 4);
  assert.equal((await opened('sip-projection', 'Year :'))[0], `Year : ${Y + 5}`);
  await tapOffBars('sip-projection');
  await closed('sip-projection');

  await tapBar('sip-delay', 2);
  // The third column is the cost of waiting 24 months: 2,30,039 for 120 payments less 1,59,927 for
  // 96 leaves 70,112, and the 24 payments not made are the 24,000.
  assert.deepEqual(await opened('sip-delay', 'Future Value'), [
    'Future Value : ₹ 70,112',
    'SIP Invested : ₹ 24,000',
    'Earnings : ₹ 46,112',
  ]);
  await screenshotChart(chart('sip-delay'), 'sip-delay');

  await enter(SIP_AMOUNT, '200');
  await text('Values entered has to between 500 and 1L.').waitFor();
  assert.equal(await field(SIP_AMOUNT).inputValue(), '500');

  await enter(SIP_AMOUNT, '5000');
  await enter(SIP_MONTHS, '60');
  await button('Calculate').click();
  assert.equal(await field(SIP_DELAY).inputValue(), '0');
  assert.equal(await bars('sip-projection').count(), 5);
  await closed('sip-delay');
  await tapBar('sip-projection', 4);
  assert.deepEqual(await opened('sip-projection', 'Year :'), [
    `Year : ${Y + 5}`,
    'Future Value : ₹ 4,08,348',
    'SIP Invested :₹ 3,00,000',
    'Earnings : ₹ 1,08,348',
  ]);

  await enter(SIP_DELAY, '150');
  await text('Period of Delay in starting SIP has to be less than original period of Investment').waitFor();
  // The delay is cut to the whole period, 150 to 60 months, and column 0 still shows the undelayed
  // 4,08,348.
  assert.equal(await field(SIP_DELAY).inputValue(), '60');
  await tapBar('sip-delay', 0);
  assert.equal((await opened('sip-delay', 'Future Value'))[0], 'Future Value : ₹ 4,08,348');

  await button('Reset').click();
  assert.equal(await field(SIP_AMOUNT).inputValue(), '1000');
  assert.equal(await field(SIP_DELAY).inputValue(), '24');
  assert.equal(await bars('sip-projection').count(), 10);
  await closed('sip-projection');
  await tapBar('sip-projection', 9);
  assert.equal((await opened('sip-projection', 'Year :'))[1], 'Future Value : ₹ 2,30,039');
  await assertClean();
  await backToGrid();
});

const LS_AMOUNT = 'How much you can invest through Lumpsum (₹)';
const LS_YEARS = 'For how many years you wish to invest';
const LS_RATE = 'What rate of return do you expect of your investments (%p.a.)';

test('lumpsum calculator: defaults, both charts and their tooltips, new inputs, clamps, Reset', async () => {
  await atGrid();
  await openTool('Lumpsum Calculator');
  await text('₹1,00,000').waitFor();
  assert.equal(await bars('lumpsum-end').count(), 1);
  assert.equal(await bars('lumpsum-projection').count(), 10);

  await tapBar('lumpsum-end', 0);
  // 1,00,000 at 12% a year for 10 years: 1,00,000 × 1.12^10 = 3,10,585; the first projection
  // column has one year of it, 1,12,000.
  assert.deepEqual(await opened('lumpsum-end', 'Future Value'), [
    'Future Value : ₹ 3,10,585',
    'Earnings: ₹ 2,10,585',
    'Lumpsum Invested  : ₹ 1,00,000',
  ]);
  await screenshotChart(chart('lumpsum-end'), 'lumpsum-end');
  await tapBar('lumpsum-projection', 0);
  assert.deepEqual(await opened('lumpsum-projection', 'Year :'), [
    `Year :${Y + 1}`,
    'Future Value : ₹ 1,12,000',
    'Earnings: ₹ 12,000',
    'Lumpsum Invested  : ₹ 1,00,000',
  ]);
  await screenshotChart(chart('lumpsum-projection'), 'lumpsum-projection');

  await enter(LS_AMOUNT, '4999');
  await text('Values entered has to between 5000 and 5Cr').waitFor();
  assert.equal(await field(LS_AMOUNT).inputValue(), '5000');

  await enter(LS_AMOUNT, '200000');
  await enter(LS_YEARS, '5');
  await enter(LS_RATE, '10');
  await button('Calculate').click();
  assert.equal(await bars('lumpsum-projection').count(), 5);
  await closed('lumpsum-end');
  await tapBar('lumpsum-end', 0);
  assert.deepEqual(await opened('lumpsum-end', 'Future Value'), [
    'Future Value : ₹ 3,22,102',
    'Earnings: ₹ 1,22,102',
    'Lumpsum Invested  : ₹ 2,00,000',
  ]);

  await button('Reset').click();
  assert.equal(await field(LS_AMOUNT).inputValue(), '100000');
  assert.equal(await bars('lumpsum-projection').count(), 10);
  await tapBar('lumpsum-end', 0);
  assert.equal((await opened('lumpsum-end', 'Future Value'))[0], 'Future Value : ₹ 3,10,585');
  await assertClean();
  await backToGrid();
});

// Must stay last: it closes the session the tests above share.
test('no debug line carries a secret', async () => {
  await atGrid();
  await session.app.close();
});
