/*
 * Shows the result of a reservation that was already made: it sends no request and works from the
 * route params plus the signed-in user's name in the store. The people param is split by type into
 * partners and guests, and date and hour pass through the shared formatters. The guest heading and
 * list are left out when there are no guests, and the button leads to HomeScreen.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../app/colors';
import { formatDay } from '../../app/dates';
import type { DrawerRouteProps } from '../../navigation/types';
import { useAppSelector } from '../../state/hooks';
import { AppButton } from '../../ui/AppButton';
import { AppText } from '../../ui/AppText';
import { LayoutV4 } from '../../ui/LayoutV4';
import { hour12 } from './classicForm';

/** The page after the backend created a classic reservation. */
export function BookingConfirmScreenSuccess({
  navigation,
  route,
}: DrawerRouteProps<'BookingConfirmScreenSuccess'>) {
  // The user is printed first under SOCIOS, straight from the store, so `people` should hold just
  // the others; a user listed there as well would show twice.
  const user = useAppSelector((state) => state.appDuck.user);
  // Anything but an array counts as nobody, so the filters below also work when the route has no
  // params.
  const people = Array.isArray(route.params?.people) ? route.params.people : [];
  // An entry with no `data`, or with a type other than 'p' or 'g', lands in neither list and is
  // not shown.
  const partners = people.filter((entry) => entry?.data?.type === 'p');
  const guests = people.filter((entry) => entry?.data?.type === 'g');
  const line = (text: string) => (
    <AppText color={Colors.primary} align="center">
      {text}
    </AppText>
  );
  return (
    <LayoutV4 white>
      <View style={styles.page}>
        <AntDesign name="check-circle" size={80} color={Colors.secondary} />
        <AppText
          fontSize="lg"
          color={Colors.primary}
          align="center"
          role="heading"
          style={styles.gap}
        >
          LA RESERVACIÓN HA SIDO GENERADA CON ÉXITO
        </AppText>
        <AppText color={Colors.primary} align="center" style={styles.heading}>
          FECHA Y HORA
        </AppText>
        {line(`${formatDay(route.params?.date, 'DD-MM-YYYY')} a las`)}
        {line(hour12(route.params?.hour, false))}
        <AppText color={Colors.primary} align="center" style={styles.heading}>
          SOCIOS
        </AppText>
        {line(`${user?.firstName ?? ''} ${user?.lastName ?? ''}`.toUpperCase())}
        {partners.map((entry, index) => (
          <View key={`p-${index}`}>{line(String(entry.name ?? '').toUpperCase())}</View>
        ))}
        {guests.length > 0 ? (
          <>
            <AppText color={Colors.primary} align="center" style={styles.heading}>
              INVITADOS
            </AppText>
            {guests.map((entry, index) => (
              <View key={`g-${index}`}>{line(String(entry.name ?? '').toUpperCase())}</View>
            ))}
          </>
        ) : null}
        <AppButton
          title="De acuerdo"
          onPress={() => navigation.navigate('HomeScreen')}
          style={styles.button}
        />
      </View>
    </LayoutV4>
  );
}

/**
 * The `gap` entry is a named style for the title's vertical margin; the `gap: 4` inside `page` is
 * the layout property that spaces the children.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', padding: 24, gap: 4 },
  gap: { marginVertical: 12 },
  heading: { marginTop: 14, fontWeight: '700' },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
