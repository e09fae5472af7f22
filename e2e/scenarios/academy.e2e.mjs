// The academy: a member's day with its counters, the reschedule request within its limit and the
// family agenda; a teacher's home day with cancel and move, the week sidebar and the scheduler.
// The page clock and the backend both stand at a fixed instant, and the device's zone is one
// whose date differs from the club's, so every "today" must be the club's.
import assert from 'node:assert/strict';

import {
  DEMO_MEMBER,
  PHONE_VIEWPORT,
  SCREENS,
  addFault,
  addRecords,
  backendLog,
  browserTest,
  button,
  clearLog,
  follow,
  logged,
  mintSession,
  openApp,
  resetBackend,
  signedIn as openSignedIn,
  signedInStorage,
} from '../lib/index.mjs';

/**
 * The runner finds this list by a regular expression over the source text, without importing the
 * file. It must stay a literal array of quoted names at the start of a line.
 */
export const orgs = ['vendrosa'];

const MEMBER = DEMO_MEMBER; // user 12, partner 301, family 302 and 303
const TEACHER = 'profesor.demo@club.test'; // user 13, teaches Tenis (specialty 1)

// Tuesday 10 March 2026, 18:00 at the club: already Wednesday the 11th in Tokyo.
const EVENING = '2026-03-10T18:00:00-06:00';
// The same Tuesday at 08:30: already the 11th on Kiritimati (UTC+14).
const MORNING = '2026-03-10T08:30:00-06:00';
/**
 * 18:00 at UTC-6 is 00:00 UTC on the 11th, which is 09:00 on the 11th in Tokyo. Code that took the
 * device's date would land on Wednesday.
 */
const inTokyo = { contextOptions: { viewport: PHONE_VIEWPORT, timezoneId: 'Asia/Tokyo' } };
/**
 * Tokyo would not do for the morning tests: 08:30 at the club is 14:30 UTC, still 23:30 on the
 * 10th there. At UTC+14 it is 04:30 on the 11th, so the dates differ again.
 */
const onKiritimati = {
  contextOptions: { viewport: PHONE_VIEWPORT, timezoneId: 'Pacific/Kiritimati' },
};

// The drawer keeps a teacher's home mounted beside the academy route: only the shown one counts.
const ACADEMY = '[aria-label="Academia"]:visible';

const dialog = (page, name) => page.getByRole('dialog', { name, exact: true });
/**
 * The label is matched by a part of it, so it may hold more than the date. The leading \b keeps
 * one number from matching the tail of another, as 2 would in "12 Marzo 2026".
 */
const calendarDay = (page, day) =>
  page.getByRole('dialog', { name: 'Calendario' }).getByRole('button', {
    name: new RegExp(`\\b${day} Marzo 2026\\b`),
  });

/** Fixes both clocks at `now`, signs `email` in and opens `path` (the home by default). */
async function signedIn(page, { email = MEMBER, now = EVENING, path = '/', cards = false } = {}) {
  // browserTest has already reset the backend, but without an instant. This second reset dates the
  // seeds from `now`, and it has to come before the session is minted because a reset drops every
  // session.
  await resetBackend(undefined, { now });
  // The page clock goes in before the app is opened, so that the first "today" the app works out
  // already comes from `now`.
  await page.clock.install({ time: new Date(now) });
  // With `shown: null` nothing is waited for here: the first screen depends on `path` and on who
  // signs in, so each test waits for its own.
  return openSignedIn(page, { email, path, menu: cards ? 'CARD_MENU' : undefined, shown: null });
}

/** A tap on a dialog's veil, beside its card. */
const tapVeil = (page, name) => button(page, name).click({ position: { x: 8, y: 8 } });

/**
 * Matches on `url`, which keeps the query, while `path` in the same entry does not. A prefix
 * ending in "?" therefore takes the lists and leaves out single lessons such as /lessons/9006.
 */
const gets = (prefix) => (entry) => entry.method === 'GET' && entry.url.startsWith(prefix);

/**
 * Reads the label once and does not retry until it has some value. Callers first wait for the
 * weekday's name on screen, or they could read the day selected before.
 */
async function selectedBox(scope) {
  return scope.locator('[aria-selected="true"]').first().getAttribute('aria-label');
}

// --- Member ----------------------------------------------------------------------------------

