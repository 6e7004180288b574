/*
 * Checks the home screen's top area: the end moment of the dated panel, the moving ticker and the
 * press of the picture banner. Component tests put a home record into a new store through draw,
 * then read the screen or the calls recorded on the shared navigation mock. The ticker runs on
 * fake time set just past the panel's end, because before that moment the component draws the
 * panel in its place. Focus is a shared mock too, so it is put back to true before the ticker
 * tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { SITE_ORIGIN } from '../../../config/settings';
import { setNewHomeData } from '../../../store/actions/promo';
import { makeTestStore } from '../../../store/test/testStore';
import { TOP_MESSAGE_HEIGHT } from './homeStyles';
import { TopBanner, TopMessageBanner } from './TopBanners';
import { checkIsStaticBanner, tickerRows } from './topMessageValues';
import { makeFocus } from '../../../navigation/test/navigationMock';
import { TEST_ID } from '../../../config/testIds';

const mockNavigation = { dispatch: jest.fn() };
const mockFocus = makeFocus();
// Jest lifts this call above the imports, so the factory runs before the two constants are set.
// The arrow functions put off reading them until a component asks.
jest.mock('@react-navigation/native', () =>
  require('../../../navigation/test/navigationMock').navigationWith(
    () => mockNavigation,
    () => mockFocus,
  ),
);
// Code that imports the app store directly gets this test store, which is not the one draw hands
// to the Provider.
jest.mock('../../../store/store', () => ({
  store: require('../../../store/test/testStore').makeTestStore(),
}));

const H = TOP_MESSAGE_HEIGHT;
/**
 * Months count from 0, so this is 15 February 2024, the first moment at which the panel is gone.
 */
const AFTER_END = new Date(2024, 1, 15, 0, 0);

function draw(element: React.ReactElement, data: Record<string, unknown>) {
  const store = makeTestStore();
  store.dispatch(setNewHomeData({ mainCategoryBlock: { banners: [] }, ...data }));
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

const offset = (): number => {
  // The bar's first child is the sliding column; its style is an array, so it is flattened before
  // the transform is read.
  const column = screen.getByTestId(TEST_ID.MAIN['top-message-banner']).children[0] as unknown as {
    props: { style: unknown };
  };
  const style = StyleSheet.flatten(column.props.style) as { transform: { translateY: unknown }[] };
  // the animated value writes itself out as its present number
  return Number(JSON.parse(JSON.stringify(style.transform[0].translateY)));
};

describe('the dated panel', () => {
  it.each([
    [new Date(2024, 1, 14, 23, 59, 59), true],
    [new Date(2024, 1, 15, 0, 0), false],
    [new Date(2023, 11, 31, 12, 0), true],
  ])('at %s shows: %p', (now, shown) => {
    expect(checkIsStaticBanner(now)).toBe(shown);
  });
});

describe('the ticker', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: AFTER_END });
    mockFocus.isFocused = true;
    mockNavigation.dispatch.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [[], []],
    [[{ id: 1, htmlText: 'a' }], ['a', 'a']],
    [
      [
        { id: 1, htmlText: 'a' },
        { id: 2, htmlText: 'b' },
      ],
      ['a', 'b', 'a'],
    ],
  ])('holds the messages and the first once more: %j', (items, texts) => {
    expect(tickerRows(items).map(item => item.htmlText)).toEqual(texts);
  });

  it('shows markup as typed', () => {
    // One message makes two rows, the message and its repeat, hence two matches.
    draw(<TopMessageBanner />, { topThinBannerItems: [{ id: 1, htmlText: '<b>Доставка</b>' }] });
    expect(screen.getAllByText('<b>Доставка</b>')).toHaveLength(2);
  });

  it('steps down every period, jumps back past the first message and restarts on focus', () => {
    draw(<TopMessageBanner />, {
      topThinBannerItems: [
        { id: 1, htmlText: 'a' },
        { id: 2, htmlText: 'b' },
      ],
    });
    // Two messages make the rows a, b, a. At -2H the bar shows the last row, and moving down
    // brings b and then the first a into view.
    expect(offset()).toBeCloseTo(-2 * H);
    // Ticks fall at 5, 10, 15 and 20 s and a move lasts 0.9 s, so the first four steps, ending at
    // 6, 12, 18 and 24 s, hold one finished move apiece. A fifth step in a row would reach the
    // ticks at 25 and 30 s.
    const step = () => act(() => jest.advanceTimersByTime(5000 + 1000));
    step();
    expect(offset()).toBeCloseTo(-H);
    step();
    expect(offset()).toBeCloseTo(0);
    // This move goes from 0 to H, beyond the first row, and the offset must then be back at the
    // start, which shows the same text.
    step();
    expect(offset()).toBeCloseTo(-2 * H);
    step();
    expect(offset()).toBeCloseTo(-H);
    act(() => mockFocus.set(false));
    expect(offset()).toBeCloseTo(-2 * H);
    // Blur cleared the interval, so two periods pass without a move.
    act(() => jest.advanceTimersByTime(12000));
    expect(offset()).toBeCloseTo(-2 * H);
    // Focus starts a new interval from zero, so one step again holds one tick.
    act(() => mockFocus.set(true));
    step();
    expect(offset()).toBeCloseTo(-H);
  });

  it('shows the dated panel until its end minute, opening the collection', () => {
    // Only the clock moves here; it has to be set before drawing, as the component reads the date
    // while rendering.
    jest.setSystemTime(new Date(2024, 1, 14, 23, 59));
    draw(<TopMessageBanner />, {});
    fireEvent.press(screen.getByRole('button', { name: /День Святого Валентина/ }));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          params: expect.objectContaining({
            catalogSelected: {
              selectedCategory: 'all',
              searchParams: { collection: 'den-svyatogo-valentina' },
            },
          }),
        }),
      }),
    );
  });
});

describe('the picture banner', () => {
  beforeEach(() => {
    mockNavigation.dispatch.mockClear();
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // The campaign path is compared as a whole string. With the origin in front it goes to the
  // in-app navigation instead, which dispatches nothing for it, so the second case expects neither
  // call.
  it.each([
    ['/app/tiffani-nails', true],
    [`${SITE_ORIGIN}/app/tiffani-nails`, false],
    ['/women', false],
  ])('%s opens the browser: %p', (url, browser) => {
    draw(<TopBanner />, { topBanner: { url, imageUrl: 'https://x/banner.png' } });
    fireEvent.press(screen.getByLabelText('Баннер'));
    if (browser) expect(Linking.openURL).toHaveBeenCalledWith(`${SITE_ORIGIN}/tiffany-nails`);
    else expect(Linking.openURL).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(browser ? 0 : url === '/women' ? 1 : 0);
  });
});
