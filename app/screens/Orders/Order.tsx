/*
 * Shows one order from the history, as fully as the route's parameters allow. Order asks
 * orderViewOf what it was given: a full record goes to FullOrder, which draws the lines, status,
 * address, payment and delivery, while anything less gets a title and a button to the history.
 * Nothing is loaded here, so the screen shows just what came with the route. A line's return
 * button leads through onVozvratPress, which opens the page outside the app.
 */
import React, { useCallback } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/buttons';
import { Header } from '../../components/Header';
import { Image } from '../../components/Image';
import { Separator } from '../../components/Separator';
import { palette, Typography, TypographyTypes } from '../../components/StyleGuide';
import { BigTitle, MediumTitle } from '../../components/Titles';
import { RUBLE, SafeAreaEdges } from '../../config/constants';
import { useWidthSquare } from '../../hooks/layout';
import { TEST_ID } from '../../config/testIds';
import { ORDERS_HISTORY, type ORDER } from '../../navigation/routes';
import type { OrderHistoryItem, OrderHistoryLine } from '../../store/records';
import { formatNumber } from '../../utils';
import {
  addressLines,
  detailStatusColor,
  orderViewOf,
  returnLinkToOpen,
  showsDeliveryTime,
} from './orderValues';
import { reportFailure } from '../../utils/reportFailure';
import { useAppNavigation, useAppRoute } from '../../hooks/routeHooks';

/** A line's picture: a square a third of the layout wide. */
const PICTURE_SHARE = 0.32;

/**
 * Returns null for an empty, null or missing value, so blank parts take up no row. The value is
 * also the key, because FullOrder maps address lines through here; two equal lines in one address
 * would share a key.
 */
export function renderAddressInfo(value?: string | null): React.ReactElement | null {
  if (!value) return null;
  return (
    <Typography key={value} type={TypographyTypes.REGULAR17} textAlign="left">
      {value}
    </Typography>
  );
}

/** Opens a line's return page outside the app, when it is an https page the system can open. */
export async function onVozvratPress(link?: string | null): Promise<void> {
  // returnLinkToOpen decides which links may be opened and gives back the address to use. From
  // here on only its result is used, never the raw link.
  const url = returnLinkToOpen(link);
  if (!url) return;
  try {
    // Both calls are awaited inside the try, so a rejection of either one is caught here. Without
    // the awaits it would escape as an unhandled rejection. When the system cannot open the
    // address, the press ends quietly.
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    reportFailure('onVozvratPress', error);
  }
}

/**
 * The value is nested in the same text as its bold label, so the two wrap together as one run. The
 * label brings its own trailing blank, as in "Цвет: ".
 */
function Pair({ label, value }: { label: string; value: string }): React.ReactElement {
  return (
    <Typography type={TypographyTypes.REGULAR12} textAlign="left">
      <Typography type={TypographyTypes.BOLD13}>{label}</Typography>
      {value}
    </Typography>
  );
}

export interface SmallProductProps {
  product: OrderHistoryLine;
  /**
   * The return button needs this flag and a link together. It is false by default, so a line drawn
   * elsewhere shows no button even when its record has a return page.
   */
  isHistory?: boolean;
}

