// The browser build's finish: splash, one font family, the message dialog, the folio menu, the
// calculator tiles and the browser's Back and Forward.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { APP_URL, openApp, SEEDED_PIN, SEEDED_RECORD } from './harness';
import { shown } from './signin-road';

/**
 * The window size the tests reckon with. It is not passed to openApp, so it has to agree with the
 * size the harness opens.
 */
const VIEWPORT = { width: 412, height: 860 };
const SPLASH_TEXT = 'Your trusted AMFI registered MFD';

/**
 * Starts the app with a stored login record and PIN, so that it opens at the PIN check instead of
 * the full sign-in. Each test opens its own app and closes it at the end.
 */
const openSeeded = () => openApp({ '@KEY-LOGIN-DATA': JSON.stringify(SEEDED_RECORD), '@4digit-pin': SEEDED_PIN });

/** The re-login road: the PIN, then the splash. */
async function enterPin(page: Page) {
  const pin = page.getByLabel('PIN', { exact: true }).filter({ visible: true }).first();
  await pin.waitFor({ timeout: 30000 });
  await pin.fill(SEEDED_PIN);
  await shown(page, 'Submit').click();
  // If the splash does not come within ten seconds, the page is pictured and the error thrown
  // again, so the failure is still reported here and not at some later step.
  await shown(page, SPLASH_TEXT).waitFor({ timeout: 10000 }).catch(async (e) => { await page.screenshot({ path: '/tmp/polish/pin.png' }); throw e; });
}

const menuButton = (page: Page) => page.getByRole('button', { name: 'Open menu', exact: true }).filter({ visible: true }).first();
/**
 * Without first(), a wait on this locator also fails when two Home buttons are visible at once,
 * since Playwright refuses a locator that matches several elements.
 */
const homeButton = (page: Page) => page.getByRole('button', { name: 'Home', exact: true }).filter({ visible: true });

/**
 * Goes through the PIN and the splash to the first screen with a menu button. A test that looks at
 * the splash itself calls enterPin instead.
 */
async function unlock(page: Page) {
  await enterPin(page);
  await menuButton(page).waitFor({ timeout: 15000 });
}

/**
 * Needs a screen with the menu button on show, so a caller deep in the app has to go back first.
 */
async function openDrawerEntry(page: Page, title: string) {
  await menuButton(page).click();
  await page.getByTestId('drawer-panel').getByText(title, { exact: true }).click();
  // Taps land on the screen only once the drawer has slid away.
  await page.waitForFunction(() => {
    // A removed panel counts as closed, and so does one pushed out to the left: a panel 300 wide
    // at x -300 has its right edge at 0.
    const panel = document.querySelector('[data-testid="drawer-panel"]');
    return !panel || panel.getBoundingClientRect().right <= 0;
  });
}

/**
 * The computed value is the whole font list after inheritance, so two elements can be compared as
 * strings whatever rule set their font.
 */
const fontOf = (l: Locator) => l.evaluate((e) => getComputedStyle(e).fontFamily);

async function box(l: Locator) {
  // boundingBox gives null for an element that is not visible; the assertion turns that into a
  // readable failure and lets callers use the result without a check.
  const b = await l.boundingBox();
  assert.ok(b, 'element has no box');
  return b;
}

