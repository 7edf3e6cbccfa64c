/*
 * Checks which choices hold up a purchase and what the finished orders send. The first part runs
 * into scheme rules that stop step one and changes the AMC; the second places an NSE one-time
 * order paid online; the third places a BSE order in the same session. The two saved bodies are
 * then read from the log to see that the later order takes over nothing from the earlier one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness';
import { choose, field, next, openPurchase, placeOrder, saves, stepOneAxisBluechip, toast, typeAmount } from './purchaseFlow';
import { shown, signIn } from './signin-road';

test('scheme rules that stop step one, a refused holding, an NSE one-time order paid online, then a fresh BSE order', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(page);
  await openPurchase(page);

  await choose(page, 'Select AMC', 'Axis Mutual Fund');
  // A scheme without a dividend option cannot be asked for its rules.
  await choose(page, 'Select Scheme', 'Axis Gold Fund of Fund');
  await shown(page, 'New Folio').click();
  await page.getByRole('button', { name: 'BSE STAR MF', exact: true }).filter({ visible: true }).click();
  await page.waitForTimeout(500);
  await next(page);
  await toast(page, 'Record Not Found');
  // Neither purchase nor SIP allowed.
  await choose(page, 'Axis Gold Fund of Fund - Commodity (Invested Scheme)', 'Axis Midcap Fund');
  await next(page);
  // Only the start of the message is matched, so its further wording may change.
  await page.getByText(/^You can not proceed further!/).filter({ visible: true }).first().waitFor();
  // Another AMC empties the scheme (and with it the scheme's product) but keeps the exchange.
  await page.getByRole('button', { name: /^Axis Mutual Fund/ }).filter({ visible: true }).click();
  await page.getByTestId('dropdown-row').filter({ visible: true }).filter({ hasText: 'HDFC Mutual Fund' }).first().click();
  await field(page, 'Select Scheme').waitFor();
  // The check for the AMC passes and the one for the scheme stops, so the change of AMC emptied
  // the scheme alone of these two.
  await next(page);
  await toast(page, 'Please Select Scheme');

  // Back to the menu: the next order starts afresh.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Purchase & SIP', exact: true }).filter({ visible: true }).click();
  await field(page, 'Select AMC').waitFor();
  await stepOneAxisBluechip(page, 'NSE NMF', 'existing');

  await choose(page, 'Select IIN', 'IIN - 5011223355 - Joint Holding');
  await toast(page, 'Invalid Holding Nature!');
  // The refused joint holding is not kept: the field shows its placeholder again and can be found
  // by it.
  await field(page, 'Select IIN').waitFor();
  await choose(page, 'Select IIN', 'IIN - 5011223344 - Single Holding');
  await typeAmount(page, '1500');
  await next(page);
  await toast(page, 'Please Select Payment Dropdown');
  await choose(page, 'Payment Mode', 'Online');
  await next(page);
  await toast(page, 'Please Select Bank Account No.');
  await choose(page, 'Select Bank Account No.', 'HDFC Bank - 50100123456789');
  // The payment mode belongs to the one-time order: a turn to SIP and back starts it afresh.
  await shown(page, 'SIP').click();
  await shown(page, 'One Time').click();
  await field(page, 'Payment Mode').waitFor();
  await choose(page, 'Payment Mode', 'Online');
  await choose(page, 'Select Bank Account No.', 'HDFC Bank - 50100123456789');
  // The turn to SIP empties the amount as well, so it has to be typed again.
  await typeAmount(page, '1500');
  await choose(page, 'Select EUIN', 'E123456');
  await next(page);
  await shown(page, 'IIN : ').waitFor();
  await placeOrder(page);
  const [online] = await saves();
  // The whole body is compared, so a missing, extra or changed field fails. The IFSC code comes
  // with the chosen bank account, while the mandate and frequency fields of a one-time order stay
  // empty.
  assert.deepEqual(
    { ...online.body },
    {
      accountCode: '5011223344',
      accountFolioNo: '91024578/12',
      accountId: '601',
      amount: '1500',
      arn: 'ARN-12345',
      buySell: 'PURCHASE',
      folioType: 'existing',
      buySellType: 'ADDITIONAL',
      dividendOption: 'z',
      euin: 'E123456',
      ifscCode: 'HDFC0000123',
      ownerPartyId: '9001',
      panNo: 'ABCDE1234F',
      partyFinancialAccountID: '',
      partyId: '5001',
      platformId: '216001',
      productId: '310001',
      trxnType: 'One time',
      trxnTypeId: '502012',
      umrn: '',
      frequencyId: '',
      paymentModeId: 'OL',
    },
  );
  await shown(page, 'OK').click();

  // A BSE order after it carries no bank, IFSC or mandate of the earlier one.
  await page.getByRole('button', { name: 'Purchase & SIP', exact: true }).filter({ visible: true }).click();
  await stepOneAxisBluechip(page, 'BSE STAR MF', 'new');
  await choose(page, 'Select UCC', 'UCC - ASHA5001 - SINGLE Holding');
  await typeAmount(page, '6000');
  await choose(page, 'Select EUIN', 'E123456');
  await next(page);
  await placeOrder(page);
  // The log still holds the NSE order first, so the new one is the second entry.
  const [, fresh] = await saves();
  assert.equal(fresh.body.ifscCode, '');
  assert.equal(fresh.body.partyFinancialAccountID, '');
  assert.equal(fresh.body.accountFolioNo, '');
  // The account belongs to the UCC chosen for this order; the NSE order before it went out with
  // 601.
  assert.equal(fresh.body.accountId, '701');
  // The key itself has to be absent; an empty string under it would fail here, unlike for the
  // fields above.
  assert.equal('mandateCode' in fresh.body, false);
  assert.equal(fresh.body.trxnTypeId, '502012');
  await app.close();
});
