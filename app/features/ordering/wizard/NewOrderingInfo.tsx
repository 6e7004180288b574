/*
 * Collects everything the order needs before payment and writes each change to the store through
 * the user view model as it is typed. Local state holds just the error marks and whether the
 * password is readable. A change of address drives the delivery part: a usable address leads to a
 * request for its options, an unusable one clears both the options and the choice. The button runs
 * the shared order check with consent and payment left aside, and the wizard moves on only when
 * that check finds nothing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { Collapsible } from '../../../components/Collapsible';
import { CheckBox } from '../../../components/controls';
import { FormattedPhoneInput, StyledTextInput } from '../../../components/Input';
import { palette, Typography, TypographyTypes } from '../../../components/StyleGuide';
import { TEST_ID } from '../../../config/testIds';
import { resolve } from '../../../container';
import { useAwaitCallback, useMount } from '../../../hooks';
import { useCartTotals } from '../../../hooks/cart';
import { Images } from '../../../resources/images';
import { AnalyticsEvents, sendMetrics } from '../../../services/analytics';
import { useAppSelector, useUser } from '../../../store/hooks';
import { unmaskPhone } from '../../../utils';
import { CatalogViewModel } from '../../../viewModels/CatalogViewModel';
import type { OrderErrors } from '../../../viewModels/orderChecks';
import { UserViewModel } from '../../../viewModels/UserViewModel';
import { CartInfo } from '../../../components/cart/CartInfo';
import WizardAddressInput from '../address/AddressInput';
import { addressKey, isUsableAddress, type AddressSuggestion } from '../address/addressValues';
import { OrderOptionsComponent } from './OrderOptionsComponent';
import { OrderingComment } from './OrderingComment';
import { prefillFromProfile } from '../shared/orderingValues';
import { SelectAddressRow } from './SelectAddressRow';
import { styleConfig } from '../shared/styleConfig';
import { useAppNavigation } from '../../../hooks/routeHooks';

export interface NewOrderingInfoProps {
  /**
   * Called only after the check has passed, so the parent can switch steps without checking the
   * order again.
   */
  onNextPress: () => void;
  /**
   * Goes along with the address in the request for options, so a change of it asks for them again,
   * and also selects the cart whose totals are shown.
   */
  deliveryId: number;
}

/**
 * Resolved at each use and not at import, so loading the module does not need a container that is
 * already set up.
 */
const userViewModel = () => resolve(UserViewModel);
const catalogViewModel = () => resolve(CatalogViewModel);

const Band = () => <View style={styles.band} />;

