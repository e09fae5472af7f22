// The notification inbox and its detail, the help section and its viewers, and backend HTML that
// must never run its scripts.
import assert from 'node:assert/strict';

import {
  DEMO_MEMBER,
  PHONE,
  addFault,
  backendDb,
  backendLog,
  browserTest,
  button,
  clearLog,
  heading,
  openMenuEntry,
  putTable,
  signedIn as openSignedIn,
  target,
  until,
} from '../lib/index.mjs';

export const orgs = ['vendrosa'];

// The demo member's seeded inbox, newest first; the unread ones carry the mark.
const INBOX = [
  'Cierre del campo (sin leer)',
  'Torneo de fin de año (sin leer)',
  'Recordatorio de reservación',
  '2x1 en el restaurante los martes',
  'Clase de tenis (sin leer)',
  'Horario de alberca',
  'Cena de gala',
  'Aviso sin categoría',
];

async function signedIn(page) {
  await openSignedIn(page, { email: DEMO_MEMBER });
}

// Video players live on the providers' sites; the suite answers for them so it stays offline.
async function standInForVideoSites(context) {
  // The routes are set on the context, so they also cover the frames inside the page. Whatever
  // address is asked for gets the same small page, so the tests can judge the address given to the
  // player, not the playback.
  for (const site of ['https://www.youtube.com/**', 'https://player.vimeo.com/**']) {
    await context.route(site, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html><body>reproductor</body></html>' }),
    );
  }
}

/**
 * The names come from aria-label because the visible title may be cut short. They keep the order
 * of the list and the unread mark. Nothing is awaited here: with no rows drawn the result is an
 * empty list, so callers first wait for the rows.
 */
const rowLabels = (page) =>
  page
    .getByRole('button', { name: /^Abrir notificación: / })
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('aria-label').replace('Abrir notificación: ', '')),
    );

const bellPicture = (page) => button(page, 'Notificaciones').locator('img').getAttribute('src');

/**
 * Polls until the presence of the mark equals the wanted state, so the same helper serves both
 * "mark" and "no mark". The last value is tested again afterwards, which turns a state that never
 * came into a readable failure. A picture without an address counts as having no mark.
 */
async function bellShows(page, unread) {
  const mark = /iconNewNotificationsBlack2/;
  const src = await until(
    () => bellPicture(page),
    (value) => mark.test(value ?? '') === unread,
  );
  assert.equal(
    mark.test(src ?? ''),
    unread,
    `the bell shows ${unread ? 'the unread mark' : 'no mark'}`,
  );
}

/**
 * Waits for as many rows as INBOX has, so it suits the untouched seeded inbox and not one where a
 * row was deleted. The count is not asserted here; tests that care compare the labels themselves.
 */
async function openInbox(page) {
  await button(page, 'Notificaciones').click();
  await heading(page, 'NOTIFICACIONES').waitFor();
  await until(
    () => rowLabels(page),
    (labels) => labels.length === INBOX.length,
  );
}

async function pickFilter(page, label) {
  await page.getByRole('combobox', { name: 'Filtro' }).selectOption({ label });
}

/**
 * The whole log as lines such as "PUT /v1/notifications/503". The query string is included, which
 * later lets the list read be told from the read of a single notification.
 */
const calls = async () => (await backendLog()).map((entry) => `${entry.method} ${entry.url}`);

