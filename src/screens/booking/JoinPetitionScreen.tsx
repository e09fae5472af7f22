/*
 * Shows an hour that is already booked and offers the one action the user has on it: ask to join,
 * withdraw a request, or open the reservation. The booking comes from the store, while its pending
 * requests are fetched when the screen gains focus and kept in local state. joinAction combines
 * both into the action to draw. Sending and withdrawing share one useSubmitOnce guard, whose busy
 * flag also disables the buttons. Failures go to sessionEnd first, and the dialog reports what it
 * leaves of those two operations.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import {
  deleteRequestGuest,
  getListRequestGuests,
  postJoinBookingRequest,
} from '../../api/services/invitations';
import type { Id, JoinRequest } from '../../api/types';
import type { BookingStackRouteProps } from '../../navigation/types';
import { useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { BtnCustom } from '../../ui/BtnCustom';
import { ModalAsk } from '../../ui/ModalAsk';
import { ModalInfo } from '../../ui/ModalInfo';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import { failureShown, useSessionEnd } from './bookingFailures';
import { HeaderBooking } from './HeaderBooking';
import { joinAction, pendingOnly } from './joinRequests';
import { dayTitle } from './petition';
import { DayLine, OutlinedBadge } from './petitionHeading';
import { RequestJoinItem } from './RequestJoinItem';
import { useFlowExits } from '../../ui/flowExits';

interface Dialog {
  /**
   * Picks the exclamation icon over the check and sets the dialog's close prop.
   */
  failure: boolean;
  title: string;
  text: string;
}

