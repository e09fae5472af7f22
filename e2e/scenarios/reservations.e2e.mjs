// Booking an hour with partners and guests, joining a booked hour, and the member's reservations
// with their detail, QR card, join requests and answers.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import {
  DEMO_MEMBER,
  PHONE,
  SCREENS,
  addFault,
  browserTest,
  button,
  clubDate,
  logged,
  mintSession,
  openApp,
  putTable,
  revokeSessions,
  signedIn as openSignedIn,
  signedInStorage,
} from '../lib/index.mjs';

/**
 * Tests reach a booking through the grid (`freeHour`, `golfGrid`) or an existing reservation
 * through the list (`openFromList`), then compare the screen with the requests the backend logged.
 * Seed tables are altered before the sign-in, because the app starts loading as soon as the home
 * opens; scripted answers are added before the action they are meant for. Only the golf booking
 * runs for both organizations; the other tests leave the organization at its default.
 */
export const orgs = ['vendrosa', 'pralume'];

// DEMO_MEMBER: user 12, partner 301, 10 green fees.
const MEMBER_WITH_DEBT = 'hector.salinas@club.test'; // user 17, partner 305
/**
 * Parses the file anew on each call, so a test may reshape the result without touching another's.
 * The path is resolved from this module, not from the working directory.
 */
const SEED = (name) =>
  JSON.parse(readFileSync(new URL(`../../testing/backend/seeds/${name}.json`, import.meta.url)));

const dialog = (page, name) => page.getByRole('dialog', { name });

/**
 * With `list`, it goes on from the home to the member's reservations. The returned session
 * supplies the user id and e-mail that tests expect in requests.
 */
async function signedIn(page, { org = 'vendrosa', email = DEMO_MEMBER, list = false } = {}) {
  const session = await openSignedIn(page, { org, email });
  // The list shows the services the home loaded.
  if (list) await button(page.locator(SCREENS.home), 'Mis reservaciones').click();
  return session;
}

/** Golf areas named as the club's tees. */
async function teesNamed(org) {
  // Only golf services change: area 21 becomes 'Tee 1' and any other golf area 'Tee 10'. The
  // booking test counts on this for the starting hole and for the place named beside the QR code.
  const services = SEED('services').map((s) =>
    s.isGolf
      ? { ...s, areas: s.areas.map((a) => ({ ...a, name: a.id === 21 ? 'Tee 1' : 'Tee 10' })) }
      : s,
  );
  await putTable('services', services, org);
}

/**
 * Matches a whole label such as "Lunes 5", so that `nth` counts day tiles and no other buttons.
 * Index 0 is today, which makes the index equal to the days ahead.
 */
const DAY_TILE = /^(Lunes|Martes|Miércoles|Jueves|Viernes|Sábado|Domingo) \d+$/;

/** From the home's "Reservar" to a free hour of the service three days ahead on the grid. */
async function freeHour(page, service = 'Golf') {
  await button(page.locator(SCREENS.home), 'Reservar').click();
  await button(page, `Reservar ${service}`).click();
  await page.getByRole('button', { name: DAY_TILE }).nth(3).click();
  // Takes the first hour marked free, for example "07:30, disponible". Which one that is depends
  // on the grid, so a caller that needs the hour reads it from the posted booking.
  const free = page.getByRole('button', { name: /^\d\d:\d\d, disponible$/ }).first();
  await free.waitFor();
  await free.click();
  // The player question shows that the booking form is up, so callers can act on it or count its
  // elements at once.
  await page.getByText('¿Cuántos jugadores?').waitFor();
}