browserTest(
  'the inbox lists and filters; opening marks read and the bell follows the last unread one',
  async ({ page }) => {
    await signedIn(page);
    // Checked at the start so that the same check at the end, with the opposite value, proves a
    // change.
    await bellShows(page, true);
    await openInbox(page);

    assert.deepEqual(await rowLabels(page), INBOX);
    // The visible title is cut after 18 characters and given three dots, while the label compared
    // above still holds it whole.
    await page.getByText('2x1 en el restaura...', { exact: true }).waitFor();

    await pickFilter(page, 'Aviso');
    // "Aviso sin categoría" has the word in its title and is still left out, so the filter goes by
    // category and not by text.
    assert.deepEqual(await rowLabels(page), ['Cierre del campo (sin leer)', 'Horario de alberca']);
    await pickFilter(page, 'Promoción');
    assert.deepEqual(await rowLabels(page), [
      'Torneo de fin de año (sin leer)',
      '2x1 en el restaurante los martes',
    ]);
    await pickFilter(page, 'Todas las notificaciones');
    // Going back to all must restore the complete list in its first order.
    assert.deepEqual(await rowLabels(page), INBOX);

    // These are the three unread entries of INBOX, so the bell may lose its mark only after the
    // last turn.
    for (const [id, title] of [
      [503, 'Cierre del campo'],
      [501, 'Torneo de fin de año'],
      [505, 'Clase de tenis'],
    ]) {
      // Emptied at every turn, so that the calls compared below belong to this notification alone.
      await clearLog();
      await button(page, `Abrir notificación: ${title} (sin leer)`).click();
      await heading(page, title.toUpperCase()).waitFor();
      // The heading can appear before the update has been sent, so the log is polled for the PUT.
      const sent = await until(calls, (list) => list.includes(`PUT /v1/notifications/${id}`));
      // The comparison demands one read followed by one update. A repeated call or the opposite
      // order fails, while calls to other addresses, such as the list, are filtered out.
      assert.deepEqual(
        sent.filter((call) => call.includes(`/v1/notifications/${id}`)),
        [`GET /v1/notifications/${id}`, `PUT /v1/notifications/${id}`],
      );
      // The first PUT found is the right one because the log was emptied at the start of the turn.
      const put = (await backendLog()).find((entry) => entry.method === 'PUT');
      assert.deepEqual(put.body, { isRead: true });

      await button(page, 'Regresar a la lista').click();
      await button(page, `Abrir notificación: ${title}`).waitFor();
    }

    await bellShows(page, false);
    assert.equal((await rowLabels(page)).filter((label) => label.endsWith('(sin leer)')).length, 0);
  },
  { contextOptions: PHONE },
);

browserTest(
  'a notification already read is opened without an update',
  async ({ page }) => {
    await signedIn(page);
    await openInbox(page);
    // Emptied after the inbox is open, since the last check compares nearly all remaining calls
    // and the requests of the sign-in would spoil it.
    await clearLog();

    await button(page, 'Abrir notificación: Horario de alberca').click();
    await heading(page, 'HORARIO DE ALBERCA').waitFor();
    await button(page, 'Regresar a la lista').click();
    await heading(page, 'NOTIFICACIONES').waitFor();
    // Returning makes the list load again. Waiting for that read gives the log a definite point at
    // which to compare it. The question mark in the prefix sets the list, read with a query, apart
    // from "/v1/notifications/506".
    await until(calls, (list) => list.some((call) => call.startsWith('GET /v1/notifications?')));

    // With the list reads removed, one entry must remain. An update sent for this read
    // notification would show up as a second.
    assert.deepEqual(
      (await calls()).filter((call) => !call.startsWith('GET /v1/notifications?')),
      ['GET /v1/notifications/506'],
    );
  },
  { contextOptions: PHONE },
);

browserTest(
  'deleting: a failed delete says so and keeps the row; a second try removes it',
  async ({ page }) => {
    await signedIn(page);
    await openInbox(page);
    const title = '2x1 en el restaurante los martes';
    // times: 1 spends the fault on the first attempt, so the second delete reaches the real
    // handler of the backend.
    await addFault({ method: 'DELETE', path: '/v1/notifications/504', status: 500, times: 1 });

    await button(page, `Eliminar notificación: ${title}`).click();
    await page.getByRole('dialog', { name: 'Eliminar notificación' }).waitFor();
    // The label is matched as the page writes it, with ī. Typing the usual "Sí" here would find no
    // button.
    await button(page, 'Sī').click();

    const failure = page.getByText('No se pudo la notificación. Intenta más tarde.', {
      exact: true,
    });
    await failure.waitFor();
    await button(page, 'Aceptar').click();
    // The message must have gone before the row's delete button is pressed again.
    await failure.waitFor({ state: 'hidden' });
    // All eight rows, in their order, show that the failed delete did not take the row off the
    // screen.
    assert.deepEqual(await rowLabels(page), INBOX);

    await button(page, `Eliminar notificación: ${title}`).click();
    await button(page, 'Sī').click();
    await button(page, `Abrir notificación: ${title}`).waitFor({ state: 'detached' });

    // The other seven rows must remain in the same order, not just the deleted one be absent.
    assert.deepEqual(
      await rowLabels(page),
      INBOX.filter((label) => label !== title),
    );
    // The backend keeps the record and flags it, so it can still be found by its id after the
    // delete.
    const stored = (await backendDb()).notifications.find((n) => n.id === 504);
    assert.equal(stored.isDeleted, true);
  },
  { contextOptions: PHONE },
);

