// The member's account pages (movements by period, the pending balance) and the club store with
// its cart kept on the device.
import assert from 'node:assert/strict';

import {
  DEMO_MEMBER,
  PHONE,
  SCREENS,
  addFault,
  backendLog,
  browserTest,
  button,
  clubDate,
  follow,
  logged,
  revokeSessions,
  signedIn as openSignedIn,
} from '../lib/index.mjs';

export const orgs = ['vendrosa'];

// DEMO_MEMBER: user 12, partner 301, action 1001, key A-1001.

async function signedIn(page, path = '/', local = {}) {
  // `shown: null` leaves the waiting to the tests: each one follows this call with a wait for the
  // content it expects, which differs with `path`.
  return openSignedIn(page, { email: DEMO_MEMBER, path, local, shown: null });
}

browserTest(
  '"Mis movimientos" shows the second period, its payments and charges and their totals',
  async ({ page }) => {
    await signedIn(page, '/PaymentScreen?card=true');
    await button(page, 'Período: Periodo en curso').waitFor();
    const [load] = await logged((e) => e.path === '/v1/collection/movements/app');
    // The bounds come from clubDate rather than fixed dates, so the expected range moves with the
    // day of the run. It starts at 00:00:00 and ends at 23:59:59, with the colons encoded as %3A.
    assert.equal(
      load.url,
      '/v1/collection/movements/app?page=1&limit=10000&sort=desc&partnerId=301' +
        `&created_gte=${clubDate(-28)}T00%3A00%3A00&created_lte=${clubDate(1)}T23%3A59%3A59`,
    );
    const periods = await logged((e) => e.path === '/v1/collection/payment-periods');
    assert.equal(periods[0].url, '/v1/collection/payment-periods?page=1&limit=2000');

    await page.getByLabel('Movimiento 9001').getByText('Pagado', { exact: true }).waitFor();
    await page.getByText('Autorizado por: N/A').waitFor();
    await page.getByLabel('Total del período: $1,234.50').waitFor();

    // The total follows the open tab: payments gave $1,234.50, while charges count amount plus
    // tip, 200.00 + 30.00 = $230.00.
    await page.getByRole('tab', { name: 'Cargos' }).click();
    const row = page.getByLabel('Movimiento 9003');
    await row.getByText('Monto: $200.00').waitFor();
    await row.getByText('Propina: $30.00').waitFor();
    await page.getByLabel('Total del período: $230.00').waitFor();

    // Another period from the chooser; choosing the shown one again loads nothing.
    await button(page, 'Período: Periodo en curso').click();
    await button(page.getByRole('dialog', { name: 'Períodos' }), 'Periodo anterior').click();
    // The "Cargos" tab stays open when the period changes, so the empty message for charges comes
    // first, and the payment of this period shows only after switching tabs.
    await page.getByText('No hay cargos en el período').waitFor();
    await page.getByRole('tab', { name: 'Pagos' }).click();
    await page.getByLabel('Movimiento 9004').waitFor();
    await button(page, 'Período: Periodo anterior').click();
    await button(page.getByRole('dialog', { name: 'Períodos' }), 'Periodo anterior').click();
    const loads = await logged((e) => e.path === '/v1/collection/movements/app');
    // One load came from opening the page and one from "Periodo anterior". Switching tabs and
    // choosing the shown period again must add none, or the count would exceed two.
    assert.equal(loads.length, 2);
  },
  { contextOptions: PHONE },
);

browserTest(
  'without periods the chooser asks for one and the total is $0.00',
  async ({ page }) => {
    // The fault has to be in place before sign-in, because the page asks for the periods as soon
    // as it opens.
    await addFault({ path: '/v1/collection/payment-periods', status: 500 });
    await signedIn(page, '/PaymentScreen?card=true');
    await button(page, 'Período: Selecciona un período').waitFor();
    await page.getByText('No hay pagos en el período').waitFor();
    await page.getByLabel('Total del período: $0.00').waitFor();
    // Reads the whole log, as there is no entry to wait for. The waits above come first, so the
    // page has already settled into its empty state when the absence is checked.
    assert.equal(
      (await backendLog()).filter((e) => e.path === '/v1/collection/movements/app').length,
      0,
    );
  },
  { contextOptions: PHONE },
);

