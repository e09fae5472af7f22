import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import * as yup from 'yup';

import { cancelLesson } from '../../api/services';
import type { DrawerRouteProps } from '../../navigation/types';
import { AppText } from '../../ui/AppText';
import { ModalConfirmation } from '../../ui/ModalConfirmation';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import { useLoadFailure } from './academyHooks';
import { ACADEMY } from './academyStyle';
import { validId } from './lessonRules';
import { ModalCalendarPicker } from './ModalCalendarPicker';
import { ModalTimePicker } from './ModalTimePicker';
import { cancelResultMessage, formHoursFailureMessage, CANCEL_FAILURE } from './schedulerRules';
import { useHoursLookup } from './useHoursLookup';

export const REASON_LIMIT = 256;

export const reasonSchema = yup.object({
  reason: yup.string().default('').max(REASON_LIMIT, `Máximo ${REASON_LIMIT} caracteres`),
});

type FormValues = { reason: string };

type Case = 'memberRequest' | 'teacherCancel' | 'teacherReschedule';

export function formCase(params: { mode?: string; fromAcademy?: string }): Case {
  if (params.fromAcademy === 'member') return 'memberRequest';
  return params.mode === 'cancel' ? 'teacherCancel' : 'teacherReschedule';
}

const TITLES: Record<Case, string> = {
  memberRequest: 'Solicitud de reagenda',
  teacherCancel: 'Formulario de cancelación',
  teacherReschedule: 'Formulario de reagenda',
};

type Props = DrawerRouteProps<'ClassFormScreen'>;

/** The request that changes a lesson: a member's reschedule request, a teacher's cancel or move. */
export function ClassFormScreen({ navigation, route }: Props) {
  const params = route.params ?? ({} as Props['route']['params']);
  const which = formCase(params);
  const { control, handleSubmit, reset, formState } = useForm<FormValues>({
    resolver: yupResolver(reasonSchema),
    defaultValues: { reason: '' },
    mode: 'onChange',
  });
  const reason = useWatch({ control, name: 'reason' }) ?? '';
  const { busy, run } = useSubmitOnce();
  const [end, setEnd] = useState<string | null>(null);

  // The teacher's move: a day from the month picker, then one of its free hours.
  const [pickerShown, setPickerShown] = useState(false);
  const [pickedDay, setPickedDay] = useState<string | null>(null);
  const [hoursDay, setHoursDay] = useState<string | null>(null);
  const hoursLookup = useHoursLookup();
  const onFailure = useLoadFailure();

  useFocusEffect(
    useCallback(() => {
      reset({ reason: '' });
    }, [reset]),
  );

  const backToDay = () => {
    setEnd(null);
    navigation.navigate('TodayClassesScreen', { focusDate: params.returnToDate });
  };

  const onSubmit = ({ reason: text }: FormValues) =>
    run(async () => {
      const id = validId(params.classId);
      let message: string;
      if (id === null) {
        message = CANCEL_FAILURE;
      } else {
        try {
          const answer = await cancelLesson({ reason: text ?? '' }, [id]);
          message = cancelResultMessage({ answer });
        } catch (failure) {
          message = cancelResultMessage({ failure });
          onFailure(failure);
        }
      }
      setEnd(message);
    });

  const fetchAvailableHours = async (day: string) => {
    // The hours belong to their day: nothing of an earlier pick is shown meanwhile.
    setHoursDay(day);
    await hoursLookup.lookUp(
      {
        teacherId: params.teacherId ?? '',
        specialtyId: params.specialtyId ?? '',
        date: day,
        lessonProductPurchaseId: params.lessonProductPurchaseId ?? '',
      },
      {
        hoursOf: (list) =>
          Array.isArray(list)
            ? list
                .map((entry) => entry?.startShort)
                .filter((hour): hour is string => typeof hour === 'string')
            : null,
        failureMessage: formHoursFailureMessage,
        onFailure,
        settled: () => setPickedDay(null),
      },
    );
  };

  const onPickDay = (day: string) => {
    setPickedDay(day);
    void fetchAvailableHours(day);
  };

  const sendButton = (label: string, outlined = false) => (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={handleSubmit(onSubmit)}
      style={[styles.button, outlined ? styles.outlined : styles.filled]}
    >
      {busy ? (
        <ActivityIndicator color={outlined ? ACADEMY.deepOrange : '#ffffff'} />
      ) : (
        <AppText font="ComfortaaBold" color={outlined ? ACADEMY.deepOrange : '#ffffff'}>
          {label}
        </AppText>
      )}
    </Pressable>
  );

  const reasonError = formState.errors.reason?.message;

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView contentContainerStyle={styles.content} accessibilityLabel={TITLES[which]}>
        <AppText font="ComfortaaBold" fontSize={22} color={ACADEMY.darkGreen}>
          {TITLES[which]}
        </AppText>
        <AppText font="ComfortaaBold" color={ACADEMY.ink}>
          Motivo
        </AppText>
        <Controller
          control={control}
          name="reason"
          render={({ field: { value, onChange, onBlur }, fieldState }) => (
            <TextInput
              accessibilityLabel="Motivo"
              multiline
              numberOfLines={4}
              maxLength={REASON_LIMIT}
              placeholder="Describe el motivo..."
              placeholderTextColor="#9a9a9a"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              style={[
                styles.input,
                fieldState.isTouched && fieldState.error ? styles.inputError : null,
              ]}
            />
          )}
        />
        {reasonError ? <AppText color="#D32F2F">{reasonError}</AppText> : null}
        <AppText align="right" color={ACADEMY.ink}>
          {`${reason.length} / ${REASON_LIMIT}`}
        </AppText>
        {which === 'teacherReschedule' ? (
          <View style={styles.buttons}>
            {sendButton('Dejar pendiente', true)}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Elegir fecha"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={() => setPickerShown(true)}
              style={[styles.button, styles.filled]}
            >
              {busy ? (
                <ActivityIndicator color="#ffffff" />
              ) : (
                <AppText font="ComfortaaBold" color="#ffffff">
                  Elegir fecha
                </AppText>
              )}
            </Pressable>
          </View>
        ) : (
          <View style={styles.buttons}>{sendButton('Enviar')}</View>
        )}
      </ScrollView>
      <ModalCalendarPicker
        visible={pickerShown}
        isTeacher
        userId={validId(params.teacherId)}
        validityDate={params.validityDate ?? null}
        initialDate={pickedDay}
        hasSelectedDate={pickedDay ?? true}
        onSelectDate={onPickDay}
        onClose={() => setPickerShown(false)}
      />
      <ModalTimePicker
        {...hoursLookup.pickerProps}
        selectedDateFromCalendar={hoursDay}
        reason={reason}
        classId={validId(params.classId)}
        returnToDate={params.returnToDate}
        onFinished={backToDay}
      />
      <ModalConfirmation visible={end !== null} message={end ?? ''} onClose={backToDay} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 20, gap: 12 },
  input: {
    minHeight: 160,
    borderWidth: 1,
    borderColor: '#C8C8C8',
    borderRadius: 12,
    padding: 12,
    textAlignVertical: 'top',
    color: ACADEMY.ink,
  },
  inputError: { borderColor: '#D32F2F' },
  buttons: { gap: 12, marginTop: 12 },
  button: { borderRadius: 24, paddingVertical: 14, alignItems: 'center' },
  filled: { backgroundColor: ACADEMY.deepOrange },
  outlined: { borderWidth: 1, borderColor: ACADEMY.deepOrange },
});
