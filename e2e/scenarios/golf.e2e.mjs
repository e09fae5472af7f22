// Golf play: the games list, a score card with its holes, colour and pictures, the registry of
// match results, and the fixed groups with their slots and booking.
import assert from 'node:assert/strict';

import {
  DEMO_MEMBER,
  PHONE,
  SCREENS,
  addFault,
  backendLog,
  browserTest,
  button,
  follow,
  logged as loggedIn,
  mintSession,
  openApp,
  openMenuEntry,
  putTable,
  resetBackend,
  signedIn as openSignedIn,
  signedInStorage,
  storeMenuPreference,
  target,
} from '../lib/index.mjs';

export const orgs = ['vendrosa', 'tresmontiva'];

// DEMO_MEMBER: user 12, leader of groups 2 and 5, plays in 3.
// A Tuesday, 08:30 at the club (UTC-6): the seeds date "today" as 2026-03-10.
const NOW = '2026-03-10T14:30:00Z';

/**
 * Raises the number of tries to 100 for this file's tests. `options` is spread last, so a caller
 * can add `accept` or set its own `tries`.
 */
const logged = (pick, options = {}) => loggedIn(pick, { tries: 100, ...options });

/** The demo member's home at the fixed instant, on the page's and the backend's clocks. */
async function signedIn(page, { org = 'vendrosa', now = NOW, menu } = {}) {
  // The reset comes first because what a test stores in the backend must come after it. The page's
  // clock is set before the app opens, so its first render already sees 10 March; `setFixedTime`
  // holds the date still while timers keep running.
  await resetBackend(org, { now });
  await page.clock.setFixedTime(new Date(now));
  // The `ghin` put here is the number the card test later reads as "GHIN: 1234567".
  return openSignedIn(page, { org, email: DEMO_MEMBER, menu, local: { ghin: '1234567' } });
}

/**
 * Locators look the element up again at each use, so a test can keep one in a constant while the
 * member leaves the view and comes back to it.
 */
const games = (page) => page.locator('[aria-label="Juegos"]');
const card = (page) => page.locator('[aria-label="Tarjeta de puntuación"]');

/**
 * Starts from the menu and returns once the total is drawn, so callers may count or read things in
 * the card straight away.
 */
async function openCard(page, label) {
  await openMenuEntry(page, 'Juegos');
  await button(games(page), label).click();
  await card(page).getByText('TOTAL:', { exact: false }).waitFor();
}

const TODAY_18 = 'Juego del 10 de marzo de 2026 a las 11:00 AM'; // card 32, from "Hoyo 10"
const TODAY_9 = 'Juego del 10 de marzo de 2026 a las 07:00 AM'; // card 31, from "Hoyo 1"
const YESTERDAY = 'Juego del 9 de marzo de 2026 a las 09:00 AM'; // card 30

browserTest(
  '"Juegos" lists the day\'s and the finished games, without tomorrow\'s',
  async ({ page }) => {
    await signedIn(page);
    await openMenuEntry(page, 'Juegos');
    const list = games(page);
    await button(list, TODAY_18).waitFor();
    // `allTextContents` does not wait for anything, which is why the 11:00 row is awaited first.
    // The rows are expected latest first: today 11:00, today 07:00, then yesterday with its score.
    const rows = await list.getByRole('button', { name: /^Juego del/ }).allTextContents();
    assert.equal(rows.length, 3, rows.join(' | '));
    assert.ok(rows[0].includes('11:00 AM') && rows[1].includes('07:00 AM'), rows.join(' | '));
    assert.ok(rows[2].includes('9 de marzo de 2026') && rows[2].includes('Score: 79'));
    assert.equal(await list.getByText('11 de marzo de 2026').count(), 0);
    const loads = await logged((e) => e.method === 'GET' && e.path === '/v1/score-card/user/12');
    assert.equal(loads.length, 1);
  },
  { contextOptions: PHONE },
);

browserTest(
  'an "Unauthorized" answer to the games signs the member out',
  async ({ page }) => {
    await signedIn(page);
    // Set after the sign-in, and for the games path alone, so the home loads normally and the
    // refusal meets the member on opening "Juegos".
    await addFault({
      method: 'GET',
      path: '/v1/score-card/user/12',
      status: 403,
      body: { message: 'Unauthorized' },
    });
    await openMenuEntry(page, 'Juegos');
    await page.getByText('Sin autorización. Inicie sesión nuevamente').waitFor();
    await page.locator(SCREENS.loggedOut).waitFor();
  },
  { contextOptions: PHONE },
);

