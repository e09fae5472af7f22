import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { BookingStackRouteProps } from '../../navigation/types';
import { groupMemberNames } from './fixedGroupHour';
import { HeaderBooking } from './HeaderBooking';
import { dayTitle } from './petition';
import { DayLine, OutlinedBadge } from './petitionHeading';
import { RequestJoinItem } from './RequestJoinItem';

/** An hour held by a fixed group or blocked by the administration: who holds it, nothing to press. */
export function FixedGroupDetailScreen({
  route,
}: BookingStackRouteProps<'FixedGroupDetailBooking'>) {
  const { isBlocked, fixedGroup, hour, date } = route.params;
  const members = useMemo(() => groupMemberNames(fixedGroup), [fixedGroup]);
  return (
    <HeaderBooking disabledOptions>
      <DayLine text={dayTitle(date)} dayStyle={styles.day}>
        {isBlocked ? null : <OutlinedBadge text="Grupo fijo" />}
      </DayLine>
      <RequestJoinItem
        requested={fixedGroup}
        hour={hour}
        members={members}
        title={isBlocked ? 'ADMINISTRACIÓN' : (fixedGroup?.name ?? '')}
      />
    </HeaderBooking>
  );
}

const styles = StyleSheet.create({
  // This line's day keeps its width; the badge gives way.
  day: { flexShrink: 0 },
});
