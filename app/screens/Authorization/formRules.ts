import { MIN_PASSWORD_LENGTH } from '../../config/constants';

// Only lengths are checked on the sign-in forms: the server answers for the rest.
export const MIN_EMAIL_LENGTH = 3;
/** of the text the phone field reports: "+", the calling code and the masked national number */
export const MIN_REPORTED_PHONE_LENGTH = 5;

export const isMailFormValid = (email: string, password: string): boolean =>
  email.length >= MIN_EMAIL_LENGTH && password.length >= MIN_PASSWORD_LENGTH;

export const isRecoveryFormValid = (email: string): boolean => email.length >= MIN_EMAIL_LENGTH;

export const isPhoneFormValid = (reportedPhone: string): boolean =>
  reportedPhone.length >= MIN_REPORTED_PHONE_LENGTH;

export const SEND_CODE_TEXT = 'Отправить';
export const RESEND_CODE_TEXT = 'Получить код повторно';

export interface CodeButton {
  text: string;
  /** with a code the press checks it; without one it asks for a new code */
  checks: boolean;
  disabled: boolean;
}

/** The code screen's one button: a new code may be asked for only once the countdown is over. */
export function codeButton(code: string, countdown: boolean): CodeButton {
  const checks = code !== '';
  return { text: checks ? SEND_CODE_TEXT : RESEND_CODE_TEXT, checks, disabled: countdown && !checks };
}
