// The tab shell on its own test page (no build of the app shows it): sign-in, the push step,
// the home's loads and cards, the plain tabs and the profile.
import assert from 'node:assert/strict';
import { after } from 'node:test';

import {
  DEMO_LOGIN as DEMO,
  backendLog,
  browserTest,
  logged,
  mintSession,
  signedInStorage,
} from '../lib/index.mjs';
import { closeTabShellPages, openTabShell } from '../lib/tabShellPage.mjs';

export const orgs = ['vendrosa'];

// Runs once, after the last test of the file, so the tests can share whatever the page helper
// keeps open between them.
after(() => closeTabShellPages());

const ALLOWED = { contextOptions: { permissions: ['notifications'] } };

/**
 * A snapshot of the log as it stands, without waiting. It suits checks that nothing was sent, or
 * reads made after the page has shown the result.
 */
const requests = async () => (await backendLog()).map((e) => `${e.method} ${e.url}`);

// Every expected request, once the backend has seen them all.
async function waitForRequests(expected) {
  // Reduces each entry to the same "METHOD url" text as the expected list, query string included.
  // Order, repeats and additional requests do not matter.
  const seen = (entries) => entries.map((e) => `${e.method} ${e.url}`);
  const entries = await logged(
    () => true,
    (all) => expected.every((r) => seen(all).includes(r)),
  );
  // The missing requests are worked out again from the returned entries and compared with an empty
  // list, so a failure names them instead of just saying false.
  assert.deepEqual(
    expected.filter((r) => !seen(entries).includes(r)),
    [],
  );
}

/**
 * Compares the full URL with its query, so the services request,
 * `/v1/bookings/services?isActive=true`, is not counted as a reservation load.
 */
const isReservationLoad = (e) => e.method === 'GET' && e.url === '/v1/bookings?limit=100';

/** How many reservation loads the home sent, after waiting for more than `before`. */
async function reservationLoadsAfter(before) {
  // `before` has to be counted ahead of the action under test. With 1 load logged earlier, this
  // waits until the log holds at least 2 and returns that number.
  return (await logged(isReservationLoad, (all) => all.length > before)).length;
}

/**
 * The shell starts with just the "Iniciar sesión" button; the fields that `signIn` fills exist
 * only after this click.
 */
async function openForm(page) {
  await openTabShell(page);
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
}

/**
 * Ends at the click, without waiting for a result, because callers expect different ones: the
 * tabs, the push step or an error.
 */
