// A club member without an account registers: lookup, account creation and the first sign-in.
import assert from 'node:assert/strict';

import { SCREENS, browserTest, openApp, sent } from '../lib/index.mjs';

/**
 * Both tests share the way to the lookup form and its filling, and part at the answer: a found
 * member goes on to the account form, the optional push question and the home screen, while an
 * unknown one stays on the form with a dialog. The requests are read from the backend afterwards,
 * to check how the typed values were turned into what is sent.
 */
export const orgs = ['vendrosa'];

// Seeded club member without an account; the names are typed in lower case with their accents.
const JOSE = { key: '2040', firstName: 'josé', lastName: 'núñez' };
/**
 * The property names are those of the login body, so the object can be spread into the expected
 * request.
 */
const ACCOUNT = { email: 'jose.nunez@correo.test', password: 'Nunez2026' };

/**
 * Serves both as the dialog's accessible name and as the text looked for inside it.
 */
const NOT_FOUND =
  'Número de acción o nombre del socio no encontrado o no coinciden, inténtalo nuevamente.';

async function openLookup(page) {
  await openApp(page);
  await page.locator(SCREENS.loggedOut).waitFor();
  await page.getByRole('button', { name: 'Regístrate' }).click();
  await page.getByRole('heading', { name: 'Registro' }).waitFor();
}

/**
 * Ends at the press without waiting, because the outcome differs by caller: the account form or
 * the not-found dialog.
 */
async function lookUp(page, { key, firstName, lastName }) {
  await page.getByRole('textbox', { name: 'Número de acción' }).fill(key);
  await page.getByRole('textbox', { name: 'Nombre(s) de socio' }).fill(firstName);
  await page.getByRole('textbox', { name: 'Apellido(s) de socio' }).fill(lastName);
  await page.getByRole('combobox', { name: 'Parentesco' }).selectOption({ label: 'Titular' });
  await page.getByRole('button', { name: 'Continuar' }).click();
}

browserTest('a member registers and is signed in on the home screen', async ({ page }) => {
  await openLookup(page);
  await lookUp(page, JOSE);

  const email = page.getByRole('textbox', { name: 'Correo electrónico' });
  await email.waitFor();
  const [lookup] = await sent('GET', '/v1/users/app/partners');
  // The names travel as typed, lower case and accents included (é becomes %C3%A9), and 'Titular'
  // becomes parent=0. The order of the parameters is part of the comparison.
  assert.equal(
    lookup.url,
    '/v1/users/app/partners?firstName=jos%C3%A9&lastName=n%C3%BA%C3%B1ez&parent=0&userId=2040',
  );

  await email.fill(ACCOUNT.email);
  await page.getByRole('combobox', { name: 'Género' }).selectOption({ label: 'Hombre' });
  // The start screen's own password field stays in the page, hidden.
  await page.getByRole('textbox', { name: 'Contraseña', exact: true }).fill(ACCOUNT.password);
  await page.getByRole('textbox', { name: 'Repetir contraseña' }).fill(ACCOUNT.password);
  await page.getByRole('button', { name: 'Continuar' }).click();

  await page.getByRole('button', { name: 'Terminar' }).click();

  // Without the notification permission the push step asks first.
  const notNow = page.getByRole('button', { name: 'No por ahora' });
  // Either the question or the home may come up; `first()` avoids the error Playwright raises when
  // both match.
  await notNow.or(page.locator(SCREENS.home)).first().waitFor();
  // `isVisible` answers at once without waiting, so it is only meaningful after the line above.
  if (await notNow.isVisible()) await notNow.click();
  await page.locator(SCREENS.home).waitFor();

  const [token] = await sent('POST', '/v1/auth/partner/confirm-user-nocode');
  assert.ok(token);
  const [account] = await sent('POST', '/v1/users');
  // The account is created under a registration token such as "reg-7", before any session exists.
  assert.match(account.headers.authorization, /^Bearer reg-\d+$/);
  // Unlike the lookup, the account carries 'Jose' and 'Nunez', capitalised and without accents.
  // The "B-" prefix and the phone were never typed in the form, and 'Hombre' is sent as 'H'.
  assert.deepEqual(account.body, {
    firstName: 'Jose',
    lastName: 'Nunez',
    email: ACCOUNT.email,
    password: ACCOUNT.password,
    confirm: ACCOUNT.password,
    claveSocio: 'B-2040',
    countryCode: '',
    phone: '5522223333',
    gender: 'H',
  });
  // Exactly one login: the rest of the list must be empty.
  const [login, ...more] = await sent('POST', '/v1/auth/login');
  assert.equal(more.length, 0);
  // The browser has no push token to send.
  assert.deepEqual(login.body, { ...ACCOUNT, refresh: true, gender: 'H' });
  const stored = await page.evaluate(() => JSON.parse(sessionStorage.getItem('@user')));
  assert.equal(stored.user.email, ACCOUNT.email);
});

browserTest('a lookup that finds nobody says so and keeps the form', async ({ page }) => {
  await openLookup(page);
  // Only the first name differs from the seeded member, so a matching number and last name are not
  // enough.
  await lookUp(page, { ...JOSE, firstName: 'pedro' });

  const dialog = page.getByRole('dialog', { name: NOT_FOUND });
  await dialog.getByText(NOT_FOUND).waitFor();
  await dialog.getByRole('button', { name: 'Entendido' }).click();
  await dialog.waitFor({ state: 'detached' });

  assert.equal(
    await page.getByRole('textbox', { name: 'Nombre(s) de socio' }).inputValue(),
    'pedro',
  );
  // One lookup and no account: the refusal neither repeats the search nor goes on to create
  // anything.
  assert.equal((await sent('GET', '/v1/users/app/partners')).length, 1);
  assert.deepEqual(await sent('POST', '/v1/users'), []);
});
