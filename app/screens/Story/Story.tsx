/*
 * Plays one story, given by id or by address. An id is looked up in the store; an address goes to
 * the catalog lookup, whose answer is kept in local state while its id is written into the route
 * params, so both ways meet in `storyToPlay`. Once there is a story, its pictures are prefetched
 * behind a spinner, and then the player takes over. Opening is reported once per id.
 */
import { CommonActions } from '@react-navigation/native';
import { Image as CachedImage } from 'expo-image';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Content } from './player/Stories';
import { palette } from '../../components/StyleGuide';
import { resolve } from '../../container';
import { HOME, MAIN, type STORY } from '../../navigation/routes';
import { AnalyticsEvents, sendMetrics } from '../../services/analytics';
import { useAppSelector } from '../../store/hooks';
import type { StoryEntity } from '../../store/records';
import { CatalogViewModel } from '../../viewModels/CatalogViewModel';
import { heldStory, picturesToPrefetch, safeStoryUrl, storyToPlay } from './storyValues';
import { TEST_ID } from '../../config/testIds';
import { useAppNavigation, useAppRoute } from '../../hooks/routeHooks';

/** The story screen: finds the story, waits for its pictures, then plays it. */
export function Story(): React.JSX.Element {
  const navigation = useAppNavigation<typeof STORY>();
  const params = useAppRoute<typeof STORY>().params ?? {};
  const { id, storyUrl } = params;
  const held = useAppSelector(state => heldStory(state.promo.stories, id));
  const [fetched, setFetched] = useState<StoryEntity | undefined>(undefined);
  // A fetched record counts only when its id matches the route's, so it plays only after both
  // `setFetched` and `setParams` have taken effect; a held story of that id wins over it.
  const story = storyToPlay(held, fetched, id);
  const [loading, setLoading] = useState(true);

  const closeStory = useCallback(() => {
    // With no screen to go back to, the home tab is opened instead, so closing still leads
    // somewhere.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.navigate(MAIN, { screen: HOME }));
  }, [navigation]);

  // by address: a single segment is looked up; anything else, or no answer, leaves the screen
  useEffect(() => {
    if (storyUrl === undefined) return undefined;
    const url = safeStoryUrl(storyUrl);
    if (url === undefined) {
      closeStory();
      return undefined;
    }
    // Cleared on unmount, so a late answer cannot close or change the params of a screen the user
    // has already left.
    let alive = true;
    void resolve(CatalogViewModel)
      .getStoryByUrl({ url })
      .then(answer => {
        if (!alive) return;
        // Only a missing id means no story; an id of 0 would pass, which a plain truthiness test
        // would refuse.
        if (answer?.storyId === undefined || answer.storyId === null) {
          closeStory();
          return;
        }
        setFetched(answer);
        navigation.setParams({ id: answer.storyId });
      });
    return () => {
      alive = false;
    };
    // asked once, for the address the screen opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Memoised because the effect below depends on the array's identity: a new array on every render
  // would start the prefetch again each time.
  const pictures = useMemo(() => picturesToPrefetch(story), [story]);
  const hasStory = story !== undefined;
  useEffect(() => {
    if (!hasStory) return undefined;
    // When the story's record changes, the older batch is ignored and the new one reports instead.
    // `loading` is never set back to true, so a story already playing is not interrupted.
    let alive = true;
    // a picture that fails to arrive is drawn when it can: the story still plays
    void Promise.allSettled(pictures.map(url => CachedImage.prefetch(url, 'memory-disk'))).then(() => {
      if (alive) setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, [hasStory, pictures]);

  // Holds the last reported id as text, so 31 and '31' count as the same. A new record object for
  // that id runs the effect again but sends nothing.
  const sentFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (id === undefined || !story || sentFor.current === String(id)) return;
    sentFor.current = String(id);
    sendMetrics(AnalyticsEvents.OPEN_STORY, { storyUrl: story.url, storyId: id });
  }, [id, story]);

  return (
    <SafeAreaView style={styles.screen} testID={TEST_ID.STORY['screen-story']}>
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={palette.black} accessibilityLabel="Загрузка истории" />
        </View>
      ) : (
        <Content
          data={Array.isArray(story?.items) ? story.items : []}
          id={id}
          storyUrl={storyUrl}
          closeStory={closeStory}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
