// Fixed-group bookings as the stand-in backend answers them.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startBackend } from './server.mjs';

let backend;
/**
 * Renewed before each test; `call` reads it at the moment of each request.
 */
let token;

/**
 * The default for `auth` is worked out on every call, so it follows the current token. Pass null,
 * not undefined, to send a request without a session: undefined would bring the default back.
 */
const call = async (method, route, body, auth = token) => {
  const res = await fetch(`${backend.url}${route}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(auth ? { Authorization: `Bearer ${auth}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because parsing an empty answer as JSON would throw; such an answer gives
  // a null body.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : null };
};

before(async () => {
  backend = await startBackend();
});
after(() => backend.close());

beforeEach(async () => {
  // A Tuesday at the club.
  await call('POST', '/__test/reset', { now: '2026-03-10T14:30:00Z' }, null);
  // The session is opened after the reset, so it belongs to the freshly loaded seeds.
  token = (await call('POST', '/__test/session', { email: 'socio.demo@club.test' }, null)).body
    .access_token;
});

test('a member who does not lead a group that only leaders confirm may not book it', async () => {
  const answer = await call('POST', '/v1/fixed-groups/3/users/12/booking', {
    dueDate: '2026-03-12',
    dueTime: '09:00',
    areaId: 21,
    users: [41],
  });
  assert.equal(answer.status, 403);
});

test('people already playing that day are left out; the others keep their names', async () => {
  // Member 41 hosts at 07:00 and the group plays at 08:00: the hours differ on purpose, since
  // sharing the day is enough to be left out.
  await call(
    'POST',
    '/__test/table/bookings',
    { id: 990, dueDate: '2026-03-15', dueTime: '07:00', hostedId: 41, invitations: [] },
    null,
  );
  const answer = await call('POST', '/v1/fixed-groups/2/users/12/booking', {
    dueDate: '2026-03-15',
    dueTime: '08:00',
    areaId: 21,
    users: [40, 41],
  });
  assert.equal(answer.status, 201);
  // Member 12 comes from the path and 40 from the list, in that order; 41 is gone.
  assert.deepEqual(
    answer.body.invitations.map((i) => [i.user?.id, i.user?.firstName]),
    [
      [12, 'Mariana'],
      [40, 'José'],
    ],
  );
});

test('the seeded booking holds the Tuesday slot a week on', async () => {
  // Naming a day matters: a list with no filter would be narrowed to the signed-in member's own
  // bookings.
  const answer = await call('GET', '/v1/bookings?dueDate_exact=2026-03-17');
  assert.deepEqual(
    answer.body.items.map((b) => [b.fixedGroupId, b.dueTime, b.area.id]),
    [[2, '08:00', 21]],
  );
});
