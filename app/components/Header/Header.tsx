import React from 'react';
import {
  Image,
  StatusBar,
  TouchableOpacity,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IS_IOS } from '../../config/constants';
import { TEST_ID } from '../../config/testIds';
import { HOME, MAIN } from '../../navigation/routes';
import { Images } from '../../resources/images';
// the touchable alone: the barrel would bring every button, and their animation runtime, to each header
import { TouchableScaleFeedback, type TouchableScaleFeedbackProps } from '../buttons/TouchableScaleFeedback';
import { Typography } from '../StyleGuide';
import { headerStyles as styles } from './styles';
import { useAppNavigation } from '../../hooks/routeHooks';

export type HeaderButtonTouchableProps = Partial<TouchableScaleFeedbackProps>;

export interface HeaderProps {
  onBackPress?: () => void;
  renderLeftButton?: () => React.ReactNode;
  onLeftButtonPress?: () => void;
  leftButtonTouchableProps?: HeaderButtonTouchableProps;
  onRightButtonPress?: () => void;
  renderRightButton?: () => React.ReactNode;
  rightButtonTouchableProps?: HeaderButtonTouchableProps;
  /** without it a press on the logo opens the home tab */
  onTitlePress?: () => void;
  titlePressDisabled?: boolean;
  noLogo?: boolean;
  title?: string;
  tintColor?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** status-bar style; only iOS lets the header place the status bar */
  scheme?: StatusBarStyle;
}

/** The bar at the top of a screen: back arrow, optional side buttons, the logo that leads home, or a title. */
export function Header({
  onBackPress,
  renderLeftButton,
  onLeftButtonPress,
  leftButtonTouchableProps,
  onRightButtonPress,
  renderRightButton,
  rightButtonTouchableProps,
  onTitlePress,
  titlePressDisabled = false,
  noLogo = false,
  title,
  tintColor,
  wrapperStyle,
  scheme = 'dark-content',
}: HeaderProps): React.ReactElement {
  const navigation = useAppNavigation();
  const tint = tintColor === undefined ? undefined : { tintColor };

  const handleTitlePress = (): void => {
    if (onTitlePress) onTitlePress();
    else navigation.navigate(MAIN, { screen: HOME });
  };

  return (
    <View style={[styles.bar, wrapperStyle]}>
      <View style={styles.inner}>
        {IS_IOS ? <StatusBar barStyle={scheme} /> : null}
        {/* the boxes place the buttons; the scaling touchables inside them only shrink */}
        {onBackPress ? (
          <View style={styles.backBox}>
            <TouchableScaleFeedback
              onPress={onBackPress}
              accessibilityRole="button"
              accessibilityLabel="Назад"
            >
              <Image source={Images.ARROW_BACK} style={[styles.backArrow, tint]} resizeMode="contain" />
            </TouchableScaleFeedback>
          </View>
        ) : null}
        {renderLeftButton ? (
          <View style={styles.leftBox}>
            <TouchableScaleFeedback {...leftButtonTouchableProps} onPress={onLeftButtonPress}>
              {renderLeftButton()}
            </TouchableScaleFeedback>
          </View>
        ) : null}
        <TouchableOpacity
          style={styles.centre}
          testID={TEST_ID.HEADER['header-centre']}
          activeOpacity={0.7}
          disabled={titlePressDisabled}
          onPress={handleTitlePress}
          // a control for the keyboard and screen readers only where a logo shows what it does
          {...(titlePressDisabled || noLogo
            ? { accessible: false, focusable: false }
            : { accessibilityRole: 'link' as const, accessibilityLabel: 'На главную' })}
        >
          {noLogo ? null : <Image source={Images.LOGO} style={[styles.logo, tint]} resizeMode="contain" />}
        </TouchableOpacity>
        {onRightButtonPress && renderRightButton ? (
          <View style={styles.rightBox}>
            <TouchableScaleFeedback
              {...rightButtonTouchableProps}
              testID={TEST_ID.MAIN.CART_BUTTON}
              onPress={onRightButtonPress}
            >
              {renderRightButton()}
            </TouchableScaleFeedback>
          </View>
        ) : null}
        {title ? (
          <View style={styles.titleBox}>
            <Typography style={styles.title}>{title}</Typography>
          </View>
        ) : null}
      </View>
    </View>
  );
}