browserTest(
  'a card shows the GHIN and its holes from "Hoyo 10"; a score is sent and shown',
  async ({ page }) => {
    await signedIn(page);
    await openCard(page, TODAY_18);
    const view = card(page);
    assert.ok(
      (await logged((e) => e.method === 'GET' && e.path === '/v1/score-card/32')).length > 0,
    );
    await view.getByText('GHIN: 1234567', { exact: true }).waitFor();
    await view.getByText('18 hoyos a jugar, iniciando en Hoyo 10', { exact: true }).waitFor();
    await view.getByText('HANDICAP: 12', { exact: true }).waitFor();
    // The labels come in document order. Play starts at hole 10, so indexes 0 to 8 are holes 10 to
    // 18 and index 9 is hole 1.
    const cells = await view
      .getByRole('button', { name: /^Score del hoyo/ })
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
    assert.equal(cells[0], 'Score del hoyo 10');
    assert.equal(cells[9], 'Score del hoyo 1');

    await button(view, 'Score del hoyo 12').click();
    const dialog = page.getByRole('dialog', { name: 'Hoyo 12' });
    const field = dialog.getByRole('textbox', { name: 'Score' });
    // Typed key by key, so the field handles each character as it comes: after "1" and then "." it
    // is empty again, and "Agregar" stays disabled.
    await field.pressSequentially('1.');
    assert.equal(await field.inputValue(), '');
    assert.equal(await button(dialog, 'Agregar').isDisabled(), true);
    // The field is empty at this point, so the text is "012" and not a continuation of "1."; it
    // must be sent as the number 12, without the leading zero.
    await field.pressSequentially('012');
    await button(dialog, 'Agregar').click();
    const [put] = await logged((e) => e.method === 'PUT' && e.path === '/v1/score-card/32/hole');
    assert.deepEqual(put.body, { numHole: 12, newPoints: 12 });
    // Hole 12 is the third entry in hole order: the third cell of the 10-to-18 table.
    await view.getByRole('button', { name: 'Score del hoyo 12' }).getByText('12').waitFor();
  },
  { contextOptions: PHONE },
);

browserTest(
  'a tee colour is sent; a refused one marks none until the stored one returns',
  async ({ page }) => {
    await signedIn(page);
    await openCard(page, TODAY_9);
    const view = card(page);
    const radio = (name) => view.getByRole('radio', { name, exact: true });
    // Card 31 starts without a colour, so the mark seen after the next click comes from that
    // click.
    assert.equal(await view.getByRole('radio', { checked: true }).count(), 0);
    await radio('Azules').click();
    const [put] = await logged((e) => e.method === 'PUT' && e.path === '/v1/score-card/31');
    assert.deepEqual(put.body, { color: 'Azules' });
    await view.getByRole('radio', { name: 'Azules', checked: true }).waitFor();

    // Added only after "Azules" has been accepted, so the backend holds a good colour when the
    // next change is refused.
    await addFault({
      method: 'PUT',
      path: '/v1/score-card/31',
      status: 500,
      body: { message: 'No se pudo guardar el color' },
    });
    await radio('Rojas').click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('No se pudo guardar el color').waitFor();
    // Neither the refused "Rojas" nor the earlier "Azules" is marked now, although the backend
    // still holds "Azules".
    assert.equal(await view.getByRole('radio', { checked: true }).count(), 0);
    await alert.getByRole('button').first().click();

    // Going back to the list and opening the card again brings the stored colour back, which shows
    // that the refused change did not replace it.
    await page.goBack();
    await button(games(page), TODAY_9).click();
    await view.getByRole('radio', { name: 'Azules', checked: true }).waitFor();
  },
  { contextOptions: PHONE },
);

