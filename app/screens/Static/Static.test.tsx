/*
 * Runs the Static screen inside a real native stack, so that going back and changing params are
 * checked on actual navigation state. draw renders the stack with an empty screen at its root and
 * then navigates to Static with the params under test. Linking.openURL is mocked, and its calls
 * show which addresses left the app.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { SITE_ORIGIN } from '../../config/settings';
import { STATIC } from '../../navigation/routes';
import { Static } from './Static';
import { TEST_ID } from '../../config/testIds';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const LINKS = [
  { title: 'Правила доставки', url: `${SITE_ORIGIN}/delivery-rules` },
  { title: 'Возврат', url: `${SITE_ORIGIN}/returns` },
];

/**
 * Lies under Static, so that goBack has a screen to return to.
 */
function Opener(): null {
  return null;
}

const draw = (params: object) => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="opener" component={Opener} />
        <Stack.Screen name={STATIC} component={Static as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Comes after render, since the ref can navigate only once the container is mounted. act lets
  // the screen's effects run before the checks.
  act(() => navigationRef.navigate(...([STATIC, params] as never as [never])));
};

describe('Static', () => {
  // Spying again on a method already spied returns the same mock, so its calls are cleared to keep
  // one test's addresses out of the next.
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true));

  it('replaces the document list by the pressed document on the same screen; back leaves it', () => {
    draw({ links: LINKS });
    expect(screen.getByText('Обслуживание клиентов')).toBeTruthy();
    fireEvent.press(screen.getByText('Возврат'));
    expect(screen.getByTestId(TEST_ID.STATIC['static-page']).props.source).toEqual({
      uri: `${SITE_ORIGIN}/returns`,
    });
    // The press changes the params of the current route instead of adding one: two routes remain,
    // so a single goBack reaches the opener and not the list.
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['opener', STATIC]);
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('opener');
  });

  it('shows a page of the site without a bridge and sends its other-host links outside', () => {
    draw({ url: `${SITE_ORIGIN}/zuno` });
    const page = screen.getByTestId(TEST_ID.STATIC['static-page']).props;
    expect(page.onMessage).toBeUndefined();
    // False keeps the web view from loading the address; the next check shows that it was opened
    // outside instead.
    expect(
      page.onShouldStartLoadWithRequest({ url: 'https://partners.zuno.example/', isTopFrame: true }),
    ).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('https://partners.zuno.example/');
  });

  // An https address on another host is opened outside and the screen goes back. The intent
  // address is opened nowhere, and the screen stays without a page.
  it.each([
    ['https://partners.zuno.example/', ['https://partners.zuno.example/'], 'opener'],
    ['intent://scan#Intent;end', [], STATIC],
  ])('does not show %p here (opened outside: %p)', (url, opened, stays) => {
    draw({ url });
    expect(screen.queryByTestId(TEST_ID.STATIC['static-page'])).toBeNull();
    expect(jest.mocked(Linking.openURL).mock.calls.map(([address]) => address)).toEqual(opened);
    expect(navigationRef.getCurrentRoute()?.name).toBe(stays);
  });
});
