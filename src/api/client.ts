import { AxiosHeaders, create, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { apiBaseUrl } from '../app/config';
import { capabilities } from '../app/capabilities';
import { debugLog, describeFailure } from '../app/log';
import { isSession } from './session';
import type { Session } from './types';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/** The request as it was sent. */
export interface HttpRequestConfig {
  /** The path, as given to the client. */
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  /** The body as JSON text; absent when none was sent. */
  data?: string;
  /** Set once the request has gone through a session renewal; it is never renewed again. */
  renewed?: boolean;
}

export interface HttpRequestInfo {
  /** The full address called. */
  url: string;
  method: HttpMethod;
}

/** What a call resolves with, and fails with when there was an answer. */
export interface HttpResponse<T = any> {
  status: number;
  data: T;
  headers: Record<string, string>;
  config: HttpRequestConfig;
  request: HttpRequestInfo;
}

/** Per-request options: headers added to that one request. */
export interface RequestOptions {
  headers?: Record<string, string>;
}

export interface ApiClient {
  get<T = any>(path: string): Promise<HttpResponse<T>>;
  post<T = any>(path: string, body?: unknown, options?: RequestOptions): Promise<HttpResponse<T>>;
  put<T = any>(path: string, body?: unknown): Promise<HttpResponse<T>>;
  delete<T = any>(path: string): Promise<HttpResponse<T>>;
  /** Sends a recorded request again, through the same hooks. */
  repeat<T = any>(config: HttpRequestConfig): Promise<HttpResponse<T>>;
}

/**
 * What the client needs of the member's session. The client knows nothing of the store or the
 * device: these are wired once where the store is made.
 */
export interface SessionHooks {
  /** The stored session record; null when there is none (a failing read counts as none). */
  readStoredSession(): Promise<Partial<Session> | null>;
  /** A renewal gave a new session: store it and sign in with it. */
  renewed(session: Session): Promise<void>;
  /** A renewal was answered without a new session, and the build marks that as expired. */
  expired(): void;
  /** A renewal failed: the session is over and the member is signed out. */
  signedOut(): Promise<void>;
}

export interface ApiClientOptions {
  /** The backend's base address, or a function read at each request and renewal. */
  baseUrl: string | (() => string);
  /** Without it, requests go without a bearer and a 401 is handed to the caller as it came. */
  session?: SessionHooks;
  timeoutMs?: number;
  /** Whether a renewal answered with a 2xx other than 201 marks the session as expired. */
  renewalOkSetsModalExpired?: boolean;
}

export const DEFAULT_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  Platform: 'app-partner',
});

export const REQUEST_TIMEOUT_MS = 30_000;
export const REFRESH_PATH = '/v1/auth/refresh';

/** Base and path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function headerName(headers: Record<string, string>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === wanted);
}

function setHeader(headers: Record<string, string>, name: string, value: string): void {
  const existing = headerName(headers, name);
  if (existing && existing !== name) delete headers[existing];
  headers[name] = value;
}

function plainHeaders(raw: AxiosResponse['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  const json = AxiosHeaders.from(raw as never).toJSON() as Record<string, unknown>;
  for (const [key, value] of Object.entries(json)) {
    if (value === undefined || value === null) continue;
    out[key] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

function serialise(body: unknown): string | undefined {
  if (body === undefined || body === null || body === '') return undefined;
  if (typeof body === 'string') return body;
  return JSON.stringify(body);
}

type RenewalOutcome =
  | { renewed: true; session: Session }
  | { renewed: false }
  // The session it started from was signed out or replaced meanwhile; `current` is the one
  // stored now, if any.
  | { renewed: false; dropped: true; current: Session | null };

/** Whether the stored session is still the one a renewal started from. */
function sameSession(stored: Partial<Session> | null, started: Partial<Session>): boolean {
  return (
    stored !== null &&
    stored.access_token === started.access_token &&
    stored.refresh_token === started.refresh_token
  );
}

/** Rejections carry an HttpResponse, or no value at all when no answer came. */
function noAnswer(): Promise<never> {
  return Promise.reject(undefined);
}

