/*
 * Draws the looks roulette screen and joins its controls to one RollEngine. The engine gets four
 * state setters as its view, so the filter, the look map, the loaded flag and the item list change
 * here when it calls them. Touches go the other way: button, settings and item callbacks forward
 * to engine methods. After React commits a look map, a layout effect reports it back to the
 * engine. One Animated.Value is shared by the preview button and the item panel, so the panel
 * slides without going through React state.
 */
import { CommonActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/buttons';
import { useBuyDialog } from '../../../hooks/buyDialog';
import { Header } from '../../../components/Header';
import { palette } from '../../../components/StyleGuide';
import { DressModel } from '../stage/DressModel';
import { DressProductsPreviewButton } from '../controls/DressProductsPreview';
import { CARD_WIDTH, DressProductsPreviewItem } from '../card/DressProductsPreviewItem';
import { ifSomeProductsAvailable } from '../card/productPrice';
import type { LookMap, RollItem } from '../engine/rollLook';
import type { LookSettingsChange } from '../settings/settingsParams';
import { ShareLookButton } from '../share/ShareLookButton';
import { ZunoRollSettings } from '../controls/ZunoRollSettings';
import { ZunoRollButton } from '../controls/ZunoRollButton';
import { ZunoRollModelSpin } from '../controls/ZunoRollModelSpin';
import { initialFilters } from '../../../config/constants';
import { TEST_ID } from '../../../config/testIds';
import { resolve } from '../../../container';
import { useEventCallback, useLayoutSize } from '../../../hooks';
import { BUY_ALL_THINGS, type ZUNOROLL } from '../../../navigation/routes';
import { Images } from '../../../resources/images';
import { AnalyticsEvents, sendMetrics } from '../../../services/analytics';
import { useAppSelector } from '../../../store/hooks';
import { isX } from '../../../utils';
import { ZunoRollViewModel } from '../ZunoRollViewModel';
import { RollEngine } from '../engine/rollEngine';
import { readSharedParams } from '../share/sharedParams';
import { useAppNavigation, useAppRoute } from '../../../hooks/routeHooks';

const PANEL_TOP = 50 + 20;
/**
 * Subtracted from the layout height to get the panel's height: a layout 800 high leaves 440, or
 * 380 where isX() holds and the room grows to 420.
 */
const PANEL_ROOM = 360 + (isX() ? 60 : 0);
/**
 * This one map is the starting value of every mount, so adding to it in place would carry looks
 * over to the next mount.
 */
const EMPTY_MAP: LookMap = new Map();

/** What buy-all gets of an item: the product and whether it is worn, without the picture handle. */
const withoutHandle = ({ pictureHandle: _handle, ...item }: RollItem) => item;

/** The looks roulette: hold the button to flip through looks, release to list the one shown. */
export function Zunoroll(): React.JSX.Element {
  const navigation = useAppNavigation();
  const route = useAppRoute<typeof ZUNOROLL>();
  const prefetch = useAppSelector(state => state.app.zunorollPrefetch);
  const startBuy = useBuyDialog();

  // Starts from the same initialFilters the engine is built with, so the two agree before the
  // engine first calls setFilter.
  const [filter, setFilter] = useState(initialFilters);
  const [lookMap, setLookMap] = useState(EMPTY_MAP);
  const [looksLoaded, setLooksLoaded] = useState(false);
  const [itemList, setItemList] = useState<RollItem[]>([]);
  // The initialiser function makes the value once per mount. 0 keeps the panel past the right
  // edge, 1 brings it fully in.
  const [panel] = useState(() => new Animated.Value(0));
  const layout = useLayoutSize();

  // Held in state with an initialiser, so one engine lives as long as the screen. It can keep the
  // setters it is given here because React never changes their identity.
  const [engine] = useState(
    () =>
      new RollEngine(
        {
          // The view model is resolved at each fetch, not when the engine is built.
          fetchBatch: looksFilter => resolve(ZunoRollViewModel).getReserveRollBulk(looksFilter),
          fetchShared: (ids, looksFilter) => resolve(ZunoRollViewModel).postRollPrimerka(ids, looksFilter),
          makeHandle: initial => new Animated.Value(initial),
          view: { setFilter, setLookMap, setLooksLoaded, setItemList },
        },
        initialFilters,
      ),
  );

  // Runs after the commit and before paint, so the engine hears of a map only once its views
  // exist. On mount it also runs before the passive effects below, so the empty map is reported
  // before the roll is entered.
  useLayoutEffect(() => engine.mapDrawn(lookMap), [engine, lookMap]);
  // the prefetched batch as it stands at each entry; a later one does not restart the roll
  const enter = useEventCallback((params: unknown) => engine.enter(readSharedParams(params), prefetch));
  // a shared look opens the roll on it; the settings' answer in the same params opens nothing
  const sharedLook = route.params?.params;
  // Runs on mount even without a shared look, then again whenever the params value changes. The
  // comparison is by identity, so a new object with equal contents enters the roll again.
  useEffect(() => enter({ params: sharedLook }), [enter, sharedLook]);
  // Kept apart from the effect above, so a new shared look does not dispose the engine. The
  // engine's identity never changes, which leaves unmounting as the moment of disposal.
  useEffect(() => () => engine.dispose(), [engine]);

  // Turns positional arguments into named fields. The last four are all number arrays, so the type
  // checker would not notice two of them swapped; the order must match LookSettingsChange.
  const onChange = useCallback<LookSettingsChange>(
    (sex, number, excludeCategories, excludeColors, excludeCategoriesShoe, excludeColorsShoe) =>
      engine.changeSettings({
        sex,
        number,
        excludeCategories,
        excludeColors,
        excludeCategoriesShoe,
        excludeColorsShoe,
      }),
    [engine],
  );
  const pressIn = useCallback(() => {
    sendMetrics(AnalyticsEvents.ZUNOROLL_START);
    engine.pressIn();
  }, [engine]);
  const release = useCallback(() => engine.release(), [engine]);
  const flip = useCallback(() => engine.flip(), [engine]);
  // Toggling goes by position while removing goes by item, so the engine's order of items must be
  // the one drawn from itemList.
  const toggleItem = useCallback((index: number) => engine.toggle(index), [engine]);
  const removeItem = useCallback((item: RollItem) => engine.remove(item), [engine]);
  const buyItem = useCallback(
    (item: RollItem) => startBuy(item, undefined, navigation),
    [navigation, startBuy],
  );

  // Only worn items go into a shared look: with ids 5, 8 and 9 where 8 is hidden, the share button
  // gets [5, 9].
  const wornIds = useMemo(() => itemList.filter(item => !item.hidden).map(item => item.id), [itemList]);
  // Keeping the element itself lets React skip the button while the item list stays the same, for
  // instance when only the look map changes.
  const buyAll = useMemo(
    () => (
      <Button
        testID={TEST_ID.ZUNOROLL.BUY_ALL_BUTTON}
        size="large"
        text="Приобрести весь образ"
        backgroundColor={palette.white}
        textColor={palette.black}
        disabled={!(itemList.length > 0 && ifSomeProductsAvailable(itemList))}
        containerStyle={styles.buyAll}
        onPress={() => {
          sendMetrics(AnalyticsEvents.ZUNOROLL_BUY_ALL);
          // Hidden items go along too, still carrying their flag. The picture handles are stripped
          // because route params are meant to be plain, serialisable data.
          navigation.dispatch(CommonActions.navigate(BUY_ALL_THINGS, { items: itemList.map(withoutHandle) }));
        }}
      />
    ),
    [itemList, navigation],
  );
  // The panel sits at left 0, so this offset is its place on screen. With a layout 400 wide and a
  // card of 150, 0 gives 400 (out of sight), 0.5 gives 325 and 1 gives 250, flush with the right
  // edge.
  const panelX = panel.interpolate({
    inputRange: [0, 1],
    outputRange: [layout.width, layout.width - CARD_WIDTH],
  });

  // looksLength and loadedLooks are read off the engine at render time and are not React state, so
  // changing them alone redraws nothing here. setCurrentLook is passed detached from the engine
  // and so has to work without its `this`.
  return (
    <SafeAreaView testID={TEST_ID.ZUNOROLL['screen-zunoroll']} style={styles.frame}>
      <Header
        renderLeftButton={() => (
          <Image source={Images.CLOSE_ICON} accessible={false} alt="" style={styles.close} />
        )}
        onLeftButtonPress={() => navigation.goBack()}
        leftButtonTouchableProps={{ accessibilityRole: 'button', accessibilityLabel: 'Закрыть' }}
      />
      <View style={styles.content}>
        <ZunoRollSettings filter={filter} navigation={navigation} onChange={onChange} />
        <DressModel
          looks={lookMap}
          looksLength={engine.looksLength}
          loadedLooks={engine.loadedLooks}
          front={filter.front}
          animProductsPreviewValue={panel}
          setLooksLoaded={setLooksLoaded}
          setCurrentLook={engine.setCurrentLook}
        />
        <View style={styles.corner}>
          <ShareLookButton sex={filter.sex} model={filter.number} items={wornIds} />
          {itemList.length > 0 ? <DressProductsPreviewButton animProductsPreviewValue={panel} /> : null}
        </View>
        <Animated.View
          testID={TEST_ID.ZUNOROLL.LOOK_ITEMS_PANEL}
          style={[styles.panel, { height: layout.height - PANEL_ROOM, transform: [{ translateX: panelX }] }]}
        >
          <ScrollView style={styles.list} persistentScrollbar>
            {itemList.map((item, index) => (
              <DressProductsPreviewItem
                key={item.id}
                data={item}
                index={index}
                onPress={toggleItem}
                onRemoveItem={removeItem}
                onBuyPress={buyItem}
              />
            ))}
          </ScrollView>
        </Animated.View>
      </View>
      <View style={styles.footer}>
        <View style={styles.band}>
          <ZunoRollModelSpin onPress={flip} />
          {buyAll}
        </View>
        <ZunoRollButton looksLoaded={looksLoaded} onPressIn={pressIn} onPressOut={release} />
      </View>
    </SafeAreaView>
  );
}

export default Zunoroll;

/**
 * The corner's zIndex of 20 beats the panel's 15, so the share and preview buttons stay on top
 * when the panel slides in beneath them.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.white, overflow: 'hidden' },
  close: { width: 23, height: 23 },
  content: { flex: 1, overflow: 'visible' },
  corner: { position: 'absolute', right: 15, top: 10, alignItems: 'center', zIndex: 20 },
  panel: {
    position: 'absolute',
    left: 0,
    top: PANEL_TOP,
    width: CARD_WIDTH,
    overflow: 'hidden',
    zIndex: 15,
  },
  list: { width: CARD_WIDTH },
  footer: { alignItems: 'center' },
  band: { height: 110, width: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  buyAll: {
    borderWidth: 1,
    borderColor: palette.black,
    borderRadius: 8,
    marginTop: 10,
    alignSelf: 'stretch',
  },
});
