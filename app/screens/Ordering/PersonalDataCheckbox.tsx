/*
 * Draws a consent checkbox beside a sentence with two pressable links. The agreement flag belongs
 * to the parent: a press on the box only calls toggleAgreement, and the new value comes back as a
 * prop. The links take their targets from the pages info in the store and open the static page
 * route.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { CheckBox } from '../../components/controls';
import { Typography, TypographyTypes } from '../../components/StyleGuide';
import { STATIC } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { orderingStyles } from './orderingStyles';

export interface PersonalDataCheckboxProps {
  toggleAgreement: () => void;
  agreement: boolean;
  /**
   * Colours the sentence and both links alike, so a form can recolour the whole line, for instance
   * to mark a missing consent.
   */
  color: string;
}

/** The consent line of the order forms, with links to the privacy page and the documents. */
export function PersonalDataCheckbox({
  toggleAgreement,
  agreement,
  color,
}: PersonalDataCheckboxProps): React.ReactElement {
  const navigation = useNavigation();
  const pages = useAppSelector(state => state.data.pagesInfo);
  // The cast lets a plain route name and a loose params object through the type checker, so the
  // compiler no longer checks what is passed. Two shapes are used below: url for the privacy page
  // and links for the documents.
  const open = (params: object) =>
    (navigation.navigate as (name: string, params: object) => void)(STATIC, params);
  return (
    // the box and its text side by side: the text's links cannot sit inside the box's own control
    <View style={orderingStyles.checkRow}>
      <CheckBox
        selected={agreement}
        onDotPress={toggleAgreement}
        onItemPress={toggleAgreement}
        accessibilityLabel="Согласие на обработку персональных данных"
        testID="one-page-agreement"
      />
      <Typography type={TypographyTypes.REGULAR13} color={color} style={{ flexShrink: 1 }}>
        Предоставьте согласие на обработку{' '}
        <Typography
          type={TypographyTypes.REGULAR13}
          color={color}
          style={orderingStyles.link}
          accessibilityRole="link"
          onPress={() => open({ url: pages.privacy })}
        >
          персональных данных
        </Typography>{' '}
        и примите условия{' '}
        <Typography
          type={TypographyTypes.REGULAR13}
          color={color}
          style={orderingStyles.link}
          accessibilityRole="link"
          onPress={() => open({ links: pages.support })}
        >
          пользовательских документов
        </Typography>
      </Typography>
    </View>
  );
}
