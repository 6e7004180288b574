/*
 * Covers the app's start: what it saves in local storage, what a reload restores from it, and how
 * it gets over a failure while mounting. The tests read the persisted record back and poll for it,
 * since it is written on its own schedule after the screen appears. Two of them prepare the ground
 * before the load under test, one by planting data in storage, the other by a script that makes
 * the page fail once.
 */
import { expect, test } from './fixtures';
import { RECORD_KEY, storedRecord } from './support/sessions';
import { TEST_ID } from '../app/config/testIds';

test('the app boots past the persistence gate and saves only the user and looks slices', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId(TEST_ID.AUTH['screen-start'])).toBeVisible();
  await expect.poll(() => storedRecord(page)).not.toBeNull();
  const record = await storedRecord(page);
  // The comparison is exact, so one more persisted slice fails here until it is added on purpose.
  // The _persist entry is redux-persist's own bookkeeping.
  expect(Object.keys(record ?? {}).sort()).toEqual(['_persist', 'user', 'zunoroll']);
});

test('a reload keeps the saved slices, keeps secrets out of the record and drops older versions', async ({
  page,
}) => {
  await page.goto('/');
  await expect.poll(() => storedRecord(page)).not.toBeNull();
  const record = (await storedRecord(page)) as { user: Record<string, unknown> };

  await page.evaluate(
    ({ key, user }) => {
      // The record is JSON whose slices are JSON strings themselves, so the user slice is
      // stringified first and the whole record after it.
      const outer = JSON.parse(window.localStorage.getItem(key) as string);
      outer.user = JSON.stringify({ ...user, loginWithEmail: true, discountMessage: 'Скидка 10%' });
      window.localStorage.setItem(key, JSON.stringify(outer));
      // The token lives under a key of its own, outside the record, so the checks below can tell
      // surviving the reload from leaking into the user slice.
      window.localStorage.setItem('zuno.cartToken', '0a1b2c3d-0000-1111-2222-333344445555');
      window.localStorage.setItem('persist:0.0.1', JSON.stringify({ user: '{}' }));
    },
    { key: RECORD_KEY, user: record.user },
  );

  await page.reload();
  await expect(page.getByTestId(TEST_ID.AUTH['screen-start'])).toBeVisible();
  // the restored slice is written back as it came, without the secrets in it
  await expect
    .poll(async () => ((await storedRecord(page)) as { user: Record<string, unknown> }).user.discountMessage)
    .toBe('Скидка 10%');
  const saved = (await storedRecord(page)) as { user: Record<string, unknown> };
  expect(saved.user.loginWithEmail).toBe(true);
  expect(saved.user).not.toHaveProperty('cartToken');
  expect(saved.user).not.toHaveProperty('token');
  expect(await page.evaluate(() => window.localStorage.getItem('zuno.cartToken'))).toBe(
    '0a1b2c3d-0000-1111-2222-333344445555',
  );
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('persist:0.0.1'))).toBeNull();
});

test('a failure while the app mounts shows the error fallback, posts it, and restart recovers', async ({
  page,
  request,
}) => {
  // the app's foreground listener, subscribed once the app has drawn, is made to fail, once
  await page.addInitScript(() => {
    // This script runs again on each load, the one after the restart included. Session storage
    // survives a reload, so the flag keeps the failure from repeating and lets recovery be seen.
    if (window.sessionStorage.getItem('failed-once')) return;
    // Bound to the document, since the native method throws when called without it.
    const add = document.addEventListener.bind(document);
    document.addEventListener = ((type: string, ...rest: [EventListenerOrEventListenerObject, unknown?]) => {
      const drawn = (document.getElementById('root')?.childElementCount ?? 0) > 0;
      if (type === 'visibilitychange' && drawn) {
        // Set before the throw, as nothing after it would run.
        window.sessionStorage.setItem('failed-once', '1');
        throw new Error('visibility unavailable');
      }
      return add(type, ...(rest as [EventListenerOrEventListenerObject]));
    }) as typeof document.addEventListener;
  });
  await page.goto('/');

  await expect(page.getByText('Произошла ошибка')).toBeVisible();
  await expect(page.getByText(/^Системная информация: visibility unavailable, /)).toBeVisible();
  await expect
    .poll(async () => {
      const log = (await (await request.get('/__demo/error-log')).json()) as {
        title: string;
        body: string;
      }[];
      // Picked by title, so entries from other tests in the shared log do no harm.
      return log.find(entry => entry.title === 'visibility unavailable');
    })
    .toMatchObject({ title: 'visibility unavailable' });

  await page.getByText('Перезапустить').click();
  await expect(page.getByTestId(TEST_ID.AUTH['screen-start'])).toBeVisible();
  await expect(page.getByText('Произошла ошибка')).toHaveCount(0);
});
