/*
 * Checks the code-entry modal on its own, with mocks in place of its owner's callbacks. Fake
 * timers move the resend delay forward without real waiting, and a promise settled by hand holds a
 * code check open while the test presses again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CheckSmsModal, RESEND_DELAY_MS, type CheckSmsModalProps } from './CheckSmsModal';
import { TEST_ID } from '../../config/testIds';

const RESEND = 'Отправить повторно';

/**
 * The returned show redraws the same mounted modal with the other visibility, so its inner state
 * carries over between showings as it does under a real owner.
 */
function drawModal(props: Partial<CheckSmsModalProps> = {}) {
  const all: CheckSmsModalProps = {
    modalVisible: true,
    setModalVisible: jest.fn(),
    resendSms: jest.fn(),
    onConfirmSMS: jest.fn().mockResolvedValue(false),
    ...props,
  };
  const view = render(<CheckSmsModal {...all} />);
  const show = (modalVisible: boolean) =>
    view.rerender(<CheckSmsModal {...all} modalVisible={modalVisible} />);
  return { ...all, show };
}

/**
 * The timer's callback sets state, so the clock moves inside act to have the redraw done before
 * the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId(TEST_ID.ACCOUNT['sms-modal-code']), code);
const confirmButton = () => screen.getByTestId(TEST_ID.ACCOUNT['sms-modal-confirm']);

describe('CheckSmsModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With a delay of 60000 ms the first showing ends at 59000 and its timer is dropped. The second
  // shows no link at 59999 and shows it 1 ms later; had the first wait counted on, the link would
  // have come 1000 ms into the second showing.
  it('shows the resend link only a full delay after a showing, and keeps it from then on', () => {
    const { show } = drawModal();
    wait(RESEND_DELAY_MS - 1000);
    show(false);
    show(true);
    wait(RESEND_DELAY_MS - 1);
    expect(screen.queryByText(RESEND)).toBeNull();
    wait(1);
    expect(screen.getByText(RESEND)).toBeTruthy();
    show(false);
    show(true);
    expect(screen.getByText(RESEND)).toBeTruthy();
  });

  it.each([
    ['2 characters', '12', true],
    ['3 characters', '123', false],
  ])('with %s the confirm button is disabled: %s', (_, code, disabled) => {
    drawModal();
    typeCode(code);
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled });
  });

  it('sends one code check at a time, shows a refusal and clears it at the next edit', async () => {
    // Filled in once the modal calls onConfirmSMS, which lets the test choose when the check ends.
    // Both presses come before that, so the second one must be ignored.
    let answer: (accepted: boolean) => void = () => undefined;
    const onConfirmSMS = jest.fn(() => new Promise<boolean>(done => (answer = done)));
    drawModal({ onConfirmSMS });
    typeCode('1234');
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    expect(onConfirmSMS.mock.calls).toEqual([['1234']]);
    await act(async () => answer(false));
    expect(screen.getByText('Введите код из смс')).toBeTruthy();
    typeCode('12345');
    expect(screen.queryByText('Введите код из смс')).toBeNull();
    // The first check has ended by now, so this press must go through and bring the count to 2.
    fireEvent.press(confirmButton());
    expect(onConfirmSMS).toHaveBeenCalledTimes(2);
  });

  it('clears the code when hidden and hands the links to its owner', () => {
    const { show, setModalVisible } = drawModal({ title: '', subtitle: '' });
    expect(screen.getByText('ПОДТВЕРДИТЕ НОМЕР')).toBeTruthy();
    expect(screen.getByText(/отправлено SMS сообщение/)).toBeTruthy();
    typeCode('1234');
    fireEvent.press(screen.getByText('Изменить номер телефона'));
    expect(setModalVisible).toHaveBeenCalledWith(false);
    // setModalVisible is a mock and hides nothing, so the test plays the owner and flips the prop
    // itself.
    show(false);
    show(true);
    expect(screen.getByTestId(TEST_ID.ACCOUNT['sms-modal-code']).props.value).toBe('');
  });
});