browserTest(
  'on another day the cells open nothing; "Ver más" steps the pictures and keeps the last one',
  async ({ page }) => {
    await signedIn(page);
    await openCard(page, YESTERDAY);
    const view = card(page);
    // Card 30 was played on 9 March and the clock stands at 10 March, so pressing a cell must not
    // open the score dialog.
    await button(view, 'Score del hoyo 1').click();
    assert.equal(await page.getByRole('dialog', { name: 'Hoyo 1' }).count(), 0);

    await button(view, 'Ver más').click();
    const pictures = page.getByRole('dialog', { name: 'Tarjetas de puntuación' });
    // There are two pictures: the first offers only "Siguiente", the last only "Anterior". Each
    // time, the button that should be there is awaited before the other is counted, because
    // `count` does not wait for the dialog to change.
    await button(pictures, 'Siguiente').waitFor();
    assert.equal(await button(pictures, 'Anterior').count(), 0);
    await button(pictures, 'Siguiente').click();
    await button(pictures, 'Anterior').waitFor();
    assert.equal(await button(pictures, 'Siguiente').count(), 0);
    await button(pictures, 'Cerrar').click();
    // Opened a second time, the dialog is still at the second picture: "Anterior" is there at
    // once, without a step forward.
    await button(view, 'Ver más').click();
    await button(pictures, 'Anterior').waitFor();
    assert.equal(await button(pictures, 'Siguiente').count(), 0);
  },
  { contextOptions: PHONE },
);

const registry = (page) => page.locator('[aria-label="Registro de ventajas"]');

/**
 * Takes the row of "Rodrigo Treviño" as the sign that the records have loaded, so a test that
 * replaces the table must keep a record with that name.
 */
async function openRegistry(page) {
  await openMenuEntry(page, 'Juegos');
  await button(games(page), 'Registro de ventajas').click();
  await registry(page).getByText('Rodrigo Treviño').waitFor();
}

/**
 * Fills the form, which must already be open, but does not send it, so a caller can look at
 * "Agregar" first. `day` is matched as the whole text, so "8" does not pick 18 or 28; `result` is
 * the visible label, not the value that is sent.
 */
async function fillForm(page, { day, name, result, points }) {
  const view = registry(page);
  await view.getByRole('button', { name: /^Fecha:/ }).click();
  const calendar = page.getByRole('dialog', { name: 'Calendario' });
  await calendar.getByText(day, { exact: true }).click();
  await view.getByRole('textbox', { name: 'Nombre' }).fill(name);
  await view.getByRole('combobox', { name: 'Resultado' }).selectOption({ label: result });
  await view.getByRole('textbox', { name: 'Puntos' }).fill(points);
}

browserTest(
  "the registry adds a trimmed record within the calendar's week",
  async ({ page }) => {
    await signedIn(page);
    await openRegistry(page);
    const view = registry(page);
    await button(view, 'Agregar registro').click();
    await view.getByRole('button', { name: /^Fecha:/ }).click();
    const calendar = page.getByRole('dialog', { name: 'Calendario' });
    // A week back and today can be pressed; the day before the week and tomorrow are no buttons.
    for (const [day, enabled] of [
      ['2', false],
      ['3', true],
      ['10', true],
      ['11', false],
    ]) {
      // The day's text is awaited first, so a count of 0 below means that the day cannot be
      // pressed, not that the calendar is still being drawn.
      await calendar.getByText(day, { exact: true }).first().waitFor();
      // The anchors keep "2" from matching 12 or 20. The week runs from 3 to 10 March, both
      // included.
      const pressable = calendar.getByRole('button').filter({ hasText: new RegExp(`^${day}$`) });
      assert.equal((await pressable.count()) > 0, enabled, `day ${day}`);
    }
    // `fillForm` opens the calendar itself by pressing the date button, so this one has to be
    // closed before.
    await button(calendar, 'Cerrar').click();
    // Each value is changed on its way out: the spaces around "Ana" are trimmed, "Ganó" becomes
    // WON, "12.7" is cut to 12, and day 8 becomes 2026-03-08.
    await fillForm(page, { day: '8', name: '  Ana  ', result: 'Ganó', points: '12.7' });
    // Counts the table's loads before the add. The path is compared whole, so the POST to
    // `add-record` is not among them, and a higher count afterwards means the table was read
    // again.
    const reloads = (await backendLog()).filter((e) => e.path === '/v1/users/12/registry-table');
    await button(view, 'Agregar').click();
    const [post] = await logged((e) => e.method === 'POST' && e.path.endsWith('/add-record'));
    assert.equal(post.path, '/v1/users/12/registry-table/add-record');
    assert.deepEqual(post.body, {
      date: '2026-03-08',
      playerName: 'Ana',
      status: 'WON',
      points: 12,
    });
    await view.getByText('Ana', { exact: true }).waitFor();
    const after = await logged((e) => e.path === '/v1/users/12/registry-table', {
      accept: (entries) => entries.length > reloads.length,
    });
    assert.ok(after.length > reloads.length);
  },
  { contextOptions: PHONE },
);

