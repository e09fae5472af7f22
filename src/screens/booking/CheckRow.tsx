import { Checkbox } from 'expo-checkbox';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../app/colors';
import { AppText } from '../../ui/AppText';

export interface CheckRowProps {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/** A labelled checkbox: the whole row is the control, named by its label. */
export function CheckRow({ label, checked, onChange }: CheckRowProps) {
  return (
    <Pressable
      role="checkbox"
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      accessibilityState={{ checked }}
      onPress={() => onChange(!checked)}
      style={styles.row}
    >
      {/* drawn only; the row takes the presses and tells the state */}
      <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <Checkbox value={checked} color={Colors.primary} />
      </View>
      <AppText color={Colors.primary} style={styles.text}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { marginLeft: 10 },
});
