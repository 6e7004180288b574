import { readMoney, readPercent } from './money';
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
    expect(readMoney(value, 'sum')).toBe(expected);
  });

  it.each<[unknown, number]>([
    [15, 15],
    [100, 100],
    [150, 0],
    [-20, 0],
    ['20', 20],
  ])('a percent of %p reads as %p', (value, expected) => {
    expect(readPercent(value, 'percent')).toBe(expected);
  });

  it('logs a bad value once, by its field and never with the value itself', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      readMoney(-777, 'test price');
      readMoney(-777, 'test price');
      readMoney(undefined, 'test price');
      readMoney(12, 'test price');
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0].join(' ')).toContain('test price');
      expect(warn.mock.calls[0].join(' ')).not.toContain('777');
    } finally {
      warn.mockRestore();
    }
  });
});
