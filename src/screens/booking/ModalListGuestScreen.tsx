/*
 * Lists the join requests of one reservation that are still pending and lets the host accept or
 * reject them. Focusing the screen loads the list; pressing a card's button stores the request and
 * the intended answer in `chosen`, which opens the confirmation dialog. Confirming sends the
 * answer, reloads the list and then shows the result message. `lastLoaded` mirrors the newest list
 * that arrived, so that dismissing the success message can tell whether requests remain or the
 * screen should go back.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import { getListRequestGuests, putAcceptRequestGuest } from '../../api/services/invitations';
import type { JoinRequest } from '../../api/types';
import type { BookingStackRouteProps } from '../../navigation/types';
import { AppText } from '../../ui/AppText';
import { BtnCustom } from '../../ui/BtnCustom';
import { ModalAsk } from '../../ui/ModalAsk';
import { ModalMessage } from '../../ui/ModalMessage';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import { useSessionEnd } from './bookingFailures';
import { HeaderBooking } from './HeaderBooking';
import { pendingOnly } from './joinRequests';

/**
 * These strings double as the status sent to the server and as the keys of `WORDS`, so a change
 * here alters the request too.
 */
type Answer = 'CONFIRMED' | 'REJECTED';

/**
 * The Record type makes the compiler demand all three texts for each answer, so a new answer can't
 * be added without its wording.
 */
const WORDS: Record<Answer, { question: string; done: string; failed: string }> = {
  CONFIRMED: {
    question: '¿Desea aceptar la invitación?',
    done: 'Se ha aceptado la solicitud exitosamente.',
    failed: 'Ocurrió un error al aceptar la solicitud, intentalo otra vez',
  },
  REJECTED: {
    question: '¿Desea rechazar la invitación?',
    done: 'Se ha rechazado la solicitud exitosamente.',
    failed: 'Ocurrió un error al rechazar la solicitud, intentalo otra vez',
  },
};

