/*
 * Draws titled sections over the library's Accordion and keeps the open indexes in its own state.
 * A header press makes the accordion call `onChange` with the next index array, which reports the
 * array's length to the caller and stores it. The stored array goes back in as `activeSections`,
 * and the headers are redrawn with the matching `isActive`.
 */
import React, { useCallback, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';
import { scale } from '../../utils/scale';

import { Images } from '../../resources/images';
import { palette, Typography, TypographyTypes } from '../StyleGuide';

export interface CollapsibleSection {
  title: string;
  image?: ImageSourcePropType;
  /**
   * An empty string draws nothing, the same as leaving it out.
   */
  rightTitle?: string;
  /** the picture at the right while the section is open */
  rightImage?: ImageSourcePropType;
  /** the picture at the right while the section is closed; used only with `rightImage` */
  rightActiveImage?: ImageSourcePropType;
  renderContent: () => React.ReactNode;
}

export interface CollapsibleProps {
  sections: readonly CollapsibleSection[];
  iconColor?: string;
  headerStyle?: StyleProp<ViewStyle>;
  isError?: boolean;
  /** told the number of open sections after each header press */
  onHeaderPress?: (openCount: number) => void;
}

/**
 * Kept outside the component so that the accordion gets the same object on every render.
 */
const HEADER_TOUCHABLE = { activeOpacity: 0.8 };

/** Sections with a picture, a bold title and a right-hand value; one open at a time. */
function CollapsibleList({
  sections,
  iconColor = palette.gray,
  headerStyle,
  isError = false,
  onHeaderPress,
}: CollapsibleProps): React.ReactElement {
  // Holds positions in `sections`, not identities: if the caller reorders the array, the open mark
  // stays at its index. Empty at first, so the list starts closed.
  const [active, setActive] = useState<number[]>([]);

  const onChange = useCallback(
    (indexes: number[]) => {
      onHeaderPress?.(indexes.length);
      setActive(indexes);
    },
    [onHeaderPress],
  );

  const renderHeader = (
    section: CollapsibleSection,
    _index: number,
    isActive: boolean,
  ): React.ReactElement<object> => {
    const tint = { tintColor: iconColor };
    let sign: React.ReactNode;
    // `rightImage` alone decides between picture and chevron. With it but no `rightActiveImage`,
    // the closed header shows nothing at the right; with `rightActiveImage` alone, the header
    // falls back to the chevron.
    if (section.rightImage) {
      const picture = isActive ? section.rightImage : section.rightActiveImage;
      sign = picture ? (
        <Image source={picture} resizeMode="contain" style={[styles.rightImage, tint]} />
      ) : null;
    } else {
      sign = (
        <Image
          source={Images.ARROW_BACK}
          style={[styles.chevron, tint, isActive ? styles.chevronUp : styles.chevronDown]}
        />
      );
    }
    return (
      <View style={[styles.header, headerStyle]}>
        {section.image ? <Image source={section.image} style={styles.image} /> : null}
        <Typography
          type={TypographyTypes.BOLD13}
          color={isError ? palette.red : palette.black}
          style={styles.title}
        >
          {section.title}
        </Typography>
        {section.rightTitle ? (
          <Typography type={TypographyTypes.MEDIUM14}>{section.rightTitle}</Typography>
        ) : null}
        {sign}
      </View>
    );
  };

  return (
    <Accordion
      sections={sections as CollapsibleSection[]}
      activeSections={active}
      onChange={onChange}
      renderHeader={renderHeader}
      renderContent={section => <>{section.renderContent()}</>}
      touchableComponent={TouchableOpacity}
      touchableProps={HEADER_TOUCHABLE}
    />
  );
}

/**
 * The memo compares props shallowly, so a caller that builds `sections`, `headerStyle` or
 * `onHeaderPress` inline redraws the list on each of its own renders.
 */
export const Collapsible = React.memo(CollapsibleList);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  image: { width: scale(24), height: scale(24), marginRight: scale(8) },
  title: { flex: 1 },
  rightImage: { width: scale(12), height: scale(12), marginLeft: scale(10) },
  chevron: { width: scale(13), height: scale(13) },
  chevronDown: { transform: [{ rotate: '-90deg' }] },
  chevronUp: { transform: [{ rotate: '90deg' }] },
});
