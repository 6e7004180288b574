/*
 * Drives the kit's list modal through the shared picker entry: a helper mounts the host, sends the
 * labels and waits for the first row, then each test presses a row or the cancel button and looks
 * at the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AndroidPicker, AndroidPickerHost } from '.';
import { TEST_ID } from '../../config/testIds';

const LABELS = ['E-mail', 'SMS'];

async function showPicker(): Promise<jest.Mock> {
  const answer = jest.fn();
  render(<AndroidPickerHost />);
  await act(async () => AndroidPicker.show(LABELS, answer));
  // The modal's code is fetched with the first request, so rows appear only once that import has
  // settled.
  await screen.findByTestId(`${TEST_ID.GENERAL.LIST_PICKER_ITEM}_0`);
  return answer;
}

describe('the list picker twin', () => {
  it('lists the labels in order and answers the chosen index once', async () => {
    const answer = await showPicker();
    expect(screen.getByTestId(`${TEST_ID.GENERAL.LIST_PICKER_ITEM}_0`)).toHaveTextContent('E-mail');
    const sms = screen.getByTestId(`${TEST_ID.GENERAL.LIST_PICKER_ITEM}_1`);
    expect(sms).toHaveTextContent('SMS');
    fireEvent.press(sms);
    expect(answer.mock.calls).toEqual([[1]]);
    // The modal closes before it answers: the request turns null, the labels become an empty list
    // and the row goes.
    expect(screen.queryByTestId(`${TEST_ID.GENERAL.LIST_PICKER_ITEM}_1`)).toBeNull();
  });

  it('answers nothing when closed without a choice', async () => {
    const answer = await showPicker();
    fireEvent.press(screen.getByText('Отмена'));
    expect(screen.queryByText('SMS')).toBeNull();
    expect(answer).not.toHaveBeenCalled();
  });
});
