// Store catalogue, restaurant points of sale, waiters, orders, payment periods and movements.
import {
  badRequest,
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

export function register(router) {
  const member = signedIn(router);

  member.get('/v1/e-commerce/products', (ctx) => {
    return { status: 200, body: table(ctx.db, 'storeProducts') };
  });

  member.get('/v1/e-commerce/product-category', (ctx) => {
    const items = table(ctx.db, 'productCategories');
    return { status: 200, body: listed(items) };
  });

  member.get('/v1/e-commerce/pos', (ctx) => {
    const items = table(ctx.db, 'pos').map(({ categories: _categories, ...p }) => p);
    return { status: 200, body: page(items, ctx.query) };
  });

  member.get('/v1/e-commerce/pos/:id', (ctx) => {
    const pos = byId(ctx.db, 'pos', ctx.params.id);
    if (!pos) return notFound('Punto de venta no encontrado');
    return { status: 200, body: { ...pos, categories: pos.categories ?? [] } };
  });

  member.get('/v1/e-commerce/catalog-products', (ctx) => {
    const { q, productCategories } = ctx.query;
    const category = productCategories === undefined ? null : categoryIn(productCategories);
    const items = table(ctx.db, 'restaurantProducts').filter(
      (p) => matchesText(p.name, q) && (category === null || sameId(p.categoryId, category)),
    );
    return { status: 200, body: page(items, ctx.query) };
  });

  member.get('/v1/collection/waiters', (ctx) => {
    return { status: 200, body: page(table(ctx.db, 'waiters'), ctx.query) };
  });

  member.post('/v1/collection/movements/pos', (ctx) => {
    const order = ctx.body ?? {};
    const lines = order.movementDetailsProducts;
    if (!Array.isArray(lines) || lines.length === 0) return badRequest('El pedido está vacío');
    if (order.paymentMethod !== 'ACCOUNT') return badRequest('Método de pago no válido');
    const list = table(ctx.db, 'movements');
    const movement = { id: nextId(list), ...order, created: new Date().toISOString() };
    list.push(movement);
    return { status: 201, body: movement };
  });

  member.get('/v1/collection/payment-periods', (ctx) => {
    return { status: 200, body: page(table(ctx.db, 'paymentPeriods'), ctx.query) };
  });

  member.get('/v1/collection/movements/app', (ctx) => {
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
