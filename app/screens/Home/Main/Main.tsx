import { CommonActions, useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header';
import { LoadFailed } from '../../../components/LazyLoad/LoadFailed';
import { SimpleStoriesLoader } from './StoriesLoader';
import { BannerSliderFunction } from './BannerSlider';
import { SafeAreaEdges } from '../../../config/constants';
import { TEST_ID } from '../../../config/testIds';
import { resolve } from '../../../container';
import { useLayoutSize, useMount, useOpenProduct } from '../../../hooks';
import { PRODUCTS_LIST } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { CatalogViewModel } from '../../../viewModels/CatalogViewModel';
import { PromoViewModel } from '../../../viewModels/PromoViewModel';
import { UserViewModel } from '../../../viewModels/UserViewModel';
import { CategoriesBlock } from './CategoriesBlock';
import { FeaturedBlock } from './FeaturedBlock';
import { homeStyles } from './homeStyles';
import { homeSections, isHomeRecordMissing, type HomeCollection, type HomeSection } from './homeValues';
import { ProductsBlock } from './ProductsBlock';
import { TopBanner, TopMessageBanner } from './TopBanners';
import { useAppNavigation } from '../../../hooks/routeHooks';

const renderStories = (): React.ReactNode => <SimpleStoriesLoader />;

export function Main(): React.JSX.Element {
  const navigation = useAppNavigation();
  const home = useAppSelector(state => state.promo.newHomeData);
  const homeMissed = useAppSelector(state => state.app.missedLoads.includes('homeData'));
  const openProduct = useOpenProduct(navigation);
  const { width } = useLayoutSize();

  useMount(() => {
    resolve(PromoViewModel).getInfo();
    const catalog = resolve(CatalogViewModel);
    // the badge must show the server's cart all session: a failed first load is asked once more
    void catalog.getCart().then(loaded => loaded || catalog.getCart());
    void catalog.getWishlist();
    void catalog.getCollectionBanners();
    void resolve(UserViewModel).subscribeToPush();
  });

  // a home record that failed is asked again each time the tab comes back into view
  useFocusEffect(useCallback(() => resolve(PromoViewModel).askAgain(), []));
  const askHomeAgain = useCallback(() => resolve(PromoViewModel).askAgain(), []);

  const listTitle = (home.collectionBlock2 as HomeCollection | undefined)?.title;
  const openList = useCallback(() => {
    resolve(CatalogViewModel).setLocalTypeFilter('collectionBlock2Items');
    navigation.dispatch(CommonActions.navigate(PRODUCTS_LIST, { headerTitle: listTitle }));
  }, [navigation, listTitle]);

  const draw = (section: HomeSection): React.ReactNode => {
    switch (section.kind) {
      case 'top':
        return section.hasPicture ? <TopBanner key="top" /> : <TopMessageBanner key="top" />;
      case 'slider':
        return (
          <BannerSliderFunction
            key={section.key}
            banners={section.banners}
            height={section.tall ? width / 1.5 : undefined}
          />
        );
      case 'categories':
        return <CategoriesBlock key={section.key} data={section.data} />;
      case 'featured':
        return <FeaturedBlock key={section.key} data={section.data} />;
      case 'products':
        return (
          <ProductsBlock
            key={section.key}
            subtitle={section.title}
            items={section.items}
            data={section.data}
            onButtonPress={section.opensList ? openList : undefined}
            onProductPress={openProduct}
          />
        );
    }
  };

  return (
    <SafeAreaView style={homeStyles.screen} edges={SafeAreaEdges.top} testID={TEST_ID.MAIN['screen-main']}>
      <Header renderLeftButton={renderStories} titlePressDisabled />
      <ScrollView testID={TEST_ID.MAIN.MAIN_SCREEN_SCROLL} contentContainerStyle={homeStyles.scrollContent}>
        {homeSections(home).map(section =>
          // the record's failure stands under the top bar, above the frame it left empty
          section.kind === 'top' && isHomeRecordMissing(homeMissed, home) ? (
            <React.Fragment key="top">
              {draw(section)}
              <LoadFailed onRetry={askHomeAgain} testID={TEST_ID.MAIN['home-load-failed']} />
            </React.Fragment>
          ) : (
            draw(section)
          ),
        )}
      </ScrollView>
    </SafeAreaView>
  );
}