browserTest(
  'a member enters the academy: loads, counters, week, lessons and a request within the limit',
  async ({ page }) => {
    // `cards` has the CARD_MENU preference stored on the backend before the app opens; the test
    // then enters the academy through a button of the home instead of by address.
    await signedIn(page, { cards: true });
    await page.locator(SCREENS.home).waitFor();
    // Cleared once the home is up, so that the exact list of academy requests below and the search
    // for a PUT start from an empty log.
    await clearLog();
    // Registered before the tap, because waitForResponse sees only what arrives after the call. It
    // is awaited further down, just before the check that depends on it.
    const scriptIcon = page.waitForResponse((res) => res.url().endsWith('/natacion.svg'));
    await button(page.locator(SCREENS.home), 'Ir a la academia').click();
    const academy = page.locator(ACADEMY);
    await academy.getByText('Clases pendientes', { exact: true }).waitFor();

    // The requests may arrive in any order, so they are sorted before the comparison; "/lessons/"
    // sorts ahead of "/lessons?" because "/" comes before "?". The week runs from Monday the 9th
    // to Sunday the 15th.
    const urls = (await logged(gets('/v1/academy/'), (e) => e.length >= 4)).map((e) => e.url);
    assert.deepEqual(urls.sort(), [
      '/v1/academy/lessons/partner/301',
      '/v1/academy/lessons?fromDate=2026-03-09&toDate=2026-03-15&partnerId=301&status=CONFIRMED',
      '/v1/academy/lessons?fromDate=2026-03-10&toDate=2026-03-10&partnerId=301&status=CONFIRMED',
      '/v1/academy/specialties?isActive=true',
    ]);

    // the club's Tuesday, not the device's Wednesday
    await academy.getByText('Martes', { exact: true }).waitFor();
    assert.equal(await selectedBox(academy), 'MA 10');
    const boxes = await academy.getByRole('button', { name: /^(LU|MA|MI|JU|VI|SÁ|DO) \d\d$/ });
    // evaluateAll gives the boxes in document order and does not wait for them, so this checks
    // that the week starts on Monday as well as which days it holds.
    assert.deepEqual(await boxes.evaluateAll((nodes) => nodes.map((n) => n.ariaLabel)), [
      'LU 09',
      'MA 10',
      'MI 11',
      'JU 12',
      'VI 13',
      'SÁ 14',
      'DO 15',
    ]);
    // the family's lessons make no dots here: only the member's today and tomorrow
    assert.equal(await academy.getByTestId('dot-2026-03-10').count(), 1);
    assert.equal(await academy.getByTestId('dot-2026-03-11').count(), 1);
    // Rodrigo has a lesson on the 9th, as the family agenda test shows, so a dot here would mean
    // that the family's lessons had been mixed in.
    assert.equal(await academy.getByTestId('dot-2026-03-09').count(), 0);

    // counters: the first "Tenis" record counts, "golf" differs in case, the inactive one is out
    const tenis = button(academy, 'Tenis');
    // The three counts are looked for inside the "Tenis" button, so that an equal number on
    // another specialty cannot satisfy them.
    await tenis.getByText('Calendarizadas (3)', { exact: true }).waitFor();
    await tenis.getByText('Completadas (1)', { exact: true }).waitFor();
    await tenis.getByText('Pendientes (2)', { exact: true }).waitFor();
    await button(academy, 'Golf').getByText('Calendarizadas (0)', { exact: true }).waitFor();
    assert.equal(await button(academy, 'Yoga').count(), 0);
    await scriptIcon;
    // Checked only after the icon's answer has come: before that the global would be undefined
    // whatever the icon held, and the check would prove nothing.
    assert.equal(await page.evaluate(() => window.__academyIconScript), undefined);

    // For a member a tap on a specialty opens only a notice. The dialog helper compares the whole
    // accessible name, so the full sentence is checked by finding the dialog.
    await tenis.click();
    await dialog(
      page,
      'Para agendar tu(s) próxima(s) clase(s) acude al módulo de Proshop.',
    ).waitFor();
    await button(page, 'Aceptar').click();

    // today's confirmed lessons, the cancelled one left out
    await academy.getByText('Confirmada - Clase 1 de 5', { exact: true }).waitFor();
    await academy.getByText('10/03/26 09:00 - 10:00', { exact: true }).waitFor();
    assert.equal(await academy.getByText('Clase cancelada').count(), 0);

    // tomorrow's lesson may still be asked for until the end of its limit day
    await button(academy, 'MI 11').click();
    // The weekday's name shows that the tapped day has taken over, before a row of that day is
    // looked for.
    await academy.getByText('Miércoles', { exact: true }).waitFor();
    await button(academy, 'Profesor: Jorge Ávila, 11/03/26 10:00 - 11:00').click();
    // A locator is resolved again at each use, so `detail` can be set up once and also serves for
    // a dialog that is closed and reopened.
    const detail = dialog(page, 'Detalle de la clase');
    await detail.getByText('Clase 3 de 5', { exact: true }).waitFor();
    await detail.getByText('Jorge Ávila', { exact: true }).waitFor();
    // count() answers at once, so the absence of a lock means something only because the two waits
    // above have seen the lesson's data on screen.
    assert.equal(await detail.getByTestId('lock').count(), 0);
    await button(detail, 'Solicitar reagenda').click();

    const form = page.locator('[aria-label="Solicitud de reagenda"]');
    await form.waitFor();
    // The counter expects 25 characters: 5+1+2+1+5+1+1+1+2+1+5, spaces included. The "&" has to
    // reach the backend as typed, which the body check below confirms.
    await form.getByLabel('Motivo', { exact: true }).fill('Tengo un viaje & no llego');
    await form.getByText('25 / 256', { exact: true }).waitFor();
    await button(form, 'Enviar').click();
    await dialog(
      page,
      'Hemos recibido tu solicitud. En breve nos comunicaremos contigo para reagendar la clase.',
    ).waitFor();
    // `logged` keeps asking until at least one PUT is there. The log was cleared on the home, so
    // the first one found belongs to this form.
    const [put] = await logged((e) => e.method === 'PUT');
    assert.equal(put.path, '/v1/academy/lessons/9006/cancel');
    assert.deepEqual(put.body, { reason: 'Tengo un viaje & no llego' });
    await button(page, 'Aceptar').click();

    // back on the lesson's own day
    await academy.getByText('Miércoles', { exact: true }).waitFor();
    // The selection stays on Wednesday, the day of the lesson, and does not fall back to today.
    assert.equal(await selectedBox(academy), 'MI 11');
  },
  inTokyo,
);

