// Signing in from the start screen, its failures, the push-permission step and password recovery.
import assert from 'node:assert/strict';

import {
  DEMO_LOGIN as DEMO,
  SCREENS,
  addFault,
  backendLog,
  browserTest,
  openApp,
  sent,
} from '../lib/index.mjs';

export const orgs = ['vendrosa'];

/**
 * Passed as the last argument of a test, this opens the browser context with notifications already
 * granted, so signing in goes straight to the home. Tests that omit it meet the "No por ahora"
 * question first.
 */
const ALLOWED = { contextOptions: { permissions: ['notifications'] } };

const emailField = (page) => page.getByRole('textbox', { name: 'Correo electrónico' });
/**
 * Without `exact`, Playwright matches any label that merely contains the word, in any case, and a
 * second match would make `fill` fail.
 */
const passwordField = (page) => page.getByLabel('Contraseña', { exact: true });

async function openStart(page) {
  await openApp(page);
  await page.locator(SCREENS.loggedOut).waitFor();
}

/**
 * Returns once the button is clicked, not once an answer has come. Each caller waits for its own
 * outcome: the home, the error dialog, the e-mail message or the permission question.
 */
async function signInWith(page, { email, password }) {
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
}

browserTest(
  'the demo member signs in and lands on the home screen',
  async ({ page }) => {
    await openStart(page);
    await signInWith(page, DEMO);

    await page.locator(SCREENS.home).waitFor();
    // The rest element collects every login after the first, so its zero length below proves that
    // the form sent exactly one.
    const [login, ...more] = await sent('POST', '/v1/auth/login');
    assert.equal(more.length, 0);
    // The browser has no push token, so no device goes with the credentials.
    assert.deepEqual(login.body, { ...DEMO, refresh: false });
    assert.equal(login.headers.authorization, undefined);
    const stored = await page.evaluate(() => JSON.parse(sessionStorage.getItem('@user')));
    assert.equal(stored.user.email, DEMO.email);
    // `in` tests for the key itself, so even a stored `pushToken: null` would fail here.
    assert.equal('pushToken' in stored.user, false);
    assert.equal(await page.evaluate(() => localStorage.getItem('ghin')), '1234567');
  },
  ALLOWED,
);

browserTest(
  'a wrong password is told in a dialog and the fields keep what was typed',
  async ({ page }) => {
    await openStart(page);
    // The e-mail is the demo member's own, so the refusal comes from the password alone.
    await signInWith(page, { email: DEMO.email, password: 'Otra2026!' });

    const dialog = page.getByRole('alertdialog', { name: 'Error' });
    await dialog.getByText('Nombre de usuario o contraseña incorrectos.').waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });

    assert.equal(await emailField(page).inputValue(), DEMO.email);
    assert.equal(await passwordField(page).inputValue(), 'Otra2026!');
    // `count()` reads the page at once without waiting, so it comes after the dialog has gone,
    // when a wrongly opened home would have had time to show.
    assert.equal(await page.locator(SCREENS.home).count(), 0);
    assert.equal(await page.evaluate(() => sessionStorage.getItem('@user')), null);
  },
  ALLOWED,
);

browserTest('an e-mail that is not an address is refused and nothing is sent', async ({ page }) => {
  await openStart(page);
  await signInWith(page, { email: 'socio.demo', password: DEMO.password });

  await page.getByText('El email no es correcto').waitFor();
  // Read only after the message is up, when the click has been handled. The whole log must be
  // empty, so any request fails the test, not just a login.
  assert.deepEqual(await backendLog(), []);
});

browserTest(
  'without the permission granted, "No por ahora" signs the member in',
  async ({ page }) => {
    await openStart(page);
    await signInWith(page, DEMO);

    // Waiting for the question first gives the check below its meaning: before the login is
    // answered, the storage would be empty anyway.
    await page.getByRole('button', { name: 'No por ahora' }).waitFor();
    // Nothing is kept until the question is answered.
    assert.equal(await page.evaluate(() => sessionStorage.getItem('@user')), null);
    await page.getByRole('button', { name: 'No por ahora' }).click();

    await page.locator(SCREENS.home).waitFor();
    const stored = await page.evaluate(() => JSON.parse(sessionStorage.getItem('@user')));
    assert.equal(stored.user.email, DEMO.email);
  },
);

browserTest(
  'password recovery sends its request and returns to the start screen',
  async ({ page }) => {
    await openStart(page);
    await page.getByRole('button', { name: '¿Olvidaste tu contraseña?' }).click();
    // The start screen has an e-mail box with the same name as the recovery one. Waiting for
    // "Continuar" makes sure the recovery form is up before the address is typed.
    await page.getByRole('button', { name: 'Continuar' }).waitFor();

    await page.getByRole('textbox', { name: 'Correo electrónico' }).fill(DEMO.email);
    await page.getByRole('button', { name: 'Continuar' }).click();

    const dialog = page.getByRole('dialog', { name: 'Solicitud enviada' });
    await dialog.waitFor();
    const [request] = await sent('POST', '/v1/auth/forgot-password');
    assert.deepEqual(request.body, { email: DEMO.email });

    await dialog.getByRole('button', { name: 'Entendido' }).click();
    // The recovery form must be gone as well as the start screen back, so a form left open over it
    // would fail here.
    await page.getByRole('button', { name: 'Continuar' }).waitFor({ state: 'detached' });
    await page.locator(SCREENS.loggedOut).waitFor();
  },
);

// Registers one test per row. A null answer leaves the backend's own reply in place; the other row
// replaces it, and its `newVersion` of 9.9.9 has to come back in the dialog as "a V. 9.9.9".
for (const [what, storeAnswer, shown] of [
  ['no newer build', null, 'No se encontraron actualizaciones en el sistema.'],
  [
    'a newer build in the store',
    { isNewVersionAvailable: true, newVersion: '9.9.9' },
    'a V. 9.9.9',
  ],
]) {
  browserTest(
    `the update dialog in the browser, with ${what}, shows "${shown}"`,
    async ({ page }) => {
      if (storeAnswer) {
        // Set before the app opens, so that no store check can get the ordinary reply. The `*`
        // stands for the version, which is only read from the page further down.
        await addFault({
          method: 'GET',
          path: '/v1/app-stores-version/*',
          status: 200,
          body: storeAnswer,
        });
      }
      await openStart(page);
      // The label is cut at the colon: "Versión de la app: 1.2.3" gives "1.2.3". That text then
      // has to appear in the path of the store request.
      const version = (await page.getByText(/^Versión de la app: /).textContent()).split(': ')[1];
      await page.getByRole('button', { name: 'Buscar actualizaciones' }).click();

      // The browser has no over-the-air update service: only the store can offer a new build.
      const dialog = page.getByRole('dialog', { name: 'Actualizaciones de la aplicación' });
      await dialog.getByText(shown, { exact: true }).waitFor();
      // The status text may show before the store check has reached the backend.
      let checks = [];
      // Polls up to 100 times with 50 ms between tries, so about five seconds at most, and stops
      // at the first hit. If nothing arrives, `checks` stays empty and the count below fails the
      // test.
      for (let i = 0; i < 100 && checks.length === 0; i += 1) {
        checks = await sent('GET', `/v1/app-stores-version/Android/${version}`);
        if (checks.length === 0) await new Promise((resolve) => setTimeout(resolve, 50));
      }
      assert.equal(checks.length, 1);
    },
  );
}
