/*
 * Lets the user choose one area, or no area, and confirm it with a button. Taps change a local
 * draft, and the caller hears of it once the button is pressed. Closing in another way drops the
 * draft, because it is set back to the caller's value while the dialog is hidden.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { BookingArea, Id } from '../../api/types';
import { AppText } from '../../ui/AppText';
import { ACADEMY } from './academyStyle';
import { AcademyDialog } from './AcademyDialog';

export interface ModalLocationPickerProps {
  visible: boolean;
  /**
   * When absent or empty, the list still offers the entry for no location.
   */
  areas?: readonly Pick<BookingArea, 'id' | 'name'>[];
  selectedAreaId?: Id | null;
  /**
   * Null is a real answer here, meaning no location, and not a cancelled choice.
   */
  onSelect: (choice: Id | null) => void;
  onClose: () => void;
}

/** Where one lesson takes place: one of the teacher's areas, or none. */
export function ModalLocationPicker({
  visible,
  areas = [],
  selectedAreaId = null,
  onSelect,
  onClose,
}: ModalLocationPickerProps) {
  // The draft choice. A new selectedAreaId arriving while the dialog is visible does not overwrite
  // it, so a tap is not lost to a render of the caller.
  const [choice, setChoice] = useState<Id | null>(selectedAreaId);

  // Each opening starts from the caller's value.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!visible) setChoice(selectedAreaId);
  }, [visible, selectedAreaId]);

  // The entry without an area comes first and carries null, the same value as the default
  // selection, so it is highlighted when the caller gives none.
  const entries: { id: Id | null; name: string }[] = [
    { id: null, name: 'Sin locación' },
    ...areas.map((area) => ({ id: area.id, name: area.name })),
  ];

  return (
    <AcademyDialog
      visible={visible}
      onClose={onClose}
      closeLabel="Cerrar locaciones"
      label="Selecciona locación"
      cardStyle={styles.card}
      veilColor="#000000aa"
    >
      <AppText font="ComfortaaBold" fontSize={18} color="#ffffff" align="center">
        Selecciona locación
      </AppText>
      <ScrollView style={styles.list}>
        {entries.map((entry) => {
          // Strict comparison: an id of 7 would not match a selected '7', so both must have the
          // same type.
          const on = entry.id === choice;
          return (
            <Pressable
              key={String(entry.id)}
              accessibilityRole="button"
              accessibilityLabel={entry.name}
              aria-selected={on}
              onPress={() => setChoice(entry.id)}
              style={[styles.entry, on ? styles.entryOn : null]}
            >
              <AppText
                align="center"
                color={on ? '#ffffff' : ACADEMY.lightBlue}
                font={on ? 'ComfortaaBold' : undefined}
              >
                {entry.name}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Seleccionar"
        onPress={() => {
          // The choice is handed over before closing, even when it equals the value the dialog
          // started with.
          onSelect(choice);
          onClose();
        }}
        style={styles.button}
      >
        <AppText font="ComfortaaBold" color="#ffffff" align="center">
          Seleccionar
        </AppText>
      </Pressable>
    </AcademyDialog>
  );
}

/**
 * The list scrolls beyond a height of 200, which keeps the confirm button in place below many
 * areas.
 */
const styles = StyleSheet.create({
  card: { width: 280, backgroundColor: ACADEMY.dialog, borderRadius: 16, padding: 16, gap: 12 },
  list: { maxHeight: 200 },
  entry: { paddingVertical: 8 },
  entryOn: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#ffffff' },
  button: {
    backgroundColor: ACADEMY.orange,
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
});