browserTest(
  'a refused add keeps the form; edit and delete send to the record',
  async ({ page }) => {
    await signedIn(page);
    await openRegistry(page);
    const view = registry(page);
    // Refuses one add only, through `times: 1`.
    await addFault({
      method: 'POST',
      path: '/v1/users/12/registry-table/add-record',
      status: 400,
      body: { message: 'Registro no válido' },
      times: 1,
    });
    await button(view, 'Agregar registro').click();
    // A lone "-" is not a number yet, so "Agregar" stays disabled; with "-5" it can be pressed, so
    // negative points may be sent.
    await fillForm(page, { day: '9', name: 'Ana', result: 'Empató', points: '-' });
    assert.equal(await button(view, 'Agregar').isDisabled(), true);
    await view.getByRole('textbox', { name: 'Puntos' }).fill('-5');
    await button(view, 'Agregar').click();
    await page.getByText('Registro no válido').waitFor();
    await button(page.getByRole('dialog'), 'Entendido').click();
    assert.equal(await view.getByRole('textbox', { name: 'Nombre' }).inputValue(), 'Ana');
    // The refused text is still in the form, so the form is closed before "Editar" opens it for
    // another record.
    await button(view, 'Cerrar formulario').click();

    const row = view.locator('[aria-label="Registro de Carlos Méndez"]');
    await button(row, 'Editar').click();
    await view.getByRole('textbox', { name: 'Puntos' }).fill('4');
    await button(view, 'Actualizar').click();
    const [put] = await logged((e) => e.method === 'PUT' && e.path.startsWith('/v1/users/12/'));
    assert.equal(put.path, '/v1/users/12/registry-table/reg-2');
    // Only the points were typed; the date, name and LOST come from the record being edited, which
    // shows that the form was filled from it and sends all four fields.
    assert.deepEqual(put.body, {
      date: '2026-03-09',
      playerName: 'Carlos Méndez',
      status: 'LOST',
      points: 4,
    });

    await button(row, 'Eliminar').click();
    const ask = page.getByRole('dialog', { name: 'Eliminar registro' });
    await ask
      .getByText(
        '¿Está seguro que desea eliminar el registro de "Carlos Méndez" con fecha "2026-03-09"?',
      )
      .waitFor();
    await button(ask, 'Sī').click();
    const [del] = await logged((e) => e.method === 'DELETE');
    assert.equal(del.path, '/v1/users/12/registry-table/reg-2');
    await row.waitFor({ state: 'detached' });
  },
  { contextOptions: PHONE },
);

browserTest(
  'at 30 records "+" is disabled and the notice shows',
  async ({ page }) => {
    await signedIn(page);
    // `signedIn` resets the backend, so the table is put after it, and before `openRegistry` so
    // that the first load already brings 30 records. Record 0 carries the name `openRegistry`
    // waits for.
    await putTable(
      'registryRecords',
      Array.from({ length: 30 }, (_, i) => ({
        uuid: `r${i}`,
        userId: 12,
        date: '{{today-1}}',
        playerName: i === 0 ? 'Rodrigo Treviño' : `Jugador ${i}`,
        status: 'WON',
        points: i,
      })),
    );
    await openRegistry(page);
    const view = registry(page);
    await view
      .getByText('No se pueden agregar más de 30 registros. Elimine algún elemento para continuar.')
      .waitFor();
    assert.equal(await button(view, 'Agregar registro').isDisabled(), true);
  },
  { contextOptions: PHONE },
);

const groupList = (page) => page.locator('[aria-label="Lista de grupos fijos"]');
const slots = (page) => page.locator('[aria-label="Horarios del grupo"]');
const booking = (page) => page.locator('[aria-label="Reservar grupo fijo"]');

