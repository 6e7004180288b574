import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeConnection } from '../../platform/connectivity/testKit';
import { fetchAlertBox, ZunoAlert } from './AlertHost';

// the box's code stays out of reach until the test lets it come
let mockOffline = true;
let mockFetches = 0;
jest.mock('./ZunoAlert', () => {
  mockFetches += 1;
  if (mockOffline) throw new Error('Loading module ZunoAlert.js failed');
  return jest.requireActual('./ZunoAlert');
});

it('fetches the box again once the connection is back after a lost fetch', async () => {
  const connection = fakeConnection();
  render(<ZunoAlert />);
  await act(async () => fetchAlertBox());
  expect(mockFetches).toBe(1);
  expect(connection.listeners()).toBe(1);

  mockOffline = false;
  await act(async () => connection.back());
  expect(mockFetches).toBe(2);
  expect(connection.listeners()).toBe(0);

  // offline now: the box is there already
  act(() => ZunoAlert.alert('Ошибка', 'Повторите позже'));
  expect(await screen.findByText('Повторите позже')).toBeTruthy();
});
