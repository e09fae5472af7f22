// Fixed playing groups and golf score cards.
import {
  badRequest,
  byId,
  forbidden,
  inviteAll,
  nextId,
  notFound,
  recordById,
  sameId,
  signedIn,
  table,
  userOf,
} from '../route-helpers.mjs';

/**
 * A missing list counts as empty, so a group without leaders or members matches nobody.
 */
const isIn = (people, userId) => (people ?? []).some((p) => sameId(p.id, userId));

export function register(router) {
  const member = signedIn(router);

  member.get('/v1/fixed-groups', (ctx) => {
    return { status: 200, body: table(ctx.db, 'fixedGroups') };
  });

  member.get('/v1/fixed-groups/users/:id/leaders', (ctx) => {
    // Only groups that the user leads are counted; being a plain member of a group adds nothing.
    const count = table(ctx.db, 'fixedGroups').filter((g) => isIn(g.leaders, ctx.params.id)).length;
    return { status: 200, body: { count } };
  });

  member.get('/v1/fixed-groups/users/:id/next-booking', (ctx) => {
    // Leaders and plain members both qualify here, unlike the leaders count above.
    const mine = table(ctx.db, 'fixedGroups').filter(
      (g) => isIn(g.leaders, ctx.params.id) || isIn(g.members, ctx.params.id),
    );
    // A schedule is listed once the group's booking for its hour exists.
    const booked = table(ctx.db, 'bookings').filter((b) => b.fixedGroupId != null && !b.deletedAt);
    // Each group of the user is answered, with an empty schedules list when nothing is booked for
    // it. The hour is compared as it is stored, without parsing, so dueTime and fromHour must be
    // written in the same form to match.
    const list = mine.map((g) => ({
      id: g.id,
      schedules: (g.schedules ?? [])
        .filter((s) => booked.some((b) => sameId(b.fixedGroupId, g.id) && b.dueTime === s.fromHour))
        .map((s) => ({ id: s.id })),
    }));
    return { status: 200, body: list };
  });

  member.get('/v1/fixed-groups/:id', recordById('fixedGroups', 'Grupo no encontrado'));

  member.post('/v1/fixed-groups/:id/users/:userId/booking', (ctx) => {
    const group = byId(ctx.db, 'fixedGroups', ctx.params.id);
    if (!group) return notFound('Grupo no encontrado');
    // A leader books for the group; a member only where every member may confirm.
    const mayBook =
      isIn(group.leaders, ctx.userId) ||
      (group.allMembersCanConfirmFixedGroup === true && isIn(group.members, ctx.userId));
    if (!mayBook) return forbidden('No puedes agendar este grupo fijo');
    // The fallback to an empty object lets a request without a body reach the 400 below instead of
    // throwing here.
    const { dueDate, dueTime, areaId, users } = ctx.body ?? {};
    if (!dueDate || !dueTime) return badRequest('Faltan la fecha o la hora');
    const bookings = table(ctx.db, 'bookings');
    const invitations = table(ctx.db, 'invitations');
    // Whoever already plays somewhere that day is left out of the new booking.
    const busy = (userId) =>
      bookings.some(
        (b) =>
          !b.deletedAt &&
          b.dueDate === dueDate &&
          (sameId(b.hostedId, userId) ||
            invitations.some(
              (i) =>
                sameId(i.bookingId, b.id) &&
                (sameId(i.userId, userId) || sameId(i.user?.id, userId)),
            )),
      );
    // Only the users named in the body are filtered; the host from the path is added later without
    // this check. With users [4, 7] and 7 already hosting a booking on dueDate, invited is [4].
    const invited = (users ?? []).filter((userId) => !busy(userId));
    const owner = userOf(ctx.db, ctx.params.userId);
    // The host is the user of the path, who may differ from the signed-in member; hostedBy is null
    // when that id has no account. A given areaId replaces the id in a copy of the group's area,
    // so the group's own record keeps its area.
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
    // People of the group without an account here are invited under the group's own record.
    const people = [...(group.leaders ?? []), ...(group.members ?? [])];
    // The invitations table is where the reservation routes read a booking's people from.
    booking.invitations = inviteAll(ctx, booking.id, [ctx.params.userId, ...invited]).map(
      (invitation, i) => {
        // The ids went in as the host followed by invited, so index 0 is the host and index 1 is
        // invited[0]. This pairing needs inviteAll to answer one invitation per id in the order
        // given.
        const userId = i === 0 ? ctx.params.userId : invited[i - 1];
        // An invitation without an account keeps a null userId even when a person of the group is
        // attached below. The busy check compares user.id as well as userId, which covers these
        // invitations.
        invitation.userId = invitation.user ? invitation.user.id : null;
        if (invitation.user) return invitation;
        const person = people.find((p) => sameId(p.id, userId));
        // A copy is attached, so that setting a field on the invitation's user leaves the group's
        // leader or member entry as it was.
        if (person) invitation.user = { ...person };
        return invitation;
      },
    );
    // The booking joins the table last, so the busy check has judged people by earlier bookings
    // alone.
    bookings.push(booking);
    return { status: 201, body: booking };
  });

  member.get('/v1/score-card/user/:id', (ctx) => {
    const list = table(ctx.db, 'scoreCards').filter((c) => sameId(c.userId, ctx.params.id));
    return { status: 200, body: list };
  });

  member.get('/v1/score-card/:id', recordById('scoreCards', 'Tarjeta no encontrada'));

  member.put('/v1/score-card/:id', (ctx) => {
    const card = byId(ctx.db, 'scoreCards', ctx.params.id);
    if (!card) return notFound('Tarjeta no encontrada');
    // The type is checked before anything is written, and color is the one field taken from the
    // body.
    if (typeof ctx.body?.color !== 'string') return badRequest('Color no válido');
    card.color = ctx.body.color;
    return { status: 200, body: card };
  });

  member.put('/v1/score-card/:id/hole', (ctx) => {
    const card = byId(ctx.db, 'scoreCards', ctx.params.id);
    if (!card) return notFound('Tarjeta no encontrada');
    const { numHole, newPoints } = ctx.body ?? {};
    // Number.isInteger does not convert text, so a hole sent as "4" is refused just like a missing
    // one.
    if (!Number.isInteger(numHole) || !Number.isInteger(newPoints)) {
      return badRequest('Hoyo o puntos no válidos');
    }
    // A card without holes gets its array stored on the card itself; a loose default array would
    // lose the new hole.
    const holes = card.holes ?? (card.holes = []);
    // One entry is kept per hole. With holes [{ hole: 3, point: 4 }], sending hole 3 with 5 points
    // changes that entry, while sending hole 4 appends a second one. Entries stay in order of
    // arrival, not of hole number.
    const hole = holes.find((h) => sameId(h.hole, numHole));
    if (hole) hole.point = newPoints;
    else holes.push({ hole: numHole, point: newPoints });
    return { status: 200, body: card };
  });
}
