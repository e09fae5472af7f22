// Bookable services, free hours, hour holds, reservations, invitations and join requests.
// Fixed paths are registered before "/v1/bookings/:id".
import {
  badRequest,
  byId,
  catalogue,
  inviteAll,
  nextId,
  notFound,
  page,
  recordById,
  removeFirst,
  sameId,
  signedIn,
  table,
  takeAnswer,
  userOf,
} from '../route-helpers.mjs';
import { accessCodes } from './booking-answers.mjs';

/**
 * The hours of an area that lists none of its own: 13 of them, "07:00" to "19:00".
 */
const DEFAULT_HOURS = Array.from({ length: 13 }, (_, i) => `${String(7 + i).padStart(2, '0')}:00`);

/**
 * Areas live inside their services, so every service is searched. The result is a copy with a
 * short form of its service attached, which the golf count and the service filters below rely on.
 * Gives null when no service has the area.
 */
function findArea(db, areaId) {
  for (const service of table(db, 'services')) {
    const area = (service.areas ?? []).find((a) => sameId(a.id, areaId));
    if (area)
      return { ...area, service: { id: service.id, name: service.name, isGolf: service.isGolf } };
  }
  return null;
}

/**
 * A cancelled reservation keeps its row and gains deletion marks; either mark is enough to free
 * its hour.
 */
const liveBookings = (db) => table(db, 'bookings').filter((b) => !b.deletedAt && !b.deletedBy);

/**
 * The `area` object comes first because changing a reservation's area replaces that object and
 * leaves `areaId` untouched.
 */
const areaIdOf = (booking) => booking.area?.id ?? booking.areaId;

/**
 * Day and hour are compared as exact text, so both sides must use the same form: "08:00" does not
 * match "08:00:00".
 */
const takenAt = (db, areaId, date, time) =>
  liveBookings(db).find(
    (b) => sameId(areaIdOf(b), areaId) && b.dueDate === date && b.dueTime === time,
  );

// Seeded invitations name their member by `userId` (a partial `user` adds to the record);
// invitations made here carry the whole record.
function withUser(ctx, invitation) {
  if (invitation.userId == null) return invitation;
  const user = userOf(ctx.db, invitation.userId);
  if (!user) return invitation;
  // The invitation's own `user` fields are spread last, so they win over those of the account.
  return { ...invitation, user: { ...ctx.publicUser(user), ...(invitation.user ?? {}) } };
}

// One source for a reservation's people: the invitations table. Seeded reservations name their
// area and host by id.
function hydrate(ctx, booking) {
  // An empty lookup passes straight through, which lets callers hand over the result of a search
  // without checking it first.
  if (!booking) return booking;
  const host = userOf(ctx.db, booking.hostedId);
  // These rows take the place of any `invitations` list stored on the reservation itself, so a
  // change to the table shows in every hydrated answer.
  const invitations = table(ctx.db, 'invitations')
    .filter((i) => sameId(i.bookingId, booking.id))
    .map((i) => withUser(ctx, i));
  // A new object; the stored reservation is not changed. The access codes are worked out from the
  // completed invitations, because they need each participant's status and user id.
  return {
    ...booking,
    area: booking.area ?? findArea(ctx.db, booking.areaId),
    hostedBy:
      booking.hostedBy ??
      (host ? { id: host.id, firstName: host.firstName, lastName: host.lastName } : null),
    invitations,
    qrs: accessCodes(booking, invitations),
  };
}

/**
 * In the order of `getUTCDay`, where Sunday is 0; the names must equal the `day` of a group's
 * schedules.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

// The active fixed group whose weekly slot takes the area's hour on that day.
function groupAt(db, areaId, date, time) {
  // The day is built and read in UTC, so the machine's time zone cannot shift the weekday. Months
  // count from zero: "2026-03-17" becomes `Date.UTC(2026, 2, 17)`, whose day number 2 is Tuesday.
  const [y, m, d] = date.split('-').map(Number);
  const weekday = WEEKDAYS[new Date(Date.UTC(y, m - 1, d)).getUTCDay()];
  // Both the group and the matching slot must be active; a group switched off takes no hour even
  // if its slots are still on.
  return (
    table(db, 'fixedGroups').find(
      (g) =>
        g.isActive &&
        (g.schedules ?? []).some(
          (s) =>
            s.isActive && s.day === weekday && s.fromHour === time && sameId(s.area?.id, areaId),
        ),
    ) ?? null
  );
}

// "HH:mm" of the backend's time at the club.
const clubClock = (ctx) =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone: 'America/Mexico_City',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(ctx.now());

const heldAt = (db, areaId, date, time) =>
  table(db, 'holds').find(
    (h) => sameId(h.areaId, areaId) && h.dueDate === date && h.dueTime === time,
  );

/**
 * When the reservation is no longer in the table, `booking` is null and the invitation is still
 * returned.
 */
