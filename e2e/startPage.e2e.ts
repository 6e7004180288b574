/*
 * Covers the hand-over from the start screen drawn in the page itself, under #start-page, to the
 * one the app draws. Holding the app's entry script gives a test time to look at the drawn copy or
 * press it, or to see that it is absent; releasing the script lets the app start and take over.
 * The last group does not hold the app and instead watches for a loading state after the guest
 * entry is pressed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/checks';
import { RECORD_KEY, openAsGuest, openAsShopper, signInDemoShopper } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

const GUEST_CONTROL = 'Продолжить без авторизации';

/**
 * Holds the app's entry script until the returned function is called: the page shows only what it
 * draws before any script of the app has run.
 */
async function holdTheApp(page: Page): Promise<() => void> {
  // The "!" is sound because the promise's executor runs at once and assigns release before the
  // function returns it.
  let release!: () => void;
  const released = new Promise<void>(resolve => (release = resolve));
  // The route must be in place before the page is opened, so callers await holdTheApp first. Once
  // released, the promise stays resolved and later requests for the script pass without a wait.
  await page.route('**/_expo/static/js/web/index-*.js', async route => {
    await released;
    await route.continue();
  });
  return release;
}

/** Every uncaught error of the page, collected from now on. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  return errors;
}

const drawnPage = (page: Page) => page.locator('#start-page');

test('a first-time visitor sees the start screen before the app runs, and the app takes its place', async ({
  page,
}) => {
  const errors = pageErrors(page);
  const release = await holdTheApp(page);
  // the page's load waits for the app's scripts: not awaited here
  await page.goto('/', { waitUntil: 'commit' });

  await expect(drawnPage(page).getByText(GUEST_CONTROL, { exact: true })).toBeVisible();
  await expect(drawnPage(page).getByRole('button', { name: 'Вход' })).toBeVisible();
  // The two screens are told apart by their markers: the drawn copy by its id, the app's by its
  // test id. None of the latter means the app has not drawn its screen yet.
  await expect(page.getByTestId(TEST_ID.AUTH['screen-start'])).toHaveCount(0);
  await expectAccessible(page);

  release();
  await expect(page.getByTestId(TEST_ID.AUTH['screen-start'])).toBeVisible();
  await expect(drawnPage(page)).toHaveCount(0);
  // Counted over the whole page, so the copy and the app's screen showing together would give 2
  // and fail.
  await expect(page.getByText(GUEST_CONTROL, { exact: true })).toHaveCount(1);
  await expectAccessible(page);
  expect(errors).toEqual([]);
});

test.describe('who will not see the start screen is not shown it', () => {
  const cases: [
    string,
    (page: Page, request: Parameters<typeof signInDemoShopper>[0]) => Promise<void>,
    string,
  ][] = [
    ['a returning guest', page => openAsGuest(page).then(() => undefined), TEST_ID.TAB_BAR['tab-main']],
    [
      'a signed-in shopper',
      async (page, request) => openAsShopper(page, await signInDemoShopper(request)),
      TEST_ID.TAB_BAR['tab-main'],
    ],
    [
      'a new visitor on a deep link',
      page => page.goto('/account/signin').then(() => undefined),
      TEST_ID.AUTH['screen-start'],
    ],
  ];
  // Each case opens the page in its own way and names the screen expected after release. The open
  // call is started but not awaited until then, since awaiting it while the script is held could
  // block the test.
  for (const [who, open, screen] of cases) {
    test(who, async ({ page, request }) => {
      const errors = pageErrors(page);
      const release = await holdTheApp(page);
      // the page's load waits for the app's scripts, which are held
      const opened = open(page, request);
      // the page is read past the point where the copy would have been put in
      await expect(page.locator('#root')).toBeAttached();
      await expect(drawnPage(page)).toHaveCount(0);
      // The text is searched for in the whole page as well, which would catch a copy drawn outside
      // #start-page.
      await expect(page.getByText(GUEST_CONTROL, { exact: true })).toHaveCount(0);

      release();
      await opened;
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(drawnPage(page)).toHaveCount(0);
      await expectAccessible(page);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a press on the drawn start screen before the app is live is answered once it is', () => {
  // Each case pairs the control to press with the check that its press was answered.
  const cases: [string, (page: Page) => Promise<void>][] = [
    [
      GUEST_CONTROL,
      async page => {
        await expect(page.getByTestId(TEST_ID.TAB_BAR['tab-main'])).toBeVisible();
        // The saved record is JSON whose user field is itself a JSON string, hence the two parses:
        // {"user":"{\"unauthorizedMode\":true}"} ends as { unauthorizedMode: true }. A missing
        // record or field becomes {}, which does not match, so the poll tries again until the
        // record is written or time runs out.
        await expect
          .poll(() =>
            page.evaluate(
              key => JSON.parse(JSON.parse(localStorage.getItem(key) ?? '{}').user ?? '{}'),
              RECORD_KEY,
            ),
          )
          .toMatchObject({ unauthorizedMode: true });
      },
    ],
    ['Вход', page => expect(page.getByText('Войти по E-mail')).toBeVisible()],
  ];
  for (const [control, answered] of cases) {
    test(control, async ({ page }) => {
      const release = await holdTheApp(page);
      await page.goto('/', { waitUntil: 'commit' });
      // The entry script is still held, so this press lands on the drawn copy and has to be
      // remembered for the app.
      await drawnPage(page).getByText(control, { exact: true }).click();
      // shown as taken, not yet answered
      await expect(drawnPage(page).locator('[aria-busy="true"]')).toContainText(control);

      release();
      await answered(page);
      await expect(drawnPage(page)).toHaveCount(0);
      await expectAccessible(page);
    });
  }
});

test.describe('the guest entry on the app’s own start screen', () => {
  const presses: [string, (page: Page) => Promise<void>][] = [
    ['a tap', page => page.getByRole('button', { name: GUEST_CONTROL }).click()],
    [
      'Enter',
      async page => {
        // Focus is set directly and Enter pressed, so the button must answer the keyboard without
        // a pointer.
        await page.getByRole('button', { name: GUEST_CONTROL }).focus();
        await page.keyboard.press('Enter');
      },
    ],
  ];
  for (const [how, press] of presses) {
    test(`${how} opens home with no loading state on the way`, async ({ page }) => {
      // whether a loading stand-in was ever put into the page, however briefly
      await page.addInitScript(loading => {
        // The script runs in the browser and cannot see the test's variables, so the test id is
        // passed in as an argument. The observer watches the whole document from before the app
        // starts.
        new MutationObserver(() => {
          if (document.querySelector(`[data-testid="${loading}"]`)) {
            (window as { __loadingShown?: boolean }).__loadingShown = true;
          }
        }).observe(document, { childList: true, subtree: true });
      }, TEST_ID.NAVIGATION['screen-loading']);
      await page.goto('/');
      await expect(page.getByTestId(TEST_ID.AUTH['screen-start'])).toBeVisible();
      await expectAccessible(page);

      await press(page);
      await expect(page.getByTestId(TEST_ID.MAIN['screen-main'])).toBeVisible();
      await expect(page.getByTestId(TEST_ID.TAB_BAR['tab-main'])).toBeVisible();
      // The flag lives on window, so it is undefined if no loading state was seen. A full page
      // load after the press would reset it; the entry has to happen within one document.
      expect(await page.evaluate(() => (window as { __loadingShown?: boolean }).__loadingShown)).toBeFalsy();
      await expectAccessible(page);
    });
  }
});