/** Step 1 of the wizard: address, contact data, comment and delivery, all written to the order at once. */
export function NewOrderingInfo({ onNextPress, deliveryId }: NewOrderingInfoProps): React.ReactElement {
  const navigation = useAppNavigation();
  const user = useUser();
  const order = useAppSelector(state => state.order);
  const { address, userInfo, subscribe, isCreateAccount, newAccountPassword } = order;
  const totals = useCartTotals(deliveryId);
  // One object serves the address input, the contact fields and the delivery section, so replacing
  // it with an empty one clears the marks in all of them at once.
  const [errors, setErrors] = useState<OrderErrors>({});
  const [passwordShown, setPasswordShown] = useState(false);
  // A ref, because the callback of a pending request sees the address of the render that started
  // it. The ref is how that callback learns what the address is now.
  const latestAddress = useRef(addressKey(address));
  const shownKey = addressKey(address);
  // Must stay above the effect that requests the options: effects run in the order they are
  // declared, so the ref already holds the new key when the request for that address starts.
  useEffect(() => {
    latestAddress.current = shownKey;
  }, [shownKey]);

  // Runs once, with the user and the order as they are on mount. A profile that changes later is
  // not copied into the fields, which keeps what the shopper has typed.
  useMount(() => {
    const prefill = prefillFromProfile(user, order);
    const users = userViewModel();
    // Compared with undefined and not tested for truth, so an empty string from the prefill is
    // still written, while undefined leaves the order's own value in place.
    if (prefill.name !== undefined) users.setOrderUserName(prefill.name);
    if (prefill.phone !== undefined) users.setOrderUserPhone(prefill.phone);
    if (prefill.email !== undefined) users.setOrderUserEmail(prefill.email);
    if (prefill.address) users.setOrderAddress(prefill.address);
    sendMetrics(AnalyticsEvents.OPEN_ORDERING_SECOND_STEP, { authorized: Boolean(user) });
  });

  // Used for drawing: it decides between the delivery options and the prompt to choose an address.
  // The effect below repeats the test on the address itself.
  const usable = isUsableAddress(address);
  useEffect(() => {
    const users = userViewModel();
    // Covers no address as well as one with a part missing. For example, blanking the house of a
    // complete address lands here, and without the clearing the order would keep a delivery chosen
    // for the former address.
    if (!isUsableAddress(address)) {
      users.setOrderDeliveryOption(undefined);
      users.setOrderOrderOptions(undefined);
      return;
    }
    // Remembers which address this request is for. If the shopper picks A and then B, the ref
    // holds B's key; A's answer arriving late finds its own key different and is dropped, while
    // B's answer is stored.
    const asked = addressKey(address);
    void catalogViewModel()
      .getOrderOptions(address, deliveryId)
      .then(options => {
        // the shopper may have changed the address meanwhile: only its own options apply
        if (latestAddress.current !== asked) return;
        users.setOrderOrderOptions(options);
        // Clears all the marks and not just the delivery one, because the new options change what
        // the earlier check was based on. They return with the next press if the fields are still
        // wrong.
        setErrors({});
      });
  }, [address, deliveryId]);

  // Only writes the address; the request for its options follows from the effect once the store
  // has changed. The old marks go at once, even when the new address is incomplete and no request
  // is made.
  const setAddress = useCallback((next: AddressSuggestion) => {
    setErrors({});
    userViewModel().setOrderAddress(next);
  }, []);

  // Consent and payment belong to step 2, so the check is told that consent is given and that
  // payment is to be skipped. Without these two settings it could stop the shopper here over
  // controls this step does not have.
  const [proceed, proceeding] = useAwaitCallback(() => {
    const failed = catalogViewModel().checkIfOrderErrors({
      agreement: true,
      setErrors,
      withoutPayment: true,
    });
    // On failure nothing else happens here: the marks have come through setErrors, and the shopper
    // stays on the step.
    if (!failed) onNextPress();
  }, [onNextPress]);

  // The address row and the new account box are opposites: a signed-in shopper can choose a saved
  // address, and a guest can open an account with a password typed here. While the check runs, the
  // button is disabled against a second press.
  return (
    <View testID={TEST_ID.ORDER['ordering-step-1']}>
      <View style={styles.block}>
        <Typography type={TypographyTypes.REGULAR12} color={palette.grayText} style={styles.note}>
          *-обязательные поля
        </Typography>
        {user ? <SelectAddressRow navigation={navigation} deliveryId={deliveryId} /> : null}
        <WizardAddressInput selectedAddress={address} setSelectedAddress={setAddress} errors={errors} />
      </View>
      <Band />
      <View style={styles.block}>
        <StyledTextInput
          title="Имя"
          isRequired
          isError={Boolean(errors.name)}
          value={userInfo.name}
          onChangeText={text => userViewModel().setOrderUserName(text)}
          accessibilityLabel="Имя"
          testID={TEST_ID.ORDER.NAME_INPUT}
          wrapperStyle={styleConfig.wrapper}
          titleStyle={styleConfig.title}
          textStyle={styleConfig.input}
        />
        <FormattedPhoneInput
          title="Телефон"
          isRequired
          isError={Boolean(errors.phone)}
          value={userInfo.phone}
          emptyOnCountryChange
          onChangeText={text => userViewModel().setOrderUserPhone(unmaskPhone(text))}
          accessibilityLabel="Телефон"
          testID={TEST_ID.ORDER.PHONE_INPUT}
          buttonTextColor={palette.black}
          placeholderTextColor={palette.placeholder}
          wrapperStyle={styleConfig.wrapper}
          titleStyle={styleConfig.title}
          textStyle={styleConfig.input}
        />
        <StyledTextInput
          title="Email"
          isRequired
          isError={Boolean(errors.email)}
          value={userInfo.email}
          autoCapitalize="none"
          keyboardType="email-address"
          onChangeText={text => userViewModel().setOrderUserEmail(text)}
          accessibilityLabel="Email"
          testID={TEST_ID.ORDER.EMAIL_INPUT}
          wrapperStyle={styleConfig.wrapper}
          titleStyle={styleConfig.title}
          textStyle={styleConfig.input}
        />
      </View>
      <Band />
      <View style={styles.block}>
        <CheckBox
          selected={subscribe}
          onItemPress={() => userViewModel().setOrderSubscribe(!subscribe)}
          typographyType={TypographyTypes.REGULAR13}
          testID={TEST_ID.ORDER['ordering-subscribe']}
        >
          Получить подтверждение заказа и иную информацию по Email
        </CheckBox>
      </View>
      <Band />
      <View style={styles.block}>
        <Collapsible
          iconColor={palette.black}
          sections={[
            {
              title: 'Добавить комментарий',
              image: Images.CHAT,
              rightImage: Images.MINUS_SIGN,
              rightActiveImage: Images.PLUS_SIGN,
              // The field gets no props from this step, so the step neither reads nor checks the
              // comment here.
              renderContent: () => (
                <View style={styles.section}>
                  <OrderingComment />
                </View>
              ),
            },
          ]}
        />
      </View>
      <Band />
      <View style={styles.block}>
        <Collapsible
          iconColor={palette.black}
          isError={Boolean(errors.delivery)}
          sections={[
            {
              title: 'Доставка',
              image: Images.DELIVERY,
              rightImage: Images.MINUS_SIGN,
              rightActiveImage: Images.PLUS_SIGN,
              // The options component is created only for a usable address. Its consistency hook
              // therefore runs only while the component is mounted, and not while the prompt is
              // shown.
              renderContent: () => (
                <View style={styles.section}>
                  {usable ? (
                    <OrderOptionsComponent errors={errors} setErrors={setErrors} />
                  ) : (
                    <Typography type={TypographyTypes.REGULAR13}>Выберите адрес доставки</Typography>
                  )}
                </View>
              ),
            },
          ]}
        />
      </View>
      <Band />
      {user ? null : (
        <>
          <View style={styles.block}>
            <CheckBox
              selected={Boolean(isCreateAccount)}
              onItemPress={() => userViewModel().setIsCreateAccount(!isCreateAccount)}
              typographyType={TypographyTypes.REGULAR13}
              testID={TEST_ID.ORDER['ordering-create-account']}
            >
              Сохранить данные и создать аккаунт
            </CheckBox>
            {isCreateAccount ? (
              <View style={styles.passwordRow}>
                <TextInput
                  value={newAccountPassword ?? ''}
                  placeholder="придумайте пароль"
                  placeholderTextColor={palette.placeholder}
                  secureTextEntry={!passwordShown}
                  autoCapitalize="none"
                  accessibilityLabel="Пароль нового аккаунта"
                  onChangeText={text => userViewModel().setNewAccountPassword(text)}
                  style={[styleConfig.input, styles.password]}
                />
                <Typography
                  type={TypographyTypes.REGULAR13}
                  color={palette.grayText}
                  style={styles.link}
                  accessibilityRole="button"
                  onPress={() => setPasswordShown(shown => !shown)}
                >
                  {passwordShown ? 'Скрыть' : 'Показать'}
                </Typography>
              </View>
            ) : null}
          </View>
          <Band />
        </>
      )}
      <CartInfo type={deliveryId} totals={totals} showItems={false} containerStyle={styles.noBottom} />
      <Button
        text="Перейти к оплате"
        textStyle={styles.capitals}
        // the last control of the step keeps off the window's bottom edge
        wrapperStyle={styles.proceed}
        testID={TEST_ID.ORDER.PROCEED_TO_CHECK_ORDER}
        disabled={proceeding}
        onPress={() => void proceed()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  note: { alignSelf: 'flex-end', marginBottom: 8 },
  band: { height: 8, backgroundColor: palette.gray6 },
  section: { paddingTop: 12 },
  passwordRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 12 },
  password: { flex: 1 },
  link: { textDecorationLine: 'underline' },
  noBottom: { marginBottom: 0 },
  capitals: { textTransform: 'uppercase' },
  proceed: { marginBottom: 24 },
});
