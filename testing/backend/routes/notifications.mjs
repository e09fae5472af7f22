// The member's notification inbox.
import { sameId } from '../route-helpers.mjs';

export function register(router) {
  router.get('/v1/notifications', (ctx) => {
    if (ctx.userId == null) return { status: 401 };
    // A member reads only their own inbox.
    if (!sameId(ctx.query.userId, ctx.userId)) {
      return { status: 403, body: { statusCode: 403, message: 'Forbidden' } };
    }
    const wantDeleted = ctx.query.isDeleted === 'true';
    const items = ctx.db.notifications.filter(
      (n) => sameId(n.userId, ctx.userId) && Boolean(n.isDeleted) === wantDeleted,
    );
    return { status: 200, body: { items, total: items.length } };
  });
}
