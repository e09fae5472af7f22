/*
 * Loads one invitation by the id in the route and shows the reservation behind it: an answer while
 * it is pending, the people with their codes, and editing and cancelling for the host. Each focus
 * or new id starts a load, which sets the invitation, guest cost, lock and additionals; what can
 * be pressed is derived from these on each render. Adding or removing a person sends the change
 * and then loads the invitation again instead of patching the lists. A successful answer leaves
 * the page, and a successful cancel leaves it through a closing message.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import {
  addGuestsBooking,
  addPartnersBooking,
  cancelBooking,
  deleteGuestsBooking,
  deletePartnersBooking,
  getAdditionals,
  getOneInvitation,
  getPoints,
  setReservationStatus,
} from '../../api/services';
import type {
  BookingPerson,
  Invitation,
  InvitationAdditional,
  PickedPerson,
} from '../../api/types';
import { Colors } from '../../app/colors';
import { clubToday, formatDay } from '../../app/dates';
import { positiveId } from '../../app/ids';
import { showAlert } from '../../app/platform/alert';
import { shareViewAsPng } from '../../app/platform/captureShare';
import type { DrawerRouteProps } from '../../navigation/types';
import { useAppSelector } from '../../state/hooks';
import { AppButton } from '../../ui/AppButton';
import { AppText } from '../../ui/AppText';
import { NO_ANSWER_TEXT, failureText } from '../../ui/failures';
import { debugLog } from '../../app/log';
import { errorCapture } from '../../api/errorCapture';
import { LayoutV3 } from '../../ui/LayoutV3';
import { ModalAsk } from '../../ui/ModalAsk';
import { ModalInfo } from '../../ui/ModalInfo';
import { isCancelled } from './cancelled';
import { CheckRow } from './CheckRow';
import { guestCostFor, hour12 } from './classicForm';
import {
  additionalLabel,
  cancelRule,
  guestRows,
  memberRows,
  qrFor,
  removalOf,
  removeQuestion,
  sharedPointsLock,
  type Removal,
} from './classicReservations';
import { ModalConfirmRejectBook } from './ModalConfirmRejectBook';

/**
 * Shown in place of the cancel question when `cancelRule` gives anything but 'ask'.
 */
export const CANCEL_NOTICE =
  'Por favor comuníquese con administración para realizar la cancelación de esta reservación';
export const CANCELLED_TEXT = 'Reservación cancelada con exito';
export const BAD_INVITATION = 'No se encontró la invitación solicitada.';

type AnswerKind = 'Confirm' | 'Reject';
/**
 * What the full-page code dialog draws. With a falsy `url` it shows a grey block where the image
 * would be.
 */
type QrView = { url: string; code: string; name: string };

/**
 * Adding and removing people accept either code before reloading; `cancel` compares with 200
 * alone.
 */
const done = (status: number) => status === 200 || status === 201;

