// The store site's catalog addresses for the men's, women's and home tops, each mapped to the
// category it shows. Deep links look paths up here exactly (letter case included); the category tree
// loaded from the server is never consulted for them.

/** A category as the catalog paths carry it; only `id` is read, and the tops hold theirs as text. */
export interface CatalogPathCategory {
  readonly id: number | string;
  /** the last segment of every key that names the category */
  readonly url?: string;
  readonly subcategories: Readonly<Record<string, never>>;
}

type Row = readonly [
  prefixes: readonly string[],
  categories: readonly (readonly [url: string, id: number])[],
];

// A child is keyed under each of its parent's transliterated names (not the parent's own segment), so
// most rows carry two prefixes and the underwear row four.
const ROWS: readonly Row[] = [
  [
    ['men/'],
    [
      ['odezhda', 145],
      ['obuv', 75],
      ['Acsesuary', 186],
      ['sumka-', 357],
    ],
  ],
  [
    ['men/odezhda/', 'men/vsya-odezhda/'],
    [
      ['anorak', 315],
      ['bruki', 61],
      ['kimono', 344],
      ['kombinezon', 345],
      ['kupalnye-shorty', 67],
      ['kurtki', 62],
      ['pidzhaki', 372],
      ['rubashka', 373],
      ['sviter', 314],
      ['svitshot', 217],
      ['tolstovka', 70],
      ['futbolka', 71],
      ['xudi', 294],
    ],
  ],
  [
    ['men/obuv/', 'men/vsya-obuv/'],
    [
      ['botinki-muzhskie', 80],
      ['sneakers', 369],
      ['shlepancy', 371],
    ],
  ],
  [['men/aksessuary/', 'men/vse-aksessuary/'], [['golovnoy-ubor', 189]]],
  [['men/sumki/', 'men/vse-sumki/'], [['sumki-m', 358]]],
  [
    ['women/'],
    [
      ['odezhda', 3],
      ['shoes', 2],
      ['bag', 1],
      ['sportswear', 324],
      ['akessuary', 57],
      ['ykrashenia-i-chasy', 59],
    ],
  ],
  [
    ['women/odezhda/', 'women/vsya-odezhda/'],
    [
      ['bryuki', 336],
      ['kimono', 343],
      ['kombinezon', 356],
      ['kostumy', 44],
      ['kupalniky', 48],
      ['verxnyaya-odezhda', 337],
      ['belir', 338],
      ['homewear', 334],
      ['palto-i-trenchi', 353],
      ['platya', 51],
      ['rubashki-i-bluzy', 352],
      ['tolstovki-i-svitery', 351],
      ['tops', 333],
      ['shorty', 54],
      ['shuba', 237],
      ['vseyubki', 332],
    ],
  ],
  [
    ['women/odezhda/bryuki-i-dzhinsy/', 'women/vsya-odezhda/bryuki-i-dzhinsy/'],
    [
      ['bryuki', 9],
      ['dzhinsy', 198],
    ],
  ],
  [
    ['women/odezhda/kurtki-i-zhakety/', 'women/vsya-odezhda/kurtki-i-zhakety/'],
    [
      ['anorak', 312],
      ['bleyzer', 308],
      ['zhaket', 277],
      ['zhilety', 42],
      ['kardigan', 201],
      ['kurtki', 37],
      ['pidzhaki', 50],
    ],
  ],
  [
    [
      'women/odezhda/nizhnee-bele/',
      'women/odezhda/nizhnee-belyo/',
      'women/vsya-odezhda/nizhnee-bele/',
      'women/vsya-odezhda/nizhnee-belyo/',
    ],
    [
      ['lif', 49],
      ['poyas-dlya-chulok', 341],
      ['trusy', 331],
    ],
  ],
  [
    ['women/odezhda/odezhda-dlya-doma/', 'women/vsya-odezhda/odezhda-dlya-doma/'],
    [
      ['pajamas', 302],
      ['halat', 350],
    ],
  ],
  [
    ['women/odezhda/palto-i-trenchi/', 'women/vsya-odezhda/palto-i-trenchi/'],
    [
      ['palto', 232],
      ['plasch', 234],
      ['trench', 306],
    ],
  ],
  [
    ['women/odezhda/rubashki-i-bluzy/', 'women/vsya-odezhda/rubashki-i-bluzy/'],
    [
      ['bluzi', 6],
      ['rubashka', 199],
    ],
  ],
  [
    ['women/odezhda/tolstovki-i-svitery/', 'women/vsya-odezhda/tolstovki-i-svitery/'],
    [
      ['vodolazka', 304],
      ['jumper', 366],
      ['longsliv', 300],
      ['pulover', 317],
      ['sviter', 305],
      ['svitshot', 313],
      ['tolstovki', 52],
      ['hudi', 311],
    ],
  ],
  [
    ['women/odezhda/topy-i-futbolki/', 'women/vsya-odezhda/topy-i-futbolki/'],
    [
      ['bodi', 297],
      ['corsets', 303],
      ['mayka', 327],
      ['top', 202],
      ['futbolki', 53],
    ],
  ],
  [['women/odezhda/shuby/', 'women/vsya-odezhda/shuby/'], [['dublenka', 364]]],
  [
    ['women/odezhda/yubki-i-baski/', 'women/vsya-odezhda/yubki-i-baski/'],
    [
      ['baska', 307],
      ['yubki', 55],
    ],
  ],
  [
    ['women/obuv/', 'women/vsya-obuv/'],
    [
      ['bosonozhki', 8],
      ['botilony', 16],
      ['botinki', 26],
      ['krossovki', 368],
      ['polusapogi', 279],
      ['sapogi', 32],
      ['tufli', 34],
      ['shlepancy', 370],
    ],
  ],
  [
    ['women/sumki/', 'women/vse-sumki/'],
    [
      ['dorozhnye-sumki', 4],
      ['klatch', 342],
      ['sumki-na-poyas', 19],
      ['sumki-torba', 318],
      ['sumki-tout', 20],
    ],
  ],
  [
    ['women/sportivnaya-odezhda/', 'women/vsya-sportivnaya-odezhda/'],
    [
      ['sport-aksessuary', 325],
      ['velosipedki', 296],
      ['kombinezony', 46],
      ['legginsy', 298],
      ['olimpiika', 326],
      ['rashgard', 320],
      ['sports-suit', 340],
      ['sportivnye-shorty', 319],
    ],
  ],
  [
    ['women/aksessuary/', 'women/vse-aksessuary/'],
    [
      ['aksessuar-dlya-volos', 58],
      ['aksessuary-dlya-tela', 293],
      ['beysbolka', 360],
      ['beret', 365],
      ['drugoe', 176],
      ['panama', 310],
      ['perchatki', 349],
      ['remen', 362],
      ['golovnoy-ubor', 154],
      ['shlyapa', 269],
    ],
  ],
  [
    ['women/ukrasheniya-i-chasy/', 'women/vse-ukrasheniya-i-chasy/'],
    [
      ['braslet', 146],
      ['brosh', 361],
      ['kaffy-i-shtangi', 339],
      ['kolco', 148],
      ['sergi', 150],
      ['ukrasheniye-na-sheu', 151],
    ],
  ],
  [
    ['women/ukrasheniya-i-chasy/kaffy-i-shtangi/', 'women/vse-ukrasheniya-i-chasy/kaffy-i-shtangi/'],
    [
      ['kaffy', 288],
      ['shtangi', 291],
    ],
  ],
  [['lifestyle/'], [['home', 329]]],
  [
    ['lifestyle/tovary-dlya-doma/'],
    [
      ['decor', 330],
      ['kosmetika-i-uhod', 348],
      ['svech-i-aromati-dlya-doma', 347],
    ],
  ],
];

const category = (record: CatalogPathCategory): CatalogPathCategory =>
  Object.freeze({ ...record, subcategories: Object.freeze({}) });

function buildTable(): Readonly<Record<string, CatalogPathCategory>> {
  // the tops' ids are texts, as the site's own table holds them
  const table: Record<string, CatalogPathCategory> = {
    men: category({ id: '11', subcategories: {} }),
    women: category({ id: '10', subcategories: {} }),
    lifestyle: category({ id: '328', subcategories: {} }),
  };
  for (const [prefixes, categories] of ROWS) {
    // one record per category, shared by all of its keys
    const records = categories.map(([url, id]) => [url, category({ id, url, subcategories: {} })] as const);
    for (const prefix of prefixes) {
      for (const [url, record] of records) table[prefix + url] = record;
    }
  }
  return Object.freeze(table);
}

/** Site catalog path (no leading or trailing "/", no query) to the category it shows. */
export const DEFAULT_CATALOG_URLS: Readonly<Record<string, CatalogPathCategory>> = buildTable();
