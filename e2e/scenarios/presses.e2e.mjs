// Two quick presses on a button that sends something send one request: the account screens,
// the profile's dialogs and the home's "Reservar".
import assert from 'node:assert/strict';

import {
  DEMO_LOGIN as DEMO,
  PHONE,
  SCREENS,
  addFault,
  backendLog,
  browserTest,
  button,
  follow,
  mintSession,
  openApp,
  sent,
  signedInStorage,
} from '../lib/index.mjs';

export const orgs = ['vendrosa'];

// Seeded club member without an account.
const JOSE = { key: '2040', firstName: 'josé', lastName: 'núñez' };
const PROFILE = '[aria-label="Perfil"]';

/**
 * Dialogs are found by their accessible name. A plain string matches any part of it, ignoring
 * case.
 */
const dialog = (page, name) => page.getByRole('dialog', { name });

/**
 * Two presses in the same moment, before the app can draw anything in between: the guard of the
 * press itself has to refuse the second one. The request is held back a little so that the
 * second press surely falls while the first one is still in flight.
 */
async function pressTwice(locator, { method, path }) {
  // The fault must be in place before the clicks. It covers two requests so that a wrongly sent
  // second one would be held back in the same way as the first.
  await addFault({ method, path, delayMs: 800, times: 2 });
  // Both clicks run in one browser task. Two Playwright clicks would each be a separate round
  // trip, leaving the app time to redraw and disable the button, and the test would pass without
  // the guard.
  await locator.evaluate((element) => {
    element.click();
    element.click();
  });
}

/**
 * Opens the home from a stored session and then, if a path is given, follows it. The session is
 * returned so that a test can compare it with what the app keeps.
 */
async function signedIn(page, path, { pushToken } = {}) {
  const session = await mintSession(DEMO.email);
  // Set before the storage is built from the session below, so that the app starts with the token.
  if (pushToken) session.user.pushToken = pushToken;
  await openApp(page, {
    storage: signedInStorage(session, { local: { ghin: session.user.ghin ?? '' } }),
  });
  await page.locator(SCREENS.home).waitFor();
  if (path) {
    await follow(page, path);
  }
  return session;
}

async function openProfile(page) {
  await signedIn(page, '/ProfileScreen');
  // The member's name shows that the profile's data is in before a test opens one of its dialogs.
  await page.locator(PROFILE).getByText('Mariana Trevino Lopez').waitFor();
  return page.locator(PROFILE);
}

browserTest('"Entrar" signs in once', async ({ page }) => {
  await openApp(page);
  await page.locator(SCREENS.loggedOut).waitFor();
  await page.getByRole('textbox', { name: 'Correo electrónico' }).fill(DEMO.email);
  await page.getByRole('textbox', { name: 'Contraseña', exact: true }).fill(DEMO.password);

  await pressTwice(button(page, 'Entrar'), { method: 'POST', path: '/v1/auth/login' });

  // Without the notification permission the push step asks first.
  const notNow = button(page, 'No por ahora');
  // Either the push step or the home may come next. first() is needed because a locator that
  // matches both would break Playwright's rule of one element per wait.
  await notNow.or(page.locator(SCREENS.home)).first().waitFor();
  // isVisible() answers at once, so it relies on the wait above having settled which of the two is
  // shown.
  if (await notNow.isVisible()) await notNow.click();
  await page.locator(SCREENS.home).waitFor();
  // By the time the home is shown the login has been answered. Both clicks happened at the same
  // instant, well before that, so a second request would be in the log.
  assert.equal((await sent('POST', '/v1/auth/login')).length, 1);
});

browserTest('the password recovery asks once', async ({ page }) => {
  await openApp(page);
  await page.locator(SCREENS.loggedOut).waitFor();
  await button(page, '¿Olvidaste tu contraseña?').click();
  await page.getByRole('textbox', { name: 'Correo electrónico' }).fill(DEMO.email);

  await pressTwice(button(page, 'Continuar'), {
    method: 'POST',
    path: '/v1/auth/forgot-password',
  });

  // This dialog appears after the request has been answered, so the count below is not read too
  // early.
  await dialog(page, 'Solicitud enviada').waitFor();
  assert.equal((await sent('POST', '/v1/auth/forgot-password')).length, 1);
});

browserTest(
  'the registration looks the member up once and creates one account',
  async ({ page }) => {
    await openApp(page);
    await page.locator(SCREENS.loggedOut).waitFor();
    await button(page, 'Regístrate').click();
    await page.getByRole('textbox', { name: 'Número de acción' }).fill(JOSE.key);
    await page.getByRole('textbox', { name: 'Nombre(s) de socio' }).fill(JOSE.firstName);
    await page.getByRole('textbox', { name: 'Apellido(s) de socio' }).fill(JOSE.lastName);
    await page.getByRole('combobox', { name: 'Parentesco' }).selectOption({ label: 'Titular' });

    // The lookup is a GET, yet it is guarded like the sending buttons. The email field awaited
    // next belongs to the following step, so the count is taken once the lookup has succeeded.
    await pressTwice(button(page, 'Continuar'), { method: 'GET', path: '/v1/users/app/partners' });

    const email = page.getByRole('textbox', { name: 'Correo electrónico' });
    await email.waitFor();
    assert.equal((await sent('GET', '/v1/users/app/partners')).length, 1);

    await email.fill('jose.nunez@correo.test');
    await page.getByRole('textbox', { name: 'Contraseña', exact: true }).fill('Nunez2026');
    await page.getByRole('textbox', { name: 'Repetir contraseña' }).fill('Nunez2026');
    // The button has the same name as in the previous step, but the locator is resolved now and
    // finds the one on screen. Only the confirmation is delayed; the POST to /v1/users that the
    // same press leads to is counted as well.
    await pressTwice(button(page, 'Continuar'), {
      method: 'POST',
      path: '/v1/auth/partner/confirm-user-nocode',
    });

    await button(page, 'Terminar').waitFor();
    assert.equal((await sent('POST', '/v1/auth/partner/confirm-user-nocode')).length, 1);
    assert.equal((await sent('POST', '/v1/users')).length, 1);
    // No second account creation failing behind the success.
    assert.equal(await page.getByText('El correo ya está registrado').count(), 0);
  },
);

