/*
 * Places two STP orders through the wizard, one per exchange, and checks both the screens and the
 * body that reached the sandbox. Each test walks step one, the order details, the review and the
 * result in that sequence, because each helper waits for or clicks what the step before has put on
 * the page. The two exchanges differ in frequency names, the first-order question and the fields
 * of the saved order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness';
import { shown } from './signin-road';
import { openWizard, saves, stepOne } from './switchFlow';
import { choose, confirmOrder, next } from './wizardFlow';

test('an STP on NSE: dividend target, weekly from the default day, 12 installments, no first-order box', async () => {
  const app = await openApp();
  const { page } = app;
  await openWizard(page);
  await stepOne(page, 'Axis Banking & PSU Debt Fund - Regular IDCW - Debt', 'NSE NMF', 'Reinvest');
  await next(page);

  // Both kinds are allowed: the step opens on "One Time"; switch to STP.
  await shown(page, 'Switch by').waitFor();
  await shown(page, 'STP').click();
  await choose(page, 'Select IIN', 'IIN - 5011223344 - Single Holding');
  await choose(page, 'Select Frequency', 'Weekly');
  // count reads the page at once, so it comes after the frequency is chosen, when the STP fields
  // are known to be there.
  assert.equal(await shown(page, 'Generate First Order').count(), 0);
  await page.getByLabel('Enter Amount', { exact: true }).fill('1500');
  await shown(page, 'one thousand five hundred rupees').waitFor();
  await page.getByRole('button', { name: 'Start date', exact: true }).click();
  await page.getByTestId('start-date-sheet').getByText('Select', { exact: true }).click();
  await page.getByRole('button', { name: '12 installments', exact: true }).click();
  await choose(page, 'Select EUIN', 'E123456');
  await next(page);

  await shown(page, 'Confirm Transaction').waitFor();
  await shown(page, 'Weekly').first().waitFor();
  await confirmOrder(page);
  await shown(page, 'Transaction Successful').waitFor();

  const [sent] = await saves();
  const start = String(sent.body.fromdate);
  assert.match(start, /^\d{2}\/\d{2}\/\d{4}$/);
  // deepEqual ignores key order, so the order of the last four fields needs this check of its own.
  assert.deepEqual(Object.keys(sent.body).slice(-4), ['frequencyId', 'frequency', 'fromdate', 'noOfInstallments']);
  // The start date depends on the day of the run, so its form is matched above and its value
  // blanked here. Strict comparison tells an undefined property from a missing one, so the
  // expected object lists fromdate too.
  assert.deepEqual(
    { ...sent.body, fromdate: undefined },
    {
      partyId: '5001',
      ownerPartyId: '9001',
      euin: 'E123456',
      arn: 'ARN-12345',
      trxnTypeId: 502023,
      platformId: '216001',
      accountId: '601',
      accountCode: '5011223344',
      productId: '310001',
      targetProductId: '310005',
      dividendOption: 'Z',
      targetDividendOption: 'Y',
      accountFolioNo: '91024578/12',
      amount: 1500,
      isAllUnits: 'N',
      noOfUnits: 0,
      frequencyId: '63002',
      frequency: 'Weekly',
      fromdate: undefined,
      noOfInstallments: 12,
    },
  );
  await app.close();
});

test('a BSE STP with the first order declined: perpetual, "N" in the order, its own result card', async () => {
  const app = await openApp();
  const { page } = app;
  await openWizard(page);
  await stepOne(page, 'Axis ELSS Tax Saver Fund - Regular IDCW - Equity', 'BSE STAR MF', 'Payout');
  await next(page);

  // 310001 -> 310003 allows STP only: the step opens on "STP".
  await shown(page, 'Generate First Order').waitFor();
  await choose(page, 'Select UCC', 'UCC - ASHA5001 - SINGLE Holding');
  await choose(page, 'Select Frequency', 'WEEKLY');
  await page.getByLabel('Enter Amount', { exact: true }).fill('2000');
  await page.getByRole('button', { name: 'Start date', exact: true }).click();
  await page.getByTestId('start-date-sheet').getByText('Select', { exact: true }).click();
  await page.getByRole('button', { name: 'Perpetual installments', exact: true }).click();
  assert.equal(await page.getByLabel('Number of installments', { exact: true }).inputValue(), 'Perpetual');
  await choose(page, 'Select EUIN', 'E123456');
  await next(page);

  await shown(page, 'First Order Generated : ').waitFor();
  await shown(page, 'NO').first().waitFor();
  await confirmOrder(page);
  await shown(page, 'Transaction Successful').waitFor();
  await shown(page, '31/12/2099').waitFor();

  const [sent] = await saves();
  // Sixteen fields make up the one-time switch body, so the slice holds what the STP adds on this
  // exchange.
  assert.deepEqual(Object.keys(sent.body).slice(16), [
    'frequency',
    'todate',
    'noOfInstallments',
    'transType',
    'stpType',
    'stpRegNo',
    'instUnit',
    'firstOrderToday',
  ]);
  // The first-order box was never ticked, hence "N"; the perpetual choice goes out as 999
  // installments, and the Payout target as "N" where Reinvest gives "Y".
  assert.equal(sent.body.firstOrderToday, 'N');
  assert.equal(sent.body.noOfInstallments, 999);
  assert.equal(sent.body.trxnTypeId, 502023);
  assert.equal(sent.body.targetDividendOption, 'N');
  // The BSE STP card: its start date with the month's name, and the ARN the order carried.
  const card = page.getByTestId('modal-surface');
  await card.getByText('ARN-12345', { exact: true }).waitFor();
  // Matches 05/Jan/2030 but not 05/01/2030.
  await card.getByText(/^\d{2}\/[A-Z][a-z]{2}\/\d{4}$/).waitFor();
  assert.equal(await card.getByText(String(sent.body.todate), { exact: true }).count(), 0);
  await app.close();
});
