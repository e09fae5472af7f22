// Official guests of the club and access-control guests (free guests: access.mjs).
import {
  badRequest,
  byId,
  matchesText,
  nextId,
  notFound,
  page,
  recordById,
  signedIn,
  table,
} from '../route-helpers.mjs';

// The app writes guests with English names; the backend keeps and answers them in Spanish.
function toOfficialGuest(body, into = {}) {
  // Keys are the names in the request and values the names in the stored record. A body field that
  // is not listed here is dropped.
  const map = {
    name: 'nombre',
    fatherLastName: 'apellidoPaterno',
    motherLastName: 'apellidoMaterno',
    email: 'mail',
    identificationNumber: 'numIdentificacion',
    birthdate: 'fechaNacimiento',
    phone: 'telefono',
  };
  // Undefined fields are skipped, so an update that sends only phone changes telefono and leaves
  // the rest. A null or an empty text does count as a value and is written.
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
    // The three names are searched as one text, so a query may span first and last name. The
    // fallback for the second last name keeps the word "undefined" out of that text.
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
    // Official guests carry their id in idInvitado, so the field name has to be passed to nextId
    // here and to the lookups by id below.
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
    // The stored guest is changed in place. The id cannot change this way, because the name map
    // has no entry that writes idInvitado.
    toOfficialGuest(ctx.body, guest);
    return { status: 200, body: guest };
  });

  member.post('/v1/api-golf/sap/guest/example', (ctx) => {
    // The guest is checked for a name and an e-mail but not stored, so it does not show up in the
    // official guests list.
    if (!ctx.body?.name || !ctx.body?.email) return badRequest('Faltan datos del invitado');
    return { status: 201, body: {} };
  });
}
