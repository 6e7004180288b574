import dayjs from 'dayjs';

import type { BonusInfo } from '../../store/records';
import { readMoney } from '../../utils/money';

export interface TableField {
  id: string;
  title: string;
}

export const HISTORY_FIELDS: TableField[] = [
  { id: 'date', title: 'Дата' },
  { id: 'action', title: 'Действие' },
  { id: 'amount', title: 'Сумма' },
];

export const EXPIRED_FIELDS: TableField[] = [
  { id: 'date', title: 'Дата' },
  { id: 'amount', title: 'Количество баллов' },
];

export type LoyaltyTab = 'history' | 'expiring';

export interface TableRow {
  key: string;
  cells: string[];
  /** history only: an accrual is drawn green, a write-off red */
  tone?: 'accrual' | 'writeOff';
}

const asNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The server's date text as "DD.MM.YYYY"; an unreadable one is shown as sent. */
export function formatLoyaltyDate(text: unknown): string {
  if (typeof text !== 'string') return '';
  const date = dayjs(text);
  return date.isValid() ? date.format('DD.MM.YYYY') : text;
}

/**
 * The filled part of the progress bar, 0 to 1: ten times the available amount over the next
 * level's threshold. A missing or zero threshold leaves the bar empty rather than dividing by it.
 */
export function barFraction(amount: unknown, nextLevelMin: unknown): number {
  const threshold = readMoney(nextLevelMin, 'next level threshold');
  if (threshold <= 0) return 0;
  return Math.min(1, (10 * loyaltyAmount(amount)) / threshold);
}

/** The spendable balance as the screen shows it: whole bonuses, never below 0. */
export const loyaltyAmount = (amount: unknown): number => Math.floor(readMoney(amount, 'bonus balance'));

/**
 * Rows keyed by their date text; a key already taken (a date shared, or a date text that reads like
 * a numbered key of another) gets the next free number behind it, so keys stay unique whatever the
 * dates.
 */
function keyed<T>(entries: readonly T[] | undefined, dateOf: (entry: T) => unknown) {
  const taken = new Set<string>();
  return (entries ?? []).map(entry => {
    const date = String(dateOf(entry) ?? '');
    let key = date;
    for (let count = 1; taken.has(key); count += 1) key = `${date}#${count}`;
    taken.add(key);
    return { entry, key };
  });
}

export function tableRows(info: BonusInfo | null | undefined, tab: LoyaltyTab): TableRow[] {
  if (tab === 'expiring') {
    return keyed(info?.expiring, entry => entry.expiredDate).map(({ entry, key }) => ({
      key,
      cells: [formatLoyaltyDate(entry.expiredDate), String(entry.amount ?? '')],
    }));
  }
  return keyed(info?.history, entry => entry.createdDate).map(({ entry, key }) => {
    const amount = asNumber(entry.amount);
    const accrual = amount > 0;
    return {
      key,
      cells: [
        formatLoyaltyDate(entry.createdDate),
        accrual ? 'Начисление' : 'Списание',
        accrual ? `+${amount}` : String(amount),
      ],
      tone: accrual ? 'accrual' : 'writeOff',
    };
  });
}
