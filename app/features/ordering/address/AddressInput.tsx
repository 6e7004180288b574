/*
 * Renders the address entry form in two variants, wizard and account, from one shared block.
 * Typing updates local texts, each change of the four searched texts or of the focus runs an
 * effect that may ask the catalog view model for suggestions, and the answer appears as rows under
 * the focused field. Pressing a row, or leaving a field without pressing one, goes through the
 * same pick step, which fills the texts and hands an address to the owner. Refs carry what must
 * outlive a render: the last searched parts, the pending pick, the single timer and the latest
 * query id.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { StyledTextInput } from '../../../components/Input';
import { Separator } from '../../../components/Separator';
import { Typography, TypographyTypes } from '../../../components/StyleGuide';
import { TEST_ID } from '../../../config/testIds';
import { focusedTextField } from '../../../platform/keyboard';
import { resolve } from '../../../container';
import { guid } from '../../../utils';
import type { OrderErrors } from '../../../viewModels/orderChecks';
import { CatalogViewModel } from '../../../viewModels/CatalogViewModel';
import {
  blurPick,
  buildQuery,
  EMPTY_PARTS,
  isLongEnough,
  needsNoRequest,
  ownerTexts,
  pickedParts,
  pickedTexts,
  suggestionRows,
  textOf,
  typedRecord,
  type AddressField,
  type AddressSuggestion,
  type AddressVariant,
  type FocusName,
  type QueryParts,
} from './addressValues';
import { styleConfig } from '../shared/styleConfig';

/** The wait between a pick and its hand-over: the keyboard closes first. */
export const PICK_DELAY = 333;

/**
 * The two variants use selectedAddress differently: the wizard reads its texts again whenever the
 * address changes, while the account reads them at mount only. Both still spread the current
 * address into later partial updates, so it must stay up to date. Despite its name,
 * inputWrapperStyle goes to the text style of the inputs, not to their wrapper.
 */
export interface AddressInputProps {
  selectedAddress?: AddressSuggestion | null;
  setSelectedAddress: (address: AddressSuggestion) => void;
  errors?: OrderErrors;
  setInputActive?: (active: boolean) => void;
  inputWrapperStyle?: StyleProp<TextStyle>;
}

/**
 * The flat and the postcode sit beside the searched parts but never enter the query.
 */
interface Texts extends QueryParts {
  flat: string;
  index: string;
}

/**
 * The postcode has no title here because only the wizard shows that field, and it passes the title
 * itself.
 */
const TITLES: Record<AddressVariant, Record<AddressField | 'flat', string>> = {
  wizard: { country: 'Страна', city: 'Город', street: 'Улица', house: 'Дом/Здание', flat: 'Квартира/Офис' },
  account: { country: 'Страна', city: 'Город', street: 'Улица', house: 'Дом', flat: 'Квартира' },
};

const INPUT_IDS: Record<AddressField, string> = {
  country: TEST_ID.GENERAL.COUNTRY_INPUT,
  city: TEST_ID.GENERAL.CITY_INPUT,
  street: TEST_ID.GENERAL.STREET_INPUT,
  house: TEST_ID.GENERAL.HOUSE_INPUT,
};

// In the browser a press on a row would blur the field before the row hears it; holding the
// focus lets the row pick, and the pick itself closes the keyboard.
const keepFocus = { onMouseDown: (event: { preventDefault?: () => void }) => event.preventDefault?.() };

/**
 * Resolved when a query runs, not at import, so loading this module needs nothing from the
 * container.
 */
const catalogViewModel = () => resolve(CatalogViewModel);

