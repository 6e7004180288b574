/*
 * Draws a padded heading in the 22 title style with the shared semi-bold font laid over it; as a
 * pure component it redraws only when `title` changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StyleGuide, Typography, TypographyTypes } from '../StyleGuide';

export interface BigTitleProps {
  title?: string;
}

export class BigTitle extends React.PureComponent<BigTitleProps> {
  override render(): React.ReactNode {
    return (
      <View style={styles.box}>
        <Typography type={TypographyTypes.TITLE22} style={StyleGuide.semiBoldFont}>
          {this.props.title}
        </Typography>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 14, paddingTop: 20 },
});
