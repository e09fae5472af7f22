// The class scheduler's decisions: the rows of a package, the hours a row may take, when
// "Guardar" is enabled, the body it sends and the texts of the purchase cards and the result.
import type { Id, LessonPurchase } from '../../api/types';
import type { ScheduleLessonsBody } from '../../api/services/academy';
import { formatDay } from '../../app/dates';

export interface LessonDraft {
  /** The row's number, from 1. */
  id: number;
  date: string | null;
  hour: string | null;
  location: Id | null;
}

export const lessonsLeft = (
  purchase: Pick<LessonPurchase, 'quantityOfLessons' | 'quantityOfLessonsScheduled'>,
): number =>
  Math.max(0, (purchase.quantityOfLessons ?? 0) - (purchase.quantityOfLessonsScheduled ?? 0));

/** One empty row per lesson left, numbered from 1. */
export function draftRows(purchase: LessonPurchase): LessonDraft[] {
  return Array.from({ length: lessonsLeft(purchase) }, (_, i) => ({
    id: i + 1,
    date: null,
    hour: null,
    location: null,
  }));
}

/** Sets one field of one row. A new date clears the row's hour and keeps its place. */
export function updateClassField(
  rows: readonly LessonDraft[],
  index: number,
  field: 'date' | 'hour' | 'location',
  value: string | Id | null,
): LessonDraft[] {
  return rows.map((row, i) => {
    if (i !== index) return row;
    if (field === 'date') return { ...row, date: value as string | null, hour: null };
    if (field === 'hour') return { ...row, hour: value as string | null };
    return { ...row, location: value as Id | null };
  });
}

/** Back to an undated row. */
export const clearRow = (rows: readonly LessonDraft[], index: number): LessonDraft[] =>
  rows.map((row, i) => (i === index ? { ...row, date: null, hour: null, location: null } : row));

/** The answered free hours less those other rows of the same day hold. */
export function freeHoursFor(
  answer: unknown,
  rows: readonly LessonDraft[],
  index: number,
  date: string,
): string[] {
  if (!Array.isArray(answer)) return [];
  const held = new Set(
    rows
      .filter((row, i) => i !== index && row.date === date && row.hour)
      .map((row) => row.hour as string),
  );
  return answer
    .map((entry) => (entry as { startShort?: unknown })?.startShort)
    .filter((hour): hour is string => typeof hour === 'string' && !held.has(hour));
}

/** At least one dated row, every dated row with an hour, and no save running. */
export function canSave(rows: readonly LessonDraft[], saving: boolean): boolean {
  if (saving) return false;
  const dated = rows.filter((row) => row.date);
  return dated.length > 0 && dated.every((row) => row.hour);
}

/** "HH:mm" of a free-hour text. */
const hourMinutes = (hour: string) => hour.slice(0, 5);

