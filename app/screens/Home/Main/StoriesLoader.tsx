/*
 * Draws the round stories button for the first story id in the store and hides it when there is
 * none. The story's viewed flag gives the look, and the look drives both the colours and an effect
 * that starts or stops the endless turn. A press marks the story viewed in the store, which comes
 * back through the selector as the black look, and opens the story screen.
 */
import { CommonActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { STORY } from '../../../navigation/routes';
import { setStoryViewed } from '../../../store/actions/promo';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { StoryEntity } from '../../../store/records';
import { palette } from '../../../components/StyleGuide';
import { COLOR_VALUES } from './colorValues';
import { TEST_ID } from '../../../config/testIds';
import { useAppNavigation } from '../../../hooks/routeHooks';

/**
 * The time of one full turn, in milliseconds.
 */
export const STORY_TURN_MS = 3000;
const BLACK = [palette.black, palette.black] as const;

export type StoriesLook = 'black' | 'colour';

/** An unviewed newest story turns a bright ring; a viewed one is black and still. */
export const storiesLook = (story: Pick<StoryEntity, 'viewed'> | undefined): StoriesLook =>
  story?.viewed ? 'black' : 'colour';

/**
 * The stories are looked up by id only when they are held as a keyed record; while they are an
 * array the story is undefined. The id alone is then enough for the button, drawn in colour.
 */
function useFirstStory(): { id: StoryEntity['storyId'] | undefined; story: StoryEntity | undefined } {
  const id = useAppSelector(state => state.promo.storyIds[0]);
  const story = useAppSelector(state =>
    id === undefined || Array.isArray(state.promo.stories) ? undefined : state.promo.stories[String(id)],
  );
  return { id, story };
}

/** The stories button of the home header: the newest story, turning while it is unviewed. */
export function SimpleStoriesLoader(): React.ReactElement | null {
  const { id, story } = useFirstStory();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [angle] = useState(() => new Animated.Value(0));
  // Follows the animated angle through the listener below, without a redraw on each frame, so that
  // the next turn can start from where the ring stands.
  const degrees = useRef(0);
  const turning = useRef<Animated.CompositeAnimation | null>(null);
  const look = storiesLook(story);

  useEffect(() => {
    const listener = angle.addListener(({ value }) => {
      degrees.current = value;
    });
    return () => angle.removeListener(listener);
  }, [angle]);

  useEffect(() => {
    // A viewed story starts no loop; the cleanup of the previous run has already stopped the old
    // one.
    if (look === 'black') return undefined;
    // Brings the angle back within one turn: from 450 the ring starts at 90, which looks the same,
    // and heads for 450.
    const start = degrees.current % 360;
    angle.setValue(start);
    const loop = Animated.loop(
      Animated.timing(angle, {
        toValue: start + 360,
        duration: STORY_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
        // an endless turn: counted as an interaction, it would hold back every wait for them
        isInteraction: false,
      }),
    );
    // Kept so that onPress can stop the turn at once, before the new look reaches this effect.
    turning.current = loop;
    loop.start();
    // Runs when the look changes and on unmount; without it the endless loop would go on with no
    // ring to turn.
    return () => {
      loop.stop();
      turning.current = null;
    };
  }, [look, angle]);

  if (id === undefined) return null;
  const colors = look === 'black' ? BLACK : COLOR_VALUES[0].colors;
  // Angles past 360 are extended along the same line, so 450 gives 450deg and the turn does not
  // stick at its end.
  const rotate = angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });

  // Stops the turn and sets the ring upright before the store is told, so the black ring stands
  // still at 0. For a viewed story there is no loop to stop. The id from the list is used if the
  // story's record is not there.
  const onPress = (): void => {
    turning.current?.stop();
    angle.setValue(0);
    dispatch(setStoryViewed(story?.storyId ?? id));
    navigation.dispatch(CommonActions.navigate(STORY, { id }));
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Истории"
      accessibilityHint={look === 'black' ? 'Просмотрено' : 'Новая история'}
      testID={TEST_ID.LOADERS['stories-button']}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Animated.View
        style={[styles.layer, { transform: [{ rotate }] }]}
        testID={`${TEST_ID.LOADERS['stories-ring']}-${look}`}
      >
        <LinearGradient colors={colors as [string, string, ...string[]]} style={StyleSheet.absoluteFill} />
        <View style={styles.mark} />
        <View style={styles.inner}>
          <LinearGradient
            colors={[...colors].reverse() as [string, string, ...string[]]}
            style={StyleSheet.absoluteFill}
          />
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The button's round clip turns the 32-wide square layer into a circle. The 26-wide inner circle
 * leaves a ring 3 wide around it, and its own white border of 5 leaves a coloured centre 16 wide.
 */
const styles = StyleSheet.create({
  button: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  layer: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', top: 0, left: 0, width: 12, height: 12, backgroundColor: palette.white },
  inner: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 5,
    borderColor: palette.white,
    overflow: 'hidden',
  },
});
