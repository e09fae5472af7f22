// Small helpers shared by the route modules (this file has no routes of its own).

export const UNAUTHORIZED = { status: 401 };

export const notFound = (message) => ({ status: 404, body: { statusCode: 404, message } });

export const badRequest = (message, extra = {}) => ({
  status: 400,
  body: { statusCode: 400, code: 400, message, ...extra },
});

// A collection of the seeds, created empty when no seed file provides it.
export function table(db, name) {
  if (!Array.isArray(db[name])) db[name] = [];
  return db[name];
}

export function nextId(list, key = 'id') {
  return list.reduce((max, item) => Math.max(max, Number(item[key]) || 0), 0) + 1;
}

export const sameId = (a, b) => String(a) === String(b);

export function byId(db, name, id, key = 'id') {
  return table(db, name).find((item) => sameId(item[key], id)) ?? null;
}

// Every club member known to the backend: those with an account (their user record
// carries the partner) and those kept in the "partners" seed without one.
export function allPartners(db, publicUser) {
  const withAccount = db.users
    .filter((u) => u.partner)
    .map((u) => ({ ...u.partner, userId: u.id, user: publicUser(u) }));
  return [...withAccount, ...table(db, 'partners')];
}

export function page(items, query) {
  const limit = Number(query.limit) > 0 ? Number(query.limit) : items.length;
  const current = Number(query.page) > 0 ? Number(query.page) : 1;
  const start = (current - 1) * limit;
  return { items: items.slice(start, start + limit), total: items.length, page: current };
}

export const matchesText = (value, q) =>
  !q ||
  String(value ?? '')
    .toLowerCase()
    .includes(String(q).toLowerCase());

// A 1x1 transparent PNG, used wherever the backend hands out a picture.
export const PIXEL_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