/** A booked hour of another member: ask to join it, withdraw the request, or open it. */
export function JoinPetitionScreen({ navigation, route }: BookingStackRouteProps<'JoinPetition'>) {
  // Just a literal true counts, so a route without params leaves the hours enabled.
  const disabledHours = route.params?.disabledHours === true;
  const exits = useFlowExits();
  const createBooking = useAppSelector((state) => state.bookingDuck.createBooking);
  const userId = useAppSelector((state) => state.appDuck.user?.id) as Id;
  const sessionEnd = useSessionEnd();
  const busy = useSubmitOnce();
  const [pending, setPending] = useState<JoinRequest[]>([]);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [askVisible, setAskVisible] = useState(false);
  // Null when no hour is chosen or the hour has no booking; loading and joining then return
  // without a request.
  const booking = createBooking.hour?.booking ?? null;
  const bookingId = booking?.id;

  // Memoized because the focus effect depends on it: a new function on each render would reload,
  // set state and render again without end.
  const getRequests = useCallback(async () => {
    if (bookingId == null) return;
    try {
      const answer = await getListRequestGuests(
        `?bookingId=${encodeURIComponent(String(bookingId))}`,
      );
      // Throwing inside the try sends a malformed answer down the same path as a failed request,
      // and pending keeps its former list.
      if (!Array.isArray(answer.data)) throw new Error('answer without list');
      setPending(pendingOnly(answer.data));
    } catch (failure) {
      // The result is ignored here: a failed load opens no dialog, and the list loaded before
      // stays in use.
      sessionEnd(failure, 'join requests load failed');
    }
  }, [bookingId, sessionEnd]);

  useFocusEffect(
    useCallback(() => {
      // Loads on focus. The cleanup loads once more when focus is lost or when getRequests changes
      // with another booking.
      void getRequests();
      return () => void getRequests();
    }, [getRequests]),
  );

  const onjoinBooking = () =>
    busy.run(async () => {
      if (bookingId == null) return;
      try {
        const answer = await postJoinBookingRequest({ userId, bookingId });
        const sent = answer.data;
        // JoinSend receives the request as the server returned it, so the screen is opened only if
        // that answer carries a bookingId.
        if (sent && sent.bookingId != null) navigation.navigate('JoinSend', { booking: sent });
      } catch (failure) {
        // A true result means sessionEnd has dealt with the failure, so no dialog is put on top of
        // it.
        if (sessionEnd(failure, 'join request failed')) return;
        setDialog({
          failure: true,
          title: 'Error al solicitar unirse',
          text: failureShown(failure),
        });
      }
    });

  const onDeleteRequest = () => {
    // The question is hidden before the request starts, so the result dialog does not meet it
    // still open.
    setAskVisible(false);
    return busy.run(async () => {
      // The removal needs the request's own id, not the booking's. With pending requests from
      // users 4 and 7 and userId 7, the id of the second one is sent.
      const own = pending.find((request) => request.user?.id === userId);
      if (!own) return;
      try {
        await deleteRequestGuest('', [own.id]);
        setDialog({
          failure: false,
          title: 'Se ha eliminado la solicitud.',
          text: 'Se ha eliminado la solicitud, ya no aparecerá al host tu petición.',
        });
        // Refreshes pending so that the withdraw block can give way to another action. getRequests
        // catches its own load failures, so a failed refresh does not replace the success dialog
        // with the error one.
        await getRequests();
      } catch (failure) {
        if (sessionEnd(failure, 'join request removal failed')) return;
        setDialog({
          failure: true,
          title: 'Error al eliminarla solicitud',
          text: 'No se ha podido eliminar la solicitud.',
        });
      }
    });
  };

  // Has a single kind, so at most one of the blocks below is drawn. It is derived on each render
  // and follows pending without further bookkeeping.
  const action = joinAction(pending, booking?.invitations ?? [], userId, disabledHours);

  return (
    <HeaderBooking showFilters={false}>
      <DayLine text={`${dayTitle(createBooking.date)} - ${createBooking.area?.name ?? ''}`}>
        <OutlinedBadge text={`${booking?.numHoles ?? ''} Hoyos`} />
      </DayLine>
      <RequestJoinItem requested={createBooking} />
      <View style={styles.action}>
        {action.kind === 'withdraw' ? (
          <>
            <AppText style={styles.text}>Ya has solicitado, unirte a esta reservación.</AppText>
            <BtnCustom
              title="Eliminar solicitud"
              loading={busy.busy}
              disable={busy.busy}
              onPress={() => setAskVisible(true)}
            />
          </>
        ) : null}
        {action.kind === 'rejected' ? (
          <AppText style={styles.text}>
            Ya no puedes solicitar unirte debido a que has rechazado la invitación anteriormente.
          </AppText>
        ) : null}
        {action.kind === 'detail' && booking ? (
          <BtnCustom
            title="Ver detalle reservación"
            loading={busy.busy}
            disable={busy.busy}
            onPress={() =>
              exits.open(navigation, 'DetailReservation', {
                reservation: booking,
                route: 'JoinPetition',
              })
            }
          />
        ) : null}
        {action.kind === 'join' ? (
          <BtnCustom
            title="Petición para unirse a grupo"
            loading={busy.busy}
            disable={action.disabled || busy.busy}
            onPress={() => void onjoinBooking()}
          />
        ) : null}
      </View>
      <ModalAsk
        visible={askVisible}
        setVisible={setAskVisible}
        text="¿Desea eliminar la solicitud?"
        textButton="Si"
        textNoButton="No"
        iconType="exclamation"
        action={() => void onDeleteRequest()}
      />
      <ModalInfo
        visible={dialog !== null}
        setVisible={(shown) => {
          // Visibility is derived from dialog, so hiding means clearing it; a call with true has
          // nothing to show and is ignored.
          if (!shown) setDialog(null);
        }}
        title={dialog?.title ?? ''}
        text={dialog?.text ?? ''}
        iconType={dialog?.failure ? 'exclamation' : 'check'}
        close={dialog?.failure === true}
      />
    </HeaderBooking>
  );
}

const styles = StyleSheet.create({
  action: { marginTop: 12 },
  text: { textAlign: 'center', color: ColorsDrosa.grayV2, marginBottom: 12, paddingHorizontal: 20 },
});
