// The test backend as seen from a scenario: its log, faults and sessions through its control routes.
import { target } from './targets.mjs';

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
/** {method?, path, status?, body?, delayMs?, malformed?, noAnswer?, times?} */
export const addFault = (fault, org) => control(org, 'POST', '/__test/faults', fault);
export const clearFaults = (org) => control(org, 'DELETE', '/__test/faults');
/** Back to the seeds: empty log, no faults, no sessions. */
export const resetBackend = (org) => control(org, 'POST', '/__test/reset');
/** A fresh Session ({access_token, refresh_token, user}) of a seeded member. */
export const mintSession = (email, org) => control(org, 'POST', '/__test/session', { email });
export const revokeSessions = (org, { refresh = false } = {}) =>
  control(org, 'POST', '/__test/revoke', { refresh });
export const backendDb = (org) => control(org, 'GET', '/__test/db');
