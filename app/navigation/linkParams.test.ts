/*
 * Feeds tables of raw link text straight to the parsing helpers and compares each result with the
 * exact value expected, or with undefined where the text must be refused. No store or navigation
 * state is involved, so the rows do not depend on one another.
 */
import {
  decodeEscapes,
  ownEntry,
  parseSharedLook,
  productIdFromSlug,
  queryOf,
  queryValue,
  withoutQuery,
} from './linkParams';

/**
 * The longest list the item pattern takes, "1_2_..._20": one id and up to 19 more. The refused row
 * below appends "_21" to it.
 */
const twenty = Array.from({ length: 20 }, (_, index) => String(index + 1)).join('_');

describe('values a link carries', () => {
  // A plain lookup of "constructor" would find the function inherited from Object.prototype; the
  // own-property check gives undefined.
  it.each<[string, string, number | undefined]>([
    ['an own entry', 'plate', 9],
    ['an inherited name', 'constructor', undefined],
    ['another inherited name', 'toString', undefined],
    ['a missing entry', 'coat', undefined],
  ])('%s of a record', (_, key, entry) => {
    expect(ownEntry({ plate: 9 }, key)).toBe(entry);
  });

  it.each([
    ['shop/plate', 'shop/plate'],
    ['shop/plate?utm=1', 'shop/plate'],
    ['shop/plate#top', 'shop/plate'],
    ['shop/plate#top?utm=1', 'shop/plate'],
    ['?utm=1', ''],
  ])('%j without its query is %j', (text, path) => {
    expect(withoutQuery(text)).toBe(path);
  });

  // The query is cut first, then the text after the last "-" must be 1 to 15 digits. "plate9" has
  // no dash, so the whole of it is tested and fails. ['9'] would become "9" as text, so the type
  // check has to refuse it.
  it.each<[unknown, string | undefined]>([
    ['plate-9', '9'],
    ['plate-mini-1234', '1234'],
    ['1234', '1234'],
    [1234, '1234'],
    ['plate-9?utm=1', '9'],
    ['plate-9#reviews', '9'],
    ['123456789012345', '123456789012345'],
    ['1234567890123456', undefined],
    ['plate-', undefined],
    ['plate-9a', undefined],
    ['plate9', undefined],
    ['plate- 9', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [{ id: 9 }, undefined],
    [['9'], undefined],
  ])('the slug %j names product %j', (slug, id) => {
    expect(productIdFromSlug(slug)).toBe(id);
  });

  // One bad escape makes decodeURIComponent throw for the whole text, so runs are then decoded one
  // by one: "%C3%28" is not valid UTF-8 and stays, while "%41" still becomes "A".
  it.each([
    ['plain', 'plate', 'plate'],
    ['escaped', '%D0%BF%D0%BB%D0%B0%D1%82%D1%8C%D0%B5', 'платье'],
    ['a lone percent sign', '100%', '100%'],
    ['a good run beside a broken one', '%41%zz', 'A%zz'],
    ['a run that is no text', '%C3%28 %41', '%C3%28 A'],
    ['escapes in small letters', '%c3%a9%', 'é%'],
  ])('decodes the %s text %j as %j', (_, text, decoded) => {
    expect(decodeEscapes(text)).toBe(decoded);
  });

  it.each([
    ['a woman look', `sex=1&model=3&items=${twenty}`, { sex: '1', model: '3', items: twenty }],
    ['a man look', 'sex=2&model=1&items=12', { sex: '2', model: '1', items: '12' }],
    ['no sex', 'model=1&items=12', undefined],
    ['no mannequin', 'sex=1&items=12', undefined],
    ['no items', 'sex=1&model=1', undefined],
    ['a repeated sex', 'sex=1&sex=2&model=1&items=12', undefined],
    ['an unknown sex', 'sex=3&model=1&items=12', undefined],
    ["the other sex's mannequin", 'sex=2&model=3&items=12', undefined],
    ['an unknown mannequin', 'sex=1&model=4&items=12', undefined],
    ['more than twenty items', `sex=1&model=1&items=${twenty}_21`, undefined],
    ['an empty item', 'sex=1&model=1&items=12__13', undefined],
    ['an item that is no number', 'sex=1&model=1&items=12_x', undefined],
    ['no item at all', 'sex=1&model=1&items=', undefined],
  ])('%s is read as %j', (_, query, look) => {
    expect(parseSharedLook(query)).toEqual(look);
  });

  it.each([
    ['https://zuno.example/look?sex=1&model=2#share', 'sex=1&model=2'],
    ['https://zuno.example/look?sex=1', 'sex=1'],
    ['https://zuno.example/look?', ''],
    ['https://zuno.example/look?#share', ''],
    ['?sex=1', 'sex=1'],
    ['https://zuno.example/look', ''],
  ])('the query of %j is %j', (address, query) => {
    expect(queryOf(address)).toBe(query);
  });

  // query-string gives an array for a repeated key and null for a bare one; neither is a string,
  // so no value comes out.
  it.each<[string, string | undefined]>([
    ['https://zuno.example/?code=SALE', 'SALE'],
    ['https://zuno.example/?code=%D0%BB%D0%B5%D1%82%D0%BE', 'лето'],
    ['https://zuno.example/?code=SALE&code=NEW', undefined],
    ['https://zuno.example/?code', undefined],
    ['https://zuno.example/?other=SALE', undefined],
    ['https://zuno.example/', undefined],
  ])('the code of %j is %j', (address, value) => {
    expect(queryValue(address, 'code')).toBe(value);
  });
});
