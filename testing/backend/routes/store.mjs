// Store catalogue, restaurant points of sale, waiters, orders, payment periods and movements.
import {
  UNAUTHORIZED,
  badRequest,
  byId,
  matchesText,
  nextId,
  notFound,
  page,
  sameId,
  table,
} from '../route-helpers.mjs';

// "[3]" or "3" -> "3"
const categoryIn = (text) => String(text ?? '').replace(/^\[|\]$/g, '');

export function register(router) {
  router.get('/v1/e-commerce/products', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    return { status: 200, body: table(ctx.db, 'storeProducts') };
  });

  router.get('/v1/e-commerce/product-category', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    const items = table(ctx.db, 'productCategories');
    return { status: 200, body: { items, total: items.length } };
  });

  router.get('/v1/e-commerce/pos', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    const items = table(ctx.db, 'pos').map(({ categories: _categories, ...p }) => p);
    return { status: 200, body: page(items, ctx.query) };
  });

  router.get('/v1/e-commerce/pos/:id', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    const pos = byId(ctx.db, 'pos', ctx.params.id);
    if (!pos) return notFound('Punto de venta no encontrado');
    return { status: 200, body: { ...pos, categories: pos.categories ?? [] } };
  });

  router.get('/v1/e-commerce/catalog-products', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    const { q, productCategories } = ctx.query;
    const category = productCategories === undefined ? null : categoryIn(productCategories);
    const items = table(ctx.db, 'restaurantProducts').filter(
      (p) => matchesText(p.name, q) && (category === null || sameId(p.categoryId, category)),
    );
    return { status: 200, body: page(items, ctx.query) };
  });

  router.get('/v1/collection/waiters', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    return { status: 200, body: page(table(ctx.db, 'waiters'), ctx.query) };
  });

  router.post('/v1/collection/movements/pos', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    const order = ctx.body ?? {};
    const lines = order.movementDetailsProducts;
    if (!Array.isArray(lines) || lines.length === 0) return badRequest('El pedido está vacío');
    if (order.paymentMethod !== 'ACCOUNT') return badRequest('Método de pago no válido');
    const list = table(ctx.db, 'movements');
    const movement = { id: nextId(list), ...order, created: new Date().toISOString() };
    list.push(movement);
    return { status: 201, body: movement };
  });

  router.get('/v1/collection/payment-periods', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    return { status: 200, body: page(table(ctx.db, 'paymentPeriods'), ctx.query) };
  });

  router.get('/v1/collection/movements/app', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    const { partnerId, created_gte: from, created_lte: to } = ctx.query;
    const items = table(ctx.db, 'movements').filter(
      (m) =>
        sameId(m.partnerId, partnerId) &&
        (!from || String(m.date) >= from) &&
        (!to || String(m.date) <= to),
    );
    return { status: 200, body: page(items, ctx.query) };
  });
}