browserTest(
  'past its limit a lesson shows the lock and the limit text, and nothing is sent',
  async ({ page }) => {
    // Opens the academy by its address. The page clock stands at 18:00, so the lesson of 17:00 to
    // 18:00 used below is already over.
    await signedIn(page, { path: '/TodayClassesScreen' });
    const academy = page.locator(ACADEMY);
    await button(academy, 'Profesor: Jorge Ávila, 10/03/26 17:00 - 18:00').click();
    const detail = dialog(page, 'Detalle de la clase');
    await detail.getByText('Clase 2 de 5', { exact: true }).waitFor();
    const request = button(detail, 'Solicitar reagenda');
    // The lock is drawn inside the button, which still takes the tap: that tap is what brings up
    // the explanation.
    await request.getByTestId('lock').waitFor();
    await request.click();
    // The two sentences are joined by \s+ because the whitespace between them, a space or a line
    // break, is not what this test is about.
    await page
      .getByRole('dialog', {
        name: /^El tiempo límite para solicitar reagendar la clase ha concluido\.\s+Por favor comunícate con tu instructor o acude al módulo Proshop\.$/,
      })
      .waitFor();
    await button(page, 'Aceptar').click();
    // the detail stays open
    await detail.getByText('Clase 2 de 5', { exact: true }).waitFor();
    // The log is read once here. `logged` would wait for a PUT that must not come, 200 tries of 50
    // ms, which is at least 10 seconds.
    assert.deepEqual(
      (await backendLog()).filter((e) => e.method === 'PUT'),
      [],
    );
  },
  inTokyo,
);

browserTest(
  'a lesson opened by its address is asked for with its own record and ends on its day',
  async ({ page }) => {
    // With the id in the address the detail opens without a row having been tapped, so the lesson
    // has to come from its own record and not from the day on screen, which would be Tuesday.
    await signedIn(page, { path: '/TodayClassesScreen/9006' });
    const detail = dialog(page, 'Detalle de la clase');
    await detail.getByText('Clase 3 de 5', { exact: true }).waitFor();
    await button(detail, 'Solicitar reagenda').click();
    const form = page.locator('[aria-label="Solicitud de reagenda"]');
    // Sent without a reason on purpose: the field is optional and arrives as an empty string, not
    // as a missing property.
    await button(form, 'Enviar').click();
    await button(page, 'Aceptar').click();
    const academy = page.locator(ACADEMY);
    await academy.getByText('Miércoles', { exact: true }).waitFor();
    assert.equal(await selectedBox(academy), 'MI 11');
    // One reading of the log is enough, since the dialog that followed the request has already
    // been accepted.
    const [put] = (await backendLog()).filter((e) => e.method === 'PUT');
    assert.deepEqual([put.path, put.body], ['/v1/academy/lessons/9006/cancel', { reason: '' }]);
  },
  inTokyo,
);

browserTest(
  'an overtaken day answer is not shown, and a failed second detail never shows the first',
  async ({ page }) => {
    await signedIn(page, { path: '/TodayClassesScreen' });
    const academy = page.locator(ACADEMY);
    await academy.getByText('Confirmada - Clase 1 de 5', { exact: true }).waitFor();

    // Wednesday's answers come late; Tuesday is chosen again meanwhile.
    await addFault({ path: '/v1/academy/lessons', delayMs: 1500, times: 2 });
    // Recognises Wednesday's list by its one-day range; the week's request spans the 9th to the
    // 15th and does not match. It is registered before the tap that sends the request.
    const lateDay = page.waitForResponse((res) =>
      res.url().includes('fromDate=2026-03-11&toDate=2026-03-11'),
    );
    await button(academy, 'MI 11').click();
    // Tapped without waiting for Wednesday, so that its answer arrives when Tuesday is already
    // selected again.
    await button(academy, 'MA 10').click();
    await academy.getByText('Confirmada - Clase 1 de 5', { exact: true }).waitFor();
    // The checks below count only after the overtaken answer has reached the page. Made earlier,
    // they would pass even if that answer went on to replace Tuesday's rows.
    await lateDay;
    await academy.getByText('Martes', { exact: true }).waitFor();
    // Looked up without `exact`, so the text is also found inside a row's longer "Confirmada -
    // Clase 3 de 5".
    assert.equal(await academy.getByText('Clase 3 de 5').count(), 0);
    assert.equal(await academy.getByText('Confirmada - Clase 1 de 5').count(), 1);

    // A first detail is loaded and closed so that there is an earlier lesson that could wrongly
    // show through when the second one fails.
    await button(academy, 'Profesor: Jorge Ávila, 10/03/26 09:00 - 10:00').click();
    const detail = dialog(page, 'Detalle de la clase');
    await detail.getByText('Clase 1 de 5', { exact: true }).waitFor();
    await button(detail, 'Cerrar').click();
    await addFault({ method: 'GET', path: '/v1/academy/lessons/9004', status: 500, body: {} });
    await button(academy, 'Profesor: Jorge Ávila, 10/03/26 17:00 - 18:00').click();
    await detail.getByText('No se encontró la clase.', { exact: true }).waitFor();
    assert.equal(await detail.getByText('Clase 1 de 5').count(), 0);
    // The request button must be gone as well: left over from the first lesson, it would ask for a
    // change to a lesson other than the one tapped.
    assert.equal(await button(detail, 'Solicitar reagenda').count(), 0);
  },
  inTokyo,
);

