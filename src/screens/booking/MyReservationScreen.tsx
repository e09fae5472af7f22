import { StyleSheet, View } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import type { BookingStackRouteProps } from '../../navigation/types';
import { useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { BtnCustom } from '../../ui/BtnCustom';
import { HeaderBooking } from './HeaderBooking';
import { capitalizeWords } from './people';
import { dayTitle } from './petition';
import { RequestJoinItem } from './RequestJoinItem';

/** An hour of the grid that the member holds, or a full one; the way to its detail. */
export function MyReservationScreen({
  navigation,
  route,
}: BookingStackRouteProps<'MyReservation'>) {
  const info = route.params.infoBooking;
  const userId = useAppSelector((state) => state.appDuck.user?.id);
  const booking = info.item?.booking ?? info.hour?.booking ?? null;
  // A full hour of others opens here too; its detail is only for those who take part.
  const takesPart =
    booking != null &&
    (booking.hostedId === userId ||
      booking.hostedBy?.id === userId ||
      (booking.invitations ?? []).some((invitation) => invitation.user?.id === userId));

  return (
    <HeaderBooking showFilters={false}>
      <AppText role="heading" style={styles.title}>
        {capitalizeWords(info.activity?.name ?? '')}
      </AppText>
      <View style={styles.line}>
        <AppText style={styles.day}>
          {capitalizeWords(`${dayTitle(info.date)} - ${info.area?.name ?? ''}`)}
        </AppText>
        <View style={styles.holes}>
          <AppText style={styles.holesText}>{`${booking?.numHoles ?? ''} Hoyos`}</AppText>
        </View>
      </View>
      <RequestJoinItem requested={info} myReservation />
      {takesPart && booking ? (
        <BtnCustom
          title="Editar reservación"
          onPress={() =>
            navigation.navigate('DetailReservation', {
              reservation: booking,
              route: 'MyReservation',
            })
          }
        />
      ) : null}
    </HeaderBooking>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 22,
    fontWeight: '700',
    color: ColorsDrosa.darkGray,
    width: '90%',
    alignSelf: 'center',
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '90%',
    alignSelf: 'center',
    marginTop: 8,
  },
  day: { color: ColorsDrosa.grayV2, flexShrink: 1 },
  holes: {
    borderWidth: 1,
    borderColor: ColorsDrosa.darkGray,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  holesText: { color: ColorsDrosa.darkGray },
});
