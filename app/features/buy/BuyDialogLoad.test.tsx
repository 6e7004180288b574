/*
 * Checks what the buy dialog provider shows when the dialog's own code cannot be loaded. The
 * mocked dialog module throws until a flag is switched, so the first start ends in the failure
 * card; the single case closes that card, opens it again, and then restores the connection to see
 * the real picker appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';

import { TEST_ID } from '../../config/testIds';
import { fakeConnection } from '../../platform/connectivity/testKit';
import type { ProductEntity } from '../../services/types';
import { partial } from '../../store/test/testStore';
import { BuyDialogContext, type BuyDialogContextValue } from '../../hooks/buyDialog';
import { BuyDialogProvider } from './BuyDialogProvider';
import { LoadFailure } from '../../components/LazyLoad/lazyPart';
import { expectCaughtErrors } from '../../../test/console';

jest.mock('../../store/store', () => ({ store: require('../../store/test/testStore').makeTestStore() }));

// the dialog's code stays out of reach until the test lets it come
let mockOffline = true;
// The factory reads the flag each time it runs, so a later import can succeed after an earlier one
// threw. Jest lets a factory use an outside variable only if its name begins with "mock".
jest.mock('../../components/BuyDialog/BuyDialog', () => {
  if (mockOffline) throw new Error('Loading module BuyDialog.js failed');
  return jest.requireActual('../../components/BuyDialog/BuyDialog');
});

const dress = partial<ProductEntity>({
  id: 5,
  name: 'Платье',
  price: 5990,
  brand: { id: 1, title: 'Бренд' },
  sizeVariants: [{ id: 51, sizeId: 'S', amount: 2 }],
});

const seen: { current: BuyDialogContextValue | null } = { current: null };
function Probe(): null {
  const value = useContext(BuyDialogContext);
  useEffect(() => {
    seen.current = value;
  });
  return null;
}
// the failed load reaches the dialog's boundary, and React logs what a boundary catches
expectCaughtErrors(LoadFailure);

/**
 * An undefined index opens the size picker, and that open state is what allows the failure card to
 * be drawn.
 */
const start = () => act(async () => seen.current!.startDialog(dress, undefined, { dispatch: jest.fn() }));

it('a dialog whose code fails shows the failure only while it is open, and opens once the connection is back', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const connection = fakeConnection();
  render(
    <BuyDialogProvider>
      <Probe />
    </BuyDialogProvider>,
  );

  await start();
  expect(await screen.findByText('Не удалось загрузить')).toBeTruthy();
  fireEvent.press(screen.getByText('Закрыть'));
  expect(screen.queryByText('Не удалось загрузить')).toBeNull();
  expect(seen.current!.isSizeModalVisible).toBe(false);

  await start();
  // Found without waiting, as the earlier failure is still held and only the card had been hidden.
  expect(screen.getByText('Не удалось загрузить')).toBeTruthy();
  mockOffline = false;
  // No retry button is pressed here: the connection coming back is enough to load the dialog.
  await act(async () => connection.back());
  expect(await screen.findByTestId(TEST_ID.CATALOG.SELECT_SIZE_MODAL_PICKER)).toBeTruthy();
  expect(screen.queryByText('Не удалось загрузить')).toBeNull();
});
