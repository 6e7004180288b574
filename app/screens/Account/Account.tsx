/*
 * Draws the account tab as two lists of rows, contacts and the app version, and loads the bonus
 * data of a signed-in shopper. The rows come as plain data from menuRows and informationRows,
 * computed from the store on each render. MenuCell turns a row's action into a navigation, a
 * static page or one of two ways of signing out, so a new kind of action needs a branch in its
 * switch.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CellItem } from '../../components/CellItem';
import { Header } from '../../components/Header';
import { palette, TypographyTypes } from '../../components/StyleGuide';
import { BigTitle, MediumTitle } from '../../components/Titles';
import { resolve } from '../../container';
import { sendMetrics } from '../../services/analytics';
import { useAppSelector, useUser } from '../../store/hooks';
import { UserViewModel } from '../../viewModels/UserViewModel';
import { informationRows, menuRows, type MenuRow } from './accountValues';
import { AppVersionInfo } from './AppVersionInfo';
import { Contacts } from './Contacts';
import { useIsGuest } from './useIsGuest';
import { useOpenStatic } from '../../hooks';
import { TEST_ID } from '../../config/testIds';
import { useAppNavigation } from '../../hooks/routeHooks';
import type { AppNavigation } from '../../navigation/types';

export function Account(): React.JSX.Element {
  const navigation = useAppNavigation();
  const guest = useIsGuest();
  const profile = useUser();
  const hasLoyaltyCard = useAppSelector(state => state.user.loyalty.info != null);
  const pages = useAppSelector(state => state.data.pagesInfo);
  // Stays undefined for a guest even if a profile is still in the store, and for a signed-in
  // shopper until the profile arrives.
  const profileId = guest ? undefined : profile?.id;

  // Runs on each focus of the screen and again when the id changes while it is focused. Without
  // useCallback the effect would be a new function on every render and the bonus would be
  // requested each time.
  useFocusEffect(
    useCallback(() => {
      // The loose comparison stops on null and undefined alone; an id of 0 would still load. The
      // two requests below start together and neither is awaited.
      if (profileId == null) return;
      const userViewModel = resolve(UserViewModel);
      void userViewModel.getBonusAvailable();
      void userViewModel.getBonusInfo();
    }, [profileId]),
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={TEST_ID.ACCOUNT['screen-account']}>
      <Header />
      <ScrollView>
        <BigTitle title="Аккаунт" />
        {guest ? (
          <View style={styles.band} />
        ) : (
          <MediumTitle title="Личное" containerStyle={styles.section} />
        )}
        {menuRows({ guest, profile, hasLoyaltyCard, pages }).map(row => (
          <MenuCell key={row.title} row={row} navigation={navigation} />
        ))}
        <MediumTitle title="Информация" containerStyle={styles.section} />
        {informationRows(pages).map(row => (
          <MenuCell key={row.title} row={row} navigation={navigation} />
        ))}
        <Contacts />
        <AppVersionInfo />
      </ScrollView>
    </SafeAreaView>
  );
}

function MenuCell({ row, navigation }: { row: MenuRow; navigation: AppNavigation }): React.JSX.Element {
  const { action } = row;
  // A hook has to run on every render whatever the row's action is, so rows of other kinds pass
  // undefined twice and never call the returned function.
  const openStatic = useOpenStatic(
    navigation,
    action.type === 'static' ? action.url : undefined,
    action.type === 'static' ? action.links : undefined,
  );
  const press = () => {
    switch (action.type) {
      case 'navigate':
        // The event is optional: a row without one navigates and reports nothing.
        if (action.event) sendMetrics(action.event);
        navigation.dispatch(CommonActions.navigate(action.route, action.params));
        return;
      case 'static':
        openStatic();
        return;
      case 'signIn':
        // A guest's sign-in row goes through the view model too, not through a navigation from
        // here.
        void resolve(UserViewModel).unauthorizedLogout();
        return;
      case 'signOut':
        void resolve(UserViewModel).logout();
    }
  };
  return (
    <CellItem
      title={row.title}
      onPress={press}
      type={row.medium ? TypographyTypes.MEDIUM17 : TypographyTypes.REGULAR17}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  band: { height: 14 },
  section: { marginBottom: 7 },
});

export { AppVersionInfo } from './AppVersionInfo';
export { useOpenStatic } from '../../hooks';
