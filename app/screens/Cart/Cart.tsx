/*
 * Renders the cart tab and ties it to the store and to two view models. On mount it loads the cart
 * and keeps a loader up until that and the first-order discount check are done, and each time the
 * tab gains focus it asks for the cart again. Store values become line groups, prices and totals
 * during render, and a change in those prices or totals rechecks a signed-in shopper's discounts.
 * Line edits, promo codes and bonus write-offs go out through the catalog view model. Checkout
 * opens the ordering route only when the cart check returns no messages.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/buttons';
import { GradientTextBanner } from '../../components/GradientTextBanner';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { FullScreenLoader } from '../../components/Loaders';
import { HairlineSeparator } from '../../components/Separator';
import { palette, Typography, TypographyTypes } from '../../components/StyleGuide';
import { BigTitle } from '../../components/Titles';
import { ZunoAlert } from '../../components/ZunoAlert';
import { TEST_ID } from '../../config/testIds';
import { resolve } from '../../container';
import { openTab, useLike, useMount, useOpenProduct } from '../../hooks';
import { useCartProducts, useCartTotals } from '../../hooks/cart';
import { CATALOG, LOYALTY, ORDERING_WITHOUT_ACCOUNT } from '../../navigation/routes';
import { AnalyticsEvents, sendMetrics } from '../../services/analytics';
import type { CartCheckMessages } from '../../services/ApiService';
import type { ProductEntity } from '../../services/types';
import { useAppSelector, useCart, useCartPrice, useCartPriceTwo, useUser } from '../../store/hooks';
import type { CartItem } from '../../store/records';
import { CatalogViewModel } from '../../viewModels/CatalogViewModel';
import { UserViewModel } from '../../viewModels/UserViewModel';
import { CartInfo } from '../../components/cart/CartInfo';
import { BonusSection, EmptyCart, PromoSection } from './CartSections';
import { bonusMaximum, groupTotal, promoSucceeded, wholeBonuses } from '../../components/cart/cartValues';
import {
  bonusChips,
  bonusesOf,
  cartGroups,
  hasErrors,
  isPromoValid,
  needsRegistration,
  nextBonusText,
} from './cartValues';
import { OrderTypeTitle } from './OrderTypeTitle';
import { SmallProduct } from '../../components/cart/SmallProduct';
import { lineOf } from '../../components/cart/useCartLine';
import { reportFailure } from '../../utils/reportFailure';
import { useAppNavigation } from '../../hooks/routeHooks';

/**
 * Shown above the lines when groups.showMixedNote is set, which is so for a cart holding both
 * local and exclusive lines.
 */
const MIXED_NOTE =
  'Так как в корзине находятся товары локальных брендов и товары zuno exclusives, примерка для данного заказа недоступна.';
/**
 * Milliseconds between a header press and the scroll. scrollToEnd goes to where the content ends
 * at that moment, so an opened section needs time to take up its height.
 */
const SCROLL_DELAY = 333;
/**
 * The main list is present from the start because the render maps over messages.main before any
 * cart check has run.
 */
const NO_MESSAGES: CartCheckMessages = { main: [] };

/**
 * Both view models are resolved at call time, not on import, so the container has to know them
 * only once the screen is in use.
 */
const catalogViewModel = () => resolve(CatalogViewModel);
const userViewModel = () => resolve(UserViewModel);

