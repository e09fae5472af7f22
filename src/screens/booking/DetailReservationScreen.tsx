/*
 * Shows one reservation and lets its host or an invitee act on it. The reservation from the route
 * gives the first picture, and on focus a fresh copy, the join requests and the tee list are
 * loaded side by side into state. Roles, player table and green fees come from the fresh copy,
 * while date, cancelled state and the tee fallback stay with the route's reservation. Removals and
 * answers first pass through a question modal whose state holds the pending choice. An accepted
 * invitation or a removed player triggers a reload, while a rejection or a cancellation leaves for
 * HomeScreen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import {
  Component,
  Suspense,
  lazy,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import { clubTime, clubToday, formatDay } from '../../app/dates';
import {
  cancelBooking,
  getAllBookings,
  getAllServices,
  updateBooking,
} from '../../api/services/bookings';
import {
  deleteGuestsBooking,
  deletePartnersBooking,
  getListRequestGuests,
  setReservationStatus,
} from '../../api/services/invitations';
import type {
  BookingArea,
  Id,
  JoinRequest,
  Reservation,
  ReservationParticipant,
} from '../../api/types';
import type { BookingStackRouteProps } from '../../navigation/types';
import { useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { BtnCustom } from '../../ui/BtnCustom';
import { NO_ANSWER_TEXT } from '../../ui/failures';
import { ModalAsk } from '../../ui/ModalAsk';
import { ModalInfo } from '../../ui/ModalInfo';
import { ModalMessage } from '../../ui/ModalMessage';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import { failureShown, useSessionEnd } from './bookingFailures';
import { isCancelled } from './cancelled';
import { resetTo } from '../../ui/flowExits';
import { HeeaderBookingImage } from './HeeaderBookingImage';
import { pendingOnly, requestNotice } from './joinRequests';
import { ModalConfirmRejectBook } from './ModalConfirmRejectBook';
import { capitalizeWords } from './people';
import { dayTitle } from './petition';
import {
  acceptBody,
  buildParticipants,
  greenFeesUsed,
  isPastDay,
  roomLeft,
  rolesOf,
  teeList,
  type Participants,
} from './reservationDetail';
import { TableUserReservation } from './TableUserReservation';

// The QR drawing library comes only with the access card, fetched as soon as a detail opens.
const loadModalQR = () => import('./ModalQR').then((m) => ({ default: m.ModalQR }));
/**
 * Created once at module level, because calling lazy inside the component would make a new
 * component type on each render and remount the card. Nothing is fetched here: the import starts
 * when loadModalQR is first called or when ModalQR first renders.
 */
const ModalQR = lazy(loadModalQR);

/** The card's download failed (no connection): say so instead of breaking the page. */
class CardBoundary extends Component<
  { children: ReactNode; onClose: () => void },
  { failed: boolean }