/** The host answers the pending join requests of a reservation one by one. */
export function ModalListGuestScreen({
  navigation,
  route,
}: BookingStackRouteProps<'ModalListGuest'>) {
  const reservation = route.params.dataReserve;
  const sessionEnd = useSessionEnd();
  // Sending goes through `sending.run`, so the request and the reload after it count as one
  // submission.
  const sending = useSubmitOnce();
  const [list, setList] = useState<JoinRequest[]>([]);
  const [loading, setLoading] = useState(false);
  // One value holds both the request and the answer: null means the dialog is closed, and the two
  // can't get out of step as separate states could.
  const [chosen, setChosen] = useState<{ request: JoinRequest; answer: Answer } | null>(null);
  const [done, setDone] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  // A ref is readable as soon as it is written, while `list` changes with the next render. The
  // success message's action reads it at the moment of dismissal.
  const lastLoaded = useRef<JoinRequest[]>([]);

  // Handles its own failures and doesn't rethrow them, so callers can await it without a catch.
  // When a load fails, both `list` and `lastLoaded` keep what the previous load gave them.
  const getGuestsList = useCallback(async () => {
    setLoading(true);
    try {
      // The id is turned into a string and escaped because it is placed by hand into the query
      // string; an id of 5 gives `?bookingId=5`.
      const answer = await getListRequestGuests(
        `?bookingId=${encodeURIComponent(String(reservation.id))}`,
      );
      // A reply without an array is treated like a failed request; otherwise `pendingOnly` would
      // be handed something that isn't a list.
      if (!Array.isArray(answer.data)) throw new Error('answer without list');
      const pending = pendingOnly(answer.data);
      // The ref and the state get the same filtered array, so the check for remaining requests
      // agrees with the cards on screen.
      lastLoaded.current = pending;
      setList(pending);
    } catch (reason) {
      // The return value is ignored here: this screen adds no message of its own when a load
      // fails.
      sessionEnd(reason, 'join requests load failed');
    } finally {
      // Runs after success and failure alike; without it a failed load would leave the spinner in
      // place of the cards.
      setLoading(false);
    }
  }, [reservation.id, sessionEnd]);

  // The inner callback must keep its identity between renders, since a new one makes the focus
  // effect run again. It changes when `getGuestsList` does, for example for another reservation
  // id. An inline function would start a load after each render, and each load sets state and so
  // renders again.
  useFocusEffect(
    useCallback(() => {
      void getGuestsList();
      return () => void getGuestsList();
    }, [getGuestsList]),
  );

  // Runs on "Si". With no request chosen it returns before anything is sent.
  const onAction = () => {
    const current = chosen;
    if (!current) return;
    void sending.run(async () => {
      try {
        await putAcceptRequestGuest({ status: current.answer }, [current.request.id]);
        // The reload is awaited before the success message appears, so `lastLoaded` is up to date
        // when that message is dismissed. If the reload itself fails, the success text is still
        // shown, because the answer had already been accepted.
        await getGuestsList();
        setChosen(null);
        setDone(WORDS[current.answer].done);
      } catch (reason) {
        // When `sessionEnd` returns true the failure counts as handled and the error text is
        // skipped.
        if (sessionEnd(reason, 'join request answer failed')) return;
        setFailed(WORDS[current.answer].failed);
      }
    });
  };

  return (
    <HeaderBooking showFilters={false}>
      <AppText role="heading" style={styles.title}>
        Solicitudes pendientes
      </AppText>
      <AppText style={styles.line}>
        {`${reservation.area?.service?.name ?? ''} - ${reservation.area?.name ?? ''}`}
      </AppText>
      <AppText style={styles.line}>{`Horario: ${reservation.dueTime}`}</AppText>
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Cargando"
          color={ColorsDrosa.aqua}
          style={styles.spinner}
        />
      ) : (
        list.map((request) => (
          <View key={request.id} style={styles.card}>
            <View style={styles.person}>
              <AppText style={styles.name}>{request.user?.fullName ?? ''}</AppText>
              <AppText style={styles.email}>{request.user?.email ?? ''}</AppText>
            </View>
            <SmallButton
              title="Aceptar"
              colour={ColorsDrosa.lightGreen}
              label={`Aceptar ${request.user?.fullName ?? ''}`}
              onPress={() => setChosen({ request, answer: 'CONFIRMED' })}
            />
            <SmallButton
              title="Rechazar"
              colour={ColorsDrosa.red}
              label={`Rechazar ${request.user?.fullName ?? ''}`}
              onPress={() => setChosen({ request, answer: 'REJECTED' })}
            />
          </View>
        ))
      )}
      <View style={styles.bottom}>
        <BtnCustom title="Regresar" onPress={() => navigation.goBack()} />
      </View>
      <ModalAsk
        visible={chosen !== null}
        setVisible={(shown) => {
          // The dialog is opened by setting `chosen`, so a request to show it is ignored here and
          // just closing has an effect.
          if (!shown) setChosen(null);
        }}
        text={chosen ? WORDS[chosen.answer].question : ''}
        textButton="Si"
        textNoButton="No"
        iconType={chosen?.answer === 'REJECTED' ? 'exclamation' : 'check'}
        action={onAction}
      />
      <ModalMessage
        message={done}
        onDismiss={() => setDone(null)}
        close={false}
        action={() => {
          // Goes back once the last pending request is answered. With two pending, the first
          // answer leaves one and the host stays on the list; the second leaves none and the
          // screen closes.
          if (lastLoaded.current.length === 0) navigation.goBack();
        }}
      />
      <ModalMessage message={failed} onDismiss={() => setFailed(null)} iconType="exclamation" />
    </HeaderBooking>
  );
}

/**
 * The visible title is the same on all cards, so `label` carries the person's name as well and a
 * screen reader can tell the buttons apart.
 */
function SmallButton({
  title,
  colour,
  label,
  onPress,
}: {
  title: string;
  colour: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.small, { backgroundColor: colour }]}
    >
      <AppText style={styles.smallText}>{title}</AppText>
    </Pressable>
  );
}

/**
 * `person` takes the width left in the row, which keeps both buttons at the right edge whatever
 * the length of the name.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '700', color: ColorsDrosa.darkGray, textAlign: 'center' },
  line: { textAlign: 'center', color: ColorsDrosa.grayV2, marginTop: 4 },
  spinner: { marginVertical: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    alignSelf: 'center',
    backgroundColor: ColorsDrosa.lightBlue,
    borderRadius: 12,
    padding: 12,
    marginTop: 10,
  },
  person: { flex: 1 },
  name: { fontWeight: '700', color: ColorsDrosa.darkGray },
  email: { fontSize: 11, color: ColorsDrosa.gray },
  small: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 5, marginLeft: 6 },
  smallText: { color: '#fff', fontSize: 12 },
  bottom: { marginVertical: 20 },
});
