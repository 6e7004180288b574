/*
 * Binds a growing text field to the comment held in the order: each edit goes to the view model,
 * and the text shown comes back from the store, so no local copy is kept and the comment outlives
 * the field.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AutoGrowingTextInput } from '../../../components/AutoGrowingTextInput';
import { palette } from '../../../components/StyleGuide';
import { resolve } from '../../../container';
import { useAppSelector } from '../../../store/hooks';
import { UserViewModel } from '../../../viewModels/UserViewModel';
import { TEST_ID } from '../../../config/testIds';

/** The order's comment, written to the order as it is typed. */
export function OrderingComment({ editable = true }: { editable?: boolean }): React.ReactElement {
  // Selecting the comment alone spares the field a render when other parts of the order change.
  const comment = useAppSelector(state => state.order.comment);
  return (
    <AutoGrowingTextInput
      minHeight={84}
      maxHeight={120}
      value={comment}
      editable={editable}
      placeholder="введите текст"
      placeholderTextColor={palette.placeholder}
      accessibilityLabel="Комментарий к заказу"
      onChangeText={text => resolve(UserViewModel).setOrderOrderComment(text)}
      style={styles.box}
      testID={TEST_ID.ORDER['ordering-comment']}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: palette.gray5,
    borderRadius: 8,
    padding: 12,
    fontSize: 15,
    color: palette.black,
  },
});
