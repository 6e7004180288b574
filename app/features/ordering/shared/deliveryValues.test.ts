/*
 * Checks the delivery and payment rules of the order form as plain functions, using tables of
 * input and expected output with no rendering and no store. Most date cases start from 1 March
 * 2027 as the earliest day, from which both the cash deadline and the latest fitting day come out
 * as 5 March. Text that arrives as markup or as a message, such as working hours and pickup
 * points, is tested with malformed input too.
 */
import type { DeliveryOption, PaymentMethod } from '../../../store/records';
import {
  cashDeadline,
  dayText,
  earliestDate,
  fittingLimitText,
  fullyBlockedDates,
  getAddressErrorMessage,
  instalmentSplit,
  isFarDate,
  latestDate,
  minTimeOfDate,
  optionLabel,
  parsePointMessage,
  paymentVariants,
  timeBeforeMinimum,
  timeChoices,
  workHoursLines,
} from './deliveryValues';

/**
 * Two of the methods share the code 'online' and differ in primerkaCompatible, so a filter that
 * judged fitting by code alone would fail.
 */
const cash: PaymentMethod = { code: 'cash', title: 'Наличными', primerkaCompatible: true };
const online: PaymentMethod = { code: 'online', title: 'Онлайн', primerkaCompatible: false };
const onlineFitting: PaymentMethod = {
  code: 'online',
  title: 'Онлайн с примеркой',
  primerkaCompatible: true,
};
const podeli: PaymentMethod = { code: 'podeli', title: 'Частями', primerkaCompatible: false };
const courier: DeliveryOption = {
  code: 'msk',
  title: 'Курьер',
  price: 350,
  paymentOptions: [cash, online, onlineFitting, podeli],
};

describe('payment variants', () => {
  // A missing option, or one without methods, gives a list with one empty entry, not an empty
  // list. Blacklisting keeps the online methods and overrides fitting, so the incompatible one
  // stays. Otherwise the conditions add up: fitting leaves cash and onlineFitting, a far date
  // leaves online and onlineFitting, and both together leave onlineFitting.
  it.each([
    ['no option', undefined, {}, ['']],
    ['an option without methods', { ...courier, paymentOptions: undefined }, {}, ['']],
    ['any methods', courier, {}, [cash, online, onlineFitting, podeli]],
    [
      'blacklisted, whatever fitting and date',
      courier,
      { isBlacklisted: true, primerka: true },
      [online, onlineFitting],
    ],
    ['fitting', courier, { primerka: true }, [cash, onlineFitting]],
    ['far date', courier, { farDate: true }, [online, onlineFitting]],
    ['fitting and far date', courier, { primerka: true, farDate: true }, [onlineFitting]],
  ])('%s', (_, option, flags, expected) => {
    // The flags start as false and a row overrides only those it names.
    expect(
      paymentVariants({ option, isBlacklisted: false, primerka: false, farDate: false, ...flags }),
    ).toEqual(expected);
  });
});

describe('far date', () => {
  // 28 February plus one extra day gives 1 March, since 2027 is not a leap year; starting at the
  // end of a month proves that the addition carries over.
  const earliest = earliestDate(
    { minDeliveryDate: '28.02.2027', blockedDatesGrouped: {} },
    { ...courier, addDays: 1 },
  );

  it('counts the option’s extra days from the earliest date', () => {
    // Date counts months from 0, so 2 means March.
    expect(earliest).toEqual(new Date(2027, 2, 1));
  });

  // A date is far from the fifth day after the earliest: 1 March plus 4 is 5 March and still near,
  // plus 5 is 6 March and far. Empty or unreadable text counts as not far.
  it.each([
    ['05.03.2027', false],
    ['06.03.2027', true],
    ['07.03.2027', true],
    ['', false],
    ['не дата', false],
  ])('%s is far: %s', (date, far) => {
    expect(isFarDate(date, earliest)).toBe(far);
  });

  // The same limit seen from the other side: the deadline is the last date that isFarDate does not
  // call far.
  it('names the last cash day in Russian', () => {
    expect(cashDeadline(earliest)).toBe('05 марта');
  });
});

