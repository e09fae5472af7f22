import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../app/colors';
import { AppText } from './AppText';

export const FIELD_ERROR_RED = '#ef4444';

export interface FieldLabelProps {
  label: string;
  /** Shown under the field; nothing when absent. */
  message?: string;
  /**
   * "form": centred label, the message in red text announced as an alert;
   * "signIn": label at the left, the message as white text on dark red.
   */
  look?: 'form' | 'signIn';
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A field with its white label above it and its message under it. */
export function FieldLabel({ label, message, look = 'form', style, children }: FieldLabelProps) {
  const form = look === 'form';
  return (
    <View style={[form ? styles.formField : null, style]}>
      <AppText
        align={form ? 'center' : undefined}
        color={Colors.white}
        style={form ? styles.formLabel : styles.signInLabel}
      >
        {label}
      </AppText>
      {children}
      {!message ? null : form ? (
        <AppText
          fontSize={12}
          color={FIELD_ERROR_RED}
          align="center"
          role="alert"
          style={styles.line}
        >
          {message}
        </AppText>
      ) : (
        <View style={styles.bubble}>
          <AppText fontSize={12} color="white">
            {message}
          </AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  formField: { marginBottom: 14 },
  formLabel: { marginBottom: 6 },
  signInLabel: { marginTop: 12, marginBottom: 6 },
  line: { marginTop: 4 },
  bubble: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: '#7f1d1d',
  },
});
