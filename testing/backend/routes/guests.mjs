// Official guests of the club, access-control guests and the member's free guests and passes.
import {
  PIXEL_PNG,
  UNAUTHORIZED,
  badRequest,
  byId,
  matchesText,
  nextId,
  notFound,
  page,
  sameId,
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
  router.get('/v1/access-control/guests', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    return { status: 200, body: table(ctx.db, 'officialGuests') };
  });

  router.get('/v1/official-guests', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    const q = ctx.query.q;
    const items = table(ctx.db, 'officialGuests').filter(
      (g) =>
        matchesText(`${g.nombre} ${g.apellidoPaterno} ${g.apellidoMaterno ?? ''}`, q) ||
        matchesText(g.mail, q),
    );
    return { status: 200, body: page(items, ctx.query) };
  });

  router.post('/v1/official-guests', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    if (!ctx.body?.name || !ctx.body?.fatherLastName)
      return badRequest('Faltan datos del invitado');
    const list = table(ctx.db, 'officialGuests');
    const guest = toOfficialGuest(ctx.body, { idInvitado: nextId(list, 'idInvitado') });
    list.push(guest);
    return { status: 201, body: guest };
  });

  router.get('/v1/official-guests/:id', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    const guest = byId(ctx.db, 'officialGuests', ctx.params.id, 'idInvitado');
    return guest ? { status: 200, body: guest } : notFound('Invitado no encontrado');
  });

  router.put('/v1/official-guests/:id', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    const guest = byId(ctx.db, 'officialGuests', ctx.params.id, 'idInvitado');
    if (!guest) return notFound('Invitado no encontrado');
    toOfficialGuest(ctx.body, guest);
    return { status: 200, body: guest };
  });

  router.post('/v1/api-golf/sap/guest/example', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    if (!ctx.body?.name || !ctx.body?.email) return badRequest('Faltan datos del invitado');
    return { status: 201, body: {} };
  });

  router.get('/v1/free-services/users/guests', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    const list = table(ctx.db, 'freeGuests').filter((g) => sameId(g.user?.id, ctx.query.userId));
    return { status: 200, body: list };
  });

  router.post('/v1/free-services/users/:userId/guests', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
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

  router.put('/v1/free-services/users/:userId/guests/:guestId', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    const guest = byId(ctx.db, 'freeGuests', ctx.params.guestId);
    if (!guest || !sameId(guest.user?.id, ctx.params.userId)) {
      return notFound('Invitado no encontrado');
    }
    if (ctx.body?.name !== undefined) guest.name = ctx.body.name;
    if (ctx.body?.email !== undefined) guest.email = ctx.body.email;
    return { status: 200, body: guest };
  });

  router.delete('/v1/free-services/users/guests/:guestId', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    const list = table(ctx.db, 'freeGuests');
    const at = list.findIndex((g) => sameId(g.id, ctx.params.guestId));
    if (at < 0) return notFound('Invitado no encontrado');
    list.splice(at, 1);
    return { status: 200, body: {} };
  });

  router.get('/v1/free-services', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
    return { status: 200, body: table(ctx.db, 'freeServices') };
  });

  router.post('/v1/free-services/users/:userId/guests/:guestId/qr', (ctx) => {
    if (ctx.userId == null) return UNAUTHORIZED;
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
