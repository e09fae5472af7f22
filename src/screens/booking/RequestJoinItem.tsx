/*
 * Draws an hour card from either of two sources: a booked hour found inside `requested`, or the
 * plain `hour` and `members` props. Names from the booking come first and those from `members`
 * follow, so a caller may supply one or both.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import type { HourInterval } from '../../api/types';
import { AppText } from '../../ui/AppText';
import { capitalizeWords } from './people';
import { bookingNames } from './joinRequests';

/**
 * All props are optional; with none given the card still renders, with an empty pill and an empty
 * list.
 */
export interface RequestJoinItemProps {
  /** A record whose `hour` is the booked hour; a fixed group, or nothing, for a held hour. */
  requested?: { hour?: HourInterval } | object | null;
  /**
   * Affects just the colours of the hour pill: white on aqua when true, dark grey on light yellow
   * otherwise.
   */
  myReservation?: boolean;
  /**
   * Takes precedence over the time found in `requested`.
   */
  hour?: string;
  members?: readonly string[];
  title?: string;
}

/** An hour card: its title, the hour pill and the names of who plays, two to a line. */
export function RequestJoinItem({
  requested,
  myReservation = false,
  hour,
  members,
  title,
}: RequestJoinItemProps) {
  const { width } = useWindowDimensions();
  // The cast gives access to `hour` on the loose `object` type but proves nothing about its
  // content, hence the `typeof` checks where it is used.
  const interval = (requested as { hour?: HourInterval } | null | undefined)?.hour;
  // An `hour` that isn't an object, such as a plain string, yields no booking. Since `typeof null`
  // is also "object", the optional chaining is still needed. Repeated names are kept, which is why
  // the list keys include the index.
  const names = [
    ...bookingNames(typeof interval === 'object' ? interval?.booking : null),
    ...(members ?? []).map(capitalizeWords),
  ];
  return (
    <View style={[styles.card, { width: width * 0.9 }]}>
      {title ? (
        <View style={styles.title}>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.titleText}>
            {title}
          </AppText>
        </View>
      ) : null}
      <View
        style={[
          styles.hour,
          { backgroundColor: myReservation ? ColorsDrosa.aqua : ColorsDrosa.lightYellow },
        ]}
      >
        <AppText style={{ color: myReservation ? ColorsDrosa.white : ColorsDrosa.darkGray }}>
          {hour ?? (typeof interval === 'object' ? interval?.time : '') ?? ''}
        </AppText>
      </View>
      <View style={styles.names} role="list" accessibilityLabel="Jugadores">
        {names.map((name, index) => (
          <AppText key={`${index}-${name}`} role="listitem" style={styles.name}>
            {name}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * Wrapping together with a name width of 50% makes the two columns, so five names take three
 * lines.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: ColorsDrosa.lightBlue,
    borderRadius: 16,
    padding: 14,
    marginVertical: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  title: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: ColorsDrosa.darkGray,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginBottom: 8,
  },
  titleText: { color: ColorsDrosa.darkGray, fontWeight: '700' },
  hour: {
    alignSelf: 'flex-start',
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 5,
    marginBottom: 8,
  },
  names: { flexDirection: 'row', flexWrap: 'wrap' },
  name: { width: '50%', color: ColorsDrosa.grayV2, paddingVertical: 3 },
});