browserTest(
  '"Reservar" asks the partner check once',
  async ({ page }) => {
    await signedIn(page);
    // The name is matched as a part of the label here, so several buttons may fit and the first
    // one is taken.
    const reserve = page.locator(SCREENS.home).getByRole('button', { name: 'Reservar' }).first();

    await pressTwice(reserve, { method: 'GET', path: '/v1/users/partners' });

    // The service list opens only after the partner check has let the member through, so the check
    // has been answered when it is counted.
    await page.getByRole('button', { name: 'Reservar Golf', exact: true }).waitFor();
    assert.equal((await sent('GET', '/v1/users/partners')).length, 1);
  },
  { contextOptions: PHONE },
);

// Each row gives the title's wording, the button that opens the dialog, the dialog's name, a
// function that fills it in, the label of its submit button and the request to hold back and
// count.
for (const [what, open, name, fill, label, request] of [
  [
    'the GHIN',
    'Editar GHIN',
    'GHIN',
    async (edit) => edit.getByLabel('Número GHIN').fill('7654321'),
    'Actualizar',
    { method: 'PUT', path: '/v1/users/12' },
  ],
  [
    'the gender',
    'Editar género',
    'Género',
    async (edit) => button(edit, 'Hombre').click(),
    'Actualizar',
    { method: 'PUT', path: '/v1/users/12' },
  ],
  [
    'the password',
    'Cambiar contraseña',
    'Cambiar contraseña',
    async (edit) => {
      // The exact match keeps this label apart from "Repetir contraseña", which also contains the
      // word.
      await edit.getByLabel('Contraseña', { exact: true }).fill('Nueva2026x');
      await edit.getByLabel('Repetir contraseña', { exact: true }).fill('Nueva2026x');
    },
    'Cambiar',
    { method: 'PUT', path: '/v1/users/12/reset-password' },
  ],
]) {
  browserTest(`a change of ${what} is sent once`, async ({ page }) => {
    const profile = await openProfile(page);
    await button(profile, open).click();
    const edit = dialog(page, name);
    await fill(edit);

    // The submit button is looked up inside the dialog, so the profile's own "Cambiar contraseña"
    // button behind it is not a candidate.
    await pressTwice(button(edit, label), request);

    await edit.waitFor({ state: 'detached' });
    // Counts every request to the path that is not a GET, so a second change sent with another
    // method would show too, while reading the user again does not disturb the count.
    const seen = (await backendLog()).filter((e) => e.path === request.path && e.method !== 'GET');
    assert.equal(seen.length, 1);
  });
}

browserTest('the data deletion request is sent once', async ({ page }) => {
  const profile = await openProfile(page);
  await button(profile, 'Solicitar eliminación de datos').click();
  const ask = dialog(page, '¿Desea solicitar la eliminación de sus datos?');

  // The confirmation inside the dialog is what sends the request; the button on the profile only
  // opens the question.
  await pressTwice(button(ask, 'Confirmar'), {
    method: 'POST',
    path: '/v1/users/12/data-deletion-request',
  });

  await button(page, 'Entendido').waitFor();
  assert.equal((await sent('POST', '/v1/users/12/data-deletion-request')).length, 1);
});

browserTest(
  '"Sí" of "Cerrar sesión" signs out once and keeps the session for re-entry',
  async ({ page }) => {
    // The device token the sign-out hands back to the backend.
    const session = await signedIn(page, undefined, { pushToken: 'ExponentPushToken[presses/1]' });
    await button(page, 'Abrir menú').click();
    await page
      .locator('[aria-label="Menú"]')
      .getByRole('button', { name: 'Cerrar sesión' })
      .click();
    const question = dialog(page, '¿Deseas cerrar sesión?');

    // The end of the logout path is left open with a wildcard. The log holds the full path, so the
    // count below compares its beginning.
    await pressTwice(button(question, 'Sí'), { method: 'DELETE', path: '/v1/auth/logout/*' });

    await page.locator(SCREENS.loggedOut).waitFor();
    const logouts = (await backendLog()).filter((e) => e.path.startsWith('/v1/auth/logout'));
    assert.equal(logouts.length, 1);
    // Read once the signed-out screen is up, so this is what the sign-out left behind and not the
    // state before it.
    const kept = await page.evaluate(() => sessionStorage.getItem('@data'));
    // A missing entry becomes the text "null", which parses to null, so the assertion reports a
    // differing token instead of failing on the parse.
    assert.equal(JSON.parse(kept ?? 'null')?.refresh_token, session.refresh_token);
  },
);