browserTest(
  '"Grupos fijos" loads each group in turn; a slot books the chosen players',
  async ({ page }) => {
    await signedIn(page, { menu: 'CARD_MENU' });
    // The card menu is asked for at sign-in because this test enters through the "Grupos fijos"
    // button on the home itself.
    await button(page.locator(SCREENS.home), 'Grupos fijos').click();
    await button(groupList(page), 'Foursome del martes').waitFor();
    await button(groupList(page), 'Domingo familiar').waitFor();
    // `backendLog` is read once, without `logged`'s retries, so both groups are awaited on the
    // page first. The pattern accepts only a numeric id at the end, which leaves out paths such as
    // `/v1/fixed-groups/users/12/next-booking`. The order matters in the comparison: 2, then 3,
    // then 5.
    const loads = (await backendLog())
      .filter((e) => e.method === 'GET' && /^\/v1\/fixed-groups\/\d+$/.test(e.path))
      .map((e) => e.path);
    assert.deepEqual(loads, ['/v1/fixed-groups/2', '/v1/fixed-groups/3', '/v1/fixed-groups/5']);

    // Group 2 plays Tuesdays at 08:00: seen on a Tuesday, its next date is a week on and booked.
    await button(groupList(page), 'Foursome del martes').click();
    await slots(page).getByText('Reservación realizada').waitFor();
    // The filter is wide so that one list holds both the next-booking request and the bookings
    // query. `accept` keeps waiting until the query for 2026-03-17 is there: the clock says
    // Tuesday 10 March 08:30, past the 08:00 slot, so the next date is seven days later.
    const asked = await logged((e) => e.method === 'GET' && e.path.startsWith('/v1/'), {
      accept: (entries) => entries.some((e) => e.url === '/v1/bookings?dueDate_exact=2026-03-17'),
    });
    assert.ok(asked.some((e) => e.path === '/v1/fixed-groups/users/12/next-booking'));
    assert.equal(asked.filter((e) => e.path === '/v1/bookings').length, 1);
    await button(slots(page), 'Martes 8:00 AM').click();
    const booked = booking(page);
    await booked.getByText('Esperando horario de juego').waitFor();
    // A group that is already booked shows its players but allows no change: José's switch is on
    // and disabled, and "Aplicar" cannot be pressed.
    assert.equal(await booked.getByRole('switch', { name: 'José Núñez Peña' }).isChecked(), true);
    assert.equal(await booked.getByRole('switch', { name: 'José Núñez Peña' }).isDisabled(), true);
    assert.equal(await button(booked, 'Aplicar').isDisabled(), true);

    // Group 5 plays Sundays at 11:00 and nobody has booked it; the member leads it.
    await page.goBack();
    // Two steps back are needed, from the booking to the slots and from the slots to the list of
    // groups.
    await page.goBack();
    await button(groupList(page), 'Domingo familiar').click();
    await slots(page).getByText('Pendiente por reservar').waitFor();
    await button(slots(page), 'Domingo 11:00 AM').click();
    const form = booking(page);
    await form.getByText('Domingo 15-03-2026').waitFor();
    // Two switches are pressed, yet the body sent below lists only user 40; the member, user 12,
    // appears in the path instead.
    await form.getByRole('switch', { name: 'José Núñez Peña' }).click();
    await form.getByRole('switch', { name: 'Mariana, responsable del grupo' }).click();
    await button(form, 'Aplicar').click();
    const ask = page.getByRole('dialog', { name: 'Confirmación' });
    await ask.getByText('Miembros:', { exact: false }).waitFor();
    await button(ask, 'Sī').click();
    const [post] = await logged(
      (e) => e.method === 'POST' && e.path.startsWith('/v1/fixed-groups'),
    );
    assert.equal(post.path, '/v1/fixed-groups/5/users/12/booking');
    // The first Sunday after Tuesday 10 March is the 15th. The form shows it as 15-03-2026 but
    // sends 2026-03-15, and "11:00 AM" goes out as "11:00".
    assert.deepEqual(post.body, {
      dueDate: '2026-03-15',
      dueTime: '11:00',
      areaId: 21,
      users: [40],
    });
    await page.getByText('Se agendó correctamente el grupo fijo', { exact: true }).waitFor();
    // Closing the notice takes the member home, not back to the slots.
    await button(page.getByRole('dialog'), 'Aceptar').click();
    await page.locator(SCREENS.home).waitFor();
  },
  { contextOptions: PHONE },
);

