import React from 'react';
import { StyleSheet, type TextProps } from 'react-native';

import { palette, Typography } from '../../components/StyleGuide';

const TICK_MS = 1000;

interface TimerProps {
  /** seconds */
  duration: number;
  leftText: string;
  rightText: string;
  onTimeout: () => void;
  textProps?: Partial<TextProps>;
  timeProps?: Partial<TextProps>;
}

interface TimerState {
  time: number;
}

/** A countdown line: the seconds left between two texts, down to 1, then `onTimeout`. */
export class Timer extends React.Component<TimerProps, TimerState> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  // the count itself, so a tick never reads a state not yet drawn
  private left: number;

  constructor(props: TimerProps) {
    super(props);
    this.left = props.duration;
    this.state = { time: props.duration };
  }

  // started once mounted rather than in the constructor, which React may run more than once
  override componentDidMount(): void {
    this.timer = setTimeout(this.decrementTime, TICK_MS);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  decrementTime = (): void => {
    const next = this.left - 1;
    this.timer = undefined;
    // the last number shown stays: the owner takes the line away
    if (next <= 0) {
      this.props.onTimeout();
      return;
    }
    this.left = next;
    this.setState({ time: next });
    this.timer = setTimeout(this.decrementTime, TICK_MS);
  };

  getSeconds = (): number => this.left;

  getTime = (): number => this.left;

  override render(): React.ReactNode {
    const { leftText, rightText, textProps, timeProps } = this.props;
    return (
      <Typography color={palette.white} textAlign="center" style={styles.line} {...textProps}>
        {leftText}
        <Typography color={palette.white} {...timeProps}>
          {String(this.getTime())}
        </Typography>
        {rightText}
      </Typography>
    );
  }
}

const styles = StyleSheet.create({ line: { width: '100%' } });
