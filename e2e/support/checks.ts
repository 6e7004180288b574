// The checks every screen a browser test opens goes through: accessibility, then layout.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { layoutFindings } from '../layoutCheck';

/**
 * The accessibility check of what the page shows now: fails on serious and critical findings,
 * naming each rule and the elements it found. A screen or sheet still fading in reads as faint
 * text, so the findings are judged once the page has settled: they must be gone within a few
 * seconds, and a lasting one fails.
 */
export async function expectAccessible(page: Page): Promise<void> {
  // a modal takes its dialog role only once its opening animation ends; judge it settled
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  const grave = async (): Promise<string[]> => {
    const { violations } = await new AxeBuilder({ page }).analyze();
    return violations
      .filter(violation => violation.impact === 'serious' || violation.impact === 'critical')
      .map(violation => `${violation.id}: ${violation.nodes.map(node => node.target.join(' ')).join(', ')}`);
  };
  await expect
    .poll(grave, { message: 'serious or critical accessibility findings', timeout: 5_000, intervals: [500] })
    .toEqual([]);
  await expectLaidOut(page);
}

/** The layout check of what the page shows now (see `layoutFindings`), waited for while it settles. */
export async function expectLaidOut(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(layoutFindings), { message: 'layout findings', timeout: 5_000 })
    .toEqual([]);
}
