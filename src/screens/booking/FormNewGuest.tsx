/*
 * Draws two guest forms that keep no state: values come in through data, and each edit goes out
 * through changeValue with the name of its field. They differ in how names are treated and share
 * one e-mail field, whose validity the parent decides.
 */
import { StyleSheet, View } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import { AppText } from '../../ui/AppText';
import { CustomInput } from './CustomInput';
import { acceptNameChange, NAME_MAX_LENGTH, type GuestFormValues } from './guestForm';

export interface GuestFormProps {
  /**
   * lastName is used only by the simple form, which shows an empty text when it is missing.
   */
  data: GuestFormValues & { lastName?: string };
  changeValue: (text: string, field: keyof GuestFormValues | 'lastName') => void;
  isValidMail: boolean;
}

/**
 * The array order is the order on screen, and field is both the key read from data and the one
 * reported back.
 */
const NAMES: { field: 'name' | 'fatherLastName' | 'motherLastName'; title: string }[] = [
  { field: 'name', title: 'Nombre' },
  { field: 'fatherLastName', title: 'Apellido paterno' },
  { field: 'motherLastName', title: 'Apellido materno' },
];

/** A verified guest: names in letters only, and an e-mail. */
export function FormNewGuest({ data, changeValue, isValidMail }: GuestFormProps) {
  // acceptNameChange gets the current and the typed text, and its result is what the parent
  // receives.
  return (
    <View>
      {NAMES.map(({ field, title }) => (
        <CustomInput
          key={field}
          title={title}
          value={data[field]}
          maxLength={NAME_MAX_LENGTH}
          setValue={(text) => changeValue(acceptNameChange(data[field], text), field)}
        />
      ))}
      <EmailField data={data} changeValue={changeValue} isValidMail={isValidMail} />
    </View>
  );
}

/** A second kind of guest: free names and an e-mail. */
export function FormSimpleGuest({ data, changeValue, isValidMail }: GuestFormProps) {
  return (
    <View>
      <CustomInput title="Nombre" value={data.name} setValue={(t) => changeValue(t, 'name')} />
      <CustomInput
        title="Apellidos"
        value={data.lastName ?? ''}
        setValue={(t) => changeValue(t, 'lastName')}
      />
      <EmailField data={data} changeValue={changeValue} isValidMail={isValidMail} />
    </View>
  );
}

function EmailField({ data, changeValue, isValidMail }: GuestFormProps) {
  // An empty address shows no error even when isValidMail is false, so an untouched form stays
  // quiet.
  return (
    <>
      <CustomInput
        title="Correo electrónico"
        value={data.email}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        keyboardType="email-address"
        setValue={(text) => changeValue(text, 'email')}
      />
      {data.email !== '' && !isValidMail ? (
        <AppText role="alert" style={styles.error}>
          El email es invalido
        </AppText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  error: { color: ColorsDrosa.red, width: '90%', alignSelf: 'center', fontSize: 12 },
});
