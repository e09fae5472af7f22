// The member's notification inbox.
export function register(router) {
  router.get('/v1/notifications', (ctx) => {
    if (ctx.userId == null) return { status: 401 };
    const userId = Number(ctx.query.userId);
    const wantDeleted = ctx.query.isDeleted === 'true';
    const items = ctx.db.notifications.filter(
      (n) => n.userId === userId && Boolean(n.isDeleted) === wantDeleted,
    );
    return { status: 200, body: { items, total: items.length } };
  });
}
