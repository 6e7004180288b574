import { MIN_PASSWORD_LENGTH } from '../../config/constants';
import { isPhoneNumber } from '../../utils/phones';

/** The ways the shop sends a receipt, in the order the picker lists them. */
export const CHECK_METHODS = ['E-mail', 'SMS'] as const;

/** The number the server takes for a receipt method: 0 by e-mail, 1 by anything else (SMS). */
export const getCheckMethodType = (label: string): number => (label === 'E-mail' ? 0 : 1);

export interface RegistrationTexts {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  password: string;
  repeatPassword: string;
}

/** The six text fields in screen order; a field's title is also its identity for marking. */
export const REGISTRATION_FIELDS = [
  { key: 'firstName', title: 'Имя *' },
  { key: 'lastName', title: 'Фамилия *' },
  { key: 'email', title: 'E-mail *' },
  { key: 'phone', title: 'Телефон *' },
  { key: 'password', title: 'Пароль *' },
  { key: 'repeatPassword', title: 'Повторите пароль *' },
] as const satisfies readonly { key: keyof RegistrationTexts; title: string }[];

export type RegistrationFieldTitle = (typeof REGISTRATION_FIELDS)[number]['title'];

export const EMPTY_REGISTRATION_TEXTS: RegistrationTexts = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  password: '',
  repeatPassword: '',
};

/** Why the form is not sent: the field to mark, the consent to mark, and an alert text. */
export interface RegistrationFault {
  field?: RegistrationFieldTitle;
  consent?: true;
  message?: string;
}

/**
 * The client's checks, in order; the first that fails is the only one reported. Empty means exactly
 * empty: a field of spaces counts as filled.
 */
export function checkRegistration(texts: RegistrationTexts, consent: boolean): RegistrationFault | null {
  const empty = REGISTRATION_FIELDS.find(({ key }) => texts[key] === '');
  if (empty) return { field: empty.title };
  if (!isPhoneNumber(texts.phone)) return { field: 'Телефон *', message: 'Введите номер телефона' };
  if (texts.password !== texts.repeatPassword) return { message: 'Пароли не совпадают' };
  // e-mail sign-in refuses shorter passwords, so such an account could never sign in by e-mail
  if (texts.password.length < MIN_PASSWORD_LENGTH) {
    return {
      field: 'Пароль *',
      message: `Пароль должен содержать не менее ${MIN_PASSWORD_LENGTH} символов`,
    };
  }
  if (!consent) return { consent: true };
  return null;
}