async function signIn(page, { email, password }) {
  await page.getByRole('textbox', { name: 'Correo electrónico' }).fill(email);
  await page.getByLabel('Contraseña', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
}

/**
 * Skips the form by placing a minted session in storage before the page opens. The greeting shows
 * that the home is up, and the session is returned for callers that need the member's id.
 */
async function openSignedIn(page) {
  const session = await mintSession(DEMO.email);
  await openTabShell(page, {
    storage: signedInStorage(session),
  });
  await page.getByText('Bienvenida Mariana Treviño López').waitFor();
  return session;
}

browserTest(
  'signed out, only "Iniciar sesión" shows; the form checks before it sends',
  async ({ page }) => {
    await openTabShell(page);
    await page.getByRole('button', { name: 'Iniciar sesión' }).waitFor();
    assert.equal(await page.getByRole('textbox', { name: 'Correo electrónico' }).count(), 0);

    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    // The unfinished address is reported while the form is still being filled, before "Entrar" is
    // pressed. The address is then corrected so that the empty password is the only thing left to
    // refuse.
    await page.getByRole('textbox', { name: 'Correo electrónico' }).fill('ana@');
    await page.getByText('El email no es correcto').waitFor();
    await page.getByRole('textbox', { name: 'Correo electrónico' }).fill(DEMO.email);
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    await page.getByText('La contraseña es obligatoria').waitFor();
    // Covers everything since the page opened, so neither the start of the shell nor the refused
    // form may have sent a request.
    assert.deepEqual(await requests(), []);
  },
);

browserTest(
  'with notifications allowed the demo member signs in and sees the tabs',
  async ({ page }) => {
    await openForm(page);
    await signIn(page, DEMO);

    await page.getByText('Bienvenida Mariana Treviño López').waitFor();
    const [login] = (await backendLog()).filter((e) => e.path === '/v1/auth/login');
    // The shell sends `refresh: true` with the credentials, whereas the app's own start screen
    // sends false.
    assert.deepEqual(login.body, { ...DEMO, refresh: true });
    const stored = await page.evaluate(() => JSON.parse(sessionStorage.getItem('@user')));
    assert.equal(stored.user.email, DEMO.email);
    assert.equal(await page.evaluate(() => localStorage.getItem('ghin')), '1234567');
    const tabs = page.getByRole('tab');
    // The labels are read in document order, so the comparison below checks the order of the tabs
    // as well as their names, and an extra tab would fail it.
    const names = await tabs.evaluateAll((all) => all.map((t) => t.getAttribute('aria-label')));
    assert.deepEqual(names, ['Inicio', 'Reservas', 'Mapa', 'Perfíl']);
    assert.equal(
      await page.getByRole('tab', { name: 'Inicio' }).getAttribute('aria-selected'),
      'true',
    );
  },
  ALLOWED,
);

browserTest(
  'without the permission the push step comes first and signs in on "No por ahora"',
  async ({ page }) => {
    await openForm(page);
    await signIn(page, DEMO);
    // The storage is checked only once this step shows, because an empty storage before the login
    // is answered would prove nothing.
    await page.getByRole('button', { name: 'Permitir' }).waitFor();
    assert.equal(await page.evaluate(() => sessionStorage.getItem('@user')), null);
    await page.getByRole('button', { name: 'No por ahora' }).click();
    await page.getByText('Bienvenida Mariana Treviño López').waitFor();
    assert.notEqual(await page.evaluate(() => sessionStorage.getItem('@user')), null);
  },
);

browserTest('a wrong password is told and the fields keep what was typed', async ({ page }) => {
  await openForm(page);
  await signIn(page, { email: DEMO.email, password: 'Otra2026!' });
  await page.getByText('El nombre de usuario o la contraseña son incorrectos.').waitFor();
  await page.getByText('Aviso').waitFor();
  assert.equal(
    await page.getByRole('textbox', { name: 'Correo electrónico' }).inputValue(),
    DEMO.email,
  );
});

browserTest(
  'the home loads services and reservations, and again on each return',
  async ({ page }) => {
    await openSignedIn(page);
    await waitForRequests([
      'GET /v1/bookings/services?isActive=true',
      'GET /v1/bookings?limit=100',
    ]);
    await page.getByText('Proximas reservaciones').waitFor();
    await page.getByText('+3').waitFor();

    await page.getByRole('tab', { name: 'Reservas' }).click();
    await page.getByText('Booking screen').waitFor();
    await page.getByRole('tab', { name: 'Mapa' }).click();
    await page.getByText('MAp screen').waitFor();
    // Counted while the map tab is showing, so loads already logged from the first visit do not
    // pass for the one made on return.
    const before = (await logged(isReservationLoad)).length;
    await page.getByRole('tab', { name: 'Inicio' }).click();
    assert.ok((await reservationLoadsAfter(before)) > before, 'the home loads again on its return');
  },
);

browserTest('the profile loads once and shows the club card', async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Perfíl' }).click();
  await page.getByText('Miembro desde 2019').waitFor();
  await page.getByText('1001', { exact: true }).waitFor();
  await page.getByText('Titular', { exact: true }).waitFor();
  await page.getByLabel('Código QR del socio').locator('svg').waitFor();
  // Leaves the profile and comes back, giving it the chance to load a second time, which the
  // comparison of requests below would reveal.
  await page.getByRole('tab', { name: 'Mapa' }).click();
  await page.getByRole('tab', { name: 'Perfíl' }).click();
  await page.getByRole('button', { name: 'Datos de mi perfil' }).click();
  await page.getByRole('button', { name: 'Agregar a Apple Wallet' }).click();
  // `filter` keeps repeats, so a second load of either address makes the list longer than the
  // expected pair and fails the test. Sorting is needed because the two requests may arrive in
  // either order.
  const loads = (await requests()).filter((r) =>
    ['GET /v1/configuration', 'GET /v1/users/12/partners'].includes(r),
  );
  assert.deepEqual(loads.sort(), ['GET /v1/configuration', 'GET /v1/users/12/partners']);
  await page.getByText('Miembro desde 2019').waitFor();
});

