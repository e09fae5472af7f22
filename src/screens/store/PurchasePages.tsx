// The store's fixed pages: payment confirmation, "Mis compras" and one purchase's detail. The
// store charges nothing: these pages load nothing and read no member data.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../app/colors';
import type { DrawerRouteProps } from '../../navigation/types';
import { StoreText } from './StoreText';
import { BtnCustom } from '../../ui/BtnCustom';
import { LayoutV4 } from '../../ui/LayoutV4';
import { LayoutV5 } from '../../ui/LayoutV5';
import { PageHeading, PrimaryRefreshControl } from '../../ui/PageHeading';
import {
  CONFIRMED_FOLIO,
  CONFIRMED_LINE,
  PURCHASES,
  capitalized,
  isStorePurchase,
  type StorePurchase,
} from './purchases';

/**
 * Shows the same product line and folio on every visit, both taken from constants. It reads no
 * route parameters, so the cart and the product page can open it without passing anything along.
 * The button leads to HomeScreen.
 */
export function PaymentConfirmationScreen({
  navigation,
}: DrawerRouteProps<'PaymentConfirmationScreen'>) {
  return (
    <LayoutV4 white>
      <View style={styles.confirmation}>
        <Ionicons name="checkmark-circle" size={120} color={Colors.secondary} />
        <StoreText fontSize="2xl" font="ComfortaaBold" color={Colors.primary} align="center">
          ¡PAGO EXITOSO!
        </StoreText>
        <StoreText align="center">Hemos agregado a su cuenta el producto</StoreText>
        <StoreText align="center" font="ComfortaaBold">
          {CONFIRMED_LINE}
        </StoreText>
        <StoreText align="center">FOLIO DE LA COMPRA:</StoreText>
        <StoreText align="center" font="ComfortaaBold" fontSize="lg">
          {CONFIRMED_FOLIO}
        </StoreText>
        <BtnCustom
          title="Aceptar"
          bgColor={Colors.primary}
          onPress={() => navigation.navigate('HomeScreen')}
        />
      </View>
    </LayoutV4>
  );
}

/**
 * One row of the purchase list. It formats the purchase but decides nothing about the press, which
 * the parent supplies. The name passes through capitalized in both the visible text and the spoken
 * label, so the two agree.
 */
export function PartnerItem({
  item,
  mb = 2,
  onPress,
}: {
  /**
   * The price is drawn here exactly as stored, while the detail page adds decimals and the
   * currency to it.
   */
  item: StorePurchase;
  /**
   * Multiplied by 4 for the bottom margin: 2 gives 8.
   */
  mb?: number;
  onPress: () => void;
  /**
   * Accepted by the type but not read by the component.
   */
  navigation?: unknown;
}) {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={`Compra ${item.id}: ${capitalized(item.name)}`}
      onPress={onPress}
      style={[styles.pill, { marginBottom: mb * 4 }]}
    >
      <StoreText numberOfLines={2} align="center" style={styles.third}>
        {`${item.count} ${capitalized(item.name)}`}
      </StoreText>
      <StoreText align="center" style={styles.third}>
        {item.date}
      </StoreText>
      <StoreText align="center" style={styles.quarter}>
        {item.price}
      </StoreText>
    </Pressable>
  );
}

/**
 * Lists the constant purchases and opens the detail page with the one pressed. The pull gesture is
 * present, but its handler does nothing and the spinner is fixed at false, because there is no
 * data to load again.
 */
export function BuysScreen({ navigation }: DrawerRouteProps<'BuysScreen'>) {
  // Each press sends a shallow copy of the purchase, so the route parameter is not the constant
  // object itself. Nested values such as paymentData are still shared with it.
  return (
    <LayoutV5>
      <PageHeading style={styles.title}>MIS COMPRAS</PageHeading>
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={<PrimaryRefreshControl refreshing={false} onRefresh={() => undefined} />}
      >
        {PURCHASES.map((item) => (
          <PartnerItem
            key={item.id}
            item={item}
            onPress={() => navigation.navigate('BuysItemDetailScreen', { item: { ...item } })}
          />
        ))}
      </ScrollView>
    </LayoutV5>
  );
}

/**
 * Draws the purchase handed over by the route and looks nothing up by id. Everything on the page,
 * from the folio to the payment data, comes from that one parameter.
 */
export function BuysItemDetailScreen({ route }: DrawerRouteProps<'BuysItemDetailScreen'>) {
  // The page may be opened without parameters, hence the optional access.
  const given = route.params?.item;
  // Route parameters are plain values at run time, so their shape is checked here. Anything that
  // fails the check becomes null and leads to the "not found" text, which spares the markup below
  // from testing each field.
  const item = isStorePurchase(given) ? given : null;
  // The price is text to which ".00 M.N." is appended: "$350" is shown as "$350.00 M.N.". A
  // purchase price must therefore carry no decimals of its own. The image is passed as a ready
  // source, not wrapped in a uri as the cart does.
  return (
    <LayoutV5 white>
      <ScrollView
        contentContainerStyle={styles.detail}
        refreshControl={<PrimaryRefreshControl refreshing={false} onRefresh={() => undefined} />}
      >
        {item ? (
          <>
            <PageHeading fontSize="xl">{`Folio: ${item.id}`.toUpperCase()}</PageHeading>
            <View style={styles.line} />
            <View style={styles.product}>
              <Image source={item.image} style={styles.image} resizeMode="contain" />
              <View style={styles.productTexts}>
                <StoreText font="ComfortaaBold" numberOfLines={2}>
                  {`${item.count} ${capitalized(item.name)}`}
                </StoreText>
                <StoreText>{item.date}</StoreText>
                <StoreText>{`${item.price}.00 M.N.`}</StoreText>
              </View>
            </View>
            <View style={styles.line} />
            <StoreText font="ComfortaaBold" color={Colors.primary}>
              MÉTODO DE PAGO
            </StoreText>
            <StoreText>{`Titular: ${item.paymentData.titularName}`}</StoreText>
            <View style={styles.card}>
              <StoreText>Tarjeta: </StoreText>
              <Ionicons name="card" size={20} color={Colors.primary} accessibilityLabel="Tarjeta" />
              <StoreText>{` ${item.paymentData.cardNumber}`}</StoreText>
            </View>
            <BtnCustom title="Descargar voucher" bgColor={Colors.primary} />
            <BtnCustom title="Solicitar factura" />
          </>
        ) : (
          <StoreText align="center">No se encontró la compra.</StoreText>
        )}
      </ScrollView>
    </LayoutV5>
  );
}

/**
 * The three columns of a purchase row take 33, 33 and 25 percent, 91 in all, which leaves a little
 * slack. The pill sets both shadow properties and elevation because iOS draws the former and
 * Android uses the latter.
 */
const styles = StyleSheet.create({
  confirmation: { alignItems: 'center', padding: 24, gap: 14 },
  title: { marginTop: 12, marginBottom: 8 },
  list: { padding: 16 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 10,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  third: { width: '33%' },
  quarter: { width: '25%' },
  detail: { padding: 16, gap: 12 },
  line: { height: 1, backgroundColor: '#DDD' },
  product: { flexDirection: 'row', gap: 12 },
  image: { width: 110, height: 110 },
  productTexts: { flex: 1, gap: 4 },
  card: { flexDirection: 'row', alignItems: 'center' },
});
