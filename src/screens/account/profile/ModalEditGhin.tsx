/*
 * Edits the member's GHIN number, starting from the copy kept in device storage and not from the
 * profile. Opening the dialog reads the stored value into local state, and typing changes that
 * state. Submitting sends it through sendUserEdit along with a callback that writes the same value
 * back to the device, so the next opening starts from it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../state/hooks';
import { DeviceKeys, getItem, setItem } from '../../../state/storage';
import { AppButton } from '../../../ui/AppButton';
import { AppInput } from '../../../ui/AppInput';
import { ProfileDialog } from './ProfileDialog';
import { sendUserEdit } from './userEdit';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';

/**
 * Enforced by the input's maxLength alone: a ninth character is not accepted, while shorter
 * numbers can be sent.
 */
export const GHIN_MAX_LENGTH = 8;

export interface ModalEditGhinProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  action: (done: boolean) => void;
}

export function ModalEditGhin({ visible, setVisible, action }: ModalEditGhinProps) {
  const userId = useAppSelector((state) => state.appDuck.user?.id);
  const [ghin, setGhin] = useState('');
  const { busy: loading, run } = useSubmitOnce();

  // Starts from what the device keeps each time it is opened.
  useEffect(() => {
    // Closing runs the cleanup of the previous opening and then stops here, so a closed dialog
    // reads nothing.
    if (!visible) return;
    // Belongs to one opening. The storage read may finish after the dialog was closed or opened
    // again, and its late answer must not overwrite newer text.
    let current = true;
    getItem(DeviceKeys.GHIN)
      .then((stored) => {
        // A device without a stored number gives an empty field, which also keeps the button
        // disabled.
        if (current) setGhin(stored ?? '');
      })
      .catch(() => {
        // A failed read is treated like an empty store, so text from an earlier opening does not
        // remain.
        if (current) setGhin('');
      });
    return () => {
      current = false;
    };
  }, [visible]);

  const handleSubmit = () =>
    run(async () => {
      if (userId == null) return;
      // The callback closes over the ghin of this render, so the value stored is the one that was
      // sent.
      await sendUserEdit({ ghin }, userId, { setVisible, action }, () =>
        setItem(DeviceKeys.GHIN, ghin),
      );
    });

  return (
    <ProfileDialog visible={visible} setVisible={setVisible} title="GHIN">
      {/* A view of its own keeps the field above the panel's gradient in the browser. */}
      <View style={styles.field}>
        <AppInput
          accessibilityLabel="Número GHIN"
          value={ghin}
          onChangeText={setGhin}
          maxLength={GHIN_MAX_LENGTH}
          placeholder="Ingresa tu GHIN"
          style={styles.input}
        />
      </View>
      <AppButton
        title="Actualizar"
        colorScheme="green"
        disabled={ghin === ''}
        loading={loading}
        onPress={() => void handleSubmit()}
        style={[styles.button, ghin === '' ? styles.halfShown : null]}
      />
    </ProfileDialog>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  input: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 16 },
  halfShown: { opacity: 0.5 },
});
