// The server writes house and flat parts both ways: "7" and "д 7", "15" and "кв 15". A line that puts
// its own label before a part must not say it twice ("Дом д 7").
const HOUSE_LABELS = ['д', 'дом', 'влд', 'владение', 'зд', 'здание', 'стр', 'строение', 'корп', 'к'];
const FLAT_LABELS = ['кв', 'квартира', 'оф', 'офис', 'пом', 'помещение', 'комн', 'комната'];

export type NumberedPart = 'house' | 'flat';

const labelPattern = (labels: string[]) => new RegExp(`^(${labels.join('|')})\\.?(?=\\s|\\d|$)`, 'i');
const LABELS: Record<NumberedPart | 'any', RegExp> = {
  house: labelPattern(HOUSE_LABELS),
  flat: labelPattern(FLAT_LABELS),
  any: labelPattern([...HOUSE_LABELS, ...FLAT_LABELS]),
};

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** Whether a part's value starts with a label of its own ("д 7", "кв. 15", "офис 3"). */
export function carriesLabel(value: unknown): boolean {
  return LABELS.any.test(textOf(value));
}

/** The part under the given label, unless the value brings one; an empty value gives an empty text. */
export function labelledPart(label: string, value: unknown): string {
  const text = textOf(value);
  if (!text) return '';
  return carriesLabel(text) ? text : `${label} ${text}`;
}

/**
 * Whether a one-line address ("Россия, г Москва, ул Тверская, д 7, кв 15") already names a part: one
 * of its comma parts is the value itself, a house or flat number under that part's label ("кв 15"
 * for the flat "15", not the house "д 15"), or a name after its type ("г Москва" for "Москва").
 */
export function lineCarries(line: unknown, value: unknown, numbered?: NumberedPart): boolean {
  const text = textOf(value).toLowerCase();
  if (!text || typeof line !== 'string') return false;
  const pattern = numbered ? LABELS[numbered] : undefined;
  const bare = (part: string) => (pattern ? part.replace(pattern, '').trim() : part);
  return line
    .split(',')
    .map(part => part.trim().toLowerCase())
    .some(part => {
      if (part === text) return true;
      if (pattern) return pattern.test(part) && bare(part) === bare(text);
      return part.endsWith(` ${text}`);
    });
}
