/*
 * Draws the parts of the cart that are not product lines: the promo code section, the bonus
 * section and the empty-cart view. The two sections are controlled: the parent holds the field
 * text and passes it in, and typing or pressing goes back through callbacks. Each wraps a single
 * entry for Collapsible, whose content is built by a render function, and both share Action as
 * their underlined text button. No requests are made here.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { scale } from '../../utils/scale';

import { Button, TouchableScaleFeedback } from '../../components/buttons';
import { Collapsible, type CollapsibleSection } from '../../components/Collapsible';
import { Input } from '../../components/Input';
import { palette, Typography, TypographyTypes } from '../../components/StyleGuide';
import { useLayoutSize } from '../../hooks/layout';
import { TEST_ID } from '../../config/testIds';
import { Images } from '../../resources/images';

/** Four bonus chips fit across, with five gaps of 14 scaled. */
const chipWidth = (layoutWidth: number): number => (layoutWidth - 5 * scale(14)) / 4;

/**
 * One disabled flag blocks the press, greys the text and is announced to screen readers, so the
 * three cannot drift apart.
 */
function Action({
  text,
  disabled,
  onPress,
  testID,
}: {
  text: string;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}): React.ReactElement {
  return (
    <TouchableScaleFeedback
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Typography
        type={TypographyTypes.BOLD13}
        color={disabled ? palette.grayText : palette.black}
        textDecorationLine="underline"
      >
        {text}
      </Typography>
    </TouchableScaleFeedback>
  );
}

/**
 * The parent owns the text, so onChange has to update value or the field will not follow the
 * typing.
 */
export interface PromoSectionProps {
  value: string;
  onChange: (text: string) => void;
  onApply: () => void;
  /**
   * Receives the open count reported by Collapsible, which the parent compares with the previous
   * one to decide on scrolling.
   */
  onHeaderPress: (openCount: number) => void;
}

export function PromoSection({
  value,
  onChange,
  onApply,
  onHeaderPress,
}: PromoSectionProps): React.ReactElement {
  // The render function closes over the value and the callbacks, so all of them must be
  // dependencies. Leaving value out would keep showing the old text and the old disabled state.
  const sections = useMemo<CollapsibleSection[]>(
    () => [
      {
        title: 'Добавить промокод',
        image: Images.PROMOCODE,
        rightImage: Images.MINUS_SIGN,
        rightActiveImage: Images.PLUS_SIGN,
        // Apply is disabled while the field is empty.
        renderContent: () => (
          <View style={styles.fieldRow}>
            <Input
              wrapperStyle={styles.field}
              value={value}
              onChangeText={onChange}
              onSubmitEditing={onApply}
              placeholder="Введите промокод"
              accessibilityLabel="Промокод"
              autoCapitalize="characters"
              testID={TEST_ID.CART['cart-promo-input']}
            />
            <Action
              text="Применить"
              disabled={!value}
              onPress={onApply}
              testID={TEST_ID.CART['cart-promo-apply']}
            />
          </View>
        ),
      },
    ],
    [value, onChange, onApply],
  );
  return (
    <View style={styles.section}>
      <Collapsible sections={sections} onHeaderPress={onHeaderPress} />
    </View>
  );
}

export interface BonusSectionProps {
  /**
   * Expected in whole bonuses, since it is printed unchanged as the title on the right.
   */
  balance: number;
  /**
   * Amounts offered as shortcuts; an empty list leaves out the whole row. Each amount is also its
   * React key, so the amounts must be distinct.
   */
  chips: readonly number[];
  value: string;
  /**
   * Called for typing and for chip presses alike, so the parent's limit applies to both. The text
   * it settles on comes back through value.
   */
  onChange: (text: string) => void;
  onWriteOff: () => void;
  /**
   * True while a write-off is running; it disables the action so that a second press cannot start
   * another one.
   */
  writingOff: boolean;
  onRulesPress: () => void;
  onHeaderPress: (openCount: number) => void;
}

