/*
 * Pins the results of the small text, colour, phone, filter and promise helpers, mostly through
 * tables of input and exact output. Most cases are pure calls that share nothing. The exceptions
 * replace a platform function with a spy (the random source, the keyboard) and restore it at the
 * end, and the makeCancelable cases depend on the order in which cancelling and settling happen.
 */
import type * as Crypto from 'expo-crypto';
import { Keyboard } from 'react-native';

import { initialFilters } from '../config/constants';
import { arePhonesEqual, isPhoneNumber } from './phones';
import {
  allSettled,
  firstLetterUpperCase,
  formatNumber,
  getFullName,
  guid,
  isFiltersChanged,
  makeCancelable,
  mergeAddress,
  pSBC,
  responderKeyboardDismiss,
  selectNumeralNoun,
  transliterate,
  UnauthorizedError,
  unmaskPhone,
  validateEmail,
} from './index';
import { parseGradientColors } from './gradient';

describe('formatNumber', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1 000'],
    [1500, '1 500'],
    [100000, '100 000'],
    [1234567, '1 234 567'],
    [-1500, '-1 500'],
    ['1500 товаров', '1 500 товаров'],
    ['от 25000 до 1000000', 'от 25 000 до 1 000 000'],
    ['A1500', 'A1 500'],
    [1234.5678, '1 234.5 678'],
    [12.5, '12.5'],
  ])('%p gives %p', (value, text) => {
    // A space goes after a digit when the digits left in its run are a multiple of three. Each run
    // is grouped by itself, so 1234.5678 is also split after the point, into '5 678'.
    expect(formatNumber(value)).toBe(text);
  });
});

describe('phones', () => {
  it.each([
    ['+7 (999) 555-01-23', '+79995550123'],
    ['8 (800) 555-01-23', '88005550123'],
    [' +7 999', '7999'],
    ['', ''],
  ])('unmaskPhone(%p) is %p', (masked, plain) => {
    // The plus is kept only as the very first character: in ' +7 999' a blank comes first, so only
    // the digits remain.
    expect(unmaskPhone(masked)).toBe(plain);
  });

  it.each([
    ['+79995550123', true],
    ['+7 (999) 555-01-23', true],
    ['89995550123', false],
    ['+7123', false],
    ['телефон', false],
  ])('isPhoneNumber(%p) is %p', (phone, valid) => {
    expect(isPhoneNumber(phone)).toBe(valid);
  });

  it.each([
    ['+7 (999) 555-01-23', '+79995550123', true],
    ['+79995550123', '+79995550124', false],
    ['89995550123', '89995550123', false],
    ['+79995550123', '', false],
  ])('arePhonesEqual(%p, %p) is %p', (a, b, equal) => {
    // Equality also demands a valid number: the 8-led one is refused by isPhoneNumber above and
    // does not equal even itself.
    expect(arePhonesEqual(a, b)).toBe(equal);
  });
});

describe('validateEmail', () => {
  it.each([
    ['ivan@mail.ru', true],
    ['a.b-c@sub.example.com', true],
    ['x a@b.c y', false],
    ['пишите: ivan@mail.ru', false],
    ['ivan@mailru', false],
    ['ivan @mail.ru', false],
    ['@mail.ru', false],
    ['', false],
  ])('%p is %p', (email, valid) => {
    expect(validateEmail(email)).toBe(valid);
  });
});

it.each([
  [0, 'товаров'],
  [1, 'товар'],
  [2, 'товара'],
  [4, 'товара'],
  [5, 'товаров'],
  [21, 'товаров'],
  [-1, 'товаров'],
  [0.5, 'товаров'],
])('selectNumeralNoun(%p) is %p', (num, noun) => {
  // -1 and 0.5 pass neither the test for 1 nor the one for above 1 and below 5, so they end in the
  // last form.
  expect(selectNumeralNoun({ num, nouns: ['товар', 'товара', 'товаров'] })).toBe(noun);
});

it.each([
  ['Цветы и свечи', 'Cvety i svechi'],
  ['Бельё', "Bel'yo"],
  ['Я', 'Ya'],
  ['ЁЖ Щ Ъ', "YOZH SCH '"],
  ['Подъезд', "Pod'ezd"],
  ['Home & Beauty 2', 'Home & Beauty 2'],
])('transliterate(%p) is %p', (text, latin) => {
  // Characters outside the table, such as Latin letters, '&' and digits, pass through unchanged.
  // Both the hard and the soft sign become an apostrophe.
  expect(transliterate(text)).toBe(latin);
});