browserTest(
  'a member without a partner record asks for no lessons and sees the empty day',
  async ({ page }) => {
    // The steps of `signedIn` are written out here because that helper resets the backend first,
    // which would drop the member added below. The order is reset, add the member, fix the clock,
    // mint, open.
    await resetBackend(undefined, { now: EVENING });
    await addRecords('users', [
      {
        id: 18,
        email: 'sin.socio@club.test',
        firstName: 'Irene',
        lastName: 'Vega',
        fullName: 'Irene Vega',
        gender: 'M',
        isTeacher: false,
        partner: null,
      },
    ]);
    await page.clock.install({ time: new Date(EVENING) });
    // Minted after the record is added, since the session is asked for by that member's email.
    const session = await mintSession('sin.socio@club.test');
    await openApp(page, {
      path: '/TodayClassesScreen',
      storage: signedInStorage(session),
    });
    const academy = page.locator(ACADEMY);
    await academy.getByText('No tienes clases programadas para hoy.', { exact: true }).waitFor();
    // Today and any other day have different empty texts, "para hoy" and "para este día", so a
    // second day is opened to see both.
    await button(academy, 'JU 12').click();
    await academy
      .getByText('No tienes clases programadas para este día.', { exact: true })
      .waitFor();
    // The prefix covers the whole academy, not just the lessons: without a partner record even the
    // specialties are not asked for. The log goes back to the reset, so requests made while
    // opening count too.
    const asked = (await backendLog()).filter((e) => e.path.startsWith('/v1/academy/'));
    assert.deepEqual(asked, []);
  },
  inTokyo,
);

browserTest(
  'the family agenda asks with family=true, names the unnamed and leads back to the academy',
  async ({ page }) => {
    await signedIn(page, { path: '/TodayClassesScreen' });
    const academy = page.locator(ACADEMY);
    // another day is selected before leaving: the agenda still starts on today
    await button(academy, 'JU 12').click();
    await academy.getByText('Jueves', { exact: true }).waitFor();
    // Cleared after Thursday is on screen, so that only the agenda's own requests are compared
    // below.
    await clearLog();
    await button(academy, 'Agenda familiar').click();
    const agenda = page.locator('[aria-label="Agenda familiar"]');
    await agenda.getByText('Martes', { exact: true }).waitFor();
    const urls = (await logged(gets('/v1/academy/lessons'), (e) => e.length >= 2)).map(
      (e) => e.url,
    );
    // Whole addresses are compared, parameter order included, and the two differ: the week puts
    // status before family and the day puts it after. Reordering a query in the app breaks this
    // check.
    assert.deepEqual(urls.sort(), [
      '/v1/academy/lessons?fromDate=2026-03-09&toDate=2026-03-15&partnerId=301&status=CONFIRMED&family=true',
      '/v1/academy/lessons?fromDate=2026-03-10&toDate=2026-03-10&partnerId=301&family=true&status=CONFIRMED',
    ]);
    // Sofía's lesson comes without her name; the member's own are not the family's
    await agenda.getByLabel('Familiar Sin nombre', { exact: true }).waitFor();
    // "Clase 1 de 5" is the member's own lesson of today, so finding it here would mean the answer
    // was not limited to the family.
    assert.equal(await agenda.getByText('Clase 1 de 5').count(), 0);
    // Rodrigo's lesson of yesterday
    await button(agenda, 'LU 09').click();
    await agenda.getByLabel('Familiar Rodrigo Treviño Garza', { exact: true }).waitFor();

    // the month picker dots the family's lessons of the whole grid
    const marks = page.waitForResponse((res) =>
      res.url().includes('fromDate=2026-03-01&toDate=2026-04-04'),
    );
    // The month grid runs from Sunday to Saturday, unlike the Monday week of the strip. March 2026
    // starts on a Sunday, so its five rows go from 1 March to 4 April.
    await button(agenda, 'Abrir calendario').click();
    const month = await marks;
    assert.ok(month.url().endsWith('&status=CONFIRMED&partnerId=301&family=true'), month.url());
    const calendar = page.getByRole('dialog', { name: 'Calendario' });
    // April starts on a Wednesday, so its grid begins on Sunday 29 March and ends on Saturday 2
    // May. The wait is set before the tap on the next month.
    const april = page.waitForResponse((res) => res.url().includes('fromDate=2026-03-29'));
    await button(calendar, 'Mes siguiente').click();
    assert.ok((await april).url().includes('toDate=2026-05-02'));
    await calendar.getByRole('button', { name: /\b15 Abril 2026\b/ }).waitFor();
    await button(calendar, 'Cancelar').click();

    // Thursday was selected when the academy was left; coming back it shows Tuesday, so the
    // earlier choice is not kept.
    await button(page, 'Regresar').click();
    await academy.getByText('Clases pendientes', { exact: true }).waitFor();
    await academy.getByText('Martes', { exact: true }).waitFor();
  },
  inTokyo,
);

browserTest(
  'the monthly calendar address opens the picked day once; the next visit is today',
  async ({ page }) => {
    await signedIn(page, { path: '/MonthlyCalendarScreen' });
    const monthly = page.locator('[aria-label="Calendario mensual"]');
    await monthly.getByText('MARTES, 10 DE MARZO', { exact: true }).waitFor();
    // The 20th is a Friday outside the current week, so the academy has to move to another week to
    // show it as "VI 20".
    await monthly.getByRole('button', { name: /\b20 Marzo 2026\b/ }).click();
    const academy = page.locator(ACADEMY);
    await academy.getByText('Viernes', { exact: true }).waitFor();
    assert.equal(await selectedBox(academy), 'VI 20');

    // `follow` changes the address without reloading. A fresh load would lose the picked day by
    // itself, and the check that the next visit is on today would prove nothing.
    await follow(page, '/HomeScreen');
    await page.locator(SCREENS.home).waitFor();
    await follow(page, '/TodayClassesScreen');
    await academy.getByText('Martes', { exact: true }).waitFor();
    assert.equal(await selectedBox(academy), 'MA 10');
  },
  inTokyo,
);

// --- Teacher ---------------------------------------------------------------------------------

const TEACHER_ROW = '09:00 - 10:00 Mariana Treviño López';

