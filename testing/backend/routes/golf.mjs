// Fixed playing groups and golf score cards.
import {
  UNAUTHORIZED,
  badRequest,
  byId,
  nextId,
  notFound,
  sameId,
  table,
} from '../route-helpers.mjs';

const isIn = (people, userId) => (people ?? []).some((p) => sameId(p.id, userId));

export function register(router) {
  router.get('/v1/fixed-groups', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    return { status: 200, body: table(ctx.db, 'fixedGroups') };
  });

  router.get('/v1/fixed-groups/users/:id/leaders', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    const count = table(ctx.db, 'fixedGroups').filter((g) => isIn(g.leaders, ctx.params.id)).length;
    return { status: 200, body: { count } };
  });

  router.get('/v1/fixed-groups/users/:id/next-booking', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    const mine = table(ctx.db, 'fixedGroups').filter(
      (g) => isIn(g.leaders, ctx.params.id) || isIn(g.members, ctx.params.id),
    );
    // A schedule is listed once the group's booking for its hour exists.
    const booked = table(ctx.db, 'bookings').filter((b) => b.fixedGroupId != null && !b.deletedAt);
    const list = mine.map((g) => ({
      id: g.id,
      schedules: (g.schedules ?? [])
        .filter((s) => booked.some((b) => sameId(b.fixedGroupId, g.id) && b.dueTime === s.fromHour))
        .map((s) => ({ id: s.id })),
    }));
    return { status: 200, body: list };
  });

  router.get('/v1/fixed-groups/:id', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    const group = byId(ctx.db, 'fixedGroups', ctx.params.id);
    return group ? { status: 200, body: group } : notFound('Grupo no encontrado');
  });

  router.post('/v1/fixed-groups/:id/users/:userId/booking', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    const group = byId(ctx.db, 'fixedGroups', ctx.params.id);
    if (!group) return notFound('Grupo no encontrado');
    const { dueDate, dueTime, areaId, users } = ctx.body ?? {};
    if (!dueDate || !dueTime) return badRequest('Faltan la fecha o la hora');
    const bookings = table(ctx.db, 'bookings');
    const invitations = table(ctx.db, 'invitations');
    const owner = ctx.db.users.find((u) => sameId(u.id, ctx.params.userId));
    const booking = {
      id: nextId(bookings),
      dueDate,
      dueTime,
      hostedId: Number(ctx.params.userId),
      hostedBy: owner
        ? { id: owner.id, firstName: owner.firstName, lastName: owner.lastName }
        : null,
      area: areaId == null ? group.area : { ...(group.area ?? {}), id: areaId },
      fixedGroupId: group.id,
      deletedAt: null,
      deletedBy: null,
    };
    booking.invitations = [ctx.params.userId, ...(users ?? [])].map((userId, i) => {
      const user = ctx.db.users.find((u) => sameId(u.id, userId));
      return {
        id: nextId(invitations) + i,
        bookingId: booking.id,
        status: i === 0 ? 'CONFIRMED' : 'PENDING',
        user: user ? ctx.publicUser(user) : null,
      };
    });
    invitations.push(...booking.invitations);
    bookings.push(booking);
    return { status: 201, body: booking };
  });

  router.get('/v1/score-card/user/:id', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    const list = table(ctx.db, 'scoreCards').filter((c) => sameId(c.userId, ctx.params.id));
    return { status: 200, body: list };
  });

  router.get('/v1/score-card/:id', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    const card = byId(ctx.db, 'scoreCards', ctx.params.id);
    return card ? { status: 200, body: card } : notFound('Tarjeta no encontrada');
  });

  router.put('/v1/score-card/:id', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    const card = byId(ctx.db, 'scoreCards', ctx.params.id);
    if (!card) return notFound('Tarjeta no encontrada');
    if (typeof ctx.body?.color !== 'string') return badRequest('Color no válido');
    card.color = ctx.body.color;
    return { status: 200, body: card };
  });

  router.put('/v1/score-card/:id/hole', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    const card = byId(ctx.db, 'scoreCards', ctx.params.id);
    if (!card) return notFound('Tarjeta no encontrada');
    const { numHole, newPoints } = ctx.body ?? {};
    if (!Number.isInteger(numHole) || !Number.isInteger(newPoints)) {
      return badRequest('Hoyo o puntos no válidos');
    }
    const holes = card.holes ?? (card.holes = []);
    const hole = holes.find((h) => sameId(h.hole, numHole));
    if (hole) hole.point = newPoints;
    else holes.push({ hole: numHole, point: newPoints });
    return { status: 200, body: card };
  });
}
