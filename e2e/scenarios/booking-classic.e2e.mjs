// The classic booking of tresmontiva: the service list, the form with its held hour and
// countdown, partners and guests, and the reservation list and detail with answers, people,
// codes and cancel. The page's clock is fixed and its zone is not the club's.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import {
  DEMO_MEMBER,
  PHONE_VIEWPORT,
  SCREENS,
  addFault,
  backendLog,
  browserTest,
  button,
  clearLog,
  follow,
  logged as loggedIn,
  putTable,
  resetBackend,
  signedIn as openSignedIn,
} from '../lib/index.mjs';

export const orgs = ['tresmontiva'];
const ORG = 'tresmontiva';

// DEMO_MEMBER: user 12, partner 301, 10 points.
// Tuesday 3 March 2026, 10:00 at the club; 01:00 of the 4th in Tokyo.
const NOW = '2026-03-03T16:00:00Z';
/**
 * The club's tomorrow is already today in the page's zone. Code that took the day from the browser
 * would be one day ahead, and the dates checked in the requests and lists would show it.
 */
const TOMORROW = '2026-03-04';
const AWAY = { timezoneId: 'Asia/Tokyo', viewport: PHONE_VIEWPORT };
/**
 * Tests start from the backend's own seed rows and override single fields, so areas and other
 * settings stay as seeded.
 */
const services = JSON.parse(
  readFileSync(new URL('../../testing/backend/seeds/services.json', import.meta.url), 'utf8'),
);

/**
 * Fixes the organisation, so that a test cannot read another backend's log by leaving it out.
 */
const logged = (pick, accept) => loggedIn(pick, { org: ORG, accept });

/**
 * The order matters: the reset comes first so it cannot undo the changed service table, and the
 * clock is set before the app opens so its first rendering already uses NOW. `timeToConfirm` is in
 * minutes: 10 gives a countdown from 10:00, and 0.05 gives three seconds. Left out, each service
 * keeps its seeded value.
 */
async function signedIn(page, { timeToConfirm } = {}) {
  await resetBackend(ORG, { now: NOW });
  // Pádel, switched off in the seeds, is the single-area service of these tests.
  await putTable(
    'services',
    services.map((s) => ({
      ...s,
      isActive: true,
      timeToConfirm: timeToConfirm ?? s.timeToConfirm,
    })),
    ORG,
  );
  // `setFixedTime` freezes what the page reads as the current time but lets timers run, so a
  // countdown can still tick and end while dates stay on 3 March.
  await page.clock.setFixedTime(new Date(NOW));
  return openSignedIn(page, { org: ORG });
}

async function openForm(page, serviceName) {
  await follow(page, '/BookingServicesScreen');
  await button(page, `Reservar ${serviceName}`).click();
  await page.getByRole('heading', { name: serviceName, exact: true }).waitFor();
}

async function pickDay(page, day = TOMORROW) {
  // Matched by its beginning only, since the rest of the label follows the chosen day.
  await page.getByRole('button', { name: /^Fecha: / }).click();
  await page.getByTestId(`calendar.day_${day}`).click();
}

const select = (page, name) => page.getByRole('combobox', { name, exact: true });

/**
 * Chooses an hour and returns once the backend has answered the hold. Any status will do, so the
 * tests also use it for refused holds and check the outcome themselves.
 */
async function holdHour(page, hour) {
  // Listening starts before the choice, or a quick answer could be missed. The POST check is
  // needed because moving to another hour also sends a DELETE to the same path.
  const held = page.waitForResponse(
    (res) => res.url().includes('/reserved') && res.request().method() === 'POST',
  );
  await select(page, 'Horario').selectOption(hour);
  await held;
}

