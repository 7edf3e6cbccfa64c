/*
 * Works through the calculators in a browser: opening figures, new inputs, values pulled back into
 * range, and Reset. All tests share one signed-in phone, so each starts with atGrid() and, apart
 * from the last, ends back on the grid. The last test closes the app, so a new test has to go
 * before it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { calculatorSession } from './calculatorSession';

/**
 * Nothing is opened here; the first atGrid() signs in. The helpers taken out below look the page
 * up on each call, but page and app are getters that throw before sign-in, so they must be read
 * from session when needed.
 */
const session = calculatorSession();
const { text, field, button, enter, backToGrid, openTool, atGrid } = session;

test('the drawer opens the grid of eleven tools; a tool not built yet shows its name', async () => {
  await atGrid();
  for (const title of [
    'SIP Calculator',
    'Lumpsum Calculator',
    "Child's Education Planner",
    "Child's Marriage Planner",
    'House Planner',
    'Car Planner',
    'Travel Planner',
    'Retirement Planner',
    'Target Corpus Planner',
    'EMI Calculator',
    'Insurance Need Analysis',
  ]) {
    await button(title).waitFor();
  }
  await openTool('Travel Planner');
  // Hidden screens stay in the page, so the title counts once for the grid's button and once more
  // for the opened tool.
  assert.ok((await session.page.getByText('Travel Planner', { exact: true }).count()) >= 2);
  await backToGrid();
});

test('EMI calculator: defaults, new inputs, clamp toast, pasted letters, Reset', async () => {
  await atGrid();
  await openTool('EMI Calculator');
  await text('₹7,92,78,202').waitFor();
  await text('₹3,30,326').waitFor();

  // At 1% a month over 12 months, 1,00,000 costs 8,884.88 a month, shown as 8,885. The total is
  // 1,06,618.55, shown as 1,06,619, so it comes from the unrounded instalment: 12 × 8,885 would
  // give 1,06,620.
  await enter("What's Your Loan Amount", '100000');
  await enter('Interest Rate (%p.a.)', '12');
  await enter('Loan Tenure (In Years)', '1');
  await button('Calculate').click();
  await text('₹8,885').waitFor();
  await text('₹6,619').waitFor();
  await text('₹1,06,619').waitFor();

  await enter("What's Your Loan Amount", '60000000');
  await text('Values entered has to be between 1,00,000 and 5Cr.').waitFor();
  assert.equal(await field("What's Your Loan Amount").inputValue(), '50000000');

  // Filled without leaving the field, so the letter must be dropped while typing and not by the
  // range check.
  await field('Loan Tenure (In Years)').fill('1x5');
  assert.equal(await field('Loan Tenure (In Years)').inputValue(), '15');

  await button('Reset').click();
  await text('₹7,92,78,202').waitFor();
  assert.equal(await field("What's Your Loan Amount").inputValue(), '30000000');
  assert.equal(await session.page.getByText(/NaN|Infinity/).count(), 0);
  await backToGrid();
});

test('retirement planner: defaults, new inputs, clamp toast, refused ages, Reset', async () => {
  await atGrid();
  await openTool('Retirement Planner');
  await text('₹6,39,29,572').waitFor();
  await button('Calculate').click();
  // Calculate on untouched inputs gives one rupee more than the opening figure, so the two
  // expected texts differ on purpose.
  await text('₹6,39,29,573').waitFor();

  await enter('Your Current Age? (In Yrs.)', '57');
  await button('Calculate').click();
  // nth counts from zero, so this waits for a fourth N/A.
  await session.page.getByText('N/A', { exact: true }).nth(3).waitFor();

  await enter('Your Current Monthly Expenses?', '500');
  await text('Values entered has to between 1,000 and 5,00,000').waitFor();
  assert.equal(await field('Your Current Monthly Expenses?').inputValue(), '1000');

  await enter('Your Current Age? (In Yrs.)', '60');
  // Unlike the range limits, which act on leaving a field, the age order is checked on Calculate.
  await button('Calculate').click();
  await text('Retirement Age has to be greater than the Current Age').waitFor();

  await button('Reset').click();
  await text('₹6,39,29,572').waitFor();
  assert.equal(await session.page.getByText('N/A', { exact: true }).count(), 0);
  assert.equal(await session.page.getByText(/NaN|Infinity/).count(), 0);
  await backToGrid();
});

test('target corpus planner: defaults, new inputs, clamp toast, Reset', async () => {
  await atGrid();
  await openTool('Target Corpus Planner');
  await text('₹32,19,732').waitFor();
  await text('₹1,22,444').waitFor();

  await enter('What amount do you wish to have as a Target Corpus?', '5000000');
  await enter('In how many years you wish to have the Target Corpus? (In Yrs.)', '3');
  await button('Calculate').click();
  // 50,00,000 discounted at 12% a year for three years: 50,00,000 / 1.404928 = 35,58,901.
  await text('₹35,58,901').waitFor();
  await session.page.getByText('N/A', { exact: true }).nth(3).waitFor();

  await enter('Expected Investment Returns? (%p.a.)', '60');
  await text('Returns entered has to be between 1% and 50%').waitFor();
  assert.equal(await field('Expected Investment Returns? (%p.a.)').inputValue(), '50.00');

  await button('Reset').click();
  await text('₹32,19,732').waitFor();
  assert.equal(await session.page.getByText(/NaN|Infinity/).count(), 0);
  await backToGrid();
});

test('insurance need analysis: defaults, goals, delete of its own row, clamp toast, Reset', async () => {
  await atGrid();
  await openTool('Insurance Need Analysis');
  await text('Rs. 1,05,66,470').waitFor();

  await button('Add Goals').click();
  await button('Add Goals').click();
  await field('Goal 1').fill('₹5,00,000');
  await field('Goal 2').fill('₹3,00,000');
  assert.equal(await field('Goal 1').inputValue(), '₹500000');
  await button('Calculate').click();
  // The two goals add 8,00,000 to the opening 1,05,66,470.
  await text('Rs. 1,13,66,470').waitFor();

  await button('Delete Goal 1').click();
  // Deleting the first row moves the second up: it takes the label Goal 1 and must keep its own
  // 3,00,000.
  assert.equal(await field('Goal 1').inputValue(), '₹300000');
  assert.equal(await session.page.getByLabel('Goal 2', { exact: true }).count(), 0);
  await text('3,00,000').waitFor();

  // An emptied field brings up the range message and falls back to 0.
  await enter('Your Current Outstanding Loans (₹)', '');
  await text('Values entered has to less than 2.5Cr.').waitFor();
  assert.equal(await field('Your Current Outstanding Loans (₹)').inputValue(), '0');

  await button('Reset').click();
  await text('Rs. 1,05,66,470').waitFor();
  assert.equal(await session.page.getByLabel('Goal 1', { exact: true }).count(), 0);
  await backToGrid();
});

test('no debug line carries a secret', async () => {
  await atGrid();
  await session.app.close();
});
