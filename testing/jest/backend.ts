/*
 * Jest tests against the real test backend over loopback HTTP.
 *
 * Jest cannot load the backend's ES modules in its own module system, so the backend runs in a
 * child process (backendProcess.mjs) and is driven through its "/__test/" control routes.
 *
 * Usage in a test file (paths relative to that file):
 *
 *   jest.mock('axios', () => require('<root>/testing/jest/backend').nodeAxios());
 *   jest.mock('<root>/src/app/config', () => require('<root>/testing/jest/backend').configOnTestBackend());
 *   // only for another organization's build than the setup's vendrosa one:
 *   jest.mock('expo-constants', () => require('<root>/testing/jest/backend').expoConstantsFor('pralume'));
 *   jest.mock('<root>/src/app/log', () => ({ ...jest.requireActual('<root>/src/app/log'), debugLog: jest.fn() })); // optional, to read the debug log
 *
 *   import { setUpTestBackend } from '<root>/testing/jest/backend';
 *   import '<root>/src/state/store'; // hands the app's client the stored session, as the app does
 *   const backend = setUpTestBackend(); // starts it before all tests, resets it before each test
 *
 *   it('...', async () => {
 *     await backend.signInOnDevice();          // a real session in "@user"
 *     await someService(...);                  // through the app's own `apiClient`
 *     const [entry] = await backend.log();     // what the backend received
 *     expect(entry).toMatchObject({ method: 'GET', url: '/v1/...' });
 *   });
 *
 * The device stores are the jest doubles: empty them with `resetDevice()` (testing/jest/device)
 * in the file's beforeEach. Paths the backend has no route for answer 404; a fault such as
 * { path: '/v1/*', status: 200 } lets a test look only at what was sent. A check that is not a
 * findBy/waitFor while a screen still loads goes after `await backend.answered()`, never after a
 * fixed wait; every test ends with it before its screens are unmounted.
 *
 * `nodeAxios` is needed because jest resolves axios to its browser build, whose fetch transport
 * lands on the stubbed Expo fetch of the jest preset; the Node build talks plain HTTP.
 * `configOnTestBackend` keeps the real build configuration and only points `apiBaseUrl()` at the
 * running backend, so the singleton `apiClient` (which reads the address per request) reaches it.
 * Tests that build their own client can use `createApiClient({ baseUrl: backend.url })` instead.
 *
 * Every request from the test process opens a connection of its own. Node keeps idle connections
 * for about four seconds and the backend drops them after five: a worker that stalls past that
 * (a cold transform, a loaded machine) would send on a connection the backend has closed, and
 * the app would see no answer at all.
 */
import { afterAll, beforeAll, beforeEach, jest } from '@jest/globals';
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import type { Session } from '../../src/api/types';
import { DeviceKeys, setItem } from '../../src/state/storage';
import { appRequestsAnswered, countRequest } from './requestsInFlight';

export interface BackendLogEntry {
  method: string;
  /** Path and query exactly as received, still encoded. */
  url: string;
  path: string;
  query: Record<string, string>;
  /** Lower-case names. */
  headers: Record<string, string | undefined>;
  /** Parsed JSON body; absent when the request had none. */
  body?: unknown;
  at: number;
}

export interface BackendFault {
  method?: string;
  /** Exact pathname, or a prefix ending in "*". */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Raw text sent as the body. */
  malformed?: string;
  /** Drops the connection without an answer. */
  noAnswer?: boolean;
  /** How many requests it applies to; unlimited when not given. */
  times?: number;
}

export interface TestBackend {
  readonly url: string;
  log(): Promise<BackendLogEntry[]>;
  clearLog(): Promise<void>;
  addFault(fault: BackendFault | BackendFault[]): Promise<void>;
  clearFaults(): Promise<void>;
  /** Seeds, log, faults and sessions back to their start. */
  /** Back to the seeds; with `now` the backend takes that instant as its time (seeds dated from it). */
  reset(options?: { now?: string | number }): Promise<void>;
  /** Moves the backend's time without touching its data; null follows the machine's clock. */
  setClock(now: string | number | null): Promise<void>;
  /** Replaces one table of the backend's data ("{{today}}" marks dated). */
  putTable(name: string, rows: unknown[]): Promise<void>;
  /** Mints a real session for a seeded member. */
  issueSession(email?: string): Promise<Session>;
  /** Mints a session and stores it under "@user", as a sign-in would. */
  signInOnDevice(email?: string): Promise<Session>;
  /** Invalidates every access token (and the refresh tokens with `refresh`). */
  revoke(options?: { refresh?: boolean }): Promise<void>;
  db(): Promise<Record<string, unknown>>;
  /**
   * Waits, inside act(), until every request the app sent has been answered and the app has
   * taken the answers in: before a check that is not a findBy/waitFor while a screen loads.
   * Every test ends with it before its screens are unmounted (jest.afterEnv.ts).
   */
  answered(): Promise<void>;
  close(): Promise<void>;
}

export const DEMO_EMAIL = 'socio.demo@club.test';

const URL_GLOBAL = '__clubTestBackendUrl';
type WithUrl = typeof globalThis & { [URL_GLOBAL]?: string };

/** The address of the backend started by this test file. */
export function testBackendUrl(): string {
  const url = (globalThis as WithUrl)[URL_GLOBAL];
  if (!url) throw new Error('The test backend is not running: call setUpTestBackend() first.');
  return url;
}

