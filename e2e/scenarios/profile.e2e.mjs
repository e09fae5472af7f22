// The member's own pages: profile data, its edit dialogs, data deletion, preferences and the
// points transfer, and a session that cannot be renewed while the profile loads.
import assert from 'node:assert/strict';

import {
  DEMO_MEMBER,
  SCREENS,
  backendLog,
  browserTest,
  button,
  follow,
  logged as loggedIn,
  revokeSessions,
  signedIn as openSignedIn,
} from '../lib/index.mjs';

/**
 * Each test begins with a signed-in member, acts through the visible labels, waits for the screen
 * to react and then compares the requests the test backend recorded with what the screen should
 * have sent. Assertions pick entries from the whole log by method or path, so a stray call of the
 * same kind would fail them. Two checks go further and read the browser's storage, which shows
 * what the app kept or cleared on the device.
 */
export const orgs = ['vendrosa'];

// DEMO_MEMBER: user 12, action 1001, 10 points.
const OUTSIDE_PARTNER = 'Carlos Méndez Ruiz'; // user 16, action 1002
const PROFILE = '[aria-label="Perfil"]';

/**
 * Fixes `tries` at 100 for the waits of this file. `accept` judges the entries found so far; a
 * caller that leaves it out hands over undefined.
 */
const logged = (pick, accept) => loggedIn(pick, { accept, tries: 100 });

/**
 * Adds a `ghin` entry taken from the session's user, or blank when the user has none. The GHIN
 * test later reads the same key from localStorage.
 */
async function signedIn(page) {
  return openSignedIn(page, {
    email: DEMO_MEMBER,
    local: (session) => ({ ghin: session.user.ghin ?? '' }),
  });
}

/**
 * Returns once the member's name is on the profile, which does not prove that the other loads have
 * ended; tests that depend on one of those wait for it themselves. The session is returned so that
 * a test can compare its token.
 */
async function openProfile(page) {
  const session = await signedIn(page);
  await follow(page, '/ProfileScreen');
  await page.locator(PROFILE).getByText('Mariana Trevino Lopez').waitFor();
  return session;
}

/**
 * Playwright matches a string name as a case-insensitive substring, so 'GHIN' finds any dialog
 * whose name contains it.
 */
const dialog = (page, name) => page.getByRole('dialog', { name });

browserTest("the profile shows the member's data after its four loads", async ({ page }) => {
  const session = await openProfile(page);
  // Texts are looked up inside the profile only: a locator that matches twice makes `waitFor`
  // throw, and one as short as '10' could easily appear elsewhere.
  const profile = page.locator(PROFILE);
  // Birth date, phone, GHIN, gender and the 10 seeded points.
  for (const text of ['5 de marzo de 1985', '5512345678', '1234567', 'Mujer', '10']) {
    await profile.getByText(text, { exact: true }).waitFor();
  }
  await button(profile, 'Transferir Puntos').waitFor();

  // Four entries may include a repeated load, so the count only ends the wait; the comparison of
  // distinct addresses below proves that all four kinds were made.
  const loads = await logged(
    (e) => e.method === 'GET' && e.path.startsWith('/v1/users/12/'),
    (entries) => entries.length >= 4,
  );
  assert.deepEqual([...new Set(loads.map((e) => e.url))].sort(), [
    '/v1/users/12/data-deletion-request',
    '/v1/users/12/partners',
    '/v1/users/12/partners/points',
    '/v1/users/12/partners/validate',
  ]);
  // Repeated loads are checked too: each must carry the token the member signed in with.
  for (const entry of loads) {
    assert.equal(entry.headers.authorization, `Bearer ${session.access_token}`);
  }
});

browserTest('a GHIN change is saved on the backend and kept on the device', async ({ page }) => {
  await openProfile(page);
  await button(page.locator(PROFILE), 'Editar GHIN').click();
  const edit = dialog(page, 'GHIN');
  await edit.getByLabel('Número GHIN').fill('7654321');
  await button(edit, 'Actualizar').click();

  await page.locator(PROFILE).getByText('7654321', { exact: true }).waitFor();
  const [put] = await logged((e) => e.method === 'PUT');
  assert.equal(put.url, '/v1/users/12');
  assert.deepEqual(put.body, { ghin: '7654321' });
  // The key already held the session's GHIN from `signedIn`, so finding 7654321 here means the app
  // wrote it after the change.
  assert.equal(await page.evaluate(() => localStorage.getItem('ghin')), '7654321');
});

