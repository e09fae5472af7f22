/*
 * Confirms that a join request was sent and repeats the day, hour and area it was for. Those
 * details come from the booking draft in the store, not from the route, so the draft must still be
 * filled when this screen renders. The single button leaves the flow through `useFlowExits`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import type { BookingStackRouteProps } from '../../navigation/types';
import { useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { useFlowExits } from '../../ui/flowExits';
import { HeaderBooking } from './HeaderBooking';
import { dayTitle } from './petition';

/** The join request went out; "Aceptar" starts again from the home screen. */
export function RequesJoinSendScreen({ navigation }: BookingStackRouteProps<'JoinSend'>) {
  // A missing hour or area gives an empty text rather than an error, so a draft cleared too early
  // shows as blanks here.
  const createBooking = useAppSelector((state) => state.bookingDuck.createBooking);
  // The exit is given this screen's `navigation` at the moment of the press, so rendering the
  // screen moves nothing.
  const exits = useFlowExits();
  return (
    <HeaderBooking>
      <View style={styles.box}>
        <AppText role="heading" style={styles.title}>
          Petición enviada
        </AppText>
        <AppText style={styles.text}>Te avisaremos cuando sea aceptada por los socios</AppText>
        <AppText style={styles.text}>
          {`${dayTitle(createBooking.date, 'D MMMM')} ${createBooking.hour?.time ?? ''} hrs.`}
        </AppText>
        <AppText style={styles.text}>{createBooking.area?.name ?? ''}</AppText>
        <Pressable
          role="button"
          accessibilityRole="button"
          accessibilityLabel="Aceptar"
          onPress={() => exits.toHome(navigation)}
          style={styles.button}
        >
          <AppText style={styles.buttonText}>Aceptar</AppText>
        </Pressable>
      </View>
    </HeaderBooking>
  );
}

/**
 * The button has a border and no background of its own, so its dark text relies on the page behind
 * it for contrast.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 20, marginTop: 30 },
  title: { fontSize: 22, fontWeight: '700', color: ColorsDrosa.darkGray, marginBottom: 10 },
  text: { color: ColorsDrosa.grayV2, textAlign: 'center', marginVertical: 4 },
  button: {
    marginTop: 24,
    borderWidth: 1,
    borderColor: ColorsDrosa.darkGray,
    borderRadius: 20,
    paddingHorizontal: 40,
    paddingVertical: 10,
  },
  buttonText: { color: ColorsDrosa.darkGray },
});
