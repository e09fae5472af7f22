/*
 * Provides the dialog that confirms a reservation, and a separate pair of pills for choosing the
 * number of holes. The dialog switches between two pages through emailMode: a summary that
 * confirms with individual invitations, and a form that confirms with one address. That address is
 * held twice, in emailText for the input and in the form for validation, so code that changes one
 * must change the other. Both components also copy a prop into state and renew the copy during
 * render when the prop changes.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import type { BookingPerson, DateText, HourText, User } from '../../api/types';
import { Colors } from '../../app/colors';
import { formatDay } from '../../app/dates';
import { AppButton } from '../../ui/AppButton';
import { AppInput } from '../../ui/AppInput';
import { AppText } from '../../ui/AppText';
import { DialogCard } from '../../ui/DialogCard';
import { styles as modalStyles } from '../../ui/styles';
import { hour12 } from './classicForm';

export const EMAIL_INVALID = 'Ingrese un correo válido';
export const EMAIL_MISSING = 'Ingrese el correo de envío';

/**
 * yup's email check lets an empty string pass, so an empty field gets the EMAIL_MISSING message
 * from required and not EMAIL_INVALID.
 */
const schema = yup.object({
  email: yup.string().email(EMAIL_INVALID).required(EMAIL_MISSING),
});

export interface ModalBookingConfirmationProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  date: DateText;
  /** None once the hold is gone: both confirm buttons are off. */
  hour: HourText | null;
  /**
   * Leaves out the host, whom the summary adds: three entries here read "4 personas".
   */
  people: readonly BookingPerson[];
  partnerHost: Pick<User, 'email'> | null;
  /**
   * Called with no argument for individual invitations, and with a validated address when they go
   * to that one place.
   */
  onConfirm: (specificEmail?: string) => void;
  /**
   * Drawn below either page, but just while there is an hour.
   */
  timeLeft?: ReactNode;
}

/** Sums up the reservation and sends its invitations to each person or to one address. */
export function ModalBookingConfirmation({
  visible,
  setVisible,
  date,
  hour,
  people,
  partnerHost,
  onConfirm,
  timeLeft,
}: ModalBookingConfirmationProps) {
  const hostEmail = partnerHost?.email ?? '';
  const [emailMode, setEmailMode] = useState(false);
  // The input is controlled by this state and is not registered with the form, hence the setValue
  // call beside each change.
  const [emailText, setEmailText] = useState(hostEmail);
  // Holds the error message back until the field has been edited, left or submitted.
  const [touched, setTouched] = useState(false);
  const {
    setValue,
    trigger,
    getValues,
    formState: { errors },
  } = useForm({ resolver: yupResolver(schema), defaultValues: { email: hostEmail }, mode: 'all' });

  // The field follows the host when the host changes.
  const [hostShown, setHostShown] = useState(hostEmail);
  // Setting state during render makes React render again at once, before the old address can be
  // painted. The comparison ends the cycle: after setHostShown both values are equal and the next
  // pass skips the block.
  if (hostShown !== hostEmail) {
    setHostShown(hostEmail);
    setEmailText(hostEmail);
  }
  // The form takes its default address at the start, so a later host must be written in. This sits
  // in an effect because it changes the form's store and not this component's own state.
  useEffect(() => {
    setValue('email', hostEmail);
  }, [hostEmail, setValue]);

  // Drops whatever was typed and goes back to the summary page with the host's address, ready for
  // the next opening.
  const close = () => {
    setEmailMode(false);
    setValue('email', hostEmail);
    setEmailText(hostEmail);
    setTouched(false);
    setVisible(false);
  };

  const typed = (text: string) => {
    setEmailText(text);
    // shouldValidate refreshes the errors with each edit, so the message follows the text as it is
    // typed.
    setValue('email', text, { shouldValidate: true });
    setTouched(true);
  };

  const sendToAddress = async () => {
    setTouched(true);
    // trigger resolves to false when the schema refuses the address. The dialog then stays open,
    // and the message shows because touched was set just before.
    if (!(await trigger('email'))) return;
    // Has to be read before the resets below empty the form.
    const address = getValues('email');
    onConfirm(address);
    setEmailMode(false);
    setEmailText('');
    setValue('email', '');
    setTouched(false);
    setVisible(false);
  };

  const message = touched ? errors.email?.message : undefined;

  // The "Regresar" link just switches the page and keeps the typed address, whereas dismissing the
  // card runs close and restores the host's.
  return (
    <DialogCard
      visible={visible}
      setVisible={(shown) => (shown ? setVisible(true) : close())}
      label="Confirmación de la reservación"
      iconType="none"
      close
    >
      {emailMode ? (
        <View style={styles.page}>
          <AppInput
            placeholder="Ingrese correo de envío"
            accessibilityLabel="Correo de envío"
            autoCapitalize="none"
            keyboardType="email-address"
            value={emailText}
            onChangeText={typed}
            onBlur={() => {
              // Leaving the field counts as touching it, so an empty address is reported even if
              // nothing was typed.
              setTouched(true);
              void trigger('email');
            }}
            style={styles.input}
          />
          {message ? (
            <AppText style={modalStyles.modalText} role="alert">
              {message}
            </AppText>
          ) : null}
          <AppButton
            title="Confirmar y enviar invitaciones a este correo"
            disabled={!hour}
            onPress={() => void sendToAddress()}
            style={styles.button}
          />
          <Pressable
            role="button"
            accessibilityRole="button"
            accessibilityLabel="Regresar"
            onPress={() => setEmailMode(false)}
            style={styles.link}
          >
            <AntDesign name="arrow-left" size={14} color={Colors.modal.textColor} />
            <AppText style={[modalStyles.modalText, styles.linkText]}>Regresar</AppText>
          </Pressable>
        </View>
      ) : (
        <View style={styles.page}>
          <AppText fontSize="xl" font="titleComfortaaBold" color={Colors.secondary} align="center">
            {'Confirmación de la \nreservación'}
          </AppText>
          <View style={styles.rule} />
          <AppText style={[modalStyles.modalText, styles.bold]}>Fecha y hora:</AppText>
          <AppText style={modalStyles.modalText}>{formatDay(date, 'LL')}</AppText>
          <AppText style={modalStyles.modalText}>{hour ? `${hour12(hour, true)} ` : ''}</AppText>
          <AppText style={[modalStyles.modalText, styles.bold]}>Número de personas</AppText>
          <AppText style={modalStyles.modalText}>{`${people.length + 1} personas `}</AppText>
          <AppButton
            title="Confirmar y enviar invitaciones individuales"
            disabled={!hour}
            onPress={() => {
              // The dialog closes right after the call, without waiting for an outcome; progress
              // and failures are the caller's to show.
              onConfirm();
              close();
            }}
            style={styles.button}
          />
          <Pressable
            role="button"
            accessibilityRole="button"
            accessibilityLabel="Enviar invitaciones a mi correo"
            onPress={() => setEmailMode(true)}
            style={styles.link}
          >
            <AppText style={[modalStyles.modalText, styles.linkText]}>
              Enviar invitaciones a mi correo
            </AppText>
            <AntDesign name="arrow-right" size={14} color={Colors.modal.textColor} />
          </Pressable>
        </View>
      )}
      {hour ? timeLeft : null}
    </DialogCard>
  );
}

