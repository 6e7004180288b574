import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { Button } from '../../components/buttons';
import { useNavigate } from '../../hooks';
import { LOYALTY } from '../../navigation/routes';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Account(): React.JSX.Element {
  const openLoyalty = useNavigate(useNavigation(), LOYALTY);
  return (
    <ScreenPlaceholder title="Аккаунт" testID="screen-account">
      <Button text="Программа лояльности" onPress={openLoyalty} />
    </ScreenPlaceholder>
  );
}
