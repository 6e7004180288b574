/*
 * Checks the pure helpers behind the loyalty screen: the bar's fraction, the displayed balance,
 * and the rows and columns of both tables. Fixed cases pin the exact output, and a property test
 * looks for repeated row keys over generated dates.
 */
import * as fc from 'fast-check';

import { barFraction, EXPIRED_FIELDS, HISTORY_FIELDS, loyaltyAmount, tableRows } from './loyaltyValues';
import { expectWarningsFrom } from '../../../test/console';

// the bad server values below are logged by the money reader, once per field and fault
expectWarningsFrom('readMoney');

describe('barFraction', () => {
  // With a threshold of 10000, an amount of 500 gives 10 * 500 / 10000 = 0.5, and 5000 gives 5,
  // which is capped at 1. A threshold of 0 or none returns 0 before the division.
  it.each([
    ['no amount yet', 0, 10000, 0],
    ['a twentieth of the threshold', 500, 10000, 0.5],
    ['a tenth of the threshold', 1000, 10000, 1],
    ['more than a tenth', 5000, 10000, 1],
    ['a negative amount', -200, 10000, 0],
    ['a next level of 0', 500, 0, 0],
    ['no next level', 500, undefined, 0],
    ['an amount that is not a number', 'x', 10000, 0],
  ])('%s', (_, amount, next, fraction) => {
    expect(barFraction(amount, next)).toBe(fraction);
  });

  // Fractions are cut, not rounded. Negative and infinite balances must already be 0 when they
  // reach Math.floor, which would leave them unchanged.
  it.each<[unknown, number]>([
    [1250, 1250],
    [100.5, 100],
    [-100, 0],
    [Infinity, 0],
  ])('a balance of %p is shown as %p', (amount, shown) => {
    expect(loyaltyAmount(amount)).toBe(shown);
  });
});

describe('tableRows', () => {
  // The first two entries share a date, so their keys need telling apart.
  const info = {
    history: [
      { createdDate: '2025-03-14T12:20:00', amount: 150 },
      { createdDate: '2025-03-14T12:20:00', amount: -80 },
      { createdDate: '2025-04-02T10:00:00', amount: 0 },
    ],
    expiring: [{ expiredDate: '2025-09-01T00:00:00', amount: 300 }],
  };

  // Only amounts above 0 count as accruals, so 0 falls on the write-off side and has no sign.
  it('shows accruals with a plus, write-offs and zero as written off, with unique keys on one date', () => {
    const rows = tableRows(info, 'history');
    expect(rows.map(row => [row.cells, row.tone])).toEqual([
      [['14.03.2025', 'Начисление', '+150'], 'accrual'],
      [['14.03.2025', 'Списание', '-80'], 'writeOff'],
      [['02.04.2025', 'Списание', '0'], 'writeOff'],
    ]);
    expect(new Set(rows.map(row => row.key)).size).toBe(3);
  });

  it('shows the expiring points as they come, without sign or colour', () => {
    expect(tableRows(info, 'expiring')).toEqual([
      { key: '2025-09-01T00:00:00', cells: ['01.09.2025', '300'] },
    ]);
  });

  // A null card, a card without a history and an empty history all give no rows.
  it.each([null, {}, { history: [] }])('has no rows for %j', record => {
    expect(tableRows(record, 'history')).toEqual([]);
  });

  // In the second case the repeated "d" takes "d#1", so the date that really reads "d#1" moves on
  // to "d#1#1". With that date first, the repeated "d" finds "d#1" taken and becomes "d#2".
  // Missing dates count as empty text.
  it.each([
    ['one date', ['d', 'd', 'd'], ['d', 'd#1', 'd#2']],
    ['a date that reads like a numbered key', ['d', 'd', 'd#1'], ['d', 'd#1', 'd#1#1']],
    ['the numbered-looking date first', ['d#1', 'd', 'd'], ['d#1', 'd', 'd#2']],
    ['no dates', [undefined, null, ''], ['', '#1', '#2']],
  ])('keys rows of %s uniquely', (_, dates, keys) => {
    const rows = tableRows(
      { history: dates.map(createdDate => ({ createdDate, amount: 1 })) } as never,
      'history',
    );
    expect(rows.map(row => row.key)).toEqual(keys);
  });

  it('keys the rows uniquely for any dates', () => {
    // The few fixed texts make clashes with numbered keys frequent, which random strings alone
    // would seldom produce.
    const date = fc.oneof(fc.constantFrom('d', 'd#1', 'd#2', '#1', ''), fc.string());
    fc.assert(
      fc.property(fc.array(date, { maxLength: 12 }), dates => {
        for (const tab of ['history', 'expiring'] as const) {
          const rows = tableRows(
            {
              history: dates.map(createdDate => ({ createdDate, amount: 1 })),
              expiring: dates.map(expiredDate => ({ expiredDate, amount: 1 })),
            } as never,
            tab,
          );
          // As many distinct keys as dates means that no row was lost and no key repeated.
          expect(new Set(rows.map(row => row.key)).size).toBe(dates.length);
        }
      }),
    );
  });

  // The order matters because tableRows returns its cells by position.
  it('has the columns of each table in order', () => {
    expect(HISTORY_FIELDS.map(f => f.title)).toEqual(['Дата', 'Действие', 'Сумма']);
    expect(EXPIRED_FIELDS.map(f => f.title)).toEqual(['Дата', 'Количество баллов']);
  });
});