/**
 * A chip only fills the field. Nothing is spent until the write-off action is pressed, which needs
 * a non-empty value.
 */
export function BonusSection({
  balance,
  chips,
  value,
  onChange,
  onWriteOff,
  writingOff,
  onRulesPress,
  onHeaderPress,
}: BonusSectionProps): React.ReactElement {
  // The chip width follows the layout width. With a width of 390 and scale(14) equal to 14, each
  // chip gets (390 - 70) / 4 = 80.
  const { width } = useLayoutSize();
  // The layout width is a dependency along with the props, so the chips are resized when the
  // layout changes, for example on rotation.
  const sections = useMemo<CollapsibleSection[]>(
    () => [
      {
        title: 'Ваши бонусы',
        image: Images.STAR,
        rightTitle: String(balance),
        rightImage: Images.MINUS_SIGN,
        rightActiveImage: Images.PLUS_SIGN,
        // The field accepts at most five characters. The numeric keyboard is only a hint to the
        // platform, as pasted text can still hold other characters, so checking the input is left
        // to onChange.
        renderContent: () => (
          <View>
            {chips.length ? (
              <View style={styles.chips}>
                {chips.map(amount => (
                  <Button
                    key={amount}
                    text={String(amount)}
                    size="small"
                    wrapperStyle={[styles.chip, { width: chipWidth(width) }]}
                    onPress={() => onChange(String(amount))}
                    accessibilityLabel={`Списать ${amount} бонусов`}
                  />
                ))}
              </View>
            ) : null}
            <View style={styles.fieldRow}>
              <Input
                wrapperStyle={styles.field}
                value={value}
                onChangeText={onChange}
                maxLength={5}
                keyboardType="numeric"
                placeholder="Введите кол-во бонусов"
                accessibilityLabel="Количество бонусов"
                testID={TEST_ID.CART['cart-bonus-input']}
              />
              <Action
                text="Списать"
                disabled={!value || writingOff}
                onPress={onWriteOff}
                testID={TEST_ID.CART['cart-bonus-write-off']}
              />
            </View>
            <Typography type={TypographyTypes.REGULAR12} style={styles.rules}>
              Вы можете ознакомиться с правилами накопления и траты бонусов{' '}
              <Typography
                type={TypographyTypes.BOLD13}
                textDecorationLine="underline"
                onPress={onRulesPress}
                accessibilityRole="link"
              >
                здесь
              </Typography>
            </Typography>
          </View>
        ),
      },
    ],
    [balance, chips, value, onChange, onWriteOff, writingOff, onRulesPress, width],
  );
  return (
    <View style={styles.section}>
      <Collapsible sections={sections} onHeaderPress={onHeaderPress} />
    </View>
  );
}

/**
 * Fills the screen in place of the cart's scroll view. The parent decides where the button leads.
 */
export function EmptyCart({ onStart }: { onStart: () => void }): React.ReactElement {
  return (
    <View style={styles.empty} testID={TEST_ID.MAIN.EMPTY_CART_BLOCK}>
      <Image source={Images.BIG_CART} resizeMode="contain" style={styles.emptyPicture} />
      <Typography type={TypographyTypes.TITLE18} textAlign="center" style={styles.emptyText}>
        Ваша корзина пуста
      </Typography>
      <Button text="Начать покупки" onPress={onStart} accessibilityRole="button" />
    </View>
  );
}

/**
 * The section padding lives here and not in Collapsible, so the promo and bonus blocks line up
 * with each other.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  field: { flex: 1, width: undefined, marginRight: 16 },
  chips: { flexDirection: 'row', marginTop: 12 },
  chip: { paddingHorizontal: 0, marginRight: scale(14) },
  rules: { marginTop: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  emptyPicture: { width: scale(120), height: scale(120), marginBottom: 24 },
  emptyText: { marginBottom: 24 },
});
