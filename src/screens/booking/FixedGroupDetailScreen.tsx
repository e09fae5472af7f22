import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import type { BookingStackRouteProps } from '../../navigation/types';
import { AppText } from '../../ui/AppText';
import { groupMemberNames } from './fixedGroupHour';
import { HeaderBooking } from './HeaderBooking';
import { dayTitle } from './petition';
import { RequestJoinItem } from './RequestJoinItem';

/** An hour held by a fixed group or blocked by the administration: who holds it, nothing to press. */
export function FixedGroupDetailScreen({
  route,
}: BookingStackRouteProps<'FixedGroupDetailBooking'>) {
  const { isBlocked, fixedGroup, hour, date } = route.params;
  const members = useMemo(() => groupMemberNames(fixedGroup), [fixedGroup]);
  return (
    <HeaderBooking disabledOptions>
      <View style={styles.line}>
        <AppText style={styles.day}>{dayTitle(date)}</AppText>
        {isBlocked ? null : (
          <View style={styles.pill}>
            <AppText style={styles.pillText}>Grupo fijo</AppText>
          </View>
        )}
      </View>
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
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '90%',
    alignSelf: 'center',
  },
  day: { color: ColorsDrosa.grayV2 },
  pill: {
    borderWidth: 1,
    borderColor: ColorsDrosa.darkGray,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pillText: { color: ColorsDrosa.darkGray },
});
