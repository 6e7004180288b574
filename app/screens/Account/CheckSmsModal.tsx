/*
 * Asks for the code from an SMS and passes it to the owner's onConfirmSMS, showing a message if
 * the answer is false. The owner controls visibility through modalVisible; the modal asks for
 * changes through callbacks and does not hide itself, not even after an accepted code. It stays
 * mounted while hidden, so its state outlives a showing: the typed code is cleared on hiding,
 * while the resend link, once earned, remains. The confirm button is guarded twice, by the code's
 * length and by a flag for a check still running.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, TextInput } from 'react-native';

import { palette, Typography, TypographyTypes } from '../../components/StyleGuide';
import { dismissKeyboardOutsideFields } from '../../platform/keyboard';
import { Images } from '../../resources/images';
import { TEST_ID } from '../../config/testIds';

/** How long the shopper waits before a new SMS may be asked for. */
export const RESEND_DELAY_MS = 60000;
/**
 * The shortest code that may be sent: '12' keeps the button disabled, '123' enables it. There is
 * no upper limit.
 */
const MIN_CODE_LENGTH = 3;
const DEFAULT_TITLE = 'Подтвердите номер';
const DEFAULT_SUBTITLE = 'На указанный Вами номер телефона отправлено SMS сообщение с кодом подтверждения';

export interface CheckSmsModalProps {
  title?: string;
  subtitle?: string;
  modalVisible: boolean;
  /**
   * Called with false by the link for changing the phone number; the close button calls onClose
   * instead.
   */
  setModalVisible: (visible: boolean) => void;
  /**
   * Only an explicit false hides the close button; leaving the prop out shows it.
   */
  closeButtonVisible?: boolean;
  resendSms: () => void;
  /** answers whether the code was accepted */
  onConfirmSMS: (code: string) => Promise<boolean>;
  onClose?: () => void;
}

/** The code entry of a phone change; its owner sends the requests. */
export function CheckSmsModal({
  title,
  subtitle,
  modalVisible,
  setModalVisible,
  closeButtonVisible,
  resendSms,
  onConfirmSMS,
  onClose,
}: CheckSmsModalProps): React.JSX.Element {
  const [code, setCode] = useState('');
  const [refused, setRefused] = useState(false);
  // once shown, the resend link stays for as long as the modal lives
  const [resend, setResend] = useState(false);
  // The visibility of the previous render, kept to notice the moment the prop changes.
  const [wasVisible, setWasVisible] = useState(modalVisible);
  // A ref changes at once, while state would wait for the next render, so a second press arriving
  // before a redraw still sees the check as running.
  const confirming = useRef(false);

  // State is adjusted during render, so React renders again right away with the cleared code,
  // before a stale one is painted. Recording the new visibility first is what ends this: on the
  // repeated render the two values are equal and the block is skipped.
  if (wasVisible !== modalVisible) {
    setWasVisible(modalVisible);
    if (!modalVisible) setCode('');
  }

  // each showing waits the full delay again; hiding or leaving cancels the wait
  useEffect(() => {
    // A hidden modal starts no timer. When it is hidden after 59 seconds, the cleanup drops that
    // timer and the next showing starts from zero.
    if (!modalVisible) return undefined;
    const timer = setTimeout(() => setResend(true), RESEND_DELAY_MS);
    return () => clearTimeout(timer);
  }, [modalVisible]);

  // Counts characters as typed, with no trimming and no test for digits.
  const enabled = code.length >= MIN_CODE_LENGTH;

  const confirm = async () => {
    // one code check at a time: a second press would send the same code again
    if (!enabled || confirming.current) return;
    // Set before the await, so it already holds when a second press comes in.
    confirming.current = true;
    try {
      const accepted = await onConfirmSMS(code);
      if (!accepted) setRefused(true);
    } finally {
      // In finally, so a check that rejects frees the button as well; otherwise no further code
      // could be sent while the modal is mounted.
      confirming.current = false;
    }
  };

  // An empty title falls back to the default just like a missing one, which ?? would not do; the
  // subtitle follows the same rule. The heading serves as the modal's accessibility label as
  // written, and only the visible text is upper-cased.
  const heading = title || DEFAULT_TITLE;

  return (
    <Modal transparent animationType="fade" visible={modalVisible} accessibilityLabel={heading}>
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable style={styles.card} onPress={dismissKeyboardOutsideFields} accessible={false}>
          {closeButtonVisible === false ? null : (
            <Pressable
              style={styles.close}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              hitSlop={10}
            >
              <Image source={Images.CLOSE_ICON} style={styles.closeIcon} />
            </Pressable>
          )}
          <Typography
            type={TypographyTypes.BOLD15}
            textAlign="center"
            style={styles.heading}
            accessibilityRole="header"
          >
            {heading.toUpperCase()}
          </Typography>
          <Typography textAlign="center">{subtitle || DEFAULT_SUBTITLE}</Typography>
          <TextInput
            testID={TEST_ID.ACCOUNT['sms-modal-code']}
            accessibilityLabel="Код из смс"
            value={code}
            onChangeText={text => {
              // Any edit takes the refusal message away, as it spoke of the code before the
              // change.
              setCode(text);
              setRefused(false);
            }}
            keyboardType="number-pad"
            returnKeyType="done"
            placeholder="Введите код"
            placeholderTextColor={palette.grayText}
            style={styles.code}
          />
          {refused ? (
            <Typography color={palette.darkred} textAlign="center">
              Введите код из смс
            </Typography>
          ) : null}
          {resend ? <Link text="Отправить повторно" onPress={resendSms} /> : null}
          <Link text="Изменить номер телефона" onPress={() => setModalVisible(false)} />
          <Pressable
            testID={TEST_ID.ACCOUNT['sms-modal-confirm']}
            accessibilityRole="button"
            accessibilityLabel="Подтвердить"
            accessibilityState={{ disabled: !enabled }}
            disabled={!enabled}
            onPress={() => void confirm()}
            style={[styles.confirm, !enabled && styles.disabled]}
          >
            <Typography type={TypographyTypes.BUTTON15} textAlign="center">
              ПОДТВЕРДИТЬ
            </Typography>
          </Pressable>
        </Pressable>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * An underlined text button for the resend and change-number actions, announced as a link; hitSlop
 * widens its touch area by 6 on each side.
 */
function Link({ text, onPress }: { text: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={text} onPress={onPress} hitSlop={6}>
      <Typography type={TypographyTypes.BOLD15} textAlign="center" textDecorationLine="underline">
        {text}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: palette.white,
    borderRadius: 12,
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 20,
    paddingVertical: 28,
  },
  close: { position: 'absolute', top: 12, right: 12 },
  closeIcon: { width: 20, height: 20 },
  heading: { width: '60%' },
  code: {
    width: '50%',
    height: 42,
    borderWidth: 1,
    borderColor: palette.gray,
    borderRadius: 8,
    textAlign: 'center',
    fontSize: 17,
  },
  confirm: {
    width: '80%',
    height: 44,
    borderWidth: 1,
    borderColor: palette.black,
    borderRadius: 8,
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
});
