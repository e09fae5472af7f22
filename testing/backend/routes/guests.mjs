// Official guests of the club, access-control guests and the member's free guests and passes.
import {
  PIXEL_PNG,
  badRequest,
  byId,
  matchesText,
  nextId,
  notFound,
  page,
  recordById,
  removeFirst,
  sameId,
  signedIn,
  table,
} from '../route-helpers.mjs';

// The app writes guests with English names; the backend keeps and answers them in Spanish.
function toOfficialGuest(body, into = {}) {
  const map = {
    name: 'nombre',
    fatherLastName: 'apellidoPaterno',
    motherLastName: 'apellidoMaterno',
    email: 'mail',
    identificationNumber: 'numIdentificacion',
    birthdate: 'fechaNacimiento',
    phone: 'telefono',
  };
  for (const [from, to] of Object.entries(map)) {
    if (body?.[from] !== undefined) into[to] = body[from];
  }
  return into;
}

export function register(router) {
  const member = signedIn(router);

  member.get('/v1/access-control/guests', (ctx) => {
    return { status: 200, body: table(ctx.db, 'officialGuests') };
  });

  member.get('/v1/official-guests', (ctx) => {
    const q = ctx.query.q;
    const items = table(ctx.db, 'officialGuests').filter(
      (g) =>
        matchesText(`${g.nombre} ${g.apellidoPaterno} ${g.apellidoMaterno ?? ''}`, q) ||
        matchesText(g.mail, q),
    );
    return { status: 200, body: page(items, ctx.query) };
  });

  member.post('/v1/official-guests', (ctx) => {
    if (!ctx.body?.name || !ctx.body?.fatherLastName)
      return badRequest('Faltan datos del invitado');
    const list = table(ctx.db, 'officialGuests');
    const guest = toOfficialGuest(ctx.body, { idInvitado: nextId(list, 'idInvitado') });
    list.push(guest);
    return { status: 201, body: guest };
  });

  member.get(
    '/v1/official-guests/:id',
    recordById('officialGuests', 'Invitado no encontrado', 'idInvitado'),
  );

  member.put('/v1/official-guests/:id', (ctx) => {
    const guest = byId(ctx.db, 'officialGuests', ctx.params.id, 'idInvitado');
    if (!guest) return notFound('Invitado no encontrado');
    toOfficialGuest(ctx.body, guest);
    return { status: 200, body: guest };
  });

  member.post('/v1/api-golf/sap/guest/example', (ctx) => {
    if (!ctx.body?.name || !ctx.body?.email) return badRequest('Faltan datos del invitado');
    return { status: 201, body: {} };
  });

  member.get('/v1/free-services/users/guests', (ctx) => {
    const list = table(ctx.db, 'freeGuests').filter((g) => sameId(g.user?.id, ctx.query.userId));
    return { status: 200, body: list };
  });

  member.post('/v1/free-services/users/:userId/guests', (ctx) => {
    const { name, email } = ctx.body ?? {};
    const errors = [];
    if (!name) errors.push('El nombre es obligatorio');
    if (!email || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) errors.push('El correo no es válido');
    if (errors.length) return badRequest('Bad Request Exception', { errors });
    const list = table(ctx.db, 'freeGuests');
    const guest = { id: nextId(list), name, email, user: { id: Number(ctx.params.userId) } };
    list.push(guest);
    return { status: 201, body: guest };
  });

  member.put('/v1/free-services/users/:userId/guests/:guestId', (ctx) => {
    const guest = byId(ctx.db, 'freeGuests', ctx.params.guestId);
    if (!guest || !sameId(guest.user?.id, ctx.params.userId)) {
      return notFound('Invitado no encontrado');
    }
    if (ctx.body?.name !== undefined) guest.name = ctx.body.name;
    if (ctx.body?.email !== undefined) guest.email = ctx.body.email;
    return { status: 200, body: guest };
  });

  member.delete('/v1/free-services/users/guests/:guestId', (ctx) =>
    removeFirst(
      table(ctx.db, 'freeGuests'),
      (g) => sameId(g.id, ctx.params.guestId),
      'Invitado no encontrado',
    ),
  );

  member.get('/v1/free-services', (ctx) => {
    return { status: 200, body: table(ctx.db, 'freeServices') };
  });

  member.post('/v1/free-services/users/:userId/guests/:guestId/qr', (ctx) => {
    const guest = byId(ctx.db, 'freeGuests', ctx.params.guestId);
    if (!guest) return notFound('Invitado no encontrado');
    const chosen = (ctx.body?.freeServices ?? []).map(String);
    const services = table(ctx.db, 'freeServices').filter((s) => chosen.includes(String(s.id)));
    return {
      status: 201,
      body: {
        qrGenerated: PIXEL_PNG,
        expirationDate: ctx.body?.expirationDate ?? '',
        guestName: guest.name,
        metadata: { freeServices: services.map((s) => ({ name: s.name })) },
      },
    };
  });
}
