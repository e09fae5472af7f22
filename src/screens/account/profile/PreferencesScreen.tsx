/*
 * Lets the member choose between two menu layouts and saves the choice as soon as an option is
 * pressed. The stored word is loaded once on mount; a press then marks the option at once, sends
 * it, and opens a dialog with the result. The selection lives in state for drawing and in a ref
 * for comparing, and both are written together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { getPreferences, savePreferences } from '../../../api/services';
import type { MenuPreference } from '../../../api/types';
import { Colors } from '../../../app/colors';
import { AppText } from '../../../ui/AppText';
import { debugLog } from '../../../app/log';
import { LayoutV3 } from '../../../ui/LayoutV3';
import { ModalConfirmation } from '../../../ui/ModalConfirmation';
import { iconSizes } from '../../../ui/sizes';

/**
 * The value is what gets sent and compared, while the label is both the visible text and the
 * accessible name.
 */
const OPTIONS: readonly {
  value: MenuPreference;
  label: string;
  icon: 'view-carousel' | 'view-module';
}[] = [
  { value: 'SLIDE_MENU', label: 'Slider', icon: 'view-carousel' },
  { value: 'CARD_MENU', label: 'Tap', icon: 'view-module' },
];

/** The selection an answer gives: its word, or the slider when it holds none. */
export function selectionFrom(data: unknown): string {
  // Accepts an answer of unknown shape, so a null or plain text body is read as holding no word.
  const word =
    typeof data === 'object' && data !== null
      ? (data as { menuPreference?: unknown }).menuPreference
      : undefined;
  // Unknown words pass through unchanged: 'GRID_MENU' stays 'GRID_MENU' and matches no option,
  // whereas '' or a number gives 'SLIDE_MENU'.
  return typeof word === 'string' && word !== '' ? word : 'SLIDE_MENU';
}

export function PreferencesScreen() {
  // Null until a load succeeds. It is a plain string because the backend may hold a word outside
  // the two options.
  const [selection, setSelection] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [message, setMessage] = useState('');
  const [messageVisible, setMessageVisible] = useState(false);
  // The selection before each press, also when presses come faster than renders.
  const current = useRef<string | null>(null);

  useEffect(() => {
    // Guards the state updates against an answer that arrives after the page was left.
    let mounted = true;
    getPreferences()
      .then((answer) => {
        if (!mounted) return;
        // The ref is set before the state, so a press right after loading compares with the loaded
        // word.
        current.current = selectionFrom(answer.data);
        setSelection(current.current);
      })
      .catch((reason: unknown) => {
        // After a failed load the selection stays null: neither option is marked, and the first
        // press on either one counts as a change.
        debugLog('preferences failed', (reason as { status?: number })?.status);
      })
      .finally(() => {
        // Also reached after a failure, so the spinner gives way to the options in both cases.
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const handleSelect = async (value: MenuPreference) => {
    // The old value must be read before the ref is overwritten, and the ref overwritten before the
    // await. Pressing Tap and then Slider quickly from GRID_MENU compares CARD_MENU with
    // GRID_MENU, then SLIDE_MENU with CARD_MENU, so both are sent.
    const before = current.current;
    current.current = value;
    setSelection(value);
    // A press on the option already chosen ends here, with neither a request nor a dialog.
    if (value === before) return;
    try {
      await savePreferences({ menuPreference: value });
      setMessage('Preferencias actualizadas correctamente');
    } catch (reason) {
      debugLog('saving preferences failed', (reason as { status?: number })?.status);
      // The mark is not taken back: state and ref keep the pressed value while the dialog reports
      // the error.
      setMessage('Error al actualizar las preferencias');
    }
    // Shared by both outcomes, and placed after the message is set so the dialog opens with the
    // right text.
    setMessageVisible(true);
  };

  if (loading) {
    return (
      <LayoutV3>
        <View style={styles.centre} accessibilityLabel="Cargando">
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      </LayoutV3>
    );
  }

  return (
    <LayoutV3>
      <View style={styles.page}>
        <AppText fontSize="2xl" font="titleComfortaaBold" color={Colors.textColor}>
          Tipo de menú
        </AppText>
        {OPTIONS.map((option) => {
          // False for both options while the selection is null or an unknown word.
          const selected = selection === option.value;
          return (
            <Pressable
              key={option.value}
              role="button"
              accessibilityLabel={option.label}
              aria-selected={selected}
              accessibilityState={{ selected }}
              onPress={() => void handleSelect(option.value)}
              style={styles.option}
            >
              <View style={styles.mark}>{selected ? <View style={styles.dot} /> : null}</View>
              <MaterialIcons name={option.icon} size={iconSizes.lg} color={Colors.textColor} />
              <AppText color={Colors.textColor}>{option.label}</AppText>
            </Pressable>
          );
        })}
      </View>
      <ModalConfirmation
        visible={messageVisible}
        message={message}
        onConfirm={() => setMessageVisible(false)}
        onClose={() => setMessageVisible(false)}
      />
    </LayoutV3>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { padding: 24, gap: 20 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Colors.textColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.textColor },
});