browserTest(
  "a teacher's home is the day; a cancel answered 400 tells its message and leads back",
  async ({ page }) => {
    await signedIn(page, { email: TEACHER, now: MORNING });
    const home = page.locator(SCREENS.home);
    await home.getByText('Clases de hoy', { exact: true }).waitFor();
    // The teacher's day takes the place of the usual home: the screen labelled "Inicio" is there,
    // but without a "HomeScreen" inside it.
    assert.equal(await home.locator('[aria-label="HomeScreen"]').count(), 0);
    await button(home, TEACHER_ROW).waitFor();
    await button(home, '11:00 - 12:00 Paola Herrera').waitFor();
    await button(home, '13:00 - 14:00 Sin nombre').waitFor();
    // The "?" in the prefix keeps single lessons out. Both lists are then looked for with
    // `includes`, so other lists in the log do no harm; they ask by teacherId, where a member's
    // ask by partnerId.
    const urls = (await logged(gets('/v1/academy/lessons?'), (e) => e.length >= 2)).map(
      (e) => e.url,
    );
    assert.ok(
      urls.includes(
        '/v1/academy/lessons?fromDate=2026-03-10&toDate=2026-03-10&teacherId=13&status=CONFIRMED',
      ),
      urls.join(', '),
    );
    assert.ok(
      urls.includes(
        '/v1/academy/lessons?fromDate=2026-03-09&toDate=2026-03-15&teacherId=13&status=CONFIRMED',
      ),
    );

    await button(home, TEACHER_ROW).click();
    const detail = dialog(page, 'Detalle de la clase');
    await detail.getByText('Mariana Treviño López', { exact: true }).waitFor();
    await detail.getByText('Confirmada', { exact: true }).waitFor();
    // The fault is limited to the PUT on this lesson's cancel route, so the detail and the lists
    // keep their normal answers.
    await addFault({
      method: 'PUT',
      path: '/v1/academy/lessons/9001/cancel',
      status: 400,
      body: { statusCode: 400, message: 'La clase ya tiene una solicitud abierta' },
    });
    await button(detail, 'Cancelar clase').click();
    const form = page.locator('[aria-label="Formulario de cancelación"]');
    await form.getByLabel('Motivo', { exact: true }).fill('Lluvia');
    await button(form, 'Enviar').click();
    // The dialog's name is the backend's message word for word, which shows that a specific 400
    // text reaches the teacher unchanged.
    await dialog(page, 'La clase ya tiene una solicitud abierta').waitFor();
    await button(page, 'Aceptar').click();
    // Accepting a failed cancel leads to the academy on today's lessons, not back to the form.
    await page.locator(ACADEMY).getByText('Clases de hoy', { exact: true }).waitFor();
  },
  onKiritimati,
);

browserTest(
  'at its start time a lesson is locked for the teacher, each button with its own text',
  async ({ page }) => {
    // The clock starts at the very minute the 09:00 lesson begins, so this covers the edge: the
    // start time itself already counts as too late.
    await signedIn(page, { email: TEACHER, now: '2026-03-10T09:00:00-06:00' });
    const home = page.locator(SCREENS.home);
    await button(home, TEACHER_ROW).click();
    const detail = dialog(page, 'Detalle de la clase');
    await detail.getByText('Clase 1 de 5', { exact: true }).waitFor();
    // Both actions are locked and explain themselves with the same sentence, changed only in its
    // verb. Each notice is accepted before the next button is tapped.
    for (const [label, verb] of [
      ['Cancelar clase', 'cancelar'],
      ['Reagendar', 'reagendar'],
    ]) {
      const action = button(detail, label);
      await action.getByTestId('lock').waitFor();
      await action.click();
      await dialog(
        page,
        `La clase ya no se puede ${verb} debido a que la fecha actual es mayor a la fecha de cancelación.`,
      ).waitFor();
      await button(page, 'Aceptar').click();
    }
    assert.equal(await page.locator('[aria-label="Formulario de reagenda"]').count(), 0);
  },
  onKiritimati,
);

/** From the teacher's home to the reschedule form of the 09:00 lesson. */
async function rescheduleForm(page) {
  // MORNING is half an hour before the 09:00 lesson, so its buttons are still unlocked and the
  // form can open.
  await signedIn(page, { email: TEACHER, now: MORNING });
  await button(page.locator(SCREENS.home), TEACHER_ROW).click();
  const detail = dialog(page, 'Detalle de la clase');
  await detail.getByText('Clase 1 de 5', { exact: true }).waitFor();
  await button(detail, 'Reagendar').click();
  const form = page.locator('[aria-label="Formulario de reagenda"]');
  await form.waitFor();
  return form;
}

/**
 * Returns as soon as the day is tapped, without waiting for the hours, so that a caller can look
 * at the loading state or close the dialog early. It needs the form open and no dialog over it.
 */
async function pickDay(page, form, day) {
  await button(form, 'Elegir fecha').click();
  await calendarDay(page, day).click();
}