export interface HolesItemSelectedProps {
  defaultHole: number | undefined;
  getHole: (holes: 9 | 18) => void;
}

/** Two pills to choose 9 or 18 holes. */
export function HolesItemSelected({ defaultHole, getHole }: HolesItemSelectedProps) {
  // holes is the choice on screen and given the last default seen. With a default of 9, pressing
  // 18 changes holes alone and is kept, because given still equals the prop. When the parent later
  // passes another default, both take it and the user's choice is overwritten.
  const [holes, setHoles] = useState(defaultHole);
  const [given, setGiven] = useState(defaultHole);
  if (given !== defaultHole) {
    setGiven(defaultHole);
    setHoles(defaultHole);
  }
  return (
    <View style={styles.holes} role="radiogroup" accessibilityLabel="Número de hoyos a jugar">
      {([9, 18] as const).map((value) => {
        // With an undefined default, or a number other than 9 and 18, neither pill is chosen.
        const chosen = holes === value;
        return (
          <Pressable
            key={value}
            role="radio"
            accessibilityRole="radio"
            accessibilityLabel={`${value} hoyos`}
            aria-checked={chosen}
            accessibilityState={{ checked: chosen }}
            onPress={() => {
              // Set locally as well as reported, so the pill reacts even if the parent never feeds
              // the choice back through defaultHole.
              setHoles(value);
              getHole(value);
            }}
            style={[styles.hole, { backgroundColor: chosen ? Colors.primary : '#fff' }]}
          >
            <AppText
              fontSize="xl"
              font="titleComfortaaBold"
              color={chosen ? Colors.bgPrimaryText : Colors.primary}
            >
              {String(value)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The radius of hole is half its height, which gives the pills fully round ends.
 */
const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', alignItems: 'center' },
  rule: { width: 80, height: 2, backgroundColor: Colors.secondary, marginVertical: 10 },
  bold: { fontWeight: '700', marginTop: 8 },
  button: { marginTop: 16, alignSelf: 'stretch' },
  input: { alignSelf: 'stretch', marginBottom: 8 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 14, gap: 6 },
  linkText: { textDecorationLine: 'underline' },
  holes: { flexDirection: 'row', gap: 12 },
  hole: {
    flex: 1,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.primary,
  },
});