export function saveBody(
  teacherId: Id,
  specialtyId: Id,
  purchaseId: Id,
  rows: readonly LessonDraft[],
): ScheduleLessonsBody {
  return {
    teacherId,
    specialtyId,
    lessons: rows
      .filter((row) => row.date && row.hour)
      .map((row) => ({
        date: row.date as string,
        startTime: hourMinutes(row.hour as string),
        areaId: row.location,
        lessonProductPurchaseId: purchaseId,
        title: `Clase ${row.id} de ${rows.length}`,
      })),
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "Clase 01 de 05": the row's number over the package's size. */
export const rowTitle = (rowId: number, quantityOfLessons: number): string =>
  `Clase ${twoDigits(rowId)} de ${twoDigits(quantityOfLessons)}`;

/** "Individual - Sin invitados " or "Paquete de 5 clases - 2 invitados ". */
export function purchaseKindLine(purchase: LessonPurchase): string {
  const quantity = purchase.quantityOfLessons;
  const kind = quantity === 1 ? 'Individual ' : `Paquete de ${quantity} clases `;
  const count = Array.isArray(purchase.lessonPurchase?.guests)
    ? purchase.lessonPurchase.guests.length
    : 0;
  const guests =
    count === 0 ? 'Sin invitados' : `${count} ${count === 1 ? 'invitado' : 'invitados'}`;
  return `${kind}- ${guests} `;
}

export const purchaseDate = (purchase: LessonPurchase): string =>
  formatDay(String(purchase.lessonPurchase?.date ?? '').slice(0, 10), 'DD/MM/YYYY');

export const SAVE_SUCCESS = 'Clase(s) agendada(s) exitosamente.';
export const SAVE_FAILURE = 'Ocurrió un error al agendar la(s) clase(s).';
export const HOURS_FAILURE = 'Ocurrió un error al obtener los horarios disponibles.';
const GENERIC_BAD_REQUEST = 'Bad Request Exception';

const messageOf = (failure: unknown): unknown =>
  (failure as { data?: { message?: unknown } } | null | undefined)?.data?.message;
const statusOf = (failure: unknown): unknown =>
  (failure as { status?: unknown } | null | undefined)?.status;

/** A backend text worth showing: present, and not the framework's generic one. */
function ownMessage(value: unknown): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && text.trim() !== '' && text !== GENERIC_BAD_REQUEST
    ? text
    : null;
}

/** The save's answer: 201 succeeds, anything else is told as a failure. */
export function saveResultMessage(outcome: { answer?: unknown; failure?: unknown }): string {
  if ('answer' in outcome && statusOf(outcome.answer) === 201) return SAVE_SUCCESS;
  if ('failure' in outcome && statusOf(outcome.failure) === 400) {
    return ownMessage(messageOf(outcome.failure)) ?? SAVE_FAILURE;
  }
  return SAVE_FAILURE;
}

/** The text of a failed hours load. */
export function hoursFailureMessage(failure: unknown): string {
  return ownMessage(messageOf(failure)) ?? HOURS_FAILURE;
}

/** The form's hours failure: a 400 `code` in the body with its own message, else the fixed text. */
export function formHoursFailureMessage(failure: unknown): string {
  const body = (failure as { data?: { code?: unknown } } | null | undefined)?.data;
  return body?.code === 400 ? (ownMessage(messageOf(failure)) ?? HOURS_FAILURE) : HOURS_FAILURE;
}

export const CANCEL_SUCCESS =
  'Hemos recibido tu solicitud. En breve nos comunicaremos contigo para reagendar la clase.';
export const CANCEL_FAILURE = 'Ocurrió un error al cancelar clase.';

/** The cancel request's answer: 200 with `isCanceled` succeeds; a 400 tells its own message. */
export function cancelResultMessage(outcome: { answer?: unknown; failure?: unknown }): string {
  if ('answer' in outcome) {
    const answer = outcome.answer as { status?: unknown; data?: { isCanceled?: unknown } } | null;
    return answer?.status === 200 && answer.data?.isCanceled === true
      ? CANCEL_SUCCESS
      : CANCEL_FAILURE;
  }
  if (statusOf(outcome.failure) === 400) {
    const text = messageOf(outcome.failure);
    if (typeof text === 'string' && text !== '') return text;
  }
  return CANCEL_FAILURE;
}

export const RESCHEDULE_SUCCESS = 'Se notificará al alumno la fecha y hora seleccionados.';
export const RESCHEDULE_FAILURE = 'No se pudo realizar la reagenda. Intenta nuevamente.';

/** The reschedule's answer: only 200 succeeds; a 400 tells its own message. */
export function rescheduleResultMessage(outcome: { answer?: unknown; failure?: unknown }): {
  ok: boolean;
  message: string;
} {
  if ('answer' in outcome && statusOf(outcome.answer) === 200) {
    return { ok: true, message: RESCHEDULE_SUCCESS };
  }
  if ('failure' in outcome && statusOf(outcome.failure) === 400) {
    const text = messageOf(outcome.failure);
    if (typeof text === 'string' && text !== '') return { ok: false, message: text };
  }
  return { ok: false, message: RESCHEDULE_FAILURE };
}
