/*
 * Drives the hook through renderHook with ZunoAlert.alert replaced by a spy, so the choice, the
 * warning and the callback count can be checked without a screen. The cases first turn fitting on
 * and then pick a payment method, because the warning comes from the two clashing. Time is moved
 * by hand, which lets the checks look at both sides of the delay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ZunoAlert } from '../../../components/ZunoAlert';
import { FITTING_ALERT_DELAY, useTabChoice } from './useTabChoice';

const online = { code: 'online', title: 'Онлайн картой', primerkaCompatible: false };
const cash = { code: 'cash', title: 'Наличными', primerkaCompatible: true };

describe('a tab choice', () => {
  // The hook's warning waits on setTimeout; with fake timers it fires only when
  // advanceTimersByTime reaches it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['a payment method without fitting turns it off and says so a moment later', online, false, 1],
    ['a fitting-compatible one keeps it, silently', cash, true, 0],
  ])('%s', (_, method, primerka, alerts) => {
    const alert = jest.spyOn(ZunoAlert, 'alert').mockImplementation(() => undefined);
    const onChange = jest.fn();
    const { result } = renderHook(() => useTabChoice(onChange));
    act(() => result.current.togglePrimerka());
    act(() => result.current.setPayment(method));
    // Fitting is corrected in the same update as the payment change, so the result is visible
    // before any time has passed.
    expect(result.current.choice.primerka).toBe(primerka);
    // half a second after the change, not before
    act(() => jest.advanceTimersByTime(499));
    expect(alert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(alert).toHaveBeenCalledWith('', 'Примерка невозможна с выбранным методом оплаты');
    // One call for the toggle and one for the payment method; fitting being turned off by the hook
    // itself does not add a third.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('says nothing once the form has closed', () => {
    const alert = jest.spyOn(ZunoAlert, 'alert').mockImplementation(() => undefined);
    const { result, unmount } = renderHook(() => useTabChoice(() => undefined));
    act(() => result.current.togglePrimerka());
    act(() => result.current.setPayment(online));
    unmount();
    act(() => jest.advanceTimersByTime(FITTING_ALERT_DELAY));
    expect(alert).not.toHaveBeenCalled();
  });
});
