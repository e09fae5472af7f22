/*
 * Draws the centred text lines that describe a reservation, using the helpers from bookingBody and
 * petition for the wording. It keeps no state and depends on its two props alone.
 */
import { StyleSheet } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import type { CreateBooking } from '../../api/types';
import { AppText } from '../../ui/AppText';
import { holesOf, startLine } from './bookingBody';
import { dayTitle } from './petition';

/** "Fecha y hora", the day, the hour, the start hole or area and, for golf, the holes. */
export function BookingSummary({
  booking,
  holes,
}: {
  booking: CreateBooking;
  holes: number | undefined;
}) {
  // The strict comparison makes a booking without an activity count as not golf, which drops the
  // holes line. A missing hour leaves " hrs." with nothing before it.
  const isGolf = booking.activity?.isGolf === true;
  return (
    <>
      <AppText style={styles.label}>Fecha y hora</AppText>
      <AppText style={styles.line}>{dayTitle(booking.date)}</AppText>
      <AppText style={styles.line}>{`${booking.hour?.time ?? ''} hrs.`}</AppText>
      <AppText style={styles.line}>{startLine(isGolf, booking.area?.name)}</AppText>
      {isGolf ? <AppText style={styles.line}>{`${holesOf(holes)} hoyos`}</AppText> : null}
    </>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', fontWeight: '700', color: ColorsDrosa.darkGray, marginTop: 12 },
  line: { textAlign: 'center', color: ColorsDrosa.grayV2, marginTop: 4 },
});
