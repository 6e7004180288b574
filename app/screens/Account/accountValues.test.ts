/*
 * Pins down the account menu's pure functions with tables of plain inputs, without rendering a
 * screen. The two helpers reduce rows to titles or to destinations, and whole arrays are compared,
 * so a missing, extra or misplaced row fails the test. The remaining checks cover the information
 * rows, the route guard and the version line.
 */
import { PagesInfo } from '../../store/initialState';
import { SIGN_CONFIRM } from '../../navigation/routes';
import { informationRows, menuRows, personalRouteGuard, versionLine, type MenuState } from './accountValues';

const CONFIRMED = { isPhoneConfirmed: true };
const UNCONFIRMED = { isPhoneConfirmed: false };
const titles = (state: MenuState) => menuRows(state).map(row => row.title);
/**
 * A navigate row is represented by its route and any other row by its action type, so one list can
 * show both, as in [SIGN_CONFIRM, 'signOut'].
 */
const targets = (state: MenuState) =>
  menuRows(state).map(({ action }) => (action.type === 'navigate' ? action.route : action.type));

describe('personal rows', () => {
  // The menu rows do not depend on pages; the record is here because MenuState requires one.
  const base = { pages: PagesInfo, hasLoyaltyCard: false };
  it.each<[string, MenuState, string[]]>([
    ['a guest', { ...base, guest: true, profile: undefined }, ['Войти']],
    [
      'a guest with a card record left over',
      { ...base, guest: true, profile: CONFIRMED, hasLoyaltyCard: true },
      ['Войти'],
    ],
    [
      'signed in',
      { ...base, guest: false, profile: CONFIRMED },
      ['Личные данные', 'История заказов', 'Настройки', 'Выйти'],
    ],
    [
      'signed in with a card',
      { ...base, guest: false, profile: CONFIRMED, hasLoyaltyCard: true },
      ['Личные данные', 'Программа лояльности', 'История заказов', 'Настройки', 'Выйти'],
    ],
  ])('%s', (_, state, expected) => {
    expect(titles(state)).toEqual(expected);
  });

  it.each<[string, MenuState['profile']]>([
    ['an unconfirmed phone', UNCONFIRMED],
    ['no profile yet', undefined],
  ])('with %s every personal row leads to the confirmation, without analytics', (_, profile) => {
    // The card is switched on so that all four personal rows exist; without it the loyalty row
    // would be absent and go unchecked.
    const state = { ...base, guest: false, profile, hasLoyaltyCard: true };
    // Signing out stays available whatever the state of the phone.
    expect(targets(state)).toEqual([SIGN_CONFIRM, SIGN_CONFIRM, SIGN_CONFIRM, SIGN_CONFIRM, 'signOut']);
    // The confirmation replaces the whole action, event included; otherwise the order history
    // would be counted as opened when it was not.
    expect(menuRows(state).some(row => row.action.type === 'navigate' && row.action.event)).toBe(false);
  });

  it('marks only the order history as an analytics opening when confirmed', () => {
    // Without a card there are four rows, which puts the history at index 1. The last undefined is
    // the sign-out row, which is not a navigate action.
    const events = menuRows({ ...base, guest: false, profile: CONFIRMED }).map(row =>
      row.action.type === 'navigate' ? row.action.event : undefined,
    );
    expect(events).toEqual([undefined, 'HISTORY_SCREEN_OPEN', undefined, undefined]);
  });
});

describe('information rows', () => {
  // The partners row is added without any condition and comes last, so it ends every expected list
  // here.
  const ALWAYS = 'Наши партнёры';
  // Empty texts, a number for an address and a string for the support list each drop their row
  // instead of throwing. The cast to never lets such wrongly typed data past the compiler.
  it.each<[string, Partial<typeof PagesInfo> | undefined, string[]]>([
    [
      'the built-in record',
      PagesInfo,
      ['Доставка и оплата', 'Обмен и возврат', 'О zuno', 'Обслуживание клиентов', ALWAYS],
    ],
    [
      'with a bonus page',
      { ...PagesInfo, bonus: 'https://site/bonus' },
      [
        'Доставка и оплата',
        'Обмен и возврат',
        'О zuno',
        'Бонусная программа',
        'Обслуживание клиентов',
        ALWAYS,
      ],
    ],
    ['an empty support list and empty addresses', { delivery: '', about: '', support: [] }, [ALWAYS]],
    ['odd server data', { delivery: 5, support: 'x' } as never, [ALWAYS]],
    ['no record', undefined, [ALWAYS]],
  ])('%s', (_, pages, expected) => {
    expect(informationRows(pages).map(row => row.title)).toEqual(expected);
  });

  it('opens pages by address and the documents by list', () => {
    const rows = informationRows({ ...PagesInfo, support: [{ title: 'A', url: 'https://site/a' }] });
    expect(rows[0].action).toEqual({ type: 'static', url: PagesInfo.delivery });
    // Index 3 holds because the built-in record yields no bonus row: delivery, returns and about
    // take 0 to 2. With a bonus page the documents would move to 4.
    expect(rows[3].action).toEqual({ type: 'static', links: [{ title: 'A', url: 'https://site/a' }] });
  });
});

describe('route guard', () => {
  it.each<[boolean, MenuState['profile'], string]>([
    [true, undefined, 'account'],
    [true, CONFIRMED, 'account'],
    [false, undefined, 'confirm'],
    [false, UNCONFIRMED, 'confirm'],
    [false, CONFIRMED, 'open'],
  ])('guest %p, profile %p → %p', (guest, profile, expected) => {
    // Guest mode is decided first, so even a confirmed profile gives 'account' for a guest.
    expect(personalRouteGuard(guest, profile)).toBe(expected);
  });
});

// A null label still leaves the separating space at the end, hence '1.0.0/1 '.
it.each([
  [null, '1.0.0/1 '],
  ['v7', '1.0.0/1 v7'],
])('the version line with update label %p is %p', (label, expected) => {
  expect(versionLine('1.0.0', '1', label)).toBe(expected);
});
