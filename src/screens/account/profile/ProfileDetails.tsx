/*
 * Renders the member's personal data as labelled lines, with edit marks beside the GHIN and the
 * gender. Raw profile fields pass through small converters that turn missing or wrongly typed
 * values into empty text, and the loading flag then decides whether the lines may show them. The
 * component keeps no state: the edit marks only call back to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { isRecord, textField } from '../../../api/answers';
import type { Partner } from '../../../api/types';
import { Colors } from '../../../app/colors';
import { formatDay } from '../../../app/dates';
import { genders } from '../../../ui/helpers';
import { iconSizes } from '../../../ui/sizes';
import { InfoLine } from './InfoLine';
import { startCase } from './names';

/**
 * Shown for an empty GHIN once loading has begun or ended; before that the line stays blank, so
 * the notice does not appear too early.
 */
const NO_GHIN = 'El valor aún no se ha especificado';

/** The gender's label; "No especificado" when there is none, nothing for an unknown code. */
export function genderLabel(gender: unknown): string {
  // No gender at all and an unknown code are kept apart: null gives the label of N, while 'X'
  // without an entry in genders gives ''.
  if (gender === undefined || gender === null || gender === '') return genders.N;
  // Checks own keys only, so a text such as 'toString' is not taken for a code through the
  // object's prototype.
  return typeof gender === 'string' && Object.prototype.hasOwnProperty.call(genders, gender)
    ? genders[gender as keyof typeof genders]
    : '';
}

/** "5 de marzo de 1980" for the calendar day at the start of the text. */
export function birthDateText(nacimiento: string | null | undefined): string {
  if (typeof nacimiento !== 'string') return '';
  // Only the first ten characters count: '1980-03-05T00:00:00Z' is cut to '1980-03-05'. The time
  // and zone are dropped before formatting, so they cannot move the birthday to a neighbouring
  // day.
  return formatDay(nacimiento.slice(0, 10), 'D [de] MMMM [de] YYYY');
}

export interface ProfileDetailsProps {
  profile: Partner | null;
  /**
   * Undefined means not known and leaves the line blank; 0 is a real count and is shown as "0".
   */
  points: number | undefined;
  ghin: string;
  /** Undefined before the first load: the lines show no value yet. */
  loading: boolean | undefined;
  onEditGhin: () => void;
  onEditGender: () => void;
}

/** The member's data, line by line, with the marks that edit the GHIN and the gender. */
export function ProfileDetails({
  profile,
  points,
  ghin,
  loading,
  onEditGhin,
  onEditGender,
}: ProfileDetailsProps) {
  // The flag has three states: undefined blanks the values, true also puts the lines in their
  // loading look, and false shows plain values.
  const valuesShown = loading !== undefined;
  return (
    <View style={styles.lines}>
      {(
        [
          ['Titular:', startCase(profile?.nombreSocio)],
          ['Fecha de nacimiento:', birthDateText(profile?.nacimiento)],
          ['Correo electrónico de facturación:', textField(profile?.email) ?? ''],
          ['Correo electrónico:', (isRecord(profile?.user) && textField(profile.user.email)) || ''],
          ['Teléfono:', textField(profile?.celular) ?? ''],
          ['Green Fees disponibles:', points === undefined ? '' : String(points)],
        ] as const
      ).map(([label, value]) => (
        <InfoLine
          key={label}
          label={label}
          loading={loading === true}
          value={valuesShown ? value : ''}
        />
      ))}
      <InfoLine label="GHIN:" loading={loading === true} value={valuesShown ? ghin || NO_GHIN : ''}>
        <EditMark label="Editar GHIN" onPress={onEditGhin} />
      </InfoLine>
      <InfoLine
        label="Género:"
        loading={loading === true}
        value={valuesShown && profile ? genderLabel(profile.user?.gender) : ''}
      >
        <EditMark label="Editar género" onPress={onEditGender} />
      </InfoLine>
    </View>
  );
}

/**
 * The icon carries no text, so the label is what names the button for screen readers and for
 * lookups by role.
 */
function EditMark({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.edit}>
      <MaterialIcons name="edit" size={iconSizes.sm} color={Colors.textColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  lines: { marginTop: 12 },
  edit: { marginLeft: 8, padding: 4 },
});