browserTest(
  'a single-area service is held, counted down, booked and booked again',
  async ({ page }) => {
    await signedIn(page, { timeToConfirm: 10 });
    await follow(page, '/BookingServicesScreen');
    await button(page, 'Reservar Pádel').waitFor();
    // Cleared once the service list is up, so that only the requests made by opening the form are
    // counted.
    await clearLog(ORG);
    await button(page, 'Reservar Pádel').click();
    await page.getByRole('heading', { name: 'Pádel', exact: true }).waitFor();
    const points = await logged(
      (e) => e.method === 'GET' && e.url === '/v1/users/12/partners/points',
      (entries) => entries.length >= 2,
    );
    // `logged` is asked for at least two entries; this check then rules out a third.
    assert.equal(points.length, 2);
    await select(page, 'Número de personas').selectOption('2');
    await pickDay(page);
    const [hours] = await logged((e) => e.path === '/v1/bookings/areas/31/intervals');
    // The area is 31 although the test never chose one: with a single area the form goes straight
    // to its hours.
    assert.equal(hours.url, `/v1/bookings/areas/31/intervals?date=${TOMORROW}&userId=12`);
    await holdHour(page, '08:00');
    const [hold] = await logged((e) => e.method === 'POST' && e.path.endsWith('/reserved'));
    assert.equal(hold.url, '/v1/bookings/users/12/areas/31/reserved');
    assert.deepEqual(hold.body, { dueDate: TOMORROW, dueTime: '08:00' });
    await page.getByText('Tiempo para reservar 10:00', { exact: true }).waitFor();

    await button(page, 'Reservar').click();
    await button(page, 'Confirmar y enviar invitaciones individuales').click();
    await page.getByText('LA RESERVACIÓN HA SIDO GENERADA CON ÉXITO').waitFor();
    const [booked] = await logged((e) => e.method === 'POST' && e.path === '/v1/bookings/users/12');
    // A plain booking carries these four fields only. The strict comparison fails if empty lists
    // of guests or partners, or a number of holes, are sent along, or if the number of people goes
    // out as the string "2".
    assert.deepEqual(booked.body, {
      dueDate: TOMORROW,
      dueTime: '08:00',
      areaId: 31,
      numPeople: 2,
    });
    await page.getByText('04-03-2026 a las', { exact: true }).waitFor();
    await page.getByText('08:00 am', { exact: true }).waitFor();
    await page.getByText('MARIANA TREVIÑO LÓPEZ', { exact: true }).waitFor();

    // The second round runs in the same session, so it shows that the form can hold and book again
    // after a success.
    await button(page, 'De acuerdo').click();
    await page.locator(SCREENS.home).waitFor();
    await openForm(page, 'Pádel');
    await select(page, 'Número de personas').selectOption('2');
    await pickDay(page);
    await holdHour(page, '09:00');
    await page.getByText(/^Tiempo para reservar /).waitFor();
    await button(page, 'Reservar').click();
    await button(page, 'Confirmar y enviar invitaciones individuales').click();
    await page.getByText('LA RESERVACIÓN HA SIDO GENERADA CON ÉXITO').waitFor();
    const bookings = await logged((e) => e.method === 'POST' && e.path === '/v1/bookings/users/12');
    // The first booking is still in the log, so the last entry is the one to check.
    assert.equal(bookings.at(-1).body.dueTime, '09:00');
  },
  { contextOptions: AWAY },
);