function AddressBlock({
  variant,
  selectedAddress,
  setSelectedAddress,
  errors = {},
  setInputActive,
  inputWrapperStyle,
}: AddressInputProps & { variant: AddressVariant }): React.ReactElement {
  const isWizard = variant === 'wizard';
  // The wizard can start empty because the signature check further down fills the texts during the
  // first render, before anything is displayed.
  const [texts, setTexts] = useState<Texts>(() => {
    if (isWizard) return { ...EMPTY_PARTS, flat: '', index: '' };
    return { ...ownerTexts(selectedAddress), index: '' };
  });
  // Decides which field may show its list, takes part in the query effect and is reported through
  // setInputActive. In the account only the four searched fields set it.
  const [focused, setFocused] = useState<FocusName | undefined>(undefined);
  const [list, setList] = useState<AddressSuggestion[]>([]);
  // The parts as of the previous query run or the last pick; buildQuery gets them together with
  // the current ones.
  const lastParts = useRef<QueryParts>(isWizard ? EMPTY_PARTS : ownerTexts(selectedAddress));
  // Tells onBlur that the blur follows a pick, so the chosen entry is not replaced by a second
  // pick made from the typed text.
  const justPicked = useRef(false);
  // the wizard's pick waiting for its hand-over, and the field entered meanwhile
  const pending = useRef<AddressSuggestion | undefined>(undefined);
  const [enteredMeanwhile, setEnteredMeanwhile] = useState<FocusName | undefined>(undefined);
  const latestQuery = useRef('');
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set again on each setup because React's strict mode runs the cleanup and the setup once more
    // in development, and the ref would otherwise stay false and block every answer.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    // Also runs at mount, so the owner first hears false.
    setInputActive?.(focused !== undefined);
  }, [focused, setInputActive]);

  // a query run after every change of the four texts or of the focus, never at the first display
  const firstRun = useRef(true);
  const { country, city, street, house } = texts;
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    const id = guid();
    // The id is renewed before the early return below, so clearing the list also invalidates a
    // request still on its way. If run A is followed by run B, A's late answer finds B's id and is
    // dropped.
    latestQuery.current = id;
    const parts = { country, city, street, house };
    const query = buildQuery(parts, lastParts.current);
    // Updated even when no request follows, so the next run compares with the texts just seen and
    // not with older ones.
    lastParts.current = parts;
    if (needsNoRequest(focused, parts) || !isLongEnough(query, city, variant)) {
      setList([]);
      return;
    }
    void catalogViewModel()
      .addressSuggestionsFiltered({ ...parts, query })
      .then(answer => {
        // only the latest run's answer is applied; older ones may come late
        if (mounted.current && latestQuery.current === id) setList(answer as AddressSuggestion[]);
      });
  }, [country, city, street, house, focused, variant]);

  // the wizard's texts follow the owner's address part by part, read as it arrives
  const shown = ownerTexts(selectedAddress);
  // A string compares by value, so an owner passing a new but equal object does not wipe what is
  // being typed. The raw street and house are added so that a change in them counts even if the
  // shown texts stay the same.
  const ownerSignature = [
    shown.country,
    shown.city,
    shown.street,
    shown.house,
    shown.flat,
    shown.index,
    textOf(selectedAddress?.street),
    textOf(selectedAddress?.house),
  ].join('|');
  const [readSignature, setReadSignature] = useState<string | undefined>(undefined);
  // State is set during the render so that the old texts are never displayed with a new address.
  // The signature must be stored in the same step, or the condition would hold on each pass and
  // React would stop with too many re-renders.
  if (isWizard && ownerSignature !== readSignature) {
    setReadSignature(ownerSignature);
    setTexts(shown);
    // Normally this clears the focus; after an early hand-over it keeps the field the user has
    // already entered, so its list can still open.
    setFocused(enteredMeanwhile);
    setEnteredMeanwhile(undefined);
    setList([]);
  }

  // Shared by row presses and blurs. The wizard shows the entry at once but hands it over after
  // the delay; the account hands it over immediately and delays only the closing of the keyboard.
  const pick = useCallback(
    (entry: AddressSuggestion) => {
      justPicked.current = true;
      const shown = pickedTexts(entry);
      // The wizard takes the entry's postcode and leaves the flat until the owner's address is
      // read back. The account empties the flat, matching the record it hands over below.
      setTexts(current => ({
        ...current,
        country: shown.country,
        city: shown.city,
        street: shown.street,
        house: shown.house,
        ...(isWizard ? { index: shown.index } : { flat: '' }),
      }));
      // The texts set above trigger the query effect, which must compare them with the picked
      // parts and not with the half-typed ones.
      lastParts.current = pickedParts(entry);
      // One timer serves both variants, so a second pick within 333 ms replaces the first one's
      // delayed step.
      clearTimeout(timer.current);
      if (isWizard) {
        Keyboard.dismiss();
        pending.current = entry;
        timer.current = setTimeout(() => {
          pending.current = undefined;
          setSelectedAddress(entry);
        }, PICK_DELAY);
      } else {
        setSelectedAddress({ ...entry, flat: '' });
        // Remembered now, since by the time the timer fires another field may hold the focus.
        const pickedIn = focusedTextField();
        // a field tapped since the pick keeps its keyboard
        timer.current = setTimeout(() => {
          if (focusedTextField() === pickedIn) Keyboard.dismiss();
        }, PICK_DELAY);
      }
    },
    [isWizard, setSelectedAddress],
  );

  // a field entered before a pick is handed over takes the hand-over at once, so what is typed
  // there next is neither overwritten by the owner's address nor left without its list
  const enter = (name: FocusName) => {
    const entry = pending.current;
    if (entry) {
      clearTimeout(timer.current);
      pending.current = undefined;
      setEnteredMeanwhile(name);
      setSelectedAddress(entry);
    }
    setFocused(name);
  };

  // Leaving a field without pressing a row still produces an address: the entry blurPick finds in
  // the list, or else a record built from the typed texts.
  const onBlur = (field: AddressField) => {
    if (focused !== undefined && !justPicked.current) {
      pick(blurPick(list, field) ?? typedRecord(texts, field, variant));
    }
    // Reset after the check, because pick has just set the flag when it was called from here; a
    // leftover true would make the next blur skip its pick.
    justPicked.current = false;
    setFocused(undefined);
    setEnteredMeanwhile(undefined);
  };

  // In the account the house reaches the owner on each keystroke, in both house fields, without
  // waiting for a blur or a pick. The other searched texts stay local until a pick.
  const onChange = (field: keyof Texts) => (text: string) => {
    setTexts(current => ({ ...current, [field]: text }));
    if (!isWizard && field === 'house') {
      setSelectedAddress({ ...(selectedAddress ?? {}), house: text, house_with_type: text });
    }
  };

  // The flat and the postcode are merged into the owner's address on blur, leaving its other parts
  // as they are.
  const leaveOwnPart = (field: 'flat' | 'index') => {
    setSelectedAddress({ ...(selectedAddress ?? {}), [field]: texts[field] });
  };

  // A list needs the focus, a non-empty text and at least one suggestion, so at most one field
  // shows rows at a time.
  const rowsOf = (field: AddressField) =>
    focused === field && texts[field] && list.length ? suggestionRows(list, field, texts.city) : [];

  const renderList = (field: AddressField) => {
    const rows = rowsOf(field);
    if (!rows.length) return null;
    return (
      <View style={styles.list} {...keepFocus}>
        {rows.map((row, position) => (
          <View key={`${row.text}-${position}`}>
            {position ? <Separator /> : null}
            <TouchableOpacity
              style={styles.row}
              testID={`${field}_suggestion_${position}`}
              accessibilityRole="button"
              accessibilityLabel={row.text}
              onPress={() => pick(row.entry)}
            >
              <Typography type={TypographyTypes.REGULAR17}>{row.text}</Typography>
            </TouchableOpacity>
          </View>
        ))}
      </View>
    );
  };

  const titles = TITLES[variant];
  const field = (name: AddressField) => (
    <StyledTextInput
      title={titles[name]}
      isRequired
      isError={Boolean(errors.address || errors[name])}
      value={texts[name]}
      onChangeText={onChange(name)}
      onFocus={() => enter(name)}
      onBlur={() => onBlur(name)}
      testID={INPUT_IDS[name]}
      accessibilityLabel={titles[name]}
      wrapperStyle={styleConfig.wrapper}
      titleStyle={styleConfig.title}
      textStyle={[styleConfig.input, inputWrapperStyle]}
    />
  );
  // In the account these fields need no focus handler, since a pick there is never left pending.
  // In the wizard, entering them must release a pending pick before typing starts.
  const plain = (name: 'flat' | 'index', title: string, focusName: FocusName) => (
    <StyledTextInput
      title={title}
      // the flat and the postcode may stay empty: neither is marked as required
      value={texts[name]}
      onChangeText={onChange(name)}
      onFocus={isWizard ? () => enter(focusName) : undefined}
      onBlur={() => leaveOwnPart(name)}
      accessibilityLabel={title}
      wrapperStyle={[styleConfig.wrapper, styles.cell]}
      titleStyle={styleConfig.title}
      textStyle={[styleConfig.input, inputWrapperStyle]}
    />
  );

  const houseRowStyle = useMemo(() => [styles.houseRow], []);
  // The house shares its row with the flat and, in the wizard, the postcode, so its suggestions
  // are placed below the whole row to get the full width.
  return (
    <View>
      {field('country')}
      {renderList('country')}
      {field('city')}
      {renderList('city')}
      {field('street')}
      {renderList('street')}
      <View style={houseRowStyle}>
        <View style={styles.cell}>{field('house')}</View>
        {plain('flat', titles.flat, 'flat')}
        {isWizard ? plain('index', 'Индекс', 'addressIndex') : null}
      </View>
      {renderList('house')}
    </View>
  );
}

/** The wizard's address block: the order's address, handed over 333 ms after a pick. */
export default function WizardAddressInput(props: AddressInputProps): React.ReactElement {
  return <AddressBlock {...props} variant="wizard" />;
}

/** The account's address block: texts taken once, a pick handed over at once with Flat emptied. */
export function AddressInput(props: AddressInputProps): React.ReactElement {
  return <AddressBlock {...props} variant="account" />;
}

const styles = StyleSheet.create({
  list: { marginTop: -8, marginBottom: 12, backgroundColor: '#FFFFFF' },
  row: { paddingVertical: 10 },
  houseRow: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
});
