import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioGroup } from '../../components/controls';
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
  const list = Array.isArray(options) ? options : [];
  const selected = list.find(option => option.code === chosen?.code) ?? null;
  return (
    <View style={styles.wrapper}>
      <RadioGroup
        items={list}
        selected={selected}
        keyExtractor={option => String(option.code)}
        translate={option => `${option.title} — ${option.price} ₽`}
        itemTestID="delivery-option"
        onSelect={option => {
          setErrors({});
          resolve(UserViewModel).setOrderDeliveryOption(option);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ wrapper: { paddingVertical: 8 } });
