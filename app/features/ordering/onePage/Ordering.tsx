/*
 * Draws the whole order form on one screen and turns it into a single order. Each tab holds its
 * own delivery choice, while the consent, the comment, the check boxes and the promo code are
 * shared by both. Picking an address asks the server for delivery options, and the answer goes
 * into the choice of the tab that address belongs to. Pressing the button checks the shown tab,
 * builds its payload with the functions of onePageValues and hands it to useOrderPlacing. Once
 * that answers, the navigation stack is reset so that the form is no longer in it.
 */
import { CommonActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image as StaticImage,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Accordion } from '../../../components/Accordion';
import { AutoGrowingTextInput } from '../../../components/AutoGrowingTextInput';
import { Button } from '../../../components/buttons';
import { CheckBox } from '../../../components/controls';
import { Header } from '../../../components/Header';
import { StyledTextInput } from '../../../components/Input';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { HairlineSeparator } from '../../../components/Separator';
import { palette, Typography, TypographyTypes } from '../../../components/StyleGuide';
import { BigTitle, MediumTitle } from '../../../components/Titles';
import { ZunoAlert } from '../../../components/ZunoAlert';
import { SafeAreaEdges } from '../../../config/constants';
import { TEST_ID } from '../../../config/testIds';
import { resolve } from '../../../container';
import { useAwaitCallback, useMount } from '../../../hooks';
import { STACK_CART_SELECTING_ADDRESS, type ORDERING } from '../../../navigation/routes';
import { Images } from '../../../resources/images';
import { useAppSelector, useUser } from '../../../store/hooks';
import { CatalogViewModel } from '../../../viewModels/CatalogViewModel';
import type { OrderErrors } from '../../../viewModels/orderChecks';
import { UserViewModel, type SavedAddress } from '../../../viewModels/UserViewModel';
import { AddressInput } from '../address/AddressInput';
import type { AddressSuggestion } from '../address/addressValues';
import { CartInfo } from './OnePageCartInfo';
import {
  checksAlertText,
  isEmptyAddress,
  newSavedAddress,
  onePageChecks,
  onePageOrder,
  promoPercentOf,
  onePageTabs,
  profileContacts,
  SAVED_TAB,
  savedOptionsBody,
  type Contacts,
  type OnePageOptions,
} from './onePageValues';
import { orderingStyles } from './orderingStyles';
import { OrderOptionsComponent } from './OnePageOptions';
import { PersonalDataCheckbox } from '../shared/PersonalDataCheckbox';
import { styleConfig } from '../shared/styleConfig';
import { placedRoute } from '../shared/placeOrderValues';
import { useOrderPlacing } from '../shared/useOrderPlacing';
import { useTabChoice, type TabChoiceControls } from './useTabChoice';
import { useAppNavigation, useAppRoute } from '../../../hooks/routeHooks';
import { useOpenerAnswer } from '../../../hooks/screenAnswers';

/**
 * Resolved at each use and not at import, so loading this module asks nothing of the container.
 */
const catalogViewModel = () => resolve(CatalogViewModel);
const userViewModel = () => resolve(UserViewModel);

/**
 * The number in this text is fixed: it has to change together with ONE_PAGE_FITTING_LIMIT, which
 * decides when fitting is really shown.
 */
const FITTING_BAND = 'Бесплатная примерка вещей по Москве и части Московской области (до 3-х товаров)';
const SMS_NOTE =
  'Обращаем Ваше внимание, что если Вы не хотите получать сообщение со статусом заказа на электронную почту, то мы вышлем эти данные по СМС';

/** A full-width row with a title, an optional picture and an arrow: right when it leads on. */
export function renderCell(
  title: string,
  onPress: () => void,
  type?: TypographyTypes,
  arrowRight?: boolean,
  picture?: number,
): React.ReactElement {
  // Both directions use the same picture, and only the style differs. The optional picture is
  // compared with undefined because image resources are numbers, so a plain truth test would drop
  // a 0.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={orderingStyles.cell}
        testID={TEST_ID.ONE_PAGE.SAVED_ADDRESS_ROW}
      >
        <Typography type={type ?? TypographyTypes.REGULAR17} numberOfLines={1} style={styles.cellTitle}>
          {title}
        </Typography>
        {picture !== undefined ? <StaticImage source={picture} style={orderingStyles.cellPicture} /> : null}
        <StaticImage
          source={Images.ARROW_BACK}
          style={arrowRight ? orderingStyles.arrowRight : orderingStyles.arrowDown}
        />
      </Pressable>
      <HairlineSeparator />
    </View>
  );
}

