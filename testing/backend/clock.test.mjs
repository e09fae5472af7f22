// The backend's own clock and per-test tables, as the scenarios drive them.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { addDays, clubDay, datedSeeds, nextWeekday, startBackend } from './server.mjs';

/**
 * One backend serves every test here, so its tables and clock carry over from one test to the
 * next; the tests that read either begin with a reset.
 */
let backend;
/**
 * Sends no session, and leaves out both payload and content type when there is no body. The answer
 * is parsed as JSON whatever its status, so an empty reply would reject here.
 */
const control = async (method, route, body) => {
  const res = await fetch(`${backend.url}${route}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};

before(async () => {
  // The later tests count on exactly this one lesson: as `lessons[0]` and as the length of 1 after
  // a reset.
  backend = await startBackend({ seeds: { users: [], lessons: [{ date: '{{today+1}}' }] } });
});
after(() => backend.close());

test('club day of an instant is the Mexico City date, not the UTC one', () => {
  // The two instants sit on either side of the club's midnight, six hours behind UTC: 05:30Z is
  // 23:30 of the day before, 06:10Z is 00:10 of the same day.
  assert.equal(clubDay(new Date('2026-03-02T05:30:00Z')), '2026-03-01');
  assert.equal(clubDay(new Date('2026-03-02T06:10:00Z')), '2026-03-02');
  assert.equal(addDays('2024-12-31', 1), '2025-01-01');
  assert.equal(addDays('2024-03-01', -1), '2024-02-29');
});

test('seed marks are dated from the day, inside longer texts too', () => {
  // The number passes through as it is, and only the mark is replaced in a longer text: "x " and
  // "T10:00" stay.
  assert.deepEqual(datedSeeds({ a: ['{{today}}', 'x {{today-1}}T10:00'], n: 3 }, '2026-01-01'), {
    a: ['2026-01-01', 'x 2025-12-31T10:00'],
    n: 3,
  });
});

test('a weekday mark is the next such day, a week on when today is that weekday', () => {
  // 2026-03-08 is a Sunday.
  assert.equal(nextWeekday('2026-03-08', 'Sunday'), '2026-03-15');
  assert.equal(nextWeekday('2026-03-08', 'Tuesday'), '2026-03-10');
  assert.equal(datedSeeds('{{next Saturday}}', '2026-03-08'), '2026-03-14');
});

test('reset with an instant dates the seeds from its club day; the clock moves alone', async () => {
  // 07:00Z is 01:00 at the club, still 31 December, so the seed's "today+1" crosses into the new
  // year.
  const reset = await control('POST', '/__test/reset', { now: '2026-12-31T07:00:00Z' });
  assert.deepEqual(reset.body, { ok: true, today: '2026-12-31' });
  assert.equal(backend.state.db.lessons[0].date, '2027-01-01');

  const moved = await control('POST', '/__test/clock', { now: '2027-01-05T18:00:00Z' });
  assert.equal(moved.body.today, '2027-01-05');
  // Marks are resolved when the seeds are loaded, so moving the clock to 5 January leaves the
  // lesson on the 1st.
  assert.equal(backend.state.db.lessons[0].date, '2027-01-01');
  assert.equal((await control('POST', '/__test/clock', { now: 'soon' })).status, 400);
});

test('a table is replaced or appended to for one test, and reset brings the seeds back', async () => {
  await control('POST', '/__test/reset', { now: '2026-06-01T12:00:00Z' });
  // PUT replaces the table and POST appends to it; both resolve marks, and "x", which has none, is
  // kept.
  await control('PUT', '/__test/table/lessons', [{ date: '{{today}}' }, { date: 'x' }]);
  await control('POST', '/__test/table/lessons', { date: '{{today+2}}' });
  assert.deepEqual(
    backend.state.db.lessons.map((l) => l.date),
    ['2026-06-01', 'x', '2026-06-03'],
  );
  // With no instant given, the reset also takes away the clock set above, hence the null.
  await control('POST', '/__test/reset');
  assert.equal(backend.state.db.lessons.length, 1);
  assert.equal(backend.state.clock.now, null);
});
