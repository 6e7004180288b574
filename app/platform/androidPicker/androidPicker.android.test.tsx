/*
 * Checks both routes of the Android picker. With no native "Picker" module a request passes
 * through the mounted host to the kit's list modal; with one, the labels and the answer go
 * straight to the native call. The first case needs that module absent, so the second puts in its
 * own and takes it away again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';

import { TEST_ID } from '../../config/testIds';
import { AndroidPicker, AndroidPickerHost } from './index.android';

const LABELS = ['E-mail', 'SMS'];

describe('the Android list dialog', () => {
  it('shows the kit list dialog while the build has no native "Picker", and answers the chosen index', async () => {
    expect(NativeModules.Picker).toBeUndefined();
    const answer = jest.fn();
    render(<AndroidPickerHost />);
    await act(async () => AndroidPicker.show(LABELS, answer));
    const sms = await screen.findByTestId(`${TEST_ID.GENERAL.LIST_PICKER_ITEM}_1`);
    expect(sms).toHaveTextContent('SMS');
    fireEvent.press(sms);
    expect(answer.mock.calls).toEqual([[1]]);
  });

  it('hands the labels and the answer to the native "Picker" where the build has one', () => {
    const showPicker = jest.fn();
    NativeModules.Picker = { showPicker };
    try {
      // The host is chosen once, while index.android is evaluated, so a fresh copy has to load
      // after the native module is in place.
      jest.isolateModules(() => {
        const twin = require('./index.android') as typeof import('./index.android');
        const answer = jest.fn();
        twin.AndroidPicker.show(LABELS, answer);
        expect(showPicker).toHaveBeenCalledWith(LABELS, answer);
        // the native dialog draws itself: the host mounts nothing
        expect(render(<twin.AndroidPickerHost />).toJSON()).toBeNull();
      });
    } finally {
      delete NativeModules.Picker;
    }
  });
});
