// Fixed groups, score cards and the registry table of match results.
import { request } from '../request';
import type {
  DateText,
  FixedGroup,
  HourText,
  Id,
  RegistryRecord,
  Reservation,
  ScoreCard,
} from '../types';
import { URLTypes } from '../URLTypes';
import type { Answer, PathValue, Unread } from './common';

/** One group of the member with the ids of its schedules whose next date is booked. */
export interface FixedGroupNextBooking {
  id: Id;
  /**
   * May be missing as well as empty, so read it with a fallback such as `schedules ?? []` before
   * looking up an id.
   */
  schedules?: { id: Id }[];
}

/**
 * The member who books is not in `users`: that id travels in the path of `createBookingGF`.
 * `areaId` must be present, though it may be null.
 */
export interface FixedGroupBookingBody {
  dueDate: DateText;
  dueTime: HourText;
  areaId: Id | null;
  /** User ids of the other members. */
  users: Id[];
}

/**
 * The uuid is left out because it never travels in the body: an update names it in the path, and a
 * new record is sent without one.
 */
export type RegistryRecordBody = Omit<RegistryRecord, 'uuid'>;

type UserParam = [userId: PathValue];
/**
 * A score card is addressed by its own id, not by the member's. Both are plain path values, so the
 * compiler does not notice a mix-up.
 */
type ScoreCardParam = [scoreCardId: PathValue];
/**
 * The user id comes first, then the record's uuid. The labels are documentation only: swapped
 * values of the same type still compile.
 */
type RecordParams = [userId: PathValue, uuid: PathValue];

/**
 * Takes no member id, unlike the two operations below that are given a user id in the path.
 */
export async function getAllGF(): Answer<FixedGroup[]> {
  return request<FixedGroup[]>(URLTypes.GET_ALL_GF);
}

export async function getOneGF(
  query: string = '',
  pathParams: [groupId: PathValue],
): Answer<FixedGroup> {
  return request<FixedGroup>(URLTypes.GET_ONE_GF, query, 'get', undefined, pathParams);
}

/**
 * The number comes wrapped in an object, so callers test `count`; the object itself is truthy even
 * when the count is 0.
 */
export async function getGFLeader(
  query: string = '',
  pathParams: UserParam,
): Answer<{ count: number }> {
  return request(URLTypes.GET_GF_LEADER, query, 'get', undefined, pathParams);
}

/**
 * Answers one entry per group, not a flat list of schedules. To tell whether a schedule is booked,
 * find its group by `id` first and then look in `schedules`.
 */
export async function getGFNextBooking(
  query: string = '',
  pathParams: UserParam,
): Answer<FixedGroupNextBooking[]> {
  return request(URLTypes.GET_GF_NEXTBOOKING, query, 'get', undefined, pathParams);
}

/** Path values: the group id, then the user id of the member who books. */
export async function createBookingGF(
  body: FixedGroupBookingBody,
  pathParams: [groupId: PathValue, userId: PathValue],
): Answer<Reservation> {
  return request<Reservation>(URLTypes.CREATE_GF_BOOKING, body, 'post', undefined, pathParams);
}

/**
 * Lists the cards of one member by user id; `getOnePartnersScoreCards` then reads a single card by
 * the card's own id.
 */
export async function getAllPartnersScoreCards(
  query: string = '',
  pathParams: UserParam,
): Answer<ScoreCard[]> {
  return request<ScoreCard[]>(
    URLTypes.GET_ALL_PARTNERS_SCORE_CARDS,
    query,
    'get',
    undefined,
    pathParams,
  );
}

export async function getOnePartnersScoreCards(
  query: string = '',
  pathParams: ScoreCardParam,
): Answer<ScoreCard> {
  return request<ScoreCard>(
    URLTypes.GET_ONE_PARTNERS_SOCRE_CARD,
    query,
    'get',
    undefined,
    pathParams,
  );
}

/**
 * Changes one hole per call, e.g. `{ numHole: 4, newPoints: 5 }`. Changing three holes takes three
 * calls, and each can fail on its own.
 */
export async function editPartnersScoreCard(
  body: { numHole: number; newPoints: number },
  pathParams: ScoreCardParam,
): Answer<Unread> {
  return request(URLTypes.EDIT_HOLE, body, 'put', undefined, pathParams);
}

/**
 * The colour belongs to the whole card, so it has its own path and body, apart from the edits hole
 * by hole.
 */
export async function editColorScoreCard(
  body: { color: string },
  pathParams: ScoreCardParam,
): Answer<Unread> {
  return request(URLTypes.EDIT_COLOR_SCORE_CARD, body, 'put', undefined, pathParams);
}

/** Sends no query, whatever comes first. */
export async function getRegistryTable(
  _ignored: unknown,
  pathParams: UserParam,
): Answer<RegistryRecord[]> {
  // The first argument is dropped and an empty query is sent, so a filter passed there has no
  // effect.
  return request<RegistryRecord[]>(URLTypes.GET_REGISTRY_TABLE, '', 'get', undefined, pathParams);
}

/**
 * The answer is typed `unknown`, so it offers no uuid for the new record. Read the table again
 * with `getRegistryTable` before updating or deleting that record.
 */
export async function registryTableAddRecord(
  body: RegistryRecordBody,
  pathParams: UserParam,
): Answer<Unread> {
  return request(URLTypes.REGISTRY_TABLE_ADD_RECORD, body, 'post', undefined, pathParams);
}

/**
 * The body is not a `Partial`: every required field has to be sent again, including those that did
 * not change.
 */
export async function registryTableUpdateRecord(
  body: RegistryRecordBody,
  pathParams: RecordParams,
): Answer<Unread> {
  return request(URLTypes.REGISTRY_TABLE_UPDATE_RECORD, body, 'put', undefined, pathParams);
}

/** Sends no query, whatever comes first. */
export async function registryTableDeleteRecord(
  _ignored: unknown,
  pathParams: RecordParams,
): Answer<Unread> {
  // Here the second argument is the query, as in the other deletes, and it is left empty: the two
  // path values alone pick the record.
  return request(URLTypes.REGISTRY_TABLE_DELETE_RECORD, '', 'delete', undefined, pathParams);
}
