import React from 'react';

import { resolve } from '../../../container';
import { useMount } from '../../../hooks';
import { CatalogViewModel } from '../../../viewModels/CatalogViewModel';
import { ScreenPlaceholder } from '../../ScreenPlaceholder';

export function Main(): React.JSX.Element {
  // the cart and the wardrobe are not saved between launches: the home screen brings them back
  useMount(() => {
    const catalog = resolve(CatalogViewModel);
    void catalog.getCart();
    void catalog.getWishlist();
  });
  return <ScreenPlaceholder title="Главная" testID="screen-main" />;
}
