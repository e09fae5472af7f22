// The signed-in shell: start-up cover, header, side menu, sign-out and where header arrows lead.
import assert from 'node:assert/strict';

import {
  DEMO_MEMBER,
  SCREENS,
  addFault,
  backendLog,
  browserTest,
  button,
  follow,
  mintSession,
  openApp,
  signedInStorage,
  until,
} from '../lib/index.mjs';

export const orgs = ['vendrosa', 'pralume', 'tresmontiva'];

/**
 * The brackets and the slash make the token change when encoded for a URL: the slash becomes %2F
 * and so stays within one path segment.
 */
const PUSH_TOKEN = 'ExponentPushToken[shell-e2e/1]';
/**
 * An attribute selector also finds the menu while it is closed, when a search by role finds none
 * of its buttons.
 */
const MENU = '[aria-label="Menú"]';

/**
 * The order matters, since the labels are compared as a list, top to bottom.
 */
const ALL_ENTRIES = [
  'Home',
  'Mi perfil',
  'Preferencias',
  'Miembros adicionales',
  'Mis reservaciones',
  'Invitados sin costo',
  'Juegos',
  'Notificaciones',
  'Ayuda',
  'Mis compras',
  'Cerrar sesión',
];

/** Opens the app of `org` signed in as the demo member, with the cart and session extras given. */
async function signedIn(
  page,
  { org = 'vendrosa', pushToken, local = {}, session: extra = {} } = {},
) {
  // The same object is changed, stored and returned, so a test can compare what the app sends or
  // keeps with it. The push token has to be set before the storage is built from the session.
  const session = await mintSession(DEMO_MEMBER, org);
  if (pushToken !== undefined) session.user.pushToken = pushToken;
  await openApp(page, {
    org,
    storage: signedInStorage(session, { local, extra }),
  });
  await page.locator(SCREENS.home).waitFor();
  return session;
}

/**
 * The query is not part of this, so only the path of an address can be compared.
 */
const pathname = (page) => page.evaluate(() => location.pathname);

/**
 * Waiting for an entry by role shows that the menu has opened, because a closed one offers no
 * buttons. The exact name keeps longer labels containing "Home" from matching.
 */
async function openMenu(page) {
  await button(page, 'Abrir menú').click();
  const menu = page.locator(MENU);
  await menu.getByRole('button', { name: 'Home', exact: true }).waitFor();
  return menu;
}

/**
 * Reads the buttons present at that moment without waiting, so the menu must already be open. A
 * button without a label gives null.
 */
const labelsOf = (locator) =>
  locator
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));

/**
 * Values come back as raw strings. A key that was never written gives null, which the tests tell
 * apart from one emptied to ''.
 */
const storedSession = (page) =>
  page.evaluate(() => ({
    user: sessionStorage.getItem('@user'),
    data: sessionStorage.getItem('@data'),
    logged: localStorage.getItem('logged'),
    products: localStorage.getItem('products'),
  }));

/**
 * Matched by its beginning, because the push token is the last part of the path.
 */
const logoutRequests = async (org) =>
  (await backendLog(org)).filter((entry) => entry.path.startsWith('/v1/auth/logout'));

/**
 * Runs in the page before the app: notes, in order, every full-page cover ("Cargando") and home
 * screen ("Inicio") that enters ("+") or leaves ("-") it. A loader inside the home is no cover.
 */