/** The cart tab: the lines by delivery group, their totals, the promo code and the bonuses. */
export function Cart(): React.JSX.Element {
  const navigation = useAppNavigation();
  const like = useLike();
  const openProduct = useOpenProduct(navigation);
  const cart = useCart();
  const products = useCartProducts();
  // Type 0 is the own delivery group and type 1 the partner group; groupTotal and CartInfo use the
  // same numbers.
  const ownTotals = useCartTotals(0);
  const partnerTotals = useCartTotals(1);
  const ownPrice = useCartPrice();
  const partnerPrice = useCartPriceTwo();
  const user = useUser();
  const userId = user?.id;
  const balance = useAppSelector(state => state.user.loyalty.amount);
  const firstOrderDiscount = useAppSelector(state => state.user.firstOrderDiscount);
  const promocode = useAppSelector(state => state.order.promocode);
  const discount = useAppSelector(state => state.catalog.discount);
  const bonusesAmount = useAppSelector(state => state.catalog.bonusesAmount);

  // Starts true so that the first render of an empty cart shows the loader and not the empty-cart
  // picture. Checkout raises it again.
  const [loading, setLoading] = useState(true);
  const [messages, setMessages] = useState<CartCheckMessages>(NO_MESSAGES);
  // The stored code seeds the field once, on the first render; later changes in the store do not
  // overwrite what is being typed.
  const [promoText, setPromoText] = useState(() => promocode?.promocode ?? '');
  // Kept as text so that the field can be empty; bonusesOf reads the amount out of it only on
  // write-off.
  const [bonusText, setBonusText] = useState('');
  const [writingOff, setWritingOff] = useState(false);
  // only "Списать" spends bonuses: a recheck sends what was last written off, never the typing
  const writtenOff = useRef(0);
  // The open count from the last header press, which the next press is compared with to tell
  // opening from closing.
  const lastOpenCount = useRef(0);
  const scrollRef = useRef<React.ComponentRef<typeof KeyboardAwareScrollView>>(null);
  // A ref lets a later press or the unmount cancel a scroll that is still pending.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const groups = useMemo(() => cartGroups(cart), [cart]);
  // The limit depends on the own group's price, not the partner's: a balance of 2400 and an own
  // price of 3000 allow 1500, for which chips of 500 and 1000 are offered.
  const maximum = bonusMaximum(balance, ownPrice);
  const chips = useMemo(() => bonusChips(balance, maximum), [balance, maximum]);
  // Both groups share the discount inputs and differ in type and price. Delivery goes in as 0, so
  // these are totals before any delivery charge.
  const totalsOf = (type: number, groupPrice: number) =>
    groupTotal({
      type,
      groupPrice,
      firstOrderDiscount,
      promocode,
      deliveryPrice: 0,
      discount,
      bonusesAmount,
    });
  const ownTotal = totalsOf(0, ownPrice);
  const partnerTotal = totalsOf(1, partnerPrice);

  // The async work sits in an inner function because the mount callback must return its cleanup,
  // not a promise. The cart is loaded before the discount check, and the loader goes away only
  // after both. The phone is cut to its digits: "+7 (000) 000-00-00" is sent as "70000000000", and
  // a missing one as an empty string.
  useMount(() => {
    void (async () => {
      await catalogViewModel().loadFullCart();
      await userViewModel().checkDiscountForFirstOrder({
        email: user?.email ?? '',
        phone: String(user?.phone ?? '').replace(/\D/g, ''),
      });
      setLoading(false);
      sendMetrics(AnalyticsEvents.CART_OPEN);
    })();
    // Without this a scroll scheduled just before leaving would still fire after the unmount.
    return () => clearTimeout(scrollTimer.current);
  });

  // The cart may arrive after the first load, or gain lines of products never opened: those
  // records are fetched too, else their lines would show and count as 0 ₽. Each id is tried once.
  const missingIds = useAppSelector(state =>
    state.catalog.cart
      .map(line => String(line.itemId))
      .filter(id => !state.data.products[id])
      .join(','),
  );
  // Being a ref, it can grow without causing a render. An id whose record never arrives stays in
  // it, so the same request is not repeated in a loop: with 7 and 9 missing and 7 already asked
  // for, only 9 goes out.
  const requestedIds = useRef(new Set<string>());
  // The missing ids are joined into one string so that they compare by value. An array built in
  // the selector would be new on every store change and would run this effect again for the same
  // ids.
  useEffect(() => {
    // The first load may bring these records itself, so the effect waits for it. The empty case
    // must stop here, since splitting an empty string gives one empty id and not an empty list.
    if (loading || !missingIds) return;
    const ids = missingIds.split(',').filter(id => !requestedIds.current.has(id));
    ids.forEach(id => requestedIds.current.add(id));
    if (ids.length) void catalogViewModel().loadProductsInfo(ids);
  }, [loading, missingIds]);

  // the server's cart wins: whatever an answer lost on the way left behind, this tab shows it
  useFocusEffect(
    useCallback(() => {
      // The callback keeps one identity; a new function on each render would make useFocusEffect
      // fetch the cart after every render while the tab is focused.
      void catalogViewModel().getCart();
    }, []),
  );

  useFocusEffect(
    useCallback(() => {
      // Compares with null and undefined instead of testing for a falsy value, so an id of 0
      // counts as signed in. With userId as a dependency, signing in while the tab is focused
      // fetches the bonuses at once.
      if (userId === undefined || userId === null) return;
      void userViewModel().getBonusAvailable();
      void userViewModel().getBonusInfo();
    }, [userId]),
  );

  // bonuses are a signed-in shopper's: a guest is not asked about them, which the server would refuse
  useEffect(() => {
    if (userId === undefined || userId === null) return;
    // Both prices and both totals are dependencies, so a changed amount, promo code or discount
    // that moves one of them rechecks both groups. writtenOff is read here as a ref, so writing
    // off does not by itself start this effect.
    const bonuses = writtenOff.current;
    void catalogViewModel().checkDiscount(bonuses);
    void catalogViewModel().checkDiscount(bonuses, 1);
    void userViewModel().getBonusesForOrder();
  }, [ownPrice, partnerPrice, ownTotal, partnerTotal, userId]);

  const onHeaderPress = useCallback((openCount: number) => {
    // Only a rising count scrolls: going from 0 to 1 open sections does, going from 1 to 0 does
    // not. The earlier timer is cleared first, so quick presses end in one scroll.
    if (openCount > lastOpenCount.current) {
      clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(() => scrollRef.current?.scrollToEnd(), SCROLL_DELAY);
    }
    lastOpenCount.current = openCount;
  }, []);

  const applyPromo = useCallback(async () => {
    const code = promoText;
    // An answer of null or undefined is replaced by an object, so the checks and the spread below
    // have something to read.
    const answer = (await catalogViewModel().checkPromocode(code)) ?? { error: '' };
    const succeeded = promoSucceeded(answer);
    const title = succeeded ? 'Успех' : 'Ошибка';
    const text = succeeded ? 'Промокод успешно добавлен' : String(answer.error ?? '');
    // The answer is stored whether or not the code was accepted, and checkout later decides with
    // isPromoValid. The code comes after the spread, so the text that was sent wins over a
    // promocode field in the answer.
    userViewModel().setOrderPromocode({ ...answer, promocode: code });
    if (needsRegistration(answer)) {
      ZunoAlert.alert(
        title,
        text,
        [{ text: 'Зарегистрироватся', onPress: () => void userViewModel().unauthorizedLogout() }],
        true,
      );
    } else {
      ZunoAlert.alert(title, text, [{ text: 'Закрыть' }]);
    }
  }, [promoText]);

  // The updater form hands nextBonusText the latest text, which it falls back to when the typed
  // text is not acceptable. With a maximum of 1500, typing 1600 gives 1500, and typing 12a over 12
  // keeps 12.
  const onChangeBonuses = useCallback(
    (typed: string) => setBonusText(current => nextBonusText(typed, current, maximum)),
    [maximum],
  );

  // The two groups are checked one after the other, and writingOff disables the button until both
  // have answered.
  const writeOff = useCallback(async () => {
    setWritingOff(true);
    const bonuses = bonusesOf(bonusText);
    // Set before the requests, so a recheck started by a changed total in the meantime already
    // carries the new amount.
    writtenOff.current = bonuses;
    await catalogViewModel().checkDiscount(bonuses);
    await catalogViewModel().checkDiscount(0, 1);
    setWritingOff(false);
  }, [bonusText]);

  // The delivery id of the group's first line is passed on to the ordering route as its type. The
  // buttons fall back to 0 for the own group and 1 for the partner group when that id does not
  // read as a number.
  const checkout = useCallback(
    async (deliveryId: number) => {
      setLoading(true);
      try {
        // A code that failed its check is not sent along, and an empty one becomes undefined.
        const code = isPromoValid(promocode) ? promocode.promocode : undefined;
        const answer = await catalogViewModel().checkCart(code || undefined);
        // Stored for a passing check too, so messages from an earlier failed attempt disappear.
        setMessages(answer);
        if (!hasErrors(answer)) {
          sendMetrics(AnalyticsEvents.ORDERING_OPEN);
          navigation.dispatch(CommonActions.navigate(ORDERING_WITHOUT_ACCOUNT, { type: deliveryId }));
        }
      } catch (error) {
        // The shopper stays in the cart, and the messages of the previous check remain as they
        // were.
        reportFailure('validateCart', error);
      } finally {
        // Runs on success, on messages and on a thrown error alike, so the loader cannot stay up
        // over the cart.
        setLoading(false);
      }
    },
    [promocode, navigation],
  );

  const onStart = useCallback(() => openTab(navigation, CATALOG), [navigation]);
  const onRules = useCallback(() => navigation.dispatch(CommonActions.navigate(LOYALTY)), [navigation]);
  const onDelete = useCallback((line: CartItem) => void catalogViewModel().deleteFromCart(line), []);
  const onAmount = useCallback(
    (line: CartItem, amount: number) => void catalogViewModel().changeProductAmount(line, amount),
    [],
  );
  const onSize = useCallback(
    (line: CartItem, variantId: number) => void catalogViewModel().changeProductSize(line, variantId),
    [],
  );
  const onLike = useCallback((product: ProductEntity) => void like(product), [like]);

  // This return has to stay below every hook, since React needs the same hooks to run whether or
  // not the cart is empty. While loading, only the loader is drawn, so the empty-cart picture does
  // not flash before the lines arrive.
  if (!cart.length) {
    return (
      <SafeAreaView style={styles.screen} edges={['top']} testID={TEST_ID.CART['screen-cart']}>
        {loading ? null : <EmptyCart onStart={onStart} />}
        <FullScreenLoader isLoading={loading} testID={TEST_ID.CART['full-screen-loader']} />
      </SafeAreaView>
    );
  }

  // Keyed by cart line, while the product record and the errors are looked up by item. Two lines
  // of the same item therefore show the same errors.
  const renderLine = (line: CartItem) => (
    <View key={String(line.cartItemId)}>
      <SmallProduct
        {...lineOf(line)}
        product={products[String(line.itemId)]}
        onOpenProduct={openProduct}
        showRemainCountInfo
        errors={messages[String(line.itemId)]}
        deleteProduct={onDelete}
        onChangeAmount={onAmount}
        onChangeSize={onSize}
        onLikePress={onLike}
      />
      <HairlineSeparator containerStyle={styles.band} />
    </View>
  );
  // The first line decides whether a group gets its totals and checkout button, and it supplies
  // the delivery id for them.
  const ownFirst = groups.own[0];
  const partnerFirst = groups.partner[0];
  // A balance below one whole bonus, such as 0.99, counts as 0 and hides the section, as does
  // having no signed-in user.
  const showBonuses = Boolean(wholeBonuses(balance)) && userId !== undefined && userId !== null;

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={TEST_ID.CART['screen-cart']}>
      <KeyboardAwareScrollView
        ref={scrollRef}
        testID={TEST_ID.MAIN.CART_SCREEN_SCROLL}
        contentContainerStyle={styles.content}
      >
        <BigTitle title="Моя корзина" />
        {groups.showMixedNote ? <GradientTextBanner text={MIXED_NOTE} containerStyle={styles.note} /> : null}
        {groups.local.length ? <OrderTypeTitle>Локальные бренды</OrderTypeTitle> : null}
        {groups.local.map(renderLine)}
        {groups.exclusive.map(renderLine)}
        {ownFirst ? (
          <>
            <CartInfo type={0} totals={ownTotals} showItems={false} containerStyle={styles.noMargins} />
            <Button
              text="Оформить заказ"
              textStyle={styles.capitals}
              testID={TEST_ID.MAIN.ORDERING_CHECKOUT_BUTTON}
              onPress={() => void checkout(Number(ownFirst.deliveryId) || 0)}
            />
          </>
        ) : null}
        {groups.DBS ? <OrderTypeTitle>Доставка партнера</OrderTypeTitle> : null}
        {groups.partner.map(renderLine)}
        {partnerFirst ? (
          <>
            <CartInfo type={1} totals={partnerTotals} showItems={false} containerStyle={styles.noMargins} />
            <Button
              text="Оформить заказ"
              textStyle={styles.capitals}
              testID={TEST_ID.MAIN.ORDERING_CHECKOUT_BUTTON}
              onPress={() => void checkout(Number(partnerFirst.deliveryId) || 1)}
            />
          </>
        ) : null}
        <PromoSection
          value={promoText}
          onChange={setPromoText}
          onApply={() => void applyPromo()}
          onHeaderPress={onHeaderPress}
        />
        <HairlineSeparator containerStyle={styles.band} />
        {showBonuses ? (
          <>
            <BonusSection
              balance={wholeBonuses(balance)}
              chips={chips}
              value={bonusText}
              onChange={onChangeBonuses}
              onWriteOff={() => void writeOff()}
              writingOff={writingOff}
              onRulesPress={onRules}
              onHeaderPress={onHeaderPress}
            />
            <HairlineSeparator containerStyle={styles.band} />
          </>
        ) : null}
      </KeyboardAwareScrollView>
      {messages.main.map(message => (
        <Typography key={message} type={TypographyTypes.REGULAR12} color={palette.darkred} textAlign="center">
          {message}
        </Typography>
      ))}
      <FullScreenLoader isLoading={loading} testID={TEST_ID.CART['full-screen-loader']} />
    </SafeAreaView>
  );
}

/**
 * Capitals are applied by style, so the button labels stay in normal case in the code.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 24 },
  note: { marginHorizontal: 16, marginVertical: 8 },
  band: { height: 8, marginVertical: 0 },
  noMargins: { marginTop: 0, marginBottom: 0 },
  capitals: { textTransform: 'uppercase' },
});