browserTest(
  'a teacher moves a lesson through the month picker and the hours, with the exact request',
  async ({ page }) => {
    const form = await rescheduleForm(page);
    await form.getByLabel('Motivo', { exact: true }).fill('Torneo');
    await button(form, 'Elegir fecha').click();
    const calendar = page.getByRole('dialog', { name: 'Calendario' });
    await calendar.getByText('MARTES, 10 DE MARZO', { exact: true }).waitFor();
    // the package's validity is 30 days from today; yesterday cannot be picked
    assert.equal(await calendarDay(page, 9).count(), 0);
    // Today itself can still be picked. Waiting for it comes after the count for the 9th, whose
    // calendar is already open by the title checked above.
    await calendarDay(page, 10).waitFor();
    const hoursAsked = page.waitForResponse((res) => res.url().includes('/teachers/schedules'));
    await calendarDay(page, 12).click();
    const hoursAnswer = await hoursAsked;
    // The hours depend on four values: teacher, specialty, day and the purchase the lesson belongs
    // to. The string is compared whole, so their order matters as well.
    assert.equal(
      new URL(hoursAnswer.url()).search,
      '?teacherId=13&specialtyId=1&date=2026-03-12&lessonProductPurchaseId=7001',
    );
    const hours = dialog(page, 'Horarios disponibles');
    // The label is in 12-hour form and the request in 24-hour form: "04:00 pm" is sent below as
    // "16:00".
    await button(hours, '04:00 pm').click();
    await button(hours, 'Seleccionar').click();
    await dialog(page, 'Se notificará al alumno la fecha y hora seleccionados.').waitFor();
    const [put] = (await backendLog()).filter((e) => e.method === 'PUT');
    assert.equal(put.path, '/v1/academy/lessons/9001/reschedule');
    // No location is chosen in this form and areaId goes as null, present in the body and not left
    // out.
    assert.deepEqual(put.body, {
      reason: 'Torneo',
      date: '2026-03-12',
      startTime: '16:00',
      areaId: null,
    });
    await button(page, 'Aceptar').click();
    await page.locator(ACADEMY).getByText('Clases de hoy', { exact: true }).waitFor();
  },
  onKiritimati,
);

browserTest(
  "the hours picker tells no hours, the fixed text for a generic 400, a 204 as failure, and never another day's hours",
  async ({ page }) => {
    const form = await rescheduleForm(page);
    const hours = dialog(page, 'Horarios disponibles');

    // `times: 1` spends the fault on a single request, so each pick in this test meets the answer
    // prepared just before it.
    await addFault({ path: '/v1/academy/teachers/schedules', status: 200, body: [], times: 1 });
    await pickDay(page, form, 12);
    await hours.getByText('No hay horarios disponibles para la fecha seleccionada.').waitFor();
    await button(hours, 'Aceptar').click();

    // "Bad Request Exception" tells the teacher nothing, so the app shows its fixed text in its
    // place.
    await addFault({
      path: '/v1/academy/teachers/schedules',
      status: 400,
      body: { statusCode: 400, code: 400, message: 'Bad Request Exception' },
      times: 1,
    });
    await pickDay(page, form, 13);
    await hours.getByText('Ocurrió un error al obtener los horarios disponibles.').waitFor();
    await button(hours, 'Aceptar').click();

    // The 16th's hours come late; the 17th is picked meanwhile and only its hours show.
    await addFault({ path: '/v1/academy/teachers/schedules', delayMs: 1500, times: 1 });
    const late = page.waitForResponse((res) => res.url().includes('date=2026-03-16'));
    await pickDay(page, form, 16);
    await hours.getByLabel('Cargando horarios').waitFor();
    // While the hours are loading nothing can be confirmed, so the button must be off before the
    // dialog is closed.
    assert.equal(await button(hours, 'Seleccionar').isDisabled(), true);
    await tapVeil(page, 'Cerrar horarios');
    // Added only when the 16th is seen loading, so that its delayed request is already out and
    // this single answer is left for the 17th.
    await addFault({
      path: '/v1/academy/teachers/schedules',
      status: 200,
      body: [{ startShort: '12:00:00' }],
      times: 1,
    });
    await pickDay(page, form, 17);
    await button(hours, '12:00 pm').waitFor();
    // Waits for the 16th's answer to land before counting. Without it the checks would run while
    // the late hours could still appear.
    await late;
    assert.equal(await button(hours, '08:00 am').count(), 0);
    // Counts whatever ends in am or pm, so one leftover hour of the 16th is enough to fail,
    // whichever it is.
    assert.equal(await hours.getByRole('button', { name: / (am|pm)$/ }).count(), 1);

    // 204 is a success by its status but brings no content, and the app has to report it as a
    // failed move.
    await addFault({
      method: 'PUT',
      path: '/v1/academy/lessons/9001/reschedule',
      status: 204,
      times: 1,
    });
    await button(hours, '12:00 pm').click();
    await button(hours, 'Seleccionar').click();
    await dialog(page, 'No se pudo realizar la reagenda. Intenta nuevamente.').waitFor();
    // The backend logs a request even when a fault answers it, so the body can still be checked:
    // noon goes as "12:00" under the picked day, the 17th.
    const [put] = (await backendLog()).filter((e) => e.method === 'PUT');
    assert.deepEqual(put.body, {
      reason: '',
      date: '2026-03-17',
      startTime: '12:00',
      areaId: null,
    });
    await button(page, 'Aceptar').click();
    await page.locator(ACADEMY).getByText('Clases de hoy', { exact: true }).waitFor();
  },
  onKiritimati,
);

browserTest(
  "the teacher's week sidebar opens, selects a day with its dot and closes",
  async ({ page }) => {
    await signedIn(page, { email: TEACHER, now: MORNING });
    const home = page.locator(SCREENS.home);
    await home.getByText('Clases de hoy', { exact: true }).waitFor();
    await button(home, 'Mostrar días').click();
    // The button changes its name with the state, so finding "Ocultar días" means that the sidebar
    // is open.
    await button(home, 'Ocultar días').waitFor();
    // The sidebar writes "Ma 10" where the member's strip writes "MA 10", and the comparison is
    // case-sensitive.
    assert.equal(await selectedBox(home), 'Ma 10');
    // Wednesday has the teacher's lesson of tomorrow
    await home.getByTestId('sidebar-dot-2026-03-11').waitFor();
    assert.equal(await home.getByTestId('sidebar-dot-2026-03-12').count(), 0);
    // On a day other than today the title shortens from "Clases de hoy" to "Clases". The lookup
    // below needs its exact match, or the longer title would satisfy it too.
    await button(home, 'Mi 11').click();
    await home.getByText('Clases', { exact: true }).waitFor();
    await home.getByText('Miércoles', { exact: true }).waitFor();
    await button(home, '10:00 - 11:00 Mariana Treviño López').waitFor();
    await button(home, 'Ocultar días').click();
    await button(home, 'Mostrar días').waitFor();
    // Role lookups skip hidden elements, so a closed sidebar may not leave any of its days
    // reachable.
    assert.equal(await button(home, 'Mi 11').count(), 0);
  },
  onKiritimati,
);

