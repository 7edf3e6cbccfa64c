/*
 * Two browser tests cover the redemption wizard: one order that goes through, and a long walk
 * through inputs that are refused. The first redeems all units on BSE and compares the single
 * saved body. The second fixes one missing or wrong input at a time and expects the next toast, so
 * its steps depend on the order in which the app makes its checks. It reads the request log twice
 * to see that no refused attempt was saved.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness';
import { shown } from './signin-road';
import { BLUECHIP, openWizard, saves, stepOne } from './redeemFlow';
import { choose, confirmOrder, next, pickExchange, toast } from './wizardFlow';

test('a redemption of all units on BSE: review, one save with its buySell fields, result card, back to the menu', async () => {
  const app = await openApp();
  const { page } = app;
  await openWizard(page);
  await stepOne(page, BLUECHIP, 'BSE STAR MF');
  await next(page);

  await shown(page, 'Redeem by').waitFor();
  await shown(page, 'Folio: 91024578/12').waitFor();
  await choose(page, 'Select UCC', 'UCC - ASHA5001 - SINGLE Holding');
  await shown(page, 'All Units').click();
  // With all units chosen there is no figure to type. The review then shows an amount of 0 next to
  // All, and the body sends isAllUnits 'Y' with both amount and noOfUnits at 0.
  assert.equal(await page.getByLabel('Enter All Units', { exact: true }).count(), 0);
  await choose(page, 'Select Bank Account No.', 'HDFC Bank - 50100123456789');
  await choose(page, 'Select EUIN', 'E123456');
  await next(page);

  await shown(page, 'Confirm Transaction').waitFor();
  for (const t of ['Axis Bluechip Fund - Regular Growth', 'REDEMPTION', 'UCC : ', 'ASHA5001', '91024578/12', '₹ 0', 'All', 'ARN-12345', 'ABCDE1234F']) {
    await shown(page, t).first().waitFor();
  }
  await confirmOrder(page);
  await shown(page, 'Transaction Successful').waitFor();
  await shown(page, 'Email and SMS has been sent to Asha Rao').waitFor();

  const sent = await saves();
  assert.equal(sent.length, 1);
  // The two buySell fields must come last, which the comparison below cannot see because it
  // ignores key order.
  assert.deepEqual(Object.keys(sent[0].body).slice(-2), ['buySell', 'buySellType']);
  assert.deepEqual(sent[0].body, {
    partyId: '5001',
    ownerPartyId: '9001',
    euin: 'E123456',
    arn: 'ARN-12345',
    trxnTypeId: 502014,
    trxnType: 'redeem',
    platformId: '216002',
    accountId: '701',
    accountCode: 'ASHA5001',
    productId: '310001',
    dividendOption: 'Z',
    accountFolioNo: '91024578/12',
    amount: 0,
    isAllUnits: 'Y',
    noOfUnits: 0,
    bankId: '12',
    bankAccountNo: '50100123456789',
    ifscCode: 'HDFC0000123',
    partyFinancialAccountID: '8101',
    buySell: 'REDEEM',
    buySellType: 'FRESH',
  });
  assert.equal(sent[0].status, 'success');

  await shown(page, 'OK').click();
  await page.getByRole('button', { name: 'Redemption & SWP', exact: true }).waitFor();
  await app.close();
});

test('refused inputs come in the order of the checks; a scheme without redemption stops at step one on BSE', async () => {
  const app = await openApp();
  const { page } = app;
  await openWizard(page);

  // Nothing is filled in yet, so this gives the first refusal. Each later Next follows one more
  // input and must move on to the following message.
  await next(page);
  await toast(page, 'Please Select AMC');
  await choose(page, 'Select AMC', 'Axis Mutual Fund');
  await next(page);
  await toast(page, 'Please Select Folio');
  await choose(page, 'Select Folio', 'Axis Gold Fund of Fund - 91030001/01 - Anyone or Survivor');
  await next(page);
  await toast(page, 'Please select Exchange');
  await pickExchange(page, 'NSE NMF');
  await next(page);
  // A folio whose option is neither Growth nor Dividend has no option to send.
  await toast(page, 'Some fields are missing!');

  // A Dividend folio whose scheme allows SWP only: Payout first, then step three opens on SWP.
  const banking = 'Axis Banking & PSU Debt Fund - Regular IDCW - 91024999/55 - Joint';
  // A picked folio's title is its row text with two spaces and the status added. Fields are found
  // by exact title, so this suffix is needed to open the field again.
  await choose(page, 'Axis Gold Fund of Fund - 91030001/01 - Anyone or Survivor  - (Active)', banking);
  await next(page);
  await toast(page, 'Please Select Dividend Option');
  await page.getByLabel('Payout', { exact: true }).click();
  await next(page);
  await shown(page, 'Select Frequency').waitFor();
  await shown(page, 'One Time').click();
  await toast(page, 'Redemption Not allowed !');
  // The exchange and the AMC are not picked again after going back, so step one must have kept
  // them.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

  // The Bluechip folio on NSE: each refusal of the one-time form in turn, and nothing is saved.
  await choose(page, `${banking}  - (Active)`, BLUECHIP);
  await next(page);
  await shown(page, 'Redeem by').waitFor();
  await next(page);
  await toast(page, 'Please select IIN');
  await choose(page, 'Select IIN', 'IIN - 5011223355 - Joint Holding');
  // This folio is held singly, so a joint account is refused. The title checked on the next line
  // shows that the pick was dropped and not kept beside the toast.
  await toast(page, 'Invalid Holding Nature!');
  await shown(page, 'Select IIN').waitFor();
  await choose(page, 'Select IIN', 'IIN - 5011223344 - Single Holding');
  await next(page);
  await toast(page, 'Please enter amount');
  const amount = page.getByLabel('Enter Amount', { exact: true });
  await amount.fill('499.999');
  // A third decimal is not taken at all: after filling 499.999 the input is still empty, while
  // 499.99 is accepted as text and refused only at Next.
  assert.equal(await amount.inputValue(), '');
  await amount.fill('499.99');
  await next(page);
  await toast(page, 'Please enter amount greater than 500');
  // Both limits are tried one hundredth outside the range: 499.99 falls below 500, and 1000000.01
  // lies above 1000000.
  await amount.fill('1000000.01');
  await next(page);
  await toast(page, 'Please enter amount less than 1000000');
  await shown(page, 'Units').click();
  const units = page.getByLabel('Enter Units', { exact: true });
  // 152.35 is just 0.003 above the 152.347 named in the toast. The 100 units that follow pass, so
  // the next message is about the bank account.
  await units.fill('152.35');
  await next(page);
  await toast(page, 'Please enter units less than 152.347');
  await units.fill('100');
  await next(page);
  await toast(page, 'Please select bank account');
  await choose(page, 'Select Bank Account No.', 'HDFC Bank - 50100123456789');
  await next(page);
  await toast(page, 'Please select EUIN');
  assert.equal(await shown(page, 'Confirm Transaction').count(), 0);
  assert.equal((await saves()).length, 0);

  // SWP is not taken on BSE, so a scheme that allows SWP only has nothing to offer there.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await choose(page, `${BLUECHIP}  - (Active)`, banking);
  await page.getByLabel('Reinvest', { exact: true }).click();
  await pickExchange(page, 'BSE STAR MF');
  await next(page);
  await toast(page, 'Redemption Not allowed !');
  // The exchange choice is still on screen, so the refusal came at step one and the wizard did not
  // move on.
  await shown(page, 'Select Exchange').waitFor();
  assert.equal((await saves()).length, 0);
  await app.close();
});
