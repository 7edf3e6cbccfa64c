/*
 * One browser test sets up a perpetual monthly SWP on NSE and follows it through the review to the
 * saved request. The redemption helpers open the wizard and fill in step one, and the general
 * wizard helpers do the picking, confirming and toast checks. The year is computed once and used
 * for the wheels, the review and the body, so all of them must agree on the same date.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness';
import { shown } from './signin-road';
import { BLUECHIP, openWizard, saves, stepOne } from './redeemFlow';
import { choose, confirmOrder, next, toast } from './wizardFlow';

test('an SWP on NSE: monthly, a listed day of next year, perpetual', async () => {
  const app = await openApp();
  const { page } = app;
  await openWizard(page);
  await stepOne(page, BLUECHIP, 'NSE NMF');
  await next(page);

  await shown(page, 'Redeem by').waitFor();
  await shown(page, 'SWP').click();
  await choose(page, 'Select IIN', 'IIN - 5011223344 - Single Holding');
  // Without a frequency the start date is refused with a toast, so the frequency has to be chosen
  // before the date sheet can be used further down.
  await page.getByRole('button', { name: 'Start date', exact: true }).click();
  await toast(page, 'Please Select Frequenct!');
  await choose(page, 'Select Frequency', 'Monthly');
  await page.getByLabel('Enter Amount', { exact: true }).fill('1500');
  await shown(page, 'one thousand five hundred rupees').waitFor();

  // The 1st of January next year: a year turn puts the day back to the 1st, which the scheme lists.
  const year = new Date().getFullYear() + 1;
  await page.getByRole('button', { name: 'Start date', exact: true }).click();
  const sheet = page.getByTestId('start-date-sheet');
  await sheet.getByLabel(`Year ${year}`, { exact: true }).click();
  await sheet.getByLabel('Month Jan', { exact: true }).click();
  await sheet.getByText('Select', { exact: true }).click();
  await shown(page, `01 Jan ${year}`).waitFor();

  await page.getByRole('button', { name: 'Perpetual installments', exact: true }).click();
  assert.equal(await page.getByLabel('Number of installments', { exact: true }).inputValue(), 'Perpetual');
  // count() looks at once and does not wait. The line above has already read the perpetual state
  // from the form, so the form is on screen when the absence is checked.
  assert.equal(await shown(page, 'Generate First Order').count(), 0);
  await choose(page, 'Select Bank Account No.', 'State Bank of India - 30987654321');
  await choose(page, 'Select EUIN', 'E123456');
  await next(page);

  await shown(page, 'Confirm Transaction').waitFor();
  for (const t of ['SWP', 'Monthly', `01-01-${year}`, 'State Bank of India', '30987654321', '₹ 1500', 'IIN : ', '5011223344']) {
    // Some of these texts can appear more than once on the page, and first() keeps waitFor from
    // failing on several matches.
    await shown(page, t).first().waitFor();
  }
  await confirmOrder(page);
  await shown(page, 'Transaction Successful').waitFor();
  await shown(page, '31-12-2099').first().waitFor();

  const sent = await saves();
  assert.equal(sent.length, 1);
  // deepEqual ignores the order of keys, so the order of the last four is checked on its own.
  assert.deepEqual(Object.keys(sent[0].body).slice(-4), ['frequencyId', 'frequency', 'fromdate', 'noOfInstallments']);
  // Amounts, units and installments are numbers in this body, not strings: strict comparison would
  // refuse '1500' or '999'.
  assert.deepEqual(sent[0].body, {
    partyId: '5001',
    ownerPartyId: '9001',
    euin: 'E123456',
    arn: 'ARN-12345',
    trxnTypeId: 502031,
    trxnType: 'swp',
    platformId: '216001',
    accountId: '601',
    accountCode: '5011223344',
    productId: '310001',
    dividendOption: 'Z',
    accountFolioNo: '91024578/12',
    amount: 1500,
    isAllUnits: 'N',
    noOfUnits: 0,
    bankId: '14',
    bankAccountNo: '30987654321',
    ifscCode: 'SBIN0001234',
    partyFinancialAccountID: '8002',
    frequencyId: '63003',
    frequency: 'Monthly',
    fromdate: `01-01-${year}`,
    noOfInstallments: 999,
  });
  await app.close();
});
