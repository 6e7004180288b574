/*
 * Shows the delivery options stored with the order as a radio group and hands the pressed one to
 * UserViewModel. The component keeps no selection of its own: the marked option is read from the
 * store.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Dot } from '../../components/controls';
import { Typography, TypographyTypes } from '../../components/StyleGuide';
import { resolve } from '../../container';
import { useAppSelector } from '../../store/hooks';
import type { DeliveryOption } from '../../store/records';
import type { OrderErrors } from '../../viewModels/orderChecks';
import { UserViewModel } from '../../viewModels/UserViewModel';

export interface DeliveryOptionsProps {
  errors: OrderErrors;
  setErrors: (errors: OrderErrors) => void;
}

/** The delivery options of the order's address, one to choose. */
export function DeliveryOptions({ setErrors }: DeliveryOptionsProps): React.ReactElement {
  const options = useAppSelector(state => state.order.orderOptions?.deliveryOptions) as
    DeliveryOption[] | undefined;
  const chosen = useAppSelector(state => state.order.deliveryOption);
  // Until the order has options this is an empty list, and the group is drawn without rows.
  const list = Array.isArray(options) ? options : [];
  return (
    <View style={styles.wrapper} accessibilityRole="radiogroup">
      {list.map((option, position) => {
        // Options are compared by code and not as objects, so the mark survives when the list is
        // loaded again as new records.
        const selected = option.code === chosen?.code;
        const text = `${option.title} — ${option.price} ₽`;
        return (
          <TouchableOpacity
            key={String(option.code)}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityLabel={text}
            aria-checked={selected}
            testID={`delivery-option_${position}`}
            onPress={() => {
              // The empty record replaces all the order's errors, not just one about delivery,
              // before the choice is passed on.
              setErrors({});
              resolve(UserViewModel).setOrderDeliveryOption(option);
            }}
          >
            <Dot selected={selected} />
            <Typography type={TypographyTypes.REGULAR15} style={styles.text}>
              {text}
            </Typography>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The text takes the width left beside the dot, so a long title wraps within the row.
 */
const styles = StyleSheet.create({
  wrapper: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { flex: 1, marginLeft: 8 },
});
