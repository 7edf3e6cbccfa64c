// Step one of the switch/STP wizard in the browser, shared by its browser test files.
import type { Page } from 'playwright-core';

import { choose, openWizard as openWizardFrom, pickExchange, savesOf } from './wizardFlow';

export const saves = savesOf('SAVE_SWITCH_STP_DETAILS');

export const SOURCE = 'Axis Bluechip Fund - Regular Growth - 91024578/12 - Single';

export const openWizard = (page: Page) => openWizardFrom(page, 'Switch & STP', 'Select Source Scheme');

/** AMC, source, target (with its dividend choice) and the exchange of step one, then Next. */
export async function stepOne(page: Page, target: string, exchange: 'BSE STAR MF' | 'NSE NMF', targetOption?: 'Payout' | 'Reinvest') {
  await choose(page, 'Select AMC', 'Axis Mutual Fund');
  await choose(page, 'Select Source Scheme', SOURCE);
  await choose(page, 'Select Target Scheme', target);
  if (targetOption) await page.getByLabel(`Target ${targetOption}`, { exact: true }).click();
  await pickExchange(page, exchange);
}
