/*
 * Checks the building of the category tree on small hand-made records, with no server or store.
 * The women's and life's answers and a full category list go into buildCatalogTree, and the cases
 * compare where entries land, how each level is ordered and what the roots hold. Ids and parent
 * ids carry the structure, so a changed number can move an entry to another level or drop it. The
 * table of looks lists by sex and product type is checked last.
 */
import { ProductType, Sex } from '../../config/enums';
import type { CategoryEntity } from '../../services/types';

import { buildCatalogTree, createSexAndTypeStructure, type TopCategoryAnswer } from './catalogTree';

/**
 * The default sortOrder serves for lower levels, where only the name decides the order; top
 * entries pass their own.
 */
const category = (id: number, parentId: number, name: string, sortOrder = 0): CategoryEntity => ({
  id,
  parentId,
  name,
  plural: name,
  singular: name,
  sortOrder,
  sizeType: '',
  url: `c${id}`,
});

/**
 * A missing list reads as an empty one, so an entry without children compares equal to [].
 */
const names = (list: CategoryEntity[] | undefined) => (list ?? []).map(entry => entry.name);

// the men's and kids' tops come from the full list; women's and life's from their own answers
const manTop = category(20, 11, 'Одежда М', 2);
/**
 * Listed after the clothes but with a lower sortOrder, so the men's list has to be reordered:
 * shoes at index 0, clothes at 1.
 */
const manShoes = category(21, 11, 'Обувь М', 1);
const kidsTop = category(30, 388, 'Девочки', 1);
const womanTop = category(40, 10, 'Одежда Ж', 1);
const lifeTop = category(50, 328, 'Дом', 1);

const womanAnswer = (categories = [womanTop]): TopCategoryAnswer => ({ id: 10, name: 'Женское', categories });
const lifeAnswer = (categories = [lifeTop]): TopCategoryAnswer => ({
  id: 328,
  name: 'Home & Beauty',
  categories,
});

const baseList = [manTop, manShoes, kidsTop];

