// Answers inside a reservation: the access code each confirmed participant gets, and a join
// request the host accepts becoming an invitation. Loaded before bookings.mjs, so its routes win.
import { PIXEL_PNG, nextId, sameId, signedIn, table, takeAnswer } from '../route-helpers.mjs';

/**
 * The reservation's access codes: the stored ones, plus one for every confirmed participant
 * that has none yet (members by user id, guests by their guest id).
 */
export function accessCodes(booking, invitations) {
  const codes = [...(booking.qrs ?? [])];
  for (const invitation of invitations) {
    if (invitation.status !== 'CONFIRMED') continue;
    const userId = invitation.user?.id ?? invitation.userId ?? null;
    const guestId = userId == null ? (invitation.guestId ?? null) : null;
    if (userId == null && guestId == null) continue;
    const known = codes.some((qr) =>
      userId != null
        ? sameId(qr.userId, userId)
        : qr.userId == null && sameId(qr.idInvitado, guestId),
    );
    if (known) continue;
    codes.push({
      url: PIXEL_PNG,
      accesCode: userId != null ? `RES-${booking.id}-${userId}` : `RES-${booking.id}-G${guestId}`,
      userId,
      idInvitado: guestId,
      qrType: userId != null ? 0 : 1,
    });
  }
  return codes;
}

export function register(router) {
  const member = signedIn(router);

  member.put('/v1/bookings/requests/:id', (ctx) => {
    const {
      record: request,
      status,
      refusal,
    } = takeAnswer(ctx, 'joinRequests', 'Solicitud no encontrada');
    if (refusal) return refusal;
    if (status === 'CONFIRMED') {
      const invitations = table(ctx.db, 'invitations');
      const already = invitations.some(
        (i) =>
          sameId(i.bookingId, request.bookingId) &&
          sameId(i.userId ?? i.user?.id, request.user?.id),
      );
      if (!already) {
        invitations.push({
          id: nextId(invitations),
          bookingId: Number(request.bookingId),
          userId: request.user?.id,
          status: 'CONFIRMED',
        });
      }
    }
    return { status: 200, body: request };
  });
}
