/*
 * Pins the path table to fixed totals and sample entries, so a slip in its rows shows up as a
 * wrong count or lookup. Keys and ids are counted apart because one category can sit under several
 * paths.
 */
import { DEFAULT_CATALOG_URLS } from './catalogUrls';

const keys = Object.keys(DEFAULT_CATALOG_URLS);
/**
 * The slash leaves the top itself out, so the 22, 96 and 4 ids found this way plus the three tops
 * make the 125 of the whole table.
 */
const idsUnder = (top: string): Set<unknown> =>
  new Set(keys.filter(key => key.startsWith(`${top}/`)).map(key => DEFAULT_CATALOG_URLS[key].id));

describe('DEFAULT_CATALOG_URLS', () => {
  it('keys every category of the three tops under its site paths', () => {
    expect(keys).toHaveLength(239);
    expect(new Set(keys.map(key => DEFAULT_CATALOG_URLS[key].id)).size).toBe(125);
    // The top, its 4 direct children and 18 deeper categories under two prefixes each: 1 + 4 + 36
    // = 41.
    expect(keys.filter(key => key === 'men' || key.startsWith('men/'))).toHaveLength(41);
    expect(keys.filter(key => key === 'women' || key.startsWith('women/'))).toHaveLength(193);
    expect(keys.filter(key => key === 'lifestyle' || key.startsWith('lifestyle/'))).toHaveLength(5);
    expect([idsUnder('men').size, idsUnder('women').size, idsUnder('lifestyle').size]).toEqual([22, 96, 4]);
  });

  it.each([
    ['men', '11'],
    ['women', '10'],
    ['lifestyle', '328'],
    ['men/obuv', 75],
    ['men/Acsesuary', 186],
    ['men/sumka-', 357],
    ['women/shoes', 2],
    ['women/obuv/botinki', 26],
    ['women/vsya-odezhda/nizhnee-belyo/lif', 49],
    ['women/odezhda/nizhnee-bele/trusy', 331],
    ['women/vse-ukrasheniya-i-chasy/kaffy-i-shtangi/shtangi', 291],
    ['lifestyle/tovary-dlya-doma/svech-i-aromati-dlya-doma', 347],
  ])('%s is category %p', (key, id) => {
    // Strict comparison: a top's text '11' would not pass as the number 11.
    expect(DEFAULT_CATALOG_URLS[key].id).toBe(id);
  });

  it.each(['men/acsesuary', 'men/sumka', 'women/shoes/botinki', 'kids', 'shop/new', 'sale', 'men/', '/men'])(
    '%s is no key',
    key => {
      expect(Object.keys(DEFAULT_CATALOG_URLS)).not.toContain(key);
    },
  );

  it('gives the four underwear paths of a category one record', () => {
    const records = [
      'women/odezhda/nizhnee-bele/lif',
      'women/odezhda/nizhnee-belyo/lif',
      'women/vsya-odezhda/nizhnee-bele/lif',
      'women/vsya-odezhda/nizhnee-belyo/lif',
    ].map(key => DEFAULT_CATALOG_URLS[key]);
    // A Set compares objects by reference, so four equal copies would give 4.
    expect(new Set(records).size).toBe(1);
    expect(records[0]).toEqual({ id: 49, url: 'lif', subcategories: {} });
  });

  it('ends every key below a top in its record url', () => {
    // The tops have no url, so the slash test skips them.
    const wrong = keys.filter(key => key.includes('/') && !key.endsWith(`/${DEFAULT_CATALOG_URLS[key].url}`));
    expect(wrong).toEqual([]);
  });
});
