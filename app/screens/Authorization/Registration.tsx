/*
 * Collects a new account's details and sends them once the form's check finds no fault. The inputs
 * are drawn from a shared field list, which also fixes the order in which the keyboard moves
 * through them. Everything entered sits in local state; the cart token and the privacy page
 * address come from the store. Pressing the button runs the check first: a fault turns into a red
 * field, a red consent mark or a message, and otherwise the values go to the view model. The
 * receipt method is chosen through a wheel on iOS and through the native picker elsewhere.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/buttons';
import { Dot, RadioGroup } from '../../components/controls';
import { useOneLineFit } from '../../components/Price/fitOneLine';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { DateInput, FormattedPhoneInput, StyledTextInput } from '../../components/Input';
import { palette, Typography, TypographyTypes } from '../../components/StyleGuide';
import { IS_IOS, POLICY, SEX_VARIANTS } from '../../config/constants';
import { Sex } from '../../config/enums';
import { TEST_ID } from '../../config/testIds';
import type { AuthScreenProps } from '../../navigation/types';
import { resolve } from '../../container';
import { useAwaitCallback, useInputRef } from '../../hooks';
import { REGISTRATION, STATIC } from '../../navigation/routes';
import { AndroidPicker } from '../../platform/androidPicker';
import { Images } from '../../resources/images';
import { MessagePresenter } from '../../services/MessagePresenter';
import { useAppSelector } from '../../store/hooks';
import { AuthorizationViewModel } from '../../viewModels/AuthorizationViewModel';
import { CheckMethodPicker } from './CheckMethodPicker';
import {
  CHECK_METHODS,
  checkRegistration,
  EMPTY_REGISTRATION_TEXTS,
  getCheckMethodType,
  REGISTRATION_FIELDS,
  type RegistrationFieldTitle,
  type RegistrationTexts,
} from './registrationForm';

/**
 * Derived from the constant list, so the radio group's item type follows any change made to the
 * variants.
 */
type SexVariant = (typeof SEX_VARIANTS)[number];
type FieldKey = keyof RegistrationTexts;

/**
 * The value consentMark takes while the consent is flagged; an empty string means no flag.
 */
const PRIVACY_MARK = 'privacy';

/** The account form: six fields, sex, birth date, receipt method and consent, checked before sending. */
const CONSENT_LABEL = 'Согласие с политикой конфиденциальности';
/**
 * Used both for measuring the one-line fit and in the consent style. The two must agree, or the
 * fit would be worked out for a different size than the one drawn.
 */
const CONSENT_FONT_SIZE = 16;

