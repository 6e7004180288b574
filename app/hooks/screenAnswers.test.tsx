/*
 * Runs the two answer hooks on a real native stack, so that route keys, params and removal behave
 * as in the app. A picker's button sends its answer to the params of the route beneath; that
 * screen's effect clears the param and hands the value to its callback. The first two tests record
 * through a shared mock, while the last group has its own screens, which write each answer as a
 * string with the receiver's name and state.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Button } from 'react-native';

import { useAnswerOpener, useOpenerAnswer } from './screenAnswers';

const Stack = createNativeStackNavigator();
const taken = jest.fn();
/**
 * One array for both answers: the second is the same reference, so it reaches the effect as a
 * change only because the param went back to undefined in between.
 */
const ITEMS = [3];

function Opener() {
  const navigation = useNavigation();
  useOpenerAnswer('wardrobeItems', taken);
  return (
    <Button
      title="open"
      onPress={() => navigation.dispatch({ type: 'NAVIGATE', payload: { name: 'picker' } })}
    />
  );
}

function Picker() {
  const navigation = useNavigation();
  const answer = useAnswerOpener();
  return (
    <>
      <Button title="answer" onPress={() => answer({ wardrobeItems: ITEMS })} />
      <Button title="close" onPress={() => navigation.goBack()} />
    </>
  );
}

const navigationRef = createNavigationContainerRef();

/**
 * The first route decides whether there is an opener: from 'opener' the picker is pushed to index
 * 1, while as the first route it sits at index 0 and finds no key beneath.
 */
function draw(first: 'opener' | 'picker') {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={first}>
        <Stack.Screen name="opener" component={Opener} />
        <Stack.Screen name="picker" component={Picker} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => taken.mockReset());

it('hands each answer to the screen beneath once, the same one again too, and nothing on a plain close', async () => {
  draw('opener');
  fireEvent.press(screen.getByText('open'));
  fireEvent.press(await screen.findByText('answer'));
  // the same answer again: taken again, as the first was cleared
  fireEvent.press(screen.getByText('answer'));
  // Each inner array is one call's argument list. Clearing the param runs the effect again, but it
  // returns on undefined, so two answers make two calls and not four.
  expect(taken.mock.calls).toEqual([[ITEMS], [ITEMS]]);
  fireEvent.press(screen.getByText('close'));
  await screen.findByText('open');
  expect(taken).toHaveBeenCalledTimes(2);
});

it('answers no one when nothing lies beneath', async () => {
  draw('picker');
  await act(async () => fireEvent.press(await screen.findByText('answer')));
  expect(taken).not.toHaveBeenCalled();
  // nor does the picker answer itself
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'picker', params: undefined });
});

describe('whose answer it is', () => {
  const seen: string[] = [];
  // Both screens listen for the same key, so an answer delivered to the wrong one would show up
  // under its name.
  function Listener({ name, next }: { name: string; next: string }) {
    const navigation = useNavigation();
    const [presses, setPresses] = React.useState(0);
    // the answer is handed to the callback of the latest drawing, with its state
    useOpenerAnswer('wardrobeItems', items => seen.push(`${name}:${presses}:${items.join()}`));
    return (
      <>
        <Button title={`count ${name}`} onPress={() => setPresses(count => count + 1)} />
        <Button
          title={`open from ${name}`}
          onPress={() => navigation.dispatch({ type: 'PUSH', payload: { name: next } })}
        />
      </>
    );
  }
  function LeavingPicker() {
    const navigation = useNavigation();
    const answer = useAnswerOpener();
    return (
      <>
        <Button title="answer nothing" onPress={() => answer({ wardrobeItems: null as never })} />
        <Button
          title="answer and leave"
          onPress={() => {
            // Going back first means the answer depends on the opener's key stored when the picker
            // was first drawn, not on looking the picker up in the state at the time of the press.
            navigation.goBack();
            answer({ wardrobeItems: [5] });
          }}
        />
      </>
    );
  }
  const First = () => <Listener name="first" next="second" />;
  const Second = () => <Listener name="second" next="picker" />;

  beforeEach(() => {
    // Emptied in place, as the listeners push to this very array.
    seen.length = 0;
  });

  it('goes to the screen right beneath, to its latest drawing, even as the picker leaves; null is no answer', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator initialRouteName="first">
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
          <Stack.Screen name="picker" component={LeavingPicker} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('open from first'));
    // Two presses take the count to 2. The hook swaps in the newest callback after each drawing;
    // had it kept the first one, the entry would read 0.
    fireEvent.press(await screen.findByText('count second'));
    fireEvent.press(screen.getByText('count second'));
    fireEvent.press(screen.getByText('open from second'));
    fireEvent.press(await screen.findByText('answer nothing'));
    // The null does go out as a param, but the receiving effect returns on it before calling back.
    expect(seen).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('answer and leave')));
    // Receiver, its count and the joined items. The first screen is still mounted further down the
    // stack and gets nothing.
    expect(seen).toEqual(['second:2:5']);
  });
});
