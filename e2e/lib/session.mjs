// Opening the app signed in: a session the test backend mints, as the app keeps it after a login.
import assert from 'node:assert/strict';

import { SCREENS, openApp } from './app.mjs';
import { mintSession } from './backend.mjs';
import { target } from './targets.mjs';

/** The demo member of the seeds: user 12, partner 301, action 1001. */
export const DEMO_MEMBER = 'socio.demo@club.test';
export const DEMO_PASSWORD = 'Demo2026!';
export const DEMO_LOGIN = { email: DEMO_MEMBER, password: DEMO_PASSWORD };

/**
 * The device storage a login leaves for `session`, for openApp: `local` entries besides "logged",
 * `extra` session entries besides "@user".
 */
export const signedInStorage = (session, { local = {}, extra = {} } = {}) => ({
  session: { '@user': session, ...extra },
  local: { logged: 'true', ...local },
});

/** Saves the member's menu ("CARD_MENU" or "LIST_MENU") on the backend, as the profile does. */
export async function storeMenuPreference(session, menuPreference, org) {
  const res = await fetch(`${target(org).backend}/v1/users/preferences`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${session.access_token}`,
    },
    body: JSON.stringify({ menuPreference }),
  });
  assert.equal(res.status, 201);
}

/**
 * Mints a session for `email` in `org`, stores its `menu` preference when given, and opens the
 * app at `path` with the session and `local` entries (besides "logged"; or a function of the
 * session that gives them) in the device storage; waits for `shown` (the home by default; null
 * for no wait). The session.
 */
export async function signedIn(
  page,
  { org, email = DEMO_MEMBER, menu, path = '/', local = {}, shown = SCREENS.home } = {},
) {
  const session = await mintSession(email, org);
  if (menu) await storeMenuPreference(session, menu, org);
  await openApp(page, {
    org,
    path,
    storage: signedInStorage(session, {
      local: typeof local === 'function' ? local(session) : local,
    }),
  });
  if (shown) await page.locator(shown).waitFor();
  return session;
}