for (const org of orgs) {
  browserTest(
    `${org}: golf from "Reservar" with a partner and a guest, booked and confirmed`,
    async ({ page }) => {
      // Has to come before the sign-in, since the services are loaded by the home.
      await teesNamed(org);
      const session = await signedIn(page, { org });
      await freeHour(page);
      await logged((e) => e.url === `/v1/users/${session.user.id}/partners/points`, { org });
      await page.getByLabel('Disponibles: 10').waitFor();

      // The member already counts as one player: two presses make three, which leaves the two
      // places the picker shows as "0/2".
      await button(page, 'Más jugadores').click();
      await button(page, 'Más jugadores').click();
      await button(page, '+ Añadir jugadores').click();
      await page.getByText('0/2 seleccionados').waitFor();
      const search = page.getByLabel('Buscar socio');
      // Typed key by key, 40 ms apart, to show that the search waits for a pause: the log must
      // hold one search for "Car" and none for "C" or "Ca".
      await search.pressSequentially('Car', { delay: 40 });
      await button(page, 'Carlos Méndez Ruiz').waitFor();
      // The `'q' in e.query` condition leaves out loads of the partner list made without a search
      // text.
      const partnerSearches = await logged(
        (e) => e.path === '/v1/users/partners' && 'q' in e.query,
        { org },
      );
      assert.deepEqual(
        partnerSearches.map((e) => e.url),
        [
          '/v1/users/partners?page=1&limit=30&sort=desc&q=Car&userId=not_null&isActive=true&accessToGolf=true',
        ],
      );
      await button(page, 'Carlos Méndez Ruiz').click();
      await page.getByText('1/2 seleccionado', { exact: true }).waitFor();
      // The debt check names Carlos by 304, while the booking below lists him as 16: partner ids
      // and user ids are different and not interchangeable.
      await logged((e) => e.url === '/v1/users/304/partners/defaulter', { org });

      await page.getByRole('radio', { name: 'Invitado' }).click();
      await search.fill('Laura');
      await button(page, 'Laura Gómez Rivera').click();
      await page.getByText('2/2 seleccionados').waitFor();
      const [guestSearch] = await logged((e) => e.path === '/v1/official-guests', { org });
      assert.equal(guestSearch.url, '/v1/official-guests?page=1&limit=100&sort=desc&q=Laura');
      await button(page, 'Aceptar').click();

      // Any count from 1 up will do here; the exact charge is checked on the posted guest, who
      // costs 1 point.
      await page.getByLabel(/^A utilizar: [1-9]/).waitFor();
      await page.getByRole('radio', { name: '18 hoyos' }).click();
      await button(page, 'Hacer reserva').click();
      await page.getByText('Salida hoyo 1', { exact: true }).waitFor();
      await page.getByText('18 hoyos', { exact: true }).waitFor();
      await button(page, 'Confirmar y enviar invitaciones individuales').click();
      await page.getByText('LA RESERVACIÓN HA SIDO GENERADA CON ÉXITO').waitFor();
      const [post] = await logged(
        (e) => e.method === 'POST' && e.path === `/v1/bookings/users/${session.user.id}`,
        { org },
      );
      // The keys are compared in order, and the list leaves no room for `specificEmail`, which
      // belongs to the other confirmation button.
      assert.deepEqual(Object.keys(post.body), [
        'dueDate',
        'dueTime',
        'areaId',
        'numPeople',
        'users',
        'guests',
        'numHoles',
      ]);
      // `users` holds the invited partner but not the host, while `numPeople` counts everyone:
      // host, one partner and one guest make 3.
      assert.deepEqual(post.body.users, [16]);
      assert.deepEqual(post.body.guests, [
        { guestId: 501, guestName: 'Laura Gómez', guestEmail: 'laura.gomez@correo.mx', points: 1 },
      ]);
      assert.equal(post.body.numPeople, 3);
      assert.equal(post.body.numHoles, 18);
      assert.equal(post.body.areaId, 21);

      await button(page, 'De acuerdo').click();
      await page.locator(SCREENS.home).waitFor();

      // The new reservation from "Mis reservaciones", with the host's own access code.
      await button(page.locator(SCREENS.home), 'Mis reservaciones').click();
      // The hour comes from the posted booking, as `freeHour` did not fix it in advance; the label
      // must begin with the service and end with that hour.
      await openFromList(page, 'Golf', new RegExp(`^Golf .* ${post.body.dueTime}$`));
      await page.getByText('Carlos Méndez', { exact: true }).waitFor();
      await button(page, 'Código QR').click();
      // The sentence names the area as `teesNamed` left it, so the seeded name would not match.
      await page
        .getByText('Muestre el codigo en la sala de registro para poder acceder a Tee 1')
        .waitFor();
      await dialog(page, 'Código QR').getByLabel('Código de acceso').waitFor();
    },
    { contextOptions: PHONE },
  );
}