browserTest(
  "a teacher's lesson opened by its address is cancelled and the day shown is the lesson's",
  async ({ page }) => {
    await signedIn(page, { email: TEACHER, now: MORNING, path: '/TodayClassesScreen/9006' });
    const detail = dialog(page, 'Detalle de la clase');
    await detail.getByText('Clase 3 de 5', { exact: true }).waitFor();
    // At 08:30 on Tuesday the lesson of Wednesday is still open to a cancel, and the form is sent
    // without a reason.
    await button(detail, 'Cancelar clase').click();
    const form = page.locator('[aria-label="Formulario de cancelación"]');
    await button(form, 'Enviar').click();
    await button(page, 'Aceptar').click();
    const academy = page.locator(ACADEMY);
    // The address gave only the lesson's id, so Wednesday can come only from the lesson itself;
    // the teacher's clock is still on Tuesday.
    await academy.getByText('Miércoles', { exact: true }).waitFor();
    await academy.getByText('Clases', { exact: true }).waitFor();
    const [put] = (await backendLog()).filter((e) => e.method === 'PUT');
    assert.equal(put.path, '/v1/academy/lessons/9006/cancel');
  },
  onKiritimati,
);

browserTest(
  'the same pushed lesson does not open twice; a row tapped later is the one acted on',
  async ({ page }) => {
    await signedIn(page, { email: TEACHER, now: MORNING, path: '/TodayClassesScreen/9006' });
    const detail = dialog(page, 'Detalle de la clase');
    await detail.getByText('Clase 3 de 5', { exact: true }).waitFor();
    await button(detail, 'Cerrar').click();
    // The same address is pushed again right after the detail was closed and must not reopen it;
    // the different lesson pushed next must open.
    await follow(page, '/TodayClassesScreen/9006');
    await follow(page, '/TodayClassesScreen/9002');
    await detail.getByText('Clase muestra', { exact: true }).waitFor();
    // The seeds' lesson ids used here start with 9, so this prefix picks single lessons and leaves
    // out the lists. Lesson 9002 is already on screen, so a repeated request for 9006 would show
    // up between the two.
    const opened = (await backendLog()).filter((e) => e.path.startsWith('/v1/academy/lessons/9'));
    assert.deepEqual(
      opened.map((e) => e.path),
      ['/v1/academy/lessons/9006', '/v1/academy/lessons/9002'],
    );
    await button(detail, 'Cerrar').click();

    // Two lessons were opened by address before this tap. The cancel must go to 9001, the lesson
    // of the tapped row, and not to the last one pushed.
    await button(page.locator(ACADEMY), TEACHER_ROW).click();
    await detail.getByText('Clase 1 de 5', { exact: true }).waitFor();
    await button(detail, 'Cancelar clase').click();
    await button(page.locator('[aria-label="Formulario de cancelación"]'), 'Enviar').click();
    await button(page, 'Aceptar').click();
    await page.locator(ACADEMY).getByText('Clases de hoy', { exact: true }).waitFor();
    const [put] = (await backendLog()).filter((e) => e.method === 'PUT');
    assert.equal(put.path, '/v1/academy/lessons/9001/cancel');
  },
  onKiritimati,
);

// --- Scheduler -------------------------------------------------------------------------------

async function scheduler(page) {
  // Starts from the teacher's home, so that the scheduler is reached through its button. The
  // returned locator is looked up by label each time, so it still works after the screen is left
  // and opened again.
  await signedIn(page, { email: TEACHER, now: MORNING });
  await button(page.locator(SCREENS.home), 'Agendar clase').click();
  const screen = page.locator('[aria-label="Programador de clases"]');
  await screen.getByText('Programador de clases', { exact: true }).waitFor();
  return screen;
}