export function Registration({ navigation }: AuthScreenProps<typeof REGISTRATION>): React.JSX.Element {
  const { top } = useSafeAreaInsets();
  const [texts, setTexts] = useState<RegistrationTexts>(EMPTY_REGISTRATION_TEXTS);
  // Stays UNDEFINED until a radio item is picked, and the form can be sent that way. If no variant
  // has this id, the group is given null and shows no selection.
  const [sex, setSex] = useState<Sex>(Sex.UNDEFINED);
  const [birthDate, setBirthDate] = useState('');
  // Holds the label, not the numeric type: the label is what the row shows and what the wheel
  // compares with its items. It is turned into the type only when the form is sent, and starting
  // with the first method means there is a choice from the outset.
  const [checkMethod, setCheckMethod] = useState<string>(CHECK_METHODS[0]);
  // Holds the title of one field at most, so marking another field unmarks the former by itself.
  const [marked, setMarked] = useState<RegistrationFieldTitle | ''>('');
  const [consentMark, setConsentMark] = useState('');
  const [consent, setConsent] = useState(false);
  // one line, its type shrunk to fit: the web text view does not shrink on its own
  const consentFit = useOneLineFit(CONSENT_FONT_SIZE, CONSENT_LABEL);
  // Set to true in the iOS branch of chooseCheckMethod only, so on other platforms the modal below
  // stays mounted but hidden.
  const [pickerShown, setPickerShown] = useState(false);
  const cartToken = useAppSelector(state => state.user.cartToken);
  const privacy = useAppSelector(state => state.data.pagesInfo.privacy);

  // Hooks must run in the same number and order on each render, which is why the six calls are
  // written out instead of being made in a loop over the field list. Every entry is a pair as
  // returned by useInputRef; the first element is the ref, used both to attach the input and to
  // focus it.
  const refs: Record<FieldKey, ReturnType<typeof useInputRef>> = {
    firstName: useInputRef(),
    lastName: useInputRef(),
    email: useInputRef(),
    phone: useInputRef(),
    password: useInputRef(),
    repeatPassword: useInputRef(),
  };

  // Returns a change handler for one key. The update builds on the current state and not on the
  // texts of this render, so two changes arriving before a redraw do not overwrite each other. The
  // mark is cleared whichever field is typed in.
  const setText = (key: FieldKey) => (text: string) => {
    setTexts(current => ({ ...current, [key]: text }));
    setMarked('');
  };

  // The button is not disabled for an incomplete form; pressing it is how the user learns what is
  // missing. All the values read inside are in the dependency list, because a forgotten one would
  // be checked or sent as it stood at an earlier render.
  const [register, registering] = useAwaitCallback(async () => {
    const fault = checkRegistration(texts, consent);
    if (fault) {
      // A fault without a field resets the mark to empty, so a red line left from an earlier
      // attempt does not stay beside a new and different fault.
      setMarked(fault.field ?? '');
      // Set only when the fault concerns the consent and not reset otherwise; the toggle is what
      // clears it.
      if (fault.consent) setConsentMark(PRIVACY_MARK);
      if (fault.message) MessagePresenter.showMessage({ title: 'Ошибка', message: fault.message });
      // Leaves before the request: any fault, whatever parts it carries, means nothing is sent.
      return;
    }
    // The arguments are positional and several neighbours are plain strings, so swapping two of
    // them, such as first and last name, would still compile. The phone goes out with its mask,
    // unlike on the phone sign-in screen, and an unset birth date goes as an empty string.
    await resolve(AuthorizationViewModel).registration(
      texts.firstName,
      texts.lastName,
      texts.email,
      texts.phone,
      texts.password,
      sex,
      birthDate,
      getCheckMethodType(checkMethod),
      cartToken ?? '',
    );
  }, [texts, consent, sex, birthDate, checkMethod, cartToken]);

  // Clears the mark in both directions, so even taking the consent back leaves it unflagged until
  // the next attempt to send.
  const toggleConsent = (): void => {
    setConsent(!consent);
    setConsentMark('');
  };
  // Uses || and not ??, because the stored address may be an empty string, and that too has to
  // fall back to the built-in page.
  const openPrivacy = (): void => navigation.navigate(STATIC, { url: privacy || POLICY });

  // On iOS this only opens the wheel, which then sets the label itself. Elsewhere the native
  // picker answers with an index that has to be turned back into a label.
  const chooseCheckMethod = (): void => {
    if (IS_IOS) {
      setPickerShown(true);
      return;
    }
    // The spread hands over a fresh array, so the picker cannot alter the shared list.
    AndroidPicker.show([...CHECK_METHODS], index => {
      // An index outside the list gives undefined and leaves the present choice as it was.
      const label = CHECK_METHODS[index];
      if (label) setCheckMethod(label);
    });
  };

  // The later style wins when the array is flattened, so inputMarked replaces just the grey
  // underline with red and keeps the text colour from input.
  const fieldStyle = (title: RegistrationFieldTitle) => [
    styles.input,
    marked === title ? styles.inputMarked : undefined,
  ];
  // Gives the "next" key its action from the position in the field list: index 0 focuses the field
  // at index 1, while the last one, at index 5, has no successor and gets undefined. The ref is
  // read when the key is pressed and not during render, when the next input may not be mounted
  // yet.
  const nextOf = (index: number): (() => void) | undefined => {
    const next = REGISTRATION_FIELDS[index + 1];
    return next ? () => refs[next.key][0].current?.focus() : undefined;
  };

  // The top inset is applied as padding of the scrolled content, not of the screen, so the form
  // can scroll up under the status bar. The picker modal stands outside the scroll view, as it is
  // drawn over the whole screen.
  return (
    <View style={styles.screen} testID={TEST_ID.AUTH['screen-registration']}>
      <KeyboardAwareScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingTop: top }]}
        testID={TEST_ID.AUTH.REGISTRATION_SCROLL}
      >
        <View style={styles.header}>
          <Pressable
            onPress={navigation.goBack}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Назад"
          >
            <Image source={Images.ARROW_BACK} style={styles.back} />
          </Pressable>
          <Typography type={TypographyTypes.TITLE22} numberOfLines={1} style={styles.title}>
            Регистрация
          </Typography>
        </View>
        {REGISTRATION_FIELDS.map(({ key, title }, index) =>
          key === 'phone' ? (
            <FormattedPhoneInput
              key={key}
              title={title}
              value={texts.phone}
              onChangeText={setText('phone')}
              innerRef={refs.phone[0] as React.RefObject<TextInput>}
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={nextOf(index)}
              placeholderTextColor={palette.placeholder}
              selectionColor={palette.black}
              buttonTextColor={palette.black}
              titleStyle={styles.fieldTitle}
              textStyle={fieldStyle(title)}
              wrapperStyle={styles.field}
              accessibilityLabel={title}
            />
          ) : (
            <StyledTextInput
              key={key}
              title={title}
              placeholder={title}
              value={texts[key]}
              onChangeText={setText(key)}
              innerRef={refs[key][0] as React.RefObject<TextInput>}
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={nextOf(index)}
              selectionColor={palette.black}
              titleStyle={styles.fieldTitle}
              textStyle={fieldStyle(title)}
              wrapperStyle={styles.field}
              accessibilityLabel={title}
              {...(key === 'email'
                ? { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false }
                : {})}
              {...(key === 'password' || key === 'repeatPassword'
                ? { secureTextEntry: true, textContentType: 'password' }
                : {})}
            />
          ),
        )}
        <RadioGroup<SexVariant>
          title="Пол"
          items={SEX_VARIANTS}
          selected={SEX_VARIANTS.find(variant => variant.id === sex) ?? null}
          onSelect={variant => setSex(variant.id)}
          translate={variant => variant.title}
          keyExtractor={variant => String(variant.id)}
          wrapperStyle={styles.block}
        />
        <View style={[styles.block, styles.side]}>
          <Typography type={TypographyTypes.REGULAR15}>Дата рождения</Typography>
          <DateInput
            value={birthDate}
            mode="date"
            placeholder="Выберите дату"
            placeholderColor={palette.gray3}
            textStyle={styles.value}
            onChange={setBirthDate}
          />
        </View>
        <View style={[styles.block, styles.side]}>
          <Typography type={TypographyTypes.REGULAR15}>Выберите способ получения чека</Typography>
          <Pressable
            onPress={chooseCheckMethod}
            style={styles.methodRow}
            accessibilityRole="button"
            accessibilityLabel={`Способ получения чека: ${checkMethod}`}
            testID={TEST_ID.AUTH.CHECK_METHOD_PICKER}
          >
            {/* darker than the placeholder grey, which is too faint to read on white */}
            <Typography style={styles.value} color={palette.gray3}>
              {checkMethod}
            </Typography>
            <Image source={Images.ARROW_BACK} style={styles.chevron} tintColor={palette.black20} />
          </Pressable>
        </View>
        <Typography type={TypographyTypes.REGULAR13} style={[styles.block, styles.side]}>
          * обязательные для заполнения поля
        </Typography>
        {/* the mark and the label are two controls side by side: one toggles, one opens the policy */}
        <View style={[styles.block, styles.side, styles.consentRow]}>
          <Dot
            selected={consent}
            onPress={toggleConsent}
            dotStyle={[styles.dot, consentMark === PRIVACY_MARK ? styles.dotMarked : undefined]}
            containerStyle={styles.dotBox}
            accessibilityLabel="Согласие с политикой конфиденциальности"
            testID={TEST_ID.AUTH.PRIVACY_CONSENT}
          />
          <Pressable onPress={openPrivacy} style={styles.consentLabel} accessibilityRole="link">
            <Typography
              numberOfLines={1}
              minimumFontScale={0.8}
              {...consentFit.textProps}
              style={[styles.consent, consentFit.style]}
              testID={TEST_ID.AUTH.PRIVACY_CONSENT_LABEL}
            >
              {CONSENT_LABEL}
            </Typography>
          </Pressable>
        </View>
        <Button
          text="Зарегистрироваться"
          size="large"
          backgroundColor={palette.black}
          textColor={palette.white}
          loading={registering}
          onPress={register}
          wrapperStyle={styles.submit}
          accessibilityRole="button"
          accessibilityState={{ busy: registering }}
          testID={TEST_ID.AUTH.REGISTRATION_BUTTON}
        />
      </KeyboardAwareScrollView>
      <CheckMethodPicker
        checkMethod={checkMethod}
        data={CHECK_METHODS}
        modalVisible={pickerShown}
        setCheckMethod={setCheckMethod}
        setModalVisible={setPickerShown}
      />
    </View>
  );
}