browserTest(
  'a court: the second button sends the e-mail, a refusal keeps the member there',
  async ({ page }) => {
    const session = await signedIn(page);
    // The answer has a success status but carries only a message, and the app must treat it as a
    // refusal. The 1.5 s delay keeps the request pending while the buttons are pressed again, and
    // `times: 1` lets the later attempt reach the backend's own handling.
    await addFault({
      method: 'POST',
      path: `/v1/bookings/users/${session.user.id}`,
      status: 201,
      body: { message: 'Horario no disponible' },
      delayMs: 1500,
      times: 1,
    });
    await freeHour(page, 'Tenis');
    // `count()` does not wait; it can be trusted here because `freeHour` has already waited for
    // the form.
    assert.equal(await page.getByText('Green Fees').count(), 0);
    await button(page, '+ Añadir jugadores').click();
    await page.getByLabel('Buscar socio').fill('Carlos');
    await button(page, 'Carlos Méndez Ruiz').click();
    await button(page, 'Aceptar').click();
    await button(page, 'Hacer reserva').click();
    const mine = button(page, 'Confirmar y enviar invitaciones a mi correo');
    await mine.click();
    // pressed again while the first is on its way: nothing more is sent
    await mine.click({ force: true, timeout: 1000 }).catch(() => undefined);
    // `force` skips Playwright's wait for an enabled button, and the swallowed error covers a
    // button that cannot be pressed at all. Either way the proof is the single POST counted below.
    await button(page, 'Confirmar y enviar invitaciones individuales')
      .click({ force: true, timeout: 1000 })
      .catch(() => undefined);
    await dialog(page, 'Aviso').getByText('Horario no disponible').waitFor();
    const posts = await logged(
      (e) => e.method === 'POST' && e.path.startsWith('/v1/bookings/users/'),
    );
    assert.equal(posts.length, 1);
    // The button for the member's own mail adds this address to the booking; a court booking must
    // have no `numHoles` key at all, not even an empty one.
    assert.equal(posts[0].body.specificEmail, session.user.email);
    assert.equal('numHoles' in posts[0].body, false);
    await button(dialog(page, 'Aviso'), 'Entendido').click();
    // Pressed on the same screen without choosing the players again, which shows that the refusal
    // kept the booking as it was filled in.
    await button(page, 'Confirmar y enviar invitaciones individuales').click();
    await page.getByText('LA RESERVACIÓN HA SIDO GENERADA CON ÉXITO').waitFor();
  },
  { contextOptions: PHONE },
);

/** The club's day so many days from today, "YYYY-MM-DD", and its English weekday. */
function clubDay(offset = 0) {
  // The date is the club's, not that of the machine running the tests.
  const date = clubDate(offset);
  // Midnight is read as UTC and the weekday taken in UTC, so the local time zone cannot shift the
  // day: 2026-03-05 gives 'Thursday'. Reading it with `getDay()` would give Wednesday west of
  // Greenwich.
  const weekday = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'][
    new Date(`${date}T00:00:00Z`).getUTCDay()
  ];
  return { date, weekday };
}

/** The golf grid on the day `offset` days ahead. */
async function golfGrid(page, offset) {
  // Stops at the grid without choosing an hour, so that the caller can press one by its time and
  // state, such as "12:00, reservado".
  await button(page.locator(SCREENS.home), 'Reservar').click();
  await button(page, 'Reservar Golf').click();
  await page.getByRole('button', { name: DAY_TILE }).nth(offset).click();
}

