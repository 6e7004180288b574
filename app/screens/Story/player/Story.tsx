import { CommonActions } from '@react-navigation/native';
import { Image as CachedImage } from 'expo-image';
import React, { useState } from 'react';
import {
  Image as PackagedImage,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { useLayoutSize } from '../../../hooks/layout';
import { parseSiteUrl } from '../../../navigation/siteRouter';
import { Images } from '../../../resources/images';
import type { StoryId } from '../../../store/records';
import { Button } from '../../../components/buttons';
import { isHttpsUrl } from '../../../components/Image';
import { palette } from '../../../components/StyleGuide';
import { TEST_ID } from '../../../config/testIds';
import { useAppNavigation } from '../../../hooks/routeHooks';

export interface StorySlideProps {
  uri?: string;
  linkText?: string;
  linkUrl?: string;
  closeStory: () => void;
  id?: StoryId;
  /** a tap on the slide itself, outside its buttons */
  onTap?: (event: GestureResponderEvent) => void;
}

/** The longest press that still counts as a tap (the gesture kit's own default). */
export const TAP_LONGEST_MS = 500;

const ignoreHold = (): void => undefined;

/** One slide: its picture, the close cross and, with a label, the link into the shop. */
export function Story({ uri, linkText, linkUrl, closeStory, onTap }: StorySlideProps): React.ReactElement {
  const navigation = useAppNavigation();
  const [areaHeight, setAreaHeight] = useState(0);
  const { width } = useLayoutSize();
  // the loaded picture's height per unit of width, so its drawn height follows the window
  const [pictureRatio, setPictureRatio] = useState<number | undefined>(undefined);
  const height = pictureRatio === undefined ? areaHeight : Math.min(pictureRatio * width, areaHeight);

  const openLink = (): void => {
    if (typeof linkUrl !== 'string' || linkUrl === '') return;
    // the router reads the address itself: a site address loses its origin there
    const target = parseSiteUrl(linkUrl);
    if (target) navigation.dispatch(CommonActions.navigate(target.screen, target.params));
  };

  return (
    <View
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height)}
    >
      <Pressable
        style={styles.tapArea}
        onPress={onTap}
        // a press held past a tap's longest is no tap: it neither steps nor closes
        onLongPress={ignoreHold}
        delayLongPress={TAP_LONGEST_MS}
        accessibilityRole="button"
        accessibilityLabel="Слайд истории: слева — назад, справа — дальше"
        testID={TEST_ID.STORIES['story-slide']}
      >
        {isHttpsUrl(uri) ? (
          <CachedImage
            source={{ uri }}
            contentFit="contain"
            cachePolicy="memory-disk"
            accessibilityLabel=""
            onLoad={event => {
              const { width: w, height: h } = event.source;
              if (w > 0 && h > 0) setPictureRatio(h / w);
            }}
            style={[styles.picture, { width, height }]}
          />
        ) : null}
      </Pressable>
      <View style={[styles.frame, { width, height }]} pointerEvents="box-none">
        <Pressable
          onPress={closeStory}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          style={styles.close}
          testID={TEST_ID.STORIES['story-close']}
        >
          <PackagedImage source={Images.SLICED_CROSS} style={styles.cross} accessibilityIgnoresInvertColors />
        </Pressable>
        {linkText ? (
          <Button
            text={linkText}
            accessibilityRole="button"
            accessibilityLabel={linkText}
            onPress={openLink}
            backgroundColor="rgba(0,0,0,0.5)"
            textColor={palette.white}
            wrapperStyle={styles.link}
            containerStyle={styles.linkBox}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  tapArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  picture: { borderRadius: 8 },
  frame: { alignSelf: 'center' },
  close: { position: 'absolute', top: 20, right: 10 },
  cross: { width: 30, height: 30, tintColor: palette.white },
  link: { position: 'absolute', bottom: 10, left: 16, right: 16 },
  linkBox: { height: 40 },
});
