// The hour grid of vendrosa: the service list's limit and access checks, the day tiles and
// header, the day's loads, where each kind of hour leads, the filter and the same-day notice.
// The page's clock is fixed and its zone is not the club's.
import assert from 'node:assert/strict';

import {
  DEMO_MEMBER,
  PHONE_VIEWPORT,
  addFault,
  browserTest,
  button,
  follow,
  logged as loggedIn,
  resetBackend,
  signedIn as openSignedIn,
} from '../lib/index.mjs';

export const orgs = ['vendrosa'];
const ORG = 'vendrosa';

// DEMO_MEMBER: user 12.
const NO_GOLF_MEMBER = 'elena.rios@club.test'; // user 18, membership without golf
// Tuesday 3 March 2026, 10:00 at the club.
const NOW = '2026-03-03T16:00:00Z';
/**
 * Tokyo is nine hours ahead of UTC, so NOW (16:00 UTC) reads 01:00 on Wednesday 4 March in the
 * browser while the club is still on Tuesday 3. A grid that took its day from the browser's zone
 * would be one day off, and the tile and date checks below would fail.
 */
const AWAY = { timezoneId: 'Asia/Tokyo', viewport: PHONE_VIEWPORT };

/**
 * Binds the club, so the tests pass just the entry filter and, where one entry is not enough, the
 * condition on the whole list.
 */
const logged = (pick, accept) => loggedIn(pick, { org: ORG, accept });

/**
 * The backend's time and the page's clock are both set to NOW before the app opens, so the two
 * agree on what today is. The wait for the services response is created before signing in and
 * awaited after it: waitForResponse sees only responses that arrive once it is called, and this
 * one may come during the sign-in.
 */
async function signedIn(page, email = DEMO_MEMBER) {
  await resetBackend(ORG, { now: NOW });
  await page.clock.setFixedTime(new Date(NOW));
  const servicesLoaded = page.waitForResponse((res) => res.url().includes('/v1/bookings/services'));
  const session = await openSignedIn(page, { org: ORG, email });
  await servicesLoaded;
  return session;
}

/**
 * Needs a signed-in page. The pattern matches the 07:00 hour in whatever state it is, so the wait
 * ends when the hours are drawn and does not depend on the seeded bookings of the day.
 */
async function openGrid(page, service = 'Golf') {
  await follow(page, '/BookingServicesScreen');
  await button(page, `Reservar ${service}`).click();
  await page.getByRole('button', { name: /^07:00,/ }).waitFor();
}

browserTest(
  'golf is refused over the month limit and without golf access; other services open the grid',
  async ({ page }) => {
    await signedIn(page);
    // With status 200 this is an ordinary answer with chosen figures: 8 bookings of 8 allowed, so
    // reaching the limit must already refuse golf. It is added before the services page is
    // visited, so that the read awaited below receives it.
    await addFault(
      {
        path: '/v1/bookings/users/12',
        method: 'GET',
        status: 200,
        body: { totalGolfBookings: 8, maxGolfBookingsPerMonth: 8 },
      },
      ORG,
    );
    await follow(page, '/BookingServicesScreen');
    // The click waits for this read to show in the backend's log, as the refusal depends on its
    // figures.
    await logged((e) => e.method === 'GET' && e.path === '/v1/bookings/users/12');
    await button(page, 'Reservar Golf').click();
    const denied = page.getByRole('dialog', { name: 'Acceso denegado' });
    await denied
      .getByText('Lo sentimos, ha superado el limite de reservaciones permitido por mes.')
      .waitFor();
    await button(denied, 'Entendido').click();
    // Tennis opens for the same member with the same full golf count, which shows that the limit
    // concerns golf alone.
    await button(page, 'Reservar Tenis').click();
    await page.getByRole('button', { name: /^07:00,/ }).waitFor();
  },
  { contextOptions: AWAY },
);

browserTest(
  'a member without golf access is told so',
  async ({ page }) => {
    await signedIn(page, NO_GOLF_MEMBER);
    await follow(page, '/BookingServicesScreen');
    await logged((e) => e.method === 'GET' && e.path === '/v1/bookings/users/18');
    await button(page, 'Reservar Golf').click();
    await page
      .getByRole('dialog', { name: 'Acceso denegado' })
      .getByText('Tu membresía no incluye acceso al campo de golf')
      .waitFor();
  },
  { contextOptions: AWAY },
);