browserTest("the balance asks with the member's action and key", async ({ page }) => {
  await signedIn(page, '/BalanceScreen');
  // The total is the sum of the two parts below it: 234.00 + 1,000.50 = 1,234.50.
  await page.getByLabel('Total: $1,234.50 M.N.').waitFor();
  await page.getByLabel('Cuotas y servicios: $234.00 M.N.').waitFor();
  await page.getByLabel('Consumos: $1,000.50 M.N.').waitFor();
  await page.getByText('Mariana Treviño López').waitFor();
  await page.getByText('(Titular)').waitFor();
  const [profile] = await logged((e) => e.path === '/v1/users/12/partners');
  assert.equal(profile.method, 'GET');
  const [totals] = await logged((e) => e.path === '/v1/users/print/total');
  assert.equal(totals.method, 'POST');
  // Both values are sent as strings, and the strict comparison would reject a numeric 1001 or an
  // extra field.
  assert.deepEqual(totals.body, { accion: '1001', claveSocio: 'A-1001' });

  // Nothing owed: "NI" for each part, still one "$" for the total.
  await addFault({
    path: '/v1/users/print/total',
    status: 201,
    body: { totalBalance: { saldoConsumoRestaurante: 0 }, serviceBalance: {} },
  });
  // The fault is added after the first load, so only this new request meets it. One part is zero
  // and the other is missing from the answer, and both must read "NI".
  await button(page, 'Consultar de nuevo').click();
  await page.getByLabel('Consumos: NI M.N.').waitFor();
  await page.getByLabel('Cuotas y servicios: NI M.N.').waitFor();
  await page.getByLabel('Total: $0.00 M.N.').waitFor();
});

browserTest('an "Unauthorized" balance answer signs the member out', async ({ page }) => {
  await signedIn(page);
  // Home must be up before the sessions are revoked, so that the failure hits the balance request
  // and not the sign-in itself.
  await page.locator(SCREENS.home).waitFor();
  // With `refresh: true` the refresh side is revoked as well, so the app cannot quietly renew its
  // session and must show the message and the signed-out screen.
  await revokeSessions(undefined, { refresh: true });
  await follow(page, '/BalanceScreen');
  await page.getByText('Sin autorización. Inicie sesión nuevamente').waitFor();
  await page.locator(SCREENS.loggedOut).waitFor();
});

