import type { Sex } from '../../../config/enums';

/** What the looks settings screen hands back when the shopper applies. */
export type LookSettingsChange = (
  sex: Sex,
  number: number,
  excludeCategories: number[],
  excludeColors: number[],
  excludeCategoriesShoe: number[],
  excludeColorsShoe: number[],
) => void;

/** The looks settings screen's route params, built by the settings button. */
export interface ModalSettingsRouteParams {
  sex: Sex;
  model: number;
  onChange: LookSettingsChange;
  isFromDressingRoom?: boolean;
  excludedCategories: number[];
  excludedColors: number[];
  excludedShoesCategories: number[];
  excludedShoesColors: number[];
}
