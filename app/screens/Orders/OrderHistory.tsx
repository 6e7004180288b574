/*
 * Lists the shopper's past orders and opens one on a press. The rows live in the store: the view
 * model's load fills them and this screen reads them back, while the loading and failed flags are
 * local and describe the first page only. Mounting and the retry button share loadFirstPage, and
 * reaching the end of the list asks for more. A press reports an event and passes the whole record
 * to the order screen.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { LoadFailed } from '../../components/LazyLoad/LoadFailed';
import { palette, Typography, TypographyTypes } from '../../components/StyleGuide';
import { BigTitle } from '../../components/Titles';
import { SafeAreaEdges } from '../../config/constants';
import { TEST_ID } from '../../config/testIds';
import { resolve } from '../../container';
import { useMount } from '../../hooks';
import { ORDER } from '../../navigation/routes';
import { AnalyticsEvents, sendMetrics } from '../../services/analytics';
import { useAppSelector } from '../../store/hooks';
import type { OrderHistoryItem } from '../../store/records';
import { UserViewModel } from '../../viewModels/UserViewModel';
import { HISTORY_RIGHT_COLUMN, OrderItem } from './OrderItem';
import { useAppNavigation } from '../../hooks/routeHooks';

/**
 * Resolved at each use instead of at import, so loading this module does not need a ready
 * container.
 */
const userViewModel = () => resolve(UserViewModel);
/**
 * The order number is the row's identity, so two entries with the same number would clash in the
 * list.
 */
const keyOf = (item: OrderHistoryItem) => String(item.orderId);

/**
 * The last column takes its width from OrderItem's module, so the heading "Сумма" and the cards
 * share one measure. Change it there, not here.
 */
function ColumnHeaders(): React.ReactElement {
  return (
    <View style={styles.columns}>
      <Typography type={TypographyTypes.BUTTON15} numberOfLines={1} style={styles.left}>
        Дата
      </Typography>
      <Typography type={TypographyTypes.BUTTON15} numberOfLines={1} style={styles.center}>
        Номер заказа
      </Typography>
      <Typography type={TypographyTypes.BUTTON15} numberOfLines={1} style={styles.right}>
        Сумма
      </Typography>
    </View>
  );
}

function NoOrders(): React.ReactElement {
  return (
    <Typography type={TypographyTypes.REGULAR17} textAlign="center" style={styles.empty}>
      Нет заказов
    </Typography>
  );
}

/** The signed-in shopper's orders, newest first, a page of 50 at a time. */
export function OrderHistory(): React.JSX.Element {
  const navigation = useAppNavigation();
  const history = useAppSelector(state => state.user.orderHistory);
  // Starts as true, so the first frame shows the spinner. With false, an empty store would flash
  // "Нет заказов" before the load on mount has begun.
  const [loading, setLoading] = useState(true);
  // the first page did not come: an empty list would read as "no orders", which nobody knows
  const [failed, setFailed] = useState(false);

  // Serves both the mount and the retry, so it has no dependencies and keeps one identity.
  const loadFirstPage = useCallback(() => {
    setLoading(true);
    // The load answers with a boolean, and a success also clears an earlier failure. The order
    // matters: failed is set in then, before finally hides the spinner, so a failed load does not
    // briefly show the empty list as "Нет заказов".
    void userViewModel()
      .loadOrderHistory(true)
      .then(loaded => setFailed(!loaded))
      .finally(() => setLoading(false));
  }, []);
  useMount(loadFirstPage);

  // Called without true, so it continues the list instead of restarting it. It touches neither
  // flag: the rows stay on screen while more are fetched, and a failure here does not replace them
  // with the retry view.
  const onEndReached = useCallback(() => {
    void userViewModel().loadOrderHistory();
  }, []);
  const openOrder = useCallback(
    (order: OrderHistoryItem) => {
      // The event goes out before the navigation and carries no order data.
      sendMetrics(AnalyticsEvents.OPEN_ORDER_FROM_HISTORY_SCREEN);
      navigation.navigate(ORDER, { order });
    },
    [navigation],
  );
  // Kept stable through openOrder, so a redraw of the screen alone does not hand the list a new
  // row renderer.
  const renderItem = useCallback(
    ({ item }: { item: OrderHistoryItem }) => <OrderItem item={item} onPress={openOrder} />,
    [openOrder],
  );

  // One of three bodies is drawn. The spinner comes first; the retry view needs both a failure and
  // an empty history, so orders kept from an earlier visit are still listed when a reload fails;
  // otherwise the list shows, with its own text for no rows.
  return (
    <SafeAreaView
      edges={SafeAreaEdges.top}
      style={styles.screen}
      testID={TEST_ID.ORDERS['screen-order-history']}
    >
      <Header onBackPress={navigation.goBack} />
      <BigTitle title="История заказов" />
      {loading ? (
        <View style={styles.loader}>
          <ActivityIndicator color={palette.black} accessibilityLabel="Загрузка" />
        </View>
      ) : failed && history.length === 0 ? (
        <LoadFailed
          onRetry={loadFirstPage}
          style={styles.loader}
          testID={TEST_ID.ORDERS.ORDER_HISTORY_FAILED}
        />
      ) : (
        <FlatList
          testID={TEST_ID.ORDERS.ORDER_HISTORY_LIST}
          data={history}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={ColumnHeaders}
          ListEmptyComponent={NoOrders}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          style={styles.list}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The loader style centres both the spinner and the retry view in the space under the title, so
 * the content does not jump when one replaces the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  columns: {
    flexDirection: 'row',
    width: '90%',
    alignSelf: 'center',
    paddingHorizontal: 10,
    marginVertical: 8,
  },
  left: { flex: 1, textAlign: 'left' },
  center: { flex: 1, textAlign: 'center' },
  right: { width: HISTORY_RIGHT_COLUMN, textAlign: 'right' },
  empty: { marginTop: 40 },
  list: { flex: 1 },
});
