import { reportFailure } from './reportFailure';

/** A number of the server or the shopper: a number or a numeric text; anything else is nothing. */
export function readNumber(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

const isAbsent = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

// a bad value read on every redraw would flood the log: each field and fault is told once
const reported = new Set<string>();
const MAX_REPORTED = 200;

function report(field: string, fault: string): void {
  const key = `${field}: ${fault}`;
  if (reported.has(key)) return;
  if (reported.size >= MAX_REPORTED) reported.clear();
  reported.add(key);
  // the field alone: the value may come from anywhere and stays out of the log
  reportFailure('readMoney', key);
}

/**
 * A sum, price, count or percent that is summed: finite and not negative. Anything else counts as 0
 * and is logged once under `field`; a missing value is simply 0.
 */
export function readMoney(value: unknown, field: string): number {
  if (isAbsent(value)) return 0;
  const number = typeof value === 'string' ? Number(value) : value;
  if (typeof number !== 'number' || Number.isNaN(number)) {
    report(field, 'not a number');
    return 0;
  }
  if (!Number.isFinite(number)) {
    report(field, 'not finite');
    return 0;
  }
  if (number < 0) {
    report(field, 'below zero');
    return 0;
  }
  return number;
}

/** A share in percent: 0 to 100; anything outside counts as no share, logged once under `field`. */
export function readPercent(value: unknown, field: string): number {
  const percent = readMoney(value, field);
  if (percent > 100) {
    report(field, 'above 100 %');
    return 0;
  }
  return percent;
}
