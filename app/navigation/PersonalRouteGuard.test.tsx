import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { store } from '../store/store';
import { userSlice } from '../store/userSlice';
import { currentRoute, drawScreen, signInWith } from '../../test/screenHarness';
import { guarded } from './PersonalRouteGuard';
import { PERSONAL_DATA, SIGN_CONFIRM } from './routes';

const Personal = guarded(() => <Text>личное</Text>);

describe('PersonalRouteGuard', () => {
  beforeEach(() => store.dispatch(userSlice.actions.reset()));

  it.each([
    ['an unconfirmed phone is sent to the confirmation', false, SIGN_CONFIRM],
    ['a confirmed phone opens the screen', true, PERSONAL_DATA],
  ])('on entry %s', (_, isPhoneConfirmed, route) => {
    signInWith({ id: 5, email: '', isPhoneConfirmed });
    drawScreen(PERSONAL_DATA, Personal, { others: [SIGN_CONFIRM] });
    expect(currentRoute()).toBe(route);
  });

  it('keeps an opened screen when its phone becomes unconfirmed by a change on it', () => {
    signInWith({ id: 5, email: '', isPhoneConfirmed: true });
    drawScreen(PERSONAL_DATA, Personal, { others: [SIGN_CONFIRM] });
    act(() => store.dispatch(userSlice.actions.setUserInfo({ id: 5, email: '', isPhoneConfirmed: false })));
    expect(currentRoute()).toBe(PERSONAL_DATA);
    expect(screen.getByText('личное')).toBeTruthy();
  });
});
