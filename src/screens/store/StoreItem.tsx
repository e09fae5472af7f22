// One product card of the store catalogue; also a drawer route of its own, where it comes
// without a product and draws an empty card.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Product } from '../../api/types';
import { Colors } from '../../app/colors';
import { storeText, toCents } from '../../app/money';
import { StoreText } from './StoreText';
import { DEFAULT_PRICE_CENTS } from './storeCart';
import { buttonState } from '../../ui/buttonState';

/**
 * Describes just the one navigation call the card makes, so a parent may pass any object that
 * offers it.
 */
interface Navigator {
  navigate: (name: 'StoreItemDetail', params: { product: Product }) => void;
}

export interface StoreItemProps {
  /**
   * Without it the card still draws, but its button is disabled.
   */
  navigation?: Navigator;
  product?: Product | null;
  /**
   * Comes separately from the product: the card does not read a price from the product itself.
   */
  price?: number;
  mb?: number;
  /** Accepted and ignored. */
  image?: unknown;
  /** Accepted and ignored. */
  title?: unknown;
}

/**
 * Draws the card for a product, or a grey one with blank texts when there is none. The button
 * hands the whole product to StoreItemDetail, which shows it without fetching it again.
 */
export function StoreItem({ navigation, product, price, mb = 2 }: StoreItemProps) {
  // The default covers two cases: no price given, and a price that toCents cannot convert. A
  // converted value of 0 is kept, because ?? replaces only null and undefined.
  const cents = price === undefined ? DEFAULT_PRICE_CENTS : (toCents(price) ?? DEFAULT_PRICE_CENTS);
  // Both parts are needed to open the detail page. One flag drives the disabled state, the
  // accessibility state and the dimming, so they cannot disagree.
  const usable = Boolean(product && navigation);
  return (
    <View style={[styles.card, { marginBottom: mb * 4 }]}>
      {product?.image ? (
        <Image
          source={{ uri: product.image }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityLabel={product.name}
        />
      ) : null}
      <View style={styles.band}>
        <View style={styles.texts}>
          <StoreText color={Colors.secondary} font="ComfortaaBold" numberOfLines={2}>
            {product?.name ?? ''}
          </StoreText>
          <StoreText color={Colors.textWhite}>{product ? storeText(cents) : ''}</StoreText>
        </View>
        <Pressable
          {...buttonState(product ? `Ver detalles de ${product.name}` : 'Ver detalles', !usable)}
          disabled={!usable}
          onPress={() => product && navigation?.navigate('StoreItemDetail', { product })}
          style={[styles.details, !usable && styles.dimmed]}
        >
          <StoreText color={Colors.primary} fontSize={12}>
            Ver detalles
          </StoreText>
        </Pressable>
      </View>
    </View>
  );
}

/** The drawer route: no product comes with it. */
export function StoreItemRoute() {
  // With no props, usable is false: the name and price are blank and the button is dimmed.
  return (
    <View style={styles.route}>
      <StoreItem />
    </View>
  );
}

/**
 * The card's content is pushed to the bottom, so the band lies over the image, which fills the
 * whole card behind it. Hidden overflow clips both to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 220,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#E8E8E8',
    justifyContent: 'flex-end',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 10,
  },
  texts: { flex: 1 },
  details: { backgroundColor: '#fff', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  dimmed: { opacity: 0.5 },
  route: { flex: 1, padding: 16, backgroundColor: '#fff' },
});