/** The order form on one screen: contacts, address, delivery and payment, placed with one button. */
export function Ordering(): React.JSX.Element {
  const navigation = useAppNavigation();
  // The route may be opened without params, and then there is no promo code to check.
  const params = useAppRoute<typeof ORDERING>().params ?? {};
  const user = useUser();
  const loginWithEmail = useAppSelector(state => state.user.loginWithEmail);

  // the profile is read once, when the form first shows
  const [initial] = useState(() => {
    // Keeping this first reading holds the tab list still for the life of the form. A profile that
    // changes later, for example when placing the order saves an address, can't add a tab and
    // shift the selected index.
    const saved = (user?.account?.addresses ?? []) as SavedAddress[];
    // The two contact sets differ only in the e-mail: an order to a saved address always takes the
    // profile's, a new-address order only after a sign-in by e-mail.
    return {
      signedIn: Boolean(user),
      saved,
      tabs: onePageTabs(saved.length),
      newContacts: profileContacts(user, loginWithEmail),
      savedContacts: profileContacts(user, true),
    };
  });
  const { tabs } = initial;
  // The first tab is the saved one when the profile has addresses, otherwise the new-address tab,
  // which is then alone.
  const [tabIndex, setTabIndex] = useState(0);
  const tab = tabs[tabIndex];
  // The new-address tab is last in both lists: index 1 beside the saved tab, index 0 without it.
  const newTabIndex = tabs.length - 1;

  // One record of marks serves both tabs, so each edit or tab change clears it whole and the next
  // press of the button fills it again.
  const [errors, setErrors] = useState<OrderErrors>({});
  const clearErrors = useCallback(() => setErrors({}), []);
  const [agreement, setAgreement] = useState(false);
  const [subscribe, setSubscribe] = useState(false);
  const [emailCheck, setEmailCheck] = useState(false);
  const [comment, setComment] = useState('');

  // Only a guest sees inputs for these fields. For a signed-in shopper they stay as the profile
  // gave them and go into the order that way.
  const [contacts, setContacts] = useState<Contacts>(initial.newContacts);
  // Stays undefined until a suggestion is picked; the checks refuse a new-address order before
  // that.
  const [address, setAddress] = useState<AddressSuggestion | undefined>(undefined);
  const [postcode, setPostcode] = useState('');
  const [saveAddress, setSaveAddress] = useState(false);
  // Each tab has its own choice, so going to the other tab and back loses nothing.
  const fresh = useTabChoice(clearErrors);
  // Undefined when the profile has no addresses, which also keeps the options request below from
  // being sent.
  const [savedAddress, setSavedAddress] = useState<SavedAddress | undefined>(initial.saved[0]);
  const saved = useTabChoice(clearErrors);

  useMount(() => Keyboard.dismiss());
  // the address brings the code alone: the discount is the server's answer for it, as in the cart
  const promocode = params.promocode;
  // Undefined until the server grants a percent, and it stays so after a refusal. onePageOrder
  // then leaves the promo code out of the order.
  const [promocodePercent, setPromocodePercent] = useState<number | undefined>(undefined);
  // Runs once, for the code the screen was opened with.
  useMount(() => {
    if (promocode)
      void catalogViewModel()
        .checkPromocode(promocode)
        .then(answer => setPromocodePercent(promoPercentOf(answer)));
  });
  // One effect hides the keyboard for all four check boxes, so their handlers only need to flip a
  // value.
  useEffect(() => Keyboard.dismiss(), [saveAddress, subscribe, emailCheck, agreement]);

  // Taken out of the controls so that the effect depends on this function alone. The answer
  // changes the tab's choice, and an effect that depended on the whole controls object could ask
  // again after its own answer.
  const setNewOptions = fresh.setOptions;
  useEffect(() => {
    if (!address) return;
    void catalogViewModel()
      .getOrderOptions(address)
      .then(options => setNewOptions(options as OnePageOptions | undefined));
  }, [address, setNewOptions]);
  // The same pattern for the saved tab. Its first request goes out when the form appears, for the
  // first saved address, whichever tab is looked at later.
  const setSavedOptions = saved.setOptions;
  useEffect(() => {
    if (!savedAddress || isEmptyAddress(savedAddress)) return;
    void catalogViewModel()
      .getOrderOptions(savedOptionsBody(savedAddress))
      .then(options => setSavedOptions(options as OnePageOptions | undefined));
  }, [savedAddress, setSavedOptions]);

  // The marks belong to the tab being left, so they must not colour the fields of the next one.
  const changeTab = (index: number) => {
    setTabIndex(index);
    setErrors({});
  };
  const pickAddress = useCallback((next: AddressSuggestion) => {
    setErrors({});
    setAddress(next);
    if (next.index) setPostcode(next.index);
  }, []);
  // Takes the field first and returns the handler for its input. The update starts from the
  // current record, so the other three fields keep what was typed.
  const setContact = (field: keyof Contacts) => (text: string) => {
    setErrors({});
    setContacts(current => ({ ...current, [field]: text }));
  };
  // The chooser gets the current address to start from; its answer comes back through
  // useOpenerAnswer below.
  const chooseSaved = useCallback(() => {
    navigation.navigate(STACK_CART_SELECTING_ADDRESS, { selectedAddress: savedAddress });
  }, [navigation, savedAddress]);
  useOpenerAnswer('chosenAddress', next => {
    // the chooser's "add" action hands back an empty record: that address is typed in the other tab
    if (isEmptyAddress(next)) {
      setTabIndex(newTabIndex);
      setErrors({});
      return;
    }
    // The new record re-runs the options effect of the saved tab, so the delivery options follow
    // the address.
    setSavedAddress(next);
  });

  // the payment method of the tab whose order is being placed
  const placedPayment = useRef<unknown>(undefined);
  const finish = useCallback(
    (answer: unknown) => {
      // The answer is untyped and may be null; the order id is then undefined and placedRoute has
      // to choose a screen without it.
      const orderId = (answer as { orderId?: number } | null)?.orderId;
      const state = navigation.getState();
      // The new stack has two routes, the present root and the result screen, and index 1 shows
      // the second. Going back from the result therefore leads to the root and not to a form whose
      // order has already been sent. The root's own route object is reused when there is one, so
      // its state is kept.
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            state?.routes[0] ?? { name: 'TAB_NAVIGATOR' },
            {
              name: placedRoute(placedPayment.current, orderId),
              params: { orderId, emailCheckMethod: emailCheck },
            },
          ],
        } as Parameters<typeof CommonActions.reset>[0]),
      );
    },
    [navigation, emailCheck],
  );
  const [placeOrder, placing] = useOrderPlacing(finish);

  // The order of steps matters: an empty saved address first, then the checks, then saving the
  // address, and the order itself last. Each early return leaves before anything is sent.
  const [place, checking] = useAwaitCallback(async () => {
    // Compared by name, since index 0 is the saved tab for one shopper and the new-address tab for
    // another.
    const onSaved = tab === SAVED_TAB;
    const controls: TabChoiceControls = onSaved ? saved : fresh;
    // The checks below skip the address on the saved tab, so an empty one has to be caught here.
    // The shopper is taken to the tab where an address can be typed.
    if (onSaved && isEmptyAddress(savedAddress)) {
      changeTab(newTabIndex);
      return;
    }
    // The address is checked only on the new tab, and contacts only for a guest. A signed-in
    // shopper has no contact inputs here, so a mark on them could not be acted on.
    const { messages, errors: found } = onePageChecks({
      agreement,
      choice: controls.choice,
      address: onSaved ? savedAddress : address,
      checkAddress: !onSaved,
      guest: !onSaved && !initial.signedIn ? contacts : undefined,
    });
    if (messages.length) {
      ZunoAlert.alert('Внимание', checksAlertText(messages));
      setErrors(found);
      return;
    }
    // These values are the same whichever tab places the order. The percent goes along because it
    // decides whether the promo code is sent.
    const shared = { comment, emailCheck, subscribe, promocode, promocodePercent };
    let payload: Record<string, unknown>;
    // An empty saved address has already returned above; the second condition narrows the type for
    // the compiler.
    if (onSaved && savedAddress) {
      // Saved records name two fields differently from the order: addressLine becomes address and
      // postcode becomes index. The index is sent as text, and a missing postcode gives an empty
      // one.
      payload = onePageOrder(
        initial.savedContacts,
        { ...savedAddress, address: savedAddress.addressLine, index: String(savedAddress.postcode ?? '') },
        controls.choice,
        shared,
      );
    } else {
      // The cast holds because onePageChecks, called with checkAddress on this tab, has already
      // refused an undefined address.
      const chosen = address as AddressSuggestion;
      // Both calls are awaited in turn, so the profile is synced only after the address was added,
      // and the order goes out after both. If either rejects, the callback ends before placeOrder.
      if (saveAddress && initial.signedIn) {
        await userViewModel().addAddress(newSavedAddress(chosen, postcode, contacts));
        await userViewModel().syncUserInfo();
      }
      // podezd and floor come after the spread, so they go out empty whatever the suggestion
      // holds. The index is the form's own postcode.
      payload = onePageOrder(
        contacts,
        { ...chosen, podezd: '', floor: '', index: postcode },
        controls.choice,
        shared,
      );
    }
    // Has to be set before placeOrder is called, because finish picks the result screen by it.
    // Both tabs' methods may differ, so it is taken from the controls this order used.
    placedPayment.current = controls.choice.paymentMethod?.code;
    await placeOrder(payload);
  }, [
    tab,
    saved,
    fresh,
    savedAddress,
    address,
    agreement,
    contacts,
    comment,
    emailCheck,
    subscribe,
    promocode,
    promocodePercent,
    saveAddress,
    postcode,
    placeOrder,
  ]);

  // Handed to the options block of either tab. Both draw the same two values, so a box ticked on
  // one tab is ticked on the other.
  const renderAgreements = () => (
    <View>
      <CheckBox
        selected={subscribe}
        onDotPress={() => setSubscribe(value => !value)}
        onItemPress={() => setSubscribe(value => !value)}
        typographyType={TypographyTypes.REGULAR13}
        style={orderingStyles.checkBox}
      >
        Подписаться на E-mail рассылку
      </CheckBox>
      <CheckBox
        selected={emailCheck}
        onDotPress={() => setEmailCheck(value => !value)}
        onItemPress={() => setEmailCheck(value => !value)}
        typographyType={TypographyTypes.REGULAR13}
        style={orderingStyles.checkBox}
      >
        Получить подтверждение заказа и чек по E-mail
      </CheckBox>
      <Typography type={TypographyTypes.REGULAR12} color={palette.grayText}>
        {SMS_NOTE}
      </Typography>
    </View>
  );

  // Draws the delivery and payment block for the tab whose controls are given. withSave adds the
  // row for saving the address, which makes sense only for a new address of a signed-in shopper.
  const options = (controls: TabChoiceControls, withSave: boolean) => (
    <OrderOptionsComponent
      options={controls.choice.options}
      deliveryMethod={controls.choice.deliveryOption}
      onSelectDeliveryMethod={option => {
        Keyboard.dismiss();
        controls.setDelivery(option);
      }}
      paymentMethod={controls.choice.paymentMethod}
      onSelectPaymentMethod={method => {
        Keyboard.dismiss();
        controls.setPayment(method);
      }}
      date={controls.choice.date}
      onChangeDate={controls.setDate}
      time={controls.choice.time}
      onChangeTime={controls.setTime}
      primerka={controls.choice.primerka}
      togglePrimerka={() => {
        Keyboard.dismiss();
        controls.togglePrimerka();
      }}
      saveNewAddress={
        withSave
          ? { isSaveNewAddress: saveAddress, toggleSaveNewAddress: () => setSaveAddress(v => !v) }
          : undefined
      }
      errors={errors}
      renderAgreements={renderAgreements}
    />
  );

  // The order summary follows the visible tab: its delivery price changes with the tab, and is 0
  // until a delivery option is chosen.
  const shownChoice = tab === SAVED_TAB ? saved.choice : fresh.choice;
  // Called as a function and not used as a component. A component type created inside Ordering
  // would be new at each render, so the input would remount and lose focus with each letter. The
  // extra props come last and may override the ones above.
  const contactInput = (title: string, field: keyof Contacts, extra: object = {}) => (
    <StyledTextInput
      title={title}
      isRequired
      isError={Boolean(errors[field])}
      value={contacts[field]}
      onChangeText={setContact(field)}
      accessibilityLabel={title}
      // the look of the address fields below: the kit's default is drawn for the dark sign-in screens
      wrapperStyle={styleConfig.wrapper}
      titleStyle={styleConfig.title}
      textStyle={styleConfig.input}
      {...extra}
    />
  );

  // The tab bar is drawn only when there are two tabs to choose from. The button stays in its
  // loading state through the checks, the saving of the address and the placing itself.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <SafeAreaView edges={SafeAreaEdges.top} style={styles.screen} testID={TEST_ID.ORDER['screen-ordering']}>
        <Header onBackPress={navigation.goBack} />
        <BigTitle title="Оформление заказа" />
        <View style={orderingStyles.band}>
          <Typography type={TypographyTypes.REGULAR13} textAlign="center">
            {FITTING_BAND}
          </Typography>
        </View>
        {tabs.length > 1 ? (
          <View style={styles.tabBar} accessibilityRole="tablist">
            {tabs.map((name, index) => (
              <Pressable
                key={name}
                accessibilityRole="tab"
                accessibilityState={{ selected: index === tabIndex }}
                onPress={() => changeTab(index)}
                style={[styles.tab, index === tabIndex ? styles.tabSelected : null]}
                testID={name === SAVED_TAB ? TEST_ID.ONE_PAGE.TAB_SAVED : TEST_ID.ONE_PAGE.TAB_NEW}
              >
                <Typography type={TypographyTypes.BUTTON12} color={palette.black}>
                  {name}
                </Typography>
              </Pressable>
            ))}
          </View>
        ) : null}
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {tab === SAVED_TAB ? (
            <View>
              {renderCell('Адрес доставки', chooseSaved, TypographyTypes.TITLE18, true)}
              <Typography type={TypographyTypes.REGULAR15} style={styles.chosen}>
                <Typography type={TypographyTypes.BOLD15}>Выбрано: </Typography>
                {savedAddress?.addressLine ?? ''}
              </Typography>
              {options(saved, false)}
            </View>
          ) : (
            <View>
              {initial.signedIn ? null : (
                <View>
                  <MediumTitle title="Личные данные" />
                  {contactInput('Имя', 'firstName')}
                  {contactInput('Фамилия', 'lastName')}
                  {contactInput('Телефон', 'phone', { keyboardType: 'phone-pad' })}
                  {contactInput('E-mail', 'email', { keyboardType: 'email-address', autoCapitalize: 'none' })}
                </View>
              )}
              <MediumTitle title="Данные для доставки" />
              <AddressInput selectedAddress={address} setSelectedAddress={pickAddress} errors={errors} />
              {options(fresh, initial.signedIn)}
            </View>
          )}
          <MediumTitle title="Комментарий к заказу" />
          <AutoGrowingTextInput
            minHeight={44}
            maxHeight={100}
            value={comment}
            onChangeText={setComment}
            placeholder="Комментарий"
            placeholderTextColor={palette.placeholder}
            accessibilityLabel="Комментарий к заказу"
            style={styles.comment}
            testID={TEST_ID.ONE_PAGE.COMMENT_INPUT}
          />
          <Accordion
            title="Информация о заказе"
            // a section title like the others of the form
            titleProps={ORDER_INFO_TITLE}
            renderContent={() => (
              <CartInfo
                promocodePercent={promocodePercent}
                deliveryPrice={shownChoice.deliveryOption?.price ?? 0}
              />
            )}
          />
          <PersonalDataCheckbox
            agreement={agreement}
            toggleAgreement={() => {
              // Any change to the consent clears the marks of the other fields too, not just its
              // own red colour.
              setErrors({});
              setAgreement(value => !value);
            }}
            color={errors.agreement ? palette.red : palette.black}
          />
          <Button
            text="Оформить заказ"
            onPress={place}
            loading={placing || checking}
            testID={TEST_ID.ONE_PAGE.PLACE_ORDER_BUTTON}
          />
        </KeyboardAwareScrollView>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

/**
 * Kept outside the component so that the accordion gets the same object at each render. Standing
 * below Ordering is fine, as it is read only when the component renders, after the module has
 * loaded.
 */
const ORDER_INFO_TITLE = { type: TypographyTypes.TITLE18 };

/**
 * An unselected tab has a transparent border of the same 2 points as the selected one, so
 * selecting a tab only changes a colour and the labels don't move.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  tabBar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: palette.black },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  cellTitle: { flex: 1 },
  chosen: { marginVertical: 8 },
  comment: {
    borderWidth: 1,
    borderColor: palette.gray5,
    borderRadius: 8,
    padding: 12,
    fontSize: 15,
    color: palette.black,
  },
});
