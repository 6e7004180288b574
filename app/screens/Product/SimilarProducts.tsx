import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { ProductItem } from '../../features/catalog/ProductItem';
import { Typography, TypographyTypes } from '../../components/StyleGuide';
import { PRODUCT } from '../../navigation/routes';
import { productStyles as styles } from './styles';

export interface SimilarProductsProps {
  ids: (number | string)[];
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** "Вам также может понравиться" over a row of the similar products; a tile opens a new card. */
export function SimilarProducts({ ids, navigation }: SimilarProductsProps): React.JSX.Element {
  return (
    <View>
      <Typography type={TypographyTypes.TITLE18} style={styles.similarTitle}>
        Вам также может понравиться
      </Typography>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.similarList}
      >
        {ids.map(id => (
          <View key={id} style={{ width: 166 }}>
            <ProductItem
              id={id}
              isSmall
              onPress={product => navigation.dispatch(StackActions.push(PRODUCT, { productId: product.id }))}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