test('the splash picture covers the whole window; Back and Forward move between screens; a reload asks for the PIN', async () => {
  const app = await openSeeded();
  const { page } = app;
  await enterPin(page);
  const picture = await box(page.getByTestId('splash').filter({ visible: true }));
  // Width and height are rounded because layout can give fractions of a pixel, while the corner
  // has to be exactly 0, 0.
  assert.deepEqual(
    { x: picture.x, y: picture.y, width: Math.round(picture.width), height: Math.round(picture.height) },
    { x: 0, y: 0, ...VIEWPORT },
  );

  await menuButton(page).waitFor({ timeout: 15000 });
  await openDrawerEntry(page, 'Calculator and Tools');
  await shown(page, 'Calculator & Tools').waitFor();
  await page.getByRole('button', { name: 'SIP Calculator', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Share screenshot', exact: true }).filter({ visible: true }).waitFor();

  // A locator looks its element up anew at each use, so this one serves for every later visit to
  // the grid.
  const grid = shown(page, 'Calculator & Tools');
  // One step back too many would leave the app, so the address is checked along the way.
  const inApp = () => assert.ok(page.url().startsWith(APP_URL), `left the app for ${page.url()}`);
  await page.goBack();
  await grid.waitFor();
  inApp();
  // The history holds home, grid and calculator in this order: the first Back led to the grid,
  // this one leads home, and two steps forward retrace the path.
  await page.goBack();
  await grid.waitFor({ state: 'hidden' });
  await homeButton(page).waitFor();
  inApp();
  await page.goForward();
  await grid.waitFor();
  await page.goForward();
  // The grid has to go first, as the words SIP Calculator also name a tile on it and could be
  // found there.
  await grid.waitFor({ state: 'hidden' });
  await shown(page, 'SIP Calculator').waitFor();
  inApp();

  // The address holds no screen: a reload starts at the PIN check, whatever was on show.
  await page.reload();
  await page.getByLabel('PIN', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 30000 });
  // Right after the reload nothing of the calculator may be present behind the PIN check.
  assert.equal(await shown(page, 'SIP Calculator').count(), 0);
  await unlock(page);
  await homeButton(page).waitFor();
  await app.close();
});

test('chart labels, the kit texts and the terms page use the app font; every part of a calculator tile opens it', async () => {
  const app = await openSeeded();
  const { page } = app;
  await unlock(page);
  await openDrawerEntry(page, 'Calculator and Tools');
  const heading = shown(page, 'Calculator & Tools');
  await heading.waitFor();
  const appFont = await fontOf(heading);
  assert.match(appFont, /sans-serif/);

  // The icon of a tile opens its calculator, and so does its title.
  const sipTile = page.getByTestId('tool-sip_calc').filter({ visible: true });
  const icon = await box(sipTile.locator('img').first());
  // A raw mouse click lands on whatever lies at that point, so it shows that the tile reacts under
  // its icon. The box is measured in window coordinates, which the mouse uses too.
  await page.mouse.click(icon.x + icon.width / 2, icon.y + icon.height / 2);
  const share = page.getByRole('button', { name: 'Share screenshot', exact: true }).filter({ visible: true });
  await share.waitFor();
  const labels = page.locator('svg text').filter({ visible: true });
  await labels.first().waitFor();
  const fonts = new Set(await labels.evaluateAll((els) => els.map((e) => getComputedStyle(e).fontFamily)));
  // The set keeps distinct fonts, so a single entry equal to appFont means that no label differs.
  // The wait above rules out an empty set.
  assert.deepEqual([...fonts], [appFont]);
  assert.equal(await fontOf(shown(page, 'Reset')), appFont);

  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();
  await heading.waitFor();
  await page.getByTestId('tool-lumpsum_calc').filter({ visible: true }).getByText('Lumpsum Calculator', { exact: true }).click();
  await share.waitFor();
  await shown(page, 'Lumpsum Calculator').waitFor();
  const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last();
  await back.click();
  await heading.waitFor();
  // The second Back goes from the grid to the screen with the menu button, which openDrawerEntry
  // needs.
  await back.click();

  await openDrawerEntry(page, 'Terms & Conditions');
  // The terms are a document of their own inside an iframe and inherit no font from the app, hence
  // the separate check.
  const terms = page.frameLocator('iframe[title="Terms & Conditions"]').locator('body');
  await terms.locator('h2, p').first().waitFor();
  assert.equal(await fontOf(terms), appFont);
  await app.close();
});

test("a holding's performance chart labels use the app font", async () => {
  const app = await openSeeded();
  const { page } = app;
  await unlock(page);
  const appFont = await fontOf(shown(page, 'Current Value').first());
  await page.getByTestId('donut-general').filter({ visible: true }).click();
  await shown(page, 'Kestrel Bluechip Fund - Direct Plan - Growth').click();
  await shown(page, 'Scheme Details').click();
  await shown(page, 'Fund Performance').click();
  await shown(page, 'Graph').click();
  const labels = page.getByTestId('fund-performance-chart').filter({ visible: true }).locator('svg text');
  await labels.first().waitFor();
  assert.deepEqual([...new Set(await labels.evaluateAll((els) => els.map((e) => getComputedStyle(e).fontFamily)))], [appFont]);
  await app.close();
});

test('a message opens in a dialog as high as its text; the folio menu lists each folio once, under its field', async () => {
  const app = await openSeeded();
  const { page } = app;
  await unlock(page);
  await openDrawerEntry(page, 'Inbox');
  await page.getByTestId('inbox-tabs').filter({ visible: true }).getByText('Inbox', { exact: true }).click();
  await shown(page, 'Your SIP is due').click();
  const dialog = await box(page.getByTestId('message-dialog-surface'));
  const surface = page.getByTestId('message-dialog-surface');
  const title = await box(surface.getByText('Your SIP is due', { exact: true }));
  const date = await box(surface.getByText('26-Dec-2025 10:15 AM', { exact: true }));
  const body = await box(surface.getByText('Coromandel Bluechip', { exact: true }));
  const close = await box(surface.getByRole('button', { name: 'Close', exact: true }));
  // Half of 860 is 430, so a dialog stretched over the window would fail here.
  assert.ok(dialog.height < VIEWPORT.height * 0.5, `dialog ${dialog.height} high for a two-line message`);
  assert.ok(title.y + title.height <= date.y, 'the date sits under the title');
  assert.ok(date.y + date.height <= body.y, 'the body comes after the date');
  assert.ok(body.y + body.height <= close.y, 'Close comes after the body');
  // Close has to end inside the dialog and less than 40 pixels above its lower edge: with the
  // dialog ending at 560, a button ending at 545 leaves 15 and passes.
  assert.ok(close.y + close.height <= dialog.y + dialog.height && dialog.y + dialog.height - (close.y + close.height) < 40, 'Close at the bottom');
  await shown(page, 'Close').click();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

  await menuButton(page).click();
  await page.getByRole('button', { name: 'Edit profile', exact: true }).filter({ visible: true }).first().click();
  await shown(page, 'Folio Details').click();
  const field = page.getByTestId('folio-field').filter({ visible: true });
  await field.click();
  const menu = page.getByTestId('folio-menu').filter({ visible: true });
  const items = menu.getByRole('menuitem');
  await items.first().waitFor();
  const numbers = await items.allInnerTexts();
  // A set drops repeats and keeps the order, so the two lists are equal only if no folio appears
  // twice. The next assertion then fixes the folios and their order.
  assert.deepEqual(numbers, [...new Set(numbers)]);
  assert.deepEqual(numbers, ['1020304050', '77001122/45']);
  const f = await box(field);
  const m = await box(menu);
  // The menu has to start at the field's lower edge and share its left edge and width, within 2
  // pixels each. A field at y 200 and 48 high allows a menu top from 246 to 250.
  assert.ok(Math.abs(m.y - (f.y + f.height)) <= 2 && Math.abs(m.x - f.x) <= 2 && Math.abs(m.width - f.width) <= 2, `menu ${JSON.stringify(m)} under field ${JSON.stringify(f)}`);
  await items.last().click();
  await page.getByTestId('folio-rows').filter({ visible: true }).getByText('ICICI Bank', { exact: true }).waitFor();
  await app.close();
});
