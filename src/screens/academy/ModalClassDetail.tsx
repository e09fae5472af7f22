/*
 * Loads a lesson each time the dialog opens or its id changes, then shows a spinner, the lesson's
 * details or a not-found text. It changes nothing on the server itself: the buttons hand the
 * loaded lesson to onCancel or onReschedule. Both go through handleRestrictedAction, which applies
 * the time limit at the moment of the press and opens an explanation over the dialog when the
 * change is refused. Turns from useLatestTurn keep a slow answer for one lesson from replacing a
 * later one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { getLessonById } from '../../api/services';
import type { Id, Lesson } from '../../api/types';
import { clubNow } from '../../app/dates';
import { AppText } from '../../ui/AppText';
import { ModalConfirmation } from '../../ui/ModalConfirmation';
import { useLatestTurn, useLoadFailure } from './academyHooks';
import { ACADEMY, CARD_IMAGE, LOCK_ICON } from './academyStyle';
import {
  MEMBER_LIMIT_TEXT,
  formatStatus,
  isReassignAllowed,
  shortTime,
  teacherLimitText,
  validId,
} from './lessonRules';
import { AcademyDialog } from './AcademyDialog';

export interface ModalClassDetailProps {
  visible: boolean;
  /**
   * An id that validId refuses leads to the not-found text without a request.
   */
  classId?: Id | null;
  onClose: () => void;
  /** The teacher's cancel, with the lesson as loaded here. */
  onCancel?: (lesson: Lesson) => void;
  /** The reschedule (teacher) or the reschedule request (member), with the loaded lesson. */
  onReschedule?: (lesson: Lesson) => void;
  /** "teacher" (also when absent) or "member". */
  mode?: string;
}

type Action = 'cancel' | 'reschedule';

