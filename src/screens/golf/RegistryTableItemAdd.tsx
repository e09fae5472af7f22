/*
 * Form for adding or editing one match record. The fields live in a local form object that starts
 * from the given record; on each render recordBody turns it into a body to send, and without a
 * body the submit button stays disabled. Whether an item was given decides the button titles, the
 * cancel button and which callback receives the body. The form doesn't close itself after sending:
 * its owner does that, and sets loading meanwhile.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Calendar } from '../../ui/Calendar';

import type { RegistryRecord, RegistryResult } from '../../api/types';
import { Colors } from '../../app/colors';
import { clubToday } from '../../app/dates';
import { AppButton } from '../../ui/AppButton';
import { AppInput } from '../../ui/AppInput';
import { AppText } from '../../ui/AppText';
import { SelectField } from '../../ui/SelectField';
import {
  POINTS_MAX_LENGTH,
  RESULT_OPTIONS,
  calendarRange,
  filterPoints,
  recordBody,
  type RegistryForm,
} from './registry';

/**
 * The uuid is left out because the form never edits it; for an update the owner passes it
 * separately, next to the user's id.
 */
export type RegistryBody = Omit<RegistryRecord, 'uuid'>;

export interface RegistryTableItemAddProps {
  /** The record being edited; none in add mode. */
  item?: RegistryRecord | null;
  onAdd: (record: RegistryBody) => void;
  onUpdate: (record: RegistryBody) => void;
  onCancel: () => void;
  /**
   * True while the owner is busy; it blocks both sending and cancelling.
   */
  loading?: boolean;
}

/**
 * Inputs need strings, so missing values become empty text: points of null give '' but points of 0
 * give '0'. Without an item the status is undefined, meaning no result has been chosen yet.
 */
const formOf = (item: RegistryRecord | null | undefined): RegistryForm =>
  item
    ? {
        date: item.date ?? '',
        playerName: item.playerName ?? '',
        status: item.status,
        points: item.points == null ? '' : String(item.points),
      }
    : { date: '', playerName: '', status: undefined, points: '' };

/** The add and edit form of one match record. */
export function RegistryTableItemAdd({
  item = null,
  onAdd,
  onUpdate,
  onCancel,
  loading = false,
}: RegistryTableItemAddProps) {
  // The initializer runs on mount alone, so a later change of item would not refill the fields.
  // The owner has to mount the form anew, with another key, to load another record.
  const [form, setForm] = useState<RegistryForm>(() => formOf(item));
  const [calendarVisible, setCalendarVisible] = useState(false);
  const marks = item?.date ? { [item.date]: { selected: true } } : {};
  // Derived on each render and not stored, so the button's state and the body that is sent can't
  // drift apart from the fields.
  const body = recordBody(form);
  const today = clubToday();
  // The first and last day the calendar offers, worked out from the club's today and not from the
  // device's date.
  const range = calendarRange(today);
  // Merges into the latest form, so a change to one field keeps the others: set({ points: '3' })
  // leaves date, name and status as they were.
  const set = (change: Partial<RegistryForm>) => setForm((now) => ({ ...now, ...change }));

  // Repeats the button's disabled condition, so a press that slips in before the disabled state is
  // drawn sends nothing, and it narrows body to a real record for the callbacks.
  const send = () => {
    if (!body || loading) return;
    if (item) onUpdate(body);
    else onAdd(body);
  };

  return (
    <View style={styles.form} accessibilityLabel="Formulario de registro">
      <View style={styles.fields}>
        <View style={styles.row}>
          <View style={styles.field}>
            <AppText color={Colors.primary} fontSize="xs">
              Fecha
            </AppText>
            <Pressable
              role="button"
              accessibilityLabel={`Fecha: ${form.date || 'sin elegir'}`}
              onPress={() => setCalendarVisible(true)}
              style={styles.dateField}
            >
              <AppText color={Colors.primary}>{form.date}</AppText>
            </Pressable>
          </View>
          <View style={styles.field}>
            <AppText color={Colors.primary} fontSize="xs">
              Nombre
            </AppText>
            <AppInput
              accessibilityLabel="Nombre"
              value={form.playerName}
              selectTextOnFocus
              onChangeText={(playerName) => set({ playerName })}
              style={styles.input}
            />
          </View>
        </View>
        <View style={styles.row}>
          <View style={[styles.field, styles.select]}>
            <AppText color={Colors.primary} fontSize="xs">
              Resultado
            </AppText>
            <SelectField<RegistryResult>
              label="Resultado"
              placeholder="Seleccionar"
              options={RESULT_OPTIONS}
              value={form.status}
              onChange={(status) => set({ status })}
            />
          </View>
          <View style={styles.field}>
            <AppText color={Colors.primary} fontSize="xs">
              Puntos
            </AppText>
            <AppInput
              accessibilityLabel="Puntos"
              keyboardType="numbers-and-punctuation"
              inputMode="numeric"
              maxLength={POINTS_MAX_LENGTH}
              selectTextOnFocus
              value={form.points}
              onChangeText={(typed) => set({ points: filterPoints(typed) })}
              style={styles.input}
            />
          </View>
        </View>
      </View>
      <View style={styles.buttons}>
        {item ? (
          <AppButton
            title="Cancelar"
            colorScheme="red"
            disabled={loading}
            onPress={onCancel}
            style={styles.button}
          />
        ) : null}
        <AppButton
          title={item ? 'Actualizar' : 'Agregar'}
          colorScheme="green"
          disabled={!body || loading}
          loading={loading}
          onPress={send}
          style={styles.button}
        />
      </View>
      <Modal
        animationType="slide"
        visible={calendarVisible}
        onRequestClose={() => setCalendarVisible(false)}
      >
        <View style={styles.calendarPage} role="dialog" aria-label="Calendario">
          <Calendar
            testID="registry-calendar"
            current={form.date || today}
            minDate={range.minDate}
            maxDate={range.maxDate}
            firstDay={1}
            hideExtraDays
            enableSwipeMonths
            disableAllTouchEventsForDisabledDays
            markedDates={marks}
            onDayPress={(day: { dateString: string }) => {
              // A press on a day is the whole choice: the date is stored and the calendar closes
              // without a confirm step. Closing by the button or by the system's back action
              // leaves the date unchanged.
              set({ date: day.dateString });
              setCalendarVisible(false);
            }}
          />
          <Pressable
            role="button"
            accessibilityLabel="Cerrar"
            onPress={() => setCalendarVisible(false)}
            style={styles.calendarClose}
          >
            <AntDesign name="close" size={22} color={Colors.bgPrimaryText} />
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The zIndex on the form lifts it above the siblings that follow it in the owner's page, and the
 * one on the select lifts that field above the points field beside it, so content that hangs out
 * of the select isn't covered.
 */
const styles = StyleSheet.create({
  form: { flexDirection: 'row', gap: 8, marginBottom: 12, zIndex: 1 },
  fields: { flex: 1, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  field: { flex: 1, gap: 2 },
  select: { zIndex: 1 },
  dateField: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  input: { height: 40, borderWidth: 1, borderColor: Colors.lightGray },
  buttons: { justifyContent: 'flex-end', gap: 8 },
  button: { minWidth: 100 },
  calendarPage: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: '#fff' },
  calendarClose: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 24,
  },
});
