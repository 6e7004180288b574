import React from 'react';

import { Button } from '../../components/buttons';
import { useOpenSearch } from '../../hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Catalog(): React.JSX.Element {
  const [openSearch] = useOpenSearch();
  return (
    <ScreenPlaceholder title="Каталог" testID="screen-catalog">
      <Button text="Показать результаты" onPress={() => openSearch()} />
    </ScreenPlaceholder>
  );
}
