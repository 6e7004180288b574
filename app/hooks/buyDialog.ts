import React, { useCallback, useContext, useMemo } from 'react';

import { sizeLabels, type AdditionStatusModalState } from '../components/BuyDialog/buyDialogMachine';
import type { ProductEntity } from '../services/types';
import type { NavigationDispatcher } from './navigation';

export type { AdditionStatusModalState };

export type StartDialog = (
  product: ProductEntity,
  sizeIndex: number | null | undefined,
  navigation: NavigationDispatcher,
) => void;

export interface BuyDialogContextValue {
  /** the product of the current dialog; kept after it ends */
  product: ProductEntity | null;
  isSizeModalVisible: boolean;
  closeSizeModal: () => void;
  openSizeModal: () => void;
  /** a size picked by its label on the wheel */
  onSelectSize: (label: string) => void;
  /** a size picked by its row in the list */
  onSelectSizeIndex: (index: number) => void;
  navigation: NavigationDispatcher | null;
  startDialog: StartDialog;
  additionStatusModalState: AdditionStatusModalState | null;
  setAdditionStatusModalState: (state: AdditionStatusModalState | null) => void;
  /** the adds that wait for the server's answer */
  adding: readonly AddOnTheWay[];
}

/** An add sent and not answered yet. */
export interface AddOnTheWay {
  itemId: number | string;
  variantId: number | string;
}

const nothing = (): void => {};

export const BuyDialogContext = React.createContext<BuyDialogContextValue>({
  product: null,
  isSizeModalVisible: false,
  closeSizeModal: nothing,
  openSizeModal: nothing,
  onSelectSize: nothing,
  onSelectSizeIndex: nothing,
  navigation: null,
  startDialog: nothing,
  additionStatusModalState: null,
  setAdditionStatusModalState: nothing,
  adding: [],
});

/** Starts the app-wide buy dialog: without a size index it asks for a size first. */
export function useBuyDialog(): StartDialog {
  const { startDialog } = useContext(BuyDialogContext);
  return useCallback<StartDialog>(
    (product, sizeIndex, navigation) => startDialog(product, sizeIndex, navigation),
    [startDialog],
  );
}

/** The size labels of the dialog's product, sold-out sizes marked. */
export function useSizeVariants(): string[] {
  const { product } = useContext(BuyDialogContext);
  return useMemo(() => sizeLabels(product), [product]);
}

/** True while an add of this product, in any size, waits for the server: its button shows it is busy. */
export function useAddingProduct(itemId: number | string | undefined): boolean {
  const { adding } = useContext(BuyDialogContext);
  return itemId !== undefined && adding.some(entry => String(entry.itemId) === String(itemId));
}
