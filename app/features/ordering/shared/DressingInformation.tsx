/*
 * Shows a fixed page of text about fitting on delivery, under a header whose back press leaves the
 * screen. It takes no props and reads nothing from the store, so navigation is all it needs from
 * its surroundings. The header sits outside the ScrollView and therefore stays in place while the
 * paragraphs scroll.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header';
import { palette, Typography, TypographyTypes } from '../../../components/StyleGuide';
import { SafeAreaEdges } from '../../../config/constants';
import { TEST_ID } from '../../../config/testIds';
import { useAppNavigation } from '../../../hooks/routeHooks';

/**
 * Each text doubles as the React key of its paragraph, so two identical entries would clash. Their
 * order here is their order on the screen.
 */
const PARAGRAPHS = [
  'Услуга “Бесплатная примерка до 3-х товаров” доступна только в пределах Зоны доставки с примеркой.',
  'Доставка осуществляется бесплатно.',
  'На этапе оформления заказа Вам следует выбрать удобную дату и 3-х часовой интервал с 10:00 до 22:00 по московскому времени, в который заказ будет доставлен нашими торговыми представителями.',
  'Доставка возможна уже на следующий день. Заказ возможно оформить без предоплаты. Доступные способы оплаты: наличный расчет, VISA, MasterСard, МИР, Apple Pay, Google Pay.',
];

/** The terms of free fitting on delivery. */
export function DressingInformation(): React.JSX.Element {
  const navigation = useAppNavigation();
  return (
    <SafeAreaView
      edges={SafeAreaEdges.top}
      style={styles.screen}
      testID={TEST_ID.ORDER['screen-dressing-information']}
    >
      <Header onBackPress={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        {PARAGRAPHS.map(text => (
          <Typography key={text} type={TypographyTypes.REGULAR17} textAlign="left">
            {text}
          </Typography>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `content` styles the inner container of the ScrollView: its padding scrolls along with the text,
 * and `gap` separates the paragraphs, which have no margins of their own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: 20, gap: 10 },
});