describe('buildCatalogTree', () => {
  it('puts children under the first top list that has their parent, and grandchildren under every such child', () => {
    // a woman top entry with the same id as a men's one: the men's list wins in the first pass
    const twin = category(20, 10, 'Двойник', 5);
    // Parent 20 exists in both the men's and the women's lists; the men's is searched first and
    // the search stops there, so the twin stays without children.
    const child = category(100, 20, 'Брюки');
    // the same child id twice (two parents): its own children go under both copies
    const dupA = category(101, 21, 'Ботинки');
    const dupB = category(101, 40, 'Ботинки');
    // Parent 101 is no top entry, so this one waits for the second pass, which goes through the
    // children of every top and does not stop at the first match.
    const grandchild = category(200, 101, 'Челси');
    // Its parent, 200, sits on the third level, while the second pass compares only with ids of
    // the second, so it is attached nowhere.
    const fourth = category(300, 200, 'Слишком глубоко');
    const orphan = category(301, 9999, 'Без родителя');
    const tree = buildCatalogTree(womanAnswer([womanTop, twin]), lifeAnswer(), [
      ...baseList,
      child,
      dupA,
      dupB,
      grandchild,
      fourth,
      orphan,
    ]);

    expect(names(tree.man.find(top => top.id === 20)?.subcategories)).toEqual(['Брюки']);
    expect(names(tree.woman.find(top => top.name === 'Двойник')?.subcategories)).toEqual([]);
    expect(names(tree.man.find(top => top.id === 21)?.subcategories?.[0].subcategories)).toEqual(['Челси']);
    expect(names(tree.woman.find(top => top.id === 40)?.subcategories?.[0].subcategories)).toEqual(['Челси']);

    const everywhere = JSON.stringify(tree);
    expect(everywhere).not.toContain('Слишком глубоко');
    expect(everywhere).not.toContain('Без родителя');
  });

  it('orders top lists by sortOrder and everything below by code units of the name', () => {
    // All five hang under entry 20 with the same sortOrder, so only the names can order them. A
    // locale-aware sort would put Ёлка next to ель and fail here.
    const children = ['яблоко', 'Ёлка', 'ель', 'Банты', 'апельсин'].map((name, i) =>
      category(110 + i, 20, name),
    );
    const tree = buildCatalogTree(womanAnswer(), lifeAnswer(), [...baseList, ...children]);
    expect(names(tree.new)).toEqual(['Новинки месяца', 'Новые бренды']);
    expect(names(tree.man)).toEqual(['Обувь М', 'Одежда М']);
    // capitals first; Ё (U+0401) before the capital run, ё after the small one
    expect(names(tree.man[1].subcategories)).toEqual(['Ёлка', 'Банты', 'апельсин', 'ель', 'яблоко']);
  });

  it('sorts the third level by code units of the name too', () => {
    const grandchildren = ['юбки', 'Брюки', 'азбука'].map((name, i) => category(130 + i, 120, name));
    const tree = buildCatalogTree(womanAnswer(), lifeAnswer(), [
      ...baseList,
      category(120, 20, 'Низ'),
      ...grandchildren,
    ]);
    // The men's clothes, id 20, come second by sortOrder, hence index 1.
    const child = tree.man[1].subcategories?.find(entry => entry.id === 120);
    expect(names(child?.subcategories)).toEqual(['Брюки', 'азбука', 'юбки']);
  });

  it('leaves out any nesting the server sent and makes top entries copies', () => {
    // Entry 999 exists only inside this record and not in the full list, so it could reach the
    // tree only through nesting that was not stripped.
    const nested = { ...manTop, subcategories: [category(999, 20, 'Вложенная')] };
    const tree = buildCatalogTree(womanAnswer(), lifeAnswer(), [nested, manShoes, kidsTop]);
    expect(JSON.stringify(tree)).not.toContain('Вложенная');
    expect(tree.man[1]).not.toBe(nested);
  });

  it('builds the four roots of "all" over the very lists of the other keys', () => {
    const tree = buildCatalogTree(womanAnswer(), lifeAnswer(), baseList);
    // With no list empty, each root takes its id from the parentId of its first entry, for example
    // 388 from the kids' top.
    expect(tree.all.map(root => [root.name, root.url, root.id])).toEqual([
      ['Мужское', 'man', 11],
      ['Женское', 'woman', 10],
      ['Детское', 'kids', 388],
      ['HOME', 'life', 328],
    ]);
    // The root shares the array instead of copying it, so a later change to one would show in the
    // other.
    expect(tree.all[0].subcategories).toBe(tree.man);
    expect(tree.all[3].subcategories).toBe(tree.life);
    expect(tree.all[0]).toMatchObject({ parentId: 0, sortOrder: 1, plural: '', singular: '', sizeType: '' });
  });

  it('gives an empty life answer one entry named after the answer itself', () => {
    const tree = buildCatalogTree(womanAnswer(), lifeAnswer([]), baseList);
    expect(tree.life).toEqual([
      {
        id: 328,
        parentId: 328,
        name: 'Home & Beauty',
        plural: '',
        singular: '',
        sizeType: '',
        sortOrder: 1,
        subcategories: [],
        url: 'life',
      },
    ]);
    expect(tree.all[3]).toMatchObject({ name: 'HOME', id: 328 });
  });

  it('keeps the other top categories when one list comes empty, its root under the top id', () => {
    const tree = buildCatalogTree(womanAnswer([]), lifeAnswer(), [kidsTop, category(120, 30, 'Платья')]);
    expect(tree.man).toEqual([]);
    expect(tree.woman).toEqual([]);
    expect(names(tree.kids[0].subcategories)).toEqual(['Платья']);
    expect(names(tree.life)).toEqual(['Дом']);
    // Here 11 and 10 are fallbacks, the men's constant and the id of the women's answer, because
    // those lists have no first entry to read a parent from.
    expect(tree.all.map(root => root.id)).toEqual([11, 10, 388, 328]);
  });
});

describe('createSexAndTypeStructure', () => {
  it('fills the cells in the order woman clothes, woman shoes, man clothes, man shoes; no sex shows the woman lists', () => {
    // Four different one-item lists, so that two swapped arguments would show in the cells.
    const table = createSexAndTypeStructure(['wc'], ['ws'], ['mc'], ['ms']);
    expect(table[Sex.WOMAN][ProductType.CLOTHES]).toEqual(['wc']);
    expect(table[Sex.MAN][ProductType.SHOES]).toEqual(['ms']);
    expect(table[Sex.UNDEFINED][ProductType.SHOES]).toBe(table[Sex.WOMAN][ProductType.SHOES]);
  });
});