browserTest(
  'the help section opens each content in its viewer',
  async ({ page, context }) => {
    // In place before the app opens, so that no request for a player can leave for the network.
    await standInForVideoSites(context);
    await signedIn(page);

    await openMenuEntry(page, 'Ayuda');
    await heading(page, 'AYUDA').waitFor();
    await button(page, 'Documentos del club').click();
    await heading(page, 'Documentos del club').waitFor();
    await page.getByText('AUDIO No available', { exact: true }).waitFor();
    // These counts do not wait, so they come after a text of the same list has appeared. The
    // unpublished draft must not be listed, and neither the picture nor the HTML page may offer a
    // download.
    assert.equal(await page.getByText('Borrador sin publicar').count(), 0);
    assert.equal(await button(page, 'Descargar Mapa del campo').count(), 0);
    assert.equal(await button(page, 'Descargar Horarios de la casa club').count(), 0);

    // The PDF: the backend's file, checked and drawn by the browser's own viewer in a frame.
    await button(page, 'Ver Reglamento interno').click();
    await heading(page, 'Reglamento interno').waitFor();
    const pdf = page.locator('iframe[title="Reglamento interno"]');
    await pdf.waitFor();
    // A blob address means that the frame shows bytes held by the page itself instead of pointing
    // at the backend. The fallback to an empty text makes an absent address fail the match
    // cleanly.
    assert.match((await pdf.getAttribute('src')) ?? '', /^blob:/);
    assert.ok((await calls()).includes('GET /files/sample.pdf'), 'the document was fetched');
    // Chromium draws PDFs through a built-in extension, whose frame has an address of this scheme.
    // It appears some time after the iframe, hence the polling. The check holds only for browsers
    // that work this way.
    const viewerDraws = await until(
      async () => page.frames().some((frame) => frame.url().startsWith('chrome-extension://')),
      (drawn) => drawn,
    );
    assert.ok(viewerDraws, "the browser's PDF viewer draws the document");
    // More than one button can bear this name while a viewer is open, and last() takes the final
    // one in the document.
    await button(page, 'Regresar').last().click();

    // The picture: loaded, and it zooms.
    await button(page, 'Ver Mapa del campo').click();
    const picture = page.getByRole('img', { name: 'Mapa del campo' });
    await picture.waitFor();
    // The inner function gives false until the image is complete and its natural width afterwards.
    // The assertion that follows repeats the check, so a picture that never loads is reported.
    await until(
      () => picture.evaluate((img) => img.complete && img.naturalWidth),
      (width) => width === 120,
    );
    assert.equal(await picture.evaluate((img) => img.naturalWidth), 120);
    // The bounding box is measured because it includes CSS scaling, whereas the natural width
    // stays 120 however far the picture is zoomed.
    const shownWidth = () => picture.evaluate((img) => img.getBoundingClientRect().width);
    const before = await shownWidth();
    await button(page, 'Acercar').click();
    // One press must enlarge the picture by more than 1.4 times: one drawn 300 wide has to exceed
    // 420.
    assert.ok((await shownWidth()) > before * 1.4, 'the picture is drawn larger');
    await button(page, 'Regresar').last().click();

    // The HTML page: in a frame that runs nothing.
    await button(page, 'Ver Horarios de la casa club').click();
    const html = page.locator('iframe[title="Horarios de la casa club"]');
    await html.waitFor();
    assert.equal(await html.getAttribute('sandbox'), '');
    await page
      .frameLocator('iframe[title="Horarios de la casa club"]')
      .getByText('Horarios')
      .first()
      .waitFor();
    await button(page, 'Regresar').last().click();

    // The videos: the provider's player of the checked id.
    await button(page, 'Ver video Cómo reservar').click();
    await heading(page, 'Documentos de ayuda').waitFor();
    const video = page.locator('iframe[title="Video"]');
    await video.waitFor();
    // The exact comparison rules out extra parameters as well as a wrong id.
    assert.equal(await video.getAttribute('src'), 'https://www.youtube.com/embed/Xk3Q9vTqL2s');
    await button(page, 'Regresar').last().click();

    await button(page, 'Ver video Recorrido del campo').click();
    // Both videos use a frame with the same title, so the address is polled until it is the second
    // one's. While no frame is there the lookup may fail, and the catch turns that into null so
    // that polling goes on.
    await until(
      () => video.getAttribute('src').catch(() => null),
      (src) => (src ?? '').startsWith('https://player.vimeo.com/video/123456789?'),
    );
    // The parameters after the question mark are left open, but the mark itself is required, so a
    // longer id that merely begins with 123456789 does not pass.
    assert.match(
      (await video.getAttribute('src')) ?? '',
      /^https:\/\/player\.vimeo\.com\/video\/123456789\?/,
    );
  },
  { contextOptions: PHONE },
);