/** One reservation seen through one invitation: answer, people, codes and cancel. */
export function BookingDetailScreen({
  navigation,
  route,
}: DrawerRouteProps<'BookingsDetailScreen'>) {
  const user = useAppSelector((state) => state.appDuck.user);
  const userId = user?.id as number;
  // Null when the route value is not a positive id. That one null stops the invitation and points
  // loads and makes the page show BAD_INVITATION.
  const invitationId = positiveId(route.params?.invitation_id);

  const [invitation, setInvitation] = useState<Invitation | null>(null);
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  // Null until the points arrive, and handed to the guest picker in that state if it opens
  // earlier.
  const [points, setPoints] = useState<number | null>(null);
  // Undefined means that no guest cost was found for the booking's date. The lock is then off, and
  // an added guest is sent with 0 points.
  const [guestCost, setGuestCost] = useState<number | undefined>();
  const [locked, setLocked] = useState(false);
  const [additionals, setAdditionals] = useState<InvitationAdditional[]>([]);
  // Holds the very objects from `additionals`, because the checkboxes compare by reference and not
  // by a key.
  const [ticked, setTicked] = useState<InvitationAdditional[]>([]);
  const [loading, setLoading] = useState(false);
  // `busy` covers a request that adds or removes a person and replaces the whole page with the
  // spinner. `loading` covers the invitation load; once an invitation is on screen it only blanks
  // the block of additionals.
  const [busy, setBusy] = useState(false);
  const [answering, setAnswering] = useState<AnswerKind | null>(null);
  const [sending, setSending] = useState(false);
  // Cancelling passes through these dialogs: the question or the notice, whichever `cancelRule`
  // picks, and after a 200 the success message.
  const [cancelAsk, setCancelAsk] = useState(false);
  const [cancelNotice, setCancelNotice] = useState(false);
  const [cancelled, setCancelled] = useState(false);
  const [removal, setRemoval] = useState<Removal | null>(null);
  const [qrView, setQrView] = useState<QrView | null>(null);
  // People added since the last focus, passed to the picker as `currentPeople`. It is a ref
  // because nothing on this page is drawn from it.
  const current = useRef<Invitation[]>([]);
  // Number of the newest load. A load compares its own number with this after waiting, so a slow
  // older answer can't overwrite a newer one.
  const latest = useRef(0);
  // Points at the card alone, so the shared image leaves out the share and close buttons. The card
  // is marked `collapsable={false}` because Android may otherwise drop the native view that the
  // capture needs.
  const qrCard = useRef<View>(null);

  // With `clear` true the old invitation goes away first and the spinner shows, as on focus or a
  // new id. With false, used after a change of people, the present page stays up until the new
  // answer replaces it.
  const loadInvitation = useCallback(
    async (clear: boolean) => {
      if (invitationId === null) return;
      // Example: the load for 1015 takes ticket 1, then the id changes to 1001 and that load takes
      // ticket 2. If the answer for 1015 comes last, 1 differs from 2 and it is dropped.
      const ticket = ++latest.current;
      if (clear) {
        setInvitation(null);
        setLoadFailure(null);
      }
      setLoading(true);
      try {
        const answer = await getOneInvitation('', [invitationId]);
        if (ticket !== latest.current) return;
        const loaded = answer.data;
        setInvitation(loaded);
        setLoadFailure(null);
        const booking = loaded?.booking;
        // The price depends on the day, so it is looked up in the area's calendar by the booking's
        // due date and not by today.
        const cost = guestCostFor(booking?.area?.calendarDays, booking?.dueDate ?? '');
        setGuestCost(cost);
        // worked out anew for every invitation loaded
        setLocked(cost === undefined ? false : sharedPointsLock(loaded, userId));
        if (booking?.area?.service?.isGolf) {
          // A pending golf invitation lists what the user may still choose; in another status it
          // lists what the invitation already carries. Outside golf the list is emptied, so
          // nothing stays from an earlier invitation.
          if (loaded.status === 'PENDING') {
            // This inner try keeps a failed offer from reaching the outer catch, which would
            // replace the whole page with an error. The invitation can still be answered, just
            // without additionals.
            try {
              const offered = await getAdditionals('', [userId]);
              if (ticket === latest.current) {
                setAdditionals(Array.isArray(offered.data) ? offered.data : []);
              }
            } catch (failure) {
              await errorCapture(failure);
              if (ticket === latest.current) setAdditionals([]);
            }
          } else {
            setAdditionals(Array.isArray(loaded.additionals) ? loaded.additionals : []);
          }
        } else {
          setAdditionals([]);
        }
      } catch (failure) {
        // The ticket is compared after this wait, not before it, since a newer load may start in
        // the meantime.
        const captured = await errorCapture(failure);
        if (ticket === latest.current) {
          setLoadFailure(failureText(captured.value));
          setInvitation(null);
        }
      } finally {
        // An older load that ends late must not switch off the loading state of the one still
        // running.
        if (ticket === latest.current) setLoading(false);
      }
    },
    [invitationId, userId],
  );

  // Runs beside the invitation load and fails on its own: the user gets an alert and the page
  // remains. An answer without a total counts as 0 points.
  const loadPoints = useCallback(async () => {
    try {
      const answer = await getPoints('', [userId]);
      setPoints(answer.data?.totalPoints ?? 0);
    } catch (failure) {
      const captured = await errorCapture(failure);
      showAlert(failureText(captured.value));
    }
  }, [userId]);

  // On each focus and on each new invitation id (a tapped notification).
  useFocusEffect(
    useCallback(() => {
      // Added people and ticks belong to the visit that is ending, so they are cleared before the
      // load. Coming back from the picker is a focus too and also starts from an empty page.
      current.current = [];
      setTicked([]);
      void loadInvitation(true);
      if (invitationId !== null) void loadPoints();
    }, [loadInvitation, loadPoints, invitationId]),
  );

  const booking = invitation?.booking;
  // Decides who may edit and cancel. Other users can still answer their own invitation and open
  // codes.
  const isHost = booking?.hostedBy?.id === userId;
  const isGolf = booking?.area?.service?.isGolf === true;
  // Takes priority over the invitation's own status: an invitation that is still PENDING or
  // CONFIRMED loses its answer, code and cancel buttons once the booking is cancelled.
  const bookingCancelled = isCancelled(booking);
  const members = memberRows(invitation);
  const guests = guestRows(invitation);

  // --- actions -------------------------------------------------------------------------------

  const answer = async (kind: AnswerKind) => {
    // `sending` stops a second press while a request runs, and `cancel` uses the same flag, so the
    // two don't overlap. On failure the page stays open and `finally` frees the buttons.
    if (!invitation || sending) return;
    setSending(true);
    try {
      // The `additionals` key is left out when nothing is ticked, so a plain acceptance sends just
      // `{ status: 'CONFIRMED' }`. A rejection never carries ticks, even if some were set.
      const body =
        kind === 'Confirm'
          ? { status: 'CONFIRMED' as const, ...(ticked.length > 0 ? { additionals: ticked } : {}) }
          : { status: 'REJECTED' as const };
      // Closes the dialog before the request starts. The answer is not lost, because it was passed
      // in as `kind`.
      setAnswering(null);
      await setReservationStatus(body, [invitation.id]);
      navigation.goBack();
    } catch (failure) {
      const captured = await errorCapture(failure);
      debugLog('setReservationStatus', captured.status);
    } finally {
      setSending(false);
    }
  };

  const cancel = async () => {
    if (!booking || sending) return;
    setSending(true);
    try {
      const result = await cancelBooking('', [booking.id]);
      // The question closes and the success message opens in the same step; closing that message
      // is what goes back.
      if (result.status === 200) {
        setCancelAsk(false);
        setCancelled(true);
      }
    } catch (failure) {
      await errorCapture(failure);
    } finally {
      setSending(false);
    }
  };

  const remove = async () => {
    // The choice is kept in a local, since clearing the state is what closes the question before
    // the request starts.
    const chosen = removal;
    setRemoval(null);
    if (!chosen || !booking) return;
    setBusy(true);
    try {
      // A guest is identified by id, name and email together, a partner by the user id alone. Both
      // lists hold one entry, as one row is removed at a time.
      const result =
        chosen.kind === 'guest'
          ? await deleteGuestsBooking(
              {
                guests: [
                  {
                    guestId: chosen.guestId,
                    guestName: chosen.guestName,
                    guestEmail: chosen.guestEmail,
                  },
                ],
              },
              [booking.id],
            )
          : await deletePartnersBooking({ partners: [chosen.user.id] }, [booking.id]);
      // Not awaited, so `busy` ends while the reload is still running. The old lists show until
      // the new invitation arrives.
      if (done(result.status)) void loadInvitation(false);
    } catch (failure) {
      await errorCapture(failure);
    } finally {
      setBusy(false);
    }
  };

  // Called from the picker through `onAddPerson`. The booking is the one held by the render that
  // opened the picker.
  const addPerson = async (picked: PickedPerson) => {
    if (!booking) return;
    const entry: BookingPerson = {
      data: picked,
      name:
        picked.type === 'p'
          ? picked.person.nombreSocio
          : `${picked.person.nombre} ${picked.person.apellidoPaterno}`,
      type: picked.type === 'p' ? 'SOCIO' : 'INVITADO',
      totalPoints: 0,
    };
    // Builds a new array instead of pushing, so the list already handed to the picker does not
    // change under it.
    current.current = [...current.current.map((i) => i), entry as never];
    setBusy(true);
    try {
      // A partner is sent by user id, taken from the person or else from the nested user. A guest
      // is sent with the cost for the booking's day, so with a cost of 50 the body carries
      // `points: 50`.
      const result =
        picked.type === 'p'
          ? await addPartnersBooking(
              { partners: [(picked.person.userId ?? picked.person.user?.id) as number] },
              [booking.id],
            )
          : await addGuestsBooking(
              {
                guests: [
                  {
                    guestId: picked.person.idInvitado,
                    guestName: `${picked.person.nombre} ${picked.person.apellidoPaterno}`,
                    guestEmail: picked.person.mail ?? '',
                    points: guestCost ?? 0,
                  },
                ],
              },
              [booking.id],
            );
      if (done(result.status)) void loadInvitation(false);
    } catch (failure) {
      await errorCapture(failure);
    } finally {
      setBusy(false);
    }
  };

  // Both kinds open the same picker screen; the `addPartner` and `addGuest` flags decide which
  // sort of person it is asked for. People already on the reservation are passed as ids to
  // exclude, and rows without a numeric id are skipped.
  const openPicker = (kind: 'p' | 'g') => {
    const currentPeople = current.current as unknown as BookingPerson[];
    const onAddPerson = (picked: PickedPerson) => void addPerson(picked);
    if (kind === 'p') {
      // Partners are added without points, so the three point values are 0. The excluded ids are
      // partner ids, not the user ids that removal works with.
      navigation.navigate('BookingCollectDataSearchScreen', {
        onAddPerson,
        currentPeople,
        points: 0,
        point: 0,
        pointsDay: 0,
        isGolf,
        addPartner: true,
        addGuest: false,
        excludePartnerIds: members
          .map((row) => row.user?.partner?.id)
          .filter((id): id is number => typeof id === 'number'),
      });
    } else {
      // Guests cost points, so the picker gets the user's total and the cost for the day.
      navigation.navigate('BookingCollectDataSearchScreen', {
        onAddPerson,
        currentPeople,
        points,
        point: 0,
        pointsDay: guestCost ?? 0,
        isGolf,
        addPartner: false,
        addGuest: true,
        excludeGuestIds: guests
          .map((row) => row.guestId)
          .filter((id): id is number => typeof id === 'number'),
      });
    }
  };

  // `qrFor` makes the choice: 'own' opens the QR page with the whole invitation, 'view' opens the
  // dialog here with that row's code. With any other result the press does nothing.
  const pressQr = (row: Invitation) => {
    if (!invitation) return;
    const target = qrFor(row, invitation);
    if (target?.kind === 'own') navigation.navigate('QRScreenInvitation', { invitation });
    else if (target?.kind === 'view') setQrView(target);
  };

  const share = async () => {
    // The code becomes part of the file name, so code 123 gives `qr-123.png`.
    const outcome = await shareViewAsPng(qrCard, `qr-${qrView?.code ?? 'invitacion'}.png`);
    debugLog('share QR', outcome);
  };

  // --- page ----------------------------------------------------------------------------------

  if (invitationId === null || loadFailure !== null) {
    return (
      <LayoutV3>
        <View style={styles.centre}>
          <AppText color={Colors.primary} align="center" role="alert">
            {invitationId === null ? BAD_INVITATION : (loadFailure ?? NO_ANSWER_TEXT)}
          </AppText>
          <AppButton title="Regresar" onPress={() => navigation.goBack()} style={styles.button} />
        </View>
      </LayoutV3>
    );
  }

  // Beyond this point the invitation is present, which the JSX below relies on.
  if (!invitation || busy) {
    return (
      <LayoutV3>
        <View style={styles.centre} accessibilityLabel="Cargando reservación">
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      </LayoutV3>
    );
  }

  const heading = (text: string) => (
    <AppText
      font="titleBrandonBldBold"
      color={Colors.primary}
      align="center"
      style={styles.heading}
    >
      {text}
    </AppText>
  );
  const value = (text: string) => (
    <AppText font="titleConfortaaRegular" color={Colors.primary} align="center">
      {text}
    </AppText>
  );
  // Needs both conditions: a guest of the reservation never edits, and the host can't either while
  // shared points lock it.
  const canEdit = isHost && !locked;

  // The lower part follows the invitation's status. PENDING brings checkboxes and the two answers;
  // CONFIRMED brings the chosen additionals and, with a code url, the QR button. The cancel button
  // asks for more still: the user must be the host and the booking must not belong to a fixed
  // group.
  return (
    <LayoutV3>
      <ScrollView contentContainerStyle={styles.page}>
        {heading(
          `${booking?.area?.service?.name ?? ''}${isGolf ? '' : ` (${booking?.area?.name ?? ''})`}`,
        )}
        {booking?.numHoles ? (
          <>
            {value(
              `${booking.numHoles} HOYOS, INICIANDO EN EL ${String(booking.area?.name ?? '').toUpperCase()}  `,
            )}
            <View style={styles.divider} />
          </>
        ) : null}
        {value(`ID DE RESERVACIÓN: ${booking?.id ?? ''}`)}
        {booking?.fixedGroupId ? value('(Grupo fijo)') : null}
        <View style={styles.divider} />
        {locked
          ? value(
              'Esta reservación ha sido generada utilizando puntos compartidos, por esta razón no es posible editar la información de socios e invitados',
            )
          : null}
        {heading('FECHA Y HORA')}
        {value(formatDay(booking?.dueDate, 'DD/MM/YYYY'))}
        {value(hour12(booking?.dueTime, false))}

        {members.length > 0 ? (
          <>
            {heading('SOCIOS')}
            {canEdit ? (
              <AppButton
                title="+ Añadir jugadores"
                accessibilityLabel="Añadir socios"
                onPress={() => openPicker('p')}
                style={styles.add}
              />
            ) : null}
          </>
        ) : null}
        <View style={styles.table}>
          <View style={styles.tableRow}>
            <Cell text="Estatus" bold />
            <Cell text="Socio" bold wide />
            <Cell text="Qr" bold />
            <Cell text="" />
          </View>
          {members.map((row, index) => {
            // In the row built from this name the host gets an empty cell in place of the delete
            // button, so the host can't be removed and the columns stay in line.
            const name = `${row.user?.firstName ?? ''} ${row.user?.lastName ?? ''}`.toUpperCase();
            return (
              <View key={`m-${row.id ?? index}`} style={styles.tableRow}>
                <StatusCell status={row.status} />
                <Cell text={name} wide />
                <QrCell name={name} onPress={() => pressQr(row)} />
                {!locked && isHost && row.user?.id !== booking?.hostedBy?.id ? (
                  <RemoveCell name={name} onPress={() => setRemoval(removalOf(row))} />
                ) : (
                  <Cell text="" />
                )}
              </View>
            );
          })}
        </View>

        {guests.length > 0 ? (
          <>
            {heading('INVITADOS')}
            {canEdit ? (
              <AppButton
                title="+ Añadir jugadores"
                accessibilityLabel="Añadir invitados"
                onPress={() => openPicker('g')}
                style={styles.add}
              />
            ) : null}
            <View style={styles.table}>
              <View style={styles.tableRow}>
                <Cell text="Invitado" bold wide />
                <Cell text="Qr" bold />
                <Cell text="" />
              </View>
              {guests.map((row, index) => (
                <View key={`g-${row.id ?? index}`} style={styles.tableRow}>
                  <Cell text={row.guestName ?? ''} wide />
                  <QrCell name={row.guestName ?? ''} onPress={() => pressQr(row)} />
                  {canEdit ? (
                    <RemoveCell
                      name={row.guestName ?? ''}
                      onPress={() => setRemoval(removalOf(row))}
                    />
                  ) : (
                    <Cell text="" />
                  )}
                </View>
              ))}
            </View>
          </>
        ) : null}

        {invitation.status === 'PENDING' &&
        !bookingCancelled &&
        (loading || additionals.length > 0) ? (
          <>
            {heading('Adicionales')}
            {loading ? (
              <View style={styles.block} accessibilityLabel="Cargando" />
            ) : (
              additionals.map((item, index) => {
                return (
                  <CheckRow
                    key={`a-${item.claveServicio ?? index}`}
                    label={additionalLabel(item.descServicio)}
                    checked={ticked.includes(item)}
                    onChange={(on) =>
                      setTicked((now) => (on ? [...now, item] : now.filter((k) => k !== item)))
                    }
                  />
                );
              })
            )}
          </>
        ) : null}
        {invitation.status === 'CONFIRMED' && additionals.length > 0 ? (
          <>
            {heading('SERVICIOS ADICIONALES')}
            {additionals.map((item, index) => (
              <View key={`c-${index}`}>{value(additionalLabel(item.descServicio))}</View>
            ))}
          </>
        ) : null}

        {invitation.status === 'PENDING' && !bookingCancelled ? (
          <View style={styles.actions}>
            <AppButton title="Confirmar" onPress={() => setAnswering('Confirm')} />
            <AppButton title="Rechazar" colorScheme="red" onPress={() => setAnswering('Reject')} />
          </View>
        ) : null}
        {invitation.status === 'CONFIRMED' && !bookingCancelled && invitation.qr?.url ? (
          <View style={styles.actions}>
            <AppButton
              title="Código QR"
              onPress={() => navigation.navigate('QRScreenInvitation', { invitation })}
            />
            {!booking?.fixedGroupId && isHost ? (
              <AppButton
                title="Cancelar reservación"
                colorScheme="red"
                onPress={() =>
                  cancelRule(booking?.dueDate, clubToday()) === 'ask'
                    ? setCancelAsk(true)
                    : setCancelNotice(true)
                }
              />
            ) : null}
          </View>
        ) : null}
        {bookingCancelled ? (
          <AppButton title="Reservación cancelada" colorScheme="red" onPress={() => undefined} />
        ) : null}
      </ScrollView>

      <ModalConfirmRejectBook
        visible={answering !== null}
        setVisible={(shown) => {
          // `answering` holds both the kind and the visibility, so the dialog may only clear it;
          // opening is left to the two buttons on the page.
          if (!shown) setAnswering(null);
        }}
        type={answering ?? undefined}
        title={answering === 'Confirm' ? 'Confirmación de la reservación' : 'Rechazar reservación'}
        data={{
          date: formatDay(booking?.dueDate, 'DD-MM-YYYY'),
          hour: hour12(booking?.dueTime, false),
          numPeople: Array.isArray(booking?.invitations) ? booking.invitations.length : 0,
        }}
        questionText={
          answering === 'Confirm'
            ? '¿Está seguro que desea confirmar la invitación?'
            : '¿Está seguro que desea rechazar la invitación?'
        }
        loading={sending}
        onAccept={() => void answer(answering ?? 'Reject')}
      />
      <ModalAsk
        visible={cancelAsk}
        setVisible={setCancelAsk}
        title="Cancelar reservación"
        text="¿Desea cancelar esta reservación?"
        textButton="Sí"
        iconType="exclamation"
        action={() => void cancel()}
      />
      <ModalInfo
        visible={cancelNotice}
        setVisible={setCancelNotice}
        text={CANCEL_NOTICE}
        iconType="exclamation"
      />
      <ModalInfo
        visible={cancelled}
        setVisible={setCancelled}
        text={CANCELLED_TEXT}
        close={false}
        action={() => navigation.goBack()}
      />
      <ModalAsk
        visible={removal !== null}
        setVisible={(shown) => {
          // Clearing the choice is what hides the question, so dismissing it also forgets the
          // person and sends nothing.
          if (!shown) setRemoval(null);
        }}
        title="Cancelar invitación"
        text={removal ? removeQuestion(removal) : ''}
        textButton="Sī"
        iconType="exclamation"
        action={() => void remove()}
      />
      <Modal visible={qrView !== null} animationType="slide" onRequestClose={() => setQrView(null)}>
        <View style={styles.qrPage} role="dialog" aria-label={`Código QR de ${qrView?.name ?? ''}`}>
          <View ref={qrCard} collapsable={false} style={styles.qrCard}>
            <AppText color={Colors.primary} align="center" font="titleComfortaaBold">
              {qrView?.name ?? ''}
            </AppText>
            {qrView?.url ? (
              <Image
                source={{ uri: qrView.url }}
                style={styles.qrImage}
                accessibilityLabel="Código QR"
              />
            ) : (
              <View style={styles.qrBlock} />
            )}
            <AppText
              color={Colors.primary}
              align="center"
            >{`Código: ${qrView?.code ?? ''}`}</AppText>
          </View>
          <AppButton title="Compartir" onPress={() => void share()} style={styles.button} />
          <Pressable
            role="button"
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={() => setQrView(null)}
            style={styles.qrClose}
          >
            <AntDesign name="close" size={18} color={Colors.bgPrimaryText} />
          </Pressable>
        </View>
      </Modal>
    </LayoutV3>
  );
}

