import React, { useContext } from 'react';
import { Platform } from 'react-native';

import { TEST_ID } from '../../config/testIds';
import { useOpenCart } from '../../hooks/navigation';
import { ModalSuccessfulAdditionProductInCart } from './ModalSuccessfulAdditionProductInCart';
import { ModalPicker } from '../Picker/ModalPicker';
import { SizeModal } from '../Picker/SizeModal';
import { BuyDialogContext, useSizeVariants } from '../../hooks/buyDialog';

const noNavigation = { dispatch: () => {} };

/** The size picker and the added-to-cart modal of the current dialog. */
export function BuyDialog(): React.JSX.Element {
  const {
    product,
    isSizeModalVisible,
    closeSizeModal,
    onSelectSize,
    onSelectSizeIndex,
    navigation,
    additionStatusModalState,
    setAdditionStatusModalState,
  } = useContext(BuyDialogContext);
  const labels = useSizeVariants();
  const openCart = useOpenCart(navigation ?? noNavigation);

  let picker: React.ReactNode = null;
  if (product?.sizeVariants) {
    picker =
      Platform.OS === 'android' ? (
        <SizeModal
          isVisible={isSizeModalVisible}
          sizes={labels}
          onSelect={onSelectSizeIndex}
          onClose={closeSizeModal}
          testID={TEST_ID.CATALOG.SELECT_SIZE_MODAL_PICKER}
          itemTestID={TEST_ID.CATALOG.SIZE_VARIANT}
        />
      ) : (
        <ModalPicker
          title="Выберите размер"
          data={labels}
          modalVisible={isSizeModalVisible}
          onSelect={onSelectSize}
          onClose={closeSizeModal}
          testID={TEST_ID.CATALOG.SELECT_SIZE_MODAL_PICKER}
          itemTestID={TEST_ID.CATALOG.SIZE_VARIANT}
        />
      );
  }

  return (
    <>
      {picker}
      {additionStatusModalState && (
        <ModalSuccessfulAdditionProductInCart
          isSuccess={additionStatusModalState.isSuccess}
          product={additionStatusModalState.product.item}
          sizeId={additionStatusModalState.product.sizeId}
          onNavigateToCart={openCart}
          setAdditionStatusModalState={setAdditionStatusModalState}
        />
      )}
    </>
  );
}
