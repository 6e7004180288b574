import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Button } from 'react-native';

import { useAnswerOpener, useOpenerAnswer } from './screenAnswers';

const Stack = createNativeStackNavigator();
const taken = jest.fn();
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

function draw(first: 'opener' | 'picker') {
  render(
    <NavigationContainer>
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
  expect(taken.mock.calls).toEqual([[ITEMS], [ITEMS]]);
  fireEvent.press(screen.getByText('close'));
  await screen.findByText('open');
  expect(taken).toHaveBeenCalledTimes(2);
});

it('answers no one when nothing lies beneath', async () => {
  draw('picker');
  await act(async () => fireEvent.press(await screen.findByText('answer')));
  expect(taken).not.toHaveBeenCalled();
});
