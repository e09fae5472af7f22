/*
 * Lets a member pick who plays from a fixed group and books the group's next date. Focus clears
 * the choice and works out the date; the switches change choice through toggle, and canApply helps
 * decide whether the button can open the question. A yes runs confirmBooking, which builds the
 * body, sends it and fills the result dialog. That dialog's button goes home after a success and
 * stays here after a failure. The rules on who may be switched live in the groupBooking helpers,
 * fed by ctx.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';

import { createBookingGF } from '../../api/services/golf';
import type { GroupPerson, Id } from '../../api/types';
import { Colors } from '../../app/colors';
import type { DrawerRouteProps } from '../../navigation/types';
import { useAppSelector } from '../../state/hooks';
import { AppButton } from '../../ui/AppButton';
import { AppText } from '../../ui/AppText';
import { debugLog } from '../../app/log';
import { formatHour } from '../../app/dates';
import { LayoutV4 } from '../../ui/LayoutV4';
import { ModalAsk } from '../../ui/ModalAsk';
import { ModalInfo } from '../../ui/ModalInfo';
import { PageHeading } from '../../ui/PageHeading';
import { isUnauthorized } from '../../ui/unauthorized';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import { failedText } from './failureMessage';
import { groupServiceName, isoOf, nextDateOf, weekdayOf } from './fixedGroups';
import {
  BOOKED_TEXT,
  EMPTY_CHOICE,
  bookedText,
  bookingBody,
  canApply,
  leastPeople,
  ownerOf,
  questionText,
  switchDisabled,
  switchValue,
  toggle,
  type Choice,
  type SwitchContext,
} from './groupBooking';

export function FixedGroupDetail({ navigation, route }: DrawerRouteProps<'FixedGroupDetail'>) {
  const params = route.params;
  const memberId = useAppSelector((state) => state.appDuck.user?.id);
  const group = params?.groupData;
  const schedule = params?.schedule;
  const [choice, setChoice] = useState<Choice>(EMPTY_CHOICE);
  // Kept as year-month-day text for the booking body; empty when no next date was found or the
  // screen has lost focus.
  const [dueDate, setDueDate] = useState('');
  const [askVisible, setAskVisible] = useState(false);
  const [resultVisible, setResultVisible] = useState(false);
  const [failed, setFailed] = useState(false);
  const [resultText, setResultText] = useState(BOOKED_TEXT);
  const { busy: sending, run } = useSubmitOnce();
  // Holds the newest params, so an answer can tell by identity whether the screen still shows the
  // group it was sent for.
  const shown = useRef(params);
  useEffect(() => {
    shown.current = params;
  }, [params]);

  useFocusEffect(
    useCallback(() => {
      // The screen instance can outlive a visit, so each focus starts from nobody chosen and a
      // fresh date; a new schedule arriving while focused does the same.
      setChoice(EMPTY_CHOICE);
      setFailed(false);
      const next = nextDateOf(schedule?.day);
      setDueDate(next ? isoOf(next) : '');
      return () => {
        setChoice(EMPTY_CHOICE);
        setDueDate('');
      };
    }, [schedule]),
  );

  // The ids are compared strictly, so a leader id of '7' does not match a member id of 7. A group
  // without leaders gives false.
  const isLeader = useMemo(
    () => (group?.leaders ?? []).some((leader) => leader?.id === memberId),
    [group, memberId],
  );

  // Comes after the hooks so that their order holds; without a group or a schedule just the empty
  // layout shows.
  if (!group || !schedule) return <LayoutV4 />;

  const ctx: SwitchContext = {
    blocked: params.blocked === true,
    bookingMatch: params.bookingMatch,
    allMembersCanConfirm: params.allMembersCanConfirm === true,
    isLeader,
    maxPeople: params.maxPeople,
  };
  const [year, month, day] = dueDate.split('-');
  // Turns 2025-03-07 into 07-03-2025. Splitting an empty dueDate leaves month and day undefined,
  // hence the guard.
  const shownDate = dueDate ? `${day}-${month}-${year}` : '';

  let status: string;
  // bookingMatch wins over the other texts, and further down it also disables the button however
  // many people are chosen.
  if (params.bookingMatch) status = 'Esperando horario de juego';
  else if (ctx.allMembersCanConfirm) {
    status = `Seleccione al menos ${leastPeople(params.minPeople)} personas para continuar`;
  } else status = 'Esperando confirmaciones';

  const applicable = canApply(sending, choice, params.minPeople) && !params.bookingMatch;

  const confirmBooking = () =>
    run(async () => {
      const owner = ownerOf(choice, memberId as Id);
      // With no owner to book for, nothing is sent and no dialog opens.
      if (owner === undefined) return;
      const body = bookingBody(choice, owner, dueDate, schedule.fromHour, group, params.areaGroup);
      const chosen = choice.ids.length;
      try {
        const answer = await createBookingGF(body, [group.id, owner]);
        // If other params arrived meanwhile, the answer is dropped, so the result is not shown on
        // a different group.
        if (shown.current !== params) return;
        setResultText(bookedText(answer.data, chosen));
        setFailed(false);
      } catch (failure) {
        debugLog('fixed group booking error => ', (failure as { status?: number })?.status);
        // A failure for earlier params or from an ended session opens no dialog on this screen.
        if (shown.current !== params || isUnauthorized(failure)) return;
        setFailed(true);
        setResultText(failedText(failure));
      }
      // Reached after a success and after a failure that is to be told; failed then picks the icon
      // and what the button does.
      setResultVisible(true);
    });

  // One row serves both kinds: a leader shows the id, a member the last name, and the leader flag
  // goes on to toggle. The key prefix keeps a person listed as both from giving two equal keys.
  const row = (person: GroupPerson, leader: boolean, key: string) => (
    <View key={key} style={styles.person}>
      <View style={styles.personText}>
        <AppText color={Colors.primary} style={styles.bold}>
          {person.firstName}
        </AppText>
        {leader ? (
          <>
            <AppText color={Colors.primary} fontSize="xs">
              {' Responsable del grupo '}
            </AppText>
            <AppText color={Colors.primary} fontSize="xs">
              {String(person.id)}
            </AppText>
          </>
        ) : (
          <AppText color={Colors.primary} fontSize="xs">
            {person.lastName}
          </AppText>
        )}
      </View>
      <Switch
        accessibilityLabel={
          leader
            ? `${person.firstName}, responsable del grupo`
            : `${person.firstName} ${person.lastName ?? ''}`.trim()
        }
        value={switchValue(person.id, choice, ctx)}
        disabled={switchDisabled(person.id, choice, ctx)}
        onValueChange={(on) =>
          setChoice((now) => toggle(now, person, on, leader, params.maxPeople))
        }
      />
    </View>
  );

  return (
    <LayoutV4>
      <View accessibilityLabel="Reservar grupo fijo" style={styles.page}>
        <PageHeading fontSize="xl">{group.name.toUpperCase()}</PageHeading>
        <AppText color={Colors.primary} align="center">
          {groupServiceName(group)}
        </AppText>
        <AppText color={Colors.primary} align="center">
          {`${weekdayOf(schedule.day)?.day ?? ''} ${shownDate}`}
        </AppText>
        <AppText color={Colors.primary} align="center">
          {formatHour(schedule.fromHour)}
        </AppText>
        <AppText color={Colors.primary} align="center" style={styles.bold}>
          {status}
        </AppText>
        {(group.leaders ?? []).map((leader) => row(leader, true, `leader-${leader.id}`))}
        {(group.members ?? []).map((member) => row(member, false, `member-${member.id}`))}
        {sending ? (
          <ActivityIndicator color={Colors.primary} accessibilityLabel="Enviando" />
        ) : (
          <AppButton
            title="Aplicar"
            disabled={!applicable}
            onPress={() => setAskVisible(true)}
            style={[
              styles.apply,
              choice.ids.length < leastPeople(params.minPeople) ? styles.dim : null,
            ]}
          />
        )}
      </View>
      <ModalAsk
        visible={askVisible}
        setVisible={setAskVisible}
        title="Confirmación"
        text={questionText(group, shownDate, choice)}
        iconType="check"
        close
        textNoButton="No"
        textButton="Sī"
        action={() => {
          // The question closes before the request starts, not when it ends.
          setAskVisible(false);
          void confirmBooking();
        }}
      />
      <ModalInfo
        visible={resultVisible}
        setVisible={setResultVisible}
        text={resultText}
        iconType={failed ? 'exclamation' : 'check'}
        close={false}
        textButton="Aceptar"
        action={() => {
          // After a failure the choice is kept, so the member can apply again from here.
          if (failed) setFailed(false);
          else navigation.navigate('HomeScreen');
        }}
      />
    </LayoutV4>
  );
}

/**
 * dim follows the count alone: with leastPeople at 3, two chosen ids fade the button and three do
 * not.
 */
const styles = StyleSheet.create({
  page: { padding: 20, gap: 8 },
  person: {
    height: 79,
    backgroundColor: '#fff',
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  personText: { flex: 1 },
  bold: { fontWeight: 'bold' },
  apply: { alignSelf: 'center', minWidth: 160, marginTop: 12 },
  dim: { opacity: 0.5 },
});
