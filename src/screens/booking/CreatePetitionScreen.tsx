/*
 * Collects what a new reservation needs before it is confirmed: the number of players, the players
 * themselves and, for golf, the holes and the green fees. The booking and the player list are read
 * from the store, where the hour grid and the player picker share them with this page, while the
 * counter and the holes are local and travel on as navigation parameters. On mount the list is
 * reset to the host. On each focus the counter is fitted to the area and the players, and the
 * points balance is fetched.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import { getPoints } from '../../api/services/members';
import type { BookingStackRouteProps } from '../../navigation/types';
import { setAtributeBooking } from '../../state/bookingDuck';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { BtnCustom } from '../../ui/BtnCustom';
import { AddBookItem } from './AddBookItem';
import { useSessionEnd } from './bookingFailures';
import { HeaderBooking } from './HeaderBooking';
import {
  adjustedCounter,
  dayTitle,
  getColor,
  greenFeesToUse,
  hostPlayer,
  petitionButtons,
} from './petition';
import { ActivityTitle, DayLine } from './petitionHeading';
import { TablePlayers } from './TablePlayers';

/** A new reservation of a free hour: players, holes and what its guests cost. */
export function CreatePetitionScreen({
  navigation,
  route,
}: BookingStackRouteProps<'CreatePetition'>) {
  const dispatch = useAppDispatch();
  const sessionEnd = useSessionEnd();
  const user = useAppSelector((state) => state.appDuck.user);
  const createBooking = useAppSelector((state) => state.bookingDuck.createBooking);
  const players = useAppSelector((state) => state.bookingDuck.players);
  // The available balance, filled by the points effect below and kept from before until that load
  // answers.
  const points = useAppSelector((state) => state.bookingDuck.points);
  // Number of players wanted, host included. The 2 is a starting value that adjustedCounter may
  // change on the first focus.
  const [counter, setCounter] = useState(2);
  // Stays 0 until an option is picked, and is handed to the confirmation page as it stands.
  const [holes, setHoles] = useState(0);
  const userId = user?.id;
  const item = route.params?.item;
  const { area, activity, date } = createBooking;
  // A missing activity or flag counts as not golf, which hides the green fees.
  const isGolf = activity?.isGolf === true;

  // The host alone, whatever the list held before.
  const started = useRef(false);
  // The effect depends on the user object, which may be replaced while the page is open; without
  // the ref, such a change would wipe out the players added since. If the user is not there yet,
  // the flag stays false and the reset waits for it.
  useEffect(() => {
    if (started.current || !user) return;
    started.current = true;
    dispatch(setAtributeBooking({ prop: 'players', value: [hostPlayer(user)] }));
  }, [dispatch, user]);

  // Runs again when the player count changes, so returning from the picker with more players
  // refits the counter.
  useFocusEffect(
    useCallback(() => {
      // The update function receives the current counter, which keeps it out of the dependencies.
      // As a dependency it would trigger this adjustment after each press of plus or minus.
      setCounter((current) => adjustedCounter(current, area, players.length));
    }, [area, players.length]),
  );

  useFocusEffect(
    useCallback(() => {
      // The loose comparison catches both null and undefined, while an id of 0 would still be
      // looked up.
      if (userId == null) return;
      // Belongs to this run alone. The cleanup clears it on blur or when the user changes, so a
      // late balance is not written for a page or member no longer shown.
      let current = true;
      getPoints('', [userId])
        .then((answer) => {
          const total = answer.data?.totalPoints;
          // An answer without a numeric total leaves the former balance in place instead of
          // storing undefined.
          if (current && typeof total === 'number') {
            dispatch(setAtributeBooking({ prop: 'points', value: total }));
          }
        })
        .catch((failure: unknown) => sessionEnd(failure, 'points load failed'));
      // The flag guards the balance only; a failure that arrives after blur still goes to
      // sessionEnd.
      return () => {
        current = false;
      };
    }, [dispatch, sessionEnd, userId]),
  );

  // Derived on each render from counter, players and area, so the add and book buttons follow any
  // change at once without state of their own.
  const buttons = petitionButtons(counter, players.length, area);
  // Depends on the players, so it is recalculated as guests are added or removed, unlike the
  // loaded balance shown beside it.
  const toUse = greenFeesToUse(players, area, date);

  return (
    <HeaderBooking showFilters={false}>
      <ActivityTitle name={activity?.name ?? ''} />
      <DayLine text={`${dayTitle(date)} - ${area?.name ?? ''}`} spaced dayStyle={styles.day}>
        {item ? (
          <View style={[styles.hour, { backgroundColor: getColor(item, user?.id) }]}>
            <AppText style={styles.hourText}>{item.time}</AppText>
          </View>
        ) : null}
      </DayLine>
      {counter > 0 && players.length > 0 ? (
        <AddBookItem
          question="¿Cuántos jugadores?"
          counter={counter}
          players={players.length}
          minLimit={area?.minPeople ?? 0}
          maxLimit={area?.maxPeople ?? 0}
          isGolf={isGolf}
          optionSelect={holes}
          setOption={setHoles}
          onMinus={() => setCounter((c) => c - 1)}
          onPlus={() => setCounter((c) => c + 1)}
        />
      ) : null}
      {buttons.addPlayers ? (
        <Pressable
          role="button"
          accessibilityRole="button"
          accessibilityLabel="+ Añadir jugadores"
          onPress={() => navigation.navigate('AddPlayers', { players: counter, isFromEdit: false })}
          style={styles.add}
        >
          <AppText style={styles.addText}>+ Añadir jugadores</AppText>
        </Pressable>
      ) : null}
      <TablePlayers players={players} showDelete />
      {isGolf ? (
        <View style={styles.fees}>
          <AppText style={styles.feesTitle}>Green Fees</AppText>
          <View style={styles.feesRow}>
            <Figure label="Disponibles:" value={points} />
            <Figure label="A utilizar:" value={toUse} />
          </View>
        </View>
      ) : null}
      <View style={styles.bottom}>
        <BtnCustom
          title="Hacer reserva"
          disable={!buttons.book}
          onPress={() => navigation.navigate('DetailBooking', { holes })}
        />
      </View>
    </HeaderBooking>
  );
}

/**
 * One number under its label. The accessibility label joins the two, as in "A utilizar: 2", so
 * they are announced together.
 */
function Figure({ label, value }: { label: string; value: number }) {
  return (
    <View style={styles.figure} accessibilityLabel={`${label} ${value}`}>
      <AppText style={styles.figureLabel}>{label}</AppText>
      <AppText style={styles.figureValue}>{String(value)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  day: { fontSize: 14 },
  hour: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ColorsDrosa.lightgray,
    paddingHorizontal: 14,
    paddingVertical: 5,
  },
  hourText: { color: ColorsDrosa.darkGray },
  add: { width: '90%', alignSelf: 'center', paddingVertical: 6 },
  addText: { color: ColorsDrosa.aqua, fontWeight: '700' },
  fees: { width: '90%', alignSelf: 'center', marginVertical: 10 },
  feesTitle: { fontWeight: '700', color: ColorsDrosa.darkGray, fontSize: 16 },
  feesRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 6 },
  figure: { alignItems: 'center' },
  figureLabel: { color: ColorsDrosa.grayV2 },
  figureValue: { fontSize: 20, fontWeight: '700', color: ColorsDrosa.darkGray },
  bottom: { marginVertical: 20 },
});
