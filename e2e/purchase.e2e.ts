/*
 * One browser test follows a one-time purchase from sign-in to the result card and back to the
 * menu. The wizard helpers drive the screens, and the sandbox's request log then shows what was
 * sent. It ends by opening the wizard again to see that the earlier choices are gone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness';
import { choose, field, next, openPurchase, placeOrder, saves, stepOneAxisBluechip, typeAmount } from './purchaseFlow';
import { shown, signIn } from './signin-road';

test('a one-time purchase on BSE into an existing folio: review, one save, result card, OK back to the menu', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(page);
  await openPurchase(page);
  // The wizard hides the investments tab bar.
  assert.equal(await shown(page, 'TRANSACTS').count(), 0);

  await stepOneAxisBluechip(page, 'BSE STAR MF', 'existing');
  await choose(page, 'Select UCC', 'UCC - ASHA5001 - SINGLE Holding');
  await typeAmount(page, '2500.5');
  // The amount in words leaves out the fraction: 2500.5 reads as two thousand five hundred, while
  // the review and the body keep the .5.
  await shown(page, 'two thousand five hundred rupees').waitFor();
  await choose(page, 'Select EUIN', 'E123456');
  await next(page);

  await shown(page, 'Transaction type : ').waitFor();
  for (const [label, value] of [
    ['PAN : ', 'ABCDE1234F'],
    ['Transaction type : ', 'Purchase'],
    ['Amount :  ', '₹ 2500.5'],
    ['UCC : ', 'ASHA5001'],
    ['Folio : ', '91024578/12'],
    ['ARN :  ', 'ARN-12345'],
  ]) {
    // Labels are matched exactly, with their trailing spaces, and each must be found once, because
    // waitFor fails on several matches. A value may be on the page more than once, hence first()
    // on the next line.
    await shown(page, label).waitFor();
    await shown(page, value).first().waitFor();
  }
  await placeOrder(page);

  const sent = await saves();
  // One confirmation must lead to exactly one save, so a repeated request fails here.
  assert.equal(sent.length, 1);
  assert.deepEqual(sent[0].body, {
    accountCode: 'ASHA5001',
    accountFolioNo: '91024578/12',
    accountId: '701',
    amount: '2500.5',
    arn: 'ARN-12345',
    buySell: 'PURCHASE',
    folioType: 'existing',
    buySellType: 'ADDITIONAL',
    dividendOption: 'z',
    euin: 'E123456',
    ifscCode: '',
    ownerPartyId: '9001',
    panNo: 'ABCDE1234F',
    partyFinancialAccountID: '',
    partyId: '5001',
    platformId: '216002',
    productId: '310001',
    trxnType: 'One time',
    trxnTypeId: '502001',
    umrn: '',
    frequencyId: '23042004',
  });
  assert.equal(sent[0].status, 'success');

  await shown(page, 'OK').click();
  await page.getByRole('button', { name: 'Purchase & SIP', exact: true }).filter({ visible: true }).waitFor();
  await shown(page, 'TRANSACTS').waitFor();
  // A new order starts with every title back at its placeholder.
  await page.getByRole('button', { name: 'Purchase & SIP', exact: true }).filter({ visible: true }).click();
  await field(page, 'Select AMC').waitFor();
  await field(page, 'Select Scheme').waitFor();
  await app.close();
});