> {
  /**
   * The flag goes from false to true and is not set back. A new attempt needs a newly mounted
   * boundary, which the screen gets by clearing qrOf and setting it again.
   */
  state = { failed: false };
  /**
   * React calls this when a child throws while rendering, which includes a rejected lazy import.
   * Suspense handles only the waiting, so without this boundary the rejection would unmount the
   * whole screen.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    // After a failure the children are no longer rendered. Any visibility change from the message
    // calls onClose, which lets the parent unmount this boundary.
    if (!this.state.failed) return this.props.children;
    return (
      <ModalInfo
        visible
        setVisible={() => this.props.onClose()}
        text={NO_ANSWER_TEXT}
        iconType="exclamation"
      />
    );
  }
}

/** "HH:mm" as "hh:mm am". */
function twelveHour(time: string | undefined): string {
  // The pattern is anchored only at the start, so "9:05" and "14:30:00" both match and seconds are
  // ignored. Undefined or text without a leading time gives an empty string.
  const match = /^(\d{1,2}):(\d{2})/.exec(time ?? '');
  if (!match) return '';
  // The remainder turns "24:00" into hour 0, so it reads as midnight and not as noon.
  const hours = Number(match[1]) % 24;
  // Hours 0 and 12 both give 0 after % 12 and therefore show as 12. "14:30" becomes "02:30 pm",
  // "00:15" becomes "12:15 am" and "12:00" becomes "12:00 pm".
  return `${String(hours % 12 || 12).padStart(2, '0')}:${match[2]} ${hours < 12 ? 'am' : 'pm'}`;
}

/**
 * Shared starting value for the participants state, used until the first load succeeds. Replace it
 * through setParticipants and don't push into its arrays, since each mounted screen starts from
 * this same object.
 */
const NO_PARTICIPANTS: Participants = { own: undefined, others: [], table: [] };

/** One reservation to its host or an invitee: players, requests, tee and holes, QR, answers. */
export function DetailReservationScreen({
  navigation,
  route,
}: BookingStackRouteProps<'DetailReservation'>) {
  // This is the reservation as it was when the screen was opened. Saves and reloads here don't
  // change it, so newer values live in dataReserve and saved.
  const reservation = route.params.reservation;
  // The cast hides that the id is undefined while the store has no user, so comparisons with
  // viewerId must tolerate that.
  const viewerId = useAppSelector((state) => state.appDuck.user?.id) as Id;
  const sessionEnd = useSessionEnd();
  const today = clubToday();
  const past = isPastDay(reservation.dueDate, today);
  // The strict comparison turns a missing area, service or flag into false, and the reservation is
  // then shown without tee and holes.
  const serviceIsGolf = reservation.area?.service?.isGolf === true;

  // Undefined until the first successful load. A later failed reload leaves the previous copy in
  // place, so the table can go on showing it.
  const [dataReserve, setDataReserve] = useState<Reservation | undefined>(undefined);
  const [loadFailed, setLoadFailed] = useState(false);
  const [participants, setParticipants] = useState<Participants>(NO_PARTICIPANTS);
  const [greenFees, setGreenFees] = useState(0);
  const [requests, setRequests] = useState<JoinRequest[]>([]);
  const [tees, setTees] = useState<BookingArea[]>([]);
  const [tableBusy, setTableBusy] = useState(false);
  const [editing, setEditing] = useState(false);
  // Draft values of the tee editor. They reach the server only through handleAccept and the page
  // only through saved.
  const [chosenArea, setChosenArea] = useState<Id | undefined>(reservation.area?.id);
  const [chosenHoles, setChosenHoles] = useState<number | undefined>(reservation.numHoles);
  // Holds what the last successful save sent, laid over the route's reservation. It starts empty,
  // so both fields fall back to the route.
  const [saved, setSaved] = useState<{ area?: BookingArea; holes?: number }>({});
  const [qrOf, setQrOf] = useState<ReservationParticipant | null>(null);
  const [removing, setRemoving] = useState<ReservationParticipant | null>(null);
  const [answerKind, setAnswerKind] = useState<'Confirm' | 'Reject' | null>(null);
  const [askCancel, setAskCancel] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // Each action has its own guard and busy flag. An answer under way disables both answer buttons,
  // but it doesn't mark the save or the cancellation as busy.
  const answering = useSubmitOnce();
  const cancelling = useSubmitOnce();
  const saving = useSubmitOnce();
  // Tells which answer button shows the loading state. answering.busy alone can't, because it is
  // the same for both buttons.
  const [pressedAnswer, setPressedAnswer] = useState<'Confirm' | 'Reject' | null>(null);
  // Counts the table loads under way. It is a ref, so overlapping loads see the current number at
  // once and changing it causes no render.
  const loads = useRef(0);

  useEffect(() => {
    // Fetches the card code early so the first QR opens without a wait. The empty catch avoids an
    // unhandled rejection; a failure that matters appears when ModalQR itself renders, and
    // CardBoundary takes it.
    void loadModalQR().catch(() => undefined);
  }, []);

  // Reloads the booking by id and derives participants and green fees from the same answer, so the
  // three stay in step. It catches its own failures, so callers that await it continue even when
  // the reload failed.
  const getDataReservation = useCallback(async () => {
    loads.current += 1;
    setTableBusy(true);
    try {
      const answer = await getAllBookings(
        `?bookingId=${encodeURIComponent(String(reservation.id))}&limit=1`,
      );
      const first = answer.data?.items?.[0];
      // An empty list or a null item counts as a failed load. Throwing here skips the setters
      // below and keeps the earlier data.
      if (typeof first !== 'object' || first === null)
        throw new Error('answer without reservation');
      setDataReserve(first);
      setLoadFailed(false);
      setParticipants(buildParticipants(first, viewerId));
      setGreenFees(greenFeesUsed(first));
    } catch (reason) {
      // When sessionEnd returns true the failure has been dealt with there, so the page shows no
      // load error of its own.
      if (!sessionEnd(reason, 'reservation reload failed')) setLoadFailed(true);
    } finally {
      loads.current -= 1;
      // Only the load that finishes last hides the spinner. With booking and tee loads together
      // the counter goes 2, 1, 0, so the faster one doesn't reveal the table early. The decrement
      // sits in finally so that a failure can't leave the counter above zero.
      if (loads.current === 0) setTableBusy(false);
    }
  }, [reservation.id, sessionEnd, viewerId]);

  // Loads the join requests for the host's notice. It leaves tableBusy and loadFailed alone, so a
  // slow or failed call neither hides the table nor replaces it, and the previous requests stay.
  const getRequestGuests = useCallback(async () => {
    try {
      const answer = await getListRequestGuests(
        `?bookingId=${encodeURIComponent(String(reservation.id))}`,
      );
      if (!Array.isArray(answer.data)) throw new Error('answer without list');
      // The filtered list is what the notice counts and what ModalListGuest receives, so number
      // and list agree.
      setRequests(pendingOnly(answer.data));
    } catch (reason) {
      sessionEnd(reason, 'join requests load failed');
    }
  }, [reservation.id, sessionEnd]);

  // Taken out as a plain id so that the callback below depends on its value and not on the
  // identity of the reservation object.
  const serviceId = reservation.area?.service?.id;
  // Reads the whole service list and picks this reservation's service by id. Without a match
  // teeList gets undefined. It shares the counter with getDataReservation, so the spinner waits
  // for both.
  const getServiceAreas = useCallback(async () => {
    loads.current += 1;
    setTableBusy(true);
    try {
      const answer = await getAllServices('');
      const service = answer.data?.items?.find((item) => item.id === serviceId);
      setTees(teeList(service?.areas));
    } catch (reason) {
      sessionEnd(reason, 'tee list load failed');
    } finally {
      loads.current -= 1;
      if (loads.current === 0) setTableBusy(false);
    }
  }, [serviceId, sessionEnd]);

  // Decided from the route and not from roles, so the join requests can load at the same time as
  // the booking instead of after it.
  const hostedByMe = reservation.hostedId === viewerId;
  // Starts the loads without waiting for any of them; each handles its own errors, so one failure
  // doesn't stop the others. Join requests are skipped for invitees and past days, the tee list
  // for services other than golf.
  const loadAll = useCallback(() => {
    void getDataReservation();
    if (hostedByMe && !past) void getRequestGuests();
    if (serviceIsGolf) void getServiceAreas();
  }, [getDataReservation, getRequestGuests, getServiceAreas, hostedByMe, past, serviceIsGolf]);

  useFocusEffect(
    useCallback(() => {
      loadAll();
      // Returned as the cleanup, so the loads also run when the screen loses focus, and once more
      // with the old callback when loadAll changes while the screen is focused.
      return loadAll;
    }, [loadAll]),
  );

  // Recomputed on each render from the loaded copy, which is undefined before the first answer.
  // Buttons that depend on a role therefore follow each reload without state of their own.
  const roles = rolesOf(dataReserve, viewerId);
  const cancelled = isCancelled(reservation);
  // A saved value wins over the route's. If the route says 18 holes and 9 were saved, holesShown
  // is 9.
  const areaShown = saved.area ?? reservation.area;
  const holesShown = saved.holes ?? reservation.numHoles;
  const serviceName = dataReserve?.area?.service?.name ?? reservation.area?.service?.name ?? '';

  const handleAccept = () =>
    saving.run(async () => {
      setTableBusy(true);
      try {
        // Sends tee and holes together, although the editor lets the user change only the holes.
        // chosenArea thus has to hold the tee now shown, which the pencil button sees to.
        await updateBooking({ areaId: chosenArea as Id, numHoles: chosenHoles }, [reservation.id]);
        // Reached only after the server accepted the change. If the tee list doesn't contain the
        // chosen id, for instance because it failed to load, the tee already shown is kept.
        setSaved({
          area: tees.find((tee) => tee.id === chosenArea) ?? areaShown,
          holes: chosenHoles,
        });
      } catch (reason) {
        sessionEnd(reason, 'tee and holes save failed');
      } finally {
        // The editor closes on failure too. saved is then unchanged, so the page goes back to the
        // values shown before.
        setEditing(false);
        setTableBusy(false);
      }
    });

  // Runs after the host confirms the question. The row is kept in a local constant and the state
  // cleared first, which closes the modal before the request starts.
  const removePlayer = async () => {
    const row = removing;
    setRemoving(null);
    if (!row) return;
    try {
      // A row with a user is removed as a partner by user id. A row without one is removed as a
      // guest, described by id, name and e-mail, with empty text for missing ones.
      if (row.user) {
        await deletePartnersBooking({ partners: [row.user.id] }, [reservation.id]);
      } else {
        const guest = row as { guestId?: Id; guestName?: string; guestEmail?: string };
        await deleteGuestsBooking(
          {
            guests: [
              {
                guestId: guest.guestId as Id,
                guestName: guest.guestName ?? '',
                guestEmail: guest.guestEmail ?? '',
                points: 1,
              },
            ],
          },
          [reservation.id],
        );
      }
      // Rebuilds the table and the free places from the server's answer instead of editing the
      // list locally. The reload handles its own errors, so the catch below concerns only the
      // removal.
      await getDataReservation();
    } catch (reason) {
      sessionEnd(reason, 'player removal failed');
    }
  };

  const answerInvitation = () => {
    const kind = answerKind;
    setAnswerKind(null);
    const invitation = roles.invitation;
    // Stops when no answer was chosen or the viewer has no invitation in the loaded copy, since
    // its id is needed for the request.
    if (!kind || !invitation) return;
    void answering.run(async () => {
      setPressedAnswer(kind);
      try {
        await setReservationStatus(
          kind === 'Confirm' ? acceptBody(invitation, serviceName) : { status: 'REJECTED' },
          [invitation.id],
        );
        // Accepting keeps the user here and reloads, so the roles and buttons match the new
        // status. Rejecting leaves the screen, so no reload is needed.
        if (kind === 'Confirm') await getDataReservation();
        else resetTo(navigation, 'HomeScreen');
      } catch (reason) {
        // A failure not handled as a session end is shown in ModalMessage, and the user stays here
        // and can answer again.
        if (!sessionEnd(reason, 'invitation answer failed')) setFailure(failureShown(reason));
      } finally {
        setPressedAnswer(null);
      }
    });
  };

  const cancelReservation = () => {
    setAskCancel(false);
    void cancelling.run(async () => {
      try {
        await cancelBooking('', [reservation.id]);
        // Comes after the awaited call, so a failed cancellation keeps the user on this page with
        // the failure message.
        resetTo(navigation, 'HomeScreen');
      } catch (reason) {
        if (!sessionEnd(reason, 'cancel failed')) setFailure(failureShown(reason));
      }
    });
  };

  // Tee and holes can be edited only for golf that isn't past. Past golf shows the same values as
  // plain text, and other services show just the area name.
  const golfTee = serviceIsGolf && !past;

  // A cancelled reservation shows who cancelled and when, in place of table and buttons. Otherwise
  // the spinner has priority over the table, and the error text appears only if no copy was ever
  // loaded. The limit passed to AddPlayers leaves out one place: an area for 4 people gives 3. The
  // QR button prefers the viewer's table row and falls back to participants.own, and with neither
  // no card opens.
  return (
    <HeeaderBookingImage>
      <AppText role="heading" style={styles.title}>
        {`Reserva ${serviceName}`}
      </AppText>
      <AppText style={styles.label}>Fecha y hora</AppText>
      <AppText style={styles.line}>{dayTitle(reservation.dueDate, 'dddd D MMMM')}</AppText>
      <AppText style={styles.line}>{`${reservation.dueTime} hrs.`}</AppText>
      {golfTee && !editing ? (
        <>
          <View style={styles.teeRow}>
            <AppText style={styles.line}>{`Salida: ${areaShown?.name ?? ''}`}</AppText>
            <Pressable
              role="button"
              accessibilityRole="button"
              accessibilityLabel="Editar salida"
              hitSlop={8}
              onPress={() => {
                // Resets the draft to the tee on display, so the editor starts from the last saved
                // tee and handleAccept sends that one.
                setChosenArea(areaShown?.id);
                setEditing(true);
              }}
            >
              <MaterialCommunityIcons name="pencil" size={18} color={ColorsDrosa.grayV2} />
            </Pressable>
          </View>
          <AppText style={styles.line}>{`${holesShown ?? ''} hoyos`}</AppText>
        </>
      ) : null}
      {golfTee && editing ? (
        <View style={styles.edit}>
          {/* The tee is shown, not changed: the select takes no touches. */}
          <View style={styles.select} accessibilityLabel="Salida" aria-disabled>
            <AppText style={styles.selectText}>
              {tees.find((tee) => tee.id === chosenArea)?.name ?? areaShown?.name ?? ''}
            </AppText>
            <MaterialCommunityIcons name="chevron-down" size={18} color={ColorsDrosa.grayV2} />
          </View>
          <View style={styles.teeRow}>
            <AppText style={styles.line}>Hoyos:</AppText>
            {[9, 18].map((holes) => (
              <Pressable
                key={holes}
                role="radio"
                accessibilityRole="radio"
                accessibilityLabel={`${holes} hoyos`}
                aria-checked={chosenHoles === holes}
                accessibilityState={{ checked: chosenHoles === holes }}
                onPress={() => setChosenHoles(holes)}
                style={[
                  styles.holePill,
                  { backgroundColor: chosenHoles === holes ? ColorsDrosa.aqua : ColorsDrosa.white },
                ]}
              >
                <AppText
                  style={{
                    color: chosenHoles === holes ? ColorsDrosa.white : ColorsDrosa.darkGray,
                  }}
                >
                  {String(holes)}
                </AppText>
              </Pressable>
            ))}
            <Pressable
              role="button"
              accessibilityRole="button"
              accessibilityLabel="Guardar"
              hitSlop={8}
              disabled={saving.busy}
              onPress={() => void handleAccept()}
            >
              <MaterialCommunityIcons name="check" size={22} color={ColorsDrosa.aqua} />
            </Pressable>
            <Pressable
              role="button"
              accessibilityRole="button"
              accessibilityLabel="Cancelar edición"
              hitSlop={8}
              onPress={() => setEditing(false)}
            >
              <MaterialCommunityIcons name="close" size={22} color={ColorsDrosa.red} />
            </Pressable>
          </View>
        </View>
      ) : null}
      {!golfTee ? (
        <>
          <AppText style={styles.line}>
            {serviceIsGolf ? `Salida: ${areaShown?.name ?? ''}` : (areaShown?.name ?? '')}
          </AppText>
          {serviceIsGolf ? (
            <AppText style={styles.line}>{`${holesShown ?? ''} hoyos`}</AppText>
          ) : null}
        </>
      ) : null}
      {greenFees > 0 ? (
        <AppText style={styles.line}>{`Green Fees utilizados: ${greenFees}`}</AppText>
      ) : null}
      {roles.host && !past && requests.length > 0 ? (
        <View style={styles.notice}>
          <AppText style={styles.line}>{requestNotice(requests.length)}</AppText>
          <OutlinedButton
            title="Ver solicitudes"
            onPress={() =>
              dataReserve &&
              navigation.navigate('ModalListGuest', { guestsRequest: requests, dataReserve })
            }
          />
        </View>
      ) : null}
      {cancelled ? (
        <View style={styles.cancelled}>
          <AppText style={styles.cancelTitle}>La reservación fue cancelada</AppText>
          <AppText style={styles.line}>
            {`Por: ${capitalizeWords(reservation.deletedBy?.fullName ?? '')}`}
          </AppText>
          <AppText style={styles.line}>
            {`Fecha de la cancelación ${
              reservation.deletedAt
                ? capitalizeWords(formatDay(clubTime(reservation.deletedAt), 'DD MMMM YYYY'))
                : ''
            }`}
          </AppText>
        </View>
      ) : (
        <>
          {roles.host && !past && roomLeft(dataReserve) > 0 ? (
            <OutlinedButton
              title="+ Añadir jugadores"
              onPress={() =>
                navigation.navigate('AddPlayers', {
                  players: (dataReserve?.area?.maxPeople ?? 0) - 1,
                  isFromEdit: true,
                  invitations: participants.others,
                  idReservation: reservation.id,
                  isGolf: dataReserve?.area?.service?.isGolf === true,
                })
              }
            />
          ) : null}
          {tableBusy ? (
            <ActivityIndicator
              accessibilityLabel="Cargando"
              color={ColorsDrosa.aqua}
              style={styles.spinner}
            />
          ) : loadFailed && !dataReserve ? (
            <AppText role="alert" style={styles.line}>
              {NO_ANSWER_TEXT}
            </AppText>
          ) : (
            <TableUserReservation
              players={participants.table}
              hostId={dataReserve?.hostedBy?.id}
              isPast={past}
              showQr={setQrOf}
              onDeletePlayer={setRemoving}
            />
          )}
          <View style={styles.buttons}>
            {roles.pendingInvitee && !past ? (
              <>
                <BtnCustom
                  title="Aceptar invitación"
                  loading={pressedAnswer === 'Confirm'}
                  disable={answering.busy}
                  onPress={() => setAnswerKind('Confirm')}
                />
                <View style={styles.gap} />
                <BtnCustom
                  title="Rechazar invitación"
                  bgColor={ColorsDrosa.white}
                  color={ColorsDrosa.darkGray}
                  loading={pressedAnswer === 'Reject'}
                  disable={answering.busy}
                  onPress={() => setAnswerKind('Reject')}
                />
              </>
            ) : null}
            {!roles.pendingInvitee && roles.confirmedInvitee ? (
              <BtnCustom
                title="Código QR"
                onPress={() =>
                  setQrOf(
                    participants.table.find((p) => p.userId === viewerId) ??
                      participants.own ??
                      null,
                  )
                }
              />
            ) : null}
            {roles.host && !past ? (
              <>
                <View style={styles.gap} />
                <BtnCustom
                  title="Cancelar reservación"
                  bgColor={ColorsDrosa.white}
                  color={ColorsDrosa.darkGray}
                  loading={cancelling.busy}
                  disable={cancelling.busy}
                  onPress={() => setAskCancel(true)}
                />
              </>
            ) : null}
          </View>
        </>
      )}
      {qrOf !== null ? (
        <CardBoundary onClose={() => setQrOf(null)}>
          <Suspense
            fallback={<ActivityIndicator accessibilityLabel="Cargando" color={ColorsDrosa.aqua} />}
          >
            <ModalQR
              visible
              setVisible={(shown) => {
                // Clearing qrOf unmounts the card together with its boundary, so the next card
                // starts with a fresh failed flag.
                if (!shown) setQrOf(null);
              }}
              dataQr={qrOf}
              dataReservation={dataReserve ?? reservation}
            />
          </Suspense>
        </CardBoundary>
      ) : null}
      <ModalAsk
        visible={removing !== null}
        setVisible={(shown) => {
          // The modal can only close itself here. Opening it takes a row, which the table supplies
          // through onDeletePlayer.
          if (!shown) setRemoving(null);
        }}
        text="¿Está seguro de eliminar el usuario de la reservación?"
        textButton="Si"
        textNoButton="No"
        iconType="exclamation"
        action={() => void removePlayer()}
      />
      <ModalAsk
        visible={askCancel}
        setVisible={setAskCancel}
        text="¿Desea eliminar la reservación?"
        textButton="Si"
        textNoButton="No"
        iconType="exclamation"
        action={cancelReservation}
      />
      <ModalConfirmRejectBook
        visible={answerKind !== null}
        setVisible={(shown) => {
          // Closing drops the chosen answer. The modal stays mounted with answerKind null, which
          // is why its type needs a fallback value.
          if (!shown) setAnswerKind(null);
        }}
        type={answerKind ?? 'Reject'}
        title={answerKind === 'Confirm' ? 'Confirmar invitación' : 'Rechazar invitación'}
        questionText={
          answerKind === 'Confirm'
            ? '¿Está seguro que desea confirmar la invitación?'
            : '¿Está seguro que desea rechazar la invitación?'
        }
        data={{
          date: formatDay(dataReserve?.dueDate, 'DD-MM-YYYY'),
          hour: twelveHour(dataReserve?.dueTime),
          numPeople: dataReserve?.invitations?.length ?? 0,
        }}
        onAccept={answerInvitation}
      />
      <ModalMessage message={failure} onDismiss={() => setFailure(null)} iconType="exclamation" />
    </HeeaderBookingImage>
  );
}

function OutlinedButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.outlined}
    >
      <AppText style={styles.outlinedText}>{title}</AppText>
    </Pressable>
  );
}