function watchScreens() {
  // The function is carried into the page as text, so it can use nothing defined outside itself.
  // The test reads the array later through window.
  const seen = [];
  window.__shellScreens = seen;
  const watched = (label) => label === 'Cargando' || label === 'Inicio';
  // A removed element has lost its parent by the time it is looked at, so the node it was taken
  // from is asked as well. That node can be the document, which has no closest method.
  const inHome = (el, parent) =>
    Boolean(
      el.parentElement?.closest('[aria-label="Inicio"]') ||
      parent?.closest?.('[aria-label="Inicio"]'),
    );
  const note = (sign, label, el, parent) => {
    if (!watched(label) || (label === 'Cargando' && inHome(el, parent))) return;
    seen.push(`${sign}${label}`);
  };
  // The document itself is observed, because the page may have no elements yet when this runs.
  new MutationObserver((records) => {
    for (const record of records) {
      // A changed label counts as one screen leaving and another entering: from "Cargando" to
      // "Inicio" gives "-Cargando", then "+Inicio".
      if (record.type === 'attributes') {
        note('-', record.oldValue, record.target);
        note('+', record.target.getAttribute('aria-label'), record.target);
        continue;
      }
      // Removals go first, so a swap within one record reads as the old screen leaving before the
      // new one enters.
      for (const [sign, nodes] of [
        ['-', record.removedNodes],
        ['+', record.addedNodes],
      ]) {
        for (const node of nodes) {
          // Text nodes and comments have no labels and no querySelectorAll.
          if (node.nodeType !== 1) continue;
          // A record names only the root of an added or removed subtree, so labelled elements
          // further down have to be searched for.
          for (const el of [node, ...node.querySelectorAll('[aria-label]')]) {
            note(sign, el.getAttribute('aria-label'), el, record.target);
          }
        }
      }
    }
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-label'],
    attributeOldValue: true,
  });
}

browserTest(
  'a stored session opens on the cover, then the home with the bell marked',
  async ({ page }) => {
    // Has to come before the app is opened, since an init script only runs in documents loaded
    // after it is added.
    await page.addInitScript(watchScreens);
    const session = await signedIn(page);

    const bell = button(page, 'Notificaciones').locator('img');
    // The picture is polled because the mark depends on the notifications having been loaded.
    const picture = await until(
      () => bell.getAttribute('src'),
      (src) => /iconNewNotificationsBlack2/.test(src ?? ''),
    );
    assert.match(picture ?? '', /iconNewNotificationsBlack2/, 'the bell shows the unread mark');

    // With "+Cargando -Cargando +Cargando -Cargando +Inicio" the search starts at index 1, where
    // the first cover leaves, and finds the second cover at index 2. Without a second one the
    // result is -1 and the check fails.
    const seen = await page.evaluate(() => window.__shellScreens);
    // The font cover goes first; the shell's own cover comes after it and before the home.
    const cover = seen.indexOf('+Cargando', seen.indexOf('-Cargando'));
    assert.ok(cover > 0, `the shell showed its cover: ${seen.join(' ')}`);
    // No cover may come up again once the home is shown for the last time.
    assert.ok(seen.lastIndexOf('+Inicio') > seen.lastIndexOf('+Cargando'), seen.join(' '));

    const loads = (await backendLog()).filter(
      (entry) => entry.method === 'GET' && entry.path === '/v1/notifications',
    );
    // Comparing the whole list also proves that the notifications were asked for just once.
    assert.deepEqual(
      loads.map((entry) => [entry.url, entry.headers.authorization]),
      [
        [
          `/v1/notifications?isDeleted=false&userId=${session.user.id}`,
          `Bearer ${session.access_token}`,
        ],
      ],
    );
  },
);