browserTest(
  'a refused booking keeps the choice',
  async ({ page }) => {
    await signedIn(page, { menu: 'CARD_MENU' });
    // Only the booking of group 5 by user 12 is refused; the loads of the groups and slots on the
    // way to the form are answered as usual.
    await addFault({
      method: 'POST',
      path: '/v1/fixed-groups/5/users/12/booking',
      status: 400,
      body: { message: 'El horario ya no está disponible' },
    });
    await button(page.locator(SCREENS.home), 'Grupos fijos').click();
    await button(groupList(page), 'Domingo familiar').click();
    await button(slots(page), 'Domingo 11:00 AM').click();
    const form = booking(page);
    const jose = form.getByRole('switch', { name: 'José Núñez Peña' });
    await jose.click();
    await form.getByRole('switch', { name: 'Mariana, responsable del grupo' }).click();
    await button(form, 'Aplicar').click();
    await button(page.getByRole('dialog', { name: 'Confirmación' }), 'Sī').click();
    await page.getByText('El horario ya no está disponible').waitFor();
    await button(page.getByRole('dialog'), 'Aceptar').click();
    // José's switch is still on and "Aplicar" can be pressed, so the member can try again without
    // choosing the players anew.
    assert.equal(await jose.isChecked(), true);
    assert.equal(await button(form, 'Aplicar').isDisabled(), false);
  },
  { contextOptions: PHONE },
);

browserTest(
  'with a single group the member lands on its slots, and back goes home',
  async ({ page }) => {
    await resetBackend('vendrosa', { now: NOW });
    // Reads the groups the reset has just put in place and writes back group 3 alone, so the test
    // keeps the seed's own row instead of repeating its fields.
    const groups = (await (await fetch(`${target('vendrosa').backend}/__test/db`)).json())
      .fixedGroups;
    await putTable(
      'fixedGroups',
      groups.filter((g) => g.id === 3),
    );
    // The steps of `signedIn` are done one by one here, since calling it would reset the backend
    // and bring the other groups back. The preference and the clock are both set before the app
    // opens.
    const session = await mintSession(DEMO_MEMBER);
    await storeMenuPreference(session, 'CARD_MENU', 'vendrosa');
    await page.clock.setFixedTime(new Date(NOW));
    await openApp(page, { storage: signedInStorage(session) });
    await button(page.locator(SCREENS.home), 'Grupos fijos').click();
    // No group is pressed: the slots of group 3 appear directly after "Grupos fijos".
    await slots(page).getByText('Jueves 9:00 AM').waitFor();
    // With one group the list was skipped on the way in, so a single step back must reach the home
    // and not stop at a list.
    await page.getByRole('button', { name: 'Regresar', exact: false }).first().click();
    await page.locator(SCREENS.home).waitFor();
  },
  { contextOptions: PHONE },
);

browserTest(
  'tresmontiva: a score card, and the group pages with six example rows',
  async ({ page }) => {
    await signedIn(page, { org: 'tresmontiva' });
    await openCard(page, TODAY_9);
    await card(page).getByText('9 hoyos a jugar, iniciando en Hoyo 1', { exact: true }).waitFor();
    // The vendrosa card shows "HANDICAP: 12", while this club's has no such line. The count
    // follows the wait for the holes text, so the card is already drawn.
    assert.equal(await card(page).getByText('HANDICAP:', { exact: false }).count(), 0);

    await follow(page, '/GroupsScreen');
    const tiles = page
      .locator('[aria-label="Grupos"]')
      .getByRole('button', { name: 'Grupo de golf' });
    await tiles.first().waitFor();
    // The first tile is awaited because `count` takes what is there at that moment; both tiles
    // have the same name, so the first is the one opened.
    assert.equal(await tiles.count(), 2);
    await tiles.first().click();
    const edit = page.locator('[aria-label="Grupo fijo de golf"]');
    await edit.getByText('Grupo fijo de golf', { exact: true }).waitFor();
    assert.equal(await edit.getByText('Socio de ejemplo', { exact: true }).count(), 6);
  },
  { contextOptions: PHONE },
);
