// Club access and guest passes: the access card and its wallet badge, the free guests with their
// form, the refusal page, and a guest pass issued, shown and shared.
import assert from 'node:assert/strict';

import {
  DEMO_MEMBER,
  PHONE,
  SCREENS,
  addFault,
  browserTest,
  button,
  clubDate,
  mintSession,
  openApp,
  putTable,
  revokeSessions,
  sent,
  signedIn as openSignedIn,
  signedInStorage,
  storeMenuPreference,
} from '../lib/index.mjs';

/**
 * The tests open these two: 'vendrosa' is the default in signedIn below, and 'tresmontiva' is
 * passed by the test of the member key.
 */
export const orgs = ['vendrosa', 'tresmontiva'];

// DEMO_MEMBER: user 12, action 1001, key A-1001, "Titular".
const REFUSED_MEMBER = 'hector.salinas@club.test'; // user 17, a defaulter, guest "Ramiro Castro"
/**
 * Ends in a slash because it serves both as the prefix of the stubbed route and as the start of
 * the full address, with "pase-socio-12" added directly behind it.
 */
const WALLET_PAGE = 'https://pay.google.com/gp/v/save/';
/**
 * Zero-based, so clubDay subtracts 1 from the month number. Lower case matters, since the words
 * are matched with their case in the calendar's button names and on the pass.
 */
const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

/** The club's day so many days from today: "YYYY-MM-DD" and "28 de diciembre de 2026". */
function clubDay(offset) {
  // The words are built from the pieces of the date string, so no Date object can shift the day by
  // a time zone. Number drops the leading zero: "2026-03-05" gives "5 de marzo de 2026".
  const date = clubDate(offset);
  const [y, m, d] = date.split('-').map(Number);
  return { date, words: `${d} de ${MONTHS[m - 1]} de ${y}` };
}

/** Clicks the pass calendar's day so many days from today, on the next month's page if it is there. */
async function chooseDay(page, offset) {
  const { date, words } = clubDay(offset);
  // Compares only "YYYY-MM". With today at 2026-12-30 and offset 2 the day is 2027-01-01,
  // "2027-01" differs from "2026-12", and the arrow is clicked. It is clicked once, so an offset
  // must not reach past next month, and the calendar must still show the current month on entry.
  if (date.slice(0, 7) !== clubDate(0).slice(0, 7)) {
    await page.getByTestId('pass-calendar.header.rightArrow').click();
  }
  await page.getByRole('button', { name: new RegExp(`${words}$`) }).click();
}

/**
 * Wraps the library's helper to fix the card menu and the default member. The helpers below pass
 * their options straight on; when they are undefined, the empty default object lets both defaults
 * apply.
 */
async function signedIn(page, { org = 'vendrosa', email = DEMO_MEMBER } = {}) {
  return openSignedIn(page, { org, email, menu: 'CARD_MENU' });
}

async function openAccessCard(page, options) {
  await signedIn(page, options);
  await button(page.locator(SCREENS.home), 'Ingresar al club').click();
  // The enlarge button stands for a loaded code, so a caller may count requests as soon as this
  // returns.
  await button(page, 'Código QR de acceso, ampliar').waitFor();
}

async function openGuests(page, options) {
  await signedIn(page, options);
  await button(page, 'Abrir menú').click();
  await page
    .locator('[aria-label="Menú"]')
    .getByRole('button', { name: 'Invitados sin costo' })
    .click();
  // Waits for the heading only. The rows and the pass permission may still be loading, so callers
  // have to wait for a row themselves before they check that another is absent.
  await page.getByText('INVITADOS SIN COSTO', { exact: true }).waitFor();
}

// --- Access card -------------------------------------------------------------------------------