/**
 * The marked variants change nothing but a border colour, so flagging a field or the consent does
 * not shift the layout. The consent label takes the rest of its row through flex: 1, which bounds
 * the width its single line has to fit into. The chevron is the header's back arrow again, made
 * smaller and rotated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, paddingBottom: 36 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  back: { width: 20, height: 20 },
  title: { marginLeft: 12, flexShrink: 1 },
  field: { marginTop: 22, marginRight: 16 },
  fieldTitle: { color: palette.black },
  input: { color: palette.black, borderBottomColor: palette.gray },
  inputMarked: { borderBottomColor: palette.red },
  block: { marginTop: 24 },
  side: { marginHorizontal: 16 },
  value: { fontSize: 17 },
  methodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray,
  },
  chevron: { width: 8, height: 13, transform: [{ rotate: '270deg' }] },
  dotBox: { width: 22, height: 22 },
  dot: { width: 22, height: 22, borderRadius: 11, borderColor: palette.black },
  dotMarked: { borderColor: palette.red },
  consentRow: { flexDirection: 'row', alignItems: 'center' },
  consentLabel: { flex: 1, marginLeft: 8, minHeight: 24, justifyContent: 'center' },
  consent: { fontSize: CONSENT_FONT_SIZE, color: palette.black },
  submit: { marginTop: 24 },
});