browserTest(
  'the picker refuses guests without green fees, partners in debt and more people than places',
  async ({ page }) => {
    // The member's green fees are set to 0 and the other users stay as seeded; a guest needs green
    // fees, so this alone is what blocks Laura at the end.
    const users = SEED('users').map((u) =>
      u.id === 12 ? { ...u, partner: { ...u.partner, points: 0 } } : u,
    );
    await putTable('users', users);
    await signedIn(page);
    await freeHour(page);
    // One press makes two players, hence a single place to fill besides the member.
    await button(page, 'Más jugadores').click();
    await button(page, '+ Añadir jugadores').click();
    const search = page.getByLabel('Buscar socio');
    await search.fill('Héctor');
    await button(page, 'Héctor Salinas Ortega').click();
    // The partner in debt is refused before taking the place: Carlos can still be chosen next and
    // fills it as 1/1.
    await page
      .getByText('Este socio presenta un adeudo y no puede ser invitado a la reservación.')
      .waitFor();
    await button(page, 'Entendido').click();
    await search.fill('Carlos');
    await button(page, 'Carlos Méndez Ruiz').click();
    await page.getByText('1/1 seleccionado', { exact: true }).waitFor();
    // Rodrigo is picked with the only place taken, so this refusal is about the number of people
    // and not about him.
    await search.fill('Rodrigo');
    await button(page, 'Rodrigo Treviño Garza').click();
    await dialog(page, 'Aviso').getByText('No es posible agregar más usuarios').waitFor();
    await button(dialog(page, 'Aviso'), 'Entendido').click();
    await page.getByRole('radio', { name: 'Invitado' }).click();
    await search.fill('Laura');
    await page.getByText('No tienes suficientes gree fees para agregar un invitado').waitFor();
    // Checked after the message is up, since `count()` would also give 0 while results were still
    // on their way.
    assert.equal(await button(page, 'Laura Gómez Rivera').count(), 0);
  },
  { contextOptions: PHONE },
);

browserTest(
  'official guests: a new one is posted, a stored one loaded and updated, a refusal told',
  async ({ page }) => {
    await signedIn(page);
    await freeHour(page);
    await button(page, 'Más jugadores').click();
    await button(page, '+ Añadir jugadores').click();
    await button(page, '+ Nuevo contacto').click();
    await page.getByText('Nuevo invitado').waitFor();
    await page.getByLabel('Nombre', { exact: true }).fill('Ana');
    await page.getByLabel('Apellido paterno').fill('Peña');
    // An address without a dot in its domain is refused while still on the form; adding ".mx" is
    // enough to pass.
    await page.getByLabel('Correo electrónico').fill('ana@correo');
    await page.getByText('El email es invalido').waitFor();
    await page.getByLabel('Correo electrónico').fill('ana@correo.mx');
    await button(page, 'Aceptar').click();
    await page.getByText('El invitado Ana ha sido agregado con exito').waitFor();
    const [created] = await logged((e) => e.method === 'POST' && e.path === '/v1/official-guests');
    // Only the fields that were filled are sent: the untouched maternal surname must not appear,
    // not even blank.
    assert.deepEqual(created.body, { name: 'Ana', email: 'ana@correo.mx', fatherLastName: 'Peña' });
    await button(page, 'Entendido').click();

    await page.getByRole('radio', { name: 'Invitado' }).click();
    await page.getByLabel('Buscar socio').fill('Laura');
    await button(page, 'Editar Laura Gómez Rivera').click();
    await page.getByText('Actualizar invitado').waitFor();
    // The stored guest is fetched before anything is typed, so that the edit starts from the
    // loaded values.
    await logged((e) => e.method === 'GET' && e.path === '/v1/official-guests/501');
    await page.getByLabel('Apellido materno').fill('Rivas');
    await button(page, 'Actualizar').click();
    await page.getByText('El invitado Laura ha sido actualizado con exito').waitFor();
    const [updated] = await logged(
      (e) => e.method === 'PUT' && e.path === '/v1/official-guests/501',
    );
    // The birth date is not typed in this test; its presence shows that the update sends the
    // loaded data back along with the changed surname.
    assert.equal(updated.body.birthdate, '1990-01-01');
    assert.equal(updated.body.motherLastName, 'Rivas');
    await button(page, 'Entendido').click();

    // Added only now, because the same method and path served the successful creation at the start
    // of the test.
    await addFault({ method: 'POST', path: '/v1/official-guests', status: 500, body: {} });
    await button(page, '+ Nuevo contacto').click();
    await page.getByLabel('Nombre', { exact: true }).fill('Eva');
    await button(page, 'Aceptar').click();
    await page.getByText('No se ha podido agregar al invitado').waitFor();
  },
  { contextOptions: PHONE },
);

