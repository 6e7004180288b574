/*
 * Pins the limits at which the sign-in forms enable their buttons, taking lengths just below and
 * at each one, and the two roles of the code button.
 */
import { codeButton, isMailFormValid, isPhoneFormValid, isRecoveryFormValid } from './formRules';

const chars = (count: number) => 'x'.repeat(count);

describe('when the sign-in buttons can be pressed', () => {
  // Each check is wrapped in a function so that it runs inside its own test and a throw fails only
  // that row.
  it.each([
    ['e-mail 2, password 6', () => isMailFormValid(chars(2), chars(6)), false],
    ['e-mail 3, password 5', () => isMailFormValid(chars(3), chars(5)), false],
    ['e-mail 3, password 6', () => isMailFormValid(chars(3), chars(6)), true],
    ['recovery e-mail 2', () => isRecoveryFormValid(chars(2)), false],
    ['recovery e-mail 3', () => isRecoveryFormValid(chars(3)), true],
    // "+7(9" and "+7(99": two typed digits make five reported characters
    ['phone "+7(9"', () => isPhoneFormValid('+7(9'), false],
    ['phone "+7(99"', () => isPhoneFormValid('+7(99'), true],
    ['code empty, no countdown', () => !codeButton('', false).disabled, true],
    ['code empty, countdown', () => !codeButton('', true).disabled, false],
    ['code typed, countdown', () => !codeButton('1', true).disabled, true],
    ['code typed, no countdown', () => !codeButton('12345', false).disabled, true],
  ])('%s: enabled %s', (_case, enabled, expected) => {
    // The code button reports `disabled`, so its rows negate it to fit the common "enabled"
    // column.
    expect(enabled()).toBe(expected);
  });

  // `%j` prints the empty code as a visible pair of quotes in the test's name.
  it.each([
    ['', 'Получить код повторно', false],
    ['1', 'Отправить', true],
  ])('the code button with %j reads %s', (code, text, checks) => {
    expect(codeButton(code, false)).toMatchObject({ text, checks });
  });
});
