// The signed-in home: what it loads, which menu it shows and the checks behind "Reservar".
import assert from 'node:assert/strict';

import {
  DEMO_MEMBER,
  DEMO_PASSWORD,
  PHONE,
  SCREENS,
  addFault,
  backendLog,
  browserTest,
  button,
  openApp,
  openMenuEntry,
  sent,
  signedIn,
} from '../lib/index.mjs';

/**
 * Scenarios open vendrosa unless they name an org. In tresmontiva the same defaulter is not
 * stopped by the debt notice, so the press on "Reservar" gets as far as the partner check.
 */
export const orgs = ['vendrosa', 'tresmontiva'];

// DEMO_MEMBER: user 12, partner 301, no debt.
const MEMBER_WITH_DEBT = 'hector.salinas@club.test'; // user 17, partner 305, defaulter
/**
 * The session of this account has user.isTeacher set, which makes home() skip its wait for the
 * debt answer.
 */
const TEACHER = 'profesor.demo@club.test';

/**
 * The two texts tell two refusals apart: this one appears with no GET of /v1/users/partners sent,
 * while REFUSAL_HEADING appears after that request has been answered.
 */
const DEBT_NOTICE = 'Lo sentimos, presenta un adeudo en su estado de cuenta.';
const REFUSAL_HEADING = 'No se puede reservar por el siguiente motivo:';

/** Opens the home of `email` and waits until its menu and its debt answer are in. */
async function home(page, { org = 'vendrosa', email = DEMO_MEMBER, menu } = {}) {
  // Watched before the page loads so the answer cannot pass unseen; a teacher is never asked.
  const debtAnswered = page.waitForResponse((res) => res.url().includes('/partners/defaulter'));
  // For a teacher nobody awaits this promise, and for others it may time out while signedIn is
  // still running. Without a handler that would be an unhandled rejection, which by default ends a
  // Node process. The original promise keeps its rejection, so the await below still fails the
  // test when no answer comes.
  debtAnswered.catch(() => {});
  const session = await signedIn(page, { org, email, menu });
  // Without this wait a test could press "Reservar" while the home does not know yet whether the
  // member owes anything.
  if (!session.user.isTeacher) await debtAnswered;
  return session;
}

/**
 * The search is limited to the home, so a button of the same name elsewhere in the page cannot be
 * matched.
 */
const menuButton = (page, name) => button(page.locator(SCREENS.home), name);

/** The route params a screen was opened with, read from the component that shows it. */
function routeParamsOf(page, name, label = name) {
  // The callback runs in the browser and cannot see variables of this module, so the route name is
  // passed in as its argument and the inner `name` shadows the outer one. The label must match one
  // element, since evaluate throws on several.
  return page.locator(`[aria-label="${label}"]`).evaluate((node, name) => {
    // React keeps its fiber on the DOM node under a key with a random ending, so the key is found
    // by its prefix. If there is none, node[key] is undefined, the loop does not run and the
    // result is undefined.
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    // Climbs from the node's own fiber through its parents, so the nearest component holding a
    // route of that name wins.
    for (let fiber = node[key]; fiber; fiber = fiber.return) {
      const route = fiber.memoizedProps?.route;
      // A route opened without params gives null, which callers can tell from the undefined that
      // stands for no such route found.
      if (route?.name === name) return route.params ?? null;
    }
    return undefined;
  }, name);
}

