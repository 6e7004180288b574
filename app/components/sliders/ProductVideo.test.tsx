/*
 * Checks how the video component drives its player, with expo-video replaced by one plain object
 * shared by the tests. Playback is judged by the play and pause calls, and the loop and mute
 * settings by the object's fields. Since that object outlives each test, both its calls and its
 * fields are reset beforehand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { ProductVideo } from './ProductVideo';

const mockPlayer = { play: jest.fn(), pause: jest.fn(), loop: false, muted: false };
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    VideoView: View,
    // Returns the same object on every render, so a rerender runs the component's effects only
    // when paused or repeat changed, not because of a new player.
    useVideoPlayer: (_uri: string, setup?: (player: typeof mockPlayer) => void) => {
      setup?.(mockPlayer);
      return mockPlayer;
    },
  };
});

const URI = 'https://shop.example/video/1.mp4';

beforeEach(() => {
  // Clearing mocks forgets calls but leaves plain fields alone, so loop and muted are put back by
  // hand.
  jest.clearAllMocks();
  Object.assign(mockPlayer, { loop: false, muted: false });
});

describe('ProductVideo', () => {
  it('plays silently and starts again at its end by default', () => {
    render(<ProductVideo uri={URI} />);
    expect(mockPlayer.play).toHaveBeenCalled();
    expect(mockPlayer).toMatchObject({ loop: true, muted: true });
  });

  it('pauses while paused and plays once through without repeat', () => {
    const { rerender } = render(<ProductVideo uri={URI} paused repeat={false} />);
    expect(mockPlayer.pause).toHaveBeenCalled();
    expect(mockPlayer.play).not.toHaveBeenCalled();
    expect(mockPlayer.loop).toBe(false);
    // Leaving out paused turns it back to false, which runs the play effect once.
    rerender(<ProductVideo uri={URI} repeat={false} />);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
  });

  it('dims on press only when it has a press handler', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ProductVideo uri={URI} onPress={onPress} />);
    fireEvent.press(screen.UNSAFE_getByType(TouchableOpacity));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.9);
    rerender(<ProductVideo uri={URI} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(1);
  });
});
