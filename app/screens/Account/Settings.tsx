/*
 * Shows the notification switches as an editable copy of the stored settings, and offers to delete
 * the account. Flipping a switch changes only the local copy; saving sends the whole profile with
 * that copy in it, stores it after a positive answer and then goes back. When the stored profile
 * changes, the copy is taken from it anew. Deletion asks first and signs out only once the server
 * has agreed.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/buttons';
import { Header } from '../../components/Header';
import { palette, Typography, TypographyTypes } from '../../components/StyleGuide';
import { SwitchRow } from '../../components/SwitchRow';
import { BigTitle } from '../../components/Titles';
import { ZunoAlert } from '../../components/ZunoAlert';
import { resolve } from '../../container';
import { MessagePresenter } from '../../services/MessagePresenter';
import { useUser } from '../../store/hooks';
import { UserViewModel } from '../../viewModels/UserViewModel';
import { DEFAULT_USER_SETTINGS, flipSetting, settingsOf, type SettingsSwitch } from './settingsValues';
import { TEST_ID } from '../../config/testIds';
import { useAppNavigation } from '../../hooks/routeHooks';

/**
 * The array order is the order on screen. The key picks the settings field and also serves as the
 * React key and the end of the test id.
 */
const SWITCHES: { key: SettingsSwitch; title: string }[] = [
  { key: 'checkEmail', title: 'Получать чеки и уведомления на E-mail' },
  { key: 'checkSMS', title: 'Получать чеки и уведомления по SMS' },
  { key: 'subscribedToEmail', title: 'Получать E-mail рассылку' },
  { key: 'enablePushNotifications', title: 'Получать Push-уведомления' },
];

export function Settings(): React.JSX.Element {
  const navigation = useAppNavigation();
  const profile = useUser();
  // The defaults are what the user sees until a profile with settings is there.
  const [settings, setSettings] = useState(DEFAULT_USER_SETTINGS);
  const [saving, setSaving] = useState(false);
  // Blocks a second save at once, while the saving state only takes effect with the next render.
  const busy = useRef(false);

  // a new stored profile (a reload, a save elsewhere) replaces unsaved switch changes
  const [followed, setFollowed] = useState<typeof profile | null>(null);
  // Compares by reference, so any new profile object counts as a change. The state is set during
  // rendering, which makes React render again before showing old values, and remembering the
  // profile ends the loop. The null start differs from a missing profile, which is undefined, so
  // the first render passes through here as well.
  if (followed !== profile) {
    setFollowed(profile);
    const stored = settingsOf(profile);
    // A profile without settings leaves the switches as they are.
    if (stored) setSettings(stored);
  }

  const save = async () => {
    if (!profile || busy.current) return;
    busy.current = true;
    setSaving(true);
    // Built once, so the object stored after the answer is exactly the one sent, even if a switch
    // is flipped while waiting.
    const edited = { ...profile, settings };
    const userViewModel = resolve(UserViewModel);
    // stored only once the server took it, so the screen never shows a save that did not happen
    const saved = await userViewModel.updateUser(edited);
    // Released before the answer is examined, so a refused save can be tried again.
    busy.current = false;
    setSaving(false);
    if (!saved) {
      MessagePresenter.showMessage({ title: 'Ошибка', message: 'Повторите позже' });
      return;
    }
    userViewModel.setUser(edited);
    navigation.goBack();
  };

  // Runs only after the user has confirmed. The order matters: signing out comes last and depends
  // on the deletion having succeeded.
  const deleteAccount = async () => {
    const userViewModel = resolve(UserViewModel);
    const deletion = await userViewModel.deleteUser();
    if (!deletion.ok) {
      // the account still exists: signing out would only hide that
      MessagePresenter.showMessage({ title: 'Ошибка', message: deletion.message });
      return;
    }
    await userViewModel.logout();
  };

  // The cancel button has no handler, so choosing it leaves the account untouched.
  const askDelete = () =>
    ZunoAlert.alert(
      'Подтвердите действие',
      'Вы уверены, что хотите полностью удалить аккаунт? Данное действие невозможно отменить',
      [{ text: 'Отмена' }, { text: 'Удалить', onPress: () => void deleteAccount() }],
      false,
      false,
    );

  // The switch handler ignores the value it is given and flips the current settings instead,
  // because one flip may change both receipt switches.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={TEST_ID.ACCOUNT['screen-settings']}>
      <Header onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <BigTitle title="Настройки" />
          <View style={styles.switches}>
            {SWITCHES.map(({ key, title }) => (
              <SwitchRow
                key={key}
                title={title}
                value={settings[key]}
                testID={`${TEST_ID.ACCOUNT.settings}-${key}`}
                onValueChange={() => setSettings(current => flipSetting(current, key))}
              />
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Удалить аккаунт"
            onPress={askDelete}
            style={styles.delete}
          >
            <Typography type={TypographyTypes.REGULAR13} color={palette.darkred}>
              Удалить аккаунт
            </Typography>
          </Pressable>
        </View>
        <Button
          text="Сохранить"
          size="large"
          backgroundColor={palette.black}
          textColor={palette.white}
          loading={saving}
          disabled={saving}
          onPress={() => void save()}
          wrapperStyle={styles.save}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Growing to the full height with space between pushes the save button to the bottom on a tall
 * screen, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  switches: { paddingHorizontal: 14, marginTop: 12 },
  delete: { paddingHorizontal: 14, paddingVertical: 16, alignSelf: 'flex-start' },
  save: { marginBottom: 24 },
});
