// The browser tests' `test` and `expect`: Playwright's own, with the set-ups many tests share as
// fixtures. Helpers without a page of their own are imported from `support/` as they are.
import { expect, test as base } from '@playwright/test';

import { KIMONO, linesOf, seedCart, type CartLine } from './support/cart';
import { holdClock, watchClock, type Watch } from './support/clock';
import { newCartToken, openAsGuest } from './support/sessions';

export interface GuestCart {
  /** the cart's lines; the kimono in its first size in stock unless given */
  lines?: CartLine[];
  /** where the app opens; the start unless given */
  path?: string;
  /** the guest's cart token, for a test that plans something for this guest first */
  cartToken?: string;
}

/** The page's clock: installed before the page loads, running in real time until held. */
export interface TestClock {
  hold(): Promise<void>;
  /** `probe` read as the held time passes in steps (see `watchClock`), for `expect.poll` */
  watch<T>(probe: () => Promise<T>, watch?: Watch): () => Promise<T>;
  resume(): Promise<void>;
}

interface Fixtures {
  /** Opens the app as a returning guest with a cart of their own on the server; gives its token. */
  openGuestWithCart: (cart?: GuestCart) => Promise<{ cartToken: string }>;
  clock: TestClock;
}

// fixtures hand their value on through `provide`: the name `use` reads as a React hook to the linter
export const test = base.extend<Fixtures>({
  openGuestWithCart: async ({ page, request }, provide) => {
    await provide(async ({ lines, path = '/', cartToken = newCartToken() } = {}) => {
      await seedCart(request, { cartToken }, lines ?? (await linesOf(request, KIMONO)));
      return openAsGuest(page, path, { cartToken });
    });
  },
  clock: async ({ page }, provide) => {
    await page.clock.install();
    await provide({
      hold: () => holdClock(page),
      watch: (probe, watch) => watchClock(page, probe, watch),
      resume: () => page.clock.resume(),
    });
  },
});

export { expect };
