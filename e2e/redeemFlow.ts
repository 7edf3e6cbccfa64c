// Step one of the redemption/SWP wizard in the browser, shared by its browser test files.
import type { Page } from 'playwright-core';

import { choose, openWizard as openWizardFrom, pickExchange, savesOf } from './wizardFlow';

export const saves = savesOf('SAVE_REDEEM_SWP_DETAILS');

export const BLUECHIP = 'Axis Bluechip Fund - Regular Growth - 91024578/12 - Single';

export const openWizard = (page: Page) => openWizardFrom(page, 'Redemption & SWP', 'Select Folio');

export async function stepOne(page: Page, folio: string, exchange: 'BSE STAR MF' | 'NSE NMF') {
  await choose(page, 'Select AMC', 'Axis Mutual Fund');
  await choose(page, 'Select Folio', folio);
  await pickExchange(page, exchange);
}
