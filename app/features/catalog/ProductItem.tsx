import React, { useMemo } from 'react';

import { getPlaceholder, ProductTile, type ProductItemProps } from '../../components/ProductItem';
import { useProductById } from '../../store/hooks';

function StoredProductTile({ id, ...rest }: ProductItemProps): React.ReactElement {
  const stored = useProductById(id);
  const placeholder = useMemo(() => getPlaceholder(id), [id]);
  return <ProductTile product={stored ?? placeholder} {...rest} />;
}

/** One product as a tile, drawn from its record in the store by id; it redraws when that record changes. */
export const ProductItem = React.memo(StoredProductTile);

export type { ProductItemProps };
