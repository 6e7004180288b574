import { TABS_WITH_BRANDS } from '../../config/catalogTabs';
import { ProductType, Sex, TopCategories } from '../../config/enums';
import { parseEach, parseItemsDataBrand } from '../../services/parsers';
import type { CategoryEntity, ColorRecord } from '../../services/types';
import {
  setBrands,
  setCatalog,
  setCategoryBrands,
  setColors,
  setDressingCategories,
  setDressingColors,
  setRollCategories,
  setRollColors,
} from '../../store/actions';
import { safely } from '../../utils/reportFailure';

import { buildCatalogTree, createSexAndTypeStructure } from './catalogTree';
import { asList, type CatalogContext } from './context';

// The catalog data loaded at start: brands, colours, the category tree and the looks filter lists.

/** The looks lists' cells, in the order of their requests. */
const LOOK_CELLS: readonly [Sex, ProductType][] = [
  [Sex.WOMAN, ProductType.CLOTHES],
  [Sex.WOMAN, ProductType.SHOES],
  [Sex.MAN, ProductType.CLOTHES],
  [Sex.MAN, ProductType.SHOES],
];

/** A failed looks-list request counts as an empty list, so the other cells still fill. */
function tryPromise<T>(promise: Promise<T[]>): Promise<T[]> {
  return safely('tryPromise', () => promise, []);
}

/** One top category after another; one that fails keeps its list and the others still load. */
export async function loadCategoryBrands(context: CatalogContext): Promise<void> {
  for (const tab of TABS_WITH_BRANDS) {
    await safely(
      'loadCategoryBrands',
      async () => {
        const answer = await context.api.searchItems({ limit: 0, categories: [{ id: tab.id }] });
        const brands = parseEach(answer.brands, parseItemsDataBrand, 'loadCategoryBrands');
        context.dispatch(setCategoryBrands({ topCategory: tab.key, brands }));
      },
      undefined,
    );
  }
}

/** Brand facets per top category, then the full brand list. */
export async function loadBrands(context: CatalogContext): Promise<void> {
  await loadCategoryBrands(context);
  await safely(
    'loadBrands',
    async () => {
      context.dispatch(setBrands(await context.api.getBrands()));
    },
    undefined,
  );
}

export function loadColors(context: CatalogContext): Promise<void> {
  return safely(
    'loadColors',
    async () => {
      const { entities, result } = await context.api.getColors();
      context.updateEntities({ colors: entities.colors });
      context.dispatch(setColors(result));
    },
    undefined,
  );
}

/** The category tree; a failure reaches the caller, which marks the load missed. */
export async function loadCatalogTree(context: CatalogContext): Promise<void> {
  const [woman, life] = await Promise.all([
    context.api.getTopCategories(TopCategories.WOMAN),
    context.api.getTopCategories(TopCategories.LIFE),
  ]);
  const all = await context.api.getAllCategories();
  context.dispatch(setCatalog(buildCatalogTree(woman, life, all)));
}

/** The try-on lists (or, with the flag, the dressing room's): categories, then colours. */
export async function loadLookFilters(context: CatalogContext, dressingRoom: boolean): Promise<void> {
  const token = context.getToken();
  const [womanClothes, womanShoes, manClothes, manShoes] = await Promise.all(
    LOOK_CELLS.map(([sex, type]) =>
      tryPromise<CategoryEntity>(context.api.getZunorollCategories(token, sex, type, dressingRoom)),
    ),
  );
  const categories = createSexAndTypeStructure(womanClothes, womanShoes, manClothes, manShoes);
  context.dispatch(dressingRoom ? setDressingCategories(categories) : setRollCategories(categories));

  const colours = await Promise.all(
    LOOK_CELLS.map(([sex, type]) =>
      tryPromise<ColorRecord>(
        context.api
          .getZunorollColors(token, sex, type, dressingRoom)
          .then(answer => asList<ColorRecord>(answer, 'getZunorollColors')),
      ),
    ),
  );
  const colors = createSexAndTypeStructure(colours[0], colours[1], colours[2], colours[3]);
  context.dispatch(dressingRoom ? setDressingColors(colors) : setRollColors(colors));
}
