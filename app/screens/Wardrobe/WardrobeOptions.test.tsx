/*
 * Opens the options screen from a caller inside a real native stack and checks what the caller
 * receives when that screen loses focus, along with the tiles and the remove confirmation. Caller
 * registers the handler for wardrobeItems and then navigates with the ids under test. A leave by
 * button, back arrow or product card makes the screen answer. The tests share the app store and
 * one mock handler, so both are reset and the wardrobe refilled before each test.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Button } from 'react-native';
import { Provider } from 'react-redux';

import { ZunoAlert } from '../../components/ZunoAlert';
import { TEST_ID } from '../../config/testIds';
import { resolve } from '../../container';
import { useOpenerAnswer } from '../../hooks/screenAnswers';
import { PRODUCT, WARDROBE_OPTIONS } from '../../navigation/routes';
import { reset, setWardrobe } from '../../store/actions';
import { store } from '../../store/store';
import { CatalogViewModel } from '../../viewModels/CatalogViewModel';

import { WardrobeOptions } from './WardrobeOptions';

const Stack = createNativeStackNavigator();
const onChangeItems = jest.fn();

/** The caller: no screen of the app opens the route, so the test is the one that does. */
function Caller({ selectedItems }: { selectedItems: unknown[] }) {
  const navigation = useNavigation();
  useOpenerAnswer('wardrobeItems', onChangeItems);
  return (
    <Button
      title="open"
      onPress={() =>
        navigation.dispatch({
          type: 'NAVIGATE',
          payload: { name: WARDROBE_OPTIONS, params: { selectedItems } },
        })
      }
    />
  );
}

/**
 * Gives a way back from above the options screen, so one test can make that screen lose focus,
 * regain it and lose it again.
 */
function ProductCard() {
  const navigation = useNavigation();
  return <Button title="back" onPress={() => navigation.goBack()} />;
}

/**
 * The options screen is reached by a press instead of being the initial route: goBack needs a
 * screen beneath it, and the answer needs an opener that is already listening.
 */
function renderOptions(selectedItems: unknown[]) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="caller">{() => <Caller selectedItems={selectedItems} />}</Stack.Screen>
          <Stack.Screen name={WARDROBE_OPTIONS} component={WardrobeOptions} />
          <Stack.Screen name={PRODUCT} component={ProductCard} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByText('open'));
}

describe('WardrobeOptions', () => {
  beforeEach(() => {
    store.dispatch(reset());
    store.dispatch(setWardrobe([10003, 10010]));
    onChangeItems.mockReset();
    jest.spyOn(ZunoAlert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['"Применить"', () => fireEvent.press(screen.getByText('Применить'))],
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('Назад'))],
    [
      'a product card opening above',
      () => fireEvent.press(screen.getAllByRole('button', { name: /Товар|,/ })[0]),
    ],
  ])('hands the choice back on losing focus by %s', async (_, leave) => {
    // The two 10010 share one key of the selection, and the text '3' comes back as the number 3,
    // because ids are keyed as text and converted again on the way out.
    renderOptions([10010, 7, 10010, '3']);
    await screen.findByText('Товары для примерки');
    // Opening alone must not answer, since the answer belongs to the focus effect's cleanup.
    expect(onChangeItems).not.toHaveBeenCalled();
    act(() => leave());
    await waitFor(() => expect(onChangeItems).toHaveBeenCalled());
    // repeated ids once, ids outside the wardrobe kept, ascending numbers
    expect(onChangeItems.mock.calls).toEqual([[[3, 7, 10010]]]);
  });

  it('hands the whole choice back at every loss of focus', async () => {
    renderOptions([10003]);
    await screen.findByText('Товары для примерки');
    // The card covering the screen is the first loss of focus and "Применить" is the second, hence
    // two equal answers from one visit.
    fireEvent.press(screen.getAllByRole('button', { name: /Товар|,/ })[0]);
    fireEvent.press(await screen.findByText('back'));
    fireEvent.press(await screen.findByText('Применить'));
    await waitFor(() => expect(onChangeItems).toHaveBeenCalledTimes(2));
    expect(onChangeItems.mock.calls).toEqual([[[10003]], [[10003]]]);
  });

  it('shows the band and the title over every wardrobe tile, each with the remove confirmation', async () => {
    renderOptions([]);
    expect(await screen.findByText('Некоторые товары могут быть недоступны для примерки')).toBeTruthy();
    const removes = screen.getAllByTestId(TEST_ID.CATALOG.REMOVE_BUTTON);
    expect(removes).toHaveLength(2);
    // The spy sits on the instance the container gives, so it works only while confirmRemove
    // resolves that same instance later.
    const remove = jest.spyOn(resolve(CatalogViewModel), 'removeFromWishlist').mockResolvedValue(true);
    // Tiles follow the stored order 10003, 10010, so the second button belongs to 10010.
    fireEvent.press(removes[1]);
    const [title, text, buttons] = jest.mocked(ZunoAlert.alert).mock.calls[0];
    expect([title, text, buttons?.map(button => button.text)]).toEqual([
      'Подтвердите действие',
      'Вы уверены, что хотите удалить вещь из гардероба?',
      ['Удалить', 'Отмена'],
    ]);
    // The mocked alert shows nothing, so the test presses "Удалить" itself by calling the first
    // button's handler.
    act(() => buttons?.[0].onPress?.());
    expect(remove).toHaveBeenCalledWith(expect.objectContaining({ id: 10010 }));
  });

  it('shows no tile for an empty wardrobe', async () => {
    store.dispatch(setWardrobe([]));
    renderOptions([]);
    await screen.findByText('Товары для примерки');
    // The queryAll form returns an empty list where getAll would throw.
    expect(screen.queryAllByTestId(TEST_ID.CATALOG.REMOVE_BUTTON)).toHaveLength(0);
  });
});
