/*
 * Covers its parent with a message and a button that starts the sign-in through the user view
 * model. It keeps no state and does not close itself: the parent stops rendering it once the user
 * is no longer a guest.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons';
import { palette, Typography, TypographyTypes } from '../../components/StyleGuide';
import { lazyInject } from '../../container';
import { UserViewModel } from '../../viewModels/UserViewModel';
import { TEST_ID } from '../../config/testIds';

/** The guest's panel over the wardrobe: the way to sign in. */
export class Unauthorized extends React.Component {
  /**
   * Filled in by the decorator and not by a constructor, hence the "!".
   */
  @lazyInject(UserViewModel) viewModel!: UserViewModel;

  // the sign-in opens over the wardrobe, which a sign-in comes back to
  goToAuth = (): void => {
    // Being in an arrow property, this keeps pointing at the component when the button calls the
    // handler on its own.
    this.viewModel.signInFromHere();
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.panel} testID={TEST_ID.WARDROBE['wardrobe-unauthorized']}>
        <View style={styles.textBox}>
          <Typography type={TypographyTypes.REGULAR15} textAlign="center">
            Вы должны авторизоваться, чтобы видеть этот раздел.
          </Typography>
        </View>
        <Button
          text="К авторизации"
          accessibilityRole="button"
          onPress={this.goToAuth}
          wrapperStyle={styles.button}
        />
      </View>
    );
  }
}

/**
 * The panel is stretched to all four edges of its parent, and its white background hides the list
 * behind. The text box takes the free height, which pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: palette.white },
  textBox: { flex: 1, justifyContent: 'center', marginHorizontal: 40 },
  button: { marginBottom: 16 },
});
