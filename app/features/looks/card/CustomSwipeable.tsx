import { Animated } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

export const HINT_SLIDE_MS = 800;
export const HINT_PAUSE_MS = 1000;

export interface TutorialSlide {
  offset: number;
  timing: number;
}

/** The gesture kit's swipeable row, with slides that show a panel a little and hide it again. */
export class CustomSwipeable extends Swipeable {
  /** The row's offset while it rests: a panel's width while open toward it, else 0. */
  private restingOffset(): number {
    const { leftWidth = 0, rowWidth = 0, rowState } = this.state;
    const { rightOffset = rowWidth } = this.state;
    if (rowState === 1) return leftWidth;
    if (rowState === -1) return -(rowWidth - rightOffset);
    return 0;
  }

  // the durations are fixed whatever the caller passes
  animateRowWithout = (from: number, to: number, _timing?: number, onRest?: () => void): void => {
    const { dragX, rowTranslation } = this.state;
    dragX.setValue(0);
    rowTranslation.setValue(from);
    this.setState({ rowState: Math.sign(to) });
    const useNativeDriver = Boolean(this.props.useNativeAnimations);
    Animated.sequence([
      Animated.timing(rowTranslation, { toValue: to, duration: HINT_SLIDE_MS, useNativeDriver }),
      Animated.delay(HINT_PAUSE_MS),
      Animated.timing(rowTranslation, { toValue: 0, duration: HINT_SLIDE_MS, useNativeDriver }),
    ]).start(() => {
      this.setState({ rowState: 0 });
      onRest?.();
    });
  };

  openTutorial = ({ offset, timing }: TutorialSlide): void => {
    this.animateRowWithout(this.restingOffset(), offset, timing);
  };

  openRightTutorial = ({ offset, timing }: TutorialSlide, onRest?: () => void): void => {
    this.animateRowWithout(0, -offset, timing, onRest);
  };
}
