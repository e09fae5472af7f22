// One notification of the inbox (read, mark read, delete) and the device push token.
import { UNAUTHORIZED, badRequest, notFound, sameId } from '../route-helpers.mjs';

const own = (ctx) =>
  ctx.db.notifications.find(
    (n) => sameId(n.id, ctx.params.id) && sameId(n.userId, ctx.userId) && !n.isDeleted,
  ) ?? null;

export function register(router) {
  router.post('/v1/notifications/device', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    const { token, os, userId } = ctx.body ?? {};
    if (!token) return badRequest('Token vacío');
    const user = ctx.db.users.find((u) => sameId(u.id, userId));
    if (!user || !sameId(user.id, ctx.userId)) return notFound('Usuario no encontrado');
    user.pushToken = token;
    user.deviceOs = os;
    return { status: 201, body: {} };
  });

  router.get('/v1/notifications/:id', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    const n = own(ctx);
    return n ? { status: 200, body: n } : notFound('Notificación no encontrada');
  });

  router.put('/v1/notifications/:id', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    const n = own(ctx);
    if (!n) return notFound('Notificación no encontrada');
    if (typeof ctx.body?.isRead === 'boolean') n.isRead = ctx.body.isRead;
    return { status: 200, body: n };
  });

  router.delete('/v1/notifications/:id', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    const n = own(ctx);
    if (!n) return notFound('Notificación no encontrada');
    n.isDeleted = true;
    return { status: 200, body: {} };
  });
}
