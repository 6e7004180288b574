import { TopCategories } from './enums';

export interface TabWithBrands {
  title: string;
  key: TopCategories;
  /** the server's category id of the top category */
  id: number;
}

/** The top catalog tabs that carry brands, in this order. */
export const TABS_WITH_BRANDS: readonly TabWithBrands[] = Object.freeze([
  { title: 'Женское', key: TopCategories.WOMAN, id: 10 },
  { title: 'Мужское', key: TopCategories.MAN, id: 11 },
  { title: 'Детское', key: TopCategories.KIDS, id: 388 },
  { title: 'Home & Beauty', key: TopCategories.LIFE, id: 328 },
]);