/**
 * One table column. A wide cell takes two shares and a normal one takes one, so a member row of 1
 * + 2 + 1 + 1 gives the name two fifths, and a guest row of 2 + 1 + 1 gives it half. Header and
 * body rows need the same sequence of cells to line up.
 */
function Cell({
  text,
  bold = false,
  wide = false,
}: {
  text: string;
  bold?: boolean;
  wide?: boolean;
}) {
  return (
    <View style={wide ? styles.wideCell : styles.cell}>
      <AppText fontSize="xs" color={Colors.primary} style={bold ? styles.bold : undefined}>
        {text}
      </AppText>
    </View>
  );
}

function StatusCell({ status }: { status: string }) {
  // Any status other than PENDING and CONFIRMED ends in the last case and reads 'Rechazado'. `as
  // const` keeps the glyphs as literal types, which the icon's `name` prop expects.
  const [glyph, color, word] =
    status === 'PENDING'
      ? (['exclamation-circle', Colors.secondary, 'Pendiente'] as const)
      : status === 'CONFIRMED'
        ? (['check-circle', Colors.primary, 'Confirmado'] as const)
        : (['close', Colors.red, 'Rechazado'] as const);
  return (
    <View style={[styles.cell, styles.status]}>
      <AntDesign name={glyph} size={14} color={color} />
      <AppText fontSize="xs" color={Colors.primary}>
        {word}
      </AppText>
    </View>
  );
}

