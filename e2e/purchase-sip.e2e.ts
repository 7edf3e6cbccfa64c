/*
 * Two browser tests place a monthly SIP through the wizard, one on each exchange, and compare the
 * saved request with a full expected body. Each opens the app, signs in, passes step one with the
 * shared wizard helpers, fills in the SIP form, checks the review and places the order. The date
 * that pickStartDate returns links the wheels to the sipStartDate expected in the body. The saves
 * are read from the sandbox's log, so that call has to follow placeOrder, which waits for the
 * result card.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness';
import { choose, next, openPurchase, pickStartDate, placeOrder, saves, stepOneAxisBluechip, typeAmount } from './purchaseFlow';
import { shown, signIn } from './signin-road';

test('a SIP on NSE with a mandate: frequency, start date, installments, first order, UMRN on the review and in the body', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(page);
  await openPurchase(page);
  await stepOneAxisBluechip(page, 'NSE NMF', 'existing');

  await shown(page, 'SIP').click();
  await choose(page, 'Select IIN', 'IIN - 5011223344 - Single Holding');
  await choose(page, 'Select Frequency', 'Monthly');
  await typeAmount(page, '1500');
  // The date depends on the day of the run: it is the 10th of next month, so a December run gives
  // 10 Jan of the following year. The parts are used for the title on the form, and start.title
  // (10-01 and the year in that case) for the body.
  const start = await pickStartDate(page, 10);
  await shown(page, `${start.day} ${start.month} ${start.year}`).waitFor();
  await page.getByRole('button', { name: '24 installments', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Generate First Order', exact: true }).filter({ visible: true }).click();
  await choose(page, 'Select Mandate', 'NACH - MN1001 - HDFC Bank');
  await choose(page, 'Select EUIN', 'E123456');
  await next(page);

  await shown(page, 'UMRN No : ').waitFor();
  await shown(page, 'YES').waitFor();
  // The mandate was picked by its MN1001 row, but the review and the body carry its UMRN instead.
  await shown(page, 'HDFC7000000012345678').waitFor();
  await shown(page, 'Monthly').waitFor();
  await placeOrder(page);

  const [sent] = await saves();
  // The strict assert compares types and keys as well: the number 1500 in place of '1500', or one
  // additional field, fails.
  assert.deepEqual(sent.body, {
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
    ifscCode: '',
    ownerPartyId: '9001',
    panNo: 'ABCDE1234F',
    partyFinancialAccountID: '8001',
    partyId: '5001',
    platformId: '216001',
    productId: '310001',
    trxnType: 'sip',
    trxnTypeId: '502012',
    umrn: 'HDFC7000000012345678',
    frequencyId: '63003',
    paymentModeId: 'M',
    sipAmount: '1500',
    sipFrequency: 'Monthly',
    sipStartDate: start.title,
    sipEndDate: '',
    generateFirstOrder: 'Y',
    noOfInstallments: '24',
  });
  assert.equal(sent.status, 'success');
  await shown(page, 'UMRN No. : ').waitFor();
  await app.close();
});

test('a perpetual BSE SIP into a new folio carries the mandate fields and 999 installments', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(page);
  await openPurchase(page);
  await stepOneAxisBluechip(page, 'BSE STAR MF', 'new');

  await shown(page, 'SIP').click();
  // A new folio takes an account of any holding; the second pick replaces the first.
  await choose(page, 'Select UCC', 'UCC - AR-JT-5001 - Joint Holding');
  // A choice field is found by the title it shows, so after the first pick it has to be opened by
  // the text of the picked row.
  await choose(page, 'UCC - AR-JT-5001 - Joint Holding', 'UCC - ASHA5001 - SINGLE Holding');
  await choose(page, 'Select Frequency', 'MONTHLY');
  await typeAmount(page, '600');
  const start = await pickStartDate(page, 5);
  await page.getByRole('button', { name: 'Perpetual installments', exact: true }).click();
  // The input shows a word here, while the body below sends the same choice as '999'.
  assert.equal(await page.getByLabel('Number of installments', { exact: true }).filter({ visible: true }).inputValue(), 'Perpetual');
  await choose(page, 'Select Mandate', 'XSIP - BSE55001 - HDFC Bank');
  await choose(page, 'Select EUIN', 'E123456');
  await next(page);

  await shown(page, 'Folio : ').waitFor();
  await shown(page, 'New').waitFor();
  await placeOrder(page);

  const [sent] = await saves();
  assert.deepEqual(sent.body, {
    accountCode: 'ASHA5001',
    accountFolioNo: '',
    accountId: '701',
    amount: '600',
    arn: 'ARN-12345',
    buySell: 'PURCHASE',
    folioType: 'new',
    buySellType: 'FRESH',
    dividendOption: 'z',
    euin: 'E123456',
    ifscCode: '',
    ownerPartyId: '9001',
    panNo: 'ABCDE1234F',
    partyFinancialAccountID: '8101',
    partyId: '5001',
    platformId: '216002',
    productId: '310001',
    trxnType: 'sip',
    trxnTypeId: '502012',
    umrn: '',
    frequencyId: '23042001',
    buId: sent.body.buId,
    mainTransactionTypeId: '22500008',
    mandateCode: 'BSEM0001',
    bsePartyAchMandateId: '3101',
    sipAmount: '600',
    sipFrequency: 'MONTHLY',
    sipStartDate: start.title,
    sipEndDate: '',
    generateFirstOrder: 'N',
    noOfInstallments: '999',
  });
  // The expected body copies buId from the sent one, so the comparison accepts whatever value is
  // there. This line is what demands a non-empty string.
  assert.ok(typeof sent.body.buId === 'string' && sent.body.buId !== '');
  await shown(page, 'End Date : ').waitFor();
  // The body sends an empty sipEndDate, yet the result card still shows an end date for a
  // perpetual SIP.
  await shown(page, '31-12-2099').waitFor();
  await app.close();
});
