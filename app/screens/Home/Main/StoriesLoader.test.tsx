/*
 * Checks the stories button at two levels: the look chosen for a story, and the drawn button with
 * its effect on the store and on navigation. Every drawing gets a store of its own, so no viewed
 * mark passes from one test to another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { STORY } from '../../../navigation/routes';
import { setStories } from '../../../store/actions/promo';
import { makeTestStore } from '../../../store/test/testStore';
import { SimpleStoriesLoader, storiesLook } from './StoriesLoader';
import { TEST_ID } from '../../../config/testIds';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only if
 * their names start with "mock". It is read inside useNavigation, at render time, when it is
 * already set.
 */
const mockNavigation = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Fills in the fields a story needs and returns the store for later checks. An empty list
 * dispatches nothing, leaving the store as it was made.
 */
function draw(stories: { storyId: number; viewed?: boolean }[]) {
  const store = makeTestStore();
  if (stories.length > 0)
    store.dispatch(setStories(stories.map(story => ({ url: '', items: [], ...story }))));
  render(
    <Provider store={store}>
      <SimpleStoriesLoader />
    </Provider>,
  );
  return store;
}

describe('the stories button', () => {
  beforeEach(() => mockNavigation.dispatch.mockClear());

  it.each([
    [undefined, 'colour'],
    [{}, 'colour'],
    [{ viewed: false }, 'colour'],
    [{ viewed: true }, 'black'],
  ])('a first story %j looks %s', (story, look) => {
    expect(storiesLook(story)).toBe(look);
  });

  it('is not drawn without stories', () => {
    draw([]);
    expect(screen.queryByTestId(TEST_ID.LOADERS['stories-button'])).toBeNull();
  });

  it.each([
    ['an unviewed', false],
    ['a viewed', true],
  ])('pressing %s story marks it viewed, turns black and opens it', (_, viewed) => {
    const store = draw([{ storyId: 31, viewed }, { storyId: 32 }]);
    expect(
      screen.getByTestId(
        viewed ? `${TEST_ID.LOADERS['stories-ring']}-black` : `${TEST_ID.LOADERS['stories-ring']}-colour`,
      ),
    ).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Истории' })));
    expect(screen.getByTestId(`${TEST_ID.LOADERS['stories-ring']}-black`)).toBeTruthy();
    const stories = store.getState().promo.stories as Record<string, { viewed?: boolean }>;
    // Only the pressed story changes: 31 becomes viewed, and 32 still has no mark.
    expect([stories['31'].viewed, stories['32'].viewed]).toEqual([true, undefined]);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { name: STORY, params: { id: 31 } } }),
    );
  });
});
