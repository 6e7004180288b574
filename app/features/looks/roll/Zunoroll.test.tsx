/*
 * Tests the roll screen as a user meets it, opened by a shared-look link: metrics, the buy-all
 * button, sharing and the way to the purchase screen. The server methods are spied on the view
 * model and the stage is replaced by a stub, so a look is ready as soon as its answer arrives.
 * Tests that list items end by waiting for the swipe hint, so that its work does not run on after
 * them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TEST_ID } from '../../../config/testIds';
import { resolve } from '../../../container';
import { BUY_ALL_THINGS, ZUNOROLL } from '../../../navigation/routes';
import { AnalyticsEvents, sendMetrics } from '../../../services/analytics';
import type { ProductEntity } from '../../../services/types';
import { store } from '../../../store/store';
import { shareContent } from '../../../utils/share';
import { ZunoRollViewModel } from '../ZunoRollViewModel';
import { currentRoute, drawScreen, flush, testNavigation } from '../../../../test/screenHarness';
import { Zunoroll } from './Zunoroll';

// Keeps the real event names, which the expectations compare with, and replaces just the sending.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  sendMetrics: jest.fn(),
}));
jest.mock('../../../utils/share', () => ({ shareContent: jest.fn() }));
// the stage is tested beside itself: here its pictures count as loaded at once
jest.mock('../stage/DressModel', () => ({
  DressModel: ({ setLooksLoaded }: { setLooksLoaded: (loaded: boolean) => void }) => {
    // Required inside the factory because Jest lifts `jest.mock` above the imports, where an
    // imported `useEffect` could not be used.
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    useEffect(() => setLooksLoaded(true), [setLooksLoaded]);
    return null;
  },
}));

const product = (id: number, stock: number) =>
  ({ id, name: `Вещь ${id}`, price: 1000, stock, brand: { id: 1, title: 'Кедр' } }) as ProductEntity;

/** The roll opened by a shared-look link whose look holds `items`. */
async function openShared(items: ProductEntity[]) {
  const looks = resolve(ZunoRollViewModel);
  // The spies must be in place before the screen is drawn, since opening it starts the requests.
  // An empty bulk answer leaves the shared look alone on the roll.
  jest.spyOn(looks, 'getReserveRollBulk').mockResolvedValue([]);
  jest.spyOn(looks, 'postRollPrimerka').mockResolvedValue({ items, maneken: {} });
  // Ids are joined as in a real link, for example `7_8`. With no items the link still carries an
  // id, so the screen opens as shared and it is the answer that is empty.
  drawScreen(ZUNOROLL, Zunoroll, {
    params: { params: { sex: '2', model: '1', items: items.map(item => item.id).join('_') || '1' } },
    others: [BUY_ALL_THINGS],
  });
  await flush();
}

/** The first item row has played its swipe hint, which starts once the roll is idle. */
const hintPlayed = () => waitFor(() => expect(store.getState().catalog.swipeableOpened).toBe(true));

const buyAll = () => screen.getByTestId(TEST_ID.ZUNOROLL.BUY_ALL_BUTTON);

// The mocked sender lives as long as the module, so calls from an earlier test would otherwise
// spoil the exact list of events.
beforeEach(() => jest.mocked(sendMetrics).mockClear());
afterEach(() => jest.restoreAllMocks());

it('sends the start event at every press on the roll button', async () => {
  await openShared([product(7, 2)]);
  const roll = screen.getByTestId(TEST_ID.ZUNOROLL.ROLL_BUTTON);
  for (let press = 0; press < 2; press += 1) {
    fireEvent(roll, 'pressIn');
    fireEvent(roll, 'pressOut');
  }
  expect(jest.mocked(sendMetrics).mock.calls).toEqual([
    [AnalyticsEvents.ZUNOROLL_START],
    [AnalyticsEvents.ZUNOROLL_START],
  ]);
  await hintPlayed();
});

it.each([
  ['one item in stock', true, [product(7, 2), product(8, 0)]],
  ['every item sold out', false, [product(7, 0), product(8, 0)]],
  ['no items', false, []],
])('with %s the buy-all button is enabled: %s', async (_, enabled, items) => {
  await openShared(items);
  expect(buyAll()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
  // Without items there is no row to play the hint, and waiting for it would time out.
  if (items.length) await hintPlayed();
});

it('shares the worn items only, and buys the whole look with the items taken off', async () => {
  await openShared([product(7, 2), product(8, 3)]);
  // Pressing a row takes its item off the mannequin but leaves it in the list. The link must
  // therefore end in `items=8`, while the purchase screen gets both items, with 7 marked hidden.
  fireEvent.press(screen.getByTestId(`${TEST_ID.ZUNOROLL.LOOK_ITEM}_7`));
  fireEvent.press(screen.getByTestId(TEST_ID.ZUNOROLL.SHARE_LOOK_BUTTON));
  expect(shareContent).toHaveBeenCalledWith({ message: expect.stringMatching(/sex=2&model=1&items=8$/) });

  fireEvent.press(buyAll());
  expect(sendMetrics).toHaveBeenCalledWith(AnalyticsEvents.ZUNOROLL_BUY_ALL);
  expect(currentRoute()).toBe(BUY_ALL_THINGS);
  const { items } = testNavigation.getCurrentRoute()?.params as { items: { id: number; hidden?: boolean }[] };
  expect(items.map(item => [item.id, Boolean(item.hidden)])).toEqual([
    [7, true],
    [8, false],
  ]);
  await hintPlayed();
});
