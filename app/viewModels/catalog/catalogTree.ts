import { ProductType, Sex, TopCategories } from '../../config/enums';
import type { CatalogTree, SexAndTypeTable } from '../../store/initialState';
import type { CategoryEntity, EntityId } from '../../services/types';

/** The two "new" entries of the catalog; the home banners also know the site paths by them. */
export const HARDCODED_NEW_CATEGORIES: readonly Readonly<CategoryEntity>[] = Object.freeze([
  {
    id: 342,
    parentId: -1,
    name: 'Новинки месяца',
    plural: 'Новинки месяца',
    singular: 'Новинки месяца',
    type: 'new',
    // the first "x" is Latin, the second "х" Cyrillic, as the server spells it
    sizeType: 'Длина x Ширина х Высота',
    sortOrder: 10,
    url: 'shop/new',
  },
  {
    id: 318,
    parentId: -1,
    name: 'Новые бренды',
    plural: 'Новые бренды',
    singular: 'Новые бренды',
    type: 'newbrands',
    sizeType: 'Длина x Ширина х Высота',
    sortOrder: 30,
    url: 'shop/newbrand',
  },
]);

/** The server's ids of the men's and kids' roots, by which the full category list is filtered. */
export const MAN_ROOT_ID = 11;
export const KIDS_ROOT_ID = 388;

/** A top-category answer: the top record with its own id and name and its categories. */
export interface TopCategoryAnswer {
  id?: unknown;
  name?: unknown;
  categories: CategoryEntity[];
}

type TopKey = Exclude<TopCategories, TopCategories.ALL>;

/** The lists that receive categories, in the order they are searched. */
const FIRST_PASS: TopKey[] = [TopCategories.MAN, TopCategories.WOMAN, TopCategories.KIDS, TopCategories.LIFE];
const SECOND_PASS: TopKey[] = [TopCategories.NEW, ...FIRST_PASS];

const bySortOrder = (a: CategoryEntity, b: CategoryEntity) => (a.sortOrder ?? 0) - (b.sortOrder ?? 0);

// plain code-unit order, no locale collation: capitals first, Ё and ё apart from the other letters
const byName = (a: CategoryEntity, b: CategoryEntity) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/** A record of the full list without whatever nesting the server sent: the tree is built here. */
function bare(category: CategoryEntity): CategoryEntity {
  const { subcategories: _nested, ...rest } = category;
  return rest;
}

/** Top-level entries: copies with a fresh empty list, in `sortOrder` (Array sort is stable). */
function topList(categories: readonly CategoryEntity[]): CategoryEntity[] {
  return categories.map(category => ({ ...bare(category), subcategories: [] })).sort(bySortOrder);
}

function sortDeep(categories: CategoryEntity[] | undefined, seen: Set<CategoryEntity>): void {
  if (!categories) return;
  categories.sort(byName);
  for (const category of categories) {
    // a record met under two parents is sorted once
    if (seen.has(category)) continue;
    seen.add(category);
    sortDeep(category.subcategories, seen);
  }
}

function syntheticRoot(name: string, url: string, id: EntityId, list: CategoryEntity[]): CategoryEntity {
  return {
    id,
    parentId: 0,
    name,
    plural: '',
    singular: '',
    sizeType: '',
    sortOrder: 1,
    url,
    subcategories: list,
  };
}

/**
 * The catalog tree of three levels: top entries, their children (attached from the full list by
 * parent id, the first list that has the parent wins) and grandchildren (attached under every child
 * that has the parent). Anything deeper or without a parent in the tree is left out.
 */
export function buildCatalogTree(
  woman: TopCategoryAnswer,
  life: TopCategoryAnswer,
  all: readonly CategoryEntity[],
): CatalogTree {
  const full = all.map(bare);
  const tree: CatalogTree = {
    [TopCategories.NEW]: topList(HARDCODED_NEW_CATEGORIES as CategoryEntity[]),
    [TopCategories.MAN]: topList(full.filter(category => category.parentId === MAN_ROOT_ID)),
    [TopCategories.WOMAN]: topList(woman.categories),
    [TopCategories.KIDS]: topList(full.filter(category => category.parentId === KIDS_ROOT_ID)),
    [TopCategories.LIFE]: topList(life.categories),
    [TopCategories.ALL]: [],
  };

  const rest: CategoryEntity[] = [];
  for (const category of full) {
    let parent: CategoryEntity | undefined;
    for (const key of FIRST_PASS) {
      parent = tree[key].find(top => top.id === category.parentId);
      if (parent) break;
    }
    if (parent) parent.subcategories?.push(category);
    else rest.push(category);
  }

  for (const category of rest) {
    for (const key of SECOND_PASS) {
      for (const top of tree[key]) {
        for (const child of top.subcategories ?? []) {
          if (child.id !== category.parentId) continue;
          (child.subcategories ??= []).push(category);
        }
      }
    }
  }

  const seen = new Set<CategoryEntity>();
  for (const key of SECOND_PASS) {
    for (const top of tree[key]) sortDeep(top.subcategories, seen);
  }

  if (!tree.life.length) {
    const id = life.id as EntityId;
    tree.life.push({
      id,
      parentId: id,
      name: typeof life.name === 'string' ? life.name : '',
      plural: '',
      singular: '',
      sizeType: '',
      sortOrder: 1,
      subcategories: [],
      url: 'life',
    });
  }

  // An empty top list keeps its root, under the top category's own id, so that one list the
  // server sent empty does not take the rest of the tree down with it.
  const rootId = (list: CategoryEntity[], fallback: unknown): EntityId =>
    list.length ? list[0].parentId : (fallback as EntityId);
  tree.all.push(
    syntheticRoot('Мужское', 'man', rootId(tree.man, MAN_ROOT_ID), tree.man),
    syntheticRoot('Женское', 'woman', rootId(tree.woman, woman.id), tree.woman),
    syntheticRoot('Детское', 'kids', rootId(tree.kids, KIDS_ROOT_ID), tree.kids),
    syntheticRoot('HOME', 'life', rootId(tree.life, life.id), tree.life),
  );
  return tree;
}

/** The Sex -> ProductType table of the looks lists; an undefined sex shows the woman lists. */
export function createSexAndTypeStructure<T>(
  womanClothes: T[],
  womanShoes: T[],
  manClothes: T[],
  manShoes: T[],
): SexAndTypeTable<T> {
  const woman = () => ({ [ProductType.CLOTHES]: womanClothes, [ProductType.SHOES]: womanShoes });
  return {
    [Sex.UNDEFINED]: woman(),
    [Sex.WOMAN]: woman(),
    [Sex.MAN]: { [ProductType.CLOTHES]: manClothes, [ProductType.SHOES]: manShoes },
  };
}