function withBooking(ctx, invitation) {
  return {
    ...withUser(ctx, invitation),
    booking: hydrate(ctx, byId(ctx.db, 'bookings', invitation.bookingId)),
  };
}

// Guests invited to a reservation are kept as its guest rows: no member, the guest's own fields.
function addGuestRows(ctx, booking, guests) {
  const invitations = table(ctx.db, 'invitations');
  // Each row is pushed before the next id is worked out, so the ids stay distinct within one call.
  for (const guest of guests) {
    invitations.push({
      id: nextId(invitations),
      bookingId: booking.id,
      userId: null,
      user: null,
      status: 'PENDING',
      guestId: Number(guest.guestId),
      guestName: guest.guestName,
      guestEmail: guest.guestEmail,
    });
  }
}

export function register(router) {
  const member = signedIn(router);

  member.get('/v1/bookings/services', catalogue('services'));

  member.get('/v1/bookings/services/:id', recordById('services', 'Servicio no encontrado'));

  member.get('/v1/bookings/areas/:id/intervals', (ctx) => {
    const area = findArea(ctx.db, ctx.params.id);
    if (!area) return notFound('Área no encontrada');
    if (!ctx.query.date) return badRequest('La fecha es obligatoria');
    // An hour is free when neither a live reservation nor a hold takes it. Any hold counts, the
    // asking member's own included.
    const free = (area.hours ?? DEFAULT_HOURS).filter(
      (t) =>
        !takenAt(ctx.db, area.id, ctx.query.date, t) && !heldAt(ctx.db, area.id, ctx.query.date, t),
    );
    return { status: 200, body: free };
  });

  member.get('/v1/bookings/areas/:id/intervals/info', (ctx) => {
    const area = findArea(ctx.db, ctx.params.id);
    if (!area) return notFound('Área no encontrada');
    if (!ctx.query.date) return badRequest('La fecha es obligatoria');
    const { date } = ctx.query;
    // Day and time both come from the backend's clock, so a test that sets the clock also decides
    // which hours are past.
    const today = ctx.today();
    const now = clubClock(ctx);
    // Unlike the free hours above, this keeps the taken hours in the list and describes each one.
    const list = (area.hours ?? DEFAULT_HOURS).map((time) => {
      // `?? null` keeps the key in the answer, since JSON drops undefined values.
      const booking = hydrate(ctx, takenAt(ctx.db, area.id, date, time)) ?? null;
      const mark = table(ctx.db, 'hourMarks').find(
        (m) => sameId(m.areaId, area.id) && m.date === date && m.time === time,
      );
      // Pending invitations count towards a full reservation: with `maxPeople` 4, the host and
      // three unanswered invitations fill it, and an area with no limit set is full with one. An
      // hour is past from the very minute it starts: at "09:00" today, "09:00" is past and "10:00"
      // is not. Comparing as text works because hours are padded to two digits.
      return {
        time,
        booking,
        fixedGroup: groupAt(ctx.db, area.id, date, time),
        fullBooking:
          Boolean(booking) && (booking.invitations ?? []).length >= (area.maxPeople ?? 1),
        isBlocked: Boolean(mark?.isBlocked) || Boolean(heldAt(ctx.db, area.id, date, time)),
        isPastDueTime: date < today || (date === today && time <= now),
      };
    });
    return { status: 200, body: list };
  });

  member.get('/v1/bookings/users/:id', (ctx) => {
    // The month as "2026-03", compared with the start of each `dueDate`.
    const month = ctx.today().slice(0, 7);
    // Completed before filtering, because a reservation that names its area by id shows whether it
    // is golf only once the area is looked up. Cancelled ones do not count towards the month.
    const totalGolfBookings = liveBookings(ctx.db)
      .map((b) => hydrate(ctx, b))
      .filter(
        (b) =>
          sameId(b.hostedId, ctx.params.id) &&
          b.area?.service?.isGolf &&
          String(b.dueDate).startsWith(month),
      ).length;
    return {
      status: 200,
      body: { totalGolfBookings, maxGolfBookingsPerMonth: ctx.db.maxGolfBookingsPerMonth ?? 8 },
    };
  });

  member.post('/v1/bookings/users/:id', (ctx) => {
    const body = ctx.body ?? {};
    const area = findArea(ctx.db, body.areaId);
    if (!area) return badRequest('Área no encontrada');
    if (!body.dueDate || !body.dueTime) return badRequest('Faltan la fecha o la hora');
    // All the checks run before the first write, so a refusal leaves no invitations or guest rows
    // behind.
    if (takenAt(ctx.db, area.id, body.dueDate, body.dueTime)) {
      return badRequest('El horario ya no está disponible');
    }
    const host = userOf(ctx.db, ctx.params.id);
    if (!host) return notFound('Usuario no encontrado');
    const bookings = table(ctx.db, 'bookings');
    const booking = {
      id: nextId(bookings),
      dueDate: body.dueDate,
      dueTime: body.dueTime,
      numHoles: body.numHoles ?? null,
      numPeople: body.numPeople,
      hostedId: host.id,
      hostedBy: { id: host.id, firstName: host.firstName, lastName: host.lastName },
      area,
      guests: (body.guests ?? []).map((g) => ({ guestId: g.guestId, points: g.points })),
      deletedAt: null,
      deletedBy: null,
    };
    // The host must come first: `inviteAll` confirms the first id and leaves the others pending.
    // With host 12 and users [40, 41], 12 is confirmed and the other two wait for an answer.
    booking.invitations = inviteAll(ctx, booking.id, [host.id, ...(body.users ?? [])]);
    // Guest rows go to the table alone, so this answer's `invitations` list the members; reading
    // the reservation again shows both.
    addGuestRows(ctx, booking, body.guests ?? []);
    bookings.push(booking);
    const holds = table(ctx.db, 'holds');
    // The reservation uses up the hold on its hour. The table is replaced by a new array, so code
    // must fetch it again through `table` and not keep an old reference.
    ctx.db.holds = holds.filter(
      (h) =>
        !(sameId(h.areaId, area.id) && h.dueDate === body.dueDate && h.dueTime === body.dueTime),
    );
    return { status: 201, body: booking };
  });

  member.post('/v1/bookings/users/:userId/areas/:areaId/reserved', (ctx) => {
    const { dueDate, dueTime } = ctx.body ?? {};
    if (!findArea(ctx.db, ctx.params.areaId)) return notFound('Área no encontrada');
    // A hold belongs to one member. Another member is refused, while the holder may ask again: the
    // request succeeds and adds no second row.
    const hold = heldAt(ctx.db, ctx.params.areaId, dueDate, dueTime);
    if (hold && !sameId(hold.userId, ctx.params.userId)) {
      return badRequest('El horario está apartado por otro socio');
    }
    if (!hold) {
      table(ctx.db, 'holds').push({
        userId: Number(ctx.params.userId),
        areaId: Number(ctx.params.areaId),
        dueDate,
        dueTime,
      });
    }
    return { status: 201, body: {} };
  });

  member.delete('/v1/bookings/users/:userId/areas/:areaId/reserved', (ctx) => {
    // Day and hour arrive in the query here, not in the body as when the hold is made.
    const { dueDate, dueTime } = ctx.query;
    // Just the member's own hold is removed; when there is none, the answer is still 200.
    ctx.db.holds = table(ctx.db, 'holds').filter(
      (h) =>
        !(
          sameId(h.userId, ctx.params.userId) &&
          sameId(h.areaId, ctx.params.areaId) &&
          h.dueDate === dueDate &&
          h.dueTime === dueTime
        ),
    );
    return { status: 200, body: {} };
  });

  member.get('/v1/bookings', (ctx) => {
    const { serviceId, bookingId, dueDate_exact: day, sort } = ctx.query;
    // A bare list (no member, day, service or booking named) is the signed-in member's own.
    const bare = [ctx.query.userId, serviceId, bookingId, day].every((v) => v === undefined);
    const userId = bare ? ctx.userId : ctx.query.userId;
    // Reads the whole table, so cancelled reservations are listed too. A member matches as host or
    // as an invited person, and filtering comes after completing the records because the people's
    // ids and the area's service may be missing from the stored ones.
    let items = table(ctx.db, 'bookings')
      .map((b) => hydrate(ctx, b))
      .filter(
        (b) =>
          (userId === undefined ||
            sameId(b.hostedId, userId) ||
            (b.invitations ?? []).some((i) => sameId(i.user?.id, userId))) &&
          (serviceId === undefined || sameId(b.area?.service?.id, serviceId)) &&
          (bookingId === undefined || sameId(b.id, bookingId)) &&
          (day === undefined || b.dueDate === day),
      );
    // Turns the table's order around, without sorting by date. It happens before paging, so page 1
    // starts with the last entry added.
    if (String(sort).toUpperCase() === 'DESC') items = [...items].reverse();
    return { status: 200, body: page(items, ctx.query) };
  });

  member.get('/v1/bookings/info', (ctx) => {
    const { date, userId, serviceId } = ctx.query;
    // The same match by host or invited person as the list above, but limited to reservations that
    // are not cancelled.
    const list = liveBookings(ctx.db)
      .map((b) => hydrate(ctx, b))
      .filter(
        (b) =>
          b.dueDate === date &&
          sameId(b.area?.service?.id, serviceId) &&
          (sameId(b.hostedId, userId) ||
            (b.invitations ?? []).some((i) => sameId(i.user?.id, userId))),
      );
    return { status: 200, body: list };
  });

  member.get('/v1/bookings/invitations', (ctx) => {
    // The user is filled in before filtering, because a row that names its member by `userId` has
    // no `user.id` to compare until then.
    const items = table(ctx.db, 'invitations')
      .map((i) => withBooking(ctx, i))
      .filter((i) => ctx.query.userId === undefined || sameId(i.user?.id, ctx.query.userId));
    return { status: 200, body: page(items, ctx.query) };
  });

  member.get('/v1/bookings/invitations/:id', (ctx) => {
    const invitation = byId(ctx.db, 'invitations', ctx.params.id);
    if (!invitation) return notFound('Invitación no encontrada');
    const full = withBooking(ctx, invitation);
    // The reservation's access codes are repeated at the top level, as an empty list when the
    // reservation is not found.
    return { status: 200, body: { ...full, qrs: full.booking?.qrs ?? [] } };
  });

  member.put('/v1/bookings/invitations/:id', (ctx) => {
    const {
      record: invitation,
      status,
      refusal,
    } = takeAnswer(ctx, 'invitations', 'Invitación no encontrada');
    if (refusal) return refusal;
    // Additionals are kept only with an acceptance; a rejection that sends them is recorded
    // without them. The body can be read directly here, since `takeAnswer` has already refused a
    // request without a valid status.
    if (status === 'CONFIRMED' && ctx.body.additionals)
      invitation.additionals = ctx.body.additionals;
    return { status: 200, body: invitation };
  });

  member.post('/v1/bookings/requests', (ctx) => {
    const { userId, bookingId } = ctx.body ?? {};
    const user = userOf(ctx.db, userId);
    // An unknown member and an unknown reservation get the same 404.
    if (!user || !byId(ctx.db, 'bookings', bookingId)) return notFound('Reservación no encontrada');
    const list = table(ctx.db, 'joinRequests');
    // The request stays pending until the host answers; accepting it is what creates the
    // invitation.
    const request = {
      id: nextId(list),
      status: 'PENDING',
      bookingId: Number(bookingId),
      user: { id: user.id, fullName: user.fullName, email: user.email },
    };
    list.push(request);
    return { status: 201, body: request };
  });

  member.get('/v1/bookings/requests', (ctx) => {
    const list = table(ctx.db, 'joinRequests').filter((r) =>
      sameId(r.bookingId, ctx.query.bookingId),
    );
    return { status: 200, body: list };
  });

  // PUT /v1/bookings/requests/:id (the host's answer) is in booking-answers.mjs.

  member.delete('/v1/bookings/requests/:id', (ctx) =>
    removeFirst(
      table(ctx.db, 'joinRequests'),
      (r) => sameId(r.id, ctx.params.id),
      'Solicitud no encontrada',
    ),
  );

  member.get('/v1/bookings/:id', (ctx) => {
    const booking = byId(ctx.db, 'bookings', ctx.params.id);
    // Opening one reservation also works after it was cancelled; the deletion marks are part of
    // the answer.
    return booking
      ? { status: 200, body: hydrate(ctx, booking) }
      : notFound('Reservación no encontrada');
  });

  member.put('/v1/bookings/:id', (ctx) => {
    const booking = byId(ctx.db, 'bookings', ctx.params.id);
    if (!booking) return notFound('Reservación no encontrada');
    if (ctx.body?.areaId !== undefined) {
      // The new area is looked up before anything is changed, so an unknown one leaves the
      // reservation as it was. The full object is stored, with its service attached.
      const area = findArea(ctx.db, ctx.body.areaId);
      if (!area) return badRequest('Área no encontrada');
      booking.area = area;
    }
    if (ctx.body?.numHoles !== undefined) booking.numHoles = ctx.body.numHoles;
    return { status: 200, body: booking };
  });

  member.delete('/v1/bookings/:id/cancel', (ctx) => {
    const booking = byId(ctx.db, 'bookings', ctx.params.id);
    if (!booking) return notFound('Reservación no encontrada');
    // A second cancellation is refused, which keeps the time and the name recorded by the first.
    if (booking.deletedAt) return badRequest('La reservación ya fue cancelada');
    const by = ctx.user();
    // The time comes from the backend's clock, so it follows an instant set by a test.
    booking.deletedAt = ctx.now().toISOString();
    booking.deletedBy = { fullName: by?.fullName ?? '' };
    return { status: 200, body: booking };
  });

  // Wraps the four add and delete routes below in the same checks: the reservation exists and the
  // list under `kind` is not empty. `change` alters the stored reservation in place, and that same
  // object is the answer.
  const people = (kind, change) => (ctx) => {
    const booking = byId(ctx.db, 'bookings', ctx.params.id);
    if (!booking) return notFound('Reservación no encontrada');
    const list = ctx.body?.[kind];
    if (!Array.isArray(list) || list.length === 0) return badRequest('La lista está vacía');
    change(ctx, booking, list);
    return { status: 201, body: booking };
  };

  member.post(
    '/v1/bookings/:id/partners/add',
    people('partners', (ctx, booking, ids) => {
      const invitations = table(ctx.db, 'invitations');
      for (const userId of ids) {
        const user = userOf(ctx.db, userId);
        const invitation = {
          id: nextId(invitations),
          bookingId: booking.id,
          status: 'PENDING',
          user: user ? ctx.publicUser(user) : null,
        };
        // Written in two places: the table, from which later reads are built, and the
        // reservation's own list, which this route answers with.
        invitations.push(invitation);
        booking.invitations = [...(booking.invitations ?? []), invitation];
      }
    }),
  );

  member.post(
    '/v1/bookings/:id/partners/delete',
    people('partners', (ctx, booking, ids) => {
      // The member may be held as a whole `user` or as a bare `userId`, so both are tried;
      // otherwise invitations that name their member by id would survive the removal.
      const gone = (i) =>
        sameId(i.bookingId, booking.id) && ids.some((id) => sameId(i.user?.id ?? i.userId, id));
      // Removed from the table and from the reservation's own list, to keep the two in step.
      ctx.db.invitations = table(ctx.db, 'invitations').filter((i) => !gone(i));
      booking.invitations = (booking.invitations ?? []).filter((i) => !gone(i));
    }),
  );

  member.post(
    '/v1/bookings/:id/guests/add',
    people('guests', (ctx, booking, guests) => {
      // Points default to 0 here. The reservation keeps just each guest's id and points; name and
      // e-mail go to the guest rows.
      booking.guests = [
        ...(booking.guests ?? []),
        ...guests.map((g) => ({ guestId: g.guestId, points: g.points ?? 0 })),
      ];
      addGuestRows(ctx, booking, guests);
    }),
  );

  member.post(
    '/v1/bookings/:id/guests/delete',
    people('guests', (ctx, booking, guests) => {
      booking.guests = (booking.guests ?? []).filter(
        (g) => !guests.some((x) => sameId(x.guestId, g.guestId)),
      );
      // The `guestName` check limits the removal to guest rows. Without it, a listed guest with no
      // id would also match members' invitations, which have no `guestId` either.
      ctx.db.invitations = table(ctx.db, 'invitations').filter(
        (i) =>
          !(
            sameId(i.bookingId, booking.id) &&
            i.guestName != null &&
            guests.some((x) => sameId(x.guestId, i.guestId))
          ),
      );
    }),
  );
}
