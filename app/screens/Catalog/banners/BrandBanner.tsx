/*
 * Finds a brand in the store by id and hands its title, description and picture to CatalogBanner,
 * drawing nothing when the brand is unknown or lacks either of the last two.
 */
import React from 'react';

import { palette } from '../../../components/StyleGuide';
import { ApiConfig } from '../../../services/api/ApiConfig';
import type { BrandEntity } from '../../../services/types';
import { useAppSelector } from '../../../store/hooks';
import { CatalogBanner } from './CatalogBanner';

/** A brand shows a banner only with both a description and a resized picture. */
export function hasBrandBanner(brand: Pick<BrandEntity, 'description' | 'resizeImage'> | undefined): boolean {
  // Empty strings count as missing, just like null or undefined.
  return Boolean(brand?.description && brand?.resizeImage);
}

function Banner({ brandId }: { brandId: unknown }) {
  // Ids are compared as strings, so brandId '7' finds the brand with id 7.
  const brand = useAppSelector(state =>
    state.catalog.brands.find(entry => String(entry.id) === String(brandId)),
  );
  // The separate check of brand also narrows its type, which the plain boolean of hasBrandBanner
  // cannot do.
  if (!brand || !hasBrandBanner(brand)) return null;
  return (
    <CatalogBanner
      title={brand.title}
      text={brand.description}
      image={`${ApiConfig.BRAND_URL}${brand.resizeImage}`}
      backgroundColor={palette.white}
    />
  );
}

export const BrandBanner = React.memo(Banner);
