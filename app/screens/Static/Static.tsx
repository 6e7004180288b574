/*
 * Shows either one web page or a list of documents, as staticContent decides from the route
 * params. A press on a document navigates to this same route with only a url, so the params change
 * and the page takes the list's place. For a page, staticPageRule then decides whether the address
 * is shown here or opened outside, in which case the screen goes back. The one piece of local
 * state is whether the page has loaded.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TouchableScaleFeedback } from '../../components/buttons';
import { Header } from '../../components/Header';
import { openExternalLink } from '../../components/RichText';
import { Separator } from '../../components/Separator';
import { palette, Typography, TypographyTypes } from '../../components/StyleGuide';
import { WebView } from '../../components/WebView';
import { STATIC } from '../../navigation/routes';
import { Images } from '../../resources/images';
import type { PageLink } from '../../store/initialState';
import { STATIC_ORIGINS, staticContent, staticPageRule, type StaticParams } from './staticValues';
import { TEST_ID } from '../../config/testIds';

/**
 * The two navigation calls used below. Static casts to this type through unknown, so the compiler
 * won't notice if it drifts from the real navigation object.
 */
type StaticNavigation = { goBack: () => void; navigate: (name: typeof STATIC, params: StaticParams) => void };
type Props = NativeStackScreenProps<{ [STATIC]: StaticParams | undefined }, typeof STATIC>;

export function Static({ navigation, route }: Props): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // Worked out on each render, so new params on the same route switch the content. A kind other
  // than the two handled below leaves just the header.
  const content = staticContent(route.params);
  const nav = navigation as unknown as StaticNavigation;
  return (
    <View style={styles.screen} testID={TEST_ID.STATIC['screen-static']}>
      <View style={{ height: insets.top }} />
      <Header onBackPress={() => navigation.goBack()} />
      {content.kind === 'page' ? (
        <WebViewComponent key={content.url} url={content.url} navigation={nav} />
      ) : content.kind === 'documents' ? (
        <Documents links={content.links} navigation={nav} />
      ) : null}
    </View>
  );
}

/**
 * Draws a page only under the 'show' rule. Under 'outside' it draws nothing and leaves through the
 * effect; under another rule it draws nothing and stays, so the header's back button is the way
 * out.
 */
export function WebViewComponent({
  url,
  navigation,
}: {
  url: string;
  navigation: StaticNavigation;
}): React.JSX.Element | null {
  // Starts false for each address: Static uses the url as the key, so a new one mounts a new
  // component and its spinner.
  const [loaded, setLoaded] = useState(false);
  const rule = staticPageRule(url);

  // Leaving is a side effect, so it waits until after the render. The hook stands above the early
  // return because hooks must run in the same order every time.
  useEffect(() => {
    if (rule !== 'outside') return;
    openExternalLink(url);
    // Without this the user would come back from the outside link to an empty screen.
    navigation.goBack();
  }, [rule, url, navigation]);

  if (rule !== 'show') return null;
  return (
    <View style={styles.page}>
      <WebView
        source={{ uri: url }}
        title="Страница магазина"
        allowedOrigins={STATIC_ORIGINS}
        onOpenOutside={openExternalLink}
        onNavigationStateChange={state => {
          // State changes are also reported while loading, so only one with loading false removes
          // the spinner. It is never set back, so following links within the page doesn't cover it
          // again.
          if (!state.loading) setLoaded(true);
        }}
        testID={TEST_ID.STATIC['static-page']}
      />
      {loaded ? null : <ActivityIndicator style={styles.loader} color={palette.black} />}
    </View>
  );
}

/**
 * The url is each row's key, so two links to the same address would clash.
 */
export function Documents({
  links,
  navigation,
}: {
  links: PageLink[];
  navigation: StaticNavigation;
}): React.JSX.Element {
  return (
    <ScrollView contentContainerStyle={styles.documents}>
      <Typography type={TypographyTypes.BOLD28} style={styles.title} accessibilityRole="header">
        Обслуживание клиентов
      </Typography>
      {links.map(link => (
        <Link key={link.url} link={link} navigation={navigation} />
      ))}
    </ScrollView>
  );
}

/**
 * Passes the url alone, without the list. Back from the opened page therefore leaves the screen
 * instead of returning to the documents.
 */
export function Link({
  link,
  navigation,
}: {
  link: PageLink;
  navigation: StaticNavigation;
}): React.JSX.Element {
  return (
    <TouchableScaleFeedback
      pressInScale={0.95}
      onPress={() => navigation.navigate(STATIC, { url: link.url })}
      accessibilityRole="link"
      accessibilityLabel={link.title}
    >
      <View style={styles.row}>
        <Typography type={TypographyTypes.REGULAR17} style={styles.rowTitle}>
          {link.title}
        </Typography>
        <Image source={Images.ARROW_BACK} style={styles.chevron} resizeMode="contain" />
      </View>
      <Separator />
    </TouchableScaleFeedback>
  );
}

/**
 * The loader fills the page area over the web view. The row's chevron is the back arrow turned by
 * 180 degrees, so it points forward.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1 },
  loader: StyleSheet.absoluteFill,
  documents: { paddingBottom: 40 },
  title: { marginHorizontal: 16, marginTop: 20, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  rowTitle: { flex: 1 },
  chevron: { width: 13, height: 13, tintColor: palette.gray, transform: [{ rotate: '180deg' }] },
});