/** One lesson, loaded by its id, with the changes the viewer may still ask for. */
export function ModalClassDetail({
  visible,
  classId,
  onClose,
  onCancel,
  onReschedule,
  mode = 'teacher',
}: ModalClassDetailProps) {
  const { width } = useWindowDimensions();
  const [lesson, setLesson] = useState<Lesson | null>(null);
  const [loading, setLoading] = useState(false);
  // Drives the explanation dialog, which lies over this one and closes on its own, leaving the
  // detail open.
  const [limitShown, setLimitShown] = useState(false);
  // Remembered because the teacher's limit text depends on which button was pressed.
  const [lastAction, setLastAction] = useState<Action>('cancel');
  const nextTurn = useLatestTurn();
  const onFailure = useLoadFailure();
  const teacher = mode === 'teacher';

  useEffect(() => {
    // Hiding takes no new turn, so a load under way may still finish while hidden; the next
    // opening clears what it stored.
    if (!visible) return;
    const isCurrent = nextTurn();
    // Never the lesson of an earlier opening while this one loads.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLesson(null);
    const id = validId(classId);
    if (id === null) {
      // Needed when the id turns invalid during a load: that load is now outdated and will not
      // clear the spinner itself.
      setLoading(false);
      return;
    }
    setLoading(true);
    getLessonById(id)
      .then((answer) => {
        // An answer without data counts as a lesson not found.
        if (isCurrent()) setLesson(answer.data ?? null);
      })
      .catch((failure: unknown) => {
        if (isCurrent()) setLesson(null);
        // Stands outside the turn check, so a failure is reported even when its lesson is no
        // longer the one wanted.
        onFailure(failure);
      })
      .finally(() => {
        // Without the check, an overtaken request that ends late would hide the spinner of the one
        // still loading.
        if (isCurrent()) setLoading(false);
      });
  }, [visible, classId, nextTurn, onFailure]);

  // Decides just the lock icon, as of this render. The press does its own check, because the limit
  // may pass while the dialog stays open.
  const allowed = isReassignAllowed(lesson, mode, clubNow());

  const handleRestrictedAction = (action: Action) => {
    // Set before the check so that the explanation names the button just pressed.
    setLastAction(action);
    // Reads the clock again. A lesson that was allowed when drawn but has since passed the limit
    // gets the explanation, not the callback.
    if (!lesson || !isReassignAllowed(lesson, mode, clubNow())) {
      setLimitShown(true);
      return;
    }
    // The dialog does not close itself here; what follows is up to the caller, and an absent
    // callback makes the press do nothing.
    if (action === 'cancel') onCancel?.(lesson);
    else onReschedule?.(lesson);
  };

  // A teacher sees the member: an empty partner name falls through to customerFullName, then to an
  // empty string. A member sees the teacher's name, where just null or undefined is replaced.
  const person = teacher
    ? lesson?.partner?.nombreSocio || lesson?.customerFullName || ''
    : (lesson?.teacher?.fullName ?? '');

  // The lock is a sign and does not disable the button, since pressing a locked one is what brings
  // up the explanation.
  const lock = allowed ? null : <Image source={LOCK_ICON} style={styles.lock} testID="lock" />;

  // The spinner, the details and the not-found text exclude one another through loading and
  // lesson. The corner button is left out during loading, and the card is 40 narrower than the
  // window, so a width of 390 gives 350.
  return (
    <AcademyDialog
      visible={visible}
      onClose={onClose}
      closeLabel="Cerrar detalle"
      label="Detalle de la clase"
      cardStyle={[styles.card, { width: width - 40 }]}
      over={
        <ModalConfirmation
          visible={limitShown}
          message={teacher ? teacherLimitText(lastAction) : MEMBER_LIMIT_TEXT}
          onClose={() => setLimitShown(false)}
        />
      }
    >
      <Image source={CARD_IMAGE} style={styles.picture} resizeMode="cover" />
      {!loading ? (
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          style={styles.close}
        >
          <MaterialIcons name="close" size={26} color="#ffffff" />
        </Pressable>
      ) : null}
      {loading ? (
        <View style={styles.veil} accessibilityLabel="Cargando clase">
          <ActivityIndicator size="large" color="#ffffff" />
        </View>
      ) : null}
      {!loading && lesson ? (
        <View style={styles.body}>
          <Row label="Clase" value={lesson.title || 'N/A'} />
          <Row label={teacher ? 'Socio' : 'Profesor'} value={person} />
          <Row
            label={'Hora\nreservada'}
            value={`${shortTime(lesson.startTime)} - ${shortTime(lesson.endTime)}`}
          />
          <View style={styles.row}>
            <AppText color="#ffffff" font="ComfortaaBold">
              Estado
            </AppText>
            <View style={styles.badge}>
              <AppText color="#ffffff">{formatStatus(lesson.status)}</AppText>
            </View>
          </View>
          {teacher ? (
            <View style={styles.actions}>
              <ActionButton
                label="Cancelar clase"
                lock={lock}
                outlined
                onPress={() => handleRestrictedAction('cancel')}
              />
              <ActionButton
                label="Reagendar"
                lock={lock}
                onPress={() => handleRestrictedAction('reschedule')}
              />
            </View>
          ) : (
            <View style={styles.actions}>
              <ActionButton
                label="Solicitar reagenda"
                lock={lock}
                outlined
                white
                onPress={() => handleRestrictedAction('reschedule')}
              />
            </View>
          )}
        </View>
      ) : null}
      {!loading && !lesson ? (
        <AppText color="#ffffff" align="center" style={styles.missing}>
          No se encontró la clase.
        </AppText>
      ) : null}
    </AcademyDialog>
  );
}

/**
 * The value takes the width left beside the label and is aligned right, so a long name wraps
 * instead of pushing the label out.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText color="#ffffff" font="ComfortaaBold">
        {label}
      </AppText>
      <AppText color="#ffffff" style={styles.value} align="right">
        {value}
      </AppText>
    </View>
  );
}

/**
 * An outlined button uses one colour for its border and its text; a filled one is orange with
 * white text. That is why white has an effect only together with outlined.
 */
function ActionButton({
  label,
  lock,
  outlined = false,
  white = false,
  onPress,
}: {
  label: string;
  lock: React.ReactNode;
  outlined?: boolean;
  white?: boolean;
  onPress: () => void;
}) {
  const edge = white ? '#ffffff' : ACADEMY.lightBlue;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[
        styles.button,
        outlined ? { borderColor: edge, borderWidth: 1 } : { backgroundColor: ACADEMY.orange },
      ]}
    >
      {lock}
      <AppText color={outlined ? edge : '#ffffff'} font="ComfortaaBold">
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The card clips its content so the picture follows the rounded corners. The veil's minimum height
 * equals the picture's 180, and it covers the card without moving what lies below.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ACADEMY.darkGreen, borderRadius: 16, overflow: 'hidden' },
  picture: { width: '100%', height: 180 },
  close: { position: 'absolute', top: 8, right: 8, padding: 6 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 180,
  },
  body: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  value: { flex: 1 },
  badge: {
    backgroundColor: ACADEMY.teal,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  actions: { flexDirection: 'row', gap: 12, justifyContent: 'center', marginTop: 8 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 24,
    paddingVertical: 12,
  },
  lock: { width: 18, height: 18 },
  missing: { padding: 24 },
});
