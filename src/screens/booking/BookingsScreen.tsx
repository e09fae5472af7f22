/*
 * Shows the member's invitations as rows that open their detail screen. Each focus or pull to
 * refresh loads the reservations first and the invitations second; reservationOf then pairs each
 * invitation with its reservation, from which the badge and the host line are worked out. Rows are
 * derived again on each render from the loaded invitations and the club's current day. All writes
 * to state go through the isLatest check of useLatestLoad, so overlapping loads cannot mix their
 * results.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getAllBookings, getAllInvitations } from '../../api/services';
import type { Invitation, Reservation } from '../../api/types';
import { orgAssets } from '../../app/assets';
import { Colors } from '../../app/colors';
import { clubToday, formatDay } from '../../app/dates';
import type { DrawerRouteProps } from '../../navigation/types';
import { useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { LayoutV3 } from '../../ui/LayoutV3';
import { PageHeading, PrimaryRefreshControl } from '../../ui/PageHeading';
import { hour12 } from './classicForm';
import { badgeFor, hostLine, reservationOf, upcomingInvitations } from './classicReservations';
import { useLatestLoad } from './useLatestLoad';

/**
 * Marks rows whose booking has a fixedGroupId; the others get bookingIcon.
 */
const pinIcon = require('../../../assets/pin.png');
const bookingIcon = require('../../../assets/iconBooking.png');

export const NOTHING_TEXT = 'Sin Reservaciones';

/** The member's coming invitations, each with its status badge. */
export function BookingsScreen({ navigation }: DrawerRouteProps<'ReservationsScreen'>) {
  const userId = useAppSelector((state) => state.appDuck.user?.id) as number;
  const [invitations, setInvitations] = useState<Invitation[]>([]);
  // Supporting data for badge and host line; no row is made from a reservation alone.
  const [reservations, setReservations] = useState<Reservation[]>([]);
  // Turns true after the first complete load and is not reset. From then on a failed refresh
  // leaves the existing rows in place without showing the failure text.
  const [loaded, setLoaded] = useState(false);

  const { load, refreshing, failure } = useLatestLoad(
    useCallback(
      async (isLatest) => {
        const bookings = await getAllBookings('?limit=100');
        // Checked after each of the two awaits, because a newer load can start during either
        // request.
        if (!isLatest()) return;
        // Stored before the invitations are requested. If that second request fails, the fresh
        // reservations stay beside the earlier invitations. Anything but an array is treated as an
        // empty list.
        setReservations(Array.isArray(bookings.data?.items) ? bookings.data.items : []);
        // For user 12 the query becomes "?userId=12&limit=50&estatus=1".
        const answer = await getAllInvitations(
          `?userId=${encodeURIComponent(String(userId))}&limit=50&estatus=1`,
        );
        if (!isLatest()) return;
        setInvitations(Array.isArray(answer.data?.items) ? answer.data.items : []);
        // Set last, so "Sin Reservaciones" cannot flash up between the two answers of the first
        // load.
        setLoaded(true);
      },
      [userId],
    ),
  );

  useFocusEffect(
    useCallback(() => {
      // `load` handles its own failures and reports them through `failure`, so the promise is
      // dropped on purpose. The effect also runs again when `userId` changes, since that gives a
      // new `load`.
      void load();
    }, [load]),
  );

  // The empty text depends on these rows and not on the raw answer, so a member whose invitations
  // are all dropped here still sees NOTHING_TEXT.
  const rows = upcomingInvitations(invitations, clubToday());

  return (
    <LayoutV3>
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={
          <PrimaryRefreshControl refreshing={refreshing} onRefresh={() => void load()} />
        }
      >
        <PageHeading fontSize="xl">MIS RESERVACIONES</PageHeading>
        {failure !== null && !loaded ? (
          <AppText color={Colors.primary} align="center" role="alert" style={styles.message}>
            {failure}
          </AppText>
        ) : null}
        {loaded && rows.length === 0 ? (
          <AppText
            color={Colors.primary}
            font="titleComfortaaBold"
            align="center"
            style={styles.message}
          >
            {NOTHING_TEXT}
          </AppText>
        ) : null}
        {rows.map((invitation) => (
          <BookinsItem
            key={invitation.id}
            dataInvitation={invitation}
            dataBooking={reservationOf(invitation, reservations)}
            userId={userId}
            mb={4}
            onPress={() =>
              navigation.navigate('BookingsDetailScreen', { invitation_id: invitation.id })
            }
          />
        ))}
      </ScrollView>
    </LayoutV3>
  );
}

interface BookinsItemProps {
  dataInvitation: Invitation;
  /**
   * Undefined when no loaded reservation belongs to the invitation; badgeFor and hostLine both
   * have to accept that.
   */
  dataBooking: Reservation | undefined;
  userId: number;
  /**
   * Counted in steps of 4: the 4 passed by the list gives a bottom margin of 16, the default 2
   * gives 8.
   */
  mb?: number;
  onPress: () => void;
}

/**
 * One row, pressable as a whole. Its accessibility label joins service, date, hour and badge text,
 * so a screen reader tells the same as the separate texts inside. An invitation may come without a
 * booking, hence the optional chaining throughout.
 */
function BookinsItem({ dataInvitation, dataBooking, userId, mb = 2, onPress }: BookinsItemProps) {
  const booking = dataInvitation.booking;
  // The badge carries its text and a key of Colors; the text is trimmed for the label but drawn as
  // it comes.
  const badge = badgeFor(dataInvitation, dataBooking);
  // Null means there is no host to name, and the row then leaves that line out.
  const host = hostLine(dataBooking, userId);
  const service = booking?.area?.service?.name ?? '';
  const date = formatDay(booking?.dueDate, 'DD/MM/YYYY');
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={`${service} ${date} ${hour12(booking?.dueTime, false)}, ${badge.text.trim()}`}
      onPress={onPress}
      style={[styles.row, { marginBottom: mb * 4 }]}
    >
      <View style={styles.picture}>
        <Image source={orgAssets.bgButton} style={styles.pictureBg} />
        <Image source={booking?.fixedGroupId ? pinIcon : bookingIcon} style={styles.icon} />
      </View>
      <View style={styles.middle}>
        <AppText color={Colors.primary} numberOfLines={2} style={styles.bold}>
          {service}
        </AppText>
        <AppText fontSize="xs" color={Colors.primary}>
          {date}
        </AppText>
        <AppText fontSize="xs" color={Colors.primary}>
          {hour12(booking?.dueTime, false)}
        </AppText>
        {host !== null ? (
          <AppText fontSize="2xs" color={Colors.primary}>
            {host}
          </AppText>
        ) : null}
      </View>
      <View style={styles.divider} />
      <AppText fontSize="2xs" color={Colors[badge.color]} style={styles.badge}>
        {badge.text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, flexGrow: 1 },
  message: { marginTop: 24 },
  row: {
    height: 79,
    borderRadius: 40,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    marginTop: 8,
  },
  picture: {
    width: 55,
    height: 55,
    borderRadius: 28,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureBg: { position: 'absolute', width: 55, height: 55 },
  icon: { width: 21, height: 21 },
  middle: { flex: 1, marginLeft: 10 },
  bold: { fontWeight: '700' },
  divider: { width: 1, height: 50, backgroundColor: Colors.secondary, marginHorizontal: 8 },
  badge: { width: 70, textAlign: 'center' },
});
