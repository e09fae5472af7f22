// Restaurant orders on the test backend: kept as the member's unpaid movement, only for the
// member who sends them, only while the point of sale has its cash audit open.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startBackend } from './server.mjs';

let backend;
let session;

/**
 * Sends the current session's token, read at call time, so each test uses the one its beforeEach
 * issued. The JSON content type goes out only with a body, since the backend parses the body by
 * that header. The reply must be JSON: an empty one makes `res.json()` reject.
 */
const call = async (method, route, body) => {
  const res = await fetch(`${backend.url}${route}`, {
    method,
    headers: {
      Authorization: `Bearer ${session.access_token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};

/**
 * An order the backend accepts, where 200 on account plus 30 tip gives the 230 amount. Tests
 * override single fields, so a refusal can be traced to the field changed.
 */
const order = (fields = {}) => ({
  concept: 'VENTA EN Terraza',
  amount: 230,
  tipAmount: 30,
  accountAmount: 200,
  date: '2026-12-26',
  isPaid: false,
  paymentMethod: 'ACCOUNT',
  posId: 3,
  movementDetailsProducts: [{ productId: 101, quantity: 2, amount: 200 }],
  cashAuditId: 41,
  partnerId: 301,
  ...fields,
});

before(async () => {
  backend = await startBackend();
});
after(() => backend.close());
// The order matters: `reset` clears the tokens, so a session issued before it would no longer
// identify the member.
beforeEach(() => {
  backend.reset();
  session = backend.issueSession('socio.demo@club.test');
});

test('a posted order becomes the member unpaid movement, with the waiter who served it', async () => {
  const posted = await call('POST', '/v1/collection/movements/pos', order({ waiterId: 7 }));
  assert.equal(posted.status, 201);
  // The range spans the order's whole day, 2026-12-26; `%3A` is an encoded colon.
  const listed = await call(
    'GET',
    '/v1/collection/movements/app?partnerId=301&created_gte=2026-12-26T00%3A00%3A00&created_lte=2026-12-26T23%3A59%3A59',
  );
  const [movement] = listed.body.items;
  assert.equal(movement.id, posted.body.id);
  assert.equal(movement.isPaid, false);
  assert.equal(movement.waiter.id, 7);
  assert.equal(movement.partner.nombreSocio, 'Mariana Treviño López');
  assert.equal(movement.tipAmount, 30);
});

test('an order without a waiter is kept without one', async () => {
  const posted = await call('POST', '/v1/collection/movements/pos', order({ tipAmount: 0 }));
  assert.equal(posted.status, 201);
  assert.equal(posted.body.waiter, null);
});

// Another member's order gives 403; an unaccepted cash audit or point of sale gives 400.
test('refuses an order for another member or a point of sale without cash audit', async () => {
  assert.equal(
    (await call('POST', '/v1/collection/movements/pos', order({ partnerId: 304 }))).status,
    403,
  );
  assert.equal(
    (await call('POST', '/v1/collection/movements/pos', order({ cashAuditId: 99 }))).status,
    400,
  );
  assert.equal(
    (await call('POST', '/v1/collection/movements/pos', order({ posId: 9 }))).status,
    400,
  );
});
