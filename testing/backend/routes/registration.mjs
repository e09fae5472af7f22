// Password recovery and the steps of a new member's registration.
import { badRequest, notFound, table } from '../route-helpers.mjs';

// The five-digit code that the e-mail step "sends"; tests type it in.
export const REGISTRATION_CODE = '12345';

const findUser = (db, email) =>
  db.users.find((u) => u.email.toLowerCase() === String(email ?? '').toLowerCase());

// A confirmed e-mail earns a token that authorises the account creation.
function confirmed(db) {
  const tokens = table(db, 'registrationTokens');
  const token = `reg-${tokens.length + 1}`;
  tokens.push(token);
  return { status: 201, body: { isValid: true, access_token: token } };
}

export function register(router) {
  router.post('/v1/auth/forgot-password', ({ body, db }) => {
    if (!findUser(db, body?.email)) return notFound('Usuario no encontrado');
    return { status: 201, body: { message: 'Correo enviado' } };
  });

  router.post('/v1/auth/partner/send-confirm-email', ({ body }) => {
    if (!body?.email) return badRequest('El correo es obligatorio');
    return { status: 201, body: { message: 'Código enviado' } };
  });

  router.post('/v1/auth/partner/confirm-email', ({ body, db }) => {
    const isValid = String(body?.code ?? '') === REGISTRATION_CODE;
    if (!isValid) return { status: 201, body: { isValid: false } };
    return confirmed(db);
  });

  router.post('/v1/auth/partner/confirm-user-nocode', ({ db }) => confirmed(db));

  router.post('/v1/auth/partner/send-confirm-phone', () => ({ status: 201, body: {} }));
  router.post('/v1/auth/partner/confirm-phone', () => ({ status: 201, body: {} }));
}
