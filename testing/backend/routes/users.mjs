// Members, their club records, preferences, points, registry table and account requests.
// Fixed paths are registered before the ones with an id in the same place.
import {
  PIXEL_PNG,
  UNAUTHORIZED,
  allPartners,
  badRequest,
  byId,
  forbidden,
  listed,
  matchesText,
  nextId,
  notFound,
  page,
  removeFirst,
  sameId,
  signedIn,
  table,
  userOf,
} from '../route-helpers.mjs';

/**
 * The most points one giver can pass to one receiver in a UTC day through the general transfer
 * route.
 */
const DAILY_LIMIT = 12;

export function register(router) {
  const member = signedIn(router);

  // Account creation at the end of the registration, authorised by the e-mail step's token.
  router.post('/v1/users', ({ body, headers, db, publicUser }) => {
    // Turns "Bearer reg-1" into "reg-1", which must be among the tokens stored when the e-mail was
    // confirmed. A missing header gives an empty text and ends as unauthorized.
    const token = String(headers.authorization ?? '').replace(/^Bearer /, '');
    if (!table(db, 'registrationTokens').includes(token)) return UNAUTHORIZED;
    if (!body?.email || !body?.password) return badRequest('Faltan datos');
    if (body.password !== body.confirm) return badRequest('Las contraseñas no coinciden');
    // Addresses are compared in lower case but stored as typed, so "Ana@club" and "ana@club"
    // cannot both have an account.
    if (db.users.some((u) => u.email.toLowerCase() === String(body.email).toLowerCase())) {
      return badRequest('El correo ya está registrado');
    }
    const user = {
      id: nextId(db.users),
      email: body.email,
      password: body.password,
      firstName: body.firstName ?? '',
      lastName: body.lastName ?? '',
      fullName: `${body.firstName ?? ''} ${body.lastName ?? ''}`.trim(),
      gender: body.gender ?? 'N',
      isTeacher: false,
      partner: null,
    };
    // The member's record moves: splice takes it out of the partners table and a copy with userId
    // goes into the user, so it is not held in both places. An unknown key gives -1, and the
    // account is created without a partner.
    const known = table(db, 'partners').findIndex((p) => p.claveSocio === body.claveSocio);
    if (known >= 0)
      user.partner = { ...table(db, 'partners').splice(known, 1)[0], userId: user.id };
    db.users.push(user);
    return { status: 201, body: publicUser(user) };
  });

  // Member lookup of the registration: 404 when the key or the names do not match one member,
  // 400 when that member already has an account. Names match whatever their case or accents.
  router.get('/v1/users/app/partners', ({ query, db, publicUser }) => {
    // When clave is sent, the member key decides; otherwise the query's userId is compared with
    // accion. Both are strict comparisons with query text, and the names have to match in either
    // case.
    const found = allPartners(db, publicUser).find(
      (p) =>
        (query.clave !== undefined ? p.claveSocio === query.clave : p.accion === query.userId) &&
        namesMatch(p.nombreSocio, query.firstName, query.lastName),
    );
    if (!found) return notFound('Socio no encontrado');
    // A userId on the partner marks an existing account. This comes after the 404, so it is
    // reported only for a member whose names matched.
    if (found.userId) return badRequest('El socio ya está registrado');
    return { status: 200, body: found };
  });

  router.get('/v1/users/app/partners/:clave', ({ params, db, publicUser }) => {
    // Registered without the session check, because a person still registering has no session.
    // Only the two phone numbers are answered, with an empty text for a missing one.
    const found = allPartners(db, publicUser).find((p) => p.claveSocio === params.clave);
    if (!found) return notFound('Socio no encontrado');
    return { status: 200, body: { celular: found.celular ?? '', telefono: found.telefono ?? '' } };
  });

  member.get('/v1/users/partners/action/:accion', (ctx) => {
    const list = allPartners(ctx.db, ctx.publicUser).filter((p) => p.accion === ctx.params.accion);
    return { status: 200, body: list };
  });

  member.get('/v1/users/partners/family', (ctx) => {
    const all = allPartners(ctx.db, ctx.publicUser);
    const me = all.find((p) => sameId(p.id, ctx.query.partnerId));
    // Family means the other partners with the same accion. An unknown partnerId gives an empty
    // list, not a 404.
    const items = me ? all.filter((p) => p.accion === me.accion && !sameId(p.id, me.id)) : [];
    return { status: 200, body: listed(items) };
  });

  member.get('/v1/users/partners', (ctx) => {
    const { q, userId, isActive, accessToGolf, status } = ctx.query;
    // An absent parameter lets everyone through. The userId filter takes an id or the word
    // not_null, which keeps partners that have an account. The isActive filter acts only on
    // "true". For accessToGolf the flag is turned into text first, so a partner without a
    // membership counts as "false".
    const items = allPartners(ctx.db, ctx.publicUser).filter(
      (p) =>
        (matchesText(p.nombreSocio, q) || matchesText(p.claveSocio, q)) &&
        (userId === undefined ||
          (userId === 'not_null' ? p.userId != null : sameId(p.userId, userId))) &&
        (isActive !== 'true' || p.estatus === 'Y') &&
        (status === undefined || p.estatus === status) &&
        (accessToGolf === undefined ||
          String(Boolean(p.membership?.accessToGolf)) === accessToGolf),
    );
    return { status: 200, body: page(items, ctx.query) };
  });

  member.get('/v1/users/preferences', (ctx) => {
    const saved = byId(ctx.db, 'preferences', ctx.userId, 'userId');
    // A member who never chose has no preference: the app falls back to its own default.
    return { status: 200, body: saved ? { menuPreference: saved.menuPreference } : {} };
  });

  member.post('/v1/users/preferences', (ctx) => {
    const menuPreference = ctx.body?.menuPreference;
    if (menuPreference !== 'SLIDE_MENU' && menuPreference !== 'CARD_MENU') {
      return badRequest('Preferencia no válida');
    }
    const list = table(ctx.db, 'preferences');
    // One row is kept per member: a second choice overwrites the first, so the read route finds a
    // single preference.
    const saved = list.find((p) => sameId(p.userId, ctx.userId));
    if (saved) saved.menuPreference = menuPreference;
    else list.push({ userId: ctx.userId, menuPreference });
    return { status: 201, body: { menuPreference } };
  });

  member.post('/v1/users/print/ticket', (ctx) => {
    return { status: 201, body: { items: [] } };
  });

  member.post('/v1/users/print/total', (ctx) => {
    // Both the accion and the member key must match the same partner, by strict equality.
    const p = allPartners(ctx.db, ctx.publicUser).find(
      (x) => x.accion === ctx.body?.accion && x.claveSocio === ctx.body?.claveSocio,
    );
    if (!p) return notFound('Socio no encontrado');
    // The store seeds keep the balances by member key.
    const owed = (ctx.db.balances ?? ctx.db.store?.balances ?? []).find(
      (b) => b.claveSocio === p.claveSocio,
    );
    // A balance row comes before the partner's own figure, and 0 is the last resort. Since ??
    // skips only null and undefined, a row with restaurant 0 answers 0 even when the partner has a
    // restaurantBalance of 50.
    return {
      status: 201,
      body: {
        totalBalance: { saldoConsumoRestaurante: owed?.restaurant ?? p.restaurantBalance ?? 0 },
        serviceBalance: { saldoServiciosFactura: owed?.services ?? p.servicesBalance ?? 0 },
      },
    };
  });

  member.get('/v1/users/:id/partners/validate', (ctx) => {
    const user = userOf(ctx.db, ctx.params.id);
    // Failures here are a 200 with status false and a message, unlike the neighbouring routes,
    // which answer 404 for a user without a partner.
    if (!user?.partner)
      return { status: 200, body: { status: false, message: 'Socio no encontrado' } };
    // A debt mark and any estatus other than "Y" give the same answer, so the caller cannot tell
    // them apart.
    if (user.partner.defaulter || user.partner.estatus !== 'Y') {
      return {
        status: 200,
        body: { status: false, message: 'El socio tiene un adeudo pendiente' },
      };
    }
    return { status: 200, body: { status: true } };
  });

  member.get('/v1/users/:id/partners', (ctx) => {
    const user = userOf(ctx.db, ctx.params.id);
    if (!user?.partner) return notFound('Socio no encontrado');
    // The user is added to a copy. Setting it on the stored partner would make the user and the
    // partner refer to each other.
    return { status: 200, body: { ...user.partner, user: ctx.publicUser(user) } };
  });

  member.get('/v1/users/:id/partners/points', (ctx) => {
    const user = userOf(ctx.db, ctx.params.id);
    if (!user?.partner) return notFound('Socio no encontrado');
    return { status: 200, body: { totalPoints: user.partner.points ?? 0 } };
  });

  member.get('/v1/users/:id/partners/additionals', (ctx) => {
    return { status: 200, body: table(ctx.db, 'additionals') };
  });

  // The id here is the partner id.
  member.get('/v1/users/:id/partners/defaulter', (ctx) => {
    const p = allPartners(ctx.db, ctx.publicUser).find((x) => sameId(x.id, ctx.params.id));
    if (!p) return notFound('Socio no encontrado');
    // The body is the bare debt value, not an object, and 0 when the partner has none.
    return { status: 200, body: p.debt ?? 0 };
  });

  member.post('/v1/users/:id/reset-password', (ctx) => {
    const user = userOf(ctx.db, ctx.params.id);
    // Members can reset only their own password; another user's id gets the same 404 as an unknown
    // one.
    if (!user || !sameId(user.id, ctx.userId)) return notFound('Usuario no encontrado');
    const { password, confirm } = ctx.body ?? {};
    // Length is checked before the confirmation, so a password that is both short and mismatched
    // reports only the length. String() lets a value sent as a number be measured by its digits.
    if (!password || String(password).length < 8) {
      return badRequest('Bad Request Exception', {
        errors: ['La contraseña debe tener al menos 8 caracteres'],
      });
    }
    if (password !== confirm) {
      return badRequest('Bad Request Exception', { errors: ['Las contraseñas no coinciden'] });
    }
    user.password = password;
    return { status: 201, body: { message: 'Contraseña actualizada' } };
  });

  member.get('/v1/users/:id/data-deletion-request', (ctx) => {
    // No pending request is a normal answer: an empty object with 200.
    const pending = byId(ctx.db, 'dataDeletionRequests', ctx.params.id, 'userId');
    return { status: 200, body: pending ?? {} };
  });

  member.post('/v1/users/:id/data-deletion-request', (ctx) => {
    const list = table(ctx.db, 'dataDeletionRequests');
    // At most one request is kept per user; repeating the call answers 201 again without adding a
    // row.
    if (!list.some((r) => sameId(r.userId, ctx.params.id))) {
      list.push({ userId: Number(ctx.params.id), status: 0 });
    }
    return { status: 201, body: {} };
  });

  member.post('/v1/users/:id/guest/qr-code', (ctx) => {
    if (!ctx.body?.guestEmail) return badRequest('El invitado no tiene correo');
    return { status: 201, body: { qrCode: PIXEL_PNG } };
  });

  member.get('/v1/users/:id/registry-table', (ctx) => {
    const list = table(ctx.db, 'registryRecords').filter((r) => sameId(r.userId, ctx.params.id));
    // The owner is already in the path, so userId is left out of the listed rows.
    return { status: 200, body: list.map(({ userId: _userId, ...r }) => r) };
  });

  member.post('/v1/users/:id/registry-table/add-record', (ctx) => {
    const list = table(ctx.db, 'registryRecords');
    // With two rows stored, the uuid starts with "rec-3-". A deletion can make that number come
    // round again, and the time at the end then tells the records apart.
    const record = {
      uuid: `rec-${list.length + 1}-${Date.now()}`,
      userId: Number(ctx.params.id),
      ...pickRecord(ctx.body),
    };
    list.push(record);
    return { status: 201, body: record };
  });

  member.put('/v1/users/:id/registry-table/:uuid', (ctx) => {
    const record = byId(ctx.db, 'registryRecords', ctx.params.uuid, 'uuid');
    // The uuid finds the record and the path's user must own it; a mismatch is answered as not
    // found.
    if (!record || !sameId(record.userId, ctx.params.id)) return notFound('Registro no encontrado');
    // The four fields are replaced as a set. pickRecord returns an absent one as undefined and
    // Object.assign copies that too, so a request has to send them all. The uuid and the owner
    // stay as they are.
    Object.assign(record, pickRecord(ctx.body));
    return { status: 200, body: record };
  });

  member.delete('/v1/users/:id/registry-table/:uuid', (ctx) =>
    removeFirst(
      table(ctx.db, 'registryRecords'),
      (r) => r.uuid === ctx.params.uuid && sameId(r.userId, ctx.params.id),
      'Registro no encontrado',
    ),
  );

  member.get('/v1/users/:id', (ctx) => {
    const user = userOf(ctx.db, ctx.params.id);
    if (!user) return notFound('Usuario no encontrado');
    return { status: 200, body: ctx.publicUser(user) };
  });

  member.put('/v1/users/:id', (ctx) => {
    const user = userOf(ctx.db, ctx.params.id);
    if (!user || !sameId(user.id, ctx.userId)) return notFound('Usuario no encontrado');
    // Only ghin and gender can be changed here; other body fields are ignored, and an absent one
    // keeps its stored value.
    if (ctx.body?.ghin !== undefined) user.ghin = ctx.body.ghin;
    if (ctx.body?.gender !== undefined) user.gender = ctx.body.gender;
    return { status: 200, body: ctx.publicUser(user) };
  });

  // Points go from the signed-in member only. Partners outside the member's action receive at
  // most DAILY_LIMIT points a day from one giver; the members route serves the action alone.
  const transfer = (members) => (ctx) => {
    const { fromId, toId, points } = ctx.body ?? {};
    // Both transfer routes share this handler, and members tells them apart. A giver other than
    // the signed-in member is the one case answered with 403.
    if (!sameId(fromId, ctx.userId)) {
      return forbidden('Forbidden resource');
    }
    const from = userOf(ctx.db, fromId);
    const to = userOf(ctx.db, toId);
    // Refusals by the transfer rules are a 201 with status false, so a caller has to read the
    // body, not the status code, to know whether points moved.
    const refused = (message) => ({ status: 201, body: { status: false, message } });
    // Points must be a positive whole number: a negative one would pass the balance check below
    // and move points from the receiver to the giver.
    if (!from?.partner || !to?.partner || !Number.isInteger(points) || points <= 0) {
      return refused('No fue posible transferir los puntos');
    }
    if (sameId(from.id, to.id)) return refused('No puedes transferirte puntos a ti mismo');
    if (members && from.partner.accion !== to.partner.accion) {
      return refused('El socio no pertenece a tu acción');
    }
    if ((from.partner.points ?? 0) < points) return refused('Puntos insuficientes');
    // The day is taken in UTC and stored with each transfer in this same form, so the sum below
    // can compare it as text.
    const day = new Date().toISOString().slice(0, 10);
    const done = table(ctx.db, 'pointsTransfers');
    // Only general transfers of the same giver, receiver and day are summed. On the members route
    // the first filter drops everything and the limit is not applied. With 8 points given today, 4
    // more make 12 and pass, while 5 more make 13 and are refused.
    const today = done
      .filter((t) => !members && !t.members && t.day === day)
      .filter((t) => sameId(t.fromId, from.id) && sameId(t.toId, to.id))
      .reduce((sum, t) => sum + t.points, 0);
    if (!members && today + points > DAILY_LIMIT) {
      return refused(`El límite de puntos para transferir por día a cada socio es: ${DAILY_LIMIT}`);
    }
    // Every refusal comes before this line, so a refused transfer changes neither balance. Both
    // balances and the log entry are then written together, and the log is what later daily sums
    // read.
    from.partner.points = (from.partner.points ?? 0) - points;
    to.partner.points = (to.partner.points ?? 0) + points;
    done.push({ fromId: from.id, toId: to.id, points, day, members });
    return { status: 201, body: { status: true, message: 'Puntos transferidos' } };
  };
  member.post('/v1/transfer-points', transfer(false));
  member.post('/v1/transfer-points/members', transfer(true));
}

/**
 * "José Núñez-Díaz" becomes ["jose", "nunez", "diaz"]. NFD parts each letter from its accent so
 * that the accents can be removed; this has to come before the split, which would otherwise cut
 * words at them. The last filter drops the empty pieces, so a missing text gives an empty list.
 */
const plainWords = (text) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

// Every word typed for the first and last names is a word of the member's full name.
function namesMatch(fullName, firstName, lastName) {
  // A set ignores word order, so a full name stored as "RUIZ LOPEZ ANA" matches the first name
  // "Ana" with the last name "López".
  const known = new Set(plainWords(fullName));
  const typed = [...plainWords(firstName), ...plainWords(lastName)];
  // The first name needs at least one word, since every() is true for an empty list and blank
  // names would otherwise match anyone. The last name may be empty.
  return plainWords(firstName).length > 0 && typed.every((word) => known.has(word));
}

/**
 * Picking the fields by name matters when a record is added: the result is spread after uuid and
 * userId, and a raw body could overwrite both.
 */
function pickRecord(body) {
  const { date, playerName, status, points } = body ?? {};
  return { date, playerName, status, points };
}
