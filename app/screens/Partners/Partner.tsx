import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React from 'react';
import { ScrollView } from 'react-native';

import type { BrandEntity } from '../../services/types';
import { BrandCard, type BrandCardProps } from './BrandCard';
import { ScreenContainer } from './ScreenContainer';

/** One partner brand in full: the record passed when the screen opened. */
export function Partner(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ partner: { brand?: BrandEntity } | undefined }, 'partner'>>();
  const brand = route.params?.brand;
  return (
    <ScreenContainer navigation={navigation} onBackPress={() => navigation.goBack()} testID="screen-partner">
      <ScrollView>
        {brand ? (
          <BrandCard
            item={brand}
            navigation={navigation as unknown as BrandCardProps['navigation']}
            showFullInfo
          />
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}