browserTest(
  'golf with holes, a validated partner and a guest, invitations to the own address',
  async ({ page }) => {
    await signedIn(page);
    await openForm(page, 'Golf');
    // "Hoyo 1" is the area sent later as `areaId` 21; golf has to have an area picked, unlike the
    // single-area service.
    await select(page, 'Área').selectOption({ label: 'Hoyo 1' });
    await page.getByRole('radio', { name: '18 hoyos' }).click();
    await select(page, 'Número de personas').selectOption('4');
    await pickDay(page);
    await holdHour(page, '08:00');

    await button(page, 'Seleccionar persona').click();
    await select(page, 'Tipo de persona').selectOption({ label: 'Socio' });
    await page.getByLabel('Buscar', { exact: true }).fill('rod');
    // The partner is checked by the backend after being picked. The listener is set up before the
    // click, and "Agregar" is pressed only after the answer.
    const validated = page.waitForResponse((res) => res.url().includes('/partners/validate'));
    await button(page, 'Rodrigo Treviño Garza').click();
    await validated;
    await button(page, 'Agregar').click();
    await page.getByText('Rodrigo Treviño Garza', { exact: true }).waitFor();

    await button(page, 'Seleccionar persona').click();
    await select(page, 'Tipo de persona').selectOption({ label: 'Invitado' });
    await page.getByLabel('Buscar', { exact: true }).fill('Ped');
    await button(page, 'Pedro Ramírez').click();
    // A guest without a valid e-mail is refused at the moment of picking; the chooser stays open,
    // so the next search needs no new start.
    await page.getByText('Esta persona no tiene un correo válido').waitFor();
    await page.getByLabel('Buscar', { exact: true }).fill('Lau');
    await button(page, 'Laura Gómez').click();
    await button(page, 'Agregar').click();
    await page.getByText('INVITADO', { exact: true }).waitFor();
    // The member starts with 10 points and the guest costs 2, which leaves 8; the partner added
    // before costs none.
    await page.getByLabel('Puntos disponibles: 8').waitFor();

    await button(page, 'Reservar').click();
    // This choice puts the member's own address into the booking as `specificEmail`, a field
    // absent from the booking with individual invitations.
    await button(page, 'Enviar invitaciones a mi correo').click();
    await button(page, 'Confirmar y enviar invitaciones a este correo').click();
    await page.getByText('LA RESERVACIÓN HA SIDO GENERADA CON ÉXITO').waitFor();
    const [booked] = await logged((e) => e.method === 'POST' && e.path === '/v1/bookings/users/12');
    // `numPeople` is the chosen 4, not a count of the names: the host, one partner and one guest
    // make three. The host appears in neither list, partners go as bare ids and guests with name,
    // address and points. Both additionals are sent although the test ticks nothing.
    assert.deepEqual(booked.body, {
      dueDate: TOMORROW,
      dueTime: '08:00',
      areaId: 21,
      numPeople: 4,
      specificEmail: DEMO_MEMBER,
      additionals: [
        { claveServicio: 'CAR', descServicio: 'CARRITO DE GOLF' },
        { claveServicio: 'CAD', descServicio: 'CADDIE' },
      ],
      numHoles: 18,
      guests: [
        { guestId: 501, guestName: 'Laura Gómez', guestEmail: 'laura.gomez@correo.mx', points: 2 },
      ],
      users: [14],
    });
    await page.getByText('RODRIGO TREVIÑO GARZA', { exact: true }).waitFor();
    await page.getByText('LAURA GÓMEZ', { exact: true }).waitFor();
  },
  { contextOptions: AWAY },
);

browserTest(
  'holds: a second hour releases the first, refusals are told, the countdown ends the hold',
  async ({ page }) => {
    // 0.05 minutes is three seconds, short enough to watch a hold run out in real time.
    await signedIn(page, { timeToConfirm: 0.05 });
    await openForm(page, 'Pádel');
    await select(page, 'Número de personas').selectOption('2');
    await pickDay(page);
    await holdHour(page, '08:00');
    // three steps of the countdown, then the hour is gone without telling the backend
    await page.getByText(/^Tiempo para reservar /).waitFor();
    await page.getByText(/^Tiempo para reservar /).waitFor({ state: 'detached' });
    assert.equal(await button(page, 'Reservar').getAttribute('aria-disabled'), 'true');
    // An expired hold is dropped by the page alone; a DELETE here would mean it also told the
    // backend.
    assert.equal((await backendLog(ORG)).filter((e) => e.method === 'DELETE').length, 0);

    // The remaining holds must outlast the steps of the test, so the limit goes from three seconds
    // to ten minutes while the form stays open.
    await putTable(
      'services',
      services.map((s) => ({ ...s, isActive: true, timeToConfirm: 10 })),
      ORG,
    );
    await holdHour(page, '09:00');
    await holdHour(page, '10:00');
    const sequence = (await backendLog(ORG))
      .filter((e) => e.path.endsWith('/reserved'))
      .map((e) => `${e.method} ${e.url}`);
    // The old hour must be released before the new one is asked for. The last two entries belong
    // to the move from 09:00 to 10:00; the DELETE names its hour in the URL, while a POST carries
    // it in the body.
    assert.deepEqual(sequence.slice(-2), [
      `DELETE /v1/bookings/users/12/areas/31/reserved?dueDate=${TOMORROW}&dueTime=09%3A00`,
      'POST /v1/bookings/users/12/areas/31/reserved',
    ]);

    await addFault(
      {
        method: 'POST',
        path: '/v1/bookings/users/12/areas/31/reserved',
        status: 409,
        body: { message: 'Apartado' },
        times: 1,
      },
      ORG,
    );
    await holdHour(page, '11:00');
    const refused = page.getByRole('dialog', { name: 'Hora seleccionada' });
    // For a 409 the page shows its own text, not the backend's "Apartado".
    await refused
      .getByText('Este horario ya ha sido apartado. Intenta seleccionar otro.')
      .waitFor();
    // The dialog is closed first so that it does not cover the form for the next choice.
    await button(refused, 'Aceptar').click();

    // A success status is not enough: a 200 with an empty body must be told as a failed hold as
    // well.
    await addFault(
      {
        method: 'POST',
        path: '/v1/bookings/users/12/areas/31/reserved',
        status: 200,
        body: {},
        times: 1,
      },
      ORG,
    );
    await holdHour(page, '12:00');
    await page.getByRole('alertdialog', { name: 'No fue posible desbloquear la hora.' }).waitFor();
  },
  { contextOptions: AWAY },
);