browserTest(
  'the scheduler searches a member, builds the rows of a package and saves them (201)',
  async ({ page }) => {
    const screen = await scheduler(page);
    await screen.getByLabel('Buscar socio', { exact: true }).fill('Mariana');
    await button(screen, 'Mariana Treviño López').click();
    await screen.getByText('Historial de compras', { exact: true }).waitFor();
    // Compared as a whole list, so choosing the member must ask for the purchases once, with
    // teacher, member and specialty together.
    const purchases = (await backendLog()).filter((e) => e.path.endsWith('/purchases/products'));
    assert.deepEqual(
      purchases.map((e) => e.url),
      ['/v1/academy/lessons/purchases/products?teacherId=13&partnerId=301&specialtyId=1'],
    );
    // `find` takes the earliest search. fill() sets the text in one step, so that search already
    // carries the whole word.
    const search = (await backendLog()).find((e) => e.path === '/v1/users/partners');
    assert.equal(search.url, '/v1/users/partners?page=1&limit=10&q=Mariana&status=Y');
    await screen.getByText('Paquete de 5 clases - 2 invitados', { exact: true }).waitFor();
    await screen.getByText('Clases restantes: 2', { exact: true }).waitFor();
    await screen.getByText('Individual - Sin invitados', { exact: true }).waitFor();

    // The package has 5 lessons with 2 left, and it opens two rows, numbered 01 and 02 of 05.
    await screen.getByText('Paquete de 5 clases - 2 invitados', { exact: true }).click();
    const first = screen.locator('[aria-label="Clase 01 de 05"]');
    await first.waitFor();
    await screen.locator('[aria-label="Clase 02 de 05"]').waitFor();
    assert.equal(await button(screen, 'Guardar').isDisabled(), true);
    // The hours depend on the day, so the hour button stays off until the row has a date.
    assert.equal(await button(first, 'Horario').isDisabled(), true);

    await button(first, 'Elegir fecha').click();
    await calendarDay(page, 12).click();
    // Once chosen, a value becomes the name of its button: "Elegir fecha" turns into the date, and
    // the hour reads "10:00 AM" here though the dialog writes "10:00 am".
    await button(first, '12/03/2026').waitFor();
    await button(first, 'Horario').click();
    const hours = dialog(page, 'Horarios disponibles');
    await button(hours, '10:00 am').click();
    await button(hours, 'Seleccionar').click();
    await button(first, '10:00 AM').waitFor();
    await button(first, 'Sin locación').click();
    const places = dialog(page, 'Selecciona locación');
    // The place is picked by name but saved by id: "Cancha 2" goes out below as areaId 12.
    await button(places, 'Cancha 2').click();
    await button(places, 'Seleccionar').click();
    await button(first, 'Cancha 2').waitFor();

    // the second row on the same day is not offered the first row's hour
    const second = screen.locator('[aria-label="Clase 02 de 05"]');
    await button(second, 'Elegir fecha').click();
    await calendarDay(page, 12).click();
    await button(second, 'Horario').click();
    // The wait for 11:00 shows that the hours have loaded; only then does the missing 10:00 mean
    // that it was withheld because of the first row.
    await button(hours, '11:00 am').waitFor();
    assert.equal(await button(hours, '10:00 am').count(), 0);
    await tapVeil(page, 'Cerrar horarios');
    // a dated row without hour keeps "Guardar" off until it is cleared
    assert.equal(await button(screen, 'Guardar').isDisabled(), true);
    // Clearing the date makes the row empty again. Empty rows do not block the save and are not
    // sent, so one lesson goes out below.
    await button(second, 'Quitar fecha').click();
    await button(screen, 'Guardar').click();

    await dialog(page, 'Clase(s) agendada(s) exitosamente.').waitFor();
    // Relies on `signedIn` having stored no menu preference: that is a POST too and would come
    // first in the log.
    const [post] = (await backendLog()).filter((e) => e.method === 'POST');
    assert.equal(post.path, '/v1/academy/lessons');
    // The row is labelled 01 of 05, after the size of the package, while the title sent says 1 of
    // 2, the lessons that were left.
    assert.deepEqual(post.body, {
      teacherId: 13,
      specialtyId: 1,
      lessons: [
        {
          date: '2026-03-12',
          startTime: '10:00',
          areaId: 12,
          lessonProductPurchaseId: 7001,
          title: 'Clase 1 de 2',
        },
      ],
    });
    await button(page, 'Aceptar').click();
    await page.locator(ACADEMY).waitFor();
  },
  onKiritimati,
);

browserTest(
  'a search with "&" stays one value, and a save answered 400 tells its message or the fixed text',
  async ({ page }) => {
    const screen = await scheduler(page);
    const field = screen.getByLabel('Buscar socio', { exact: true });
    await field.fill('Treviño & Garza');
    // Waits until a search has been logged. The last entry is the one checked, so an earlier
    // search would not matter.
    const search = await logged((e) => e.path === '/v1/users/partners');
    await screen.getByText('No se encontraron coincidencias.', { exact: true }).waitFor();
    assert.equal(
      search.at(-1).url,
      '/v1/users/partners?page=1&limit=10&q=Trevi%C3%B1o%20%26%20Garza&status=Y',
    );
    // The address has "&" as %26, so it does not split the query, and the backend reads the text
    // back as one value.
    assert.equal(search.at(-1).query.q, 'Treviño & Garza');

    // Two rounds over the same steps: a specific message is shown as it came, and the generic one
    // is replaced by the fixed text.
    for (const [message, shown] of [
      ['La fecha está fuera de la vigencia', 'La fecha está fuera de la vigencia'],
      ['Bad Request Exception', 'Ocurrió un error al agendar la(s) clase(s).'],
    ]) {
      await field.fill('Mariana');
      await button(screen, 'Mariana Treviño López').click();
      await screen.getByText('Individual - Sin invitados', { exact: true }).click();
      // A single lesson gives one row, 01 of 01. No place is chosen for it, which does not keep it
      // from being saved.
      const row = screen.locator('[aria-label="Clase 01 de 01"]');
      await button(row, 'Elegir fecha').click();
      await calendarDay(page, 11).click();
      await button(row, 'Horario').click();
      const hours = dialog(page, 'Horarios disponibles');
      await button(hours, '09:00 am').click();
      await button(hours, 'Seleccionar').click();
      // Limited to one request, so the second round meets its own fault and not what is left of
      // the first.
      await addFault({
        method: 'POST',
        path: '/v1/academy/lessons',
        status: 400,
        body: { statusCode: 400, message },
        times: 1,
      });
      await button(screen, 'Guardar').click();
      await dialog(page, shown).waitFor();
      await button(page, 'Aceptar').click();
      await page.locator(ACADEMY).waitFor();
      // The failed save ended in the academy, so the scheduler is opened again from there. The
      // wait for the search field lets the next round type into the new screen.
      await button(page.locator(ACADEMY), 'Agendar clase').click();
      await screen.getByLabel('Buscar socio', { exact: true }).waitFor();
    }
  },
  onKiritimati,
);