browserTest(
  'joining a booked hour: the request is sent, withdrawn, and a refusal told',
  async ({ page }) => {
    // Reservation 109 (golf, 12:00) three days ahead, with two players, none of them the member.
    await putTable(
      'bookings',
      SEED('bookings').map((b) => (b.id === 109 ? { ...b, dueDate: clubDay(3).date } : b)),
    );
    // The table is replaced as a whole, so the other invitations are passed on unchanged.
    // Reservation 109 gets users 14 and 15 as players, which leaves the member, user 12, free to
    // ask to join.
    await putTable('invitations', [
      ...SEED('invitations').filter((i) => i.bookingId !== 109),
      { id: 1090, bookingId: 109, userId: 14, status: 'CONFIRMED' },
      { id: 1091, bookingId: 109, userId: 15, status: 'PENDING' },
    ]);
    const session = await signedIn(page);
    await golfGrid(page, 3);
    // The label carries the state of the hour: "reservado" is someone else's booking, unlike "mi
    // reserva" for the member's own.
    await button(page, '12:00, reservado').click();
    await page.getByText('Rodrigo Treviño Garza').waitFor();
    await button(page, 'Petición para unirse a grupo').click();
    await page.getByText('Petición enviada').waitFor();
    const [sent] = await logged((e) => e.method === 'POST' && e.path === '/v1/bookings/requests');
    assert.deepEqual(sent.body, { userId: session.user.id, bookingId: 109 });
    await button(page, 'Aceptar').click();
    await page.locator(SCREENS.home).waitFor();

    // Opening the hour again from the home shows that the pending request is known on a new visit,
    // where the button to withdraw it takes the place of the one to ask.
    await golfGrid(page, 3);
    await button(page, '12:00, reservado').click();
    await button(page, 'Eliminar solicitud').click();
    await button(dialog(page, '¿Desea eliminar la solicitud?'), 'Si').click();
    await page
      .getByText('Se ha eliminado la solicitud, ya no aparecerá al host tu petición.')
      .waitFor();
    const [removed] = await logged((e) => e.method === 'DELETE');
    // The backend assigns the request's id, so only its numeric form is checked.
    assert.match(removed.path, /^\/v1\/bookings\/requests\/\d+$/);
    await button(page, 'Entendido').click();

    // Set after the first request has succeeded, so that only the repeated one is refused.
    // Withdrawing has brought the join button back, which makes the second press possible.
    await addFault({
      method: 'POST',
      path: '/v1/bookings/requests',
      status: 400,
      body: { message: 'Solicitud duplicada' },
    });
    await button(page, 'Petición para unirse a grupo').click();
    await dialog(page, 'Error al solicitar unirse').getByText('Solicitud duplicada').waitFor();
  },
  { contextOptions: PHONE },
);

