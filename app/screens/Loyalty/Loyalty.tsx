/*
 * Shows the bonus card with its level, progress bar, history tables and programme rules, all read
 * from the store. When no card is stored, an effect asks UserViewModel for it and the screen shows
 * a spinner, or a retry panel once the request reports failure. The view model's answer only sets
 * the failure flag; the card itself arrives through the store, which redraws the screen. The
 * chosen tab decides both the column headings and the rows, which loyaltyValues prepares as ready
 * text.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { HTMLComponent } from '../../components/HTML';
import { LoadFailed } from '../../components/LazyLoad/LoadFailed';
import { resolve } from '../../container';
import { UserViewModel } from '../../viewModels/UserViewModel';
import { palette, Typography, TypographyTypes } from '../../components/StyleGuide';
import { Images } from '../../resources/images';
import { useAppSelector } from '../../store/hooks';
import {
  barFraction,
  loyaltyAmount,
  EXPIRED_FIELDS,
  HISTORY_FIELDS,
  tableRows,
  type LoyaltyTab,
  type TableField,
} from './loyaltyValues';
import { useLayoutSize } from '../../hooks/layout';
import { TEST_ID } from '../../config/testIds';
import { formatNumber } from '../../utils';
import { useAppNavigation } from '../../hooks/routeHooks';

// the shop's pink and green are too light for small text on white: darker shades of them
const AMOUNT_PINK = '#A35660';
/**
 * Loyalty.test.tsx repeats this value, so the two have to change together.
 */
const ACCRUAL_GREEN = '#12800F';

/**
 * The ids select the columns and rows further down, and the order here is the order of the tabs on
 * screen.
 */
const TABS: { id: LoyaltyTab; title: string }[] = [
  { id: 'history', title: 'История начислений и списаний' },
  { id: 'expiring', title: 'Скоро сгорят' },
];

/**
 * Three columns become left, centre, right, and two become left, right. A single column stays
 * left, because the first index is tested before the last.
 */
const alignOf = (index: number, count: number): TextStyle['textAlign'] =>
  index === 0 ? 'left' : index === count - 1 ? 'right' : 'center';

/**
 * The loose comparison catches both null and undefined, while a real 0 is still shown as "0".
 */
const shown = (value: unknown): string => (value == null ? '' : String(value));