/** One ordered product of the detail, with its return button where the server offers one. */
export function SmallProduct({ product, isHistory = false }: SmallProductProps): React.ReactElement {
  const pictureSquare = useWidthSquare(PICTURE_SHARE);
  // An ordered line may come without its product record. The empty object lets the reads below
  // give undefined, which then falls back to an empty string.
  const record = product.product ?? {};
  // A missing or empty size leaves the whole "Размер" row out, whereas colour and amount keep
  // their labels with an empty value.
  const size = product.variant?.sizeId;
  const link = product.vozvratLink;
  // The press handler does not wait for the result, so void drops the promise. That relies on
  // onVozvratPress catching failed link calls itself.
  const onReturn = useCallback(() => void onVozvratPress(link), [link]);
  return (
    <View style={styles.line}>
      <View style={pictureSquare}>
        <Image url={record.featuredPhotoUrl} style={pictureSquare} accessibilityLabel={record.title ?? ''} />
      </View>
      <View style={styles.lineText}>
        <Typography type={TypographyTypes.TITLE12} textAlign="left">
          {record.brand?.name ?? ''}
        </Typography>
        <Typography type={TypographyTypes.REGULAR12} textAlign="left">
          {record.title ?? ''}
        </Typography>
        <Pair label="Цвет: " value={record.productDescription?.color ?? ''} />
        <Pair label="Кол-во: " value={String(product.amount ?? '')} />
        {size ? <Pair label="Размер: " value={size} /> : null}
        <Pair label="Цена: " value={`${formatNumber(product.price ?? 0)}${RUBLE}`} />
        {isHistory && link ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Возврат"
            testID={TEST_ID.ORDERS.VOZVRAT_BUTTON}
            onPress={onReturn}
            style={styles.vozvrat}
          >
            <Typography type={TypographyTypes.SEMIBOLD17} color={palette.red}>
              Возврат
            </Typography>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Draws the heading whatever the children are, so a caller that may have nothing to show must
 * leave the section out itself, as the comment does below.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }): React.ReactElement {
  return (
    <View style={styles.section}>
      <MediumTitle title={title} />
      {children}
    </View>
  );
}

/**
 * Every field of the record may be missing. Texts fall back to an empty string, and the date and
 * time are filtered before joining: both give "14.03.2025, 14:00-18:00", and one alone gives no
 * stray comma. The comment is trimmed only to decide whether it shows; its text is drawn as it
 * came.
 */
function FullOrder({ order }: { order: OrderHistoryItem }): React.ReactElement {
  // No items means no lines, and the summary is still drawn. A line without an id is keyed by its
  // index; "??" keeps an id of 0 as a real id.
  const lines = order.items ?? [];
  return (
    <>
      {lines.map((line, index) => (
        <View key={String(line.id ?? index)}>
          <SmallProduct product={line} isHistory />
          <Separator />
        </View>
      ))}
      <View style={styles.summary}>
        {showsDeliveryTime(order) ? (
          <View style={styles.row}>
            <Typography type={TypographyTypes.REGULAR15}>Дата и время</Typography>
            <Typography type={TypographyTypes.MEDIUM17}>
              {[order.deliveryDate, order.deliveryTime].filter(Boolean).join(', ')}
            </Typography>
          </View>
        ) : null}
        <View style={styles.row}>
          <Typography type={TypographyTypes.REGULAR15}>Статус</Typography>
          {/* the light status colours read only on a dark ground */}
          <View style={styles.status}>
            <Typography type={TypographyTypes.REGULAR17} color={detailStatusColor(order.state)}>
              {order.state ?? ''}
            </Typography>
          </View>
        </View>
      </View>
      <Section title="Адрес доставки">{addressLines(order).map(line => renderAddressInfo(line))}</Section>
      <Section title="Способ оплаты">
        <Typography type={TypographyTypes.REGULAR17} textAlign="left">
          {order.paymentmethodString ?? ''}
        </Typography>
      </Section>
      <Section title="Способ доставки">
        <Typography type={TypographyTypes.REGULAR17} textAlign="left">
          {order.deliveryServiceString ?? ''}
        </Typography>
      </Section>
      <Section title="Трекинг номер">
        <Typography type={TypographyTypes.REGULAR17} textAlign="left">
          {String(order.orderId ?? '')}
        </Typography>
      </Section>
      {/* a heading over nothing reads as a lost comment */}
      {order.comment?.trim() ? (
        <Section title="Комментарий">
          <Typography type={TypographyTypes.REGULAR17} textAlign="left">
            {order.comment}
          </Typography>
        </Section>
      ) : null}
    </>
  );
}

/** One order of the history; opened from a site address it may know only the number, or nothing. */
export function Order(): React.JSX.Element {
  const navigation = useAppNavigation();
  const route = useAppRoute<typeof ORDER>();
  // The result's kind splits the screen: 'full' carries a whole order, and otherwise there is at
  // most an orderId.
  const view = orderViewOf(route.params);
  // Both kinds end in one title: 900154 gives "Заказ № 900154", and undefined gives plain "Заказ".
  const orderId = view.kind === 'full' ? view.order.orderId : view.orderId;
  // The way out for an order known only by number, since its contents and status can be read from
  // the history list.
  const openHistory = useCallback(() => navigation.navigate(ORDERS_HISTORY), [navigation]);
  return (
    <SafeAreaView edges={SafeAreaEdges.top} style={styles.screen} testID={TEST_ID.ORDERS['screen-order']}>
      <Header onBackPress={navigation.goBack} />
      <ScrollView
        testID={TEST_ID.ORDERS.ORDER_SCREEN_SCROLL}
        contentContainerStyle={styles.content}
        // a column of text alone: the keyboard can still scroll it
        focusable
        accessibilityLabel="Заказ"
      >
        <BigTitle title={orderId !== undefined ? `Заказ № ${orderId}` : 'Заказ'} />
        {view.kind === 'full' ? (
          <FullOrder order={view.order} />
        ) : (
          <View style={styles.section}>
            <Typography type={TypographyTypes.REGULAR17} textAlign="left" style={styles.note}>
              Состав и статус заказа — в истории заказов
            </Typography>
            <Button text="История заказов" onPress={openHistory} />
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In a line the picture has a fixed square and the text takes the remaining width through flex: 1,
 * so long titles wrap beside the picture instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 40 },
  line: { flexDirection: 'row', padding: 16 },
  lineText: { flex: 1, marginLeft: 12, gap: 2 },
  vozvrat: {
    marginTop: 8,
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: palette.red,
    borderRadius: 8,
  },
  status: { backgroundColor: palette.grayBanner, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  summary: { paddingHorizontal: 16, paddingTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6 },
  section: { paddingHorizontal: 16, marginTop: 12, gap: 4 },
  note: { marginBottom: 12 },
});
