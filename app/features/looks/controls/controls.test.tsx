/*
 * Checks the roll button and the settings button through what they draw and what they call. The
 * roll button is rendered bare, with its loaded flag switched by props. The settings button needs
 * a real navigator around it, because its answer comes through the params of its screen, while the
 * navigation prop it dispatches to is a mock, so no settings screen opens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { initialFilters } from '../../../config/constants';
import { TEST_ID } from '../../../config/testIds';
import { MODAL_SETTINGS } from '../../../navigation/routes';
import { ZunoRollButton } from './ZunoRollButton';
import { ZunoRollSettings } from './ZunoRollSettings';

// Each row pairs the loaded flag with the expected number of calls: before the looks are loaded
// both handlers stay at 0, afterwards one press gives one call of each.
it.each([
  [false, { in: 0, out: 0 }],
  [true, { in: 1, out: 1 }],
])('the roll button with the looks loaded %s reacts to a press so', (looksLoaded, calls) => {
  const seen = { in: 0, out: 0 };
  const { unmount } = render(
    <ZunoRollButton
      looksLoaded={looksLoaded}
      onPressIn={() => (seen.in += 1)}
      onPressOut={() => (seen.out += 1)}
    />,
  );
  const button = screen.getByTestId(TEST_ID.ZUNOROLL.ROLL_BUTTON);
  fireEvent(button, 'pressIn');
  fireEvent(button, 'pressOut');
  expect(seen).toEqual(calls);
  // while the looks load the border turns without end: stopped here, no frame of it comes later
  unmount();
});

it('the roll button shows its whole wordmark once the looks are loaded', () => {
  const { rerender } = render(
    <ZunoRollButton looksLoaded={false} onPressIn={jest.fn()} onPressOut={jest.fn()} />,
  );
  expect(screen.queryByTestId(TEST_ID.ZUNOROLL.ROLL_BUTTON_LOGO)).toBeNull();
  // The same mounted button gets the new flag, so this covers the change from loading to loaded
  // and not just a fresh render.
  rerender(<ZunoRollButton looksLoaded onPressIn={jest.fn()} onPressOut={jest.fn()} />);
  expect(screen.getByTestId(TEST_ID.ZUNOROLL.ROLL_BUTTON_LOGO).props.resizeMode).toBe('contain');
});

const Stack = createNativeStackNavigator();

/** The button on a screen of its own, whose params hold `answer` as the settings screen left it. */
function drawSettings(props: React.ComponentProps<typeof ZunoRollSettings>, answer?: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="roll" initialParams={answer}>
          {() => <ZunoRollSettings {...props} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

it.each([[undefined], [true]])(
  'the settings button hands the filter over (dressing room %s)',
  isFromDressingRoom => {
    const dispatch = jest.fn();
    const onChange = jest.fn();
    // Sex 2 and model 1 differ, as do [4] and [8], so a value put under the wrong name fails the
    // test. The two lists not set here are expected to come out empty.
    const filter = { ...initialFilters, sex: 2, number: 1, excludeCategories: [4], excludeColorsShoe: [8] };
    drawSettings({ filter, navigation: { dispatch }, onChange, isFromDressingRoom });
    fireEvent.press(screen.getByTestId(TEST_ID.ZUNOROLL.SETTINGS_BUTTON));
    // The action and its payload may hold more fields, but params is compared as a whole, so an
    // additional defined param would fail.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: MODAL_SETTINGS,
          params: {
            sex: 2,
            model: 1,
            isFromDressingRoom,
            excludedCategories: [4],
            excludedColors: [],
            excludedShoesCategories: [],
            excludedShoesColors: [8],
          },
        }),
      }),
    );
  },
);

it("the settings button hands the settings screen's answer to its screen, once", () => {
  const onChange = jest.fn();
  const lookSettings = {
    sex: 1,
    model: 2,
    excludedCategories: [4],
    excludedColors: [5],
    excludedShoesCategories: [6],
    excludedShoesColors: [7],
  };
  // The answer is already in the params at the first render, so no press is needed.
  drawSettings({ filter: initialFilters, navigation: { dispatch: jest.fn() }, onChange }, { lookSettings });
  // All six values are distinct, so any swap of arguments shows. Comparing the full list of calls
  // also proves that there was exactly one.
  expect(onChange.mock.calls).toEqual([[1, 2, [4], [5], [6], [7]]]);
});
