// Small helpers shared by the route modules (this file has no routes of its own).

export const UNAUTHORIZED = { status: 401 };

export const forbidden = (message) => ({ status: 403, body: { statusCode: 403, message } });

export const notFound = (message) => ({ status: 404, body: { statusCode: 404, message } });

export const badRequest = (message, extra = {}) => ({
  status: 400,
  body: { statusCode: 400, code: 400, message, ...extra },
});

// The router's verbs for routes that need a session: without one the answer is 401 and the
// handler does not run.
export function signedIn(router) {
  const guard = (add) => (pattern, handler) =>
    add(pattern, (ctx) => (ctx.userId == null ? UNAUTHORIZED : handler(ctx)));
  return {
    get: guard(router.get),
    post: guard(router.post),
    put: guard(router.put),
    delete: guard(router.delete),
  };
}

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

export const userOf = (db, id) => db.users.find((u) => sameId(u.id, id)) ?? null;

// A handler answering the record of the collection whose `key` is the ":id" of the path.
export const recordById =
  (name, message, key = 'id') =>
  (ctx) => {
    const record = byId(ctx.db, name, ctx.params.id, key);
    return record ? { status: 200, body: record } : notFound(message);
  };

// Records the member's answer ("CONFIRMED" or "REJECTED") on the invitation or join request of
// the path's ":id": {record, status}, or {refusal} to send when there is none or it is no answer.
export function takeAnswer(ctx, name, missing) {
  const record = byId(ctx.db, name, ctx.params.id);
  if (!record) return { refusal: notFound(missing) };
  const status = ctx.body?.status;
  if (status !== 'CONFIRMED' && status !== 'REJECTED') {
    return { refusal: badRequest('Estado no válido') };
  }
  record.status = status;
  return { record, status };
}

// Takes the first entry that matches out of the list: 200 with an empty body, 404 when none does.
export function removeFirst(list, matches, message) {
  const at = list.findIndex(matches);
  if (at < 0) return notFound(message);
  list.splice(at, 1);
  return { status: 200, body: {} };
}

// A whole list in the backend's list form; `page` below for the paged one.
export const listed = (items) => ({ items, total: items.length });

// A catalogue of the seeds; with "isActive=true" only the entries not switched off.
export const catalogue = (name) => (ctx) => {
  const onlyActive = ctx.query.isActive === 'true';
  const items = table(ctx.db, name).filter((s) => !onlyActive || s.isActive !== false);
  return { status: 200, body: listed(items) };
};

// The invitations of a new booking, one per member: the host's (first) confirmed, the others
// waiting for an answer. They are added to the invitations table and returned.
export function inviteAll(ctx, bookingId, userIds) {
  const invitations = table(ctx.db, 'invitations');
  const first = nextId(invitations);
  const created = userIds.map((userId, i) => {
    const user = userOf(ctx.db, userId);
    return {
      id: first + i,
      bookingId,
      status: i === 0 ? 'CONFIRMED' : 'PENDING',
      user: user ? ctx.publicUser(user) : null,
    };
  });
  invitations.push(...created);
  return created;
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
