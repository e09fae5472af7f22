/*
 * Offers a list of free hours and acts on the confirmed one in one of two ways. In "schedule" mode
 * the hour goes to onSelect and the dialog closes; in "reschedule" mode the lesson is moved on the
 * server first, and a second dialog then tells the result. That result dialog sits beside the
 * picker and not inside it, so the caller should hide the picker through visible and keep it
 * mounted. With no hours to offer, the same button merely closes the picker.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { rescheduleLesson } from '../../api/services';
import type { Id } from '../../api/types';
import { AppText } from '../../ui/AppText';
import { ModalConfirmation } from '../../ui/ModalConfirmation';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import { useLoadFailure } from './academyHooks';
import { ACADEMY } from './academyStyle';
import { twelveHour, validId } from './lessonRules';
import { rescheduleResultMessage } from './schedulerRules';
import { AcademyDialog } from './AcademyDialog';

export interface ModalTimePickerProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Called with the hour alone in "schedule" mode, and with the remembered day as well after a
   * successful move.
   */
  onSelect?: (choice: { hour: string; date?: string }) => void;
  mode?: 'reschedule' | 'schedule';
  availableHours?: readonly string[];
  /** The day's hours are still on their way: a spinner, and the button waits. */
  loading?: boolean;
  /**
   * Takes precedence over availableHours: the error text replaces the list even if hours were
   * given.
   */
  hasHoursError?: boolean;
  errorMessage?: string;
  selectedDateFromCalendar?: string | null;
  selectedLessonHour?: string | null;
  reason?: string;
  classId?: Id | null;
  returnToDate?: string;
  /** Reschedule: where the result dialog leads. */
  onFinished?: (returnToDate: string | undefined) => void;
}

