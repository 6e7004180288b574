import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLayoutSize } from '../../hooks/layout';
import { palette } from '../StyleGuide';

export interface ProductVideoProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  repeat?: boolean;
  paused?: boolean;
  onPress?: () => void;
}

/** A product video in a square of the layout's width; a spinner shows until its picture covers it. */
export function ProductVideo({
  uri,
  style,
  repeat = true,
  paused = false,
  onPress,
}: ProductVideoProps): React.ReactElement {
  const { width } = useLayoutSize();
  const player = useVideoPlayer(uri, created => {
    // silent: several pages may play at once, and browsers start only muted videos by themselves
    created.muted = true;
  });

  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- the player is a native object, set through its fields
    player.loop = repeat;
  }, [player, repeat]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return (
    <TouchableOpacity activeOpacity={onPress ? 0.9 : 1} onPress={onPress} disabled={!onPress}>
      <View style={[styles.box, { width, height: width }, style]}>
        <ActivityIndicator style={styles.spinner} color={palette.gray} />
        <VideoView
          player={player}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          nativeControls={false}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute' },
});