browserTest(
  'own, fixed-group and blocked hours',
  async ({ page }) => {
    // The group below recurs by weekday and the blocked hour is set by date; taking both from one
    // value keeps them on the day opened in the grid.
    const ahead = clubDay(3);
    await putTable('fixedGroups', [
      {
        id: 9,
        name: 'Grupo de prueba',
        isActive: true,
        area: { id: 21 },
        minPeople: 2,
        maxPeople: 4,
        schedules: [
          { id: 90, day: ahead.weekday, fromHour: '09:00', isActive: true, area: { id: 21 } },
        ],
        leaders: [{ id: 14, firstName: 'Rodrigo', lastName: 'Treviño' }],
        members: [
          { id: 15, firstName: 'Ana', lastName: 'Treviño' },
          { id: 16, firstName: 'Carlos', lastName: 'Méndez' },
        ],
        allMembersCanConfirmFixedGroup: false,
      },
    ]);
    await putTable('hourMarks', [{ areaId: 21, date: ahead.date, time: '15:00', isBlocked: true }]);
    await signedIn(page);
    await golfGrid(page, 3);
    await button(page, '09:00, grupo fijo').click();
    await page.getByText('Grupo fijo', { exact: true }).waitFor();
    await page.getByText('Grupo de prueba').waitFor();
    // The leader and both members must be listed alike, each by an exact name.
    for (const name of ['Ana Treviño', 'Carlos Méndez', 'Rodrigo Treviño']) {
      await page.getByText(name, { exact: true }).waitFor();
    }
    await page.goBack();
    // Going back returns to the grid on the same day, so the next hour is pressed without choosing
    // the tile again.
    await button(page, '15:00, bloqueado').click();
    await page.getByText('ADMINISTRACIÓN').waitFor();
    // A blocked hour shows the administration's notice and must not be presented as a fixed group.
    assert.equal(await page.getByText('Grupo fijo', { exact: true }).count(), 0);
    await page.goBack();

    // Relies on the seeds holding a reservation of the member at 10:00 two days ahead.
    await page.getByRole('button', { name: DAY_TILE }).nth(2).click();
    await button(page, '10:00, mi reserva').click();
    await page.getByText('18 Hoyos').waitFor();
    await button(page, 'Editar reservación').click();
    await page.getByText('Salida: Hoyo 1').waitFor();
  },
  { contextOptions: PHONE },
);

browserTest(
  'the list: "+ Nueva reserva" greyed for a member in debt',
  async ({ page }) => {
    await signedIn(page, { email: MEMBER_WITH_DEBT, list: true });
    const add = button(page, '+ Nueva reserva');
    await add.waitFor();
    // User 17 is checked under partner id 305, as the debt belongs to the partner record.
    await logged((e) => e.path === '/v1/users/305/partners/defaulter');
    // The log only shows that the check reached the backend; the button turns grey once the answer
    // is applied, so the page itself is polled for the attribute.
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="+ Nueva reserva"]')?.getAttribute('aria-disabled') ===
        'true',
    );
  },
  { contextOptions: PHONE },
);

browserTest(
  'the list opens a golf reservation only within the month limit and the golf access',
  async ({ page }) => {
    // Not an error but a scripted count: 4 of 4 golf bookings used, so the next one is over the
    // limit. It stands in for the first two matching calls.
    await addFault({
      method: 'GET',
      path: '/v1/bookings/users/12',
      status: 200,
      body: { totalGolfBookings: 4, maxGolfBookingsPerMonth: 4 },
      times: 2,
    });
    await signedIn(page, { list: true });
    await page.getByRole('tab', { name: 'Golf' }).click();
    await button(page, '+ Nueva reserva').click();
    await page
      .getByText('Lo sentimos, ha superado el limite de reservaciones permitido por mes.')
      .waitFor();
    await button(page, 'Entendido').click();

    await page.getByRole('tab', { name: 'Tenis' }).click();
    // Waits for the tennis list to be asked for before pressing, so that the button acts on the
    // new tab; query values are text, hence '1'.
    await logged((e) => e.path === '/v1/bookings' && e.query.serviceId === '1');
    await button(page, '+ Nueva reserva').click();
    // The day tiles show that the booking flow opened: the golf limit does not hold back another
    // service.
    await page.getByRole('button', { name: DAY_TILE }).first().waitFor();
  },
  { contextOptions: PHONE },
);

browserTest(
  'a member without golf access is told so',
  async ({ page }) => {
    // Replaces the whole membership of user 12 while keeping the other partner data, so the
    // refusal can only come from the golf access.
    const users = SEED('users').map((u) =>
      u.id === 12
        ? { ...u, partner: { ...u.partner, membership: { id: 1, accessToGolf: false } } }
        : u,
    );
    await putTable('users', users);
    await signedIn(page, { list: true });
    await page.getByRole('tab', { name: 'Golf' }).click();
    await button(page, '+ Nueva reserva').click();
    await page.getByText('Tu membresía no incluye acceso al campo de golf').waitFor();
  },
  { contextOptions: PHONE },
);

/**
 * Expects the reservations list to be open already. Labels start with the service and end with the
 * hour; when several days share them, the first in the list is opened.
 */
