// The restaurant catalogue's parts: search field, product card, category dot, preview sheet,
// quantity counter and the success sheet.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Id, Product } from '../../api/types';
import { Colors } from '../../app/colors';
import { StoreText } from './StoreText';
import { NoPhotoPicture, SuccessPicture } from './artwork';
import { isFiller, type GridCell } from './restaurantRules';
import { buttonState } from '../../ui/buttonState';

/**
 * Puts "$" before the price without rounding or grouping: 1250.5 gives "$1250.5" and 0 gives "$0".
 * A null or undefined price leaves a lone "$".
 */
export const priceAsItStands = (price: unknown) => `$${String(price ?? '')}`;

/**
 * Keeps no text of its own: the field shows value, and each keystroke goes to onchange. The caller
 * must store the new text and pass it back for it to stay in the field.
 */
export function CustomInput({
  value,
  onchange,
}: {
  value: string;
  onchange: (text: string) => void;
}) {
  return (
    <View style={styles.search}>
      <Ionicons name="search" size={18} color={Colors.darkGray} />
      <TextInput
        value={value}
        onChangeText={onchange}
        placeholder="Buscar platillo"
        accessibilityLabel="Buscar platillo"
        style={styles.searchInput}
        autoCorrect={false}
      />
    </View>
  );
}

export interface GridProductProps {
  /**
   * Either a product or a filler cell; isFiller tells them apart.
   */
  item: GridCell;
  onPressAction: (item: Product) => void;
  /**
   * The quantity comes from the caller of this function; the card's own plus button passes 1.
   */
  addToCard: (item: Product, quantity: number) => void;
  /** The id of the product being added, 0 when none. */
  loading: Id | 0;
}

export function GridProductITem({ item, onPressAction, addToCard, loading }: GridProductProps) {
  // A filler takes the card's flex, margin and minimum height but is transparent, so it holds a
  // cell's space without showing anything. This check must stay first, since the code after it
  // reads product fields from item.
  if (isFiller(item)) return <View style={[styles.card, styles.filler]} aria-hidden />;
  // One product being added blocks the plus button of every card, while the spinner appears only
  // where the id matches. With loading 7, card 7 spins and card 8 is just dimmed. Opening a
  // product by pressing its card still works meanwhile.
  const busy = loading !== 0;
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={`Ver ${item.name}`}
      onPress={() => onPressAction(item)}
      style={styles.card}
    >
      <View style={styles.picture}>
        {item.fileUrl ? (
          <Image source={{ uri: item.fileUrl }} style={styles.image} resizeMode="cover" />
        ) : (
          <NoPhotoPicture size={110} />
        )}
      </View>
      <StoreText numberOfLines={2} style={styles.name}>
        {item.name}
      </StoreText>
      <View style={styles.cardFoot}>
        <StoreText font="ComfortaaBold" color={Colors.primary}>
          {priceAsItStands(item.price)}
        </StoreText>
        <Pressable
          role="button"
          accessibilityRole="button"
          accessibilityLabel={`Agregar ${item.name}`}
          aria-disabled={busy}
          accessibilityState={{ disabled: busy, busy: loading === item.id }}
          disabled={busy}
          onPress={() => addToCard(item, 1)}
          style={[styles.plus, busy && styles.dimmed]}
        >
          {loading === item.id ? (
            <ActivityIndicator size="small" color="#fff" />
          ) : (
            <Ionicons name="add" size={20} color="#fff" />
          )}
        </Pressable>
      </View>
    </Pressable>
  );
}

/** A dot whose width moves to `width` in 500 ms whenever it changes. */
export function AnimatedDot({ width, style }: { width: number; style?: StyleProp<ViewStyle> }) {
  // The initialiser function makes the animated value once and keeps it across renders. It starts
  // at the first width, so the dot appears at its full size straight away.
  const [value] = useState(() => new Animated.Value(width));
  // Lets the effect skip its first run, when the value already equals width and there is nothing
  // to animate.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // The native driver does not support layout properties such as width, so this animation has to
    // run in JavaScript.
    const move = Animated.timing(value, { toValue: width, duration: 500, useNativeDriver: false });
    move.start();
    // Stops a running move when the width changes again or the dot unmounts. The next move starts
    // from wherever the value stands: stopped at 14 on the way from 8 to 20, it goes on from 14.
    return () => move.stop();
  }, [value, width]);
  return <Animated.View style={[style, { width: value }]} />;
}

/**
 * Holds no count itself: it shows qty and reports presses, and the owner changes the number. There
 * is a lower limit of 1 here but no upper one.
 */
export function Counter({
  qty,
  increment,
  decrement,
  label = '',
}: {
  qty: number;
  increment: () => void;
  decrement: () => void;
  /** What is counted, for the buttons' names. */
  label?: string;
}) {
  // At 1 or below the minus button is disabled and dimmed, so presses cannot take the quantity to
  // 0.
  const atOne = qty <= 1;
  // With the label "Tacos" the buttons are named "Quitar uno de Tacos" and "Agregar uno de Tacos";
  // without one they are plain "Quitar uno" and "Agregar uno".
  const of = label ? ` de ${label}` : '';
  return (
    <View style={styles.counter}>
      <Pressable
        {...buttonState(`Quitar uno${of}`, atOne)}
        disabled={atOne}
        onPress={decrement}
        style={[styles.counterButton, atOne && styles.dimmed]}
      >
        <Ionicons name="remove" size={18} color={Colors.primary} />
      </Pressable>
      <StoreText accessibilityLabel={`Cantidad${of}`} style={styles.qty}>
        {String(qty)}
      </StoreText>
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel={`Agregar uno${of}`}
        onPress={increment}
        style={styles.counterButton}
      >
        <Ionicons name="add" size={18} color={Colors.primary} />
      </Pressable>
    </View>
  );
}

