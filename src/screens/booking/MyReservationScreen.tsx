import type { BookingStackRouteProps } from '../../navigation/types';
import { useAppSelector } from '../../state/hooks';
import { BtnCustom } from '../../ui/BtnCustom';
import { HeaderBooking } from './HeaderBooking';
import { capitalizeWords } from './people';
import { dayTitle } from './petition';
import { ActivityTitle, DayLine, OutlinedBadge } from './petitionHeading';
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
      <ActivityTitle name={info.activity?.name ?? ''} />
      <DayLine text={capitalizeWords(`${dayTitle(info.date)} - ${info.area?.name ?? ''}`)} spaced>
        <OutlinedBadge text={`${booking?.numHoles ?? ''} Hoyos`} />
      </DayLine>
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
