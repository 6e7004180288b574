import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';

import { Typography, TypographyTypes } from '../../components/StyleGuide';
import { productStyles as styles } from './styles';

export interface SimilarProductsProps {
  ids: (number | string)[];
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** "Вам также может понравиться" over a row of the similar products. */
export function SimilarProducts({ ids: _ids }: SimilarProductsProps): React.JSX.Element {
  return (
    <View>
      <Typography type={TypographyTypes.TITLE18} style={styles.similarTitle}>
        Вам также может понравиться
      </Typography>
    </View>
  );
}
