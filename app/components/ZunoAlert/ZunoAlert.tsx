import React from 'react';
import {
  Image,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  type LayoutAnimationConfig,
} from 'react-native';

import { Images } from '../../resources/images';
import { Button } from '../buttons/Button';
import { TouchableScaleFeedback } from '../buttons/TouchableScaleFeedback';
import { palette, Typography, TypographyTypes } from '../StyleGuide';
import { TEST_ID } from '../../config/testIds';

export interface AlertButton {
  /** the label; it also tells the buttons of one alert apart */
  text: string;
  /** run after the alert has been hidden */
  onPress?: () => void;
}

interface ZunoAlertState {
  title: string;
  text: string | React.ReactElement;
  buttons: AlertButton[];
  showClose: boolean;
  isCancelable: boolean;
}

const OK_BUTTONS: AlertButton[] = [{ text: 'Ок' }];

const HIDDEN: ZunoAlertState = {
  title: '',
  text: '',
  buttons: OK_BUTTONS,
  showClose: false,
  isCancelable: false,
};

const FADE: LayoutAnimationConfig = {
  duration: 100,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
};

const isShown = ({ title, text }: ZunoAlertState): boolean => title !== '' || text !== '';

/**
 * The app's one message box, mounted once by the root above the navigator. There is no queue: a
 * new alert replaces the one on screen, whose button actions then never run.
 */
export class ZunoAlert extends React.Component<object, ZunoAlertState> {
  static instance: ZunoAlert | null = null;

  /** Shows an alert on the mounted host; without a host the call is dropped. */
  static alert(
    title: string,
    text: string | React.ReactElement = '',
    buttons?: AlertButton[] | null,
    showClose = false,
    isCancelable = false,
  ): void {
    // an alert without buttons could not be closed
    const shown = buttons && buttons.length > 0 ? buttons : OK_BUTTONS;
    ZunoAlert.instance?.alert(title, text, shown, showClose, isCancelable);
  }

  static hide(): void {
    ZunoAlert.instance?.hide();
  }

  override state: ZunoAlertState = HIDDEN;

  constructor(props: object) {
    super(props);
    ZunoAlert.instance = this;
  }

  override componentDidMount(): void {
    // a remount (fast refresh, strict mode) registers the host again
    ZunoAlert.instance = this;
  }

  override componentWillUnmount(): void {
    if (ZunoAlert.instance === this) ZunoAlert.instance = null;
  }

  alert(
    title: string,
    text: string | React.ReactElement,
    buttons: AlertButton[],
    showClose: boolean,
    isCancelable: boolean,
  ): void {
    const next = { title, text, buttons, showClose, isCancelable };
    LayoutAnimation.configureNext(FADE);
    this.setState(isShown(next) ? next : HIDDEN);
  }

  hide = (): void => {
    this.hideThen();
  };

  private hideThen(then?: () => void): void {
    LayoutAnimation.configureNext(FADE);
    this.setState(HIDDEN, then);
  }

  private onOverlayPress = (): void => {
    if (this.state.isCancelable) this.hide();
  };

  private onButtonPress(button: AlertButton): void {
    // the action runs once the alert is gone, so it may open the next one
    this.hideThen(button.onPress);
  }

  override render(): React.ReactNode {
    if (!isShown(this.state)) return null;
    const { title, text, buttons, showClose } = this.state;
    return (
      <Pressable
        testID={TEST_ID.ZUNO_ALERT.zunoAlertOverlay}
        style={styles.overlay}
        onPress={this.onOverlayPress}
      >
        {/* takes presses on the card so that they do not reach the dimmed area */}
        <Pressable testID={TEST_ID.ZUNO_ALERT.zunoAlertCard} style={styles.card} onPress={doNothing}>
          {showClose ? (
            <View style={styles.close}>
              <TouchableScaleFeedback testID={TEST_ID.ZUNO_ALERT.zunoAlertClose} onPress={this.hide}>
                <Image source={Images.CLOSE_ICON} style={styles.closeIcon} />
              </TouchableScaleFeedback>
            </View>
          ) : null}
          {title !== '' ? <Typography type={TypographyTypes.TITLE18}>{title}</Typography> : null}
          {title !== '' && text !== '' ? <View style={styles.gap} /> : null}
          {typeof text === 'string' ? (
            text !== '' ? (
              <Typography type={TypographyTypes.REGULAR15}>{text}</Typography>
            ) : null
          ) : (
            text
          )}
          <View style={styles.buttons}>
            {buttons.map((button, index) => {
              const dark = index % 2 === 0;
              return (
                <Button
                  key={button.text}
                  text={button.text}
                  backgroundColor={dark ? palette.black : palette.white}
                  textColor={dark ? palette.white : palette.black}
                  wrapperStyle={index > 0 ? styles.nextButtonWrapper : styles.buttonWrapper}
                  containerStyle={index > 0 ? styles.nextButton : undefined}
                  onPress={() => this.onButtonPress(button)}
                />
              );
            })}
          </View>
        </Pressable>
      </Pressable>
    );
  }
}

const doNothing = (): void => {};

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    justifyContent: 'center',
    backgroundColor: palette.black30,
    cursor: 'auto',
  },
  card: {
    margin: 14,
    paddingHorizontal: 16,
    paddingVertical: 24,
    backgroundColor: palette.white,
    cursor: 'auto',
  },
  close: { position: 'absolute', top: 20, right: 20, zIndex: 1 },
  closeIcon: { width: 15, height: 15 },
  gap: { height: 22 },
  buttons: { marginTop: 24 },
  buttonWrapper: { marginHorizontal: 0 },
  nextButtonWrapper: { marginHorizontal: 0, marginTop: 16 },
  nextButton: { borderWidth: 1, borderColor: palette.black },
});