export function createApiClient(options: ApiClientOptions): ApiClient {
  const timeout = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  const base = () => (typeof options.baseUrl === 'function' ? options.baseUrl() : options.baseUrl);
  const okSetsExpired = options.renewalOkSetsModalExpired ?? capabilities.renewalOkSetsModalExpired;
  // Set up on the first request rather than while the app starts.
  let transport: AxiosInstance | undefined;
  const http = () => (transport ??= create({ timeout }));
  const hooks = options.session;
  const storedSession = async (): Promise<Partial<Session> | null> => {
    if (!hooks) return null;
    try {
      return await hooks.readStoredSession();
    } catch {
      return null;
    }
  };

  // One renewal at a time: requests failing meanwhile wait for it. `replaced` is the access
  // token the last renewal took over from, so a 401 that was in flight with that token joins it.
  let inflight: Promise<RenewalOutcome> | null = null;
  let settled: { replaced: string | undefined; outcome: RenewalOutcome } | null = null;

  async function renew(session: Partial<Session>): Promise<RenewalOutcome> {
    let answer: AxiosResponse | undefined;
    try {
      // Around the client on purpose: no default headers, no bearer, no hooks.
      answer = await http().post(
        joinUrl(base(), REFRESH_PATH),
        { refresh_token: session.refresh_token },
        { timeout, validateStatus: () => true },
      );
    } catch {
      answer = undefined;
    }
    // A sign-out or another sign-in while the renewal ran wins: this answer belongs to a session
    // that is gone, and writing it (or signing out over it) would undo what the member did.
    const now = await storedSession();
    if (!sameSession(now, session)) {
      return { renewed: false, dropped: true, current: isSession(now) ? now : null };
    }
    const status = answer?.status;
    if (answer && status === 201 && isSession(answer.data)) {
      const renewed = answer.data;
      await hooks?.renewed(renewed);
      return { renewed: true, session: renewed };
    }
    // A 201 without a session is a failed renewal, not a success of another kind.
    if (answer && status !== undefined && status !== 201 && status >= 200 && status < 300) {
      if (okSetsExpired) hooks?.expired();
      return { renewed: false };
    }
    debugLog('FAILED ', { status, data: answer?.data });
    await hooks?.signedOut();
    return { renewed: false };
  }

  async function joinRenewal(
    session: Partial<Session>,
    sentToken: string | undefined,
  ): Promise<RenewalOutcome> {
    if (inflight) return inflight;
    if (settled && sentToken !== undefined && settled.replaced === sentToken) {
      return settled.outcome;
    }
    const replaced = session.access_token;
    inflight = renew(session).catch((error: unknown): RenewalOutcome => {
      debugLog('session renewal failed', describeFailure(error));
      return { renewed: false };
    });
    try {
      const outcome = await inflight;
      settled = { replaced, outcome };
      return outcome;
    } finally {
      inflight = null;
    }
  }

  async function onUnauthorized<T>(
    config: HttpRequestConfig,
    first: HttpResponse<T>,
  ): Promise<HttpResponse<T>> {
    config.renewed = true;
    const session = await storedSession();
    if (!session || !session.refresh_token) throw first;
    const sent = config.headers[headerName(config.headers, 'Authorization') ?? ''];
    const outcome = await joinRenewal(session, sent?.replace(/^Bearer /, ''));
    if (outcome.renewed) {
      setHeader(config.headers, 'Authorization', `Bearer ${outcome.session.access_token}`);
      return send<T>(config);
    }
    // Signed in anew meanwhile: the request goes once more on that member's own session.
    if ('dropped' in outcome && outcome.current && sent === `Bearer ${session.access_token}`) {
      setHeader(config.headers, 'Authorization', `Bearer ${outcome.current.access_token}`);
      return send<T>(config);
    }
    throw first;
  }

  async function send<T>(config: HttpRequestConfig): Promise<HttpResponse<T>> {
    // The stored session is read before every request; a request's own Authorization stays.
    if (!headerName(config.headers, 'Authorization')) {
      const session = await storedSession();
      if (isSession(session)) {
        config.headers.Authorization = `Bearer ${session.access_token}`;
      }
    }
    const address = joinUrl(base(), config.url);
    const headers = { ...config.headers };
    if (config.data !== undefined && !headerName(headers, 'Content-Type')) {
      headers['Content-Type'] = 'application/json';
    }
    let answer: AxiosResponse;
    try {
      answer = await http().request({
        url: address,
        method: config.method,
        headers,
        data: config.data,
        // The body is already text; leave it and the answer's parsing to the defaults.
        transformRequest: [(data: unknown) => data],
      });
    } catch (error) {
      if (!isAxiosError(error) || !error.response) return noAnswer();
      const failed = toResponse<T>(error.response, config, address);
      if (failed.status !== 401 || config.renewed) throw failed;
      return onUnauthorized<T>(config, failed);
    }
    return toResponse<T>(answer, config, address);
  }

  function toResponse<T>(
    answer: AxiosResponse,
    config: HttpRequestConfig,
    address: string,
  ): HttpResponse<T> {
    return {
      status: answer.status,
      data: answer.data as T,
      headers: plainHeaders(answer.headers),
      config: { ...config, headers: { ...config.headers } },
      request: { url: address, method: config.method },
    };
  }

  function call<T>(
    method: HttpMethod,
    path: string,
    body?: unknown,
    requestOptions?: RequestOptions,
  ): Promise<HttpResponse<T>> {
    const headers: Record<string, string> = { ...DEFAULT_HEADERS };
    for (const [name, value] of Object.entries(requestOptions?.headers ?? {})) {
      setHeader(headers, name, value);
    }
    return send<T>({ url: path, method, headers, data: serialise(body), renewed: false });
  }

  return {
    get: (path) => call('get', path),
    post: (path, body, requestOptions) => call('post', path, body, requestOptions),
    put: (path, body) => call('put', path, body),
    delete: (path) => call('delete', path),
    repeat: (config) => send({ ...config, headers: { ...config.headers } }),
  };
}

let appSession: SessionHooks | undefined;

/** Hands the app's client its session; called once, where the app's store is made. */
export function connectSession(hooks: SessionHooks): void {
  appSession = hooks;
}

/** The app's one client, on the build's backend address. */
export const apiClient: ApiClient = createApiClient({
  baseUrl: apiBaseUrl,
  session: {
    readStoredSession: async () => (appSession ? appSession.readStoredSession() : null),
    renewed: async (session) => appSession?.renewed(session),
    expired: () => appSession?.expired(),
    signedOut: async () => appSession?.signedOut(),
  },
});
