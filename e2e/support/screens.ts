// Openings no control of the test's own reaches: a route through the test build's navigation
// handle, the date picker through the mounted components.
import { expect, type Page } from '@playwright/test';

/** Opens a route that no control leads to, through the test build's navigation handle. */
export async function openRoute(page: Page, name: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        route => (window as { __openRoute?: (n: string) => boolean }).__openRoute?.(route) ?? false,
        name,
      ),
    )
    .toBe(true);
}

/**
 * Opens the app's one date picker on the given day, as a field that opens it would. The picker is a
 * class component mounted by the root: it is found among the mounted components by its `show`.
 */
export async function openDatePicker(page: Page, day: { year: number; month: number; date: number }) {
  const opened = await page.evaluate(({ year, month, date }) => {
    const container = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
    const key = container && Object.keys(container).find(name => name.startsWith('__reactContainer$'));
    type Fiber = { child?: Fiber; sibling?: Fiber; stateNode?: Record<string, unknown> | null };
    const pending: Fiber[] = key ? [container[key] as Fiber] : [];
    while (pending.length) {
      const fiber = pending.pop() as Fiber;
      const node = fiber.stateNode;
      if (node && typeof node.show === 'function' && typeof node.toggleChooser === 'function') {
        (node.show as (params: object) => void)({ value: new Date(year, month, date), onChange: () => {} });
        return true;
      }
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
    return false;
  }, day);
  expect(opened, 'a mounted date picker').toBe(true);
}
