/*
 * Draws an icon button that turns the sex, mannequin and item ids it receives into a store-site
 * link and passes that link to the share helper. It keeps no state of its own, and the link is
 * built at the press rather than while drawing.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { TEST_ID } from '../../../config/testIds';
import { Images } from '../../../resources/images';
import { shareContent } from '../../../utils/share';
import { sharedLookLink } from './shareLink';

export interface ShareLookButtonProps {
  items?: readonly number[];
  sex: number;
  model: number;
  style?: StyleProp<ViewStyle>;
}

/** Sends the look shown as a store-site link through the share sheet. */
function ShareLookButtonView({ items, sex, model, style }: ShareLookButtonProps) {
  // A missing list and an empty one both disable the button, because readSharedParams refuses a
  // link without items.
  const disabled = !items?.length;
  const share = useCallback(() => {
    // This check also narrows `items` to a defined list for sharedLookLink, which `disabled`
    // cannot do.
    if (items?.length) shareContent({ message: sharedLookLink(sex, model, items) });
  }, [items, model, sex]);
  return (
    <TouchableOpacity
      testID={TEST_ID.ZUNOROLL.SHARE_LOOK_BUTTON}
      accessibilityRole="button"
      accessibilityLabel="Поделиться образом"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={share}
      style={[styles.button, style]}
    >
      <Image
        source={Images.SHARE_ICON}
        accessible={false}
        alt=""
        style={[styles.icon, disabled && styles.off]}
      />
    </TouchableOpacity>
  );
}

export const ShareLookButton = React.memo(ShareLookButtonView);

const styles = StyleSheet.create({
  button: { paddingVertical: 5 },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  off: { opacity: 0.5 },
});
