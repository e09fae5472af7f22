// Club access and guest passes: the member's access code and wallet pass, the member's free
// guests, the free services and the passes issued for them.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  badRequest,
  byId,
  forbidden,
  nextId,
  notFound,
  removeFirst,
  sameId,
  signedIn,
  table,
  userOf,
} from '../route-helpers.mjs';

/**
 * Worked out from this module's own place, not from the working directory, so the pictures are
 * found wherever the process is started.
 */
const files = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'files');
/**
 * Called while the module loads: a missing picture stops the backend from starting instead of
 * failing a later request.
 */
const picture = (name) =>
  `data:image/png;base64,${readFileSync(path.join(files, name)).toString('base64')}`;
// Real codes that a scanner reads (drawn by scripts/make-access-pictures.mjs).
const MEMBER_CODE = picture('member-qr.png');
const PASS_CODE = picture('guest-pass-qr.png');

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * Anchored at both ends, so a day with a time behind it is refused; the pass route adds its own
 * time to the day.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

// A guest may come without an e-mail; one that is given must look like an address.
function guestErrors({ name, email }, { nameRequired }) {
  // The errors are gathered instead of stopping at the first, so one answer can name both fields.
  // An empty list means the guest is accepted.
  const errors = [];
  if (nameRequired && (typeof name !== 'string' || name.trim() === ''))
    errors.push('El nombre es obligatorio');
  if (email != null && email !== '' && !EMAIL.test(String(email)))
    errors.push('El correo electrónico no es válido');
  return errors;
}

/**
 * Anything short of a partner in good standing is refused: no such user, no partner on the
 * account, a defaulter, or an `estatus` other than "Y", a missing one included.
 */
const refusedMember = (user) =>
  !user?.partner || user.partner.defaulter || user.partner.estatus !== 'Y';

export function register(router) {
  const member = signedIn(router);

  member.get('/v1/users/:id/qr-code', (ctx) => {
    // An unknown id gets 404 before ownership is looked at; 403 is left for members who exist but
    // are not the one signed in.
    if (!userOf(ctx.db, ctx.params.id)) return notFound('Usuario no encontrado');
    if (!sameId(ctx.params.id, ctx.userId)) return forbidden('Forbidden resource');
    return { status: 200, body: { qrCode: MEMBER_CODE } };
  });

  member.get('/v1/wallets/users/:id/google', (ctx) => {
    if (!sameId(ctx.params.id, ctx.userId)) return forbidden('Forbidden resource');
    const pass = table(ctx.db, 'wallets').find((w) => sameId(w.userId, ctx.params.id));
    if (!pass) return notFound('El socio no tiene pase de wallet');
    // The owner's id serves to find the pass and is left out of the answer.
    const { userId: _userId, ...data } = pass;
    return { status: 200, body: { data } };
  });

  member.get('/v1/free-services/users/guests', (ctx) => {
    // Guests hold their member as a nested `user` with an id, the form the POST below stores.
    const list = table(ctx.db, 'freeGuests').filter((g) => sameId(g.user?.id, ctx.query.userId));
    return { status: 200, body: list };
  });

  member.post('/v1/free-services/users/:userId/guests', (ctx) => {
    const { name, email } = ctx.body ?? {};
    const errors = guestErrors({ name, email }, { nameRequired: true });
    if (errors.length) return badRequest('Bad Request Exception', { errors });
    const list = table(ctx.db, 'freeGuests');
    const guest = {
      id: nextId(list),
      name,
      email: email ?? null,
      user: { id: Number(ctx.params.userId) },
    };
    list.push(guest);
    return { status: 201, body: guest };
  });

  member.put('/v1/free-services/users/:userId/guests/:guestId', (ctx) => {
    const guest = byId(ctx.db, 'freeGuests', ctx.params.guestId);
    // A guest of another member gets the same 404 as one that does not exist.
    if (!guest || !sameId(guest.user?.id, ctx.params.userId)) {
      return notFound('Invitado no encontrado');
    }
    const body = ctx.body ?? {};
    // A partial change: the name is checked only when it is sent, but then it may not be blank. An
    // empty or null e-mail is accepted and clears the stored one. All checks come before the first
    // assignment, so a refused change leaves the guest as it was.
    const errors = guestErrors(body, { nameRequired: body.name !== undefined });
    if (errors.length) return badRequest('Bad Request Exception', { errors });
    if (body.name !== undefined) guest.name = body.name;
    if (body.email !== undefined) guest.email = body.email;
    return { status: 200, body: guest };
  });

  // The path names no member here, so the owner is taken from the session.
  member.delete('/v1/free-services/users/guests/:guestId', (ctx) =>
    removeFirst(
      table(ctx.db, 'freeGuests'),
      (g) => sameId(g.id, ctx.params.guestId) && sameId(g.user?.id, ctx.userId),
      'Invitado no encontrado',
    ),
  );

  member.get('/v1/free-services', (ctx) => {
    return { status: 200, body: table(ctx.db, 'freeServices') };
  });

  member.post('/v1/free-services/users/:userId/guests/:guestId/qr', (ctx) => {
    const guest = byId(ctx.db, 'freeGuests', ctx.params.guestId);
    if (!guest) return notFound('Invitado no encontrado');
    // Two links must hold: the guest belongs to the member in the path, and that member is the one
    // signed in.
    if (!sameId(guest.user?.id, ctx.params.userId) || !sameId(ctx.params.userId, ctx.userId)) {
      return forbidden('El invitado no pertenece al socio');
    }
    if (refusedMember(userOf(ctx.db, ctx.params.userId))) {
      return forbidden('El socio no puede generar pases');
    }
    const { expirationDate, freeServices, sendQrGenerated } = ctx.body ?? {};
    // Something other than a list becomes an empty one, which the check below refuses: a pass
    // needs at least one service. The ids must come as text, and `sendQrGenerated` must be exactly
    // true.
    const chosen = Array.isArray(freeServices) ? freeServices : [];
    if (
      typeof expirationDate !== 'string' ||
      !DAY.test(expirationDate) ||
      chosen.length === 0 ||
      chosen.some((id) => typeof id !== 'string') ||
      sendQrGenerated !== true
    ) {
      return badRequest('Bad Request Exception');
    }
    // Ids that match no service are dropped without an error: ["1", "9"] with no service 9 gives a
    // pass naming service 1 alone. The pass exists only in this answer; nothing is stored.
    const services = table(ctx.db, 'freeServices').filter((s) => chosen.includes(String(s.id)));
    return {
      status: 201,
      body: {
        qrGenerated: PASS_CODE,
        // The backend writes the day as a midnight in UTC.
        expirationDate: `${expirationDate}T00:00:00.000Z`,
        guestName: guest.name,
        metadata: { freeServices: services.map((s) => ({ name: s.name })) },
      },
    };
  });
}
