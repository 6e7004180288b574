/*
 * Runs the whole dressing room screen against the real store, with the server calls of the view
 * models replaced by spies. The first test follows the order of calls when a worn product is
 * removed. The second holds back a try-on answer to tell the worn items from the chosen ones. Both
 * open the product panel first, because its rows are disabled while it is closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomSwipeable } from '../card/CustomSwipeable';
import { TEST_ID } from '../../../config/testIds';
import { resolve } from '../../../container';
import { BUY_ALL_THINGS, DRESSING_ROOM } from '../../../navigation/routes';
import { AnalyticsEvents, sendMetrics } from '../../../services/analytics';
import type { ProductEntity, RollPrimerkaResult } from '../../../services/types';
import { setData, setSwipeableOpened, setWardrobe, setWardrobeTutorianShown } from '../../../store/actions';
import { initialState } from '../../../store/initialState';
import { store } from '../../../store/store';
import { CatalogViewModel } from '../../../viewModels/CatalogViewModel';
import { ZunoRollViewModel } from '../ZunoRollViewModel';
import { currentRoute, drawScreen, flush, testNavigation } from '../../../../test/screenHarness';

import { DressingRoom } from './DressingRoom';

jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  sendMetrics: jest.fn(),
}));

/**
 * The front view address matters: the screen leaves out wardrobe products that have none.
 */
const coat = {
  id: 1,
  name: 'Пальто',
  frontViewUrl: 'https://x/1-f.svg',
  rearViewUrl: 'https://x/1-b.svg',
} as ProductEntity;

// The store outlives a test, so its state is set again each time. Marking the swipe hint as
// already played keeps the row from sliding by itself.
beforeEach(() => {
  act(() => {
    store.dispatch(setWardrobeTutorianShown(true));
    store.dispatch(setSwipeableOpened(true));
    store.dispatch(setData({ ...initialState.data, products: { 1: coat } }));
    store.dispatch(setWardrobe([1]));
  });
});
afterEach(() => jest.restoreAllMocks());

it('removing a worn product from the wardrobe waits for the removal, reloads the wardrobe, then asks for the mannequin without it', async () => {
  const order: string[] = [];
  // Answers with the coat for any non-empty request and with no items for an empty one, and logs
  // the ids it was asked for.
  jest.spyOn(resolve(ZunoRollViewModel), 'postRollPrimerka').mockImplementation(async ids => {
    order.push(`try on [${ids.join()}]`);
    return { items: ids.length ? [coat] : [], maneken: { url: 'https://x/m.svg' } } as RollPrimerkaResult;
  });
  const catalog = resolve(CatalogViewModel);
  jest.spyOn(catalog, 'loadDressingFiltersData').mockResolvedValue();
  // The removal ends one timer tick after it starts, so a caller that didn't wait would log the
  // reload before "removed".
  jest.spyOn(catalog, 'removeFromWishlist').mockImplementation(async () => {
    order.push('remove');
    await new Promise(done => setTimeout(done, 0));
    order.push('removed');
    return true;
  });
  // Neither spy touches the store, so the wardrobe there still holds the coat. Its take-off must
  // therefore come from the removal handler itself and not from the trimming of the selection.
  jest.spyOn(catalog, 'getWishlist').mockImplementation(async () => {
    order.push('reload');
    return [];
  });

  drawScreen(DRESSING_ROOM, DressingRoom);
  await flush();
  fireEvent.press(screen.getByTestId(TEST_ID.ZUNOROLL.LOOK_ITEMS_TOGGLE));
  // let the panel finish sliding out
  await act(() => new Promise<void>(done => setTimeout(done, 600)));
  fireEvent.press(screen.getByTestId(`${TEST_ID.DRESS_PRODUCTS_PREVIEW['dress-preview-item']}-1`));
  await flush();
  expect(screen.getByText('Приобрести весь образ')).toBeTruthy();

  // Drops the try-on requests made so far, leaving just what the removal causes.
  order.length = 0;
  const row = screen.UNSAFE_getByType(CustomSwipeable);
  await act(async () => row.props.onSwipeableLeftWillOpen());
  await waitFor(() => expect(order).toEqual(['remove', 'removed', 'reload', 'try on []']));
  expect(screen.queryByText('Приобрести весь образ')).toBeNull();
});

it('sends its open event and buys the worn items, not a choice still being tried on', async () => {
  const scarf = { ...coat, id: 2, name: 'Шарф' } as ProductEntity;
  act(() => {
    store.dispatch(setData({ ...initialState.data, products: { 1: coat, 2: scarf } }));
    store.dispatch(setWardrobe([1, 2]));
  });
  // Every request stays pending and leaves its resolver here, so the test decides when the server
  // answers.
  const answers: ((result: RollPrimerkaResult) => void)[] = [];
  // only the latest try-on request counts
  const answer = (result: RollPrimerkaResult) => act(async () => answers[answers.length - 1](result));
  jest
    .spyOn(resolve(ZunoRollViewModel), 'postRollPrimerka')
    .mockImplementation(() => new Promise(done => answers.push(done)));
  jest.spyOn(resolve(CatalogViewModel), 'loadDressingFiltersData').mockResolvedValue();
  // The mock is shared by the tests of this file, so earlier calls are dropped before the open
  // event is checked.
  jest.mocked(sendMetrics).mockClear();

  drawScreen(DRESSING_ROOM, DressingRoom, { others: [BUY_ALL_THINGS] });
  expect(sendMetrics).toHaveBeenCalledWith(AnalyticsEvents.DRESSING_OPEN);
  // Answers the first request, made with nothing selected; the mannequin it brings ends the
  // loading state.
  await answer({ items: [], maneken: { url: 'https://x/m.svg' } });
  fireEvent.press(screen.getByTestId(TEST_ID.ZUNOROLL.LOOK_ITEMS_TOGGLE));
  await act(() => new Promise<void>(done => setTimeout(done, 600)));
  fireEvent.press(screen.getByTestId(`${TEST_ID.DRESS_PRODUCTS_PREVIEW['dress-preview-item']}-1`));
  await answer({ items: [coat], maneken: { url: 'https://x/m.svg' } });
  // the scarf's try-on has not answered yet
  fireEvent.press(screen.getByTestId(`${TEST_ID.DRESS_PRODUCTS_PREVIEW['dress-preview-item']}-2`));
  await flush();

  fireEvent.press(screen.getByText('Приобрести весь образ'));
  expect(sendMetrics).toHaveBeenCalledWith(AnalyticsEvents.WARDROBE_BUY_ALL);
  expect(currentRoute()).toBe(BUY_ALL_THINGS);
  const { items } = testNavigation.getCurrentRoute()?.params as { items: ProductEntity[] };
  // The scarf is chosen but unanswered, so only the coat counts as worn. Buying from the selection
  // would have given 1 and 2.
  expect(items.map(item => item.id)).toEqual([1]);
});