export interface PreviewProps {
  open: boolean;
  onClose: () => void;
  /**
   * Called with the product and the quantity chosen in the sheet. The sheet does not close itself
   * afterwards; that is up to the owner through open.
   */
  action: (product: Product, quantity: number) => void;
  /**
   * Follows the grid's convention: 0 means nothing is being added, and another value keeps the
   * button disabled, whichever product it belongs to.
   */
  loading: Id | 0;
  /**
   * May be null, even while the sheet is open. The texts then fall back to blanks and the add
   * button is disabled.
   */
  data: Product | null;
}

/**
 * The owner controls visibility and product, while the quantity lives here. Backdrop presses and
 * the system's close request both go to onClose, also while a product is being added.
 */
export function Preview({ open, onClose, action, loading, data }: PreviewProps) {
  // Survives a change of data while the sheet stays open, since only closing resets it.
  const [quantity, setQuantity] = useState(1);
  // Back to 1 whenever the sheet closes.
  const [wasOpen, setWasOpen] = useState(open);
  // Setting state during render makes React render again at once, before the old quantity can be
  // shown. Storing open in wasOpen ends the loop. Closing with 3 chosen: open is false and wasOpen
  // true, so wasOpen becomes false and quantity 1; the next pass finds them equal and goes on.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (!open) setQuantity(1);
  }
  // Changes the button's text to "Agregando" and disables it, so a second press cannot send the
  // same product twice while loading is set.
  const busy = loading !== 0;
  return (
    <Modal transparent animationType="slide" visible={open} onRequestClose={onClose}>
      <View style={styles.sheetBackdrop}>
        <Pressable
          accessibilityLabel="Cerrar vista previa"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View role="dialog" aria-modal aria-label={data?.name ?? 'Platillo'} style={styles.sheet}>
          {data?.fileUrl ? (
            <Image source={{ uri: data.fileUrl }} style={styles.previewImage} resizeMode="cover" />
          ) : null}
          <StoreText font="ComfortaaBold" fontSize="lg">
            {data?.name ?? ''}
          </StoreText>
          <StoreText color={Colors.primary} font="ComfortaaBold">
            {priceAsItStands(data?.price)}
          </StoreText>
          {data?.description ? <StoreText style={styles.text}>{data.description}</StoreText> : null}
          <Counter
            qty={quantity}
            label={data?.name}
            increment={() => setQuantity((q) => q + 1)}
            decrement={() => setQuantity((q) => Math.max(1, q - 1))}
          />
          <Pressable
            {...buttonState(busy ? 'Agregando' : 'Agregar al carrito', busy)}
            disabled={busy || !data}
            onPress={() => data && action(data, quantity)}
            style={[styles.sheetButton, busy && styles.dimmed]}
          >
            <StoreText color="#fff" font="ComfortaaBold">
              {busy ? 'Agregando' : 'Agregar al carrito'}
            </StoreText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** A sheet the member cannot close; the screen closes it. */
export function MessageSuccess({ open, message = '' }: { open: boolean; message?: string }) {
  // The empty onRequestClose ignores Android's back button, and the backdrop has no press handler
  // here, unlike in Preview. The sheet goes away only when open turns false.
  return (
    <Modal transparent animationType="slide" visible={open} onRequestClose={() => undefined}>
      <View style={styles.sheetBackdrop}>
        <View role="dialog" aria-modal aria-label={message || 'Listo'} style={styles.sheet}>
          <View style={styles.centred}>
            <SuccessPicture size={100} />
            <StoreText fontSize="xl" font="ComfortaaBold" align="center">
              {message}
            </StoreText>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet styles are shared by Preview and MessageSuccess, and dimmed by all the disabled
 * buttons. The picture box and its image are both 110 high, the size also given to NoPhotoPicture,
 * so cards with and without a photo line up.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#C4C4C4',
    paddingVertical: 4,
  },
  searchInput: { flex: 1, marginLeft: 8, paddingVertical: 6, fontSize: 14 },
  card: {
    flex: 1,
    margin: 6,
    padding: 8,
    borderRadius: 12,
    backgroundColor: '#fff',
    minHeight: 210,
  },
  filler: { backgroundColor: 'transparent' },
  picture: { alignItems: 'center', height: 110, overflow: 'hidden', borderRadius: 8 },
  image: { width: '100%', height: 110 },
  name: { marginTop: 6, minHeight: 34 },
  cardFoot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  plus: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  counter: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  counterButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qty: { marginHorizontal: 12, minWidth: 18, textAlign: 'center' },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    gap: 6,
  },
  previewImage: { width: '100%', height: 180, borderRadius: 12 },
  text: { textAlign: 'justify' },
  sheetButton: {
    marginTop: 8,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { alignItems: 'center', gap: 12, paddingVertical: 16 },
});
