/*
 * Collects a person's names and email in a dialog, refuses blanks, posts the values and tells the
 * caller how it went. FIELDS drives both the blank check and the drawing of the inputs, and its
 * keys index the values and marks kept in state. A successful save resets and hides the dialog,
 * while a failed one leaves it open with the text still there for another try.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addPartnerSap } from '../../api/services';
import { showAlert } from '../../app/platform/alert';
import { AppButton } from '../../ui/AppButton';
import { AppInput } from '../../ui/AppInput';
import { AppText } from '../../ui/AppText';
import { DialogCard } from '../../ui/DialogCard';
import { failureText } from '../../ui/failures';
import { errorCapture } from '../../api/errorCapture';
import { styles as modalStyles } from '../../ui/styles';

const EMPTY = 'El valor no puede ser vacio';
/**
 * The order here is the order on screen. "as const" keeps the keys as literal types, so Key is
 * their union and a new field also needs an entry in blank to compile.
 */
const FIELDS = [
  { key: 'name', label: 'Nombre', max: 60, upper: true },
  { key: 'lastNameFather', label: 'Apellido paterno', max: 60, upper: true },
  { key: 'lastNameMother', label: 'Apellido materno', max: 60, upper: true },
  { key: 'email', label: 'Correo electrónico', max: 100, upper: false },
] as const;
type Key = (typeof FIELDS)[number]['key'];
const blank = { name: '', lastNameFather: '', lastNameMother: '', email: '' };

export interface ModalAddPartnerSapProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Told true after a save, false after a failed one. */
  action: (saved: boolean) => void;
}

/** Posts a person's names and address to the club's guest system. */
export function ModalAddPartnerSap({ visible, setVisible, action }: ModalAddPartnerSapProps) {
  const [values, setValues] = useState<Record<Key, string>>(blank);
  const [marks, setMarks] = useState<Partial<Record<Key, boolean>>>({});
  const [loading, setLoading] = useState(false);

  // Used after a save and on dismissal alike. The state is reset here because it would survive
  // while the component stays mounted, and old text would reappear at the next opening.
  const close = () => {
    setValues(blank);
    setMarks({});
    setLoading(false);
    setVisible(false);
  };

  const handleSubmit = async () => {
    const empty = FIELDS.filter((f) => values[f.key].trim() === '').map((f) => f.key);
    // Replaces all marks instead of merging, so marks from an earlier try vanish. With just the
    // email blank, the result is { email: true }.
    setMarks(Object.fromEntries(empty.map((k) => [k, true])));
    if (empty.length > 0) return;
    setLoading(true);
    try {
      const answer = await addPartnerSap(values);
      // The dialog is reset and hidden before the caller is told, so whatever the caller does next
      // starts with it closed.
      if (answer.status === 200 || answer.status === 201) {
        close();
        action(true);
      } else {
        setLoading(false);
        action(false);
      }
    } catch (failure) {
      // Loading stays on until the capture has resolved and the alert has been requested; the
      // caller hears false last.
      const captured = await errorCapture(failure);
      showAlert(failureText(captured.value));
      setLoading(false);
      action(false);
    }
  };

  // A dismissal by the card goes through close and not straight to setVisible, so that text and
  // marks are reset too.
  return (
    <DialogCard
      visible={visible}
      setVisible={(shown) => (shown ? setVisible(true) : close())}
      label="Agregar invitado"
      iconType="none"
      close
    >
      {FIELDS.map((field) => (
        <View key={field.key} style={styles.field}>
          <AppText style={modalStyles.txtPref}>{field.label}</AppText>
          <AppInput
            accessibilityLabel={field.label}
            value={values[field.key]}
            maxLength={field.max}
            autoCapitalize={field.upper ? 'characters' : 'none'}
            onChangeText={(text) => {
              // autoCapitalize is just a keyboard hint and does not touch pasted text; toUpperCase
              // makes the rule hold, storing "Ana" as "ANA".
              setValues((now) => ({
                ...now,
                [field.key]: field.upper ? text.toUpperCase() : text,
              }));
              // Any edit removes the mark at once, without checking the new text; the next submit
              // checks it again.
              setMarks((now) => ({ ...now, [field.key]: false }));
            }}
          />
          {marks[field.key] ? <AppText style={modalStyles.txtPref}>{EMPTY}</AppText> : null}
        </View>
      ))}
      <AppButton
        title="Guardar información"
        loading={loading}
        onPress={() => void handleSubmit()}
        style={styles.button}
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginBottom: 10 },
  button: { marginTop: 12, alignSelf: 'stretch' },
});
