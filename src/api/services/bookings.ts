// Bookable services, free hours, hour holds and reservations.
import { request } from '../request';
import type {
  BookingService,
  DateText,
  HourInterval,
  HourText,
  Id,
  InvitationAdditional,
  Reservation,
} from '../types';
import { URLTypes } from '../URLTypes';
import type { Answer, Items, PathValue, Unread } from './common';

export interface BookingGuestEntry {
  guestId: Id;
  guestName: string;
  guestEmail: string;
  points: number;
}

export interface BookServiceBody {
  dueDate: DateText;
  dueTime: HourText;
  areaId: Id;
  numPeople: number;
  /** User ids of the invited members. */
  users?: Id[];
  guests?: BookingGuestEntry[];
  /** 9 or 18, golf only. */
  numHoles?: number;
  /** The member's e-mail, when the invitations go to the member's own address. */
  specificEmail?: string;
  additionals?: InvitationAdditional[];
  /** User ids of invited members who give their points. */
  partnerTransferPoints?: Id[];
}

export interface MonthGolfBookings {
  totalGolfBookings: number;
  maxGolfBookingsPerMonth: number;
}

type AreaParam = [areaId: PathValue];
type HoldParams = [userId: PathValue, areaId: PathValue];
type ReservationParam = [reservationId: PathValue];

/** The path already carries "?isActive=true": `query`, when given, starts with "&". */
export async function getAllServices(query: string = ''): Answer<Items<BookingService>> {
  return request<Items<BookingService>>(URLTypes.GET_ALL_SERVICES, query);
}

/** Sends no query, whatever comes first. */
export async function getService(
  _ignored: unknown,
  pathParams: [serviceId: PathValue],
): Answer<BookingService> {
  return request<BookingService>(URLTypes.GET_SERVICE_ID, '', 'get', undefined, pathParams);
}

/** `query`: "?date=YYYY-MM-DD&userId=…". Answers the free hours as "HH:mm" texts. */
export async function getIntervalsTime(query: string, pathParams: AreaParam): Answer<HourText[]> {
  return request<HourText[]>(URLTypes.GET_INTERVALS, query, 'get', undefined, pathParams);
}

export async function getAllIntervalsTime(
  query: string,
  pathParams: AreaParam,
): Answer<HourInterval[]> {
  return request<HourInterval[]>(
    URLTypes.GET_ALL_INTERVALS_TIME,
    query,
    'get',
    undefined,
    pathParams,
  );
}

/** Holds the hour for the member (POST on the hold's path). */
export async function cacheBookHour(
  body: { dueDate: DateText; dueTime: HourText },
  pathParams: HoldParams,
): Answer<Unread> {
  return request(URLTypes.CACHE_BOOKING, body, 'post', undefined, pathParams);
}

/** Releases the hour (DELETE on the hold's path); `query`: "?dueDate=…&dueTime=…". */
export async function unBlockHour(query: string, pathParams: HoldParams): Answer<Unread> {
  return request(URLTypes.CACHE_BOOKING, query, 'delete', undefined, pathParams);
}

/** A body with `message` is a refusal. */
export async function bookService(
  body: BookServiceBody,
  pathParams: [userId: PathValue],
): Answer<Reservation | { message?: string }> {
  return request(URLTypes.BOOK_SERVICE, body, 'post', undefined, pathParams);
}

/** GET on the path of `bookService`: the month's golf counters. */
export async function getTotalReservationsPerMonth(
  query: string = '',
  pathParams: [userId: PathValue],
): Answer<MonthGolfBookings> {
  return request<MonthGolfBookings>(URLTypes.BOOK_SERVICE, query, 'get', undefined, pathParams);
}

/** `between` goes between the path and `query` (e.g. "?dueDate_exact=…" with an empty query). */
export async function getAllBookings(
  query: string = '',
  between: string = '',
): Answer<Items<Reservation>> {
  return request<Items<Reservation>>(`${URLTypes.GET_ALL_BOOKINGS}${between}`, query);
}

export async function getReservationInfoId(pathParams: ReservationParam): Answer<Reservation> {
  return request<Reservation>(URLTypes.GET_RESERVATION_ID, '', 'get', undefined, pathParams);
}

export async function updateBooking(
  body: { areaId: Id; numHoles?: number },
  pathParams: ReservationParam,
): Answer<Unread> {
  return request(URLTypes.UPDATE_RESERVATION_ID, body, 'put', undefined, pathParams);
}

export async function cancelBooking(
  query: string = '',
  pathParams: ReservationParam,
): Answer<Unread> {
  return request(URLTypes.CANCEL_BOOKING, query, 'delete', undefined, pathParams);
}

/** `query`: "?date=…&userId=…&serviceId=…". */
export async function getReservationPerUserDay(query: string): Answer<Reservation[]> {
  return request<Reservation[]>(URLTypes.GET_MY_RESERVATIONS_PER_DAY, query);
}