/**
 * Anchored at both ends, so it takes a button named "Lunes 12" but not one with further text
 * around the day and number.
 */
const DAY_TILE = /^(Lunes|Martes|Miércoles|Jueves|Viernes|Sábado|Domingo) \d+$/;
/**
 * Reads the attribute once, without retrying, so callers first wait for the screen they expect. It
 * shows that the screen opened inside the home tab rather than by switching to another.
 */
const homeTabSelected = async (page) =>
  assert.equal(
    await page.getByRole('tab', { name: 'Inicio' }).getAttribute('aria-selected'),
    'true',
  );

browserTest(
  '"Hacer una reserva" opens the hour grid in the home tab and the home loads again',
  async ({ page }) => {
    await openSignedIn(page);
    // The first load must be in the log before it is counted. Otherwise `before` could be 0 and
    // that same load, arriving late, would pass as the new one.
    await waitForRequests(['GET /v1/bookings?limit=100']);
    const before = (await logged(isReservationLoad)).length;

    await page.getByRole('button', { name: 'Hacer una reserva' }).click();
    await page.getByRole('button', { name: DAY_TILE }).first().waitFor();
    // Leaving the home loads its lists again, so the grid finds fresh services.
    assert.ok((await reservationLoadsAfter(before)) > before);
    await homeTabSelected(page);
  },
);

browserTest('"Ver todos" opens the reservation list in the home tab', async ({ page }) => {
  await openSignedIn(page);
  // More than one button may carry this name, and Playwright refuses to click a locator with
  // several matches, so the last one on the page is picked.
  await page.getByRole('button', { name: 'Ver todos' }).last().click();
  await page.getByRole('button', { name: '+ Nueva reserva' }).waitFor();
  await homeTabSelected(page);
});

browserTest(
  'a booking made in the shell ends on its success page and "De acuerdo" shows the home',
  async ({ page }) => {
    const session = await openSignedIn(page);
    await page.getByRole('button', { name: 'Hacer una reserva' }).click();
    // A day on which the demo member has nothing booked yet.
    await page.getByRole('button', { name: DAY_TILE }).nth(6).click();
    // Matches a whole name such as "07:30, disponible", so an hour described in any other way is
    // passed over. Waiting for it also waits for the chosen day's hours to load.
    const free = page.getByRole('button', { name: /^\d\d:\d\d, disponible$/ }).first();
    await free.waitFor();
    await free.click();
    await page.getByText('¿Cuántos jugadores?').waitFor();
    await page.getByRole('button', { name: 'Hacer reserva', exact: true }).click();
    await page
      .getByRole('button', { name: /^Confirmar/ })
      .first()
      .click();
    await page.getByText('LA RESERVACIÓN HA SIDO GENERADA CON ÉXITO').waitFor();
    // The success page has already shown, so one read of the log is enough. The path is built from
    // the session's user id, which ties the booking to the signed-in member.
    assert.ok(
      (await backendLog()).some(
        (e) => e.method === 'POST' && e.path === `/v1/bookings/users/${session.user.id}`,
      ),
    );
    await page.getByRole('button', { name: 'De acuerdo', exact: true }).click();
    await page.getByText('Bienvenida Mariana Treviño López').waitFor();
    // The greeting alone would not tell which tab is active, so the selection is checked too once
    // the booking flow has closed.
    await homeTabSelected(page);
  },
);
