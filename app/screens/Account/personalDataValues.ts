import dayjs from 'dayjs';

import type { Sex } from '../../config/enums';
import type { UserProfile } from '../../store/records';
import { validateEmail } from '../../utils';
import { arePhonesEqual, isPhoneNumber } from '../../utils/phones';

/** What the personal data screen edits. */
export interface PersonalForm {
  firstName: string;
  lastName: string;
  /** as the phone field reports it: "+", the calling code and the masked national number */
  phone: string;
  email: string;
  sex: Sex;
  /** "DD.MM.YYYY", or empty */
  birthDate: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function formOf(profile: UserProfile): PersonalForm {
  const birth = typeof profile.birthDate === 'string' && profile.birthDate ? dayjs(profile.birthDate) : null;
  return {
    firstName: text(profile.firstName),
    lastName: text(profile.lastName),
    phone: text(profile.phone),
    email: text(profile.email),
    sex: (typeof profile.sex === 'number' ? profile.sex : 0) as Sex,
    birthDate: birth?.isValid() ? birth.format('DD.MM.YYYY') : '',
  };
}

/** "DD.MM.YYYY" as the server's "YYYY-MM-DD"; empty (or unreadable) as null. */
export function serverDate(birthDate: string): string | null {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(birthDate);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
}

/**
 * The form's fields laid over a profile. The phone is not among them: a new number goes through
 * the phone change and its code.
 */
export function withForm(profile: UserProfile, form: PersonalForm): UserProfile {
  return {
    ...profile,
    firstName: form.firstName,
    lastName: form.lastName,
    email: form.email,
    sex: form.sex,
    birthDate: serverDate(form.birthDate) as string | undefined,
  };
}

/** The first failed check's message; undefined when the form may be saved. A name of blanks counts as filled. */
export function formProblem(form: PersonalForm): string | undefined {
  if (form.firstName === '') return 'Проверьте поле Имя';
  if (form.lastName === '') return 'Проверьте поле Фамилия';
  if (!isPhoneNumber(form.phone)) return 'Проверьте поле Телефон';
  if (!validateEmail(form.email)) return 'Проверьте поле E-mail';
  return undefined;
}

export const phoneChanged = (form: PersonalForm, profile: UserProfile): boolean =>
  !arePhonesEqual(form.phone, text(profile.phone));

/** Only the names and the phone hold the screen; e-mail, sex and birth date are not watched. */
export function hasUnsavedChanges(form: PersonalForm, profile: UserProfile | null | undefined): boolean {
  if (!profile) return false;
  return (
    form.firstName !== text(profile.firstName) ||
    form.lastName !== text(profile.lastName) ||
    phoneChanged(form, profile)
  );
}
