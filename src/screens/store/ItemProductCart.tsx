/*
 * Draws one line of the cart as a card with its picture, name, amount, quantity counter and delete
 * button. It keeps no copy of the line: the counter and the confirmed deletion dispatch store
 * actions with the whole item, and changes return through the item prop. Its only state is whether
 * the delete question is open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CartLine } from '../../api/types';
import { Colors } from '../../app/colors';
import { centsOrZero, formatMXN } from '../../app/money';
import { useAppDispatch } from '../../state/hooks';
import { addOneToCart, removeFromCart, removeOneFromCart } from '../../state/productsDuck';
import { StoreText } from './StoreText';
import { ModalAsk } from '../../ui/ModalAsk';
import { NoPhotoPicture } from './artwork';
import { Counter } from './posParts';

/**
 * The amount is shown as the line carries it, with no multiplication by the quantity here. A
 * missing or empty fileUrl selects the placeholder picture.
 */
export function ItemProductCart({ item }: { item: CartLine }) {
  const dispatch = useAppDispatch();
  // The delete button only sets this flag; the line is removed from the action of ModalAsk, so a
  // single stray tap loses nothing.
  const [asking, setAsking] = useState(false);
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        {item.fileUrl ? (
          <Image source={{ uri: item.fileUrl }} style={styles.image} resizeMode="cover" />
        ) : (
          <NoPhotoPicture size={60} />
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <StoreText numberOfLines={2} style={styles.name}>
            {item.productName}
          </StoreText>
          <StoreText font="ComfortaaBold">{formatMXN(centsOrZero(item.amount))}</StoreText>
        </View>
        <View style={styles.row}>
          <Counter
            qty={item.quantity}
            label={item.productName}
            increment={() => void dispatch(addOneToCart(item))}
            decrement={() => void dispatch(removeOneFromCart(item))}
          />
          <Pressable
            role="button"
            accessibilityRole="button"
            accessibilityLabel={`Eliminar ${item.productName}`}
            onPress={() => setAsking(true)}
            style={styles.delete}
          >
            <MaterialIcons name="delete-outline" size={24} color={Colors.red} />
          </Pressable>
        </View>
      </View>
      <ModalAsk
        visible={asking}
        setVisible={setAsking}
        title="Eliminar del carrito"
        text="¿Estás seguro de que deseas eliminar este elemento? Esta acción no se puede deshacer."
        textNoButton="Cancelar"
        textButton="Eliminar"
        colorSchemeButtonOk="red"
        iconType="exclamation"
        action={() => {
          // The dispatch is not awaited, so the question closes at once whatever the removal
          // takes.
          void dispatch(removeFromCart(item));
          setAsking(false);
        }}
      />
    </View>
  );
}

/**
 * The picture box and the image share 60 by 75, and overflow hidden is what clips the photo to the
 * rounded corners. The flexible name takes the remaining width, keeping the amount at the right
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 10,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  picture: { width: 60, height: 75, borderRadius: 8, overflow: 'hidden', alignItems: 'center' },
  image: { width: 60, height: 75 },
  body: { flex: 1, justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  delete: { padding: 6 },
});