describe('guid', () => {
  it('is 8-4-4-4-12 lowercase hex and differs each time', () => {
    const ids = Array.from({ length: 200 }, guid);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('writes each cryptographic 16-bit draw as four digits, never using Math.random', () => {
    const random = jest.spyOn(Math, 'random');
    // The spy sits on the module object, so guid meets it only while its import is looked up there
    // at call time.
    const draw = jest
      .spyOn(require('expo-crypto') as typeof Crypto, 'getRandomValues')
      .mockImplementation(<T>(array: T) => {
        // Small words such as 0x0001 and 0x00a0 show the padding; without it the groups would lose
        // digits. Words 0 and 1 form the first group, and words 5 to 7 the last: 1234, 00a0, beef.
        (array as Uint16Array).set([0x0001, 0xabcd, 0x0000, 0xffff, 0x0f0f, 0x1234, 0x00a0, 0xbeef]);
        // guid reads the returned array, so the stub must hand back the one it filled.
        return array;
      });
    expect(guid()).toBe('0001abcd-0000-ffff-0f0f-123400a0beef');
    expect(random).not.toHaveBeenCalled();
    draw.mockRestore();
    random.mockRestore();
  });
});

describe('pSBC', () => {
  it.each([
    [0.42, 'rgb(20,60,200)', undefined, false, 'rgb(166,171,225)'],
    [-0.4, '#5567DA', undefined, false, '#4250a9'],
    [0.1, '#3f4', 'c', false, 'rgb(94,255,103)'],
    [0, '#5567DA', 'c', false, 'rgb(85,103,218)'],
    [0, 'rgb(85, 103, 218)', 'c', false, '#5567da'],
    [0.5, 'rgba(200,60,20,0.98631)', '#aa000080', true, '#b91e0abe'],
    [-1, '#abc', undefined, false, '#000000'],
    [1, '#abcd', 'c', false, 'rgba(255,255,255,0.867)'],
  ])('(%p, %p, %p, %p) gives %p', (amount, from, to, linear, result) => {
    // In the first row red is the root of 0.58·20² + 0.42·255², about 165.96, so 166. The linear
    // row averages directly: (200 + 170) / 2 = 185, or b9, and its alpha 0.5·0.98631 + 0.5·0.502 =
    // 0.744 becomes 190, or be. The result takes the notation of the second colour, and 'c' flips
    // that of the first: '#3f4' comes back as rgb.
    expect(pSBC(amount, from, to, linear)).toBe(result);
  });

  it.each([
    ['an amount above 1', 1.5, '#aabbcc', undefined],
    ['an amount that is no number', NaN, '#aabbcc', undefined],
    ['a colour word', 0.1, 'blue', undefined],
    ['a six-character colour', 0.1, '#abcde', undefined],
    ['an eight-character colour', 0.1, '#abcdef1', undefined],
    ['a second colour that is no text', 0.1, '#aabbcc', 5],
    ['an unreadable second colour', 0.1, '#aabbcc', '#ab'],
    ['two rgb pieces', 0.1, 'rgb(10, 20)', undefined],
    ['a stray hex digit', 0.1, '#aabbcz', undefined],
    ['rgb channels that are no numbers', 0.1, 'rgb(a, b, c)', undefined],
  ])('gives none for %s', (_case, amount, from, to) => {
    // Lengths count the '#', so 6 and 8 characters fit no hex form. The stray digit needs a check
    // of its own, because parseInt would stop at the 'z' and return a colour made of the digits
    // before it.
    expect(pSBC(amount, from, to)).toBeUndefined();
  });
});

it.each([
  ['москва', 'Москва'],
  ['', ''],
  [undefined, undefined],
])('firstLetterUpperCase(%p) is %p', (text, upper) => {
  expect(firstLetterUpperCase(text)).toBe(upper);
});

it.each([
  [{ firstName: 'Анна', lastName: 'Иванова', fullName: 'x' }, 'Анна Иванова'],
  [{ lastName: 'Иванова', fullName: 'x' }, 'Иванова'],
  [{ fullName: 'Анна И.' }, 'Анна И.'],
  [{}, ''],
])('getFullName(%p) is %p', (record, name) => {
  // Even a single name part wins over fullName, which is used only when both parts are missing or
  // empty.
  expect(getFullName(record)).toBe(name);
});

it('mergeAddress joins four parts and appends the fifth as it is', () => {
  // The fifth part brings its own separator, so it can be left out without a trailing comma.
  expect(mergeAddress('Россия', 'Москва', 'Тверская', '1', ', кв. 5')).toBe(
    'Россия, Москва, Тверская, 1, кв. 5',
  );
  expect(mergeAddress('Россия', 'Москва', 'Тверская', '1')).toBe('Россия, Москва, Тверская, 1');
});

describe('isFiltersChanged', () => {
  it.each([
    ['no previous record', true, undefined, initialFilters],
    ['the very same record', false, initialFilters, initialFilters],
    ['only the side turned', false, initialFilters, { ...initialFilters, front: false }],
    ['another mannequin', true, initialFilters, { ...initialFilters, number: 2 }],
    ['an equal copy', true, initialFilters, { ...initialFilters }],
  ])('%s gives %p', (_case, changed, previous, next) => {
    // Records are compared by reference, so an equal copy counts as changed. A differing front
    // gives false whatever else differs.
    expect(isFiltersChanged(previous, next)).toBe(changed);
  });
});

it('parseGradientColors reads the first gradient, a plain colour twice, and nothing unreadable', () => {
  expect(parseGradientColors('linear-gradient(90deg, #FF0000 0%, rgba(0, 0, 255, 0.5) 100%)')).toEqual([
    '#FF0000',
    'rgba(0, 0, 255, 0.5)',
  ]);
  // Stops after the first gradient are ignored, and the channels are joined again with ', ', so
  // the spacing of rgb(1,2,3) changes.
  expect(
    parseGradientColors('radial-gradient(circle, red, rgb(1,2,3)), linear-gradient(#000, #fff)'),
  ).toEqual(['red', 'rgb(1, 2, 3)']);
  // The parser drops the percent signs of hsl, and they must come back for the text to be a
  // colour; the 40% position is left out.
  expect(
    parseGradientColors('linear-gradient(hsl(0, 100%, 50%), hsla(10, 20%, 30%, 0.5) 40%, white)'),
  ).toEqual(['hsl(0, 100%, 50%)', 'hsla(10, 20%, 30%, 0.5)', 'white']);
  expect(parseGradientColors('#abcdef')).toEqual(['#abcdef', '#abcdef']);
  expect(parseGradientColors('')).toBeUndefined();
  expect(parseGradientColors(undefined)).toBeUndefined();
  // An unclosed gradient gives undefined, so no parse error reaches the caller.
  expect(parseGradientColors('linear-gradient(90deg, #f00')).toBeUndefined();
});

it('allSettled reports every element in order and never rejects', async () => {
  // Each element gets its own rejection handler, so the Promise.all inside has nothing to reject
  // with and keeps the input order.
  await expect(
    allSettled<number | string>([1, Promise.resolve('a'), Promise.reject(new Error('нет'))]),
  ).resolves.toEqual([
    { status: 'fulfilled', value: 1 },
    { status: 'fulfilled', value: 'a' },
    { status: 'rejected', reason: new Error('нет') },
  ]);
});

describe('makeCancelable', () => {
  const failure = new Error('сеть');

  // made inside the test: a rejected promise made while the file loads is reported unhandled
  it.each([
    ['fulfils', () => Promise.resolve(5), { resolves: 5 }],
    ['rejects', () => Promise.reject(failure), { rejects: failure }],
  ])('follows a promise that %s', async (_case, make, outcome) => {
    const { promise: wrapped } = makeCancelable(make());
    if ('resolves' in outcome) await expect(wrapped).resolves.toBe(outcome.resolves);
    else await expect(wrapped).rejects.toBe(outcome.rejects);
  });

  it.each([
    ['fulfils', (resolve: (v: number) => void) => resolve(5)],
    ['rejects', (_: unknown, reject: (e: Error) => void) => reject(failure)],
  ])('rejects as cancelled when cancelled before the promise %s', async (_case, settle) => {
    let resolve!: (v: number) => void;
    let reject!: (e: Error) => void;
    // The executor runs at once, so both functions are assigned before settle uses them.
    const { promise, cancel } = makeCancelable(
      new Promise<number>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
    );
    // Cancelling only sets a flag; the wrapped promise stays pending until the source settles,
    // which is why settle must follow.
    cancel();
    settle(resolve, reject);
    await expect(promise).rejects.toEqual({ isCanceled: true });
  });

  it('keeps its outcome when cancelled after settling', async () => {
    const { promise, cancel } = makeCancelable(Promise.resolve('готово'));
    // This await must come before cancel: the flag is read when the source's callback runs, so an
    // earlier cancel would turn the outcome into a rejection.
    await expect(promise).resolves.toBe('готово');
    cancel();
    await expect(promise).resolves.toBe('готово');
  });
});

it('UnauthorizedError is recognisable by its type', () => {
  const error = new UnauthorizedError('нет входа');
  expect(error).toBeInstanceOf(UnauthorizedError);
  expect(error).toBeInstanceOf(Error);
  expect([error.name, error.message]).toEqual(['UnauthorizedError', 'нет входа']);
});

it('responderKeyboardDismiss hides the keyboard and declines the touch', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  // False declines the responder role, so the touch stays available to other views.
  expect(responderKeyboardDismiss()).toBe(false);
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
});
