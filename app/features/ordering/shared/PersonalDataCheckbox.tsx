/*
 * Draws a consent checkbox whose label carries two links inside one sentence. The tick is held by
 * the parent: a press calls back, and the new value returns as a prop. The page data behind the
 * links comes from the store and is turned into the two press handlers during rendering.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { CheckBox } from '../../../components/controls';
import { palette, Typography, TypographyTypes } from '../../../components/StyleGuide';
import { useOpenStatic } from '../../../hooks';
import { useAppSelector } from '../../../store/hooks';
import { TEST_ID } from '../../../config/testIds';
import { useAppNavigation } from '../../../hooks/routeHooks';

/**
 * The component keeps no copy of `agreement`, so the value passed to the box changes only when the
 * parent passes a new one after toggleAgreement.
 */
export interface PersonalDataCheckboxProps {
  toggleAgreement: () => void;
  agreement: boolean;
  /**
   * Colours the whole sentence; the links set no colour, so as nested Text they inherit this one.
   */
  color: string;
}

/** Consent to the processing of personal data, with links to the policy and the user documents. */
export function PersonalDataCheckbox({
  toggleAgreement,
  agreement,
  color,
}: PersonalDataCheckboxProps): React.ReactElement {
  const navigation = useAppNavigation();
  // The optional chaining below covers a missing record: both hooks still run, with undefined for
  // the page, which keeps the hook order the same on each render.
  const pagesInfo = useAppSelector(state => state.data.pagesInfo);
  const openPrivacy = useOpenStatic(navigation, pagesInfo?.privacy);
  // The support entry goes in as the third argument with the second left undefined, while the
  // privacy entry is the second; swapping the positions would change what the hook receives.
  const openDocuments = useOpenStatic(navigation, undefined, pagesInfo?.support);
  // The explicit {' '} pieces keep the spaces around the links, because JSX drops whitespace at
  // line breaks.
  return (
    <CheckBox
      selected={agreement}
      onDotPress={toggleAgreement}
      accessibilityLabel="Согласие на обработку персональных данных"
      testID={TEST_ID.ORDER['personal-data-checkbox']}
      style={styles.row}
    >
      <Typography
        type={TypographyTypes.REGULAR13}
        color={color}
        style={styles.text}
        testID={TEST_ID.ORDER['personal-data-text']}
      >
        Предоставьте согласие на обработку{' '}
        <Text
          style={styles.link}
          onPress={openPrivacy}
          accessibilityRole="link"
          testID={TEST_ID.ORDER['personal-data-link']}
        >
          персональных данных
        </Text>{' '}
        и примите условия{' '}
        <Text
          style={styles.link}
          onPress={openDocuments}
          accessibilityRole="link"
          testID={TEST_ID.ORDER['documents-link']}
        >
          пользовательских документов
        </Text>
      </Typography>
    </CheckBox>
  );
}

// the kit's light red is too faint for text on white
export const consentColor = (marked: boolean): string => (marked ? palette.darkred : palette.black);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  text: { flex: 1 },
  link: { textDecorationLine: 'underline', fontWeight: 'bold' },
});
