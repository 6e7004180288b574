import { CommonActions, useFocusEffect } from '@react-navigation/native';
import React, { Suspense, useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header';
import { LoadFailed } from '../../../components/LazyLoad/LoadFailed';
import { LoadBoundary, lazyPart } from '../../../components/LazyLoad/lazyPart';
import { SimpleStoriesLoader } from './StoriesLoader';
import { SafeAreaEdges } from '../../../config/constants';
import { TEST_ID } from '../../../config/testIds';
import { resolve } from '../../../container';
import { useLayoutSize, useMount, useOpenProduct } from '../../../hooks';
import { PRODUCTS_LIST } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { afterPaint } from '../../../utils/afterPaint';
import { CatalogViewModel } from '../../../viewModels/CatalogViewModel';
import { PromoViewModel } from '../../../viewModels/PromoViewModel';
import { UserViewModel } from '../../../viewModels/UserViewModel';
import { defaultSliderHeight, homeStyles } from './homeStyles';
import { homeSections, isHomeRecordMissing, type HomeCollection } from './homeValues';
import { TopBanner, TopMessageBanner } from './TopBanners';
import { useAppNavigation } from '../../../hooks/routeHooks';

const renderStories = (): React.ReactNode => <SimpleStoriesLoader />;

const blocks = lazyPart(
  () => import('./HomeBlocks'),
  m => m.HomeBlocks,
);

/** Fetches home's blocks ahead, with home's own code. */
export const preloadHomeBlocks = (): Promise<unknown> => blocks.preload();

/** True from the frame after home's first paint: the blocks are drawn then, not in that frame. */
function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted;
}

export function Main(): React.JSX.Element {
  const navigation = useAppNavigation();
  const home = useAppSelector(state => state.promo.newHomeData);
  const homeMissed = useAppSelector(state => state.app.missedLoads.includes('homeData'));
  const openProduct = useOpenProduct(navigation);
  const { width } = useLayoutSize();

  useMount(() => resolve(PromoViewModel).getInfo());
  const painted = useAfterFirstPaint();
  // home's other loads go out once its frame is on screen
  useEffect(() => {
    if (!painted) return;
    const catalog = resolve(CatalogViewModel);
    // the badge must show the server's cart all session: a failed first load is asked once more
    void catalog.getCart().then(loaded => loaded || catalog.getCart());
    void catalog.getWishlist();
    void catalog.getCollectionBanners();
    void resolve(UserViewModel).subscribeToPush();
  }, [painted]);

  // a home record that failed is asked again each time the tab comes back into view
  useFocusEffect(useCallback(() => resolve(PromoViewModel).askAgain(), []));
  const askHomeAgain = useCallback(() => resolve(PromoViewModel).askAgain(), []);

  const listTitle = (home.collectionBlock2 as HomeCollection | undefined)?.title;
  const openList = useCallback(() => {
    resolve(CatalogViewModel).setLocalTypeFilter('collectionBlock2Items');
    navigation.dispatch(CommonActions.navigate(PRODUCTS_LIST, { headerTitle: listTitle }));
  }, [navigation, listTitle]);

  const sections = homeSections(home);
  const top = sections[0]?.kind === 'top' ? sections[0] : null;
  // the main slider's place is kept while the blocks come, so nothing below it moves
  const blocksPlace = <View style={{ height: defaultSliderHeight(width) }} />;

  return (
    <SafeAreaView style={homeStyles.screen} edges={SafeAreaEdges.top} testID={TEST_ID.MAIN['screen-main']}>
      <Header renderLeftButton={renderStories} titlePressDisabled />
      <ScrollView testID={TEST_ID.MAIN.MAIN_SCREEN_SCROLL} contentContainerStyle={homeStyles.scrollContent}>
        {top ? top.hasPicture ? <TopBanner /> : <TopMessageBanner /> : null}
        {/* the record's failure stands under the top bar, above the frame it left empty */}
        {top && isHomeRecordMissing(homeMissed, home) ? (
          <LoadFailed onRetry={askHomeAgain} testID={TEST_ID.MAIN['home-load-failed']} />
        ) : null}
        {painted ? (
          <LoadBoundary onRetry={blocks.renew} renderFailure={retry => <LoadFailed onRetry={retry} />}>
            <Suspense fallback={blocksPlace}>
              <blocks.Part sections={sections} onOpenList={openList} onProductPress={openProduct} />
            </Suspense>
          </LoadBoundary>
        ) : (
          blocksPlace
        )}
      </ScrollView>
    </SafeAreaView>
  );
}
