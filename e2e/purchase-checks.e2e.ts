/*
 * Takes the purchase form through its refusals and the save through its failures. The first test
 * presses on with one thing missing at a time, so the sequence of messages pins down the order of
 * the checks, and ends with a cancelled and a double-tapped confirmation. The second has the
 * service refuse an order, lose a reply and answer with an HTTP error. Both count what saves
 * returns, since the screen alone cannot show whether an order was sent twice.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, sandbox } from './harness';
import { acceptTerms, choose, field, next, openPurchase, pickStartDate, saves, stepOneAxisBluechip, toast, typeAmount } from './purchaseFlow';
import { shown, signIn } from './signin-road';

test('refused inputs in the order of the checks, step one to step four, and one save for a double tap', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(page);
  await openPurchase(page);

  // Step one.
  await next(page);
  await toast(page, 'Please Select AMC');
  // Without an AMC this tap is refused and picks nothing, which is why the exchange is still asked
  // for further down.
  await page.getByRole('button', { name: 'BSE STAR MF', exact: true }).filter({ visible: true }).click();
  await toast(page, 'Please Select AMC');
  await choose(page, 'Select AMC', 'Axis Mutual Fund');
  await next(page);
  await toast(page, 'Please Select Scheme');
  await choose(page, 'Select Scheme', 'Axis ELSS Tax Saver Fund - Regular IDCW');
  await shown(page, 'Dividend Option').waitFor();
  await next(page);
  await toast(page, 'Please Select Dividend option');
  await page.getByRole('radio', { name: 'Payout', exact: true }).filter({ visible: true }).click();
  await next(page);
  await toast(page, 'Please Select Folio');
  await shown(page, 'New Folio').click();
  // A new folio has no number to pick, so the folio field disappears with this choice.
  assert.equal(await field(page, 'Select Folio').count(), 0);
  await next(page);
  await toast(page, 'Please select Exchange');
  await page.getByRole('button', { name: 'BSE STAR MF', exact: true }).filter({ visible: true }).click();
  await next(page);
  await shown(page, 'Enter Amount').waitFor({ timeout: 10000 });

  // Step three, one time.
  await next(page);
  await toast(page, 'Please Select UCC');
  await choose(page, 'Select UCC', 'UCC - ASHA5001 - SINGLE Holding');
  await next(page);
  await toast(page, 'Please Enter Amount');
  const amount = page.getByLabel('Amount', { exact: true }).filter({ visible: true });
  // Typed key by key, so the field's filter acts on each character: the third decimal is dropped
  // and 12.345 stays at 12.34.
  await amount.pressSequentially('12.345');
  assert.equal(await amount.inputValue(), '12.34');
  // Neither a letter nor a second decimal point gets in.
  await amount.pressSequentially('a.');
  assert.equal(await amount.inputValue(), '12.34');
  // A lone point leaves the field empty, and a leading zero is dropped: 05 becomes 5, which is
  // then below the minimum of 500.
  await typeAmount(page, '.');
  assert.equal(await amount.inputValue(), '');
  await typeAmount(page, '05');
  assert.equal(await amount.inputValue(), '5');
  await next(page);
  await toast(page, 'Please Enter Amount greater than: 500');

  // SIP: the toggle empties the amount and keeps the account.
  await shown(page, 'SIP').click();
  assert.equal(await amount.inputValue(), '');
  await field(page, 'UCC - ASHA5001 - SINGLE Holding').waitFor();
  await next(page);
  await toast(page, 'Please Select Frequency');
  await page.getByRole('button', { name: 'Start date', exact: true }).filter({ visible: true }).click();
  // The date button makes its own check for a frequency; its message ends in an exclamation mark,
  // unlike the one from Next.
  await toast(page, 'Please Select Frequency!');
  await choose(page, 'Select Frequency', 'MONTHLY');
  await next(page);
  await toast(page, 'Please Enter Amount');
  await typeAmount(page, '600');
  await next(page);
  await toast(page, 'Please Select Start Date');
  // A day outside the allowed ones goes back to the placeholder.
  await pickStartDate(page, 10);
  await toast(page, 'Please select date from [5,15,25] !');
  await shown(page, 'Start Date').waitFor();
  // pickStartDate returns the date it picked, so the expected text follows the calendar instead of
  // a fixed month.
  const start = await pickStartDate(page, 15);
  await shown(page, `${start.day} ${start.month} ${start.year}`).waitFor();
  await next(page);
  await toast(page, 'Please Enter or Select Installments');
  // Zero counts as entered, so it gets past the check for an empty field and meets the one for the
  // minimum.
  await page.getByLabel('Number of installments', { exact: true }).filter({ visible: true }).fill('0');
  await next(page);
  await toast(page, 'Please Enter a number of Installments of at least 1');
  await page.getByRole('button', { name: '12 installments', exact: true }).click();
  await next(page);
  await toast(page, 'Please Select Mandate');
  await choose(page, 'Select Mandate', 'XSIP - BSE55001 - HDFC Bank');
  await next(page);
  await toast(page, 'Please Select EUIN');
  await choose(page, 'Select EUIN', 'E123456');
  await next(page);

  // Step four.
  const confirm = page.getByRole('button', { name: 'Confirm Transaction', exact: true }).filter({ visible: true });
  await confirm.click();
  await toast(page, 'Please accept Terms & Conditions');
  await acceptTerms(page);
  let dialogs = 0;
  // The listener has to be in place before the click, since Playwright dismisses a dialog nobody
  // listens for. With once it answers a single dialog and is gone, so it cannot interfere with the
  // accepting listener below.
  page.once('dialog', (d) => void d.dismiss());
  await confirm.click();
  assert.equal((await saves()).length, 0, 'Cancel sends nothing');
  page.on('dialog', (d) => {
    dialogs += 1;
    void d.accept();
  });
  await confirm.dblclick();
  await shown(page, 'Transaction Successful').waitFor({ timeout: 10000 });
  // Leaves time for a second dialog or save to turn up before they are counted; without the pause
  // a late repeat would go unnoticed.
  await page.waitForTimeout(500);
  assert.equal(dialogs, 1);
  const sent = await saves();
  assert.equal(sent.length, 1);
  assert.equal(sent[0].body.dividendOption, 'n');
  // The tap on the 12 button replaced the refused 0, and the number travels as a string.
  assert.equal(sent[0].body.noOfInstallments, '12');
  await app.close();
});

test('refusals and lost replies of the save: the failure card with the reason, or an unknown outcome without a second save', async () => {
  const app = await openApp();
  const { page } = app;
  // The browser reports the dropped reply and the HTTP 500 that this test provokes.
  (app as { expectConsole?: (...patterns: RegExp[]) => void }).expectConsole?.(
    /Failed to load resource: net::ERR_(EMPTY_RESPONSE|CONTENT_LENGTH_MISMATCH)/,
    /Failed to load resource: the server responded with a status of 500/,
  );
  await signIn(page);
  await openPurchase(page);
  await stepOneAxisBluechip(page, 'BSE STAR MF', 'existing');
  await choose(page, 'Select UCC', 'UCC - ASHA5001 - SINGLE Holding');
  // Twice the scheme's maximum of 1000000. The form lets it through, so the refusal comes from the
  // service.
  await typeAmount(page, '2000000');
  await choose(page, 'Select EUIN', 'E123456');
  await next(page);
  await acceptTerms(page);
  // Registered once for the whole test: this listener accepts the confirmations of the later
  // orders too.
  page.on('dialog', (d) => void d.accept());

  // Above the scheme's limit: the service's reason on the failure card.
  await page.getByRole('button', { name: 'Confirm Transaction', exact: true }).filter({ visible: true }).click();
  await shown(page, 'Transaction Failed').waitFor({ timeout: 10000 });
  await shown(page, 'Amount exceeds the maximum of 1000000 allowed for this scheme.').waitFor();
  await shown(page, 'OK').click();
  await page.getByRole('button', { name: 'Purchase & SIP', exact: true }).filter({ visible: true }).waitFor();
  await shown(page, 'TRANSACTS').waitFor();

  // The service takes the order but the reply is lost on the way.
  await openPurchase(page);
  await stepOneAxisBluechip(page, 'BSE STAR MF', 'existing');
  await choose(page, 'Select UCC', 'UCC - ASHA5001 - SINGLE Holding');
  await typeAmount(page, '2500');
  await choose(page, 'Select EUIN', 'E123456');
  await next(page);
  await acceptTerms(page);
  // Set just before confirming, so that the fault meets this save and not the refused one before
  // it.
  await sandbox('fault', { key: 'SAVE_PURCHASE_SIP_DETAILS', kind: 'dropAfter' });
  const confirm = page.getByRole('button', { name: 'Confirm Transaction', exact: true }).filter({ visible: true });
  await confirm.click();
  const unknown =
    'The service did not answer, so the outcome of this order is not known. Please check the Transaction History before placing it again.';
  await shown(page, unknown).first().waitFor({ timeout: 15000 });
  assert.equal(await shown(page, 'Transaction Successful').count(), 0);
  // The order may already stand at the service, so another tap must not send it again: a repeat
  // could buy twice.
  await confirm.click();
  await page.waitForTimeout(500);
  const sent = await saves();
  assert.equal(sent.length, 2, 'the refused order and the one whose reply was lost; no repeat');

  // An HTTP error from the service is a failure with a readable reason.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await next(page);
  await acceptTerms(page);
  await sandbox('fault', { key: 'SAVE_PURCHASE_SIP_DETAILS', kind: 'json500' });
  await page.getByRole('button', { name: 'Confirm Transaction', exact: true }).filter({ visible: true }).click();
  await shown(page, 'Transaction Failed').waitFor({ timeout: 10000 });
  await app.close();
});