describe('time slots', () => {
  // The minimum slot itself stays on offer, and blocked slots are removed as well: a minimum of
  // 14:00-18:00 leaves two slots, and blocking 18:00-23:00 leaves one.
  it.each([
    [undefined, [], ['10:00-14:00', '14:00-18:00', '18:00-23:00']],
    ['14:00-18:00', [], ['14:00-18:00', '18:00-23:00']],
    [undefined, ['10:00-14:00', '18:00-23:00'], ['14:00-18:00']],
    ['14:00-18:00', ['18:00-23:00'], ['14:00-18:00']],
  ])('minimum %s, blocked %j', (minTime, blocked, expected) => {
    expect(timeChoices(minTime, blocked)).toEqual(expected);
  });

  // Only a slot earlier than the minimum is cleared; an equal one stays, and without a choice or a
  // minimum there is nothing to clear.
  it.each([
    ['14:00-18:00', '10:00-14:00', true],
    ['14:00-18:00', '14:00-18:00', false],
    ['14:00-18:00', '', false],
    [undefined, '10:00-14:00', false],
  ])('minimum %s clears %s: %s', (minTime, value, clears) => {
    expect(timeBeforeMinimum(minTime, value)).toBe(clears);
  });

  // 2 March still has 14:00-18:00 free, so it must remain selectable.
  it('disables only the dates with every slot blocked', () => {
    expect(
      fullyBlockedDates({
        '01.03.2027': ['10:00-14:00', '14:00-18:00', '18:00-23:00'],
        '02.03.2027': ['10:00-14:00', '18:00-23:00'],
      }),
    ).toEqual(['01.03.2027']);
  });
});

describe('working hours', () => {
  // List items become lines of plain text. Tags go even when nested or left unclosed, and so do
  // stray angle brackets: 'a > b' loses the bracket but keeps both spaces. An item with nothing
  // left is dropped, and missing input gives an empty list.
  it.each([
    [
      '<li>Пн-Пт: 08:00-22:00</li>\n<li>Сб-Вс: 10:00-20:00</li>',
      ['Пн-Пт: 08:00-22:00', 'Сб-Вс: 10:00-20:00'],
    ],
    ['<ul><li> Ежедневно </li></ul>', ['Ежедневно']],
    ['<li><b>Пн</b>: <img src=x onerror=alert(1)>9-18</li>', ['Пн: 9-18']],
    ['<li>Пн <<b>b>9-18</li>', ['Пн 9-18']],
    ['<li>9-18<br</li>', ['9-18']],
    ['<li>Пн<<script>>x</script>: 9-18</li>', ['Пнx: 9-18']],
    ['<li>a > b</li><li><</li>', ['a  b']],
    ['', []],
    [undefined, []],
  ])('%j', (brief, lines) => {
    expect(workHoursLines(brief)).toEqual(lines);
  });
});

describe('instalment split', () => {
  // The first part is a quarter rounded to a whole number, and the rest is what remains, not three
  // times the first: 1001 / 4 = 250.25 gives 250 and 751, while 1002 / 4 = 250.5 rounds up to 251
  // and leaves 751. Fractions of the total disappear, so 849.15 is split as 212 + 637 = 849.
  it.each([
    [1000, 250, 750],
    [1001, 250, 751],
    [1002, 251, 751],
    [4000, 1000, 3000],
    [849.15, 212, 637],
  ])('%d gives %d and %d', (total, first, rest) => {
    expect(instalmentSplit(total)).toEqual({ first, rest });
  });
});