/**
 * The name is not drawn; it goes into the accessibility label, so that the otherwise equal buttons
 * of the rows can be told apart.
 */
function QrCell({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={`Código QR de ${name}`}
      onPress={onPress}
      style={styles.cell}
    >
      <AntDesign name="qrcode" size={18} color={Colors.primary} />
    </Pressable>
  );
}

/**
 * Pressing only opens the question for that row. The request is sent by `remove`, once the
 * question is accepted.
 */
function RemoveCell({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={`Quitar a ${name}`}
      onPress={onPress}
      style={styles.cell}
    >
      <AntDesign name="delete" size={18} color="red" />
    </Pressable>
  );
}

/**
 * `qrCard` repeats the background of `qrPage`, because the shared image covers the card alone and
 * would not include the colour behind it.
 */
const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 40, gap: 4 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  heading: { marginTop: 12 },
  divider: { height: 1, backgroundColor: Colors.secondary, marginVertical: 10 },
  add: { alignSelf: 'center', marginVertical: 6 },
  table: { backgroundColor: '#fff', borderRadius: 12, padding: 8, marginTop: 6 },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  cell: { flex: 1, alignItems: 'center' },
  wideCell: { flex: 2 },
  status: { flexDirection: 'row', gap: 4, justifyContent: 'center' },
  bold: { fontWeight: '700' },
  block: { height: 44, borderRadius: 22, backgroundColor: '#d4d4d4' },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  checkText: { marginLeft: 10 },
  actions: { gap: 10, marginTop: 16 },
  button: { marginTop: 16, alignSelf: 'stretch' },
  qrPage: {
    flex: 1,
    backgroundColor: Colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  qrCard: { backgroundColor: Colors.gray, alignItems: 'center', padding: 16, gap: 10 },
  qrImage: { width: 280, height: 280 },
  qrBlock: { width: 150, height: 150, backgroundColor: '#d4d4d4' },
  qrClose: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.darkPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
