// Ordering from the club restaurant against the member's account: catalogue pages, the cart,
// the tip and the order that then shows under "Cargos" of the member's movements.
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
  follow,
  logged,
  putTable,
  signedIn as openSignedIn,
} from '../lib/index.mjs';

export const orgs = ['vendrosa'];

// DEMO_MEMBER: user 12, partner 301.
const OTHER_MEMBER = 'carlos.mendez@club.test'; // user 16, partner 304
/**
 * Log entries are matched against this by equality and the expected URLs put their query straight
 * behind it, so the trailing slash counts.
 */
const CATALOG = '/v1/e-commerce/catalog-products/';

/**
 * Opens on the catalogue unless a path is given. What is passed as local goes on to the library
 * helper, which is how the last test puts a store cart on the device.
 */
async function signedIn(page, email = DEMO_MEMBER, path = '/Pos', local = {}) {
  return openSignedIn(page, { email, path, local, shown: null });
}

/** Repeats `step` until it answers true (at most about ten seconds). */
async function until(step) {
  // The 200 pauses of 50 ms make up the ten seconds, and the time the steps take comes on top. An
  // error thrown by a step ends the loop at once.
  for (let i = 0; i < 200; i += 1) {
    if (await step()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('the condition never held');
}

/**
 * The second function accepts any list, even an empty one, so a caller must first see on screen
 * that the pages it wants to count have arrived.
 */
const catalogPages = () =>
  logged(
    (e) => e.path === CATALOG,
    () => true,
  );

browserTest(
  'the catalogue loads its point of sale, then pages of the first category',
  async ({ page }) => {
    await signedIn(page);
    await page.getByText('Chilaquiles verdes').waitFor();
    // The filter takes in more than the catalogue calls so that the order shows: the point of sale
    // must come first, and its categories lead to the [1] in the first catalogue request.
    const loads = await logged(
      (e) => e.path.startsWith('/v1/e-commerce/'),
      (entries) => entries.some((e) => e.path === CATALOG),
    );
    assert.equal(loads[0].url, '/v1/e-commerce/pos/3/');
    assert.equal(
      loads.find((e) => e.path === CATALOG).url,
      `${CATALOG}?page=1&limit=20&sort=desc&productCategories=[1]`,
    );

    // Scrolling to the end asks for the next pages until one holds fewer than six.
    await page.mouse.move(200, 600);
    // The wheel is turned again on each try, because one turn may come before the list has grown.
    // Counting does not wait, hence the loop around it.
    for (const dish of ['Enchiladas suizas', 'Burrito de huevo', 'Crepa de cajeta']) {
      await until(async () => {
        await page.mouse.wheel(0, 3000);
        return (await page.getByText(dish, { exact: true }).count()) > 0;
      });
    }
    // One more turn at the end of the list gives it a reason to ask for a page 4, which the
    // expected pages 1 to 3 rule out.
    await page.mouse.wheel(0, 3000);
    await page.getByText('Crepa de cajeta').waitFor();
    const pages = (await catalogPages()).map((e) => e.query.page);
    assert.deepEqual(pages, ['1', '2', '3']);

    await page.getByRole('tab', { name: 'Bebidas' }).click();
    await page.getByText('Limonada').waitFor();
    // A count is taken at once, so the drink must be on screen first; otherwise the old category
    // could still be showing.
    assert.equal(await page.getByText('Chilaquiles verdes').count(), 0);

    await page.getByLabel('Buscar platillo').fill('café & pan');
    // Only a search carries q, which leaves out the page loads made before it. The text is filled
    // in one go, so the first such request already holds all of it.
    const search = await logged((e) => e.path === CATALOG && e.query.q !== undefined);
    // The ampersand must travel as %26, or it would end the q parameter after "café ". The search
    // also stays within the category of the open tab, [3].
    assert.equal(
      search[0].url,
      `${CATALOG}?page=1&limit=20&sort=desc&q=caf%C3%A9%20%26%20pan&productCategories=[3]`,
    );
    await page.getByText('No se encontraron resultados').waitFor();
  },
  { contextOptions: PHONE },
);

browserTest(
  'an order with a 10 % tip is charged to the account and listed under "Cargos"',
  async ({ page }) => {
    await signedIn(page);
    await button(page, 'Agregar Chilaquiles verdes').click();
    await page.getByRole('dialog', { name: 'Platillo añadido' }).waitFor();
    await page.getByText('Huevos rancheros').click();
    const preview = page.getByRole('dialog', { name: 'Huevos rancheros' });
    // The preview starts at one, so a single press makes it two.
    await button(preview, 'Agregar uno de Huevos rancheros').click();
    await button(preview, 'Agregar al carrito').click();
    await page.getByRole('dialog', { name: 'Platillo añadido' }).waitFor({ state: 'detached' });
    // The basket counts portions, not lines: 1 + 2 = 3, while the order below has two lines.
    await button(page, 'Cesto, 3 platillos').click();

    await page.getByText('Carrito', { exact: true }).waitFor();
    // Both paths are compared whole, so the catalogue's earlier call to /v1/e-commerce/pos/3/ is
    // not taken for the list of points of sale. The two requests may come in either order, so
    // their URLs are sorted before the comparison.
    const lookups = await logged(
      (e) => e.path === '/v1/collection/waiters' || e.path === '/v1/e-commerce/pos',
      (entries) => entries.length >= 2,
    );
    assert.deepEqual(lookups.map((e) => e.url).sort(), [
      '/v1/collection/waiters?page=1&limit=100&sort=desc&status=true&isApp=true',
      '/v1/e-commerce/pos?page=1&limit=1000&sort=desc',
    ]);
    // 125 + 2 × 118.50
    await page.getByLabel('Subtotal $362.00').waitFor();

    const order = button(page, 'Confirmar pedido y cargar cuenta');
    // A missing attribute passes too, since null is not 'true'. The handle stands for the one
    // element found now.
    await page.waitForFunction(
      (el) => el.getAttribute('aria-disabled') !== 'true',
      await order.elementHandle(),
    );
    await order.click();
    const tip = page.getByRole('dialog', { name: '¿Deseas agregar una propina?' });
    await button(tip, '10%').click();
    // Ten per cent of 362 is 36.2, and the field holds the plain number, without a trailing zero.
    assert.equal(await tip.getByRole('textbox', { name: 'Propina' }).inputValue(), '36.2');
    await button(tip, 'Agregar Propina').click();
    await page.getByRole('dialog', { name: 'Orden enviada' }).waitFor();

    // Takes the first POST in the log, so nothing may post before the order does.
    const [post] = await logged((e) => e.method === 'POST');
    assert.equal(post.url, '/v1/collection/movements/pos');
    // The en-CA format gives year-month-day, and the fixed time zone keeps the expected day
    // independent of the machine's own zone.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Mexico_City' }).format(
      new Date(),
    );
    // This also fixes the order of the fields, which the comparison of the two objects below does
    // not look at.
    assert.deepEqual(Object.keys(post.body), [
      'concept',
      'amount',
      'tipAmount',
      'accountAmount',
      'date',
      'isPaid',
      'paymentMethod',
      'posId',
      'movementDetailsProducts',
      'cashAuditId',
      'partnerId',
      'waiterId',
    ]);
    // The lines are replaced by their number so that one comparison covers the rest. The amount
    // includes the tip: 362 + 36.2 = 398.2.
    assert.deepEqual(
      { ...post.body, movementDetailsProducts: post.body.movementDetailsProducts.length },
      {
        concept: 'VENTA EN Terraza',
        amount: 398.2,
        tipAmount: 36.2,
        accountAmount: 362,
        date: today,
        isPaid: false,
        paymentMethod: 'ACCOUNT',
        posId: 3,
        movementDetailsProducts: 2,
        cashAuditId: 41,
        partnerId: 301,
        waiterId: 7,
      },
    );
    // The dish added second comes second. Its amount is price times quantity, 118.5 × 2 = 237,
    // with no share of the tip.
    assert.deepEqual(post.body.movementDetailsProducts[1], {
      productId: 103,
      productName: 'Huevos rancheros',
      productPrice: 118.5,
      productCost: 47,
      quantity: 2,
      amount: 237,
      stock: 50,
      stockManagement: false,
      type: 'ALIMENTO',
      fileUrl: null,
    });

    // Back on the catalogue after the success dialog, with an empty basket.
    await button(page, 'Cesto, 0 platillos').waitFor();

    await follow(page, '/PaymentScreen?card=true');
    await page.getByText('Periodo en curso').waitFor();
    await page.getByRole('tab', { name: 'Cargos' }).click();
    // Only the start of the label is fixed. The three sums looked for in the row are the posted
    // accountAmount, tipAmount and amount.
    const row = page.getByLabel(/^Movimiento 9006/);
    await row.getByText('Concepto: VENTA EN Terraza').waitFor();
    await row.getByText('Monto: $362.00').waitFor();
    await row.getByText('Propina: $36.20').waitFor();
    await row.getByText('Total: $398.20').waitFor();
    await row.getByText('Pendiente').waitFor();
  },
  { contextOptions: PHONE },
);

browserTest(
  'without a waiter the order goes at once, without tip and without waiter',
  async ({ page }) => {
    // The table must be empty before the cart looks up its waiters.
    await putTable('waiters', []);
    await signedIn(page);
    await button(page, 'Agregar Chilaquiles verdes').click();
    await page.getByRole('dialog', { name: 'Platillo añadido' }).waitFor({ state: 'detached' });
    await button(page, 'Cesto, 1 platillo').click();
    const order = button(page, 'Confirmar pedido y cargar cuenta');
    await page.waitForFunction(
      (el) => el.getAttribute('aria-disabled') !== 'true',
      await order.elementHandle(),
    );
    await order.click();
    await page.getByRole('dialog', { name: 'Orden enviada' }).waitFor();
    const [post] = await logged((e) => e.method === 'POST');
    // The tip is sent as a zero, whereas the waiter's key is left out altogether; the "in" check
    // would also catch a key sent as null.
    assert.equal(post.body.tipAmount, 0);
    assert.equal(post.body.amount, 125);
    assert.equal('waiterId' in post.body, false);
  },
  { contextOptions: PHONE },
);

browserTest(
  'no cash audit, a refused order and a sign-out leave nothing charged or shown',
  async ({ page }) => {
    // The category stays in the row so that the catalogue still has dishes to add; only the cash
    // audit is lacking.
    await putTable('pos', [
      {
        id: 3,
        name: 'Terraza',
        isActive: true,
        cashAudit: null,
        categories: [{ id: 1, name: 'Desayunos' }],
      },
    ]);
    // A store cart on the device too, for the sign-out at the end.
    const storeCart = [{ id: 601, name: 'Gorra bordada del club', price: 450, count: 1 }];
    await signedIn(page, DEMO_MEMBER, '/Pos', { products: storeCart });
    await button(page, 'Agregar Chilaquiles verdes').click();
    await page.getByRole('dialog', { name: 'Platillo añadido' }).waitFor({ state: 'detached' });
    await button(page, 'Cesto, 1 platillo').click();
    await page.getByText('No existe un corte de caja disponible').waitFor();
    const order = button(page, 'Confirmar pedido y cargar cuenta');
    assert.equal(await order.getAttribute('aria-disabled'), 'true');

    // The categories can go now, because the dish is already in the cart.
    await putTable('pos', [
      { id: 3, name: 'Terraza', isActive: true, cashAudit: { id: 41 }, categories: [] },
    ]);
    await addFault({ method: 'POST', path: '/v1/collection/movements/pos', status: 500 });
    // Leaving the cart and coming back lets it pick up the changed point of sale. The locator in
    // order is looked up afresh on each use, so it finds the button of the reopened screen.
    await follow(page, '/Pos');
    await follow(page, '/Cart');
    await page.getByText('No existe un corte de caja disponible').waitFor({ state: 'detached' });
    await page.waitForFunction(
      (el) => el.getAttribute('aria-disabled') !== 'true',
      await order.elementHandle(),
    );
    await order.click();
    await button(page.getByRole('dialog'), 'Continuar sin propina').click();
    await page.getByText('Ocurrió un error, intentalo más tarde').waitFor();
    // The refused order leaves the dish in the cart, so the member can try again.
    await page.getByLabel('Subtotal $125.00').waitFor();
    // Exactly one POST means that the refused order was not sent a second time.
    assert.equal((await backendLog()).filter((e) => e.method === 'POST').length, 1);

    // The next member on this device starts with an empty restaurant cart.
    await page.getByRole('button', { name: 'Abrir menú', exact: true }).click();
    await button(page.locator('[aria-label="Menú"]'), 'Cerrar sesión').click();
    await button(page.getByRole('dialog', { name: '¿Deseas cerrar sesión?' }), 'Sí').click();
    await page.locator(SCREENS.loggedOut).waitFor();
    // The second member signs in through the form on the same page, so anything the first one left
    // behind would still be there to show.
    await page.getByRole('textbox', { name: 'Correo electrónico' }).fill(OTHER_MEMBER);
    await page.getByLabel('Contraseña', { exact: true }).fill(DEMO_PASSWORD);
    await button(page, 'Entrar').click();
    await button(page, 'No por ahora').click();
    await page.locator(SCREENS.home).waitFor();
    await follow(page, '/Cart');
    // Both carts held something before the sign-out, the dish here and the cap in the store cart.
    // The two screens spell their message differently, so each text has to match its own accents.
    await page.getByText('Tu carrito esta vacío').waitFor();
    await page.getByLabel('Subtotal $0.00').waitFor();
    await follow(page, '/ProductsCartScreen');
    await page.getByText('Tú carrito está vacío').waitFor();
  },
  { contextOptions: PHONE },
);