browserTest(
  'hour lists empty, refused and failed; a refused booking keeps the choices',
  async ({ page }) => {
    await signedIn(page);
    await openForm(page, 'Pádel');
    await select(page, 'Número de personas').selectOption('2');
    const hoursPath = '/v1/bookings/areas/31/intervals';
    // `times: 1` uses each fault up on a single request. Every case below therefore sets its own
    // and picks another day to cause a new load.
    await addFault({ path: hoursPath, status: 200, body: [], times: 1 }, ORG);
    await pickDay(page);
    await page.getByText('No encontramos horarios disponibles para el día seleccionado.').waitFor();
    await addFault(
      {
        path: hoursPath,
        status: 400,
        body: { code: 400, message: 'Área en mantenimiento' },
        times: 1,
      },
      ORG,
    );
    await pickDay(page, '2026-03-05');
    // A 400 with a message is shown in the backend's words, whereas the 500 without one below gets
    // the page's general text.
    await page.getByText('Área en mantenimiento', { exact: true }).waitFor();
    await addFault({ path: hoursPath, status: 500, body: {}, times: 1 }, ORG);
    await pickDay(page, '2026-03-06');
    await page.getByText('No se pudo recuperar la lista de horarios.').waitFor();

    // All the faults on the hours are used up by now, so this load returns the real list and an
    // hour can be held.
    await pickDay(page);
    await holdHour(page, '08:00');
    // The backend can refuse a booking with status 200 and only a message; the page must show that
    // as an alert and not as a success.
    await addFault(
      {
        method: 'POST',
        path: '/v1/bookings/users/12',
        status: 200,
        body: { message: 'Ya tienes una reservación a esta hora' },
        times: 1,
      },
      ORG,
    );
    await button(page, 'Reservar').click();
    await button(page, 'Confirmar y enviar invitaciones individuales').click();
    const alert = page.getByRole('alertdialog', { name: 'Ya tienes una reservación a esta hora' });
    await alert.waitFor();
    await button(alert, 'OK').click();
    // The hour survives the refusal, which lets the next attempt press "Reservar" at once without
    // choosing or holding again.
    assert.equal(await select(page, 'Horario').inputValue(), '08:00');

    // every try: the browser itself sends a request again once when its connection drops
    await addFault({ method: 'POST', path: '/v1/bookings/users/12', noAnswer: true }, ORG);
    await button(page, 'Reservar').click();
    await button(page, 'Confirmar y enviar invitaciones individuales').click();
    await page
      .getByRole('alertdialog', {
        name: 'No fue posible comunicarse con el club, inténtalo de nuevo más tarde',
      })
      .waitFor();
  },
  { contextOptions: AWAY },
);

/**
 * Leaves the page on the list with its title shown; the rows may still be loading, so callers wait
 * for the ones they need.
 */
async function openList(page) {
  await follow(page, '/ReservationsScreen');
  await page.getByText('MIS RESERVACIONES', { exact: true }).waitFor();
}

/**
 * A string name matches any part of the button's label, ignoring case, so the text need not be the
 * whole label.
 */
const row = (page, text) => page.getByRole('button', { name: text });

