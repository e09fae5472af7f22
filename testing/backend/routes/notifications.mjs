// The member's notification inbox.
import { forbidden, listed, sameId, signedIn } from '../route-helpers.mjs';

export function register(router) {
  signedIn(router).get('/v1/notifications', (ctx) => {
    // A member reads only their own inbox.
    if (!sameId(ctx.query.userId, ctx.userId)) return forbidden('Forbidden');
    const wantDeleted = ctx.query.isDeleted === 'true';
    const items = ctx.db.notifications.filter(
      (n) => sameId(n.userId, ctx.userId) && Boolean(n.isDeleted) === wantDeleted,
    );
    return { status: 200, body: listed(items) };
  });
}
