import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from './harness';
import { shown } from './signin-road';
import { choose, confirmOrder, next, openWizard as openWizardFrom, pickExchange, savesOf, toast } from './wizardFlow';

const saves = savesOf('SAVE_SWITCH_STP_DETAILS');

const SOURCE = 'Axis Bluechip Fund - Regular Growth - 91024578/12 - Single';

const openWizard = (page: Page) => openWizardFrom(page, 'Switch & STP', 'Select Source Scheme');

/** AMC, source, target (with its dividend choice) and the exchange of step one, then Next. */
async function stepOne(page: Page, target: string, exchange: 'BSE STAR MF' | 'NSE NMF', targetOption?: 'Payout' | 'Reinvest') {
  await choose(page, 'Select AMC', 'Axis Mutual Fund');
  await choose(page, 'Select Source Scheme', SOURCE);
  await choose(page, 'Select Target Scheme', target);
  if (targetOption) await page.getByLabel(`Target ${targetOption}`, { exact: true }).click();
  await pickExchange(page, exchange);
}

test('a switch by units on BSE: review, one save, result card, back to the menu', async () => {
  const app = await openApp();
  const { page } = app;
  await openWizard(page);
  await stepOne(page, 'Axis Midcap Fund - Regular Growth - Equity', 'BSE STAR MF');
  await next(page);

  // 310001 -> 310002 allows the switch only: step three opens on "One Time".
  await shown(page, 'Switch by').waitFor();
  await choose(page, 'Select UCC', 'UCC - ASHA5001 - SINGLE Holding');
  await shown(page, 'Units').click();
  await page.getByLabel('Enter Units', { exact: true }).fill('12.5');
  await choose(page, 'Select EUIN', 'E123456');
  await next(page);

  await shown(page, 'Confirm Transaction').waitFor();
  for (const t of ['Axis Bluechip Fund - Regular Growth - Source', 'Transaction type : ', 'SWITCH', 'UCC : ', 'ASHA5001', '91024578/12', '12.5 units', 'ARN-12345']) {
    await shown(page, t).first().waitFor();
  }
  await confirmOrder(page);
  await shown(page, 'Transaction Successful').waitFor();
  await shown(page, 'Email and SMS has been sent to Asha Rao').waitFor();

  const sent = await saves();
  assert.equal(sent.length, 1);
  assert.deepEqual(sent[0].body, {
    partyId: '5001',
    ownerPartyId: '9001',
    euin: 'E123456',
    arn: 'ARN-12345',
    trxnTypeId: 502019,
    platformId: '216002',
    accountId: '701',
    accountCode: 'ASHA5001',
    productId: '310001',
    targetProductId: '310002',
    dividendOption: 'Z',
    targetDividendOption: 'Z',
    accountFolioNo: '91024578/12',
    amount: 0,
    isAllUnits: 'N',
    noOfUnits: 12.5,
  });
  assert.equal(sent[0].status, 'success');

  await shown(page, 'OK').click();
  await page.getByRole('button', { name: 'Switch & STP', exact: true }).waitFor();
  await app.close();
});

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
  assert.deepEqual(Object.keys(sent.body).slice(-4), ['frequencyId', 'frequency', 'fromdate', 'noOfInstallments']);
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
  assert.equal(sent.body.firstOrderToday, 'N');
  assert.equal(sent.body.noOfInstallments, 999);
  assert.equal(sent.body.trxnTypeId, 502023);
  assert.equal(sent.body.targetDividendOption, 'N');
  // The BSE STP card: its start date with the month's name, and the ARN the order carried.
  const card = page.getByTestId('modal-surface');
  await card.getByText('ARN-12345', { exact: true }).waitFor();
  await card.getByText(/^\d{2}\/[A-Z][a-z]{2}\/\d{4}$/).waitFor();
  assert.equal(await card.getByText(String(sent.body.todate), { exact: true }).count(), 0);
  await app.close();
});

test('refused inputs come in the order of the checks; a pair that allows nothing stops at step one', async () => {
  const app = await openApp();
  const { page } = app;
  await openWizard(page);

  await next(page);
  await toast(page, 'Please select Exchange');

  await choose(page, 'Select AMC', 'Axis Mutual Fund');
  await choose(page, 'Select Source Scheme', SOURCE);
  await choose(page, 'Select Target Scheme', 'Axis Liquid Fund - Regular Growth - Debt');
  await pickExchange(page, 'BSE STAR MF');
  await next(page);
  await toast(page, 'Transaction is not allowed in Selected Schemes !');
  await shown(page, 'Select Exchange').waitFor();

  // A switch-only pair: each refusal in turn until the order passes.
  await choose(page, 'Axis Liquid Fund - Regular Growth - Debt (Invested Scheme)', 'Axis Midcap Fund - Regular Growth - Equity');
  await pickExchange(page, 'BSE STAR MF');
  await next(page);
  await shown(page, 'Switch by').waitFor();
  await next(page);
  await toast(page, 'Please select UCC');
  await choose(page, 'Select UCC', 'UCC - AR-JT-5001 - Joint Holding');
  await toast(page, 'Invalid Holding Nature!');
  await shown(page, 'Select UCC').waitFor();
  await choose(page, 'Select UCC', 'UCC - ASHA5001 - SINGLE Holding');
  await next(page);
  await toast(page, 'Please enter amount');
  const amount = page.getByLabel('Enter Amount', { exact: true });
  await amount.fill('499.999');
  assert.equal(await amount.inputValue(), '');
  await amount.fill('499');
  await next(page);
  await toast(page, 'Please enter amount greater than 500');
  await amount.fill('2500');
  await next(page);
  await toast(page, 'Please select EUIN');
  assert.equal(await shown(page, 'Confirm Transaction').count(), 0);
  assert.equal((await saves()).length, 0);
  await app.close();
});
