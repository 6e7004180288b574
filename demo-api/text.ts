/**
 * Text helpers for slugs, dates and markup; a letter mapped to an empty string vanishes from the
 * slug, while an unlisted character reaches siteSlug's clean-up unchanged.
 */
const LETTERS: Record<string, string> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: 'e',
  ё: 'e',
  ж: 'zh',
  з: 'z',
  и: 'i',
  й: 'y',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'h',
  ц: 'c',
  ч: 'ch',
  ш: 'sh',
  щ: 'sch',
  ъ: '',
  ы: 'y',
  ь: '',
  э: 'e',
  ю: 'yu',
  я: 'ya',
};

/** The site's address slug of a Russian title. */
export function siteSlug(title: string): string {
  // "Платье №5" becomes "plate-5": the space and "№" collapse into one hyphen.
  return [...title.toLowerCase()]
    .map(char => LETTERS[char] ?? char)
    .join('')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** "DD.MM.YYYY" of a date, in the store's time zone (Moscow, UTC+3). */
export function ruDate(date: Date): string {
  // Shifting the time and then reading UTC fields keeps the host's time zone out: 22:30 UTC on 31
  // January gives 01.02.
  const moscow = new Date(date.getTime() + 3 * 3600_000);
  const day = String(moscow.getUTCDate()).padStart(2, '0');
  const month = String(moscow.getUTCMonth() + 1).padStart(2, '0');
  return `${day}.${month}.${moscow.getUTCFullYear()}`;
}

export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);
}
