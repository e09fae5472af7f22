// Academy: lessons, teachers' free hours, specialties and lesson packages.
import { request } from '../request';
import type {
  DateText,
  HourText,
  Id,
  Lesson,
  LessonPurchase,
  QueryPair,
  Specialty,
  SpecialtyCounters,
  Teacher,
} from '../types';
import { URLTypes } from '../URLTypes';
import type { Answer, Items, PathValue, Unread } from './common';

/** The empty record that stands first where the pairs travel as path values. */
export type NoBody = Record<string, never>;

export interface FreeHour {
  /** "HH:mm:ss" */
  startShort: string;
}

/**
 * `areaId` has the type null, not `Id | null`, so a reschedule cannot name an area. Only the
 * reason, the day and the hour vary between calls.
 */
export interface RescheduleBody {
  reason: string;
  date: DateText;
  startTime: HourText;
  areaId: null;
}

/**
 * Each lesson names its own purchase, so one request may draw on several packages. Teacher and
 * specialty stand once in `ScheduleLessonsBody` and hold for the whole list.
 */
export interface LessonToSchedule {
  date: DateText;
  startTime: HourText;
  areaId: Id | null;
  lessonProductPurchaseId: Id;
  /** "Clase n de total" */
  title: string;
}

export interface ScheduleLessonsBody {
  teacherId: Id;
  specialtyId: Id;
  lessons: LessonToSchedule[];
}

/**
 * Picked from `Specialty`, so a change to one of these three field types there reaches the list
 * items too.
 */
export type SpecialtyItem = Pick<Specialty, 'id' | 'name' | 'iconUrl'>;

type LessonParam = [lessonId: PathValue];

/** Pairs: `fromDate`, `toDate`, `teacherId` or `partnerId`, `status`, `family`. */
export async function getScheduledLessons(pairs: QueryPair[]): Answer<Items<Lesson>> {
  // The pairs take the query's place and the list of path values stays empty. `getSchedules` does
  // the opposite, though both end with the same `true`.
  return request<Items<Lesson>>(URLTypes.GET_SCHEDULED_LESSONS, pairs, 'get', undefined, [], true);
}

export async function getLessonById(lessonId: PathValue): Answer<Lesson> {
  // The empty text only fills the query's place, so that the id lands in the fifth argument, where
  // path values go.
  return request<Lesson>(URLTypes.GET_LESSON_BY_ID, '', 'get', undefined, [lessonId]);
}

/**
 * `isCanceled` may be absent from the answer, so a caller has to treat undefined as a case of its
 * own and not as a confirmed cancellation.
 */
export async function cancelLesson(
  body: { reason: string },
  pathParams: LessonParam,
): Answer<{ isCanceled?: boolean }> {
  return request(URLTypes.CANCEL_LESSON, body, 'put', undefined, pathParams);
}

export async function rescheduleLesson(
  body: RescheduleBody,
  pathParams: LessonParam,
): Answer<Unread> {
  return request(URLTypes.RESCHEDULE_LESSON, body, 'put', undefined, pathParams);
}

/** Pairs, in order: `teacherId`, `specialtyId`, `date`, `lessonProductPurchaseId`. */
export async function getSchedules(_empty: NoBody, pairs: QueryPair[]): Answer<FreeHour[]> {
  // The pairs go in as path values, hence the fixed order: swapping two of them still compiles.
  // `_empty` is not forwarded; a new empty object is sent in its place.
  return request<FreeHour[]>(URLTypes.GET_SCHEDULES, {}, 'get', undefined, pairs, true);
}

export async function getSpecialties(pairs: QueryPair[]): Answer<Items<SpecialtyItem>> {
  return request<Items<SpecialtyItem>>(URLTypes.GET_SPECIALTIES, pairs, 'get', undefined, [], true);
}

/**
 * The default sits before a required parameter, so it applies only when undefined is passed
 * explicitly, as in `getPartnerSpecialties(undefined, [7])`.
 */
export async function getPartnerSpecialties(
  query: string = '',
  pathParams: [partnerId: PathValue],
): Answer<SpecialtyCounters[]> {
  return request(URLTypes.GET_PARTNER_SPECIALTIES, query, 'get', undefined, pathParams);
}

export async function getTeacherById(teacherId: PathValue): Answer<Teacher> {
  return request<Teacher>(URLTypes.GET_TEACHER_BY_ID, '', 'get', undefined, [teacherId]);
}

/** Pairs, in order: `teacherId`, `partnerId`, `specialtyId`. */
export async function getLessonsPurchasesProducts(
  _empty: NoBody,
  pairs: QueryPair[],
): Answer<Items<LessonPurchase>> {
  // Passes its arguments as `getSchedules` does: an empty object first, the ordered pairs as path
  // values, then `true`.
  return request<Items<LessonPurchase>>(
    URLTypes.GET_LESSONS_PURCHASES_PRODUCTS,
    {},
    'get',
    undefined,
    pairs,
    true,
  );
}

/**
 * All the lessons travel in one POST. The answer is `unknown`, so nothing in the types tells which
 * of them were accepted.
 */
export async function postScheduledLessons(body: ScheduleLessonsBody): Answer<Unread> {
  return request(URLTypes.POST_SCHEDULED_LESSONS, body, 'post');
}
