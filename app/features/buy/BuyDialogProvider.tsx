/*
 * Holds the state of buying one product and shares it through context, so a screen only has to
 * call startDialog with a product. A start with a size index goes straight to the add, while one
 * without opens the picker, whose choice arrives by index or label and passes through confirm to
 * the same add. The add refuses or sends, shows a loader, and ends in the summary or in no modal.
 * State drives the drawing, while refs hold what the callbacks must read at once, before any
 * redraw.
 */
import React, { Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolve } from '../../container';
import { useOpenCart, type NavigationDispatcher } from '../../hooks/navigation';
import type { ProductEntity } from '../../services/types';
import { addKey, CatalogViewModel } from '../../viewModels/CatalogViewModel';
import { LoadFailed } from '../../components/LazyLoad/LoadFailed';
import { LoadBoundary, lazyPart } from '../../components/LazyLoad/lazyPart';
import { palette } from '../../components/StyleGuide';
import { ZunoAlert } from '../../components/ZunoAlert';
import {
  BuyDialogContext,
  type AddOnTheWay,
  type AdditionStatusModalState,
  type BuyDialogContextValue,
  type StartDialog,
} from '../../hooks/buyDialog';
import { decideAdd, indexOfLabel } from '../../components/BuyDialog/buyDialogMachine';

// the pickers and the added-to-cart modal are fetched when a dialog first starts, so the app's
// first load does not carry them
const buyDialog = lazyPart(
  () => import('../../components/BuyDialog/BuyDialog'),
  module => module.BuyDialog,
);
const { Part: BuyDialog } = buyDialog;

/**
 * useOpenCart is a hook and has to run on every render, so it needs a dispatcher even before the
 * first start supplies one.
 */
const noNavigation: NavigationDispatcher = { dispatch: () => {} };

