/*
 * Lets the user choose one of the saved addresses and sends the choice back as an answer before
 * leaving the screen. A tick only changes local state; nothing is sent until the bottom button is
 * pressed, so going back from the header discards it. Asking for a new address takes the same way
 * out, with a blank address as the answer.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/buttons';
import { Header } from '../../../components/Header';
import { palette, Typography, TypographyTypes } from '../../../components/StyleGuide';
import { BigTitle } from '../../../components/Titles';
import { AddressInitial } from '../../../store/initialState';
import { useUser } from '../../../store/hooks';
import type { SavedAddress } from '../../../viewModels/UserViewModel';
import { Images } from '../../../resources/images';
import { AddressPreview } from './AddressPreview';
import { savedAddressesOf } from '../shared/orderingValues';
import { TEST_ID } from '../../../config/testIds';
import { useAppNavigation, useAppRoute } from '../../../hooks/routeHooks';
import { useAnswerOpener } from '../../../hooks/screenAnswers';
import type { STACK_CART_SELECTING_ADDRESS } from '../../../navigation/routes';

/** The saved-address chooser: tick one and "Выбрать", or ask for a new, empty address. */
export function SelectingAddress(): React.ReactElement {
  const navigation = useAppNavigation();
  // The route may be opened without parameters; the empty object then leaves selectedAddress
  // undefined and no row starts ticked.
  const { selectedAddress } = useAppRoute<typeof STACK_CART_SELECTING_ADDRESS>().params ?? {};
  const answer = useAnswerOpener();
  const onSelect = (address: SavedAddress) => answer({ chosenAddress: address });
  const saved = savedAddressesOf(useUser());
  // Only the id is kept, and the record is looked up on confirmation, so the answer carries the
  // address as it stands in the user's data at that moment. The route parameter is read once, as
  // the starting value.
  const [chosenId, setChosenId] = useState<unknown>(selectedAddress?.id);

  const goBack = () => navigation.goBack();
  const addNew = () => {
    // A copy is sent, so a receiver that changes the top-level fields of its address does not
    // alter the shared initial value.
    onSelect({ ...AddressInitial });
    goBack();
  };
  // The missing-id check comes before the search because undefined === undefined is true: with
  // nothing ticked, a saved address lacking an id would otherwise be taken as the choice. With
  // chosenId 2 and saved ids 1 and 2, the second record is sent.
  const choose = () => {
    const chosen =
      chosenId === undefined || chosenId === null
        ? undefined
        : saved.find(address => address.id === chosenId);
    // With nothing ticked, or an id no longer among the saved addresses, the screen closes without
    // an answer.
    if (chosen) onSelect(chosen);
    goBack();
  };

  // Rows repeat the missing-id check, so without a choice none is ticked, and a row lacking an id
  // uses its position as key. Each row gets onDotPress and therefore takes the selectable layout
  // with a pencil and no cross. The button stays outside the scroll view, so it remains in reach
  // however long the list is.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'bottom']}
      testID={TEST_ID.ORDER['screen-selecting-address']}
    >
      <Header onBackPress={goBack} noLogo titlePressDisabled />
      <ScrollView contentContainerStyle={styles.content}>
        <BigTitle title="Адрес доставки" />
        <View style={styles.list}>
          {saved.map((address, position) => (
            <AddressPreview
              key={String(address.id ?? position)}
              data={address}
              isEditable
              selected={chosenId !== undefined && chosenId !== null && address.id === chosenId}
              onDotPress={() => setChosenId(address.id)}
            />
          ))}
          <TouchableOpacity
            style={styles.addRow}
            onPress={addNew}
            accessibilityRole="button"
            testID={TEST_ID.ORDER['selecting-address-new']}
          >
            <Image source={Images.PLUS_SIGN} style={styles.plus} accessible={false} />
            <Typography type={TypographyTypes.BOLD15}>Добавить новый адрес</Typography>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button text="Выбрать" onPress={choose} testID={TEST_ID.ORDER['selecting-address-choose']} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 24 },
  list: { paddingHorizontal: 16 },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  plus: { width: 14, height: 14, marginRight: 8, tintColor: palette.black },
  bottom: { paddingHorizontal: 16, paddingBottom: 12 },
});
