// Members, profile, points, preferences, balance and account requests.
import { request } from '../request';
import type {
  BalanceTotals,
  InvitationAdditional,
  Partner,
  PointsTransfer,
  Preferences,
  User,
} from '../types';
import { URLTypes } from '../URLTypes';
import type { Answer, Items, PathValue, Unread } from './common';

/** `status` true lets the member use the club's services; any other body is the refusal. */
export interface PartnerValidation {
  /**
   * Optional, so compare it with true: a body without `status` counts as a refusal just as false
   * does.
   */
  status?: boolean;
  message?: string;
  /**
   * Lets refusals carry other fields, typed `unknown`. The price is that a misspelt field name
   * also compiles, so take care when reading one.
   */
  [field: string]: unknown;
}

/**
 * Unlike `PartnerValidation`, `status` is always declared here, and a transfer can be refused in a
 * successful response. Check it as well as catching a rejection.
 */
export interface TransferAnswer {
  status: boolean;
  message?: string;
}

export interface DataDeletionRequest {
  /** 0 while a request is in progress. */
  status?: number;
}

type UserParam = [userId: PathValue];

/** `query`: keys "q", "userId", "isActive", "getDefaulters", "accessToGolf", "page", "limit". */
export async function findPartnerQuery(query: string = ''): Answer<Items<Partner>> {
  // Same answer type as `getPartners` but another URL. `total` is optional in both, so paging must
  // not depend on it being there.
  return request<Items<Partner>>(URLTypes.GET_ALL_PARTNERS, query);
}

export async function getPartners(query: string = ''): Answer<Items<Partner>> {
  return request<Items<Partner>>(URLTypes.GET_PARTNERS, query);
}

/** `query`: "/", the user id and "/partners/validate". */
export async function validatePartner(query: string): Answer<PartnerValidation> {
  // The user id is part of the text, not a path value: for user 12 the caller passes
  // "/12/partners/validate".
  return request<PartnerValidation>(URLTypes.VALIDATE_PARTNER, query);
}

/**
 * Answers a `Partner`, while `getUser` takes the same user id and answers a `User`. The two are
 * not interchangeable.
 */
export async function getProfile(query: string = '', pathParams: UserParam): Answer<Partner> {
  return request<Partner>(URLTypes.GET_PROFILE, query, 'get', undefined, pathParams);
}

export async function getUser(query: string = '', pathParams: UserParam): Answer<User> {
  return request<User>(URLTypes.GET_USER, query, 'get', undefined, pathParams);
}

/**
 * Both fields are optional, so only what changes needs sending; an empty object compiles too.
 */
export async function editUser(
  body: { ghin?: string; gender?: string },
  pathParams: UserParam,
): Answer<Unread> {
  return request(URLTypes.EDIT_USER, body, 'put', undefined, pathParams);
}

/** `query`: "/" and the member's encoded `accion`. */
export async function getAdditionalMembers(query: string): Answer<Partner[]> {
  // The text is appended as part of the path, so the caller does the encoding; a raw "/" in it
  // would split the segment.
  return request<Partner[]>(URLTypes.GET_ADDITIONAL_MEMBERS, query);
}

export async function getPartnersFamily(query: string): Answer<Items<Partner>> {
  return request<Items<Partner>>(URLTypes.GET_FAMILY_PARTNERS, query);
}

/**
 * The points come inside an object, so read `totalPoints`; the debt below comes as a bare number.
 */
export async function getPoints(
  query: string = '',
  pathParams: UserParam,
): Answer<{ totalPoints: number }> {
  return request(URLTypes.GET_POINTS, query, 'get', undefined, pathParams);
}

export async function getAdditionals(
  query: string = '',
  pathParams: UserParam,
): Answer<InvitationAdditional[]> {
  return request(URLTypes.GET_ADDITIONALS, query, 'get', undefined, pathParams);
}

/** The path value is the partner id, not the user id; above 0 the member owes money. */
export async function getUserDebt(
  query: string = '',
  pathParams: [partnerId: PathValue],
): Answer<number> {
  // The body itself is the number. Since 0 is falsy, a truthiness test cannot tell "owes nothing"
  // from "no answer"; compare with 0 instead.
  return request<number>(URLTypes.GET_DEBT_USER, query, 'get', undefined, pathParams);
}

/**
 * Differs from `transferPointsMembers` only in the URL. Body and answer types are the same, so
 * choosing the wrong one is not a compile error.
 */
export async function transferPoints(body: PointsTransfer): Answer<TransferAnswer> {
  return request<TransferAnswer>(URLTypes.TRASNFER_POINTS, body, 'post');
}

export async function transferPointsMembers(body: PointsTransfer): Answer<TransferAnswer> {
  return request<TransferAnswer>(URLTypes.TRASNFER_POINTS_MEMBERS, body, 'post');
}

/**
 * Sent as a POST, with the user id in the path and both texts in the body. They are not compared
 * here.
 */
export async function updateUserPassword(
  body: { password: string; confirm: string },
  pathParams: UserParam,
): Answer<Unread> {
  return request(URLTypes.UPDATE_USER_PASSWORD, body, 'post', undefined, pathParams);
}

/** Sends no query, whatever comes first. */
export async function getUserDataDeletionRequest(
  _ignored: unknown,
  pathParams: UserParam,
): Answer<DataDeletionRequest> {
  // In the answer, status 0 means a request is under way, so test `status === 0`; a plain
  // truthiness check would read it as none.
  return request(URLTypes.GET_USER_DATA_DELETION_REQUEST, '', 'get', undefined, pathParams);
}

/** Sends an empty body, whatever comes first. */
export async function createUserDataDeletionRequest(
  _ignored: unknown,
  pathParams: UserParam,
): Answer<Unread> {
  // The empty text is the body here, not a query, because the method is 'post'. The user id in the
  // path carries all the information.
  return request(URLTypes.CREATE_USER_DATA_DELETION_REQUEST, '', 'post', undefined, pathParams);
}

export async function getPreferences(): Answer<Preferences> {
  return request<Preferences>(URLTypes.GET_PREFERENCES);
}

/**
 * Takes the same type that `getPreferences` answers, so a caller can load the preferences, change
 * a copy and send it back whole.
 */
export async function savePreferences(body: Preferences): Answer<Unread> {
  return request(URLTypes.POST_PREFERENCES, body, 'post');
}

/**
 * Neither side is typed: any fields are accepted, and the answer has to be narrowed before use.
 */
export async function getBalanceInfo(body: Record<string, unknown>): Answer<Unread> {
  return request(URLTypes.GET_BALANCE_INFO, body, 'post');
}

/**
 * A read sent as a POST: the two keys that identify the member travel in the body, not in the URL.
 */
export async function getTotalBalance(body: {
  accion: string;
  claveSocio: string;
}): Answer<BalanceTotals> {
  return request<BalanceTotals>(URLTypes.GET_TOTAL_BALANCE, body, 'post');
}

/**
 * The file's form is not described by the types: the body is `unknown`, so the caller has to check
 * what it received before using it.
 */
export async function getStatementAccountfile(query: string = ''): Answer<Unread> {
  return request(URLTypes.GET_FILE_STATEMENT, query);
}
