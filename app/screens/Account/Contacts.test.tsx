/*
 * Checks contacts at two levels: contactLinkToOpen alone, as a table of links and the address it
 * gives back, and the drawn tiles with React Native's Linking replaced by spies. The tile tests
 * press a contact found by its label, then compare the reported event and the addresses that
 * reached openURL. Each drawing gets a store of its own, so no contact list leaks from one test to
 * the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { hostileAddresses } from '../../../test/hostileAddresses';
import { TEST_ID } from '../../config/testIds';
import { Images } from '../../resources/images';
import { setContactsInfo } from '../../store/actions/data';
import { ContactsInfo } from '../../store/initialState';
import { makeTestStore } from '../../store/test/testStore';
import { sendMetrics } from '../../services/analytics';
import { Contacts } from './Contacts';
import { contactLinkToOpen } from './contactValues';

jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  sendMetrics: jest.fn(),
}));

describe('contact links', () => {
  // The accepted rows show that outer spaces are cut and the scheme is lower-cased. A tel link
  // with spaces inside, plain http, other schemes and an empty or missing link all give undefined.
  it.each([
    ['  tel:88005550123 ', 'tel:88005550123'],
    ['mailto:help@zuno.example', 'mailto:help@zuno.example'],
    ['HTTPS://api.example/send?phone=1', 'https://api.example/send?phone=1'],
    ['tel:8 800 555-01-23', undefined],
    ['http://api.example/', undefined],
    ['intent://scan#Intent;end', undefined],
    ['javascript:alert(1)', undefined],
    ['zunochat://open', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p opens %p', (link, expected) => {
    expect(contactLinkToOpen(link)).toBe(expected);
  });

  // Addresses marked 'elsewhere' do open, but in the normalised form that URL gives them; those of
  // any other kind must be refused.
  it.each(hostileAddresses('https://api.example', '/send?phone=1'))('%s: %p', (_name, link, kind) => {
    const opened = contactLinkToOpen(link);
    if (kind === 'elsewhere') expect(opened).toBe(new URL(link).href);
    else expect(opened).toBeUndefined();
  });
});

describe('Contacts', () => {
  // Takes unknown and casts, so a test can store a list the type would not allow, such as
  // undefined; the other contact fields keep their initial values.
  const draw = (contacts: unknown) => {
    const store = makeTestStore();
    store.dispatch(setContactsInfo({ ...ContactsInfo, contacts } as typeof ContactsInfo));
    render(
      <Provider store={store}>
        <Contacts />
      </Provider>,
    );
  };

  beforeEach(() => {
    jest.mocked(sendMetrics).mockClear();
    // openURL is stubbed so that a press opens nothing, and its call list starts empty for each
    // test.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a padded link', ' tel:1 ', true, 'tel:1'],
    ['a link no app takes', 'mailto:a@b', false, undefined],
    ['another scheme', 'intent://x', true, undefined],
    ['no link', '', true, undefined],
  ])('%s: reports the press and opens only a link it may', async (_, link, canOpen, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    draw([{ title: 'Связь', value: 'v', icon: '', link }]);
    // The handler awaits canOpenURL before it opens anything; the async act lets those promises
    // settle before the checks below.
    await act(async () => fireEvent.press(screen.getByLabelText('Связь: v')));
    expect(sendMetrics).toHaveBeenCalledWith('CLICK_ON_CONTACT', { name: 'Связь' });
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[opened]] : []);
  });

  // The icons are compared in drawing order, so this also fixes that the tiles keep the order of
  // the list.
  it("draws a packaged picture of each contact's kind where the server sends no picture", () => {
    draw([
      { title: 'Телефон', value: '8 800', icon: '', link: 'tel:8800' },
      { title: 'E-mail', value: 'help@zuno.example', icon: '', link: 'mailto:help@zuno.example' },
      { title: 'Офис', value: 'Москва, Покровка, 17', icon: '', link: '' },
    ]);
    expect(screen.getAllByTestId(TEST_ID.ACCOUNT.CONTACT_ICON).map(icon => icon.props.source)).toEqual([
      Images.PHONE_ICON,
      Images.MAIL_ICON,
      Images.OFFICE_ICON,
    ]);
  });

  // The hours come from the initial contact data, which the undefined list does not touch. No
  // button means no tile was drawn.
  it('shows the title and working hours alone without a contact list', () => {
    draw(undefined);
    expect(screen.getByText('Контакты')).toBeTruthy();
    expect(screen.getByText('Ежедневно с 10:00 до 22:00')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
