// Sign-in, sign-out, password recovery and registration.
import type { RequestOptions } from '../client';
import { request } from '../request';
import type { Gender, Partner, Session } from '../types';
import { URLTypes } from '../URLTypes';
import type { Answer, PathValue, Unread } from './common';

/**
 * `refresh` has to be stated at every sign-in, while `device` and `pushToken` may be left out
 * independently of each other.
 */
export interface SignInBody {
  email: string;
  password: string;
  refresh: boolean;
  device?: { token: string; os: string };
  /** Right after registration. */
  pushToken?: string;
  /**
   * The union with string makes the compiler accept any text, so a misspelt gender is not caught
   * here.
   */
  gender?: Gender | string;
}

/**
 * Shared by the e-mail check and the user check. The token is optional even when `isValid` is
 * true, so test for it before building a header from it.
 */
export interface ConfirmEmailAnswer {
  isValid: boolean;
  access_token?: string;
}

/**
 * Both `password` and `confirm` are sent as given. They are not compared here, so a mismatch has
 * to be caught before the call or handled from the answer.
 */
export interface RegisterPartnerBody {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirm: string;
  claveSocio: string;
  /** "+" and the country code, or the empty text. */
  countryCode: string;
  phone: string;
  gender?: Gender | string;
}

/**
 * Each number has three states: missing, null or text. A `??` fallback covers the first two, but
 * an empty text passes through it.
 */
export interface PartnerPhones {
  celular?: string | null;
  telefono?: string | null;
}

export async function signIn(body: SignInBody): Answer<Session> {
  return request<Session>(URLTypes.SIGN_IN, body, 'post');
}

/**
 * The push token is a path value, not a body. A caller without a query passes undefined first, as
 * in `logOut(undefined, [token])`.
 */
export async function logOut(
  query: string = '',
  pathParams: [pushToken: PathValue],
): Answer<Unread> {
  return request(URLTypes.LOG_OUT, query, 'delete', undefined, pathParams);
}

export async function forgotPassword(body: { email: string }): Answer<Unread> {
  return request(URLTypes.FORGOT_PASSWORD, body, 'post');
}

export async function registerSendConfirmEmail(body: {
  name: string;
  email: string;
}): Answer<Unread> {
  return request(URLTypes.REGISTER_SEND_CONFIRM_EMAIL, body, 'post');
}

/**
 * The code is text so that leading zeros survive: "0123" turned into a number would become 123.
 */
export async function registerConfirmEmail(body: {
  email: string;
  code: string;
}): Answer<ConfirmEmailAnswer> {
  return request<ConfirmEmailAnswer>(URLTypes.REGISTER_CONFIRM_EMAIL, body, 'post');
}

/** Sends no body. */
export async function registerConfirmUser(): Answer<ConfirmEmailAnswer> {
  // The empty text holds the body's place so that 'post' can be given as the third argument.
  return request<ConfirmEmailAnswer>(URLTypes.REGISTER_CONFIRM_USER, '', 'post');
}

/**
 * The record type lets any field names through, so the compiler cannot check this body; the caller
 * answers for its fields. The same goes for `registerConfirmPhone`.
 */
export async function registerSendConfirmPhone(body: Record<string, unknown>): Answer<Unread> {
  return request(URLTypes.REGISTER_SEND_CONFIRM_PHONE, body, 'post');
}

export async function registerConfirmPhone(body: Record<string, unknown>): Answer<Unread> {
  return request(URLTypes.REGISTER_CONFIRM_PHONE, body, 'post');
}

/** The options carry the registration's own Authorization header. */
export async function registerPartner(
  body: RegisterPartnerBody,
  options?: RequestOptions,
): Answer<Unread> {
  // The only operation here that hands request options on. When the caller gives none, undefined
  // is passed and the call goes out without that header from here.
  return request(URLTypes.REGISTER_PARTNER, body, 'post', options);
}

/** `query`: "?firstName=…&lastName=…&parent=…" then "&clave=…" or "&userId=…", values encoded. */
export async function findPartner(query: string): Answer<Partner> {
  // With no method given, `request` uses its default. The query is handed over exactly as the
  // caller built it.
  return request<Partner>(URLTypes.FIND_PARTNER, query);
}

/** `query`: "/" and the encoded member key. */
export async function tryFindPartner(query: string): Answer<PartnerPhones> {
  return request<PartnerPhones>(URLTypes.TRY_FIND_PARTNER, query);
}
