import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ZunoAlert } from '../components/ZunoAlert';
// binds the global alert behind the presenter, as at the app's start
import '../container';

import { MessagePresenter } from './MessagePresenter';

describe('MessagePresenter', () => {
  it.each([
    ['without onSubmit: one "Ок" that only closes', undefined],
    ['with onSubmit: one "Ок" that calls it', jest.fn()],
  ])('%s', async (_case, onSubmit) => {
    render(<ZunoAlert />);
    act(() => MessagePresenter.showMessage({ title: 'Ошибка', message: 'Повторите позже', onSubmit }));
    // the box's code comes with the first alert
    expect(await screen.findByText('Ошибка')).toBeTruthy();
    expect(screen.getByText('Повторите позже')).toBeTruthy();
    expect(screen.getAllByText('Ок')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Ок')));
    if (onSubmit) expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Повторите позже')).toBeNull();
  });
});
