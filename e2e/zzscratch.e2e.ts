/*
 * Opens the catalog as a guest, presses Tab 25 times and prints which element holds focus after
 * each press. It asserts nothing about that order, so it fails only when a step throws or times
 * out.
 */
import { test } from './fixtures';
import { openAsGuest } from './support/sessions';
test('scratch', async ({ page }) => {
  await openAsGuest(page, '/');
  await page.getByRole('tab', { name: 'Главная' }).waitFor();
  await page.waitForTimeout(1500);
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await page.waitForTimeout(1500);
  await page.locator('body').click({ position: { x: 5, y: 5 } });
  const seen: string[] = [];
  for (let i = 0; i < 25; i += 1) {
    await page.keyboard.press('Tab');
    seen.push(await page.evaluate(() => {
      const e = document.activeElement as HTMLElement;
      // Line breaks become spaces, keeping one printed line per press.
      return `${e.tagName} role=${e.getAttribute('role')} label=${e.getAttribute('aria-label')} text=${(e.innerText||'').slice(0,30).replace(/\n/g,' ')} tid=${e.getAttribute('data-testid')}`;
    }));
  }
  console.log(seen.join('\n'));
});