// Each row gives the organisation, its menu entries in order, the version shown in the menu and
// whether the header has a cart.
for (const [org, entries, version, cart] of [
  ['vendrosa', ALL_ENTRIES, '3.4.0', true],
  [
    'pralume',
    [
      'Home',
      'Mi perfil',
      'Preferencias',
      'Mis reservaciones',
      'Pases de cortesía',
      'Notificaciones',
      'Centro de ayuda',
      'Cerrar sesión',
    ],
    '2.7.1',
    false,
  ],
  ['tresmontiva', ALL_ENTRIES, '1.9.3', true],
]) {
  browserTest(
    `the ${org} side menu slides in from the right with the build's entries`,
    async ({ page }) => {
      const session = await signedIn(page, { org });
      assert.equal(await button(page, 'Carrito').count(), cart ? 1 : 0);
      assert.equal(
        await page.locator(MENU).getByRole('button').count(),
        0,
        'a closed menu is out of reach',
      );

      const menu = await openMenu(page);

      const viewport = page.viewportSize();
      // The menu is still moving when its entries can first be found, so its right edge is polled
      // until it is within a pixel of the window's. In a window 1000 wide, a menu 300 wide comes
      // to rest at x = 700.
      const box = await until(
        () => menu.boundingBox(),
        (b) => b !== null && Math.abs(b.x + b.width - viewport.width) < 1,
      );
      // A left edge above zero means that the menu does not cover the full width.
      assert.ok(
        box && box.x > 0 && Math.abs(box.x + box.width - viewport.width) < 1,
        JSON.stringify(box),
      );
      assert.deepEqual(await labelsOf(menu), entries);
      await menu.getByText(session.user.firstName, { exact: true }).waitFor();
      await menu.getByText(session.user.lastName, { exact: true }).waitFor();
      await menu.getByText(`V. ${version}`, { exact: true }).waitFor();
    },
  );
}

browserTest(
  'the header counts the stored store items, whatever their quantities',
  async ({ page }) => {
    // The quantities add up to 6, so a 3 in the header can only be the number of different items.
    const products = [
      { id: 1, name: 'Gorra', price: 250, count: 1 },
      { id: 2, name: 'Pelotas', price: 900, count: 3 },
      { id: 3, name: 'Guante', price: 1200, count: 2 },
    ];
    await signedIn(page, { local: { products } });

    const count = await until(
      () => button(page, 'Carrito').innerText(),
      (text) => text.trim() === '3',
    );
    assert.equal(count.trim(), '3');
  },
);

browserTest(
  'signing out asks first, then keeps the session for the next re-entry',
  async ({ page }) => {
    // The token gives the logout request its address, and the product gives the sign-out something
    // to clear.
    const session = await signedIn(page, {
      pushToken: PUSH_TOKEN,
      local: { products: [{ id: 1, count: 1 }] },
    });
    const question = page.getByRole('dialog', { name: '¿Deseas cerrar sesión?' });

    let menu = await openMenu(page);
    await menu.getByRole('button', { name: 'Cerrar sesión' }).click();
    await question.waitFor();
    await question.getByRole('button', { name: 'No', exact: true }).click();
    await question.waitFor({ state: 'hidden' });
    // Answering "No" must not reach the backend at all.
    assert.deepEqual(await logoutRequests(), []);

    // The menu is not opened again here: it has to be still open after the "No".
    menu = page.locator(MENU);
    await menu.getByRole('button', { name: 'Cerrar sesión' }).click();
    await question.getByRole('button', { name: 'Sí', exact: true }).click();

    await page.locator(SCREENS.loggedOut).waitFor();
    // The rest of the list must be empty, so a logout sent twice fails.
    const [sent, ...more] = await logoutRequests();
    assert.deepEqual(more, []);
    assert.equal(sent.method, 'DELETE');
    assert.equal(sent.url, `/v1/auth/logout/${encodeURIComponent(PUSH_TOKEN)}`);
    assert.equal(sent.headers.authorization, `Bearer ${session.access_token}`);
    const stored = await storedSession(page);
    // The kept session is parsed first, so its spacing and key order do not matter. The other keys
    // are emptied rather than removed, and logged holds the word "false" as text.
    assert.deepEqual(
      { ...stored, data: JSON.parse(stored.data) },
      { user: '', data: session, logged: 'false', products: '' },
    );
  },
);

browserTest(
  'a sign-out the backend refuses still signs out, and keeps no session',
  async ({ page }) => {
    await addFault({
      method: 'DELETE',
      path: '/v1/auth/logout/*',
      status: 500,
      body: { message: 'Error' },
    });
    await signedIn(page, { pushToken: PUSH_TOKEN, session: { '@data': { access_token: 'old' } } });

    const menu = await openMenu(page);
    await menu.getByRole('button', { name: 'Cerrar sesión' }).click();
    await page
      .getByRole('dialog', { name: '¿Deseas cerrar sesión?' })
      .getByRole('button', { name: 'Sí', exact: true })
      .click();

    await page.locator(SCREENS.loggedOut).waitFor();
    assert.equal((await logoutRequests()).length, 1);
    assert.deepEqual(await storedSession(page), {
      user: '',
      data: '',
      logged: 'false',
      products: '',
    });
  },
);