browserTest(
  'the access card loads the logo and the code once and shows the member',
  async ({ page }) => {
    await openAccessCard(page);

    for (const text of ['No. de acción', '1001', 'Tipo de socio', 'Titular']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    // The \s+ gaps accept a line break as well as a space, so the text matches however it is
    // wrapped.
    await page
      .getByText(/Muestra este código en\s+la entrada del club para\s+poder ingresar/)
      .waitFor();
    await button(page, 'Agregar a Google Wallet').waitFor();
    // Exactly one request each: zero would mean the card did not load its data, two that it loaded
    // them twice. The same counts are compared again after the second entry below.
    assert.equal((await sent('GET', '/v1/configuration')).length, 1);
    assert.equal((await sent('GET', '/v1/users/12/qr-code')).length, 1);

    // The code enlarges and closes again.
    await button(page, 'Código QR de acceso, ampliar').click();
    // Several elements may carry this name, and waitFor on a locator with more than one match
    // throws, hence first().
    await page.getByRole('img', { name: 'Código QR de acceso ampliado' }).first().waitFor();
    await button(page, 'Cerrar código').click();

    // Back home and in again: the card is kept, nothing is asked again.
    await button(page, 'Regresar').click();
    await button(page.locator(SCREENS.home), 'Ingresar al club').click();
    // The code has to be on screen again before the counts are read, otherwise a repeated request
    // could still be on its way and go unnoticed.
    await button(page, 'Código QR de acceso, ampliar').waitFor();
    assert.equal((await sent('GET', '/v1/configuration')).length, 1);
    assert.equal((await sent('GET', '/v1/users/12/qr-code')).length, 1);
  },
  { contextOptions: PHONE },
);

browserTest(
  'a build that names members by their key shows it, without the wallet badge',
  async ({ page }) => {
    await openAccessCard(page, { org: 'tresmontiva' });
    await page.getByText('Clave socio', { exact: true }).waitFor();
    await page.getByText('A-1001', { exact: true }).waitFor();
    // count() reads the page at once without waiting, so the two checks for absence come after the
    // member's key has appeared.
    assert.equal(await page.getByText('No. de acción', { exact: true }).count(), 0);
    assert.equal(await button(page, 'Agregar a Google Wallet').count(), 0);
  },
  { contextOptions: PHONE },
);

browserTest(
  'the wallet badge opens the joined link in a new tab; a plain http link or none is refused',
  async ({ page, context }) => {
    // Set on the context, not on the page, because the badge opens a tab of its own and a page's
    // route would not cover it. The stub answers locally, so the test needs no real wallet page.
    await context.route(`${WALLET_PAGE}**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Wallet</p>' }),
    );
    await openAccessCard(page);

    // The wait for the new page starts before the click; started afterwards, it could miss a tab
    // that opens quickly.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      button(page, 'Agregar a Google Wallet').click(),
    ]);
    await tab.waitForURL(`${WALLET_PAGE}pase-socio-12`);
    assert.equal((await sent('GET', '/v1/wallets/users/12/google')).length, 1);
    await tab.close();

    // The listener is added after the first tab is closed, so the list holds only tabs opened by
    // the two refused passes and must stay empty.
    const opened = [];
    context.on('page', (other) => opened.push(other.url()));
    // The token is the same in both rows. Only the url differs: plain http in the first, absent in
    // the second.
    for (const pass of [
      { userId: 12, url: 'http://wallet.example.test/save/', token: 't' },
      { userId: 12, token: 't' },
    ]) {
      await putTable('wallets', [pass]);
      await button(page, 'Agregar a Google Wallet').click();
      await page.getByText('No fue posible agregar la wallet', { exact: true }).waitFor();
      // Closes the first round's message, so the second round waits for a message of its own.
      await button(page, 'Entendido').click();
    }
    assert.deepEqual(opened, []);
  },
  { contextOptions: PHONE },
);

browserTest(
  "a code load refused by the backend tells the backend's message",
  async ({ page }) => {
    await signedIn(page);
    // Added once the member is signed in and before the card is opened, so the code load meets it.
    // The message in the body must reach the page word for word.
    await addFault({
      method: 'GET',
      path: '/v1/users/12/qr-code',
      status: 500,
      body: { statusCode: 500, message: 'El servicio de accesos no responde' },
    });
    await button(page.locator(SCREENS.home), 'Ingresar al club').click();
    await page.getByText('El servicio de accesos no responde', { exact: true }).waitFor();
  },
  { contextOptions: PHONE },
);

browserTest(
  'a code load whose session cannot be renewed ends signed out',
  async ({ page }) => {
    await signedIn(page);
    // The order matters: the app first gets a working session, then loses it together with its
    // means of renewal, so the next load can neither succeed nor recover.
    await revokeSessions(undefined, { refresh: true });
    await button(page.locator(SCREENS.home), 'Ingresar al club').click();
    await page.getByText('Sin autorización. Inicie sesión nuevamente').waitFor();
    await page.locator(SCREENS.loggedOut).waitFor();
    // Shows that it was the code load that led to the sign-out. The count is left open because the
    // number of attempts is not what is tested here.
    assert.ok((await sent('GET', '/v1/users/12/qr-code')).length > 0);
  },
  { contextOptions: PHONE },
);

// --- Free guests -------------------------------------------------------------------------------

browserTest(
  "the free guests load the member's list and the pass permission",
  async ({ page }) => {
    await openGuests(page);
    for (const name of ['Lucía Hernández Soto', 'Pedro Ramírez', 'José Ángel Peña']) {
      await button(page, name).waitFor();
    }
    // Checked after the three expected rows are visible; on a list still loading, a count of 0
    // would prove nothing.
    assert.equal(await button(page, 'Daniela Ortiz').count(), 0);
    // sent is asked for the path alone, while the url of what it returns keeps the query. That is
    // how the next line can check that the list was requested for user 12.
    const [list] = await sent('GET', '/v1/free-services/users/guests');
    assert.equal(list.url, '/v1/free-services/users/guests?userId=12');
    assert.equal((await sent('GET', '/v1/users/12/partners/validate')).length, 1);

    // Typed in capitals to check that the search ignores case, for "Ñ" too: "PEÑA" must keep "José
    // Ángel Peña" and drop "Pedro Ramírez".
    await page.getByRole('searchbox', { name: 'Buscar' }).fill('PEÑA');
    await button(page, 'José Ángel Peña').waitFor();
    assert.equal(await button(page, 'Pedro Ramírez').count(), 0);
  },
  { contextOptions: PHONE },
);

browserTest(
  'a new guest is checked while typed, posted once and listed after "Aceptar"',
  async ({ page }) => {
    await openGuests(page);
    await button(page, '+ Agregar invitado').click();
    await page.getByText('NUEVO INVITADO', { exact: true }).waitFor();

    const name = page.getByRole('textbox', { name: 'Nombre completo' });
    // Two letters are one short of the minimum. The hint must appear from typing alone, with no
    // click on the button.
    await name.fill('Jo');
    await page.getByText(/Ingrese un nombre válido con al\s+menos 3 letras/).waitFor();
    assert.equal(await button(page, 'Agregar').getAttribute('aria-disabled'), 'true');

    await name.fill('Jorge Luis Ávila');
    await button(page, 'Agregar').click();
    await page.getByText('Se agregó al usuario correctamente', { exact: true }).waitFor();
    const [created] = await sent('POST', '/v1/free-services/users/12/guests');
    // An e-mail left blank travels as null, not as an empty string.
    assert.deepEqual(created.body, { name: 'Jorge Luis Ávila', email: null });

    await button(page, 'Aceptar').click();
    await button(page, 'Jorge Luis Ávila').waitFor();
  },
  { contextOptions: PHONE },
);

browserTest(
  'a guest just added counts as listed: a second "Agregar" is refused and posts nothing',
  async ({ page }) => {
    await openGuests(page);
    await button(page, '+ Agregar invitado').click();
    await page.getByRole('textbox', { name: 'Nombre completo' }).fill('Marta Gil');
    await page.getByRole('textbox', { name: 'Correo electrónico' }).fill('marta.gil@correo.test');
    await button(page, 'Agregar').click();
    await page.getByText('Se agregó al usuario correctamente', { exact: true }).waitFor();
    // Closes the message with "Cerrar" instead of "Aceptar", which leaves the filled form in
    // place. The next click on "Agregar" therefore submits the same name again without any typing.
    await button(page, 'Cerrar').click();

    await button(page, 'Agregar').click();
    await page.getByText('Ya existe un invitado con ese nombre', { exact: true }).waitFor();
    const posts = await sent('POST', '/v1/free-services/users/12/guests');
    // Comparing the whole list of bodies checks two things at once: what the first post held, and
    // that the refused second try added none.
    assert.deepEqual(
      posts.map((p) => p.body),
      [{ name: 'Marta Gil', email: 'marta.gil@correo.test' }],
    );
  },
  { contextOptions: PHONE },
);

browserTest(
  'an edit of the e-mail alone sends only the e-mail; a malformed one is refused',
  async ({ page }) => {
    await openGuests(page);
    await button(page, 'Editar a Pedro Ramírez').click();
    await page.getByText('EDITAR INVITADO', { exact: true }).waitFor();
    const email = page.getByRole('textbox', { name: 'Correo electrónico' });

    // This value does reach the backend, as the first body in the list below shows, so the refusal
    // follows a request and is not made in the form beforehand.
    await email.fill('pedro@');
    await button(page, 'Actualizar').click();
    await page.getByText('El correo electrónico no es válido', { exact: true }).waitFor();
    await button(page, 'Aceptar').click();

    await email.fill('pedro.ramirez@correo.test');
    await button(page, 'Actualizar').click();
    await page.getByText('Se modificó al usuario correctamente', { exact: true }).waitFor();
    // Pedro Ramírez is guest 2 of user 12. Neither body may hold a name, because only the e-mail
    // field was touched.
    const edits = await sent('PUT', '/v1/free-services/users/12/guests/2');
    assert.deepEqual(
      edits.map((e) => e.body),
      [{ email: 'pedro@' }, { email: 'pedro.ramirez@correo.test' }],
    );
    await button(page, 'Aceptar').click();
    await page.getByText('pedro.ramirez@correo.test', { exact: true }).waitFor();
  },
  { contextOptions: PHONE },
);

browserTest(
  'a deletion asks first and tells both outcomes',
  async ({ page }) => {
    await openGuests(page);
    // With times: 1 the fault is used up by the first deletion, so the second goes through. The
    // outcomes in the loop below are listed in that order.
    await addFault({
      method: 'DELETE',
      path: '/v1/free-services/users/guests/2',
      status: 500,
      body: { statusCode: 500, message: 'Error' },
      times: 1,
    });
    for (const outcome of [
      'No se pudo eliminar al usuario. Intenta más tarde.',
      'Se eliminó al usuario correctamente',
    ]) {
      await button(page, 'Eliminar a Pedro Ramírez').click();
      await page.getByText('¿Estás seguro que deseas eliminar a Pedro Ramírez?').waitFor();
      await button(page, 'Sī').click();
      await page.getByText(outcome, { exact: true }).waitFor();
      await button(page, 'Aceptar').click();
    }
    assert.equal((await sent('DELETE', '/v1/free-services/users/guests/2')).length, 2);
    // Waiting for a guest who stays proves the list is drawn again, so the missing row means a
    // deletion and not an empty screen.
    await button(page, 'Lucía Hernández Soto').waitFor();
    assert.equal(await button(page, 'Pedro Ramírez').count(), 0);
  },
  { contextOptions: PHONE },
);

browserTest(
  "a refused member's row opens the refusal page with the backend's reason",
  async ({ page }) => {
    await openGuests(page, { email: REFUSED_MEMBER });
    await button(page, 'Ramiro Castro').click();
    await page
      .getByText('No se puede generar pase a un invitado por el siguiente motivo:', { exact: true })
      .waitFor();
    await page.getByText('El socio tiene un adeudo pendiente', { exact: true }).waitFor();
    await page.getByText('Le invitamos a contactar a la administración', { exact: true }).waitFor();
    // "Regresar" can match more than once on this page. first() is used elsewhere for the header's
    // arrow; last() takes the other one, in the page's body.
    await button(page, 'Regresar').last().click();
    await page.getByText('INVITADOS SIN COSTO', { exact: true }).waitFor();
  },
  { contextOptions: PHONE },
);

browserTest(
  'a row tapped before the pass permission is known waits for it',
  async ({ page }) => {
    // The steps of signedIn are done by hand here, so that the delay below is in place before the
    // app opens and the check cannot be answered early.
    const session = await mintSession(REFUSED_MEMBER);
    await storeMenuPreference(session, 'CARD_MENU', 'vendrosa');
    // The check answers late; until then nothing may open the pass issue.
    await addFault({ method: 'GET', path: '/v1/users/17/partners/validate', delayMs: 1500 });
    await openApp(page, { storage: signedInStorage(session) });
    await page.locator(SCREENS.home).waitFor();
    await button(page, 'Abrir menú').click();
    await page
      .locator('[aria-label="Menú"]')
      .getByRole('button', { name: 'Invitados sin costo' })
      .click();
    // The row is tapped while the permission is still held back for 1500 ms. A tap that did not
    // wait would lead to the pass issue.
    await button(page, 'Ramiro Castro').click();

    await page.getByText('El socio tiene un adeudo pendiente', { exact: true }).waitFor();
    assert.equal(await page.getByText('Generar pase de acceso', { exact: true }).count(), 0);
    // The services are loaded for the pass issue, so an empty list shows that it was not opened
    // even briefly. The path is matched whole: the guests' list under
    // /v1/free-services/users/guests has been requested by now and must not count.
    assert.deepEqual(await sent('GET', '/v1/free-services'), []);
  },
  { contextOptions: PHONE },
);

browserTest(
  'coming back to the list asks for the permission again before a row leads anywhere',
  async ({ page }) => {
    await openGuests(page);
    await button(page, 'Lucía Hernández Soto').click();
    await page.getByText('Generar pase de acceso', { exact: true }).waitFor();
    // Must come after the first tap has reached the pass issue, since that tap needs the backend's
    // own approval. From here on the check answers late and with a refusal, so a row that relied
    // on the earlier approval would open the pass issue again.
    await addFault({
      method: 'GET',
      path: '/v1/users/12/partners/validate',
      delayMs: 1500,
      status: 200,
      body: { status: false, message: 'Pases suspendidos este mes' },
    });
    // The header's arrow goes back to the list, which gains the focus again.
    await button(page, 'Regresar').first().click();
    await button(page, 'Lucía Hernández Soto').click();
    await page.getByText('Pases suspendidos este mes', { exact: true }).waitFor();
    // One check for the first showing of the list and one for the return to it.
    assert.equal((await sent('GET', '/v1/users/12/partners/validate')).length, 2);
  },
  { contextOptions: PHONE },
);

browserTest(
  'a list load without an answer is told, not shown as an empty list',
  async ({ page }) => {
    // openGuests is not used because it signs in and opens the list in one go, leaving no place to
    // add the fault in between.
    await signedIn(page);
    await addFault({ method: 'GET', path: '/v1/free-services/users/guests', noAnswer: true });
    await button(page, 'Abrir menú').click();
    await page
      .locator('[aria-label="Menú"]')
      .getByRole('button', { name: 'Invitados sin costo' })
      .click();
    await page
      .getByRole('alertdialog', {
        name: 'No fue posible comunicarse con el club, inténtalo de nuevo más tarde',
      })
      .waitFor();
  },
  { contextOptions: PHONE },
);

// --- Guest pass --------------------------------------------------------------------------------

const PASS_PATH = '/v1/free-services/users/12/guests/1/qr';

/**
 * Opens the pass issue for guest 1, the one in PASS_PATH. It returns once a service is listed, so
 * callers can read or tick the checkboxes straight away.
 */
async function openPassIssue(page) {
  await openGuests(page);
  await button(page, 'Lucía Hernández Soto').click();
  await page.getByText('Generar pase de acceso', { exact: true }).waitFor();
  await page.getByRole('checkbox', { name: 'Alberca' }).waitFor();
}

/**
 * Picks a day and two of the three services, which is enough to enable the issue button. It
 * toggles the boxes, so it expects them unticked.
 */
async function choose(page, offset = 2) {
  await chooseDay(page, offset);
  await page.getByRole('checkbox', { name: 'Alberca' }).click();
  await page.getByRole('checkbox', { name: 'Gimnasio' }).click();
}

/** Width and height of a PNG, read from its header. */
function pngSize(bytes) {
  // Byte 0 of a PNG is not text, so the letters are read from 1 to 3. After the 8-byte signature
  // come the first chunk's length and type, 4 bytes each, which puts the width at 16 and the
  // height at 20, both big-endian.
  assert.equal(bytes.subarray(1, 4).toString('ascii'), 'PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

browserTest(
  'a pass is issued once for the chosen day and services, shown as a card and downloaded',
  async ({ page }) => {
    await openPassIssue(page);
    assert.ok((await sent('GET', '/v1/free-services')).length > 0);
    const offered = await page
      .getByRole('checkbox')
      .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label')));
    assert.deepEqual(offered, ['Alberca', 'Gimnasio', 'Canchas de tenis']);

    const issue = button(page, 'Generar pase');
    assert.equal(await issue.getAttribute('aria-disabled'), 'true');
    await chooseDay(page, 2);
    // A day alone is not enough: the button stays disabled until a service is ticked too.
    assert.equal(await issue.getAttribute('aria-disabled'), 'true');
    // Ticked in the reverse of the listed order, so the "Alberca, Gimnasio" expected on the card
    // cannot come from the order of the taps.
    await page.getByRole('checkbox', { name: 'Gimnasio' }).click();
    await page.getByRole('checkbox', { name: 'Alberca' }).click();
    // Two quick clicks stand in for an impatient user; the count of posts below must still be 1.
    await issue.dblclick();

    await page.getByText('PASE DE INVITADO', { exact: true }).waitFor();
    await page.getByText(`Válido únicamente el ${clubDay(2).words}`, { exact: true }).waitFor();
    // In the backend's order of the services.
    await page.getByText(/Acceso exclusivo a: Alberca, Gimnasio$/).waitFor();
    await page.getByRole('img', { name: 'Código QR del pase' }).first().waitFor();
    const posts = await sent('POST', PASS_PATH);
    assert.equal(posts.length, 1);
    // The day goes out as the ISO date while the card shows it in words, for example "2026-12-28"
    // and "28 de diciembre de 2026". The service ids are strings, and the strict comparison would
    // reject numbers.
    assert.deepEqual(posts[0].body, {
      expirationDate: clubDay(2).date,
      freeServices: ['2', '1'],
      sendQrGenerated: true,
    });

    // Sharing is not stubbed here, so "Compartir" ends in a download. As with the wallet tab, the
    // wait has to start before the click.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      button(page, 'Compartir').click(),
    ]);
    assert.equal(download.suggestedFilename(), 'pase-de-invitado.png');
    const chunks = [];
    for await (const chunk of await download.createReadStream()) chunks.push(chunk);
    // The card alone, not the buttons under it.
    assert.deepEqual(pngSize(Buffer.concat(chunks)), { width: 310, height: 500 });

    await button(page, 'Regresar').last().click();
    await page.getByText('Generar pase de acceso', { exact: true }).waitFor();
    await page.getByRole('checkbox', { name: 'Alberca' }).waitFor();
    // Going back after a pass was issued starts afresh: no service is ticked and the button is
    // disabled. A failed issue, tested further down, keeps the choice instead.
    const checked = await page
      .getByRole('checkbox')
      .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-checked')));
    assert.deepEqual(checked, ['false', 'false', 'false']);
    assert.equal(await button(page, 'Generar pase').getAttribute('aria-disabled'), 'true');
  },
  { contextOptions: PHONE },
);

browserTest(
  'a browser that shares files gets the card through Web Share',
  async ({ page }) => {
    // Has to be registered before openPassIssue loads the app, because an init script runs only in
    // documents opened after it is added.
    await page.addInitScript(() => {
      window.__shared = [];
      // Answers true only for data with a files array, so the app is told that files can be
      // shared.
      navigator.canShare = (data) => Array.isArray(data?.files);
      navigator.share = async (data) => {
        // Keeps just the name and type, plain strings that evaluate can hand back to the test; a
        // File object would not survive that trip.
        window.__shared.push(...data.files.map((f) => ({ name: f.name, type: f.type })));
      };
    });
    await openPassIssue(page);
    await choose(page);
    await button(page, 'Generar pase').click();
    await page.getByText('PASE DE INVITADO', { exact: true }).waitFor();
    await button(page, 'Compartir').click();
    // The card may still be turning into a picture when the click returns, so the test waits for
    // the first recorded share.
    await page.waitForFunction(() => window.__shared.length > 0);
    assert.deepEqual(await page.evaluate(() => window.__shared), [
      { name: 'pase-de-invitado.png', type: 'image/png' },
    ]);
  },
  { contextOptions: PHONE },
);

browserTest(
  'a failed issue is told and keeps the choice for another try',
  async ({ page }) => {
    await openPassIssue(page);
    // Only the first post fails. Its body holds no message, so the page has to show its own
    // general text.
    await addFault({ method: 'POST', path: PASS_PATH, status: 500, body: {}, times: 1 });
    // Offset 0 picks today, which is on the calendar's first page, and checks that a pass can be
    // issued for the same day.
    await choose(page, 0);
    await button(page, 'Generar pase').click();
    await page.getByText('Ocurrió un error, intenta más tarde.', { exact: true }).waitFor();
    await button(page, 'Aceptar').click();

    assert.equal(
      await page.getByRole('checkbox', { name: 'Alberca' }).getAttribute('aria-checked'),
      'true',
    );
    // Nothing is chosen again before this click, so the second post can only carry the day and
    // services kept from the failed try. The equal dates below confirm it for the day.
    await button(page, 'Generar pase').click();
    await page.getByText('PASE DE INVITADO', { exact: true }).waitFor();
    const posts = await sent('POST', PASS_PATH);
    assert.deepEqual(
      posts.map((p) => p.body.expirationDate),
      [clubDay(0).date, clubDay(0).date],
    );
  },
  { contextOptions: PHONE },
);