/** Gives every screen the buy dialog; draws its children, then the dialog above them. */
export function BuyDialogProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [product, setProduct] = useState<ProductEntity | null>(null);
  const [navigation, setNavigation] = useState<NavigationDispatcher | null>(null);
  const [isSizeModalVisible, setSizeModalVisible] = useState(false);
  const [additionStatusModalState, setAdditionStatusModalState] = useState<AdditionStatusModalState | null>(
    null,
  );
  // plain holders: a start or a pick changes them without redrawing
  const pendingIndex = useRef<number | null>(null);
  // Lets the pick callbacks read the product of the latest start without depending on state, so
  // their identity stays the same from render to render.
  const productRef = useRef<ProductEntity | null>(null);

  // the adds waiting for an answer: a second press on the same product and size sends nothing
  const [adding, setAdding] = useState<readonly AddOnTheWay[]>([]);
  // The map is the record that is checked, as it changes at once: two presses before a redraw
  // would both see the old adding state. The state is a copy for those who draw it.
  const addingNow = useRef(new Map<string, AddOnTheWay>());
  // Spreading into a new array gives React a new reference; the map itself is changed in place and
  // would not cause a redraw.
  const showAdding = useCallback(() => setAdding([...addingNow.current.values()]), []);

  const add = useCallback(
    (item: ProductEntity, index: number) => {
      // Stock and range are judged before anything is recorded, so a refusal leaves no key behind
      // and opens no loader.
      const decision = decideAdd(item, index);
      if ('refused' in decision) {
        ZunoAlert.alert('Ошибка', decision.refused);
        return;
      }
      const key = addKey(item.id, decision.variant.id);
      // The key joins product and size: for product 5, variant 51 waiting blocks another 51 but
      // not 54.
      if (addingNow.current.has(key)) return;
      addingNow.current.set(key, { itemId: item.id, variantId: decision.variant.id });
      showAdding();
      const record = { item, sizeId: decision.variant.id };
      setAdditionStatusModalState({ product: record, isSuccess: false });
      // Belongs to this one add. It is set by the callback and read after the promise settles,
      // which is how a taken add is told from one that merely finished.
      let added = false;
      void resolve(CatalogViewModel)
        .addToCart(item.id, decision.variant.id, 1, () => {
          added = true;
          setAdditionStatusModalState({ product: record, isSuccess: true });
        })
        .finally(() => {
          // Runs on failure as well as success, so the size can be pressed again either way.
          addingNow.current.delete(key);
          showAdding();
          // a refused add has shown its alert; the loader lies above it, so it goes
          if (!added) setAdditionStatusModalState(null);
        });
    },
    [showAdding],
  );

  const startDialog = useCallback<StartDialog>(
    (item, sizeIndex, nav) => {
      pendingIndex.current = sizeIndex ?? null;
      productRef.current = item;
      setProduct(item);
      // Wrapped because a state setter calls a function it is given; this way nav is stored as it
      // is, even if it is callable.
      setNavigation(() => nav);
      // Tested against null and undefined, not for truth, as index 0 is the first size and must
      // add at once.
      if (sizeIndex === null || sizeIndex === undefined) setSizeModalVisible(true);
      else add(item, sizeIndex);
    },
    [add],
  );

  const confirm = useCallback(() => {
    // The picker closes before the add is decided, so a refusal's alert does not come up with the
    // picker still open.
    setSizeModalVisible(false);
    const item = productRef.current;
    // With no index chosen, the first size is used.
    if (item) add(item, pendingIndex.current ?? 0);
  }, [add]);

  const onSelectSizeIndex = useCallback(
    (index: number) => {
      pendingIndex.current = index;
      confirm();
    },
    [confirm],
  );
  const onSelectSize = useCallback(
    (label: string) => {
      pendingIndex.current = indexOfLabel(productRef.current, label);
      confirm();
    },
    [confirm],
  );
  const closeSizeModal = useCallback(() => setSizeModalVisible(false), []);
  // Clears both conditions under which the failure card is drawn; leaving either one set would
  // keep it on screen.
  const closeDialog = useCallback(() => {
    setSizeModalVisible(false);
    setAdditionStatusModalState(null);
  }, []);
  const openSizeModal = useCallback(() => setSizeModalVisible(true), []);
  const openCart = useOpenCart(navigation ?? noNavigation);

  // Memoized so that consumers redraw only when a listed value changes.
  // setAdditionStatusModalState is not listed because React keeps a state setter's identity.
  const value = useMemo<BuyDialogContextValue>(
    () => ({
      product,
      isSizeModalVisible,
      closeSizeModal,
      openSizeModal,
      onSelectSize,
      onSelectSizeIndex,
      navigation,
      startDialog,
      additionStatusModalState,
      setAdditionStatusModalState,
      adding,
    }),
    [
      product,
      isSizeModalVisible,
      closeSizeModal,
      openSizeModal,
      onSelectSize,
      onSelectSizeIndex,
      navigation,
      startDialog,
      additionStatusModalState,
      adding,
    ],
  );

  // Nothing of the dialog is mounted until a start sets the product, which is also what first asks
  // for its code. The product is not cleared afterwards, so the dialog stays mounted and its
  // visibility is left to the two modal states.
  return (
    <BuyDialogContext.Provider value={value}>
      {children}
      {product && (
        <LoadBoundary
          onRetry={buyDialog.renew}
          renderFailure={retry =>
            // the card stands where the dialog would, and only while it would be shown
            isSizeModalVisible || additionStatusModalState ? (
              <View style={styles.overlay}>
                <LoadFailed onRetry={retry} onClose={closeDialog} style={styles.card} />
              </View>
            ) : null
          }
        >
          <Suspense fallback={null}>
            <BuyDialog
              product={product}
              isSizeModalVisible={isSizeModalVisible}
              closeSizeModal={closeSizeModal}
              onSelectSize={onSelectSize}
              onSelectSizeIndex={onSelectSizeIndex}
              additionStatusModalState={additionStatusModalState}
              setAdditionStatusModalState={setAdditionStatusModalState}
              onNavigateToCart={openCart}
            />
          </Suspense>
        </LoadBoundary>
      )}
    </BuyDialogContext.Provider>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    justifyContent: 'center',
    backgroundColor: palette.black30,
  },
  card: { margin: 14 },
});
