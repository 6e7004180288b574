/*
 * Hosts a map page, built as HTML by the app, in a WebView and listens to the text messages it
 * posts. Each message goes through parsePointMessage, and only one that yields a point produces an
 * answer for the opener. The header's back button closes the screen without giving any answer.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette, Typography, TypographyTypes } from '../../../components/StyleGuide';
import { WebView } from '../../../components/WebView';
import { SafeAreaEdges } from '../../../config/constants';
import { Images } from '../../../resources/images';
import { parsePointMessage } from '../shared/deliveryValues';
import { pickupPageHtml, pickupPageOrigins } from './fivePostPage';
import { TEST_ID } from '../../../config/testIds';
import { useAppNavigation } from '../../../hooks/routeHooks';
import { useAnswerOpener } from '../../../hooks/screenAnswers';

/** The parcel-locker map: the first valid point picked goes to the opener, then the screen closes. */
export function FivePost(): React.JSX.Element {
  const navigation = useAppNavigation();
  const answer = useAnswerOpener();
  // A ref and not state, because the next message must see the change at once, without waiting for
  // a render.
  const chosen = useRef(false);
  // Kept for the life of the screen, so a re-render does not hand the WebView a new source object.
  const source = useMemo(() => ({ html: pickupPageHtml() }), []);
  const origins = useMemo(() => pickupPageOrigins(), []);

  const onMessage = useCallback(
    (data: string) => {
      // A second pick can arrive while the screen is closing. Without this check goBack would run
      // again and could close the opener as well.
      if (chosen.current) return;
      const point = parsePointMessage(data);
      // A message that is no point leaves `chosen` false, so a later valid pick still counts.
      if (!point) return;
      chosen.current = true;
      // The answer is given while this screen is still open, and only then does it close.
      answer({ pickupPoint: point });
      navigation.goBack();
    },
    [navigation, answer],
  );

  return (
    <SafeAreaView
      style={styles.screen}
      edges={SafeAreaEdges.top_bottom}
      testID={TEST_ID.ORDER['screen-fivepost']}
    >
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Назад"
          testID={TEST_ID.ORDER['fivepost-back']}
          onPress={() => navigation.goBack()}
        >
          <Image source={Images.ARROW_BACK} style={styles.arrow} />
        </TouchableOpacity>
        <Typography type={TypographyTypes.TITLE22} style={styles.title} accessibilityRole="header">
          Выберите постамат
        </Typography>
      </View>
      <WebView
        source={source}
        title="Карта постаматов"
        allowedOrigins={origins}
        onMessage={onMessage}
        javaScriptEnabled
        style={styles.page}
        testID={TEST_ID.ORDER['fivepost-map']}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  arrow: { width: 24, height: 24, tintColor: palette.black },
  title: { marginLeft: 15 },
  page: { flex: 1 },
});
