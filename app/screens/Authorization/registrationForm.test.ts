/*
 * Runs the registration checks on variations of one valid form and pins which single fault is
 * reported when several apply, then the numbers sent for the receipt methods.
 */
import {
  checkRegistration,
  getCheckMethodType,
  type RegistrationFault,
  type RegistrationTexts,
} from './registrationForm';

/**
 * Passes every check, so a row's fault comes only from the fields it changes.
 */
const complete: RegistrationTexts = {
  firstName: 'Вера',
  lastName: 'Иванова',
  email: 'vera@zuno.example',
  phone: '+7(999) 000 11 33',
  password: 'secret-77',
  repeatPassword: 'secret-77',
};
const form = (fields: Partial<RegistrationTexts>): RegistrationTexts => ({ ...complete, ...fields });

describe('registration checks', () => {
  // Rows with two or more faults fix the order: empty fields, phone, different passwords, length,
  // consent. With `lastName` and `password` both empty, the search in screen order stops at
  // `lastName`.
  it.each<[string, RegistrationTexts, boolean, RegistrationFault | null]>([
    ['a complete form with consent', complete, true, null],
    [
      'several empty fields: only the topmost',
      form({ lastName: '', password: '' }),
      true,
      { field: 'Фамилия *' },
    ],
    ['an empty repeated password', form({ repeatPassword: '' }), true, { field: 'Повторите пароль *' }],
    ['names of spaces count as filled', form({ firstName: '  ', lastName: ' ' }), true, null],
    [
      'an invalid phone before different passwords',
      form({ phone: '+7(999) 00', repeatPassword: 'other-77' }),
      false,
      { field: 'Телефон *', message: 'Введите номер телефона' },
    ],
    [
      'different passwords before missing consent',
      form({ repeatPassword: 'other-77' }),
      false,
      { message: 'Пароли не совпадают' },
    ],
    [
      'a short password that matches',
      form({ password: 'abc12', repeatPassword: 'abc12' }),
      true,
      { field: 'Пароль *', message: 'Пароль должен содержать не менее 6 символов' },
    ],
    ['a six-character password', form({ password: 'abc123', repeatPassword: 'abc123' }), true, null],
    ['no consent', complete, false, { consent: true }],
  ])('%s', (_case, texts, consent, fault) => {
    // The whole fault is compared, so an empty field must be marked without an alert text.
    expect(checkRegistration(texts, consent)).toEqual(fault);
  });

  // Only the exact label "E-mail" gives 0; any other text falls through to 1.
  it.each([
    ['E-mail', 0],
    ['SMS', 1],
    ['anything else', 1],
  ])('receipt by %s is sent as %d', (label, type) => {
    expect(getCheckMethodType(label)).toBe(type);
  });
});
