// A person's input: taps then keys, swipes, drags, and what a carousel shows after them.
import { expect, type Locator } from '@playwright/test';

import { TEST_ID } from '../../app/config/testIds';

/**
 * Types into a field as a person does: a tap on it, then keys. A field that loses its focus on the
 * tap fails here. `replace` selects what the field holds first, so the keys replace it.
 */
export async function typeInto(field: Locator, text: string, { replace = false } = {}): Promise<void> {
  await field.click();
  await expect
    .poll(
      () =>
        field.evaluate(node => {
          const focused = node.ownerDocument.activeElement;
          return !!focused && node.contains(focused) && /^(INPUT|TEXTAREA)$/.test(focused.tagName);
        }),
      { message: 'the tapped field holds the focus' },
    )
    .toBe(true);
  const keyboard = field.page().keyboard;
  if (replace) await keyboard.press('ControlOrMeta+A');
  await keyboard.type(text);
}

/** A one-finger sideways swipe across the middle of `target`, by `dx` points, as touch events. */
export async function swipe(target: Locator, dx: number): Promise<void> {
  await target.evaluate((element, distance) => {
    const { x, y: top, width, height } = element.getBoundingClientRect();
    const y = top + height / 2;
    const from = x + width / 2 - distance / 2;
    const at = (step: number) =>
      new Touch({
        identifier: 1,
        target: element,
        clientX: from + (distance * step) / 5,
        clientY: y,
        pageX: from + (distance * step) / 5,
        pageY: y,
      });
    const send = (type: string, touch: Touch, active: Touch[]) =>
      element.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: active,
          targetTouches: active,
          changedTouches: [touch],
        }),
      );
    send('touchstart', at(0), [at(0)]);
    for (let step = 1; step <= 5; step += 1) send('touchmove', at(step), [at(step)]);
    send('touchend', at(5), []);
  }, dx);
}

/**
 * A sideways finger swipe across the middle of `target`, by `dx` points, through the browser's own
 * touch input. The gesture kit's pans follow pointer events, which the touch events of `swipe` do
 * not raise, and a mouse drag over a picture turns into the picture's own drag and is cancelled.
 */
export async function fingerSwipe(target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  expect(box, 'a drawn target').not.toBeNull();
  const { x, y: top, width, height } = box!;
  const [y, from] = [top + height / 2, x + width / 2 - dx / 2];
  const touch = await target.page().context().newCDPSession(target.page());
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 8; step += 1)
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + (dx * step) / 8, y }],
    });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/**
 * A slow sideways finger drag across the middle of `target` by `dx` points, held still for
 * `holdMs`, then eased back by `easeBack` points in small moves before the finger lifts: the
 * release carries little speed, and that against the drag's own way.
 */
export async function slowSwipe(
  target: Locator,
  dx: number,
  { holdMs = 300, easeBack = 0 }: { holdMs?: number; easeBack?: number } = {},
): Promise<void> {
  const box = await target.boundingBox();
  expect(box, 'a drawn target').not.toBeNull();
  const { x, y: top, width, height } = box!;
  const [y, from] = [top + height / 2, x + width / 2 - dx / 2];
  const touch = await target.page().context().newCDPSession(target.page());
  const moveTo = (at: number) =>
    touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: at, y }] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 16; step += 1) await moveTo(from + (dx * step) / 16);
  // the finger rests: the pause is the gesture itself, not a wait for a state
  await new Promise(resolve => setTimeout(resolve, holdMs));
  for (let step = 1; step <= 4; step += 1) await moveTo(from + dx - (Math.sign(dx) * easeBack * step) / 4);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** A mouse drag sideways from near the left edge of `target`, by `dx` points, in small moves. */
export async function drag(target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  expect(box, 'a drawn target').not.toBeNull();
  const { x, y, width, height } = box!;
  const from = dx > 0 ? x + 20 : x + width - 20;
  const page = target.page();
  await page.mouse.move(from, y + height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(from + (dx * step) / 10, y + height / 2);
  await page.mouse.up();
}

/**
 * The labels of the slides a carousel shows now: the slides out of view are hidden from assistive
 * technology, so only the shown one is a reachable button. Page dots, buttons too, are no slides.
 */
export const shownSlides = (carousel: Locator): Promise<(string | null)[]> =>
  carousel
    .getByRole('button')
    .evaluateAll(
      (nodes, dots) =>
        nodes
          .filter(node => !node.closest(`[data-testid="${dots}"]`))
          .map(node => node.getAttribute('aria-label')),
      TEST_ID.MAIN['banner-dots'],
    );

/**
 * A list's swipe hint on its first `row` (a swipeable row's content): the row slides to the right,
 * then to the left, then rests.
 */
export async function expectSwipeHint(row: Locator): Promise<void> {
  const offset = () =>
    row.evaluate(
      node => node.getBoundingClientRect().x - node.parentElement!.parentElement!.getBoundingClientRect().x,
    );
  const poll = { timeout: 15_000, intervals: [100] };
  await expect.poll(offset, poll).toBeGreaterThan(0);
  await expect.poll(offset, poll).toBeLessThan(0);
  await expect.poll(offset, poll).toBe(0);
}

/**
 * Lets a list's swipe hint, if its first `row` (a swipeable row's content) plays one, run to its
 * end: presses on a row while it slides only close it. A row that can be pressed is busy while its
 * hint is still to play or sliding it.
 */
export async function waitOutSwipeHint(row: Locator): Promise<void> {
  await expect(row).toBeEnabled();
  await expect(row).not.toHaveAttribute('aria-busy', 'true', { timeout: 15_000 });
}
