// Every load of the screens built so far, answered with an error, not answered, answered with a
// body that is not JSON, and answered late: the member sees the data, what the screen does for
// that failure, or the failure text, and never a crash, an empty app or a spinner that stays.
//
// "Not answered" is the request failing in the browser as a time-out does: the app's 30 s limit
// ends a request the same way (the client's own tests hold it to that), without a test waiting
// half a minute. (A connection the backend drops, the browser itself sends again.)
import assert from 'node:assert/strict';

import {
  DEMO_MEMBER,
  PHONE,
  SCREENS,
  addFault,
  browserTest,
  button,
  follow,
  heading,
  openMenuEntry,
  signedIn as openSignedIn,
} from '../lib/index.mjs';

export const orgs = ['vendrosa'];

const NO_ANSWER = 'No fue posible comunicarse con el club, inténtalo de nuevo más tarde';
const NO_NOTIFICATIONS = 'No se encontraron notificaciones';

const text = (page, value) => page.getByText(value, { exact: true });

async function signedIn(page) {
  await openSignedIn(page, { email: DEMO_MEMBER });
}

async function openHelpContents(page) {
  await signedIn(page);
  await openMenuEntry(page, 'Ayuda');
  await button(page, 'Documentos del club').click();
}

/** The home is up and shows a menu, the carousel or the cards, never its loading view. */
async function homeMenuShown(page) {
  const home = page.locator(SCREENS.home);
  await home
    .getByTestId('home-slider')
    .or(home.getByRole('button', { name: 'Reservar' }))
    .first()
    .waitFor();
  assert.equal(await home.getByLabel('Cargando').count(), 0);
}

/** Every request to `path` of the backend ends without an answer. */
async function timeOut(page, path) {
  await page.route(
    (url) => url.pathname === path,
    (route) =>
      route.request().method() === 'OPTIONS' ? route.fallback() : route.abort('timedout'),
  );
}

const FAULTS = {
  'an error answer': { status: 500, body: { statusCode: 500, message: 'Internal server error' } },
  'no answer': { timedOut: true },
  'a body that is not JSON': { status: 200, malformed: '{"items": [ <html>Bad gateway' },
  // No status: after the wait the backend answers as usual.
  'a slow answer': { delayMs: 2500 },
};

/**
 * One row per load: where it is asked for, how the member gets there, what a successful load
 * shows and what a failed one shows instead.
 */
const LOADS = [
  {
    load: 'the notification inbox',
    fault: { method: 'GET', path: '/v1/notifications' },
    // The root container reads the inbox too, at sign-in: the fault waits for the screen's load.
    before: signedIn,
    open: (page) => follow(page, '/NotificationsScreen'),
    loaded: (page) => button(page, 'Abrir notificación: Cierre del campo (sin leer)').waitFor(),
    failed: async (page) => {
      await text(page, NO_ANSWER).waitFor();
      assert.equal(await page.getByText(NO_NOTIFICATIONS).count(), 0);
    },
  },
  {
    load: 'the help categories',
    fault: { method: 'GET', path: '/v1/content-management/categories' },
    open: async (page) => {
      await signedIn(page);
      await openMenuEntry(page, 'Ayuda');
    },
    loaded: (page) => button(page, 'Documentos del club').waitFor(),
    failed: async (page) => {
      const alert = page.getByRole('alertdialog');
      await alert.getByText('No se pudieron cargar los temas de ayuda').waitFor();
      await alert.getByRole('button').first().click();
      await text(page, NO_ANSWER).waitFor();
    },
  },
  {
    load: 'the contents of a help category',
    fault: { method: 'GET', path: '/v1/content-management/categories/1' },
    open: openHelpContents,
    loaded: (page) => button(page, 'Ver Reglamento interno').waitFor(),
    failed: async (page) => {
      await heading(page, 'Documentos del club').waitFor();
      await text(page, NO_ANSWER).waitFor();
    },
  },
  {
    load: 'a notification',
    fault: { method: 'GET', path: '/v1/notifications/503' },
    open: async (page) => {
      await signedIn(page);
      await follow(page, '/NotificationsScreen');
      await button(page, 'Abrir notificación: Cierre del campo (sin leer)').click();
    },
    loaded: (page) => heading(page, 'CIERRE DEL CAMPO').waitFor(),
    // The detail stays empty, as it does for any failure; the header still leads away.
    failed: async (page) => {
      await button(page, 'Abrir menú').waitFor();
      assert.equal(await heading(page, 'CIERRE DEL CAMPO').count(), 0);
    },
  },
  {
    load: "the home's menu preference",
    fault: { method: 'GET', path: '/v1/users/preferences' },
    open: signedIn,
    loaded: homeMenuShown,
    // A failed preference gives the carousel.
    failed: async (page) => {
      await page.locator(SCREENS.home).getByTestId('home-slider').waitFor();
    },
  },
  {
    load: "the home's bookable services",
    fault: { method: 'GET', path: '/v1/bookings/services' },
    open: signedIn,
    loaded: homeMenuShown,
    failed: homeMenuShown,
  },
  {
    load: 'the profile',
    fault: { method: 'GET', path: '/v1/users/12/partners' },
    open: async (page) => {
      await signedIn(page);
      await follow(page, '/ProfileScreen');
    },
    loaded: (page) =>
      page.locator('[aria-label="Perfil"]').getByText('Mariana Trevino Lopez').waitFor(),
    // The lines stay without values; nothing claims data the member does not have.
    failed: async (page) => {
      const profile = page.locator('[aria-label="Perfil"]');
      await profile.getByText('Titular:').waitFor();
      assert.equal(await profile.getByText('Mariana Trevino Lopez').count(), 0);
    },
  },
];