describe('pickup point message', () => {
  const fields = {
    resultAddress: 'ул Тверская, 9',
    additional: 'В холле',
    phone: '+7 800',
    workHoursBrief: '<li>9-18</li>',
  };

  // A message counts only if it is a JSON text holding an object with a usable id: a non-blank
  // text or a number. An id of 101 characters is refused, not shortened, and an object that was
  // never serialised is refused too.
  it.each([
    ['not JSON', 'точка'],
    ['a list', '[{"id":1}]'],
    ['no id', JSON.stringify(fields)],
    ['an empty id', JSON.stringify({ ...fields, id: ' ' })],
    ['an id of another kind', JSON.stringify({ ...fields, id: { toString: 1 } })],
    ['a false id', JSON.stringify({ ...fields, id: false })],
    ['an overlong id', JSON.stringify({ ...fields, id: 'x'.repeat(101) })],
    ['no text', { id: 1 }],
  ])('%s is ignored', (_, data) => {
    expect(parsePointMessage(data)).toBeNull();
  });

  it.each([
    ['a text id', 'p-1'],
    ['a number id', 17],
  ])('keeps a point of %s with the read fields only, as bounded texts', (_, id) => {
    // One message covers three rules: a numeric phone becomes text, an unknown field is left out,
    // and 5000 characters are cut to 2000. The id keeps its type, so 17 stays a number.
    const point = parsePointMessage(
      JSON.stringify({ ...fields, id, phone: 79990001122, extra: '<script>', additional: 'я'.repeat(5000) }),
    );
    expect(point).toEqual({
      id,
      resultAddress: fields.resultAddress,
      additional: 'я'.repeat(2000),
      phone: '79990001122',
      workHoursBrief: fields.workHoursBrief,
    });
  });
});

describe('small texts', () => {
  it.each([
    [1, '1-го'],
    [3, '3-х'],
    [6, '6'],
    [12, '12-х'],
  ])('fitting limit %d reads %s', (limit, text) => {
    expect(fittingLimitText(limit)).toBe(text);
  });

  // The rows add one field at a time, which fixes the order of the checks: country, city, street,
  // house. Only the first gap is reported, and undefined means the address is complete.
  it.each([
    [undefined, 'Выберите адрес из подсказок'],
    [{ address: 'Москва' }, 'Укажите страну доставки'],
    [{ address: 'Москва', country: 'Россия' }, 'Укажите город доставки'],
    [{ address: 'Москва', country: 'Россия', city: 'Москва' }, 'Укажите улицу'],
    [{ address: 'Москва', country: 'Россия', city: 'Москва', street: 'Тверская' }, 'Укажите дом'],
    [{ address: 'Москва', country: 'Россия', city: 'Москва', street: 'Тверская', house: '7' }, undefined],
  ])('address %j: %s', (address, message) => {
    expect(getAddressErrorMessage(address)).toBe(message);
  });

  it.each([
    [{ title: 'Курьер', price: 390 }, 'Курьер - 390 ₽'],
    [{ title: 'Курьер', price: 12000 }, 'Курьер - 12 000 ₽'],
    [null, ''],
  ])('delivery option %j reads %p', (option, text) => {
    // The cast is needed because the rows carry only a title and a price, or null, instead of a
    // full option.
    expect(optionLabel(option as DeliveryOption | null)).toBe(text);
  });
});

describe('the dates and times a day offers', () => {
  const earliest = new Date(2027, 2, 1);

  it.each([
    [new Date(2027, 2, 1), '01.03.2027'],
    [new Date(2027, 11, 31), '31.12.2027'],
  ])('writes %s as the day text %s', (date, text) => {
    expect(dayText(date)).toBe(text);
  });

  // Only fitting sets an upper limit, four days after the earliest date: 1 March gives 5 March.
  // Without fitting, or without an earliest date to count from, there is no limit.
  it.each([
    [true, earliest, new Date(2027, 2, 5)],
    [false, earliest, undefined],
    [true, undefined, undefined],
  ])('with fitting %s and earliest %s the latest date is %s', (primerka, from, latest) => {
    expect(latestDate(from, primerka)).toEqual(latest);
  });

  // The minimum time applies on the earliest day alone; later days are open from the first slot.
  // The day must match in its written form, so '1.03.2027' without the leading zero does not count
  // as 1 March.
  it.each([
    ['01.03.2027', earliest, '14:00-18:00'],
    ['02.03.2027', earliest, undefined],
    ['1.03.2027', earliest, undefined],
    ['', earliest, undefined],
    ['01.03.2027', undefined, undefined],
  ])('on %s with earliest %s the earliest time is %s', (date, from, minTime) => {
    expect(minTimeOfDate(date, from, '14:00-18:00')).toBe(minTime);
  });
});
