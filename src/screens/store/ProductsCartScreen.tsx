// The store cart kept on the device: its entries, the subtotal and removing entries.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Id, StoreCartItem } from '../../api/types';
import { Colors } from '../../app/colors';
import { centsOrZero, storeText, type Cents } from '../../app/money';
import type { DrawerRouteProps } from '../../navigation/types';
import { useAppDispatch } from '../../state/hooks';
import { StoreText } from './StoreText';
import { BtnCustom } from '../../ui/BtnCustom';
import { debugLog, describeFailure } from '../../app/log';
import { LayoutV5 } from '../../ui/LayoutV5';
import { PageHeading, PrimaryRefreshControl } from '../../ui/PageHeading';
import { showToast } from '../../ui/toast';
import {
  readStoreCart,
  removeEntries,
  saveStoreCart,
  subtotalLabel,
  subtotalOf,
} from './storeCart';

/** The store's own empty-cart picture. */
function EmptyCartPicture() {
  // Being accessible makes the view a single element for screen readers, which read the label
  // instead of the icon.
  return (
    <View accessible role="img" accessibilityLabel="Carrito vacío" style={styles.emptyPicture}>
      <Ionicons name="cart-outline" size={72} color="#9AA093" />
    </View>
  );
}

export const CART_READ_FAILED = 'No se pudo leer el carrito. Intenta de nuevo.';

/**
 * Draws one cart entry and leaves removal to its parent: the button only reports the entry's id,
 * and this component never touches the stored cart. An entry without an image keeps its left half
 * empty, so the texts stay aligned from row to row.
 */
export function ProductsCartItems({
  product,
  onConfirm,
  mb = 2,
}: {
  product: StoreCartItem;
  /**
   * Called on the press itself, with no question to the user in between.
   */
  onConfirm: (id: Id) => void;
  /**
   * Bottom margin in steps of 4, so the default of 2 gives 8.
   */
  mb?: number;
  navigation?: unknown;
  id?: unknown;
}) {
  return (
    <View style={[styles.row, { marginBottom: mb * 4 }]}>
      <View style={styles.half}>
        {product.image ? (
          <Image
            source={{ uri: product.image }}
            style={styles.rowImage}
            resizeMode="cover"
            accessibilityLabel={product.name}
          />
        ) : null}
      </View>
      <View style={[styles.half, styles.rowTexts]}>
        <StoreText font="ComfortaaBold" numberOfLines={2}>
          {product.name}
        </StoreText>
        <StoreText>{`Cantidad: ${String(product.count)}`}</StoreText>
        <StoreText>{`${storeText(centsOrZero(product.price))} M.N.`}</StoreText>
        <Pressable
          role="button"
          accessibilityRole="button"
          accessibilityLabel={`Eliminar ${product.name}`}
          onPress={() => onConfirm(product.id)}
          style={styles.remove}
        >
          <Ionicons name="trash-outline" size={18} color={Colors.red} />
          <StoreText color={Colors.red}>Eliminar</StoreText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shows the cart as last read from the device. Each focus, pull or removal goes through
 * getProductsCart, which replaces both the entries and the subtotal; nothing edits them in place.
 * The screen therefore follows the stored cart, including changes made on other pages, as soon as
 * it is focused again.
 */
export function ProductsCartScreen({ navigation }: DrawerRouteProps<'ProductsCartScreen'>) {
  const dispatch = useAppDispatch();
  // Row keys join the id with the index, so two entries with the same id would still get different
  // keys.
  const [entries, setEntries] = useState<StoreCartItem[]>([]);
  // Derived from the entries and set next to them; code that sets one must set the other, or the
  // total stops matching the rows.
  const [subtotal, setSubtotal] = useState<Cents>(0);
  const [refreshing, setRefreshing] = useState(false);

  // The empty dependency list keeps this function the same between renders. The focus effect
  // depends on it, and a new function on every render would make the effect read the cart again
  // after each state change.
  const getProductsCart = useCallback(async () => {
    setRefreshing(true);
    try {
      // A cart that reads as null becomes an empty list, which gives the empty picture instead of
      // an error.
      const list = (await readStoreCart()) ?? [];
      setSubtotal(subtotalOf(list));
      setEntries(list);
    } catch (failure) {
      // After a failed read the entries and subtotal from the last good one stay on screen, since
      // neither setter has run.
      debugLog('store cart read error => ', describeFailure(failure));
      showToast({ type: 'error', description: CART_READ_FAILED });
    } finally {
      // Runs after success and failure alike. The empty-cart picture waits for this flag to drop,
      // so it does not flash while a read is running.
      setRefreshing(false);
    }
  }, []);

  // Runs when the page is first shown and at every later focus.
  useFocusEffect(
    useCallback(() => {
      void getProductsCart();
    }, [getProductsCart]),
  );

  // Removes by id from the entries on screen, saves the result and reads the cart back. The rows
  // change only through that last read.
  const confirmProduct = async (id: Id) => {
    try {
      // The save is awaited because a read started earlier could still return the removed entry.
      await dispatch(saveStoreCart(removeEntries(entries, id)));
    } catch (failure) {
      debugLog('store cart save error => ', describeFailure(failure));
      showToast({ type: 'error', description: CART_READ_FAILED });
    }
    // Also runs after a failed save, so the screen returns to what the device really holds.
    await getProductsCart();
  };

  return (
    <LayoutV5 white>
      <PageHeading style={styles.title}>CARRITO DE COMPRAS</PageHeading>
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={
          <PrimaryRefreshControl refreshing={refreshing} onRefresh={() => void getProductsCart()} />
        }
      >
        {entries.map((entry, index) => (
          <ProductsCartItems
            key={`${String(entry.id)}-${index}`}
            product={entry}
            onConfirm={(id) => void confirmProduct(id)}
          />
        ))}
        {entries.length === 0 && !refreshing ? (
          <View style={styles.empty}>
            <EmptyCartPicture />
            <StoreText align="center">Tú carrito está vacío</StoreText>
          </View>
        ) : null}
        {entries.length > 0 ? (
          <View style={styles.summary}>
            <View style={styles.pill}>
              <StoreText color="#fff" font="ComfortaaBold">
                {subtotalLabel(entries.length)}
              </StoreText>
            </View>
            <StoreText font="ComfortaaBold" fontSize="lg" align="center">
              {`${storeText(subtotal)} M.N.`}
            </StoreText>
            <BtnCustom
              title="Proceder a pagar"
              bgColor={Colors.primary}
              onPress={() => navigation.navigate('PaymentConfirmationScreen')}
            />
          </View>
        ) : null}
      </ScrollView>
    </LayoutV5>
  );
}

/**
 * The row hides its overflow so that the image follows the rounded corners. Two halves with flex 1
 * split the width evenly, whether or not there is an image.
 */
const styles = StyleSheet.create({
  title: { marginTop: 12, marginBottom: 8 },
  list: { padding: 16, paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    borderRadius: 12,
    backgroundColor: '#F6F6F6',
    overflow: 'hidden',
  },
  half: { flex: 1 },
  rowImage: { width: '100%', height: 130 },
  rowTexts: { padding: 10, gap: 4 },
  remove: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  empty: { alignItems: 'center', gap: 12, marginTop: 40 },
  emptyPicture: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: '#F1F2EE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  summary: { gap: 12, marginTop: 12 },
  pill: {
    alignSelf: 'center',
    borderRadius: 20,
    backgroundColor: Colors.primary,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
});
