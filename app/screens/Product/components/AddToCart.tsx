import React, { useState } from 'react';
import { Image as PackagedImage, TouchableOpacity, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { Input } from '../../../components/Input';
import { Separator } from '../../../components/Separator';
import { palette, Typography, TypographyTypes } from '../../../components/StyleGuide';
import { TEST_ID } from '../../../config/testIds';
import { Images } from '../../../resources/images';
import { useUser } from '../../../store/hooks';
import { validateEmail } from '../../../utils';
import type { ProductStatus } from '../productValues';
import { productStyles as styles } from '../styles';

export interface AddToCartProps {
  status: ProductStatus;
  /** true: the card's bottom button; false: the notify-when-in-stock form */
  visible: boolean;
  addToCart: () => void;
  /** an add of this product waits for the server's answer */
  adding?: boolean;
  modalVisible: () => void;
  onSubscribePress: (email: string) => void;
}

export const EMAIL_ERROR_TEXT = 'Введите корректный e-mail';

/** The card's bottom button, or the form that asks to be told when the product is back. */
export function AddToCart({
  status,
  visible,
  addToCart,
  adding = false,
  modalVisible,
  onSubscribePress,
}: AddToCartProps): React.JSX.Element {
  const user = useUser();
  const [email, setEmail] = useState(user?.email ?? '');
  const [invalid, setInvalid] = useState(false);

  if (visible) {
    return status === 'available' ? (
      <Button
        accessibilityRole="button"
        text="Добавить в корзину"
        loading={adding}
        onPress={() => addToCart()}
        testID={TEST_ID.CATALOG.ADD_TO_CART_BUTTON}
      />
    ) : (
      <Button accessibilityRole="button" text="Сообщить о поступлении" onPress={modalVisible} />
    );
  }

  const subscribe = (): void => {
    // the store's list only takes addresses it can write to
    if (!validateEmail(email.trim())) {
      setInvalid(true);
      return;
    }
    onSubscribePress(email.trim());
  };

  return (
    <View>
      <View style={styles.formHead}>
        <Typography type={TypographyTypes.TITLE18}>Сообщить о поступлении</Typography>
        <TouchableOpacity
          style={styles.formClose}
          onPress={modalVisible}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          hitSlop={10}
        >
          <PackagedImage source={Images.CLOSE_ICON} style={styles.formCloseIcon} />
        </TouchableOpacity>
      </View>
      <Typography type={TypographyTypes.REGULAR15} style={styles.formText}>
        Оставьте свой E-mail, и мы сообщим вам, как только товар снова появится в наличии.
      </Typography>
      <Input
        placeholder="E-mail"
        accessibilityLabel="E-mail"
        value={email}
        onChangeText={text => {
          setEmail(text);
          setInvalid(false);
        }}
        keyboardType="email-address"
        autoCapitalize="none"
        wrapperStyle={styles.formInput}
      />
      {invalid && (
        <Typography type={TypographyTypes.REGULAR13} color={palette.red} style={styles.formError}>
          {EMAIL_ERROR_TEXT}
        </Typography>
      )}
      <Separator />
      <Button accessibilityRole="button" text="Записаться в список" onPress={subscribe} />
    </View>
  );
}
