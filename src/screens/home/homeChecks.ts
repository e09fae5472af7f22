// What the home screen decides from its backend answers: the menu kind, the debt, the member's
// fixed groups, the device token registration and the checks before booking.
import { findPartnerQuery } from '../../api/services';
import type { FixedGroup, Id, MenuPreference, Partner, User } from '../../api/types';
import type { DrawerParamList, RefusalReason } from '../../navigation/types';
import { errorCapture } from '../../api/errorCapture';

export const DEBT_NOTICE = 'Lo sentimos, presenta un adeudo en su estado de cuenta.';
export const REFUSAL_HEADING = 'No se puede reservar por el siguiente motivo:';
export const DEFAULTER_REASON = 'Adeudo pendiente, comuniquese con administración.';
export const INACTIVE_REASON = 'Comuniquese con administración.';
export const NO_ACCESS_NOTICE = 'El socio no tiene acceso.';
export const NO_PERMISSION_NOTICE = 'No tienes permisos para acceder a esta opción.';

const NO_ACCESS_MESSAGE = 'Partner does not have access';

/** Any answer but the two known kinds shows the carousel. */
export function menuKindOf(preferences: unknown): MenuPreference {
  const kind = (preferences as { menuPreference?: unknown } | null | undefined)?.menuPreference;
  return kind === 'CARD_MENU' ? 'CARD_MENU' : 'SLIDE_MENU';
}

/** The debt answer is an amount; above 0 the member owes money. */
export function owesMoney(debt: unknown): boolean {
  if (typeof debt !== 'number' && typeof debt !== 'string') return false;
  const amount = Number(debt);
  return Number.isFinite(amount) && amount > 0;
}

const lists = (people: unknown, userId: Id) =>
  Array.isArray(people) && people.some((person) => person?.id === userId);

/**
 * The active groups that name the member as a leader or a member, in the answer's order.
 * A group that lists the member more than once is still one group.
 */
export function groupsOfMember(groups: unknown, userId: Id): FixedGroup[] {
  if (!Array.isArray(groups)) return [];
  const found: FixedGroup[] = [];
  for (const group of groups as FixedGroup[]) {
    if (group?.isActive !== true) continue;
    if (lists(group.leaders, userId) || lists(group.members, userId)) found.push(group);
  }
  return found;
}

/** Adds newly found groups after the ones already listed, each group once. */
export function appendGroups(listed: FixedGroup[], found: FixedGroup[]): FixedGroup[] {
  const fresh = found.filter((group) => !listed.some((kept) => kept.id === group.id));
  return fresh.length === 0 ? listed : [...listed, ...fresh];
}

export interface DeviceTokenRegistration {
  enabled: boolean;
  /** The token already on the board, if any. */
  boardToken: string | null | undefined;
  userId: Id;
  /** Asks the push service for this device's token; null when it has none. */
  fetchToken: () => Promise<string | null>;
  /** Keeps a freshly fetched token on the board. */
  storeToken: (token: string) => unknown;
  send: (body: { os: string; token: string; userId: string }) => Promise<unknown>;
}

/** Registers the device's push token with the backend; a device without one registers nothing. */
export async function registerDeviceToken({
  enabled,
  boardToken,
  userId,
  fetchToken,
  storeToken,
  send,
}: DeviceTokenRegistration): Promise<void> {
  if (!enabled) return;
  try {
    let token = typeof boardToken === 'string' ? boardToken : '';
    if (token === '') {
      const fetched = await fetchToken();
      token = typeof fetched === 'string' ? fetched : '';
      if (token !== '') await storeToken(token);
    }
    if (token === '') return;
    await send({ os: 'android', token, userId: String(userId) });
  } catch (failure) {
    await errorCapture(failure);
  }
}

export type GateOutcome =
  | { kind: 'book' }
  | { kind: 'refuse'; params: DrawerParamList['QRNonPaymentScreen'] }
  /** `text` undefined leaves the dialog's own text. */
  | { kind: 'notice'; text: string | undefined }
  | { kind: 'nothing' };

const asReason = (body: unknown): RefusalReason =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as RefusalReason) : {};

/** The partner check before booking: may this member book now, and if not, why. */
export async function validatePartnerFunction(user: Pick<User, 'id'>): Promise<GateOutcome> {
  try {
    const answer = await findPartnerQuery(
      `?userId=${encodeURIComponent(String(user.id))}&getDefaulters=true`,
    );
    const items: Partner[] = Array.isArray(answer.data?.items) ? answer.data.items : [];
    const own = items.filter((item) => item?.user?.id === user.id);
    const first = own[0];
    if (!first) {
      return {
        kind: 'refuse',
        params: { message: REFUSAL_HEADING, responseError: asReason(answer.data) },
      };
    }
    if (!first.defaulter && first.estatus === 'Y') return { kind: 'book' };
    return {
      kind: 'refuse',
      params: {
        message: REFUSAL_HEADING,
        responseError: { message: first.defaulter ? DEFAULTER_REASON : INACTIVE_REASON },
      },
    };
  } catch (failure) {
    const { status, value } = await errorCapture(failure);
    if (status === 0) return { kind: 'nothing' };
    if (value === NO_ACCESS_MESSAGE) return { kind: 'notice', text: NO_ACCESS_NOTICE };
    return {
      kind: 'notice',
      text: typeof value === 'string' && value.trim() !== '' ? value : undefined,
    };
  }
}