browserTest('a password change signs the member out', async ({ page }) => {
  await openProfile(page);
  await button(page.locator(PROFILE), 'Cambiar contraseña').click();
  const change = dialog(page, 'Cambiar contraseña');
  // Without `exact`, 'Contraseña' would also match 'Repetir contraseña' and the fill would fail on
  // two fields.
  await change.getByLabel('Contraseña', { exact: true }).fill('Nueva2026x');
  await change.getByLabel('Repetir contraseña', { exact: true }).fill('Nueva2026x');
  await button(change, 'Cambiar').click();

  await page.locator(SCREENS.loggedOut).waitFor();
  const [reset] = await logged((e) => e.path === '/v1/users/12/reset-password');
  assert.deepEqual(reset.body, { password: 'Nueva2026x', confirm: 'Nueva2026x' });
  // The logout path ends in a variable part, so only its beginning is compared.
  const logout = await logged((e) => e.method === 'DELETE');
  assert.match(logout[0].path, /^\/v1\/auth\/logout\//);
  // The entry is blanked, not removed: a removed key would read as null and fail.
  assert.equal(await page.evaluate(() => sessionStorage.getItem('@user')), '');
});

browserTest('a second deletion request is told to be in progress', async ({ page }) => {
  await openProfile(page);
  // The profile's own look at the deletion request must have reached the backend before the button
  // is pressed.
  await logged((e) => e.path === '/v1/users/12/data-deletion-request');
  const profile = page.locator(PROFILE);

  await button(profile, 'Solicitar eliminación de datos').click();
  await button(dialog(page, '¿Desea solicitar la eliminación de sus datos?'), 'Confirmar').click();
  const created = dialog(
    page,
    'Se creó la solicitud de eliminación de datos con éxito. Para cancelarla, llama a soporte',
  );
  await button(created, 'Entendido').click();
  // The first dialog has to be gone before the button beneath it is pressed again.
  await created.waitFor({ state: 'detached' });

  await button(profile, 'Solicitar eliminación de datos').click();
  await dialog(page, 'Ya tienes una solicitud en progreso').waitFor();
  // Two presses, one POST: the second is answered on the screen without another creation request.
  // The list also shows that signing in leaves no POST in this log.
  const posts = await logged((e) => e.method === 'POST');
  assert.deepEqual(
    posts.map((e) => e.url),
    ['/v1/users/12/data-deletion-request'],
  );
});

browserTest('switching the menu preference to cards saves "CARD_MENU"', async ({ page }) => {
  await signedIn(page);
  await follow(page, '/PreferencesScreen');
  await page.getByText('Tipo de menú').waitFor();
  const slider = button(page, 'Slider');
  assert.equal(await slider.getAttribute('aria-selected'), 'true');

  await button(page, 'Tap').click();
  await page.getByText('Preferencias actualizadas correctamente').waitFor();
  // `getAttribute` reads once the element exists and does not wait for a value, so the success
  // text above has to come first.
  assert.equal(await button(page, 'Tap').getAttribute('aria-selected'), 'true');
  const [save] = await logged((e) => e.method === 'POST' && e.path === '/v1/users/preferences');
  assert.deepEqual(save.body, { menuPreference: 'CARD_MENU' });
});

browserTest(
  'a transfer above the available points is refused; one within them is sent',
  async ({ page }) => {
    await openProfile(page);
    await button(page.locator(PROFILE), 'Transferir Puntos').click();
    await button(page, 'Socio externo para reservaciones').click();
    await button(page, OUTSIDE_PARTNER).click();

    const points = dialog(page, 'Asignar puntos');
    await points.getByText('Puntos disponibles: 10').waitFor();
    await points.getByLabel('Puntos a transferir').fill('11');
    await button(points, 'Enviar').click();
    await points.getByText('No tienes suficientes puntos').waitFor();
    // Nothing is expected here, so the log is read directly instead of being waited on; the
    // refusal text already shows that the press was handled.
    assert.deepEqual(
      (await backendLog()).filter((e) => e.path.startsWith('/v1/transfer-points')),
      [],
    );

    await points.getByLabel('Puntos a transferir').fill('5');
    await button(points, 'Enviar').click();
    await page.getByText('Los puntos han sido asignados correctamente').waitFor();
    const [sent] = await logged((e) => e.path.startsWith('/v1/transfer-points'));
    assert.equal(sent.url, '/v1/transfer-points');
    // The comparison is strict: 5 must arrive as a number, although it was typed as text. With 10
    // points available, 11 is refused and 5 passes.
    assert.deepEqual(sent.body, { fromId: 12, toId: 16, points: 5 });
  },
);

browserTest('a profile load whose session cannot be renewed ends signed out', async ({ page }) => {
  await signedIn(page);
  // Revoking after the sign-in leaves the app holding tokens it believes valid. `refresh: true`
  // makes the renewal fail as well, so the next load cannot recover.
  await revokeSessions(undefined, { refresh: true });
  await follow(page, '/ProfileScreen');

  await page.getByText('Sin autorización. Inicie sesión nuevamente').waitFor();
  await page.locator(SCREENS.loggedOut).waitFor();
  // Both halves are checked: the profile load was tried, and a renewal was attempted before the
  // member was signed out.
  const profileLoad = await logged((e) => e.path === '/v1/users/12/partners');
  assert.ok(profileLoad.length > 0);
  assert.ok((await backendLog()).some((e) => e.path === '/v1/auth/refresh'));
});