// Every address is reached from the home, yet the booking detail must lead to the reservations, so
// its arrow cannot simply be going back in the history.
for (const [address, arrivesAt] of [
  ['/QRScreenInvitation', '/HomeScreen'],
  ['/BookingsDetailScreen/41', '/ReservationsScreen'],
  ['/FixedGroups?backToHomeScreen=true', '/HomeScreen'],
]) {
  browserTest(`the header arrow of ${address} leads to ${arrivesAt}`, async ({ page }) => {
    await signedIn(page);
    await follow(page, address);
    const arrow = button(page, 'Regresar');
    await arrow.waitFor();

    await arrow.click();

    // The address changes some time after the click, so it is polled. Comparing the result again
    // makes a failure show where the arrow really led.
    assert.equal(
      await until(
        () => pathname(page),
        (path) => path === arrivesAt,
      ),
      arrivesAt,
    );
    // The address alone does not prove that the home was drawn.
    if (arrivesAt === '/HomeScreen') await page.locator(SCREENS.home).waitFor();
  });
}

browserTest(
  'the classic tresmontiva build has plain routes and a back arrow on the profile',
  async ({ page }) => {
    const org = 'tresmontiva';
    await signedIn(page, { org });

    await follow(page, '/BookingServicesScreen');
    // The home must be gone before the arrow is counted, as a count does not wait and could
    // otherwise be taken on the wrong screen.
    await page.locator(SCREENS.home).waitFor({ state: 'hidden' });
    assert.equal(await pathname(page), '/BookingServicesScreen');
    assert.equal(await button(page, 'Regresar').count(), 0, 'no arrow on the service list');

    await follow(page, '/HomeScreen');
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: 'Mi perfil' }).click();
    const arrow = button(page, 'Regresar');
    await arrow.waitFor();
    assert.equal(await pathname(page), '/ProfileScreen');

    await arrow.click();
    await page.locator(SCREENS.home).waitFor();
  },
);

browserTest(
  'the hour-grid vendrosa build gives the service list its own arrow',
  async ({ page }) => {
    await signedIn(page);
    await follow(page, '/BookingServicesScreen');
    await button(page, 'Regresar').waitFor();
    assert.equal(await pathname(page), '/BookingServicesScreen');
  },
);

browserTest(
  'a field put straight into a dialog card is drawn above its gradient',
  async ({ page }) => {
    await signedIn(page);
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: 'Cerrar sesión' }).click();
    const question = page.getByRole('dialog', { name: '¿Deseas cerrar sesión?' });
    await question.waitFor();

    // A bare text field has no position of its own, unlike the views around it: it is the case
    // that ends up under an absolutely placed background.
    await question.evaluate((card) => {
      // The field becomes a direct child of the card, placed before its last element, with no
      // position set in its style. Positioned elements are painted above such a field, so a
      // background without a lower z-index would cover it.
      const field = document.createElement('input');
      field.setAttribute('aria-label', 'Campo de prueba');
      field.placeholder = 'Campo de prueba';
      Object.assign(field.style, { width: '80%', height: '40px', background: '#fff' });
      card.insertBefore(field, card.lastElementChild);
    });

    // A trial click waits until the element is steady and is the topmost one at its centre.
    const field = question.getByRole('textbox', { name: 'Campo de prueba' });
    // A trial does not press anything, so the dialog stays open and its three buttons can be tried
    // in turn, even the one that would sign out.
    await field.click({ trial: true });
    for (const name of ['Cerrar', 'No', 'Sí']) {
      await question.getByRole('button', { name, exact: true }).click({ trial: true });
    }
    await field.fill('1234');
    assert.equal(await field.inputValue(), '1234');
  },
);