browserTest(
  'a "PDF" link answered with an HTML page is never drawn and runs nothing',
  async ({ page, context }) => {
    // Collects each request to the address that the page's script would call, by fetch or by
    // moving the top window there.
    const ran = [];
    await context.route('https://docs.example.test/**', (route) => {
      if (route.request().url().endsWith('/ran')) {
        ran.push(route.request().url());
        return route.fulfill({ status: 204, headers: { 'Access-Control-Allow-Origin': '*' } });
      }
      // The document's host is not the app's, so the header is needed for the app to read the
      // answer at all. Without it the browser would block the read, and the error message would
      // appear without the content ever being examined.
      return route.fulfill({
        status: 200,
        contentType: 'text/html',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: '<html><body><script>fetch("https://docs.example.test/ran");top.location="https://docs.example.test/ran"</script></body></html>',
      });
    });
    // The help table is replaced by one entry whose declared type and file name both say PDF. Only
    // the answer itself reveals that it is HTML.
    await putTable('help', [
      {
        id: 1,
        title: 'Documentos del club',
        description: 'Reglamentos',
        contents: [
          {
            id: 11,
            title: 'Reglamento falso',
            description: null,
            fileUrl: 'https://docs.example.test/reglamento.pdf',
            contentType: 'PDF',
            isVisible: true,
          },
        ],
      },
    ]);
    await signedIn(page);
    await openMenuEntry(page, 'Ayuda');
    await button(page, 'Documentos del club').click();
    await button(page, 'Ver Reglamento falso').click();

    // Awaiting the message first means that the document has been judged by the time the frames
    // are counted.
    await page.getByText('No se pudo abrir el documento.', { exact: true }).waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    assert.deepEqual(ran, []);
    // The script also tries to navigate the top window, so the page must still be at its local
    // address.
    assert.match(page.url(), /^http:\/\/127\.0\.0\.1/);
  },
  { contextOptions: PHONE },
);

browserTest(
  'a document on a plain http site is not opened and the member is told',
  async ({ page, context }) => {
    // Gathers every tab or window opened from here on. The list must stay empty, even after the
    // download button is pressed.
    const opened = [];
    context.on('page', (popup) => opened.push(popup.url()));
    await signedIn(page);
    await openMenuEntry(page, 'Ayuda');
    await button(page, 'Documentos del club').click();

    // Viewing and downloading are refused separately: the viewer puts the message in its page,
    // whereas the download button on the list raises an alert with the same words.
    await button(page, 'Ver Manual en sitio inseguro').click();
    await page.getByText('No se pudo abrir el documento.', { exact: true }).waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    await button(page, 'Regresar').last().click();

    await button(page, 'Descargar Manual en sitio inseguro').click();
    await page.getByRole('alertdialog', { name: 'No se pudo abrir el documento.' }).waitFor();
    assert.deepEqual(opened, []);
  },
  { contextOptions: PHONE },
);

