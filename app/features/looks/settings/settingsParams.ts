import type { Sex } from '../../../config/enums';

/** What the settings button hands its screen when the looks settings screen applies. */
export type LookSettingsChange = (
  sex: Sex,
  number: number,
  excludeCategories: number[],
  excludeColors: number[],
  excludeCategoriesShoe: number[],
  excludeColorsShoe: number[],
) => void;

export type { ModalSettingsRouteParams } from '../../../navigation/types';
