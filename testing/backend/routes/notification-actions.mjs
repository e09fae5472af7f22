// One notification of the inbox (read, mark read, delete) and the device push token.
import { badRequest, notFound, sameId, signedIn, userOf } from '../route-helpers.mjs';

/**
 * The routes for one notification all go through this lookup, so one that is missing, deleted or
 * owned by another member gets the same 404.
 */
const own = (ctx) =>
  ctx.db.notifications.find(
    (n) => sameId(n.id, ctx.params.id) && sameId(n.userId, ctx.userId) && !n.isDeleted,
  ) ?? null;

export function register(router) {
  const member = signedIn(router);

  member.post('/v1/notifications/device', (ctx) => {
    const { token, os, userId } = ctx.body ?? {};
    if (!token) return badRequest('Token vacío');
    const user = userOf(ctx.db, userId);
    // The userId of the body must be the signed-in member. One token is kept per user, so
    // registering a second device replaces the first.
    if (!user || !sameId(user.id, ctx.userId)) return notFound('Usuario no encontrado');
    user.pushToken = token;
    user.deviceOs = os;
    return { status: 201, body: {} };
  });

  member.get('/v1/notifications/:id', (ctx) => {
    const n = own(ctx);
    return n ? { status: 200, body: n } : notFound('Notificación no encontrada');
  });

  member.put('/v1/notifications/:id', (ctx) => {
    const n = own(ctx);
    if (!n) return notFound('Notificación no encontrada');
    // A value that is not a boolean, such as the text "true", is ignored and the notification is
    // answered unchanged.
    if (typeof ctx.body?.isRead === 'boolean') n.isRead = ctx.body.isRead;
    return { status: 200, body: n };
  });

  member.delete('/v1/notifications/:id', (ctx) => {
    const n = own(ctx);
    if (!n) return notFound('Notificación no encontrada');
    // The row stays in the table with a flag, and the inbox can still list it with isDeleted=true.
    // A second delete answers 404.
    n.isDeleted = true;
    return { status: 200, body: {} };
  });
}
