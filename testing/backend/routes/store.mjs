// Store catalogue, restaurant points of sale, waiters, orders, payment periods and movements.
import {
  badRequest,
  forbidden,
  byId,
  matchesText,
  nextId,
  notFound,
  listed,
  page,
  sameId,
  signedIn,
  table,
} from '../route-helpers.mjs';

// "[3]" or "3" -> "3"
const categoryIn = (text) => String(text ?? '').replace(/^\[|\]$/g, '');

// The store's seeds come as one file of tables ("store.json"); a table replaced for a test
// takes their place.
function storeTable(db, name) {
  // An array already at db[name] wins. Otherwise the seed array itself, not a copy, is placed
  // there, so a movement pushed later is found by the next request.
  if (!Array.isArray(db[name]) && Array.isArray(db.store?.[name])) db[name] = db.store[name];
  return table(db, name);
}

/**
 * Keeps the date part of an ISO text: "YYYY-MM-DDThh:mm" becomes "YYYY-MM-DD". Texts of that form
 * sort in date order, so they can be compared as they are; a missing value becomes an empty text.
 */
const day = (text) => String(text ?? '').slice(0, 10);

// Pictures of the seeds are paths of this backend; the app needs whole addresses.
const withHost = (ctx, address) =>
  typeof address === 'string' && address.startsWith('/')
    ? `http://${ctx.headers.host}${address}`
    : (address ?? null);

export function register(router) {
  const member = signedIn(router);

  member.get('/v1/e-commerce/products', (ctx) => {
    // Each product is copied before its image is rewritten. The seed keeps its path, and the
    // address follows the host of the current request.
    const items = storeTable(ctx.db, 'storeProducts').map((p) => ({
      ...p,
      image: withHost(ctx, p.image),
    }));
    return { status: 200, body: items };
  });

  member.get('/v1/e-commerce/product-category', (ctx) => {
    const items = storeTable(ctx.db, 'productCategories').map((c) => ({
      ...c,
      fileUrl: withHost(ctx, c.fileUrl),
    }));
    return { status: 200, body: listed(items) };
  });

  member.get('/v1/e-commerce/pos', (ctx) => {
    // The list leaves out the categories; they come with the single point of sale below.
    const items = storeTable(ctx.db, 'pos').map(({ categories: _categories, ...p }) => p);
    return { status: 200, body: page(items, ctx.query) };
  });

  member.get('/v1/e-commerce/pos/:id', (ctx) => {
    // Called for its effect, not its result: it puts the seed array at ctx.db.pos, where byId then
    // looks the table up by name.
    storeTable(ctx.db, 'pos');
    const pos = byId(ctx.db, 'pos', ctx.params.id);
    if (!pos) return notFound('Punto de venta no encontrado');
    return { status: 200, body: { ...pos, categories: pos.categories ?? [] } };
  });

  member.get('/v1/e-commerce/catalog-products', (ctx) => {
    const { q, productCategories } = ctx.query;
    // Null stands for no category filter, which happens only when the parameter is absent. Both
    // "[3]" and "3" select category 3.
    const category = productCategories === undefined ? null : categoryIn(productCategories);
    const items = storeTable(ctx.db, 'restaurantProducts')
      .filter(
        (p) => matchesText(p.name, q) && (category === null || sameId(p.categoryId, category)),
      )
      .map(({ categoryId: _category, ...p }) => ({ ...p, fileUrl: withHost(ctx, p.fileUrl) }));
    return { status: 200, body: page(items, ctx.query) };
  });

  member.get('/v1/collection/waiters', (ctx) => {
    // Each filter acts only on the text "true". With status=false the status is not looked at, and
    // active and inactive waiters are both listed.
    const items = storeTable(ctx.db, 'waiters').filter(
      (w) =>
        (ctx.query.status !== 'true' || w.status === true) &&
        (ctx.query.isApp !== 'true' || w.isApp === true),
    );
    return { status: 200, body: page(items, ctx.query) };
  });

  member.post('/v1/collection/movements/pos', (ctx) => {
    const order = ctx.body ?? {};
    const lines = order.movementDetailsProducts;
    // The checks run from the order's shape to the payer to the point of sale, and nothing is
    // stored until all of them pass.
    if (!Array.isArray(lines) || lines.length === 0) return badRequest('El pedido está vacío');
    if (order.paymentMethod !== 'ACCOUNT') return badRequest('Método de pago no válido');
    // An order is charged only to the account of the member who sends it.
    const partner = ctx.user()?.partner;
    if (!partner || !sameId(partner.id, order.partnerId))
      return forbidden('El socio no corresponde a la sesión');
    // The point of sale must be active and have a cash audit whose id is the one the order names.
    // An unknown posId ends in the same 400, through the optional chaining.
    const pos = storeTable(ctx.db, 'pos').find((p) => sameId(p.id, order.posId));
    if (!pos?.isActive || !pos.cashAudit || !sameId(pos.cashAudit.id, order.cashAuditId))
      return badRequest('No existe un corte de caja disponible');
    // The waiter is optional, and an unknown waiterId does not refuse the order: the movement is
    // stored with a null waiter.
    const waiter =
      order.waiterId === undefined
        ? null
        : (storeTable(ctx.db, 'waiters').find((w) => sameId(w.id, order.waiterId)) ?? null);
    const list = storeTable(ctx.db, 'movements');
    // Fields written after the spread win over the same names in the body, so a movement starts
    // unpaid with a paid amount of 0, whatever the order says.
    const movement = {
      id: nextId(list),
      ...order,
      isPaid: false,
      paidAmount: 0,
      partner: { nombreSocio: partner.nombreSocio },
      waiter,
      created: ctx.now().toISOString(),
    };
    list.push(movement);
    return { status: 201, body: movement };
  });

  member.get('/v1/collection/payment-periods', (ctx) => {
    return { status: 200, body: page(storeTable(ctx.db, 'paymentPeriods'), ctx.query) };
  });

  member.get('/v1/collection/movements/app', (ctx) => {
    const { partnerId, created_gte: from, created_lte: to } = ctx.query;
    // Both ends of the range are inclusive and compared by day, so a movement late on the last day
    // still belongs to it. A missing bound leaves that side open.
    const items = storeTable(ctx.db, 'movements').filter(
      (m) =>
        sameId(m.partnerId, partnerId) &&
        (!from || day(m.date) >= day(from)) &&
        (!to || day(m.date) <= day(to)),
    );
    return { status: 200, body: page(items, ctx.query) };
  });
}