/** The bonus card, level, progress, history and rules, all from what the account menu or cart loaded. */
export function Loyalty(): React.JSX.Element {
  const navigation = useAppNavigation();
  const info = useAppSelector(state => state.user.loyalty.info);
  // The spendable amount is stored beside the card, not in it. It feeds the middle figure and the
  // bar, whereas the card and the points tile show info.currentBonus.
  const amount = useAppSelector(state => state.user.loyalty.amount);
  const rules = useAppSelector(state => state.promo.loyaltyRules);
  const [tab, setTab] = useState<LoyaltyTab>('history');
  // This matters only while no card is stored: once one arrives, the render below shows it
  // whatever the flag says.
  const [failed, setFailed] = useState(false);
  const { width } = useLayoutSize();

  // the cart opens this screen without waiting for the card record: ask for it when none is stored
  const askForCard = useCallback(() => {
    // The promise resolves to whether the card was loaded. The result is needed because a failed
    // request leaves the store as it was, and the spinner would otherwise never end.
    void resolve(UserViewModel)
      .getBonusInfo()
      .then(loaded => setFailed(!loaded));
  }, []);
  // Clearing the flag first brings the spinner back while the new request runs. The retry has to
  // ask directly, as the effect below does not run again while the card simply stays missing.
  const retry = useCallback(() => {
    setFailed(false);
    askForCard();
  }, [askForCard]);
  // The effect depends on this boolean and not on the record, so replacing one card with another
  // asks for nothing, while losing the card asks again.
  const missing = info == null;
  useEffect(() => {
    if (missing) askForCard();
  }, [missing, askForCard]);
  // Each tile is a square a little under a third of the width. At a width of 390 it is 390 / 3 -
  // 30 = 100, so three tiles take 300 of the 350 left inside the 20-point padding, and the
  // remaining 50 forms the two gaps.
  const tile = width / 3 - 30;

  // The animation has to be configured before the state changes, because it applies to the next
  // layout update.
  const choose = (next: LoyaltyTab) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setTab(next);
  };

  // Headings and rows must come from the same tab, since cells are matched to columns by position:
  // three for the history, two for the expiring points.
  const fields: TableField[] = tab === 'history' ? HISTORY_FIELDS : EXPIRED_FIELDS;
  // This runs before the card is known to exist; tableRows answers a null card with an empty list.
  const rows = tableRows(info, tab);

  // The failure branch is tested before the spinner, and both require a missing card, so the last
  // branch can read info freely. Its level records may still be absent, in which case the tiles
  // stay blank and the thresholds read 0. The bar's fraction becomes a percentage: an amount of
  // 500 with a next level at 10000 gives 0.5 and a width of 50%. Only the last cell of a row is
  // coloured, and only when the row has a tone, so expiring points keep the default colour.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={TEST_ID.LOYALTY['screen-loyalty']}>
      <Header onBackPress={() => navigation.goBack()} />
      {info == null && failed ? (
        <LoadFailed onRetry={retry} style={styles.waiting} testID={TEST_ID.LOYALTY['loyalty-failed']} />
      ) : info == null ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={palette.black} accessibilityLabel="Загрузка" />
        </View>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Typography type={TypographyTypes.SEMIBOLD21} textAlign="center" style={styles.caps}>
            Программа лояльности
          </Typography>
          <View style={styles.card}>
            <Image source={Images.LOGO} style={styles.logo} tintColor={palette.gray4} accessible={false} />
            <Typography type={TypographyTypes.TITLE13} color={palette.white} style={styles.caps}>
              Бонусная карта
            </Typography>
            <Typography type={TypographyTypes.TITLE22} color={palette.white} style={styles.caps}>
              {shown(info.name)}
            </Typography>
            <Typography type={TypographyTypes.TITLE22} color={palette.white} style={styles.caps}>
              {`Бонусы: ${shown(info.currentBonus)}`}
            </Typography>
            <View style={styles.stripe} />
          </View>
          <View style={styles.tiles}>
            {[
              ['Уровень', info.bonusLevel?.number],
              ['Начисление', info.bonusLevel?.percentDisplay],
              ['Мои баллы', info.currentBonus],
            ].map(([caption, value]) => (
              <View key={String(caption)} style={[styles.tile, { width: tile, height: tile }]}>
                <Typography type={TypographyTypes.REGULAR13}>{String(caption)}</Typography>
                <Typography type={TypographyTypes.TITLE18}>{shown(value)}</Typography>
              </View>
            ))}
          </View>
          <Typography textAlign="center">До следующего уровня</Typography>
          <View style={styles.levelRow}>
            <Typography>{`${formatNumber(shown(info.bonusLevel?.minAmount ?? 0))} ₽`}</Typography>
            <Typography
              color={AMOUNT_PINK}
              testID={TEST_ID.LOYALTY['loyalty-amount']}
            >{`${formatNumber(loyaltyAmount(amount))} ₽`}</Typography>
            <Typography>{`${formatNumber(shown(info.nextLevel?.minAmount ?? 0))} ₽`}</Typography>
          </View>
          <View style={styles.track}>
            <View
              testID={TEST_ID.LOYALTY['loyalty-bar']}
              style={[styles.bar, { width: `${barFraction(amount, info.nextLevel?.minAmount) * 100}%` }]}
            />
          </View>
          <View style={styles.tabs} accessibilityRole="tablist">
            {TABS.map(entry => (
              <Pressable
                key={entry.id}
                accessibilityRole="tab"
                accessibilityLabel={entry.title}
                accessibilityState={{ selected: tab === entry.id }}
                onPress={() => choose(entry.id)}
              >
                <Typography
                  type={TypographyTypes.SEMIBOLD13}
                  color={tab === entry.id ? palette.black : palette.grayText}
                  textDecorationLine={tab === entry.id ? 'underline' : 'none'}
                >
                  {entry.title}
                </Typography>
              </Pressable>
            ))}
          </View>
          <View style={[styles.row, styles.head]}>
            {fields.map((field, index) => (
              <Typography
                key={field.id}
                type={TypographyTypes.SEMIBOLD13}
                textAlign={alignOf(index, fields.length)}
                style={styles.cell}
              >
                {field.title}
              </Typography>
            ))}
          </View>
          {rows.length === 0 ? (
            <Typography type={TypographyTypes.REGULAR13} textAlign="center" style={styles.empty}>
              Список пуст
            </Typography>
          ) : (
            rows.map(row => (
              <View key={row.key} style={styles.row}>
                {row.cells.map((cell, index) => (
                  <Typography
                    key={fields[index]?.id ?? index}
                    textAlign={alignOf(index, row.cells.length)}
                    color={
                      index === row.cells.length - 1 && row.tone
                        ? row.tone === 'accrual'
                          ? ACCRUAL_GREEN
                          : palette.redPrice
                        : undefined
                    }
                    style={styles.cell}
                  >
                    {cell}
                  </Typography>
                ))}
              </View>
            ))
          )}
          <Typography type={TypographyTypes.SEMIBOLD17} style={styles.rulesTitle}>
            Правила программы лояльности
          </Typography>
          {rules ? <HTMLComponent text={rules} /> : null}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * Equal flex on the cells keeps the headings above their columns, as each row is laid out on its
 * own. The hidden overflow cuts the card's stripe and the bar to the rounded corners of their
 * parents, and the stripe stretches itself because the card centres its children.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20, gap: 16 },
  caps: { textTransform: 'uppercase', textAlign: 'center' },
  card: {
    backgroundColor: palette.black,
    borderRadius: 12,
    alignItems: 'center',
    gap: 8,
    paddingTop: 20,
    overflow: 'hidden',
  },
  logo: { width: 45, height: 45, resizeMode: 'contain' },
  stripe: { alignSelf: 'stretch', height: 40, backgroundColor: '#333333', marginTop: 12 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.gray,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  levelRow: { flexDirection: 'row', justifyContent: 'space-between' },
  track: { height: 8, borderRadius: 4, backgroundColor: palette.gray5, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4, backgroundColor: palette.pink },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.gray,
  },
  head: { borderTopWidth: StyleSheet.hairlineWidth },
  cell: { flex: 1 },
  empty: { paddingVertical: 12 },
  rulesTitle: { marginTop: 12 },
});