/**
 * The select has half opacity to look disabled, as it takes no touches. holePill has no background
 * here because the fill depends on the chosen number of holes and is set inline.
 */
const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '700',
    color: ColorsDrosa.darkGray,
    marginTop: 16,
  },
  label: { textAlign: 'center', fontWeight: '700', color: ColorsDrosa.darkGray, marginTop: 10 },
  line: { textAlign: 'center', color: ColorsDrosa.grayV2, marginTop: 4 },
  teeRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  edit: { alignItems: 'center', marginTop: 6 },
  select: {
    opacity: 0.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: ColorsDrosa.lightgray,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    minWidth: 160,
  },
  selectText: { color: ColorsDrosa.darkGray },
  holePill: {
    borderWidth: 1,
    borderColor: ColorsDrosa.aqua,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  notice: { alignItems: 'center', marginTop: 10 },
  cancelled: { alignItems: 'center', marginTop: 16 },
  cancelTitle: { fontWeight: '700', color: ColorsDrosa.red },
  spinner: { marginVertical: 20 },
  buttons: { marginTop: 10 },
  gap: { height: 10 },
  outlined: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: ColorsDrosa.darkGray,
    borderRadius: 18,
    paddingHorizontal: 20,
    paddingVertical: 7,
    marginTop: 10,
  },
  outlinedText: { color: ColorsDrosa.darkGray },
});
