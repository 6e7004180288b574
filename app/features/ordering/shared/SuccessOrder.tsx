/*
 * Tells the customer that the order is placed and, on mount, empties the order kept in the store.
 * What it displays comes from the route params and not from that store record, so the clearing
 * cannot take the number or the confirmation sentence off the screen. The caller therefore has to
 * pass both along when it navigates here. The button at the bottom leads to the main tab.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/buttons';
import { Header } from '../../../components/Header';
import { Separator } from '../../../components/Separator';
import { palette, Typography, TypographyTypes } from '../../../components/StyleGuide';
import { resolve } from '../../../container';
import { openTab, useMount } from '../../../hooks';
import { MAIN, type SUCCESS_ORDER } from '../../../navigation/routes';
import { Images } from '../../../resources/images';
import { initialState } from '../../../store/initialState';
import { UserViewModel } from '../../../viewModels/UserViewModel';
import { TEST_ID } from '../../../config/testIds';
import { useAppNavigation, useAppRoute } from '../../../hooks/routeHooks';

/**
 * These keys are spread before initialState.order, so if the initial record ever gains one of
 * them, its value wins over the undefined given here.
 */
const FRESH_CHOICES = { orderOptions: undefined, deliveryOption: undefined, paymentMethod: undefined };

export const confirmationText = (byEmail: boolean): string =>
  byEmail
    ? 'На Вашу почту отправлено письмо с подтверждением заказа'
    : 'Сообщение с подтверждением заказа отправлено Вам по СМС';

/** The placed order's confirmation; the order form starts afresh from here. */
export function SuccessOrder(): React.JSX.Element {
  const navigation = useAppNavigation();
  // A route opened without params is read as an empty object, so the screen still draws, without
  // the number row.
  const params = useAppRoute<typeof SUCCESS_ORDER>().params ?? {};
  // Compares with each empty value instead of testing truthiness, so an order number of 0 would
  // still be shown, while undefined, null and '' hide the row.
  const hasNumber = params.orderId !== undefined && params.orderId !== null && params.orderId !== '';

  // the initial record has no key for the optional choices, so they are named to be emptied too
  useMount(() => resolve(UserViewModel).setOrderInfo({ ...FRESH_CHOICES, ...initialState.order }));

  // The strict comparison with true below means that a missing emailCheckMethod, or the text
  // 'true', selects the SMS sentence.
  return (
    <SafeAreaView style={styles.screen} testID={TEST_ID.ORDER['screen-success-order']}>
      <Header />
      <View style={styles.content}>
        <Typography type={TypographyTypes.TITLE18} textAlign="center" accessibilityRole="header">
          Ваш заказ оформлен!
        </Typography>
        <Image source={Images.SUCCESS_CHECKS} style={styles.picture} accessible={false} />
        <Typography
          type={TypographyTypes.REGULAR15}
          textAlign="center"
          testID={TEST_ID.ORDER['success-confirmation']}
        >
          {confirmationText(params.emailCheckMethod === true)}
        </Typography>
        {/* an order found on the server after its answer was lost may come without its number */}
        {hasNumber ? (
          <View style={styles.row}>
            <Typography type={TypographyTypes.REGULAR15}>Номер заказа</Typography>
            <Typography type={TypographyTypes.SEMIBOLD17} testID={TEST_ID.ORDER['success-order-id']}>
              {String(params.orderId)}
            </Typography>
          </View>
        ) : null}
      </View>
      <Separator />
      <View style={styles.content}>
        <Button
          text="На главную"
          testID={TEST_ID.ORDER['success-to-main']}
          onPress={() => openTab(navigation, MAIN)}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `content` is used both above and below the separator, so changing its padding moves the texts
 * and the button alike. It stretches its children to the full width; the picture opts out with its
 * own alignSelf.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16, gap: 16, alignItems: 'stretch' },
  picture: { width: 150, height: 150, alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
