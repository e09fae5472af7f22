// A store product's page: quantity from 1 to 10, its total and adding it to the device cart.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../app/colors';
import { storeText, type Cents } from '../../app/money';
import type { DrawerRouteProps } from '../../navigation/types';
import { useAppDispatch } from '../../state/hooks';
import { StoreText } from './StoreText';
import { BtnCustom } from '../../ui/BtnCustom';
import { debugLog, describeFailure } from '../../app/log';
import { LayoutV5 } from '../../ui/LayoutV5';
import { ModalInfo } from '../../ui/ModalInfo';
import { showToast } from '../../ui/toast';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import {
  MAX_COUNT,
  MIN_COUNT,
  addEntry,
  readStoreCart,
  saveStoreCart,
  unitPriceCents,
} from './storeCart';
import { buttonState } from '../../ui/buttonState';

export const ADDED_TEXT = 'Producto agregado al carrito';
/**
 * Shown in a dialog that the user has to close, whereas the other two texts are brief toasts.
 */
export const DUPLICATE_TEXT =
  'Este producto ya se encuentra en tu carrito, intente agregar otro producto';
export const SAVE_FAILED = 'No se pudo guardar el carrito. Intenta de nuevo.';

/**
 * Shows the product carried by the route, lets the user choose a quantity and adds it to the
 * stored cart. The total is computed on each draw from the unit price and the quantity. Adding
 * reads the cart, asks addEntry for the outcome and saves only when the product was not there yet.
 */
export function StoreItemDetail({ navigation, route }: DrawerRouteProps<'StoreItemDetail'>) {
  const dispatch = useAppDispatch();
  // Null when the page is opened without a product. The page then shows a substitute title and
  // keeps the add button disabled.
  const product = route.params?.product ?? null;
  const [quantity, setQuantity] = useState(MIN_COUNT);
  // Held in cents and multiplied before formatting: 12550 cents times 3 is 37650, with no rounding
  // of decimal fractions on the way.
  const [unit, setUnit] = useState<Cents>(unitPriceCents(product));
  const [duplicate, setDuplicate] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // busy covers the whole task given to run; it disables the add button and shows its loading
  // state.
  const { busy, run } = useSubmitOnce();
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Drawer screens normally stay mounted when the user leaves, so the initial state values would
  // not apply to a second visit. Each focus, and each change of product while focused, puts the
  // quantity and the unit price back.
  useFocusEffect(
    useCallback(() => {
      setQuantity(MIN_COUNT);
      setUnit(unitPriceCents(product));
    }, [product]),
  );

  useEffect(
    () => () => {
      // Keeps the refresh timer from setting state after the page has gone.
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  // Runs through useSubmitOnce so that the read, the check and the save belong to one submission.
  // Two of them overlapping could both read the cart before either had saved, and the later save
  // would overwrite the earlier one.
  const productsToCart = () =>
    run(async () => {
      // Repeats the button's own condition, and also narrows the type so that addEntry receives a
      // real product.
      if (!product) return;
      try {
        // The cart is read at the moment of adding and not when the page opens, so entries added
        // or removed meanwhile are taken into account.
        const outcome = addEntry(await readStoreCart(), product, quantity);
        // A product already in the cart is not merged: its stored quantity stays as it was,
        // nothing is saved and the dialog opens.
        if (outcome.kind === 'duplicate') {
          setDuplicate(true);
          return;
        }
        // Awaited before the toast, so the success text appears only once the save has completed.
        // A failure skips it and goes to the catch below.
        await dispatch(saveStoreCart(outcome.list));
        showToast(
          outcome.started
            ? { description: ADDED_TEXT }
            : { description: ADDED_TEXT, visibilityTime: 2000 },
        );
      } catch (failure) {
        debugLog('store cart error => ', describeFailure(failure));
        showToast({ type: 'error', description: SAVE_FAILED });
      }
    });

  // Shows the pull spinner for 2000 ms and then hides it. Nothing is loaded, because the product
  // comes from the route, and the chosen quantity is kept.
  const onRefresh = () => {
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => setRefreshing(false), 2000);
  };

  // The limits are applied twice: these flags disable the buttons, and the updaters clamp the
  // value as well. Two quick presses at 9, before a redraw, still end at 10, because each updater
  // works on the latest quantity.
  const atMin = quantity <= MIN_COUNT;
  const atMax = quantity >= MAX_COUNT;

  return (
    <LayoutV5 white>
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {product?.image ? (
          <Image
            source={{ uri: product.image }}
            style={styles.image}
            resizeMode="cover"
            accessibilityLabel={product.name}
          />
        ) : null}
        <StoreText font="ComfortaaBold" fontSize="xl" color={Colors.primary} role="heading">
          {(product?.name ?? 'Producto no disponible').toLocaleUpperCase('es')}
        </StoreText>
        <View style={styles.quantityRow}>
          <StoreText>Cantidad</StoreText>
          <View style={styles.stepper}>
            <Pressable
              {...buttonState('Menos', atMin)}
              disabled={atMin}
              onPress={() => setQuantity((q) => Math.max(MIN_COUNT, q - 1))}
              style={[styles.step, atMin && styles.dimmed]}
            >
              <Ionicons name="remove" size={18} color="#fff" />
            </Pressable>
            <StoreText accessibilityLabel="Cantidad elegida" style={styles.count}>
              {String(quantity)}
            </StoreText>
            <Pressable
              {...buttonState('Más', atMax)}
              disabled={atMax}
              onPress={() => setQuantity((q) => Math.min(MAX_COUNT, q + 1))}
              style={[styles.step, atMax && styles.dimmed]}
            >
              <Ionicons name="add" size={18} color="#fff" />
            </Pressable>
          </View>
        </View>
        <View style={styles.divider} />
        <StoreText font="ComfortaaBold">Detalles del producto</StoreText>
        <StoreText style={styles.justified}>{product?.description ?? ''}</StoreText>
        <View style={styles.pill}>
          <StoreText color="#fff" font="ComfortaaBold">
            TOTAL
          </StoreText>
          <StoreText color="#fff" font="ComfortaaBold">
            {`${storeText(unit * quantity)} M.N`}
          </StoreText>
        </View>
        <BtnCustom
          title="Añadir al carrito"
          bgColor={Colors.primary}
          disable={!product || busy}
          loading={busy}
          onPress={() => void productsToCart()}
        />
        <BtnCustom
          title="Comprar ahora"
          onPress={() => navigation.navigate('PaymentConfirmationScreen')}
        />
      </ScrollView>
      <ModalInfo
        visible={duplicate}
        setVisible={setDuplicate}
        text={DUPLICATE_TEXT}
        iconType="exclamation"
        textButton="Aceptar"
      />
    </LayoutV5>
  );
}

/**
 * The count has a minimum width so that the stepper's buttons hold their place when the number
 * goes from 9 to 10.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, paddingBottom: 40 },
  image: { width: '100%', height: 240, borderRadius: 12 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  step: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.4 },
  count: { minWidth: 24, textAlign: 'center' },
  divider: { height: 1, backgroundColor: '#DDD' },
  justified: { textAlign: 'justify' },
  pill: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 24,
    backgroundColor: Colors.primary,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
});
