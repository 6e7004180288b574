import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/buttons';
import { Header } from '../../components/Header';
import { palette, Typography, TypographyTypes } from '../../components/StyleGuide';
import { BigTitle } from '../../components/Titles';
import { useAnswerOpener } from '../../hooks/screenAnswers';
import type { WARDROBE_OPTIONS } from '../../navigation/routes';
import type { MainStackScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import type { ProductEntity } from '../../store/records';
import { useRenderProduct } from './useRenderProduct';
import { chosenIds, idList, selectionOf, toggleChoice } from './wardrobeValues';
import { TEST_ID } from '../../config/testIds';

type Props = MainStackScreenProps<typeof WARDROBE_OPTIONS>;

/** Which wardrobe products to try on; the choice goes back to the opener whenever the screen loses focus. */
export function WardrobeOptions({ route, navigation }: Props): React.JSX.Element {
  const wardrobe = useAppSelector(state => state.catalog.wardrobe);
  const renderProduct = useRenderProduct();
  // built once: later route parameters do not reset the choice
  const [selection, setSelection] = useState(() => selectionOf(route.params?.selectedItems));
  const latest = useRef(selection);
  const answer = useAnswerOpener();
  const answerNow = useRef(answer);
  useEffect(() => {
    latest.current = selection;
    answerNow.current = answer;
  });

  // no control chooses a product yet: the choice handed back is the one the screen opened with
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const toggle = useCallback(
    (product: ProductEntity) => setSelection(held => toggleChoice(held, product)),
    [],
  );

  // the focus effect's cleanup runs at every loss of focus, also when the screen is removed,
  // where the navigator sends no blur event
  useFocusEffect(
    useCallback(() => () => answerNow.current({ wardrobeItems: chosenIds(latest.current) }), []),
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const ids = idList(wardrobe);

  return (
    <SafeAreaView style={styles.screen} testID={TEST_ID.WARDROBE['screen-wardrobe-options']}>
      <Header onBackPress={goBack} />
      <ScrollView>
        <View style={styles.band}>
          <Typography type={TypographyTypes.REGULAR12} textAlign="center">
            Некоторые товары могут быть недоступны для примерки
          </Typography>
        </View>
        <BigTitle title="Товары для примерки" />
        {/* every tile gets the remove button: the wardrobe list is the third argument */}
        <View style={styles.tiles}>{ids.map((id, position) => renderProduct(id, position, wardrobe))}</View>
      </ScrollView>
      <Button text="Применить" accessibilityRole="button" onPress={goBack} wrapperStyle={styles.apply} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  band: { backgroundColor: palette.inputGray, paddingVertical: 10, paddingHorizontal: 16 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 7,
    paddingTop: 25,
    paddingBottom: 70,
  },
  apply: { marginBottom: 8 },
});
