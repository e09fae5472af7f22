// The test backend as seen from a scenario: its log, faults and sessions through its control routes.
import { target } from './targets.mjs';
import { until } from './wait.mjs';

async function control(org, method, route, body) {
  const res = await fetch(`${target(org).backend}${route}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`${method} ${route} answered ${res.status}: ${text}`);
  return text ? JSON.parse(text) : null;
}

/** Every request the backend received since the last reset or clear, oldest first. */
export const backendLog = (org) => control(org, 'GET', '/__test/log');
export const clearLog = (org) => control(org, 'DELETE', '/__test/log');

/**
 * The logged requests `pick` chooses, once `accept` holds for them (by default: once there is
 * one), asking the log every 50 ms up to `tries` times; then whatever was picked last. The second
 * argument may be `accept` alone.
 */
export async function logged(pick, options = {}) {
  const {
    org,
    accept = (entries) => entries.length > 0,
    tries = 200,
  } = typeof options === 'function' ? { accept: options } : options;
  return until(async () => (await backendLog(org)).filter(pick), accept, { tries });
}

/** The requests the backend of `org` logged for `method` and `path` (without the query), now. */
export const sent = async (method, path, org) =>
  (await backendLog(org)).filter((entry) => entry.method === method && entry.path === path);

/** {method?, path, status?, body?, delayMs?, malformed?, noAnswer?, times?} */
export const addFault = (fault, org) => control(org, 'POST', '/__test/faults', fault);
export const clearFaults = (org) => control(org, 'DELETE', '/__test/faults');
/**
 * Back to the seeds: empty log, no faults, no sessions. With {now} (ISO text or ms) the backend
 * takes that instant as its time and dates the seeds' "{{today}}" marks from its club day.
 */
export const resetBackend = (org, { now } = {}) =>
  control(org, 'POST', '/__test/reset', now == null ? undefined : { now });
/** Moves the backend's time ({now}: ISO text, ms, or null for the machine's) without touching data. */
export const setBackendClock = (now, org) => control(org, 'POST', '/__test/clock', { now });
/** Replaces one table of the backend's data for a test ("{{today}}" marks are dated). */
export const putTable = (name, rows, org) => control(org, 'PUT', `/__test/table/${name}`, rows);
/** Appends records to one table. */
export const addRecords = (name, rows, org) => control(org, 'POST', `/__test/table/${name}`, rows);
/** A fresh Session ({access_token, refresh_token, user}) of a seeded member. */
export const mintSession = (email, org) => control(org, 'POST', '/__test/session', { email });
export const revokeSessions = (org, { refresh = false } = {}) =>
  control(org, 'POST', '/__test/revoke', { refresh });
export const backendDb = (org) => control(org, 'GET', '/__test/db');