// Each would leave a trace if it ran: a request to the backend, a changed title, a text.
function hostileHtml(backend) {
  // The plain paragraph proves that the content was shown. The script tag and the onerror handler
  // are separate ways in: markup inserted through innerHTML does not run its script tags, but a
  // failed image still fires its handler. The access to the parent sits in a try because a frame
  // of another origin would throw there.
  return [
    '<p>Contenido del club</p>',
    `<script>document.title = 'script ejecutado'; fetch('${backend}/v1/script-ran');`,
    "document.body.insertAdjacentHTML('beforeend', '<p>SCRIPT EJECUTADO</p>');",
    `try { parent.document.title = 'script ejecutado'; } catch (e) {}</script>`,
    `<img src="/nada.png" onerror="fetch('${backend}/v1/onerror-ran')">`,
  ].join('');
}

/**
 * Call it with the viewer open and with the title read before opening it. The paragraph is awaited
 * first, so that finding no traces cannot simply mean that nothing was drawn.
 */
async function assertNothingRan(page, frameTitle, titleBefore) {
  const frame = page.frameLocator(`iframe[title="${frameTitle}"]`);
  await frame.getByText('Contenido del club', { exact: true }).waitFor();
  // Time enough for a script or a failed picture's handler to have reached the backend.
  await page.waitForTimeout(1000);
  // The ending matches both addresses used by hostileHtml, /v1/script-ran and /v1/onerror-ran. A
  // new trace address must end the same way to be noticed.
  const traces = (await backendLog()).filter((entry) => /-ran$/.test(entry.path));
  assert.deepEqual(traces, [], 'no script reached the backend');
  assert.equal(await frame.getByText('SCRIPT EJECUTADO').count(), 0);
  // This is the title of the outer page, which the script tries to change through its parent.
  assert.equal(await page.title(), titleBefore);
}

browserTest(
  'help HTML with a script tag shows its text and runs nothing',
  async ({ page }) => {
    // The scripts are pointed at the test backend, whose log would record their requests if they
    // ran.
    const backend = target().backend;
    await signedIn(page);
    const titleBefore = await page.title();
    // Status 200 makes this a normal answer for the section, with the hostile text as the
    // description of an HTML entry. It must be set before the section is opened.
    await addFault({
      method: 'GET',
      path: '/v1/content-management/categories/1',
      status: 200,
      body: {
        id: 1,
        title: 'Documentos del club',
        contents: [
          {
            id: 90,
            title: 'Página con script',
            description: hostileHtml(backend),
            contentType: 'HTML',
            isVisible: true,
          },
        ],
      },
    });

    await openMenuEntry(page, 'Ayuda');
    await button(page, 'Documentos del club').click();
    await button(page, 'Ver Página con script').click();

    await assertNothingRan(page, 'Página con script', titleBefore);
  },
  { contextOptions: PHONE },
);

browserTest(
  'a notification whose template carries a script shows its text and runs nothing',
  async ({ page }) => {
    const backend = target().backend;
    await signedIn(page);
    const titleBefore = await page.title();
    // Only the detail of 506 is replaced; the list still comes from the seeded data, so openInbox
    // finds its eight rows. isRead is true to match the seeded row, which carries no unread mark.
    await addFault({
      method: 'GET',
      path: '/v1/notifications/506',
      status: 200,
      body: {
        id: 506,
        isRead: true,
        createdAt: '2026-12-05T17:00:00.000Z',
        template: {
          title: 'Horario de alberca',
          content: hostileHtml(backend),
          category: 'NOTICE',
        },
      },
    });
    await openInbox(page);

    await button(page, 'Abrir notificación: Horario de alberca').click();
    await heading(page, 'HORARIO DE ALBERCA').waitFor();

    // The frame is titled with the notification's title as written, while the heading above shows
    // it in capitals.
    await assertNothingRan(page, 'Horario de alberca', titleBefore);
  },
  { contextOptions: PHONE },
);