browserTest(
  'the list shows coming invitations with their badges and answers them in the detail',
  async ({ page }) => {
    await signedIn(page);
    await openList(page);
    // Each text joins service, date, 12-hour time and badge. The one of 03/03 at 06:00 pm is
    // today's, still to come at the fixed 10:00, so it belongs in the list.
    for (const name of [
      'Golf 05/03/2026 10:00 am, Confirmado',
      'Tenis 04/03/2026 08:00 am, Pendiente',
      'Pádel 06/03/2026 05:00 pm, Rechazado',
      'Tenis 03/03/2026 06:00 pm, Confirmado',
      'Golf 04/03/2026 09:00 am, Cancelado',
      'Golf 07/03/2026 08:00 am, Fijo',
      'Golf 08/03/2026 12:00 pm, Pendiente',
    ]) {
      await row(page, name).waitFor();
    }
    // A day before NOW must be left out. The check comes after the rows above have appeared, since
    // on an unloaded list it would pass without proving anything.
    assert.equal(await page.getByText('28/02/2026').count(), 0);

    await row(page, 'Tenis 04/03/2026 08:00 am, Pendiente').click();
    await page.getByText('ID DE RESERVACIÓN: 102', { exact: true }).waitFor();
    await button(page, 'Rechazar').click();
    const dialog = page.getByRole('dialog', { name: 'Rechazar reservación' });
    await dialog.getByText('¿Está seguro que desea rechazar la invitación?').waitFor();
    await dialog.getByText('04-03-2026 ', { exact: true }).waitFor();
    await button(dialog, 'Rechazar').click();
    await page.getByText('MIS RESERVACIONES', { exact: true }).waitFor();
    const [put] = await logged((e) => e.method === 'PUT');
    // The answer goes to the invitation, 1005, and not to the reservation the detail shows, 102.
    assert.equal(put.url, '/v1/bookings/invitations/1005');
    assert.deepEqual(put.body, { status: 'REJECTED' });

    await row(page, 'Golf 08/03/2026 12:00 pm, Pendiente').click();
    // Waits for the detail's content first; the absence of the button below would otherwise be
    // true of a page still loading.
    await page.getByText(/puntos compartidos/).waitFor();
    // Someone who is only invited cannot add partners; the host's detail does have this button.
    assert.equal(await button(page, 'Añadir socios').count(), 0);
    await page.getByRole('checkbox', { name: 'Carrito de golf' }).click();
    await button(page, 'Confirmar').click();
    const confirm = page.getByRole('dialog', { name: 'Confirmación de la reservación' });
    await confirm.getByText('¿Está seguro que desea confirmar la invitación?').waitFor();
    await button(confirm, 'Confirmar').click();
    await page.getByText('MIS RESERVACIONES', { exact: true }).waitFor();
    // The rejection is already in the log, so two entries are awaited and the second one is
    // checked.
    const puts = await logged(
      (e) => e.method === 'PUT',
      (entries) => entries.length >= 2,
    );
    // Confirming sends only the additional that was ticked, as its code and description; rejecting
    // sent the status alone.
    assert.deepEqual(puts[1].body, {
      status: 'CONFIRMED',
      additionals: [{ claveServicio: 'CAR', descServicio: 'CARRITO DE GOLF' }],
    });
  },
  { contextOptions: AWAY },
);

