import { CommonActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Linking, Modal, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAddingProduct, useBuyDialog } from '../../hooks/buyDialog';
import { CellItem } from '../../components/CellItem';
import { Header } from '../../components/Header';
import { CircleButton, getPlaceholder, LikeButton } from '../../components/ProductItem';
import { Images } from '../../resources/images';
import { Price } from '../../components/Price';
import { Separator } from '../../components/Separator';
import { palette, Typography, TypographyTypes } from '../../components/StyleGuide';
import { RUBLE } from '../../config/constants';
import { TEST_ID } from '../../config/testIds';
import { resolve } from '../../container';
import { useLike, useOpenStatic } from '../../hooks/navigation';
import {
  CATALOG,
  CATALOG_PRODUCTS,
  PRODUCT,
  PRODUCT_TABLE_SIZES,
  TAB_NAVIGATOR,
} from '../../navigation/routes';
import type { ProductParams } from '../../navigation/types';
import { AnalyticsEvents, sendMetrics } from '../../services/analytics';
import { useAppSelector } from '../../store/hooks';
import { formatNumber, shareContent } from '../../utils';
import { CatalogViewModel } from '../../viewModels/CatalogViewModel';
import { AddToCart, Description, ProductColorPicker, ProductInfoAccordion, SizePicker } from './components';
import { ImagesProduct } from './ImagesProduct';
import {
  fourPayment,
  getArticle,
  getProductColor,
  getShownPrice,
  getShownVariant,
  getSizePrice,
  getStatus,
  parseProductId,
  preselectedSize,
  productSiteUrl,
  shareMessage,
  type ProductColor,
} from './productValues';
import { productStyles as styles } from './styles';
import { SimilarProducts } from './SimilarProducts';
import { ZoomedImagesProduct } from './ZoomedImagesProduct';

export interface ProductProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<{ [PRODUCT]: ProductParams }, typeof PRODUCT>;
}

