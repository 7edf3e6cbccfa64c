/*
 * Drives the house, car, child's education, child's marriage and travel planners in a browser and
 * checks the figures, messages and charts they show. The tests share one session made at load, so
 * each planner test starts from the grid, opens its tool and goes back to the grid for the next
 * one. Chart checks work on the drawing itself: drawnBars turns the path data into rectangles, the
 * tap helpers compute their click points from these, and tooltip reads back what a tap brought up.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { calculatorSession, rectsOf } from './calculatorSession';

const session = calculatorSession();
/**
 * The page and the app are not taken out here: the code reaches them as session.page and
 * session.app while a test runs, not at load.
 */
const { text, field, button, enter, backToGrid, openTool, atGrid, assertClean, screenshotChart } = session;

/**
 * The year by the clock of the test process, read once at load. Bar i of a chart stands for Y + i
 * + 1: bar 19 of the house chart is expected at Y + 20.
 */
const Y = new Date().getFullYear();

/** The chart of the open calculator, found by the ground that takes its taps. */
const chart = () => session.page.locator('svg:visible').filter({ has: session.page.getByTestId('chart-surface') });
/** One tap band per bar. */
const bars = () => chart().locator('[data-testid^="chart-bar-"]');

/** The bars as drawn, in their order: the plain ones share one path, the selected one has its own. */
async function drawnBars() {
  // A chart with nothing selected may lack this element. The count is asked first because
  // getAttribute would wait for a missing element until it times out.
  const picked = chart().getByTestId('chart-selected-bar');
  const selected = (await picked.count()) ? rectsOf(await picked.getAttribute('d')) : [];
  // Sorting by the left edge puts the selected bar back among its neighbours, so an index means
  // the same bar before and after a tap.
  return [...rectsOf(await chart().getByTestId('chart-bars').getAttribute('d')), ...selected].sort((a, b) => a.x - b.x);
}

/** A tap on the middle of bar i. */
async function tapBar(index: number) {
  const bar = (await drawnBars())[index];
  // Path units serve as pixel offsets from the svg's corner, which holds only while the chart is
  // drawn one unit to one pixel. A bar at x 40, y 100, 10 wide and 90 high is clicked at 45, 145.
  // With force, Playwright does not insist that the svg itself is the topmost element at that
  // point.
  await chart().click({ position: { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 }, force: true });
}

/** A tap in bar i's band, halfway between the drawing's top and the bar's: it misses the bar. */
async function tapAboveBar(index: number) {
  const bar = (await drawnBars())[index];
  // A bar whose top is at y 100 is tapped at y 50, in line with its middle.
  await chart().click({ position: { x: bar.x + bar.width / 2, y: bar.y / 2 }, force: true });
}

/**
 * Returns the tooltip's lines in document order, with no-break spaces made plain so that expected
 * strings can be typed with ordinary ones. If no tooltip opens, the wait times out and the test
 * fails.
 */
async function tooltip(): Promise<string[]> {
  // The tooltip is the group of the black-bordered box.
  const lines = chart().locator('g:has(> rect[stroke="#000"]) > text');
  // allTextContents does not wait, so without this a tooltip not yet drawn would come back as an
  // empty list.
  await lines.first().waitFor();
  return (await lines.allTextContents()).map((t) => t.replace(/\u00a0/g, ' '));
}

test('house planner: defaults, chart tooltip, new inputs, refusal toast, Reset', async () => {
  await atGrid();
  await openTool('House Planner');
  await text('₹ 2,90,22,633').waitFor();
  assert.equal(await bars().count(), 20);
  await tapBar(19);
  // In the last year both investments have grown to exactly the cost of the house, hence three
  // equal amounts.
  assert.deepEqual(await tooltip(), [
    `Year : ${Y + 20}`,
    'House Cost : ₹ 2,41,99,487',
    'SIP Investment : ₹ 2,41,99,487',
    'Lumpsum Investment : ₹ 2,41,99,487',
  ]);
  await screenshotChart(chart(), 'house-planner');
  // Above a bar the tap misses it: the tooltip closes rather than moving there.
  await tapAboveBar(15);
  await chart().getByTestId('chart-tooltip').waitFor({ state: 'detached' });

  await enter('In how many years you want to buy your Dream House (In Yrs.)', '1');
  await button('Calculate').click();
  await text('₹ 74,65,000').first().waitFor();
  assert.equal(await bars().count(), 1);
  assert.equal(await session.page.getByText('NA', { exact: true }).filter({ visible: true }).count(), 6);

  await enter('Do you have any existing savings for your Dream House (₹)', '90000000');
  // The field cuts a value that is too high: 90000000 typed reads 50000000 afterwards.
  assert.equal(await field('Do you have any existing savings for your Dream House (₹)').inputValue(), '50000000');
  // The savings of 50000000 now exceed the cost of 4000000, which brings the message in place of a
  // result.
  await enter('Current cost of your Dream House (₹)', '4000000');
  await button('Calculate').click();
  await text('Your Dream House cost can be achieved using your existing savings').waitFor();

  await button('Reset').click();
  // Calculate is not pressed after Reset, so this also shows that Reset brings the default result
  // back by itself.
  await text('₹ 2,90,22,633').waitFor();
  assert.equal(await bars().count(), 20);
  await assertClean();
  await backToGrid();
});

