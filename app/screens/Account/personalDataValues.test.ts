/*
 * Checks the path from a stored profile to the editable form and back, then the two decisions made
 * on that form: whether it may be saved and whether leaving would lose changes. All cases start
 * from one valid profile and the form read from it, and override only the fields in question.
 */
import { formOf, formProblem, hasUnsavedChanges, withForm, type PersonalForm } from './personalDataValues';

/**
 * The id, isPhoneConfirmed and settings have no place in the form, so comparing whole profiles
 * later proves that they survive the round trip.
 */
const stored = {
  id: 5,
  firstName: 'Анна',
  lastName: 'Тестова',
  email: 'anna@zuno.example',
  phone: '+79990001122',
  sex: 1,
  birthDate: '1990-04-07',
  isPhoneConfirmed: true,
  settings: { id: 9 },
};
const form: PersonalForm = formOf(stored);

describe('formOf and withForm', () => {
  it('reads the birth date as "DD.MM.YYYY" and writes it back as "YYYY-MM-DD"', () => {
    expect(form.birthDate).toBe('07.04.1990');
    expect(withForm(stored, form)).toEqual(stored);
  });

  it('sends no birth date as null and never changes the phone', () => {
    // The new number is dropped and the stored one kept, since the spread of stored in the
    // expected value still carries the old phone.
    expect(withForm(stored, { ...form, birthDate: '', phone: '+79990000007' })).toEqual({
      ...stored,
      birthDate: null,
    });
  });

  it('starts an empty profile with empty texts and sex 0', () => {
    expect(formOf({ id: 1, email: '' })).toEqual({
      firstName: '',
      lastName: '',
      phone: '',
      email: '',
      sex: 0,
      birthDate: '',
    });
  });
});

describe('formProblem', () => {
  // Each row changes an otherwise valid form, so the message can come only from the listed fields.
  // The name of two blanks passes because the check compares with the empty string and does not
  // trim.
  it.each<[string, Partial<PersonalForm>, string | undefined]>([
    ['a valid form', {}, undefined],
    ['a name of blanks', { firstName: '  ' }, undefined],
    ['no first name', { firstName: '' }, 'Проверьте поле Имя'],
    ['no first or last name: the first wins', { firstName: '', lastName: '' }, 'Проверьте поле Имя'],
    ['no last name', { lastName: '' }, 'Проверьте поле Фамилия'],
    ['an emptied phone', { phone: '+7' }, 'Проверьте поле Телефон'],
    ['an incomplete phone', { phone: '+7(999) 000 00 0' }, 'Проверьте поле Телефон'],
    ['an e-mail without a dot after the at sign', { email: 'anna@zuno' }, 'Проверьте поле E-mail'],
  ])('%s', (_, fields, problem) => {
    expect(formProblem({ ...form, ...fields })).toBe(problem);
  });
});

describe('hasUnsavedChanges', () => {
  it.each<[string, Partial<PersonalForm>, object, boolean]>([
    ['nothing changed', {}, stored, false],
    ['the same phone written masked', { phone: '+7(999) 000 11 22' }, stored, false],
    ['only the e-mail, sex and birth date', { email: 'x@y.ru', sex: 2, birthDate: '' }, stored, false],
    ['the first name', { firstName: 'Ира' }, stored, true],
    ['the last name', { lastName: 'Иванова' }, stored, true],
    ['the phone', { phone: '+79990000007' }, stored, true],
    ['any phone while the stored one is empty', {}, { ...stored, phone: '' }, true],
    ['names saved into the stored profile', { firstName: 'Ира' }, { ...stored, firstName: 'Ира' }, false],
  ])('%s: %s', (_, fields, profile, changed) => {
    // Phones are compared as numbers, not as text, so the masked spelling is no change. Against an
    // empty stored phone, even the untouched form counts as changed.
    expect(hasUnsavedChanges({ ...form, ...fields }, profile as typeof stored)).toBe(changed);
  });

  it('holds nothing without a stored profile', () => {
    // The edited name makes the point: with no profile to compare against, nothing is held back.
    expect(hasUnsavedChanges({ ...form, firstName: 'Ира' }, undefined)).toBe(false);
  });
});
