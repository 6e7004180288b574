/** The message record of the home ticker, as the server sends it. */
export interface TopThinBannerItem {
  id?: number | string;
  htmlText?: string;
}

/** The campaign panel takes the ticker's place up to and including this minute, local time. */
export const STATIC_BANNER_END = '2024-02-14 23:59';

const two = (value: number): string => String(value).padStart(2, '0');

/** The moment in local time to the minute, as "YYYY-MM-DD HH:mm". */
export function minuteOf(now: Date): string {
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}`
  );
}

/** Whether the dated panel shows at the given moment. */
export function checkIsStaticBanner(now: Date = new Date()): boolean {
  return minuteOf(now) <= STATIC_BANNER_END;
}

/** The ticker's column: the messages and the first once more, so the loop can jump unseen. */
export function tickerRows(items: readonly TopThinBannerItem[] | null | undefined): TopThinBannerItem[] {
  const list = Array.isArray(items) ? items : [];
  return list.length === 0 ? [] : [...list, list[0]];
}

/** The column's start: the repeated first message in the bar. */
export const initialTickerPosition = (count: number, rowHeight: number): number => -rowHeight * count;

/** Where the column rests after a step that ended at `position`: past 0 it jumps back to the start. */
export const positionAfterStep = (position: number, initial: number): number =>
  position > 0 ? initial : position;

/** The home record's picture banner, when it has a usable one. */
export interface TopBannerRecord {
  url?: string;
  imageUrl?: string;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function readTopBanner(data: Record<string, unknown>): TopBannerRecord | undefined {
  const banner = data.topBanner;
  return isObject(banner) ? { url: text(banner.url), imageUrl: text(banner.imageUrl) } : undefined;
}

export function readTickerItems(data: Record<string, unknown>): TopThinBannerItem[] {
  const items = data.topThinBannerItems;
  return Array.isArray(items)
    ? items
        .filter(isObject)
        .map(item => ({ id: item.id as TopThinBannerItem['id'], htmlText: text(item.htmlText) }))
    : [];
}
