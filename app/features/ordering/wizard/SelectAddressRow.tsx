/*
 * Shows the order's address to a signed-in shopper and opens the chooser of saved addresses. The
 * chosen address comes back as an answer from that screen, is turned into the order's form and
 * stored, and then the delivery options for it are requested. A key of the address last shown is
 * kept in a ref, so that a reply can be matched with the address the order holds when it arrives.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { palette, Typography, TypographyTypes } from '../../../components/StyleGuide';
import { resolve } from '../../../container';
import { STACK_CART_SELECTING_ADDRESS } from '../../../navigation/routes';
import { Images } from '../../../resources/images';
import { useAppSelector, useUser } from '../../../store/hooks';
import { CatalogViewModel } from '../../../viewModels/CatalogViewModel';
import { UserViewModel, type SavedAddress } from '../../../viewModels/UserViewModel';
import { addressKey } from '../address/addressValues';
import { savedAddressesOf, savedForOrder, selectAddressRowText } from '../shared/orderingValues';
import { styleConfig } from '../shared/styleConfig';
import { TEST_ID } from '../../../config/testIds';
import { useOpenerAnswer } from '../../../hooks/screenAnswers';

export interface SelectAddressRowProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  deliveryId: number;
}

/** The signed-in shopper's way to the saved addresses; shows which one the order holds. */
export function SelectAddressRow({
  navigation,
  deliveryId,
}: SelectAddressRowProps): React.ReactElement | null {
  const user = useUser();
  const address = useAppSelector(state => state.order.address);
  // A ref rather than the rendered value, because the reply handler runs long after the render
  // that created it and would otherwise compare with an old address.
  const current = useRef(addressKey(address));
  const shownKey = addressKey(address);
  useEffect(() => {
    current.current = shownKey;
  }, [shownKey]);
  const saved = savedAddressesOf(user);

  const onSelect = useCallback(
    (chosen: SavedAddress) => {
      // The converted record is used for the store, the request and the later comparison alike, so
      // the keys are built from the same shape.
      const record = savedForOrder(chosen);
      const userViewModel = resolve(UserViewModel);
      userViewModel.setOrderAddress(record);
      void resolve(CatalogViewModel)
        .getOrderOptions(record, deliveryId)
        .then(options => {
          // an answer for an address left meanwhile would offer the wrong deliveries
          if (current.current !== addressKey(record)) return;
          // The options replace the old list first, then the chosen one is cleared, since it was
          // picked from the deliveries of the previous address. The shopper has to choose again
          // before step 1 can pass.
          userViewModel.setOrderOrderOptions(options);
          userViewModel.setOrderDeliveryOption(undefined);
        });
    },
    [deliveryId],
  );
  // Must stay above the early return: hooks have to run in the same order on each render, whether
  // or not a user is signed in.
  useOpenerAnswer('chosenAddress', onSelect);

  if (!user) return null;
  // The current address travels along so that the chooser can tick the saved entry it matches.
  const onPress = () =>
    navigation.dispatch(CommonActions.navigate(STACK_CART_SELECTING_ADDRESS, { selectedAddress: address }));
  const text = selectAddressRowText(address, saved);
  return (
    <TouchableOpacity
      style={[styleConfig.input, styles.row]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Адрес доставки: ${text}`}
      testID={TEST_ID.ORDER['select-address-row']}
    >
      <Typography type={TypographyTypes.REGULAR15} numberOfLines={1} style={styles.text}>
        {text}
      </Typography>
      <Image source={Images.ARROW_BACK} style={styles.chevron} accessible={false} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  text: { flex: 1 },
  chevron: { width: 13, height: 13, tintColor: palette.black, transform: [{ rotate: '180deg' }] },
});
