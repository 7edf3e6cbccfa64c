import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import { openCalculatorGrid, type AppPage } from './harness';

const ARTEFACTS = 'test-results';

export type Box = { x: number; y: number; width: number; height: number };

/** The rectangles of a chart path that draws a rectangle per bar or column ("M x,y h w v h h -w Z" each), in their order. */
export function rectsOf(d: string | null): Box[] {
  return [...(d ?? '').matchAll(/M([^,]+),([^h]+)h([^v]+)v([^h]+)h[^Z]+Z/g)].map(([, x, y, width, height]) => ({
    x: Number(x),
    y: Number(y),
    width: Number(width),
    height: Number(height),
  }));
}

/**
 * One phone per test file, signed in on the first test's `atGrid()` and shared by the rest;
 * the browser is launched by the harness's own hook.
 */
export function calculatorSession() {
  let opened: AppPage | undefined;
  let signedIn: Promise<void> | undefined;

  const app = (): AppPage => {
    if (!opened) throw new Error('atGrid() has not signed in yet');
    return opened;
  };
  const page = (): Page => app().page;

  // Earlier screens of the stack stay in the page, hidden: only the visible copy counts.
  const text = (t: string | RegExp) =>
    page()
      .getByText(t, typeof t === 'string' ? { exact: true } : undefined)
      .filter({ visible: true })
      .first();
  const field = (label: string) => page().getByLabel(label, { exact: true }).filter({ visible: true });
  const button = (name: string) => page().getByRole('button', { name, exact: true }).filter({ visible: true });

  async function enter(label: string, value: string) {
    await field(label).fill(value);
    await field(label).blur();
  }

  async function backToGrid() {
    await button('Back').last().click();
    await text('Calculator & Tools').waitFor();
  }

  async function openTool(title: string) {
    await button(title).click();
    await button('Share screenshot').last().waitFor();
  }

  async function atGrid() {
    await (signedIn ??= (async () => {
      opened = await openCalculatorGrid();
    })());
    // A test that failed midway may have left a calculator open.
    if (!(await text('Calculator & Tools').isVisible())) await backToGrid();
  }

  async function assertClean() {
    assert.equal(await page().getByText(/NaN|Infinity/).filter({ visible: true }).count(), 0);
  }

  /** Saves the chart's picture under test-results/ for a look by eye. */
  async function screenshotChart(chart: Locator, name: string) {
    mkdirSync(ARTEFACTS, { recursive: true });
    await chart.scrollIntoViewIfNeeded();
    await chart.screenshot({ path: `${ARTEFACTS}/${name}.png` });
  }

  return {
    get app() {
      return app();
    },
    get page() {
      return page();
    },
    text,
    field,
    button,
    enter,
    backToGrid,
    openTool,
    atGrid,
    assertClean,
    screenshotChart,
  };
}