/** One of a teacher's free hours; in "reschedule" mode choosing it moves the lesson at once. */
export function ModalTimePicker({
  visible,
  onClose,
  onSelect,
  mode = 'reschedule',
  availableHours = [],
  loading = false,
  hasHoursError = false,
  errorMessage,
  selectedDateFromCalendar,
  selectedLessonHour,
  reason = '',
  classId,
  returnToDate,
  onFinished,
}: ModalTimePickerProps) {
  // The hour drawn as selected, which also enables the button.
  const [highlighted, setHighlighted] = useState<string | null>(null);
  // The hour that is handed over or sent. Wherever highlighted receives an hour, this receives the
  // same one, so an enabled "Seleccionar" has a matching hour behind it. Hiding clears the
  // highlight alone.
  const [chosen, setChosen] = useState<string | null>(null);
  const [rememberedDay, setRememberedDay] = useState<string | null>(null);
  const [result, setResult] = useState<{ shown: boolean; message: string }>({
    shown: false,
    message: '',
  });
  const { busy, run } = useSubmitOnce();
  const onFailure = useLoadFailure();

  // A given day is remembered (a later empty one does not erase it); hiding clears the highlight.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (selectedDateFromCalendar) setRememberedDay(selectedDateFromCalendar);
    if (!visible) setHighlighted(null);
  }, [visible, selectedDateFromCalendar]);

  // Comes after the effect that clears the highlight. When the picker mounts hidden with an hour
  // already given, both run and this later update wins, so the hour is highlighted at opening.
  useEffect(() => {
    if (selectedLessonHour) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setHighlighted(selectedLessonHour);
      setChosen(selectedLessonHour);
    }
  }, [selectedLessonHour]);

  // An empty list counts as no hours only once loading has ended; until then the spinner is shown.
  const noHours = !loading && (hasHoursError || availableHours.length === 0);
  // With no hours the button stays usable as "Aceptar". With hours ['10:00'] and nothing
  // highlighted it is disabled, and tapping 10:00 enables it unless a submit is busy.
  const disabled = busy || loading || (!noHours && highlighted === null);

  const handleSelect = () =>
    run(async () => {
      // The same case as noHours; loading needs no test because the button is disabled during it.
      if (hasHoursError || availableHours.length === 0) {
        onClose();
        return;
      }
      if (mode === 'schedule') {
        // No request is made in this mode; the caller gets the hour and does the rest.
        if (chosen) onSelect?.({ hour: chosen });
        onClose();
        return;
      }
      const id = validId(classId);
      // Holds either the server's answer or what was thrown, so one function can turn both into a
      // message.
      let outcome: { answer?: unknown; failure?: unknown };
      try {
        // Sends an unusable id down the same path as a failed request, without calling the server.
        if (id === null) throw undefined;
        // The hour goes out as its first five characters, so '18:30:00' is sent as '18:30'. The
        // lesson travels as a list of one id, with no area set.
        const answer = await rescheduleLesson(
          {
            reason,
            date: rememberedDay ?? (undefined as unknown as string),
            startTime: (chosen ?? '').slice(0, 5),
            areaId: null,
          },
          [id],
        );
        outcome = { answer };
      } catch (failure) {
        outcome = { failure };
      }
      const { ok, message } = rescheduleResultMessage(outcome);
      // The caller learns of the new day and hour only when the move succeeded.
      if (ok && chosen) onSelect?.({ date: rememberedDay ?? undefined, hour: chosen });
      // A request can complete and still not count as ok; there is no failure then, so the answer
      // itself is reported.
      if (!ok) onFailure(outcome.failure ?? outcome.answer);
      onClose();
      // Shown for success and failure alike, after the picker has been asked to close.
      setResult({ shown: true, message });
    });

  // Runs when the result dialog is closed, whatever the result was, so onFinished does not by
  // itself mean that the lesson moved.
  const finish = () => {
    setResult({ shown: false, message: '' });
    onFinished?.(returnToDate);
  };

  return (
    <>
      <AcademyDialog
        visible={visible}
        onClose={onClose}
        closeLabel="Cerrar horarios"
        label="Horarios disponibles"
        cardStyle={styles.card}
      >
        <AppText font="ComfortaaBold" fontSize={18} color="#ffffff" align="center">
          Horarios disponibles
        </AppText>
        {loading ? (
          <View style={styles.waiting} accessibilityLabel="Cargando horarios">
            <ActivityIndicator color="#ffffff" />
          </View>
        ) : hasHoursError ? (
          <AppText color="#ffffff" align="center" style={styles.note}>
            {errorMessage ?? ''}
          </AppText>
        ) : availableHours.length === 0 ? (
          <AppText color="#ffffff" align="center" style={styles.note}>
            No hay horarios disponibles para la fecha seleccionada.
          </AppText>
        ) : (
          <ScrollView style={styles.list}>
            {availableHours.map((hour) => {
              // Compares the raw strings, so a preselected hour must be written as in
              // availableHours: '10:00' does not highlight '10:00:00'.
              const on = hour === highlighted;
              return (
                <Pressable
                  key={hour}
                  accessibilityRole="button"
                  accessibilityLabel={twelveHour(hour)}
                  aria-selected={on}
                  onPress={() => {
                    // Both states must change together, or the hour sent would differ from the one
                    // shown.
                    setHighlighted(hour);
                    setChosen(hour);
                  }}
                  style={[styles.hour, on ? styles.hourOn : null]}
                >
                  <AppText
                    align="center"
                    fontSize={on ? 24 : 20}
                    color={on ? '#ffffff' : ACADEMY.lightBlue}
                    font={on ? 'ComfortaaBold' : undefined}
                  >
                    {twelveHour(hour)}
                  </AppText>
                </Pressable>
              );
            })}
          </ScrollView>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={noHours ? 'Aceptar' : 'Seleccionar'}
          accessibilityState={{ disabled, busy }}
          disabled={disabled}
          onPress={() => void handleSelect()}
          style={[styles.button, disabled ? styles.dim : null]}
        >
          {busy ? (
            <ActivityIndicator color="#ffffff" />
          ) : (
            <AppText font="ComfortaaBold" color="#ffffff" align="center">
              {noHours ? 'Aceptar' : 'Seleccionar'}
            </AppText>
          )}
        </Pressable>
      </AcademyDialog>
      <ModalConfirmation visible={result.shown} message={result.message} onClose={finish} />
    </>
  );
}

/**
 * The list's height limit keeps the button in view however many hours there are.
 */
const styles = StyleSheet.create({
  card: { width: 280, backgroundColor: ACADEMY.dialog, borderRadius: 16, padding: 16, gap: 12 },
  note: { paddingVertical: 8 },
  waiting: { paddingVertical: 24 },
  list: { maxHeight: 180 },
  hour: { paddingVertical: 6 },
  hourOn: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#ffffff' },
  button: {
    backgroundColor: ACADEMY.orange,
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
  dim: { opacity: 0.5 },
});
