// Sign-in, session renewal and sign-out.
export function register(router) {
  router.post('/v1/auth/login', ({ body, db, issueSession }) => {
    // The e-mail is matched without regard to case; the password must be identical.
    const user = db.users.find(
      (u) => u.email.toLowerCase() === String(body?.email ?? '').toLowerCase(),
    );
    // One answer for an unknown e-mail and for a wrong password.
    if (!user || user.password !== body?.password) {
      return { status: 401, body: { statusCode: 401, message: 'Invalid credentials' } };
    }
    if (body?.device?.token) user.pushToken = body.device.token;
    return { status: 201, body: issueSession(user) };
  });

  router.post('/v1/auth/refresh', ({ body, db, state, issueSession }) => {
    const token = body?.refresh_token;
    const userId = state.refreshTokens.get(token);
    if (userId === undefined) {
      return { status: 400, body: { statusCode: 400, message: 'Invalid refresh token' } };
    }
    // A refresh token works once: it is removed before the new session is issued, so sending it
    // again gets the 400 above.
    state.refreshTokens.delete(token);
    return { status: 201, body: issueSession(db.users.find((u) => u.id === userId)) };
  });

  router.delete('/v1/auth/logout/:token', ({ params, db }) => {
    // Sign-out goes by the device's push token and succeeds even when no user holds it.
    for (const u of db.users) if (u.pushToken === params.token) u.pushToken = null;
    return { status: 200, body: { ok: true } };
  });
}
