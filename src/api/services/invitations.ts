// Invitations, participants of a reservation and join requests.
import { request } from '../request';
import type { Id, Invitation, InvitationAdditional, JoinRequest } from '../types';
import { URLTypes } from '../URLTypes';
import type { BookingGuestEntry } from './bookings';
import type { Answer, Items, PathValue, Unread } from './common';

/**
 * Holds final answers only: there is no value for "pending", so these types cannot put an
 * invitation or a join request back to unanswered.
 */
export type Answered = 'CONFIRMED' | 'REJECTED';

/**
 * The type does not tie `additionals` to the status: a rejection that carries them still compiles,
 * so the caller has to leave them out.
 */
export interface InvitationAnswer {
  status: Answered;
  /** Only with "CONFIRMED". */
  additionals?: InvitationAdditional[];
}

/**
 * This tuple and the two below have the same shape under different labels. The compiler cannot
 * tell an invitation id from a reservation or request id, so check which one a function expects.
 */
type InvitationParam = [invitationId: PathValue];
type ReservationParam = [reservationId: PathValue];
type RequestParam = [requestId: PathValue];

/** `query`: "?userId=…&limit=50&estatus=1". */
export async function getAllInvitations(query: string = ''): Answer<Items<Invitation>> {
  return request<Items<Invitation>>(URLTypes.GET_ALL_INVITATIONS, query);
}

export async function getOneInvitation(
  query: string = '',
  pathParams: InvitationParam,
): Answer<Invitation> {
  return request<Invitation>(URLTypes.GET_ONE_INVITATION, query, 'get', undefined, pathParams);
}

/**
 * Despite its name it acts on an invitation: the path value is the invitation id, and the answer
 * is typed as the invitation too.
 */
export async function setReservationStatus(
  body: InvitationAnswer,
  pathParams: InvitationParam,
): Answer<Invitation> {
  return request<Invitation>(URLTypes.SET_RESERVATION_STATUS, body, 'put', undefined, pathParams);
}

export async function addPartnersBooking(
  body: { partners: Id[] },
  pathParams: ReservationParam,
): Answer<Unread> {
  return request(URLTypes.ADD_PARTNERS_BOOKING, body, 'post', undefined, pathParams);
}

/**
 * Removal is a POST as well, on its own path. The path names only the reservation; the members to
 * remove are listed in the body, so one call can drop several.
 */
export async function deletePartnersBooking(
  body: { partners: Id[] },
  pathParams: ReservationParam,
): Answer<Unread> {
  return request(URLTypes.DELETE_PARTNERS_BOOKING, body, 'post', undefined, pathParams);
}

export async function addGuestsBooking(
  body: { guests: BookingGuestEntry[] },
  pathParams: ReservationParam,
): Answer<Unread> {
  return request(URLTypes.ADD_GUESTS_BOOKING, body, 'post', undefined, pathParams);
}

/**
 * `points` is optional here, so the entries used for adding fit unchanged, and so do entries whose
 * points are not known.
 */
export async function deleteGuestsBooking(
  body: { guests: (Omit<BookingGuestEntry, 'points'> & { points?: number })[] },
  pathParams: ReservationParam,
): Answer<Unread> {
  return request(URLTypes.DELETE_GUESTS_BOOKING, body, 'post', undefined, pathParams);
}

/**
 * Both ids go in the body and there is no path value. The request's own id, needed to answer or
 * delete it, exists only once this call has succeeded.
 */
export async function postJoinBookingRequest(body: {
  userId: Id;
  bookingId: Id;
}): Answer<JoinRequest> {
  return request<JoinRequest>(URLTypes.POST_JOIN_BOOKING_REQUEST, body, 'post');
}

/** GET on the join requests' path; `query`: "?bookingId=…". */
export async function getListRequestGuests(query: string): Answer<JoinRequest[]> {
  // Shares its URL with the POST above. Leaving the method out is what makes this a read, and the
  // text is then a query instead of a body.
  return request<JoinRequest[]>(URLTypes.POST_JOIN_BOOKING_REQUEST, query);
}

/**
 * Accepts or rejects, depending on `status`. The path value is the join request's id, neither the
 * booking's nor the user's.
 */
export async function putAcceptRequestGuest(
  body: { status: Answered },
  pathParams: RequestParam,
): Answer<Unread> {
  return request(URLTypes.BOOKING_REQUEST_GUESTS, body, 'put', undefined, pathParams);
}

export async function deleteRequestGuest(
  query: string = '',
  pathParams: RequestParam,
): Answer<Unread> {
  // Same URL as the PUT above: this removes the request itself instead of recording an answer to
  // it.
  return request(URLTypes.BOOKING_REQUEST_GUESTS, query, 'delete', undefined, pathParams);
}