browserTest(
  'the host adds and removes people, opens the codes and shares one',
  async ({ page }) => {
    await signedIn(page);
    // The address takes the invitation's id, 1001, while the page shows that of the reservation,
    // 101.
    await follow(page, '/BookingsDetailScreen/1001');
    await page.getByText('ID DE RESERVACIÓN: 101', { exact: true }).waitFor();

    await button(page, 'Código QR de RODRIGO TREVIÑO GARZA').click();
    const view = page.getByRole('dialog', { name: 'Código QR de Rodrigo Treviño Garza' });
    // The code ends in the person's user id: 14 is the id Rodrigo is booked with, and the host's
    // own code at the end of this test carries 12.
    await view.getByText('Código: GOLF-101-14', { exact: true }).waitFor();
    // Set up before the click, because the download can start before a later listener is in place.
    const download = page.waitForEvent('download');
    await button(view, 'Compartir').click();
    assert.match((await download).suggestedFilename(), /\.png$/);
    await button(view, 'Cerrar').click();

    await button(page, 'Añadir socios').click();
    await page.getByLabel('Buscar', { exact: true }).fill('Car');
    await button(page, 'Carlos Méndez Ruiz').click();
    await button(page, 'Agregar').click();
    await page.getByText('CARLOS MÉNDEZ RUIZ', { exact: true }).waitFor();

    await button(page, 'Añadir invitados').click();
    await page.getByLabel('Buscar', { exact: true }).fill('And');
    await button(page, 'Andrés Luna').click();
    await button(page, 'Agregar').click();
    await page.getByText('Andrés Luna', { exact: true }).waitFor();

    await button(page, 'Quitar a CARLOS MÉNDEZ RUIZ').click();
    const ask = page.getByRole('dialog', { name: 'Cancelar invitación' });
    await ask.getByText('¿Deseas cancelar la invitación de Carlos Méndez Ruiz ?').waitFor();
    // The label is spelled with a macron, "Sī", in this dialog and with an accent, "Sí", in the
    // one that cancels a reservation; each locator has to use the spelling of its own dialog.
    await button(ask, 'Sī').click();
    // Waiting for the name to go makes sure the removal has been carried out before the next one
    // starts and before the log is read.
    await page.getByText('CARLOS MÉNDEZ RUIZ', { exact: true }).waitFor({ state: 'detached' });

    await button(page, 'Quitar a Andrés Luna').click();
    await page.getByText('¿Deseas cancelar la invitación de Andrés Luna  ?').waitFor();
    await button(page.getByRole('dialog', { name: 'Cancelar invitación' }), 'Sī').click();
    await page.getByText('Andrés Luna', { exact: true }).waitFor({ state: 'detached' });

    const posts = (await backendLog(ORG))
      .filter((e) => e.method === 'POST' && e.path.startsWith('/v1/bookings/101/'))
      .map((e) => [e.path, e.body]);
    // The order counts here as well as the bodies. Partners are added and removed by id alone;
    // guests go with name and address, and with `points` only when they are added.
    assert.deepEqual(posts, [
      ['/v1/bookings/101/partners/add', { partners: [16] }],
      [
        '/v1/bookings/101/guests/add',
        {
          guests: [
            {
              guestId: 504,
              guestName: 'Andrés Luna',
              guestEmail: 'andres.luna@correo.mx',
              points: 2,
            },
          ],
        },
      ],
      ['/v1/bookings/101/partners/delete', { partners: [16] }],
      [
        '/v1/bookings/101/guests/delete',
        {
          guests: [{ guestId: 504, guestName: 'Andrés Luna', guestEmail: 'andres.luna@correo.mx' }],
        },
      ],
    ]);

    await button(page, 'Código QR').click();
    await page.getByText('Código: GOLF-101-12', { exact: true }).waitFor();
  },
  { contextOptions: AWAY },
);

browserTest(
  "the host cancels a coming reservation; today's is left to the administration",
  async ({ page }) => {
    await signedIn(page);
    // Invitation 1008 belongs to today's reservation, 104. Pressing cancel there brings only the
    // advice to contact the administration, with nothing to confirm.
    await follow(page, '/BookingsDetailScreen/1008');
    await page.getByText('ID DE RESERVACIÓN: 104', { exact: true }).waitFor();
    await button(page, 'Cancelar reservación').click();
    await page.getByText(/comuníquese con administración/).waitFor();
    await button(page, 'Entendido').click();

    await follow(page, '/BookingsDetailScreen/1001');
    await page.getByText('ID DE RESERVACIÓN: 101', { exact: true }).waitFor();
    await button(page, 'Cancelar reservación').click();
    await button(page.getByRole('dialog', { name: 'Cancelar reservación' }), 'Sí').click();
    await page.getByText('Reservación cancelada con exito').waitFor();
    // This takes the first DELETE in the log, so finding reservation 101 in it also shows that the
    // attempt on 104 sent none.
    const [cancel] = await logged((e) => e.method === 'DELETE');
    assert.equal(cancel.url, '/v1/bookings/101/cancel');
  },
  { contextOptions: AWAY },
);

browserTest(
  'an "Unauthorized" answer on the list signs the member out',
  async ({ page }) => {
    await signedIn(page);
    // The status is 400, not 401: it is the message "Unauthorized" in the body that must sign the
    // member out. The fault is added after sign-in so that it cannot disturb it, and before the
    // list opens.
    await addFault({ path: '/v1/bookings', status: 400, body: { message: 'Unauthorized' } }, ORG);
    await follow(page, '/ReservationsScreen');
    await page.locator(SCREENS.loggedOut).waitFor();
    await page.getByText('Sin autorización. Inicie sesión nuevamente').waitFor();
    // localStorage holds strings, so the signed-out state is the text "false" and not a missing
    // key.
    assert.equal(await page.evaluate(() => localStorage.getItem('logged')), 'false');
  },
  { contextOptions: AWAY },
);