browserTest(
  'the grid shows the week, loads the chosen day and sends each kind of hour to its page',
  async ({ page }) => {
    await signedIn(page);
    await openGrid(page);
    await page.getByText('Marzo 3 - 9', { exact: true }).waitFor();
    // Today, Tuesday 3, is shown but cannot be chosen, and the grid starts on the next day. That
    // is why the loads below carry 2026-03-04.
    assert.equal(await button(page, 'Martes 3').getAttribute('aria-disabled'), 'true');
    assert.equal(await button(page, 'Miércoles 4').getAttribute('aria-pressed'), 'true');
    // The two loads may reach the log one after the other, so the second function asks for both
    // before the list is compared.
    const loads = await logged(
      (e) =>
        e.method === 'GET' &&
        (e.path === '/v1/bookings/info' || e.path.endsWith('/intervals/info')),
      (entries) => entries.length >= 2,
    );
    // Comparing the whole list checks the order too: the day's summary goes first, then the
    // intervals of area 21.
    assert.deepEqual(
      loads.map((e) => e.url),
      [
        '/v1/bookings/info?date=2026-03-04&userId=12&serviceId=2',
        '/v1/bookings/areas/21/intervals/info?date=2026-03-04&userId=12',
      ],
    );

    await button(page, '08:00, disponible').click();
    await page.getByText('¿Cuántos jugadores?').waitFor();
    await button(page, 'Regresar').click();
    await button(page, 'Jueves 5').click();
    await page.getByText('Tienes reservación(es) para este día', { exact: true }).waitFor();
    await page.getByText('•Area: Hoyo 1 Horario: 10:00', { exact: true }).waitFor();

    // Each kind of hour opens its own page, told apart by what only that page shows.
    for (const [pill, shown] of [
      ['10:00, mi reserva', (p) => p.getByText(/^\d* Hoyos$/)],
      ['12:00, lleno', (p) => p.getByText(/^\d* Hoyos$/)],
      ['15:00, bloqueado', (p) => p.getByText('ADMINISTRACIÓN', { exact: true })],
      ['09:00, grupo fijo', (p) => p.getByText('Grupo fijo', { exact: true })],
    ]) {
      // The pattern for the holes accepts any number before the word, or none, so it does not tie
      // the test to a count.
      await button(page, pill).click();
      await shown(page).waitFor();
      await button(page, 'Regresar').click();
      // Seeing the same hour again proves that the return kept Thursday selected, which the next
      // turn of the loop relies on.
      await button(page, pill).waitFor();
    }
    // the member's pending invitation in someone else's reservation: a join request
    await button(page, 'Domingo 8').click();
    await button(page, '12:00, mi reserva').click();
    // Any of the three labels will do, and first() is needed because Playwright refuses to wait on
    // a locator that matches several elements.
    await page
      .getByRole('button', {
        name: /^(Petición para unirse a grupo|Eliminar solicitud|Ver detalle reservación)$/,
      })
      .first()
      .waitFor();
    await button(page, 'Regresar').click();
    await button(page, 'Jueves 5').click();
    await page.getByText('Tienes reservación(es) para este día', { exact: true }).waitFor();

    // the same-day rule: a free hour leads nowhere
    await button(page, '07:00, disponible').click();
    // The member already holds the 10:00 on this Thursday, so 07:00 does not ask for the players
    // as the free 08:00 of Wednesday did.
    assert.equal(await page.getByText('¿Cuántos jugadores?').count(), 0);

    await button(page, 'Filtro: Todos').click();
    await page.getByRole('radio', { name: 'Ocupado' }).click();
    // count() reads the page at once without retrying, so an hour that must survive the filter is
    // awaited before counting.
    await button(page, '09:00, grupo fijo').waitFor();
    assert.equal(await page.getByRole('button', { name: /^\d\d:00, / }).count(), 2);
    await page.getByRole('radio', { name: 'Todos' }).click();
    assert.equal(await page.getByRole('button', { name: /^\d\d:00, / }).count(), 13);
  },
  { contextOptions: AWAY },
);

browserTest(
  'a late answer for an earlier day does not replace the later day',
  async ({ page }) => {
    await signedIn(page);
    let release;
    // The promise settles only when the test calls release(), which lets the test choose the
    // moment the held answer may go on.
    const held = new Promise((resolve) => {
      release = resolve;
    });
    // Only the first request for 4 March is held. The flag is cleared before the await, so a
    // second one arriving meanwhile passes straight through.
    let first = true;
    await page.route('**/intervals/info?date=2026-03-04*', async (route) => {
      if (first) {
        first = false;
        await held;
      }
      await route.continue();
    });
    // openGrid is not used here because it waits for hours to appear, while the intervals of the
    // first day are being held back.
    await follow(page, '/BookingServicesScreen');
    await button(page, 'Reservar Golf').click();
    await button(page, 'Jueves 5').click();
    await button(page, '10:00, mi reserva').waitFor();
    // Created before release(), since the response could otherwise arrive before anyone listens
    // for it.
    const late = page.waitForResponse((res) => res.url().includes('date=2026-03-04'));
    release();
    await late;
    // let the page handle that answer before looking
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    // the grid still shows Thursday, whose 10:00 is the member's
    await button(page, '10:00, mi reserva').waitFor();
    assert.equal(await button(page, '10:00, disponible').count(), 0);
  },
  { contextOptions: AWAY },
);
