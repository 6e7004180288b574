/*
 * Draws the loyalty screen against the real store and checks what appears for a stored card, a
 * missing card and a guest. Each test first puts the card, amount or rules into the store, then
 * draws the screen and flushes so that effects and promises settle before it looks. Requests for
 * the card are observed or replaced by spying on the resolved UserViewModel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../../components/StyleGuide';
import { TEST_ID } from '../../config/testIds';
import { resolve } from '../../container';
import { guarded } from '../../navigation/PersonalRouteGuard';
import { ACCOUNT, LOYALTY } from '../../navigation/routes';
import { setBonusesAvailable, setBonusesInfo, setUnauthorizedMode } from '../../store/actions';
import { setLoyaltyRules } from '../../store/actions/promo';
import type { BonusInfo } from '../../store/records';
import { store } from '../../store/store';
import { userSlice } from '../../store/userSlice';
import { UserViewModel } from '../../viewModels/UserViewModel';
import { currentRoute, drawScreen, flush, signInWith } from '../../../test/screenHarness';
import { Loyalty } from './Loyalty';

/**
 * One positive and one negative entry give the history a row of each tone.
 */
const card: BonusInfo = {
  name: 'Анна Тестова',
  currentBonus: 40,
  bonusLevel: { number: 2, percentDisplay: '5%', minAmount: 0 },
  nextLevel: { minAmount: 10000 },
  history: [
    { createdDate: '2025-03-01', amount: 150 },
    { createdDate: '2025-03-02', amount: -80 },
  ],
  expiring: [],
};

/**
 * A style prop may be a nested array, so it is flattened before a single property is read.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * The card and the spendable amount are separate values in the store, so both are set; null stands
 * for a card not yet loaded.
 */
function withCard(info: BonusInfo | null, amount = 0) {
  act(() => {
    store.dispatch(setBonusesInfo(info as BonusInfo));
    store.dispatch(setBonusesAvailable(amount));
  });
}

describe('the loyalty screen', () => {
  // The store is shared by the tests, so the user state and rules are cleared first, and signing
  // in comes after the reset so that it is not undone.
  beforeEach(() => {
    act(() => {
      store.dispatch(userSlice.actions.reset());
      store.dispatch(setLoyaltyRules(null));
    });
    signInWith({ id: 5 });
  });
  // Removes the spies on getBonusInfo, so one test's answers or call counts do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // The card holds 40 points while the amount is 500, so swapping the two sources would fail here.
  it('draws the title in capitals, the points on their tile and the spendable amount in the middle', async () => {
    withCard(card, 500);
    drawScreen(LOYALTY, Loyalty);
    await flush();
    expect(styleOf('Программа лояльности').textTransform).toBe('uppercase');
    // the points tile shows the points; the level tile its number
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // the middle value is the spendable amount, not the card's points
    expect(screen.getByTestId(TEST_ID.LOYALTY['loyalty-amount'])).toHaveTextContent('500 ₽');
  });

  // The green is written out because the screen does not export its constant; the red comes from
  // the palette.
  it.each([
    ['an accrual is green', '+150', '#12800F'],
    ['a write-off is red', '-80', palette.redPrice],
  ])('%s', async (_case, amount, colour) => {
    withCard(card);
    drawScreen(LOYALTY, Loyalty);
    await flush();
    expect(styleOf(amount).color).toBe(colour);
  });

  it('draws the rules under their heading once they are loaded', async () => {
    withCard(card);
    // The void drops the dispatch result, so act gets a callback that returns nothing.
    act(() => void store.dispatch(setLoyaltyRules('<p>Баллы начисляются за покупки</p>')));
    drawScreen(LOYALTY, Loyalty);
    expect(await screen.findByText('Баллы начисляются за покупки')).toBeTruthy();
    expect(screen.getByText('Правила программы лояльности')).toBeTruthy();
  });

  it('asks for a missing card, says when it could not come, and its retry draws the card', async () => {
    // The first request fails and the second succeeds; any later one would succeed too.
    const answers = [false, true];
    const ask = jest.spyOn(resolve(UserViewModel), 'getBonusInfo').mockImplementation(async () => {
      const loaded = answers.shift() ?? true;
      // The card is stored before the promise resolves, as the screen draws from the store and
      // uses the result only to set its failure flag.
      if (loaded) store.dispatch(setBonusesInfo(card));
      return loaded;
    });
    withCard(null);
    drawScreen(LOYALTY, Loyalty);
    await flush();
    expect(screen.getByTestId(TEST_ID.LOYALTY['loyalty-failed'])).toBeTruthy();
    fireEvent.press(screen.getByText('Повторить'));
    await flush();
    expect(ask).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId(TEST_ID.LOYALTY['loyalty-failed'])).toBeNull();
    expect(screen.getByText('Анна Тестова')).toBeTruthy();
  });

  it('a stored card is drawn without asking for it', async () => {
    const ask = jest.spyOn(resolve(UserViewModel), 'getBonusInfo');
    withCard(card);
    drawScreen(LOYALTY, Loyalty);
    await flush();
    expect(ask).not.toHaveBeenCalled();
  });

  it('sends a guest to the account menu instead of waiting for a card', async () => {
    act(() => {
      // This undoes the sign-in from beforeEach, leaving a guest.
      store.dispatch(userSlice.actions.reset());
      store.dispatch(setUnauthorizedMode(true));
    });
    const ask = jest.spyOn(resolve(UserViewModel), 'getBonusInfo');
    drawScreen(LOYALTY, guarded(Loyalty, { guestsOnly: true }));
    await flush();
    await flush();
    expect(currentRoute()).toBe(ACCOUNT);
    // The guard has to act before the screen's own effect can ask for a card.
    expect(ask).not.toHaveBeenCalled();
  });
});