for (const { load, fault, before, open, loaded, failed } of LOADS) {
  for (const [answered, shape] of Object.entries(FAULTS)) {
    browserTest(
      `${load} answered with ${answered}`,
      async ({ page }) => {
        if (before) await before(page);
        if (shape.timedOut) await timeOut(page, fault.path);
        else await addFault({ ...fault, ...shape, times: 1 });
        await open(page);
        if (shape.delayMs) await loaded(page);
        else await failed(page);
        // Never an empty app: the drawer's header is still there to lead elsewhere.
        await button(page, 'Abrir menú').waitFor();
      },
      { contextOptions: PHONE },
    );
  }
}

browserTest(
  'help categories that failed load again when the member comes back to them',
  async ({ page }) => {
    await addFault({
      method: 'GET',
      path: '/v1/content-management/categories',
      status: 500,
      times: 1,
    });
    await signedIn(page);
    await openMenuEntry(page, 'Ayuda');
    await page.getByRole('alertdialog').getByRole('button').first().click();
    await text(page, NO_ANSWER).waitFor();

    await openMenuEntry(page, 'Notificaciones');
    await heading(page, 'NOTIFICACIONES').waitFor();
    await openMenuEntry(page, 'Ayuda');

    await button(page, 'Documentos del club').waitFor();
    assert.equal(await text(page, NO_ANSWER).count(), 0);
  },
  { contextOptions: PHONE },
);

browserTest(
  'the pages built so far break no rule of the content policy',
  async ({ page }) => {
    const refused = [];
    await page.exposeFunction('reportRefusal', (text) => refused.push(text));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) =>
        window.reportRefusal(`${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    await signedIn(page);
    await page.locator(SCREENS.home).getByTestId('home-slider').waitFor();
    await follow(page, '/NotificationsScreen');
    await button(page, 'Abrir notificación: Cierre del campo (sin leer)').click();
    await heading(page, 'CIERRE DEL CAMPO').waitFor();
    await follow(page, '/ProfileScreen');
    await page.locator('[aria-label="Perfil"]').getByText('Mariana Trevino Lopez').waitFor();
    await follow(page, '/InstallationsScreen');
    await page.getByText('Campo de golf').first().waitFor();
    await openHelpContents(page);
    await button(page, 'Ver Mapa del campo').click();
    await page.getByRole('img', { name: 'Mapa del campo' }).waitFor();

    // The watch itself works: an address the policy does not allow is reported.
    await page.evaluate(() => fetch('http://not-allowed.invalid/').catch(() => undefined));
    for (
      let tries = 0;
      tries < 100 && !refused.some((line) => line.includes('.invalid'));
      tries++
    ) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    assert.ok(
      refused.some((line) => line.includes('not-allowed.invalid')),
      'the watch reports',
    );
    assert.deepEqual(
      refused.filter((line) => !line.includes('not-allowed.invalid')),
      [],
    );
  },
  { contextOptions: PHONE },
);
