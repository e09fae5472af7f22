// Official guests, access-control guests and the member's free guests and passes.
import { request } from '../request';
import type {
  DateText,
  FreeGuest,
  FreeService,
  GuestPass,
  Id,
  OfficialGuest,
  OfficialGuestBody,
} from '../types';
import { URLTypes } from '../URLTypes';
import type { Answer, Items, PathValue, Unread } from './common';

export interface SapGuestBody {
  name: string;
  lastNameFather: string;
  lastNameMother: string;
  email: string;
}

/**
 * The guest's id goes in the body, while the path of `generateGuestsQR` carries the user id.
 */
export interface GuestQrBody {
  idInvitado: Id;
  guestName: string;
  guestEmail: string;
  expirationDate: string;
}

/**
 * `email` may be null but not left out, so the absence of an address has to be stated on creation.
 */
export interface FreeGuestBody {
  name: string;
  /** null for a guest whose e-mail was never typed. */
  email: string | null;
}

export interface GuestPassBody {
  expirationDate: DateText;
  /** Service ids as texts. */
  freeServices: string[];
  /**
   * The literal type admits no other value. An object built beforehand needs the `GuestPassBody`
   * annotation, or its `true` widens to boolean and no longer fits.
   */
  sendQrGenerated: true;
}

type GuestParam = [idInvitado: PathValue];
/**
 * User id first, then guest id. Both have the same type, so the compiler does not catch a swapped
 * pair.
 */
type UserGuestParams = [userId: PathValue, guestId: PathValue];

/**
 * Answers a bare array, whereas `getListGuessing` wraps the same guest type in `items`. Code moved
 * from one to the other has to change how it reads the body.
 */
export async function getGuests(query: string = ''): Answer<OfficialGuest[]> {
  return request<OfficialGuest[]>(URLTypes.GET_GUESTS, query);
}

export async function getListGuessing(query: string = ''): Answer<Items<OfficialGuest>> {
  return request<Items<OfficialGuest>>(URLTypes.GET_NORMAL_GUESSING, query);
}

export async function postAddInvited(body: OfficialGuestBody): Answer<Unread> {
  return request(URLTypes.POST_ADD_INVITED, body, 'post');
}

export async function getInfoInvited(
  query: string = '',
  pathParams: GuestParam,
): Answer<OfficialGuest> {
  // Reads from the same path that `putInfoInvited` writes to; only the method differs, so a change
  // to that URL affects both.
  return request<OfficialGuest>(URLTypes.GET_INFO_INVITED, query, 'get', undefined, pathParams);
}

/**
 * Takes the same body type as `postAddInvited`, so the whole form is sent again. The guest to
 * change is named by the path value.
 */
export async function putInfoInvited(
  body: OfficialGuestBody,
  pathParams: GuestParam,
): Answer<Unread> {
  return request(URLTypes.GET_INFO_INVITED, body, 'put', undefined, pathParams);
}

export async function addPartnerSap(body: SapGuestBody): Answer<Unread> {
  return request(URLTypes.ADD_PARTNER_SAP, body, 'post');
}

/**
 * The answer is typed `unknown`, so a caller that wants something from it has to narrow it first.
 */
export async function generateGuestsQR(
  body: GuestQrBody,
  pathParams: [userId: PathValue],
): Answer<Unread> {
  return request(URLTypes.GENERATE_GUEST_QR, body, 'post', undefined, pathParams);
}

/** `query`: "?userId=" and the user id. */
export async function getAllGuests(query: string = ''): Answer<FreeGuest[]> {
  return request<FreeGuest[]>(URLTypes.GET_ALL_GUESTS, query);
}

export async function createGuest(
  body: FreeGuestBody,
  pathParams: [userId: PathValue],
): Answer<Unread> {
  return request(URLTypes.CREATE_GUEST, body, 'post', undefined, pathParams);
}

/** Only the changed fields. */
export async function editGuest(
  body: Partial<FreeGuestBody>,
  pathParams: UserGuestParams,
): Answer<Unread> {
  // `Partial` keeps two cases apart: `{ name: 'Ana' }` does not mention the e-mail, while `{
  // email: null }` states that there is none.
  return request(URLTypes.EDIT_GUEST, body, 'put', undefined, pathParams);
}

/**
 * Takes the guest id alone, unlike editing and passes, which put the user id before it. Passing
 * their pair here does not compile.
 */
export async function deleteGuest(
  query: string = '',
  pathParams: [guestId: PathValue],
): Answer<Unread> {
  return request(URLTypes.DELETE_GUEST, query, 'delete', undefined, pathParams);
}

/**
 * These are the services a pass can offer. `GuestPassBody` wants their ids as texts, so a numeric
 * id has to be converted first.
 */
export async function getFreeServices(): Answer<FreeService[]> {
  return request<FreeService[]>(URLTypes.GET_FREE_SERVICES);
}

/**
 * One pass can cover several services through `freeServices`, but it is tied to one guest of one
 * member by the path. The created pass comes back in the answer.
 */
export async function generatePass(
  body: GuestPassBody,
  pathParams: UserGuestParams,
): Answer<GuestPass> {
  return request<GuestPass>(URLTypes.GENERATE_PASS, body, 'post', undefined, pathParams);
}
