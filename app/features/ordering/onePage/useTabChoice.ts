/*
 * Keeps the delivery choice of one tab and sends each edit down a single path: a setter describes
 * the change, settleChoice makes the result consistent, and the settled value goes to a ref, to
 * React state and then to the caller's callback. When settling reports a fitting conflict, a
 * delayed alert is scheduled. The refs let the setters remain the same functions between renders
 * while still working on the newest choice and callback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ZunoAlert } from '../../../components/ZunoAlert';
import type { DeliveryOption, PaymentMethod } from '../../../store/records';
import {
  applyOptions,
  EMPTY_CHOICE,
  settleChoice,
  type OnePageOptions,
  type TabChoice,
} from './onePageValues';

export const FITTING_ALERT_DELAY = 500;
const FITTING_ALERT = 'Примерка невозможна с выбранным методом оплаты';

export interface TabChoiceControls {
  choice: TabChoice;
  setOptions: (options?: OnePageOptions) => void;
  setDelivery: (option: DeliveryOption) => void;
  setPayment: (method: PaymentMethod) => void;
  setDate: (date: string) => void;
  setTime: (time: string) => void;
  togglePrimerka: () => void;
}

/** One tab's delivery choice, kept consistent after every change; `onChange` runs on each. */
export function useTabChoice(onChange: () => void): TabChoiceControls {
  const [choice, setChoice] = useState<TabChoice>(EMPTY_CHOICE);
  // Runs ahead of the render: when two setters are called in one handler, the second builds on the
  // first one's result, while the rendered `choice` would still be the old one.
  const current = useRef(choice);
  const changed = useRef(onChange);
  const alertTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    changed.current = onChange;
  }, [onChange]);
  // Without this cleanup a pending alert could still appear after the form has unmounted.
  useEffect(() => () => clearTimeout(alertTimer.current), []);

  const update = useCallback((change: (choice: TabChoice) => TabChoice) => {
    const settled = settleChoice(change(current.current));
    current.current = settled.choice;
    setChoice(settled.choice);
    // The new state is only queued at this point, so a callback that reads `choice` from its own
    // closure still sees the previous value.
    changed.current();
    if (settled.fittingAlert) {
      // Restarts the wait, so several conflicts within 500 ms end in one alert.
      clearTimeout(alertTimer.current);
      alertTimer.current = setTimeout(() => ZunoAlert.alert('', FITTING_ALERT), FITTING_ALERT_DELAY);
    }
  }, []);

  return {
    choice,
    setOptions: useCallback(options => update(value => applyOptions(value, options)), [update]),
    setDelivery: useCallback(option => update(value => ({ ...value, deliveryOption: option })), [update]),
    setPayment: useCallback(method => update(value => ({ ...value, paymentMethod: method })), [update]),
    setDate: useCallback(date => update(value => ({ ...value, date })), [update]),
    setTime: useCallback(time => update(value => ({ ...value, time })), [update]),
    togglePrimerka: useCallback(() => update(value => ({ ...value, primerka: !value.primerka })), [update]),
  };
}