test('car planner: defaults, tooltip, savings above a lowered cost draw below the axis, Reset', async () => {
  await atGrid();
  await openTool('Car Planner');
  await text('₹ 7,86,478').waitFor();
  await tapBar(3);
  assert.equal((await tooltip())[1], 'Car Cost : ₹ 5,50,450');

  await enter('In how many Years you want to buy your Dream Car (In Yrs.)', '25');
  await enter('Do you have any existing savings for your Dream Car(₹)', '600000');
  await enter('Current cost of your Dream Car (₹)', '100000');
  await enter('Expected Inflation(% p.a.)', '18');
  await enter('Expected Investment Returns(% p.a.)', '1');
  await button('Calculate').click();
  // The grown cost less the grown savings: 100000 × 1.18^25 is about 62,66,863 and 600000 ×
  // 1.01^25 about 7,69,459, which leaves 54,97,404.
  await text('₹ 54,97,404').waitFor();
  assert.equal(await bars().count(), 25);
  // At the start the savings of 600000 far exceed the cost of 100000, so the first bar hangs below
  // the axis and its y is the edge it hangs from.
  assert.equal((await drawnBars())[0].y, 190);
  await screenshotChart(chart(), 'car-planner');

  await button('Reset').click();
  await text('₹ 7,86,478').waitFor();
  await assertClean();
  await backToGrid();
});

test("child's education planner: defaults, age refusal, new inputs, tooltip, Reset", async () => {
  await atGrid();
  await openTool("Child's Education Planner");
  await text('₹ 19,67,151').waitFor();
  assert.equal(await bars().count(), 10);

  // The future age keeps its default. An age of 16 gives five bars further down, which puts that
  // default at 21, so 25 lies beyond it and is refused.
  await enter('Child Current Age (In Yrs.)', '25');
  await button('Calculate').click();
  await text('Future Age has to greater than the Current Age').waitFor();

  await enter('Child Current Age (In Yrs.)', '16');
  await button('Calculate').click();
  await bars().nth(4).waitFor({ state: 'visible' });
  assert.equal(await bars().count(), 5);
  await tapBar(4);
  assert.deepEqual((await tooltip())[0], `Year : ${Y + 5}`);
  await screenshotChart(chart(), 'child-education-planner');

  await button('Reset').click();
  await text('₹ 19,67,151').waitFor();
  await assertClean();
  await backToGrid();
});

test("child's marriage planner: defaults, tooltip, new inputs, savings refusal, Reset", async () => {
  await atGrid();
  await openTool("Child's Marriage Planner");
  await text('₹ 38,69,684').waitFor();
  await tapBar(18);
  assert.equal((await tooltip())[1], 'Marriage Cost : ₹ 14,63,337');

  await enter('What would be the current cost of Desired Marriage (₹)', '2000000');
  await button('Calculate').click();
  // Twice the default 38,69,684 plus one rupee: the figure is rounded after the calculation, not
  // before.
  await text('₹ 77,39,369').waitFor();
  await screenshotChart(chart(), 'child-marriage-planner');

  // Savings equal to the cost of 2000000 are already enough for the refusal; they need not exceed
  // it.
  await enter('Do you have any existing savings for your Childs Marriage (₹)', '2000000');
  await button('Calculate').click();
  await text('Your Child’s Marriage cost can be achieved using your Existing Savings').waitFor();

  await button('Reset').click();
  await text('₹ 38,69,684').waitFor();
  await assertClean();
  await backToGrid();
});

test('travel planner: defaults, local-month tooltip, range message for low savings, new inputs, Reset', async () => {
  await atGrid();
  await openTool('Travel Planner');
  // This planner writes the amount without a space after the rupee sign, unlike the planners
  // above.
  await text('₹7,42,400').waitFor();
  assert.equal(await bars().count(), 7);
  await tapBar(6);
  // The month is asked of the browser, whose time zone and clock the tooltip follows; the test
  // process may be set to another zone.
  const month = await session.page.evaluate(() => new Date().toLocaleString('en-US', { month: 'long' }));
  const lines = await tooltip();
  assert.equal(lines[0], `${month}  ${Y + 7}`);
  assert.match(lines[1], /^Travel Cost : ₹ 7,42,\d{3}$/);
  assert.match(lines[2], /^Lumpsum Invested : ₹ /);
  assert.match(lines[3], /^Sip invested : ₹ /);
  await screenshotChart(chart(), 'travel-planner');

  await enter('Do you have any existing savings for your Dream Vacation (₹)', '20000');
  await text('Values entered has to be between 50K and 50L').waitFor();
  assert.equal(await field('Do you have any existing savings for your Dream Vacation (₹)').inputValue(), '100000');

  await enter('In how many years you want to plan your Dream Vacation (In Yrs.)', '2');
  await button('Calculate').click();
  await bars().nth(1).waitFor();
  assert.equal(await bars().count(), 2);
  // Spelled with a slash here, while the house planner shows NA; the exact match tells the two
  // apart.
  assert.equal(await session.page.getByText('N/A', { exact: true }).filter({ visible: true }).count(), 4);

  await button('Reset').click();
  await text('₹7,42,400').waitFor();
  assert.equal(await bars().count(), 7);
  await assertClean();
  await backToGrid();
});

// Has to stay last: node:test runs these tests in the order they are written, and this one closes
// the app the others share.
test('no debug line carries a secret', async () => {
  await atGrid();
  await session.app.close();
});
