/*
 * Shows the gender options as a single-choice list and sends the chosen code for the signed-in
 * user. The choice is copied from the profile during render when the dialog opens or the partner
 * object changes, and presses then alter only the local copy. Submitting hands the code to
 * sendUserEdit together with setVisible and action, so closing and reporting are left to that
 * helper.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Gender, Partner } from '../../../api/types';
import { Colors } from '../../../app/colors';
import { useAppSelector } from '../../../state/hooks';
import { AppButton } from '../../../ui/AppButton';
import { AppText } from '../../../ui/AppText';
import { genders } from '../../../ui/helpers';
import { styles as modalStyles } from '../../../ui/styles';
import { ProfileDialog } from './ProfileDialog';
import { sendUserEdit } from './userEdit';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';

/**
 * The key order of genders is the order in which the options appear. Object.keys is typed as
 * string[], hence the cast.
 */
const GENDER_CODES = Object.keys(genders) as Gender[];

export function isGender(value: unknown): value is Gender {
  // Compares against the option codes, so a stored text outside the list is refused and narrowing
  // to Gender holds for values from the backend.
  return typeof value === 'string' && (GENDER_CODES as string[]).includes(value);
}

export interface ModalEditGenderProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  action: (done: boolean) => void;
  partner?: Partner | null;
}

export function ModalEditGender({ visible, setVisible, action, partner }: ModalEditGenderProps) {
  const userId = useAppSelector((state) => state.appDuck.user?.id);
  // May be undefined at each step of the chain; isGender turns that into no selection.
  const stored = partner?.user?.gender;
  // Nothing is chosen for a member whose gender is none of the options.
  const [selection, setSelection] = useState<Gender | null>(null);

  // Taken from the profile at each opening, and again when the profile changes meanwhile.
  const [source, setSource] = useState<{ visible: boolean; partner: Partner | null | undefined }>({
    visible: false,
    partner: undefined,
  });
  // The starting source says closed, so a dialog mounted already open still takes its selection on
  // the first render. Saving the new pair before anything else makes the next pass compare equal,
  // which stops the render loop.
  if (source.visible !== visible || source.partner !== partner) {
    setSource({ visible, partner });
    // Nothing is copied while closed or without a profile. A new partner object arriving while the
    // dialog is open replaces a choice that was not yet sent.
    if (visible && partner) setSelection(isGender(stored) ? stored : null);
  }

  const { busy, run } = useSubmitOnce();

  const handleSubmit = () =>
    run(async () => {
      // The button is disabled without a selection, but the check is still needed to narrow the
      // type, and a missing user id is caught only here.
      if (userId == null || selection === null) return;
      await sendUserEdit({ gender: selection }, userId, { setVisible, action });
    });

  return (
    <ProfileDialog visible={visible} setVisible={setVisible} title="Género">
      <View role="radiogroup" aria-label="Opciones de género" style={styles.group}>
        {GENDER_CODES.map((code) => {
          // Drives the dot as well as both accessibility flags, so what is seen and what is
          // announced agree.
          const selected = selection === code;
          return (
            <Pressable
              key={code}
              role="button"
              accessibilityLabel={genders[code]}
              aria-selected={selected}
              accessibilityState={{ selected }}
              onPress={() => setSelection(code)}
              style={styles.option}
            >
              <View style={styles.mark}>{selected ? <View style={styles.dot} /> : null}</View>
              <AppText style={modalStyles.txtPref}>{genders[code]}</AppText>
            </Pressable>
          );
        })}
      </View>
      <AppButton
        title="Actualizar"
        colorScheme="green"
        disabled={selection === null}
        loading={busy}
        onPress={() => void handleSubmit()}
        style={styles.button}
      />
    </ProfileDialog>
  );
}

const styles = StyleSheet.create({
  group: { alignSelf: 'stretch', gap: 12 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: Colors.modal.textColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.modal.textColor },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
