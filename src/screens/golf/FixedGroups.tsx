/*
 * Shows the active weekly slots of one fixed group as cards and opens the detail page of the slot
 * that is pressed. The group comes in whole through the route parameters; two independent requests
 * then add to it. One, run on focus, fetches the next booking that decides which card is raised;
 * the other asks for the bookings on each slot's next date and decides whether its card reads as
 * reserved or pending. Both drop answers that arrive after their effect was cleaned up.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HttpResponse } from '../../api/client';
import { getAllBookings } from '../../api/services/bookings';
import { getGFNextBooking, type FixedGroupNextBooking } from '../../api/services/golf';
import type { FixedGroup, FixedGroupSchedule, Id, Reservation } from '../../api/types';
import { Colors } from '../../app/colors';
import type { DrawerRouteProps } from '../../navigation/types';
import { useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { debugLog } from '../../app/log';
import { formatHour } from '../../app/dates';
import { LayoutV4 } from '../../ui/LayoutV4';
import { GroupPill } from './FixedGroupList';
import {
  isRaised,
  isoOf,
  matchBooking,
  nextBookingOf,
  nextDateOf,
  slotAreaName,
  slotLimits,
  sortSchedules,
  weekdayOf,
} from './fixedGroups';

/**
 * A rejection can be anything, so the cast is partial and the access optional: a plain Error or
 * undefined gives undefined instead of a second throw inside the failure handler.
 */
const statusOf = (failure: unknown) => (failure as Partial<HttpResponse> | undefined)?.status;

export function FixedGroups({ navigation, route }: DrawerRouteProps<'FixedGroups'>) {
  const userId = useAppSelector((state) => state.appDuck.user?.id);
  // Without a group in the route this is null; both effects then make no request and the render
  // ends in an empty layout.
  const group = route.params?.groupFounded ?? null;
  // An empty object and null differ here: {} lets the cards be drawn before an answer has come,
  // while null hides the cards and leaves the pill alone on the page.
  const [entry, setEntry] = useState<Partial<FixedGroupNextBooking> | null>({});
  // Look-ups belong to the group they were made for; another group starts with none.
  const [lookups, setLookups] = useState<{
    group: FixedGroup | null;
    found: Record<string, Reservation>;
  }>({ group: null, found: {} });
  // Compared by reference, so results kept for a previous group are ignored from the first render
  // with a new one, before any new look-up has answered.
  const bookings = lookups.group === group ? lookups.found : {};

  useFocusEffect(
    useCallback(() => {
      // Belongs to this run of the effect. The cleanup turns it off, so a late answer for an old
      // group or user, or for a page that has lost focus, can't overwrite entry.
      let live = true;
      if (userId != null && group) {
        getGFNextBooking('', [userId]).then(
          (answer) => {
            if (live) setEntry(nextBookingOf(answer.data, group.id));
          },
          (failure) => debugLog('next booking error => ', statusOf(failure)),
        );
      }
      return () => {
        live = false;
        setEntry(null);
      };
    }, [group, userId]),
  );

  // Tied to the group and not to focus, so coming back to the page with the same group doesn't
  // repeat these requests.
  useEffect(() => {
    if (!group) return undefined;
    let live = true;
    for (const schedule of group.schedules ?? []) {
      // A slot whose day gives no next date is skipped without a request, and its card, if drawn,
      // stays pending.
      const next = nextDateOf(schedule?.day);
      if (!next) continue;
      const date = isoOf(next);
      getAllBookings('', `?dueDate_exact=${encodeURIComponent(date)}`).then(
        (answer) => {
          if (!live) return;
          const found = matchBooking(answer.data?.items, group, schedule, date);
          if (found) {
            // The answers come in no fixed order, so each is merged into the latest state. With
            // slots 4 and 9, the answer for 9 keeps what 4 has already stored; if the stored group
            // is another one, the map starts again from empty.
            setLookups((now) => ({
              group,
              found: { ...(now.group === group ? now.found : {}), [String(schedule.id)]: found },
            }));
          }
        },
        (failure) => debugLog('slot booking error => ', statusOf(failure)),
      );
    }
    return () => {
      live = false;
    };
  }, [group]);

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (!group) return <LayoutV4 />;

  // The detail page gets its whole context here. blocked and bookingMatch come from the same
  // look-up, so blocked is true exactly when a booking is passed along.
  const open = (schedule: FixedGroupSchedule, booking: Reservation | undefined) => {
    navigation.navigate('FixedGroupDetail', {
      schedule,
      groupData: group,
      userId: userId as Id,
      ...slotLimits(
        { minPeople: route.params?.minPeople ?? null, maxPeople: route.params?.maxPeople ?? null },
        schedule,
      ),
      blocked: booking !== undefined,
      bookingMatch: booking,
      areaGroup: schedule.area ?? null,
      allMembersCanConfirm: group.allMembersCanConfirmFixedGroup === true,
    });
  };

  const serviceName = group.area?.service?.name ?? '';
  return (
    <LayoutV4>
      <View accessibilityLabel="Horarios del grupo" style={styles.page}>
        <GroupPill group={group} serviceName={serviceName} />
        {entry
          ? sortSchedules(group.schedules ?? [])
              .filter((schedule) => schedule?.isActive === true && weekdayOf(schedule.day))
              .map((schedule) => {
                // Undefined covers both "no booking found" and "not answered yet"; the card reads
                // as pending in either case.
                const booking = bookings[String(schedule.id)];
                const when = `${weekdayOf(schedule.day)?.day} ${formatHour(schedule.fromHour)}`;
                return (
                  <Pressable
                    key={String(schedule.id)}
                    role="button"
                    accessibilityLabel={when}
                    onPress={() => open(schedule, booking)}
                    style={[styles.card, isRaised(entry, group, schedule) ? styles.raised : null]}
                  >
                    <AppText color={Colors.primary} align="center">
                      {slotAreaName(group, schedule)}
                    </AppText>
                    <AppText color={Colors.primary} align="center" style={styles.bold}>
                      {when}
                    </AppText>
                    <AppText color={Colors.primary} align="center">
                      {booking ? 'Reservación realizada' : 'Pendiente por reservar'}
                    </AppText>
                  </Pressable>
                );
              })
          : null}
      </View>
    </LayoutV4>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 16 },
  card: { backgroundColor: '#fff', borderRadius: 16, paddingVertical: 16, gap: 4 },
  raised: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
    elevation: 6,
  },
  bold: { fontWeight: 'bold' },
});