async function openFromList(page, serviceTab, label) {
  await page.getByRole('tab', { name: serviceTab }).click();
  await page.getByRole('button', { name: label }).first().click();
}

browserTest(
  'an invitee accepts with the invitation id and shows the QR; another rejects and goes home',
  async ({ page }) => {
    await signedIn(page, { list: true });
    await openFromList(page, 'Tenis', /^Tenis .* 08:00$/);
    await button(page, 'Aceptar invitación').click();
    await button(dialog(page, 'Confirmar invitación'), 'Confirmar').click();
    // The code is reached right after confirming, on the same detail and without reloading it.
    await button(page, 'Código QR').click();
    await page
      .getByText('Muestre el codigo en la sala de registro para poder acceder a Cancha 1')
      .waitFor();
    const [answer] = await logged(
      (e) => e.method === 'PUT' && e.path.startsWith('/v1/bookings/invitations/'),
    );
    // The answer is addressed by the invitation's id, 1005, and not by that of the reservation.
    assert.equal(answer.path, '/v1/bookings/invitations/1005');
    assert.deepEqual(Object.keys(answer.body), ['status', 'additionals']);
    assert.equal(answer.body.status, 'CONFIRMED');
    await button(dialog(page, 'Código QR'), 'Cerrar').click();

    // From a reservation's detail the list is reached through the menu, as the home's shortcut is
    // not on this screen; the QR dialog had to be closed first.
    await page.getByRole('button', { name: 'Abrir menú', exact: true }).click();
    await button(page.locator('[aria-label="Menú"]'), 'Mis reservaciones').click();
    await openFromList(page, 'Golf', /^Golf .* 12:00$/);
    await button(page, 'Rechazar invitación').click();
    await button(dialog(page, 'Rechazar invitación'), 'Rechazar').click();
    await page.locator(SCREENS.home).waitFor();
  },
  { contextOptions: PHONE },
);

browserTest(
  'an invitee whose answer is refused sees the message',
  async ({ page }) => {
    // Scripted for this one invitation, so the list and the detail load as usual and only the
    // answer fails, with the backend's own words shown to the member.
    await addFault({
      method: 'PUT',
      path: '/v1/bookings/invitations/1005',
      status: 400,
      body: { message: 'Invitación vencida' },
    });
    await signedIn(page, { list: true });
    await openFromList(page, 'Tenis', /^Tenis .* 08:00$/);
    await button(page, 'Aceptar invitación').click();
    await button(dialog(page, 'Confirmar invitación'), 'Confirmar').click();
    await page.getByText('Invitación vencida').waitFor();
  },
  { contextOptions: PHONE },
);