browserTest(
  'the store fills its device cart, refuses a duplicate and empties it again',
  async ({ page }) => {
    await signedIn(page, '/StoreScreen');
    await page.getByText('Paquete de puntos para invitados').waitFor();
    const loads = await logged(
      (e) => e.path.startsWith('/v1/e-commerce/'),
      (entries) => entries.length >= 2,
    );
    // The two requests may arrive in either order, hence the sort; the exact list also rules out a
    // third request.
    assert.deepEqual(loads.map((e) => e.url).sort(), [
      '/v1/e-commerce/product-category',
      '/v1/e-commerce/products',
    ]);
    // No price: 1500.
    await page.getByText('$ 1,500.00').waitFor();
    await page.getByText('$ 389.50').waitFor();
    await button(page, 'Golf').click();
    // `nth(1)` counts from zero, so this waits for a second exact "Golf" on the page besides the
    // first match.
    await page.getByText('Golf', { exact: true }).nth(1).waitFor();
    await page.getByLabel('Ordenar por').selectOption('bestSellers');

    await button(page, 'Ver detalles de Guante de golf').click();
    await page.getByRole('heading', { name: 'GUANTE DE GOLF' }).waitFor();
    // Clicks until the button reports itself disabled. The limit of 12 rounds ends the loop even
    // if that never happens, and the quantity check after it then decides.
    for (let i = 0; i < 12; i += 1) {
      const more = button(page, 'Más');
      if ((await more.getAttribute('aria-disabled')) === 'true') break;
      await more.click();
    }
    assert.equal(await page.getByLabel('Cantidad elegida').textContent(), '10');
    // Ten pieces at 389.50 make 3,895.00.
    await page.getByText('$ 3,895.00 M.N', { exact: true }).waitFor();
    await button(page, 'Menos').click();
    await button(page, 'Añadir al carrito').click();
    await page.getByText('Producto agregado al carrito').waitFor();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('products')));
    assert.equal(stored.length, 1);
    // The stored price is that of the whole line and not of one piece: after "Menos" there are 9 ×
    // 389.50 = 3,505.50.
    assert.equal(stored[0].price, 3505.5);
    assert.equal(stored[0].count, 9);
    // The badge counts different products, so nine gloves still show as 1.
    await button(page, 'Carrito').getByText('1', { exact: true }).waitFor();

    await button(page, 'Añadir al carrito').click();
    await page
      .getByRole('dialog', {
        name: 'Este producto ya se encuentra en tu carrito, intente agregar otro producto',
      })
      .waitFor();

    // Kept over a reload; paying charges nothing and keeps it; "Eliminar" empties it.
    await page.reload();
    // After the reload the page's memory is gone, so the badge can only come from what the device
    // kept.
    await button(page, 'Carrito').getByText('1', { exact: true }).waitFor();
    await button(page, 'Carrito').click();
    await page.getByText('SUBTOTAL (1 PRODUCTO)').waitFor();
    await page.getByText('$ 3,505.50 M.N.').first().waitFor();
    await button(page, 'Proceder a pagar').click();
    await page.getByText('¡PAGO EXITOSO!').waitFor();
    await button(page, 'Aceptar').click();
    await page.locator(SCREENS.home).waitFor();
    // Looks for anything but GET calls to the store and collection paths; an empty list shows that
    // paying sent nothing there.
    const storeCalls = (await backendLog()).filter(
      (e) => e.method !== 'GET' && /^\/v1\/(e-commerce|collection)\//.test(e.path),
    );
    assert.deepEqual(storeCalls, []);

    await button(page, 'Carrito').click();
    // This button exists only while the glove is still in the cart, so clicking it also proves
    // that paying did not empty it.
    await button(page, 'Eliminar Guante de golf').click();
    await page.getByText('Tú carrito está vacío').waitFor();
    // Emptying leaves an empty list under the key instead of removing it, and the badge disappears
    // rather than showing 0.
    assert.equal(await page.evaluate(() => localStorage.getItem('products')), '[]');
    await button(page, 'Carrito').getByText('1', { exact: true }).waitFor({ state: 'detached' });
  },
  { contextOptions: PHONE },
);

browserTest('"Mis compras" opens from the side menu and each row its detail', async ({ page }) => {
  await signedIn(page);
  await page.locator(SCREENS.home).waitFor();
  await page.getByRole('button', { name: 'Abrir menú', exact: true }).click();
  await button(page.locator('[aria-label="Menú"]'), 'Mis compras').click();
  await page.getByRole('heading', { name: 'MIS COMPRAS' }).waitFor();
  await button(page, 'Compra GF20415: Caja De Pelotas De Golf').click();
  await page.getByText('FOLIO: GF20415').waitFor();
  await page.getByText('$1,250.00 M.N.').waitFor();

  // The profile offers a second way to the same screen; the URL check confirms the route before
  // the heading is awaited.
  await follow(page, '/ProfileScreen');
  await button(page.locator('[aria-label="Perfil"]'), 'Mis compras').click();
  await page.waitForURL(/\/BuysScreen$/);
  await page.getByRole('heading', { name: 'MIS COMPRAS' }).waitFor();
});

browserTest("a failed store load tells the backend's reason", async ({ page }) => {
  // Set before sign-in because the store opens directly; the text in the alert must be the
  // `message` of this 503 answer.
  await addFault({
    path: '/v1/e-commerce/products',
    status: 503,
    body: { message: 'Tienda en mantenimiento' },
  });
  await signedIn(page, '/StoreScreen');
  await page.getByRole('alertdialog').getByText('Tienda en mantenimiento').waitFor();
});
