import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AndroidPicker, AndroidPickerHost } from '.';

const LABELS = ['E-mail', 'SMS'];

async function showPicker(): Promise<jest.Mock> {
  const answer = jest.fn();
  render(<AndroidPickerHost />);
  await act(async () => AndroidPicker.show(LABELS, answer));
  await screen.findByTestId('LIST_PICKER_ITEM_0');
  return answer;
}

describe('the list picker twin', () => {
  it('lists the labels in order and answers the chosen index once', async () => {
    const answer = await showPicker();
    expect(screen.getByTestId('LIST_PICKER_ITEM_0')).toHaveTextContent('E-mail');
    const sms = screen.getByTestId('LIST_PICKER_ITEM_1');
    expect(sms).toHaveTextContent('SMS');
    fireEvent.press(sms);
    expect(answer.mock.calls).toEqual([[1]]);
    expect(screen.queryByTestId('LIST_PICKER_ITEM_1')).toBeNull();
  });

  it('answers nothing when closed without a choice', async () => {
    const answer = await showPicker();
    fireEvent.press(screen.getByText('Отмена'));
    expect(screen.queryByText('SMS')).toBeNull();
    expect(answer).not.toHaveBeenCalled();
  });
});
