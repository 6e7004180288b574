import React, { useMemo } from 'react';
import { Platform } from 'react-native';

import { TEST_ID } from '../../config/testIds';
import type { ProductEntity } from '../../services/types';
import { ModalPicker } from '../Picker/ModalPicker';
import { SizeModal } from '../Picker/SizeModal';
import { sizeLabels, type AdditionStatusModalState } from './buyDialogMachine';
import { ModalSuccessfulAdditionProductInCart } from './ModalSuccessfulAdditionProductInCart';

/** What the app's buy-dialog provider hands the dialog: its current state and what to call back. */
export interface BuyDialogProps {
  product: ProductEntity | null;
  isSizeModalVisible: boolean;
  closeSizeModal: () => void;
  /** a size picked by its label on the wheel */
  onSelectSize: (label: string) => void;
  /** a size picked by its row in the list */
  onSelectSizeIndex: (index: number) => void;
  additionStatusModalState: AdditionStatusModalState | null;
  setAdditionStatusModalState: (state: AdditionStatusModalState | null) => void;
  /** opens the cart through the navigation the dialog was started with */
  onNavigateToCart: () => void;
}

/** The size picker and the added-to-cart modal of the current dialog. */
export function BuyDialog({
  product,
  isSizeModalVisible,
  closeSizeModal,
  onSelectSize,
  onSelectSizeIndex,
  additionStatusModalState,
  setAdditionStatusModalState,
  onNavigateToCart,
}: BuyDialogProps): React.JSX.Element {
  const labels = useMemo(() => sizeLabels(product), [product]);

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
          onNavigateToCart={onNavigateToCart}
          setAdditionStatusModalState={setAdditionStatusModalState}
        />
      )}
    </>
  );
}
