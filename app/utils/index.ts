import { getRandomValues } from 'expo-crypto';
import type { GestureResponderEvent } from 'react-native';

import { EMAIL_REGEX, IS_IOS, SCREEN_HEIGHT, SCREEN_WIDTH } from '../config/constants';
import type { LookFilters } from '../config/enums';
import { dismissKeyboardOutsideFields } from '../platform/keyboard';

export * from './promise';
export * from './share';

/** The size the app was drawn at when this unit loaded (see `SCREEN_WIDTH`). */
export const width = SCREEN_WIDTH;
export const height = SCREEN_HEIGHT;

export class UnauthorizedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnauthorizedError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** Space-grouped thousands in every run of digits of the value's text ("1500 шт" → "1 500 шт"). */
export function formatNumber(value: unknown): string {
  return String(value).replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1 ');
}

/** Russian plural choice: nouns are the forms for 1, for 2-4 and for the rest. */
export function selectNumeralNoun({ num, nouns }: { num: number; nouns: [string, string, string] }): string {
  if (num === 1) return nouns[0];
  if (num > 1 && num < 5) return nouns[1];
  return nouns[2];
}

// prettier-ignore
const TRANSLIT: Record<string, string> = {
  а: 'a', б: 'b', в: 'v', г: 'g', д: 'd', е: 'e', ё: 'yo', ж: 'zh', з: 'z', и: 'i', й: 'i',
  к: 'k', л: 'l', м: 'm', н: 'n', о: 'o', п: 'p', р: 'r', с: 's', т: 't', у: 'u', ф: 'f',
  х: 'h', ц: 'c', ч: 'ch', ш: 'sh', щ: 'sch', ъ: "'", ы: 'y', ь: "'", э: 'e', ю: 'yu', я: 'ya',
  А: 'A', Б: 'B', В: 'V', Г: 'G', Д: 'D', Е: 'E', Ё: 'YO', Ж: 'ZH', З: 'Z', И: 'I', Й: 'I',
  К: 'K', Л: 'L', М: 'M', Н: 'N', О: 'O', П: 'P', Р: 'R', С: 'S', Т: 'T', У: 'U', Ф: 'F',
  Х: 'H', Ц: 'C', Ч: 'CH', Ш: 'SH', Щ: 'SCH', Ъ: "'", Ы: 'Y', Ь: "'", Э: 'E', Ю: 'YU',
  // "Ya", not "YA": kept as the category slugs have it
  Я: 'Ya',
};

export function transliterate(text: string): string {
  return Array.from(text, char => TRANSLIT[char] ?? char).join('');
}

/**
 * A random 8-4-4-4-12 hex identifier. It is the guest cart token, a credential, so it is drawn
 * from the platform's cryptographic source.
 */
export function guid(): string {
  const words = Array.from(getRandomValues(new Uint16Array(8)), word => word.toString(16).padStart(4, '0'));
  return [words[0] + words[1], words[2], words[3], words[4], words[5] + words[6] + words[7]].join('-');
}

interface Rgba {
  r: number;
  g: number;
  b: number;
  /** -1: no alpha */
  a: number;
}

function parseColor(color: string): Rgba | undefined {
  let n = color.length;
  if (n > 9) {
    const pieces = color.split(',');
    if (pieces.length < 3 || pieces.length > 4) return undefined;
    const [red, green, blue, alpha] = pieces;
    const rgba = {
      r: parseInt(red.slice(red[3] === 'a' ? 5 : 4), 10),
      g: parseInt(green, 10),
      b: parseInt(blue, 10),
      a: alpha === undefined ? -1 : parseFloat(alpha),
    };
    if ([rgba.r, rgba.g, rgba.b].some(Number.isNaN)) return undefined;
    if (Number.isNaN(rgba.a)) rgba.a = -1;
    return rgba;
  }
  if (n === 8 || n === 6 || n < 4) return undefined;
  let hex = color.slice(1);
  if (n < 6) {
    hex = Array.from(hex, digit => digit + digit).join('');
    n = hex.length + 1;
  }
  // a stray digit would otherwise be read as a different colour
  if (!/^[0-9a-f]+$/i.test(hex)) return undefined;
  const value = parseInt(hex, 16);
  if (n === 9) {
    return {
      r: (value >>> 24) & 255,
      g: (value >>> 16) & 255,
      b: (value >>> 8) & 255,
      a: Math.round(((value & 255) / 255) * 1000) / 1000,
    };
  }
  return { r: value >> 16, g: (value >> 8) & 255, b: value & 255, a: -1 };
}

/**
 * Shades (amount -1..1 towards black or white), blends (towards a second colour) or converts
 * ("c": to the other notation) a hex or rgb(a) colour; none for anything it cannot read.
 */
