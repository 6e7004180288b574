import { SITE_ORIGIN } from '../../config/settings';
import { ApiConfig } from '../../services/api/ApiConfig';
import type { BrandEntity } from '../../services/types';

/** The picture box keeps the brand pictures' 361:238 shape across the layout's width. */
export const pictureHeight = (layoutWidth: number): number => layoutWidth / 1.5168067226890756;

export const BRAND_PLACEHOLDER = `${SITE_ORIGIN}/img/placeholder.png`;

/** The brand's resized picture, or the site's placeholder (drawn smaller, in a bordered box). */
export function brandPicture(brand: Pick<BrandEntity, 'resizeImage'>): { url: string; placeholder: boolean } {
  return brand.resizeImage
    ? { url: `${ApiConfig.BRAND_URL}${brand.resizeImage}`, placeholder: false }
    : { url: BRAND_PLACEHOLDER, placeholder: true };
}

/** "ИНН:" is followed by a space and the number, or by the space alone. */
export function innLine(inn: string | null | undefined): string {
  return ` ${inn ?? ''}`;
}