function ProductScreen({ navigation, route }: ProductProps): React.JSX.Element {
  const { productId: routeId, utm_source: utmSource, utm_medium: utmMedium } = route.params ?? {};
  const productId = parseProductId(routeId);
  const stored = useAppSelector(state => state.data.products[String(productId)]);
  const product = useMemo(() => stored ?? getPlaceholder(productId as number), [stored, productId]);
  const deliveryPage = useAppSelector(state => state.data.pagesInfo.delivery);

  const [similar, setSimilar] = useState<(number | string)[]>([]);
  const [notifyOpen, setNotifyOpen] = useState(false);
  const [zoomIndex, setZoomIndex] = useState<number | null>(null);
  const [color, setColor] = useState<ProductColor>(() => getProductColor(stored));
  const [chosen, setChosen] = useState<number | null>(null);

  const startBuy = useBuyDialog();
  const like = useLike();
  const openDelivery = useOpenStatic(navigation, deliveryPage);

  const variant = getShownVariant(product, color);
  const sizePrice = getSizePrice(product, chosen);
  const shownPrice = getShownPrice(product, sizePrice);
  // a single size in stock counts as chosen from the start
  const chosenSize = preselectedSize(product, chosen);
  const status = getStatus(product, chosenSize);
  const article = getArticle(variant, chosenSize);
  const adding = useAddingProduct(variant?.id);

  useEffect(() => {
    let open = true;
    const viewModel = resolve(CatalogViewModel);
    void viewModel.getProductInfo(productId);
    void viewModel.getSimilarItems(productId).then(ids => {
      if (open) setSimilar(ids);
    });
    sendMetrics(AnalyticsEvents.OPEN_PRODUCT, { itemId: productId, productId });
    const siteUrl = productSiteUrl(productId, utmSource, utmMedium);
    if (siteUrl) {
      Linking.canOpenURL(siteUrl)
        .then(async can => {
          if (!can) return;
          await Linking.openURL(siteUrl);
          if (open) navigation.goBack();
        })
        .catch(() => {
          // the card simply stays
        });
    }
    return () => {
      open = false;
    };
    // loaded once, for the product the card opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the route names the product on show, so a colour change re-points the card at its record
  useEffect(() => {
    if (String(variant.id) !== String(productId)) navigation.setParams({ productId: variant.id });
  }, [variant.id, productId, navigation]);

  const onSelectColor = useCallback((next: ProductColor) => {
    setChosen(null);
    setColor(next);
  }, []);

  const openBrand = useCallback(() => {
    const params = {
      catalogSelected: { searchParams: { brands: [product.brand?.id] } },
      isClearSearch: true,
    };
    const names = navigation.getState?.()?.routeNames ?? [];
    if (names.includes(CATALOG_PRODUCTS))
      navigation.dispatch(CommonActions.navigate(CATALOG_PRODUCTS, params));
    else
      navigation.dispatch(
        CommonActions.navigate(TAB_NAVIGATOR, {
          screen: CATALOG,
          params: { screen: CATALOG_PRODUCTS, params },
        }),
      );
  }, [navigation, product.brand?.id]);

  const openSizeTable = useCallback(() => {
    const brandId = product.brand?.id;
    if (brandId && Number(brandId) !== 0)
      navigation.dispatch(CommonActions.navigate(PRODUCT_TABLE_SIZES, { brandId }));
  }, [navigation, product.brand?.id]);

  const subscribe = useCallback(
    (email: string) => {
      setNotifyOpen(false);
      void resolve(CatalogViewModel).subscribeToProduct(product, email);
    },
    [product],
  );

  return (
    <SafeAreaView style={styles.screen} testID={TEST_ID.CATALOG['screen-product']}>
      <Header onBackPress={() => navigation.goBack()} />
      <ScrollView testID={TEST_ID.CATALOG.PRODUCT_SCREEN_SCROLL} contentContainerStyle={styles.scroll}>
        <ImagesProduct
          productId={product.id}
          onAddToWardrobe={() => void like(product)}
          onImagePress={setZoomIndex}
          renderActions={() => (
            <>
              <CircleButton
                big
                icon={Images.SHARE_ICON}
                accessibilityLabel="Поделиться"
                onPress={() => shareContent({ message: shareMessage(product) })}
              />
              <LikeButton big isFavorite={Boolean(product.isFavorite)} onPress={() => void like(product)} />
            </>
          )}
        />
        <Typography
          type={TypographyTypes.TITLE18}
          style={[styles.centred, styles.brand]}
          onPress={openBrand}
          accessibilityRole="link"
        >
          {product.brand?.title}
        </Typography>
        <Typography type={TypographyTypes.REGULAR15} style={[styles.centred, styles.name]}>
          {variant.name}
        </Typography>
        <View style={styles.price}>
          <Price
            discountPrice={sizePrice}
            price={product.price}
            discountColor={palette.red}
            textAlign="center"
          />
        </View>
        <Typography
          type={TypographyTypes.REGULAR13}
          style={[styles.centred, styles.note]}
          testID={TEST_ID.CATALOG.FOUR_PAYMENTS}
        >
          {`Или 4 платежа по ${formatNumber(fourPayment(shownPrice))}${RUBLE}`}
        </Typography>
        <ProductColorPicker
          colorVariants={product.colorVariants}
          selectedProduct={variant}
          onSelectColor={onSelectColor}
        />
        {product.sizeVariants && (
          <SizePicker
            sizes={product.sizeVariants}
            selected={chosenSize}
            selectSize={setChosen}
            sizesTable={
              <Typography
                type={TypographyTypes.REGULAR15}
                style={styles.sizesTable}
                onPress={openSizeTable}
                accessibilityRole="link"
              >
                Таблица размеров
              </Typography>
            }
          />
        )}
        <Separator />
        <Description product={variant} article={article} />
        <CellItem title="Доставка и оплата" type={TypographyTypes.TITLE18} onPress={openDelivery} />
        <ProductInfoAccordion title="Рекомендации по уходу" value={variant.care} />
        <SimilarProducts ids={similar} navigation={navigation} />
      </ScrollView>
      <View style={styles.bottomBar}>
        <AddToCart
          status={status}
          visible
          addToCart={() => startBuy(variant, chosenSize, navigation)}
          adding={adding}
          modalVisible={() => setNotifyOpen(true)}
          onSubscribePress={subscribe}
        />
      </View>
      <Modal
        transparent
        animationType="slide"
        visible={notifyOpen}
        onRequestClose={() => setNotifyOpen(false)}
        accessibilityLabel="Сообщить о поступлении"
      >
        <View style={styles.sheetLayer}>
          <Pressable
            style={{ flex: 1 }}
            onPress={() => setNotifyOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
          />
          <View style={styles.sheetPanel}>
            {notifyOpen && (
              <AddToCart
                status={status}
                visible={false}
                addToCart={() => {}}
                modalVisible={() => setNotifyOpen(false)}
                onSubscribePress={subscribe}
              />
            )}
          </View>
        </View>
      </Modal>
      {zoomIndex !== null && (
        <ZoomedImagesProduct
          productId={product.id}
          selectedIndex={zoomIndex}
          onClose={() => setZoomIndex(null)}
        />
      )}
    </SafeAreaView>
  );
}

export const Product = React.memo(ProductScreen);
