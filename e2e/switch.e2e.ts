/*
 * Runs a one-time switch through the wizard to a saved order, then in a second test feeds the
 * wizard one missing or bad input after another. Each refusal is met by its toast and mended
 * before the next, so the test pins the order of the checks: exchange, permitted pair, account,
 * amount, EUIN. The sandbox's log of saves gives the final word: one order in the first test, none
 * in the second.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness';
import { shown } from './signin-road';
import { openWizard, saves, SOURCE, stepOne } from './switchFlow';
import { choose, confirmOrder, next, pickExchange, toast } from './wizardFlow';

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
  // confirmOrder sets its dialog handler before the last click, since Playwright dismisses a
  // dialog nobody listens for and the page would take that as a no.
  await confirmOrder(page);
  await shown(page, 'Transaction Successful').waitFor();
  await shown(page, 'Email and SMS has been sent to Asha Rao').waitFor();

  const sent = await saves();
  assert.equal(sent.length, 1);
  // Compared whole, so an extra field fails as well. With units chosen the 12.5 goes to noOfUnits
  // and amount stays 0.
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
  // The refused account is not kept: the field must show its title again, which the next choose
  // uses to find it.
  await shown(page, 'Select UCC').waitFor();
  await choose(page, 'Select UCC', 'UCC - ASHA5001 - SINGLE Holding');
  await next(page);
  await toast(page, 'Please enter amount');
  const amount = page.getByLabel('Enter Amount', { exact: true });
  await amount.fill('499.999');
  // Three decimals are refused as a whole and leave the field empty; 499 is then accepted as typed
  // and fails only at Next.
  assert.equal(await amount.inputValue(), '');
  await amount.fill('499');
  await next(page);
  await toast(page, 'Please enter amount greater than 500');
  await amount.fill('2500');
  await next(page);
  await toast(page, 'Please select EUIN');
  assert.equal(await shown(page, 'Confirm Transaction').count(), 0);
  // Needs a log that starts empty for this test, as the one above saved an order.
  assert.equal((await saves()).length, 0);
  await app.close();
});