export function pSBC(amount: unknown, from: unknown, to?: unknown, linear?: boolean): string | undefined {
  if (typeof amount !== 'number' || Number.isNaN(amount) || amount < -1 || amount > 1) return undefined;
  if (typeof from !== 'string' || (from[0] !== 'r' && from[0] !== '#')) return undefined;
  if (to && typeof to !== 'string') return undefined;
  const second = typeof to === 'string' && to !== '' ? to : undefined;

  let functional = from.length > 9;
  if (second !== undefined) functional = second.length > 9 ? true : second === 'c' ? !functional : false;

  const source = parseColor(from);
  const target =
    second !== undefined && second !== 'c'
      ? parseColor(second)
      : amount < 0
        ? { r: 0, g: 0, b: 0, a: -1 }
        : { r: 255, g: 255, b: 255, a: -1 };
  if (!source || !target) return undefined;

  const p = Math.abs(amount);
  const q = 1 - p;
  const mix = linear
    ? (x: number, y: number) => Math.round(q * x + p * y)
    : (x: number, y: number) => Math.round(Math.sqrt(q * x * x + p * y * y));
  const r = mix(source.r, target.r);
  const g = mix(source.g, target.g);
  const b = mix(source.b, target.b);

  const hasAlpha = source.a >= 0 || target.a >= 0;
  const alpha = !hasAlpha
    ? 0
    : source.a < 0
      ? target.a
      : target.a < 0
        ? source.a
        : q * source.a + p * target.a;

  if (functional) {
    return hasAlpha ? `rgba(${r},${g},${b},${Math.round(alpha * 1000) / 1000})` : `rgb(${r},${g},${b})`;
  }
  const channels = hasAlpha ? [r, g, b, Math.round(alpha * 255)] : [r, g, b];
  return '#' + channels.map(channel => channel.toString(16).padStart(2, '0')).join('');
}

/** Digits only, keeping a leading "+". */
export function unmaskPhone(phone: string): string {
  if (typeof phone !== 'string') return '';
  return (phone[0] === '+' ? '+' : '') + phone.replace(/\D/g, '');
}

/** The whole text must be one address; words around it are refused. */
export function validateEmail(email: string): boolean {
  return typeof email === 'string' && EMAIL_REGEX.test(email);
}

export function firstLetterUpperCase<T extends string | undefined | null>(text: T): T {
  if (!text) return text;
  return (text.charAt(0).toUpperCase() + text.slice(1)) as T;
}

export function getKey(value: unknown): string {
  return String(value);
}

export function getFullName({
  firstName,
  lastName,
  fullName,
}: {
  firstName?: string;
  lastName?: string;
  fullName?: string;
}): string {
  if (firstName && lastName) return `${firstName} ${lastName}`;
  return firstName || lastName || fullName || '';
}

export function mergeAddress(
  first: string,
  second: string,
  third: string,
  fourth: string,
  fifth?: string,
): string {
  return [first, second, third, fourth].join(', ') + (fifth || '');
}

/** Turning the mannequin to its other side alone is no change of the filter. */
export function isFiltersChanged(previous: LookFilters | undefined | null, next: LookFilters): boolean {
  if (!previous) return true;
  return previous !== next && previous.front === next.front;
}

/** A tall iOS screen. */
export function isX(): boolean {
  return IS_IOS && width / height < 0.52;
}

export function isSmallPhone(): boolean {
  return width < 350;
}

/** Start-touch test of screen frames: a touch beside the fields hides the keyboard; all are declined. */
export function responderKeyboardDismiss(event?: GestureResponderEvent): false {
  dismissKeyboardOutsideFields(event);
  return false;
}

export function nullFunction(): void {}

export function sleep(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

export function allSettled<T>(
  values: readonly (T | PromiseLike<T>)[],
): Promise<PromiseSettledResult<Awaited<T>>[]> {
  return Promise.all(
    values.map(value =>
      Promise.resolve(value).then(
        (result): PromiseSettledResult<Awaited<T>> => ({ status: 'fulfilled', value: result as Awaited<T> }),
        (reason: unknown): PromiseSettledResult<Awaited<T>> => ({ status: 'rejected', reason }),
      ),
    ),
  );
}

/** The rejection of a cancelled promise. */
export interface Canceled {
  isCanceled: true;
}

export function makeCancelable<T>(promise: Promise<T>): { promise: Promise<T>; cancel: () => void } {
  let canceled = false;
  const wrapped = new Promise<T>((resolve, reject) => {
    promise.then(
      value => (canceled ? reject({ isCanceled: true } satisfies Canceled) : resolve(value)),
      (reason: unknown) => reject(canceled ? ({ isCanceled: true } satisfies Canceled) : reason),
    );
  });
  return {
    promise: wrapped,
    cancel: () => {
      canceled = true;
    },
  };
}