browserTest(
  'the host answers a join request, changes the holes, removes a guest, adds a partner and cancels',
  async ({ page }) => {
    // Gives reservation 101 one pending request, which the detail must announce as "1 socio". The
    // later steps all work on that same open detail, each waiting for its result before the next.
    await putTable('joinRequests', [
      {
        id: 60,
        status: 'PENDING',
        bookingId: 101,
        user: { id: 16, fullName: 'Carlos Méndez Ruiz', email: 'carlos.mendez@club.test' },
      },
    ]);
    await signedIn(page, { list: true });
    await openFromList(page, 'Golf', /^Golf .* 10:00$/);
    await page.getByText('Hay 1 socio que desea unirse a la reservación.').waitFor();
    await button(page, 'Ver solicitudes').click();
    await page.getByRole('button', { name: 'Aceptar Carlos Méndez Ruiz' }).click();
    await button(dialog(page, '¿Desea aceptar la invitación?'), 'Si').click();
    await page.getByText('Se ha aceptado la solicitud exitosamente.').waitFor();
    const [accepted] = await logged(
      (e) => e.method === 'PUT' && e.path === '/v1/bookings/requests/60',
    );
    assert.deepEqual(accepted.body, { status: 'CONFIRMED' });
    await button(page, 'Entendido').click();
    await page.getByText('Carlos Méndez', { exact: true }).waitFor();
    // The notice is counted only after Carlos appears among the players, because `count()` would
    // not wait for the screen to refresh.
    assert.equal(await page.getByText(/socio que desea/).count(), 0);

    await button(page, 'Editar salida').click();
    await page.getByRole('radio', { name: '9 hoyos' }).click();
    await button(page, 'Guardar').click();
    await page.getByText('9 hoyos', { exact: true }).waitFor();
    const [holes] = await logged((e) => e.method === 'PUT' && e.path === '/v1/bookings/101');
    // The starting area goes along with the holes even though only the holes were changed.
    assert.deepEqual(holes.body, { areaId: 21, numHoles: 9 });

    await button(page, 'Eliminar Laura Gómez').click();
    await button(
      dialog(page, '¿Está seguro de eliminar el usuario de la reservación?'),
      'Si',
    ).click();
    const [removed] = await logged((e) => e.path === '/v1/bookings/101/guests/delete');
    // The removal carries the guest's points, the 1 green fee spent on her, and not just her
    // identity.
    assert.deepEqual(
      removed.body.guests.map((g) => g.points),
      [1],
    );
    // The row has to disappear before players are added, so that the picker opens on the updated
    // reservation.
    await page.getByRole('button', { name: 'Eliminar Laura Gómez' }).waitFor({ state: 'detached' });

    await button(page, '+ Añadir jugadores').click();
    await page.getByLabel('Buscar socio').fill('Ana');
    await button(page, 'Ana Sofía Treviño Treviño').click();
    await button(page, 'Aceptar').click();
    const [added] = await logged((e) => e.path === '/v1/bookings/101/partners/add');
    // Only the newcomer is sent, by user id; the players already there are not repeated.
    assert.deepEqual(added.body, { partners: [15] });
    await button(page, 'Cancelar reservación').click();
    await button(dialog(page, '¿Desea eliminar la reservación?'), 'Si').click();
    await page.locator(SCREENS.home).waitFor();
    await logged((e) => e.method === 'DELETE' && e.path === '/v1/bookings/101/cancel');
  },
  { contextOptions: PHONE },
);

browserTest(
  "yesterday's reservation offers nothing to change, but still the QR to a confirmed invitee",
  async ({ page }) => {
    // Yesterday is counted from the club's date, so the reservation is past for the app whatever
    // the machine's time zone.
    const yesterday = clubDay(-1).date;
    const bookings = SEED('bookings').map((b) => (b.id === 102 ? { ...b, dueDate: yesterday } : b));
    // The invitation is confirmed in the table itself, because a past reservation no longer offers
    // the button to accept it.
    const invitations = SEED('invitations').map((i) =>
      i.id === 1005 ? { ...i, status: 'CONFIRMED' } : i,
    );
    await putTable('bookings', bookings);
    await putTable('invitations', invitations);
    await signedIn(page, { list: true });
    await openFromList(page, 'Tenis', /^Tenis .* 08:00$/);
    // Waiting for the QR button first makes the zero counts below meaningful: the detail has
    // loaded, and the other actions are absent rather than late.
    await button(page, 'Código QR').waitFor();
    for (const name of [
      '+ Añadir jugadores',
      'Aceptar invitación',
      'Cancelar reservación',
      'Editar salida',
    ]) {
      assert.equal(await button(page, name).count(), 0, name);
    }
  },
  { contextOptions: PHONE },
);

browserTest(
  'an unrenewable session on the list load signs out',
  async ({ page }) => {
    // A minted session placed in storage opens the app directly on the home, without passing
    // through the login form.
    const session = await mintSession(DEMO_MEMBER);
    await openApp(page, { storage: signedInStorage(session) });
    await page.locator(SCREENS.home).waitFor();
    // The home's debt check must have gone out before the session is revoked; otherwise a load of
    // the home could cause the sign-out instead of the list's.
    await logged((e) => e.path.endsWith('/partners/defaulter'));
    await revokeSessions(undefined, { refresh: true });
    await button(page.locator(SCREENS.home), 'Mis reservaciones').click();
    await page.getByText('Sin autorización. Inicie sesión nuevamente').waitFor();
    await page.locator(SCREENS.loggedOut).waitFor();
  },
  { contextOptions: PHONE },
);
