import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { DrawerHeaderProps } from '@react-navigation/drawer';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { memberPhotoUrl } from '../api/photo';
import type { StoreCartItem } from '../api/types';
import { orgAssets } from '../app/assets';
import { capabilities } from '../app/capabilities';
import { Colors } from '../app/colors';
import { appConfig } from '../app/config';
import { useAppSelector } from '../state/hooks';
import { AppText } from '../ui/AppText';
import { iconSizes } from '../ui/sizes';
import { bookingStackArrowIntent, drawerHeaderLeft, type HeaderLeft } from './headerRules';
import { navigationRef } from './navigationRef';
import { runIntent, type Intent } from './runIntent';

const INK = '#28231D';

const pictures = {
  bell: require('../../assets/iconNotificationsBlack2.png') as ImageSourcePropType,
  bellUnread: require('../../assets/iconNewNotificationsBlack2.png') as ImageSourcePropType,
  cart: require('../../assets/iconCart.png') as ImageSourcePropType,
  cartWithItems: require('../../assets/IconCartWithItems.png') as ImageSourcePropType,
};

function Avatar({ pressable }: { pressable: boolean }) {
  const partner = useAppSelector((state) => state.appDuck.user?.partner);
  const photo = memberPhotoUrl(partner);
  const picture = photo ? (
    <Image source={{ uri: photo }} style={styles.photo} accessibilityLabel="Foto de perfil" />
  ) : (
    <Image
      source={orgAssets.logoColored ?? orgAssets.logo}
      style={styles.logo}
      accessibilityLabel="Foto de perfil"
    />
  );
  if (!pressable) return picture;
  return (
    <Pressable
      role="button"
      accessibilityLabel="Mi perfil"
      onPress={() => runIntent({ type: 'navigate', name: 'ProfileScreen' })}
    >
      {picture}
    </Pressable>
  );
}

function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel="Regresar" style={styles.back} onPress={onPress}>
      <MaterialIcons name="arrow-back-ios" color={INK} size={iconSizes.md} />
    </Pressable>
  );
}

export function HeaderLeftPart({ left }: { left: HeaderLeft }) {
  switch (left.kind) {
    case 'avatar':
      return <Avatar pressable={left.pressable} />;
    case 'back':
      return <BackArrow onPress={() => runIntent(left.intent)} />;
    case 'bookingBack':
      // Decided at the press: the stack may have moved since the header was drawn.
      return (
        <BackArrow
          onPress={() =>
            runIntent(
              bookingStackArrowIntent(
                navigationRef.isReady() ? navigationRef.getRootState() : undefined,
              ),
            )
          }
        />
      );
    case 'none':
      return null;
  }
}

export interface HeaderRightProps {
  notificationExist: boolean | undefined;
  /** The board's store cart: a list, the empty text, or absent. */
  products: StoreCartItem[] | '' | undefined;
  eCommerce: boolean;
  onPress: (intent: Intent) => void;
}

function cartPicture(products: HeaderRightProps['products']) {
  if (products === undefined || products === null) return null;
  const count = Array.isArray(products) ? products.length : 0;
  if (count === 0) return <Image source={pictures.cart} style={styles.picture} />;
  return (
    <View style={styles.cartWithCount}>
      <AppText fontSize={10} color={Colors.secondary} font="titleComfortaaBold">
        {String(count)}
      </AppText>
      <Image source={pictures.cartWithItems} style={styles.picture} />
    </View>
  );
}

export function HeaderRight({ notificationExist, products, eCommerce, onPress }: HeaderRightProps) {
  return (
    <View style={styles.right}>
      <Pressable
        role="button"
        accessibilityLabel="Notificaciones"
        style={styles.slot}
        onPress={() => onPress({ type: 'navigate', name: 'NotificationsScreen' })}
      >
        <Image
          source={notificationExist === true ? pictures.bellUnread : pictures.bell}
          style={styles.picture}
        />
      </Pressable>
      {eCommerce ? (
        <Pressable
          role="button"
          accessibilityLabel="Carrito"
          style={styles.slot}
          onPress={() => onPress({ type: 'navigate', name: 'ProductsCartScreen' })}
        >
          {cartPicture(products)}
        </Pressable>
      ) : null}
      <Pressable
        role="button"
        accessibilityLabel="Abrir menú"
        style={styles.menu}
        onPress={() => onPress({ type: 'openDrawer' })}
      >
        <MaterialIcons name="menu" color={INK} size={iconSizes.xl} />
      </Pressable>
    </View>
  );
}

/** The header of every drawer route but the media-library request. */
export function DrawerHeader({ route }: Pick<DrawerHeaderProps, 'route'>) {
  const insets = useSafeAreaInsets();
  const isTeacher = useAppSelector((state) => state.appDuck.user?.isTeacher === true);
  const notificationExist = useAppSelector((state) => state.navigationDuck.notificationExist);
  const products = useAppSelector((state) => state.navigationDuck.products);
  const left = drawerHeaderLeft(route, { isTeacher, nestedStacks: capabilities.nestedStacks });
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <HeaderLeftPart left={left} />
      <View style={styles.middle} />
      <HeaderRight
        notificationExist={notificationExist}
        products={products}
        eCommerce={appConfig.extra.eCommerce === true}
        onPress={runIntent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.gray,
    borderBottomWidth: 1,
    borderBottomColor: INK,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.5,
    elevation: 5,
  },
  middle: { flex: 1 },
  back: { width: 50, marginLeft: 10, justifyContent: 'center' },
  photo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.partnerCard.nameBg,
    marginLeft: 20,
  },
  logo: { width: 39, height: 39, borderRadius: 60, marginLeft: 20 },
  right: { flexDirection: 'row', alignItems: 'center' },
  slot: { width: 40, alignItems: 'center', justifyContent: 'center' },
  menu: { width: 50, marginRight: 5, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 20 },
  cartWithCount: { alignItems: 'center' },
});