browserTest(
  'after signing in the home sends its loads and shows the carousel; choosing the cards shows them',
  async ({ page }) => {
    // This scenario goes through the sign-in form itself, because home() would start from a
    // session already in place.
    await openApp(page);
    await page.locator(SCREENS.loggedOut).waitFor();
    await page.getByRole('textbox', { name: 'Correo electrónico' }).fill(DEMO_MEMBER);
    await page.getByLabel('Contraseña', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();

    // A locator is resolved anew at each use, so this one still works after the visit to
    // Preferencias further down.
    const homeView = page.locator(SCREENS.home);
    await homeView.waitFor();
    await homeView.getByText('Bienvenida', { exact: true }).waitFor();
    await homeView.getByText('Mariana', { exact: true }).waitFor();
    await homeView.getByTestId('home-slider').waitFor();
    assert.equal(await homeView.getByTestId('home-slider-label').textContent(), 'Reservar');
    // the demo member leads and plays in active groups
    await menuButton(page, 'Grupos fijos').waitFor();

    // The log is read once, without polling, so the waits above have to come first. The comparison
    // is on whole URLs with their query and ignores their order. The points are asked by user id
    // (12), the debt by partner id (301).
    const urls = (await backendLog()).filter((e) => e.method === 'GET').map((e) => e.url);
    for (const url of [
      '/v1/bookings/services?isActive=true',
      '/v1/users/12/partners/points',
      '/v1/users/301/partners/defaulter',
      '/v1/users/preferences',
      '/v1/fixed-groups',
    ]) {
      assert.ok(urls.includes(url), `${url} was not asked; asked: ${urls.join(', ')}`);
    }
    // the browser has no push token: nothing is registered
    assert.deepEqual(await sent('POST', '/v1/notifications/device'), []);

    // The member switches to the cards in Preferencias and comes back through the side menu.
    await openMenuEntry(page, 'Preferencias');
    await page.getByRole('button', { name: 'Tap', exact: true }).click();
    // The confirmation is awaited before leaving, so that the home is reopened only after the new
    // choice was accepted.
    await page.getByText('Preferencias actualizadas correctamente').waitFor();
    await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
    await openMenuEntry(page, 'Home');
    await homeView.getByTestId('home-card-menu').waitFor();
    // count() answers at once without waiting. Zero means something here because the card menu is
    // already known to be on screen.
    assert.equal(await homeView.getByTestId('home-slider').count(), 0);
    await menuButton(page, 'Reservar').waitFor();
  },
  { contextOptions: { ...PHONE, permissions: ['notifications'] } },
);

browserTest(
  'a member who chose the cards sees the card menu, with the groups she is in',
  async ({ page }) => {
    await home(page, { menu: 'CARD_MENU' });

    const homeView = page.locator(SCREENS.home);
    await homeView.getByTestId('home-card-menu').waitFor();
    assert.equal(await homeView.getByTestId('home-slider').count(), 0);
    for (const label of ['Reservar', 'Ingresar al club', 'Mis movimientos', 'Grupos fijos']) {
      await menuButton(page, label).waitFor();
    }

    // the seeded groups: 1 inactive, 2 led, 3 played in, 4 without the member, 5 listing her twice
    await menuButton(page, 'Grupos fijos').click();
    await page.locator('[aria-label="Lista de grupos fijos"]').waitFor();
    // The label finds the element and the first name picks the route; they differ on this screen,
    // so both are given.
    const params = await routeParamsOf(page, 'FixedGroupList', 'Lista de grupos fijos');
    assert.equal(params.user, 12);
    // Of the five seeded groups, 1 drops out as inactive and 4 because she is not in it. Group 5
    // lists her twice but may appear only once, which leaves 2, 3 and 5, in that order.
    assert.deepEqual(
      params.groupsFounded.map((group) => group.id),
      [2, 3, 5],
    );
  },
  { contextOptions: PHONE },
);

browserTest(
  'debt stops "Reservar" before any partner check',
  async ({ page }) => {
    await home(page, { email: MEMBER_WITH_DEBT, menu: 'CARD_MENU' });

    await menuButton(page, 'Reservar').click();

    await page.getByText(DEBT_NOTICE, { exact: true }).waitFor();
    await page.getByText('Aviso', { exact: true }).waitFor();
    // Read after the notice is up, when the press has had its outcome; an empty list then shows
    // that the debt answer alone decided it.
    assert.deepEqual(await sent('GET', '/v1/users/partners'), []);
  },
  { contextOptions: PHONE },
);

browserTest(
  'a member without debt is checked in the partner list and goes on to booking',
  async ({ page }) => {
    await home(page, { menu: 'CARD_MENU' });

    await menuButton(page, 'Reservar').click();

    // The booking stack opens on its service list.
    await page.getByRole('button', { name: 'Reservar Golf', exact: true }).waitFor();
    // With no request sent, `check` is undefined and the assertion below fails on the URL instead
    // of throwing a TypeError.
    const [check] = await sent('GET', '/v1/users/partners');
    assert.equal(check?.url, '/v1/users/partners?userId=12&getDefaulters=true');
  },
  { contextOptions: PHONE },
);

browserTest(
  'without the debt check, a defaulter is refused by the partner check',
  async ({ page }) => {
    // home() waits for the debt answer in this org too, so the debt is already answered when the
    // button is pressed and the press still goes on to the partner check.
    await home(page, { org: 'tresmontiva', email: MEMBER_WITH_DEBT, menu: 'CARD_MENU' });

    await menuButton(page, 'Reservar').click();

    await page.getByText(REFUSAL_HEADING, { exact: true }).waitFor();
    await page
      .getByText('Adeudo pendiente, comuniquese con administración.', { exact: true })
      .waitFor();
    await page.getByText('Le invitamos a contactar a la administración', { exact: true }).waitFor();
    // More than one "Regresar" may be in the page, so the last one in document order is pressed.
    await page.getByRole('button', { name: 'Regresar', exact: true }).last().click();
    await menuButton(page, 'Reservar').waitFor();
    const [check] = await sent('GET', '/v1/users/partners', 'tresmontiva');
    assert.equal(check?.url, '/v1/users/partners?userId=17&getDefaulters=true');
  },
  { contextOptions: PHONE },
);

browserTest(
  'a partner without access is told so and stays on the home',
  async ({ page }) => {
    await home(page, { menu: 'CARD_MENU' });
    // The fault is set once the home is open and before the press, so the refusal meets the check
    // that "Reservar" sends.
    await addFault({
      method: 'GET',
      path: '/v1/users/partners',
      status: 403,
      body: { statusCode: 403, message: 'Partner does not have access' },
    });

    await menuButton(page, 'Reservar').click();

    await page.getByText('El socio no tiene acceso.', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Entendido' }).click();
    await menuButton(page, 'Reservar').waitFor();
  },
  { contextOptions: PHONE },
);

browserTest(
  "a teacher's home is the academy day, without points or debt requests",
  async ({ page }) => {
    await home(page, { email: TEACHER });

    // the real academy day, not a placeholder: the seeded lessons of today
    const homeView = page.locator(SCREENS.home);
    // Waiting for the lessons first makes the two zero counts below a statement about a drawn
    // home, not an empty one.
    await homeView.getByText('Clases de hoy', { exact: true }).waitFor();
    await homeView
      .getByRole('button', { name: '11:00 - 12:00 Paola Herrera', exact: true })
      .waitFor();
    assert.equal(await homeView.locator('[aria-label="HomeScreen"]').count(), 0);
    assert.equal(await page.getByText('¿Qué quieres hacer hoy?').count(), 0);
    const paths = (await backendLog()).map((e) => e.path);
    // This request shows that the log holds the teacher's loads, so the missing points and debt
    // requests are not just an empty log. Those are matched by their endings, whatever the id in
    // the path.
    assert.ok(paths.includes('/v1/fixed-groups'));
    assert.ok(!paths.some((p) => p.endsWith('/partners/points') || p.endsWith('/defaulter')));
  },
  { contextOptions: PHONE },
);