function control<T>(base: string, method: string, route: string, body?: unknown): Promise<T> {
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise<T>((resolve, reject) => {
    const req = http.request(
      `${base}${route}`,
      {
        method,
        headers: text === undefined ? {} : { 'Content-Type': 'application/json' },
        agent: false,
      },
      (res) => {
        let raw = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          raw += chunk;
        });
        res.on('end', () => {
          const value = raw === '' ? undefined : JSON.parse(raw);
          if ((res.statusCode ?? 500) >= 400) {
            reject(new Error(`${method} ${route} answered ${res.statusCode}: ${raw}`));
          } else resolve(value as T);
        });
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

function waitForUrl(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    child.stdout?.setEncoding('utf8');
    child.stderr?.setEncoding('utf8');
    child.stderr?.on('data', (chunk: string) => {
      err += chunk;
    });
    child.stdout?.on('data', (chunk: string) => {
      out += chunk;
      const line = out.split('\n').find((l) => l.startsWith('{'));
      if (line) resolve((JSON.parse(line) as { url: string }).url);
    });
    child.once('error', reject);
    child.once('exit', (code) =>
      reject(new Error(`the test backend stopped before listening (code ${code}): ${err}`)),
    );
  });
}

/** Starts a backend process of its own; close it when done. */
export async function startTestBackend(): Promise<TestBackend> {
  const child = spawn(process.execPath, [path.join(__dirname, 'backendProcess.mjs')], {
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  const url = await waitForUrl(child);
  const call = <T = unknown>(method: string, route: string, body?: unknown) =>
    control<T>(url, method, route, body);

  const issueSession = (email: string = DEMO_EMAIL) =>
    call<Session>('POST', '/__test/session', { email });

  return {
    url,
    log: () => call<BackendLogEntry[]>('GET', '/__test/log'),
    clearLog: async () => {
      await call('DELETE', '/__test/log');
    },
    addFault: async (fault) => {
      await call('POST', '/__test/faults', fault);
    },
    clearFaults: async () => {
      await call('DELETE', '/__test/faults');
    },
    reset: async (options) => {
      await call('POST', '/__test/reset', options?.now == null ? undefined : { now: options.now });
    },
    setClock: async (now) => {
      await call('POST', '/__test/clock', { now });
    },
    putTable: async (name, rows) => {
      await call('PUT', `/__test/table/${name}`, rows);
    },
    issueSession,
    signInOnDevice: async (email) => {
      const session = await issueSession(email);
      await setItem(DeviceKeys.USER, JSON.stringify(session));
      return session;
    },
    revoke: async (options) => {
      await call('POST', '/__test/revoke', options ?? {});
    },
    db: () => call<Record<string, unknown>>('GET', '/__test/db'),
    answered: appRequestsAnswered,
    close: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.stdin?.end();
      }),
  };
}

/**
 * Starts the backend before the file's tests, points `apiBaseUrl()` at it (with
 * `configOnTestBackend`), resets it before each test and stops it after the last one.
 * The returned handle is usable inside tests and hooks.
 */
export function setUpTestBackend(): TestBackend {
  let backend: TestBackend | undefined;
  const current = (): TestBackend => {
    if (!backend) throw new Error('The test backend is not running yet.');
    return backend;
  };
  beforeAll(async () => {
    backend = await startTestBackend();
    (globalThis as WithUrl)[URL_GLOBAL] = backend.url;
  }, 20_000);
  beforeEach(async () => {
    await current().reset();
  });
  afterAll(async () => {
    await backend?.close();
    delete (globalThis as WithUrl)[URL_GLOBAL];
  });
  return {
    get url() {
      return current().url;
    },
    log: () => current().log(),
    clearLog: () => current().clearLog(),
    addFault: (fault) => current().addFault(fault),
    clearFaults: () => current().clearFaults(),
    reset: (options) => current().reset(options),
    setClock: (now) => current().setClock(now),
    putTable: (name, rows) => current().putTable(name, rows),
    issueSession: (email) => current().issueSession(email),
    signInOnDevice: (email) => current().signInOnDevice(email),
    revoke: (options) => current().revoke(options),
    db: () => current().db(),
    answered: appRequestsAnswered,
    close: () => current().close(),
  };
}

/** Module for `jest.mock('expo-constants', ...)`: the build configuration of one organization. */
export function expoConstantsFor(
  slug: 'vendrosa' | 'pralume' | 'tresmontiva' = 'vendrosa',
): Record<string, unknown> {
  const { expoConstantsModule } =
    jest.requireActual<typeof import('./expoConstantsMock')>('./expoConstantsMock');
  return expoConstantsModule({ ORG: slug });
}

/** Module for `jest.mock('<root>/src/app/config', ...)`: the real one, on the test backend. */
export function configOnTestBackend() {
  const actual = jest.requireActual<typeof import('../../src/app/config')>('../../src/app/config');
  return { ...actual, apiBaseUrl: () => testBackendUrl() };
}

/** Module for `jest.mock('axios', ...)`: axios on Node's own HTTP, one connection per request. */
export function nodeAxios(): unknown {
  type Adapter = (config: unknown) => Promise<unknown>;
  const axios = jest.requireActual<{
    defaults: { httpAgent?: unknown; adapter?: unknown };
    getAdapter(name: string): Adapter;
  }>('axios/dist/node/axios.cjs');
  // The defaults are what `create()` starts from too, so the app's client gets both.
  axios.defaults.httpAgent = new http.Agent({ keepAlive: false });
  const send = axios.getAdapter('http');
  axios.defaults.adapter = (config: unknown) => {
    countRequest(1);
    return send(config).finally(() => countRequest(-1));
  };
  return axios;
}
