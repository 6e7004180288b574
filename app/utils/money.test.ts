/*
 * Fixes how values of unknown type become sums, percents and plain numbers, and what is logged
 * when they are bad. An unusable value reads as 0 instead of throwing. The reader remembers which
 * field and fault it has told, and that memory outlives a single test, so the logging tests use
 * field names of their own or a fresh module.
 */
import { readMoney, readNumber, readPercent } from './money';
import { expectWarningsFrom } from '../../test/console';

// the bad server values below are logged by the money reader, once per field and fault
expectWarningsFrom('readMoney');

describe('money read from the server or the shopper', () => {
  it.each<[string, unknown, number]>([
    ['a number', 1990, 1990],
    ['kopecks', 849.15, 849.15],
    ['a numeric text', '300', 300],
    ['zero', 0, 0],
    ['nothing', undefined, 0],
    ['null', null, 0],
    ['an empty text', '', 0],
    ['a negative number', -200, 0],
    ['a negative text', '-5', 0],
    ['a text that is no number', '300 ₽', 0],
    ['not a number', NaN, 0],
    ['endless', Infinity, 0],
    ['endless below', -Infinity, 0],
    ['a record', { sum: 1 }, 0],
    ['a flag', true, 0],
  ])('%s reads as %p', (_name, value, expected) => {
    // The whole text must be numeric: '300 ₽' gives 0, not 300.
    expect(readMoney(value, 'sum')).toBe(expected);
  });

  it.each<[unknown, number]>([
    [15, 15],
    [100, 100],
    [150, 0],
    [-20, 0],
    ['20', 20],
  ])('a percent of %p reads as %p', (value, expected) => {
    // A percent out of range is not clamped: 150 gives 0, not 100.
    expect(readPercent(value, 'percent')).toBe(expected);
  });

  it('logs a bad value once, by its field and never with the value itself', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      readMoney(-777, 'test price');
      readMoney(-777, 'test price');
      readMoney(undefined, 'test price');
      readMoney(12, 'test price');
      // Of the four reads only the first warns: the second repeats its fault, a missing value is
      // no fault, and 12 is good.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0].join(' ')).toContain('test price');
      // The digits are sought without the minus sign, so the value is found however its sign is
      // written.
      expect(warn.mock.calls[0].join(' ')).not.toContain('777');
    } finally {
      warn.mockRestore();
    }
  });
});

describe('a number read where no sum is meant', () => {
  it.each<[unknown, number]>([
    [12, 12],
    [-3.5, -3.5],
    ['42', 42],
    [' 7 ', 7],
    ['1e3', 1000],
    ['', 0],
    ['   ', 0],
    ['7 шт', 0],
    [NaN, 0],
    [Infinity, 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [[5], 0],
  ])('%p reads as %p', (value, expected) => {
    // Negatives are kept here, unlike in readMoney. Number() alone would make 1 of true and 5 of
    // [5]; both must read as 0.
    expect(readNumber(value)).toBe(expected);
  });
});

describe('what a bad sum tells the log', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // each case under a field of its own: a field and fault are told only once per run
  it.each<[string, unknown, string | undefined]>([
    ['a text', 'abc', 'not a number'],
    ['not a number', NaN, 'not a number'],
    ['a record', { sum: 1 }, 'not a number'],
    ['endless', Infinity, 'not finite'],
    ['below zero', -1, 'below zero'],
    ['blanks', '  \t', undefined],
    ['nothing', null, undefined],
    ['a good sum', '15', undefined],
    ['zero', 0, undefined],
  ])('%s', (name, value, fault) => {
    readMoney(value, `fault of ${name}`);
    // Comparing the full call list also proves that nothing else was logged.
    expect(warn.mock.calls).toEqual(fault ? [['readMoney', `fault of ${name}: ${fault}`]] : []);
  });

  it('tells a percent above 100 once', () => {
    expect(readPercent(101, 'share above')).toBe(0);
    expect(readPercent(101, 'share above')).toBe(0);
    expect(warn.mock.calls).toEqual([['readMoney', 'share above: above 100 %']]);
  });

  it('tells a fault again once two hundred others have been told since', () => {
    // a fresh module: nothing told yet
    let read: typeof readMoney = readMoney;
    // The isolated copy starts with an empty memory, so faults told by earlier tests do not count
    // towards the two hundred.
    jest.isolateModules(() => {
      read = (require('./money') as typeof import('./money')).readMoney;
    });
    read(-1, 'first told');
    for (let index = 0; index < 199; index += 1) read(-1, `filler ${index}`);
    read(-1, 'first told');
    // The first field and 199 fillers make 200 warnings; the repeat is still remembered and
    // silent.
    expect(warn).toHaveBeenCalledTimes(200);
    read(-1, 'one more');
    read(-1, 'first told');
    // 'one more' is the 201st fault, after which 'first told' warns again: its silent repeat did
    // not keep it remembered.
    expect(warn).toHaveBeenCalledTimes(202);
    expect(warn.mock.calls.at(-1)).toEqual(['readMoney', 'first told: below zero']);
  });
});
