// What the access card, the free guests and the guest passes decide, kept apart from the screens:
// the name rule, the duplicate check, the edit body, the search, the refusal reason, the wallet
// link, the pass days and the texts of the pass card.
import type { FreeGuest, FreeService, GuestPass, OfficialGuest } from '../../api/types';
import { addDays, clubToday, formatDay } from '../../app/dates';
import type { DrawerParamList, RefusalReason } from '../../navigation/types';
import { failureText } from '../../ui/failures';

// --- Guest form --------------------------------------------------------------------------------

// Three letters first, then letters or white space. "Letters" are A-Z, a-z and U+00C0-U+00FF.
const GUEST_NAME = /^[A-Za-z\u00C0-\u00FF]{3}[A-Za-z\u00C0-\u00FF\s]*$/;

export function isValidGuestName(name: string): boolean {
  return GUEST_NAME.test(name);
}

/** Whether the list already holds a guest of exactly this name (case, accents and spaces count). */
export function hasGuestNamed(guests: readonly FreeGuest[] | null | undefined, name: string) {
  return Array.isArray(guests) && guests.some((guest) => guest?.name === name);
}

/**
 * Whether a submit of the form is refused as a duplicate: a new guest is always checked, an edit
 * only when its name was touched (an untouched name is the guest's own).
 */
export function refusedAsDuplicate(
  guests: readonly FreeGuest[] | null | undefined,
  name: string,
  { editing, nameChanged }: { editing: boolean; nameChanged: boolean },
): boolean {
  if (editing && !nameChanged) return false;
  return hasGuestNamed(guests, name);
}

export interface GuestFields {
  name: string;
  email: string;
}

/** The body of an edit: only the fields the member touched, possibly none. */
export function guestEditBody(
  fields: GuestFields,
  changed: { name: boolean; email: boolean },
): Partial<GuestFields> {
  const body: Partial<GuestFields> = {};
  if (changed.name) body.name = fields.name;
  if (changed.email) body.email = fields.email;
  return body;
}

/** What the form tells when a request was refused: the first listed error of a 400, else the message. */
export function guestFormFailureText(body: unknown): string {
  const record = (typeof body === 'object' && body !== null ? body : {}) as {
    code?: unknown;
    errors?: unknown;
    message?: unknown;
  };
  if (record.code === 400 && Array.isArray(record.errors) && record.errors.length > 0) {
    return failureText(String(record.errors[0]));
  }
  return failureText(record.message);
}

// --- Guests list -------------------------------------------------------------------------------

/** The guests whose name holds the text, ignoring case only. */
export function searchGuests(guests: readonly FreeGuest[], text: string): FreeGuest[] {
  const wanted = text.toLowerCase();
  return guests.filter((guest) =>
    String(guest?.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

export const PASS_REFUSAL_HEADING =
  'No se puede generar pase a un invitado por el siguiente motivo:';

export type PassPermission =
  | { kind: 'allowed' }
  /** `reason`: the backend's body; none when the check got no answer. */
  | { kind: 'refused'; reason: RefusalReason | undefined };

const asRecord = (body: unknown): RefusalReason | undefined =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as RefusalReason)
    : undefined;

/** Only a body whose `status` is exactly true lets the member issue passes. */
export function passPermissionOf(body: unknown): PassPermission {
  const record = asRecord(body);
  if (record?.status === true) return { kind: 'allowed' };
  return { kind: 'refused', reason: record };
}

export type RowDestination =
  | { route: 'GuestGeneratePass'; params: DrawerParamList['GuestGeneratePass'] }
  | { route: 'QRNonPaymentScreen'; params: DrawerParamList['QRNonPaymentScreen'] };

/** Where a tap on a guest's row leads, once the permission is known. */
export function rowDestination(permission: PassPermission, guest: FreeGuest): RowDestination {
  if (permission.kind === 'allowed') return { route: 'GuestGeneratePass', params: { data: guest } };
  return {
    route: 'QRNonPaymentScreen',
    params: { message: PASS_REFUSAL_HEADING, responseError: permission.reason },
  };
}

// --- Refusal page ------------------------------------------------------------------------------

/** The reason under the heading: a record's `message`, a text as it is, or nothing. */
export function refusalReasonText(reason: unknown): string {
  if (typeof reason === 'string') return reason;
  const message = asRecord(reason)?.message;
  return typeof message === 'string' ? message : '';
}

// --- Access card -------------------------------------------------------------------------------

/** The Google Wallet link: `url` followed directly by `token`; none when either is missing. */
export function walletLinkOf(answerBody: unknown): string | undefined {
  const data = asRecord(asRecord(answerBody)?.data);
  const { url, token } = (data ?? {}) as { url?: unknown; token?: unknown };
  if (typeof url !== 'string' || url === '' || typeof token !== 'string' || token === '') {
    return undefined;
  }
  return `${url}${token}`;
}

// --- Pass days ---------------------------------------------------------------------------------

export const PASS_DAYS_AHEAD = 5;

/** The days a pass may be issued for: today at the club and the five after it. */
export function passCalendarLimits(): { minDate: string; maxDate: string } {
  const today = clubToday();
  return { minDate: today, maxDate: addDays(today, PASS_DAYS_AHEAD) as string };
}

/** The ids of the services a pass may open, in the answer's order: only those switched on. */
export function offeredServices(services: unknown): FreeService[] {
  if (!Array.isArray(services)) return [];
  return services.filter((service: FreeService) => service?.isActive === true);
}

// --- Pass card ---------------------------------------------------------------------------------

/**
 * The pass's day in words ("16 de marzo de 2025"). The calendar day is the date part of what the
 * backend wrote, so a midnight in UTC never turns into the day before.
 */
export function passDayText(expirationDate: unknown): string {
  if (typeof expirationDate !== 'string') return '';
  return formatDay(expirationDate.slice(0, 10), 'LL');
}

export function passServicesLine(pass: Pick<GuestPass, 'metadata'> | null | undefined): string {
  const services = pass?.metadata?.freeServices;
  if (!Array.isArray(services)) return '';
  return services.map((service) => service?.name ?? '').join(', ');
}

// --- Pass by e-mail ----------------------------------------------------------------------------

/** The guest's full name; parts the record lacks are left out rather than written "null". */
export function officialGuestName(guest: Partial<OfficialGuest> | null | undefined): string {
  return [guest?.nombre, guest?.apellidoPaterno, guest?.apellidoMaterno]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(' ');
}

// --- Gallery notice ----------------------------------------------------------------------------

export interface MediaLibraryParams {
  screenReject?: string;
  card?: unknown;
  invitation?: { id?: unknown } | null;
}

/** The params "Regresar" hands back to the screen that asked. */
export function mediaLibraryReturn({
  screenReject,
  card,
  invitation,
}: MediaLibraryParams): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  if (card) params.card = card;
  if (invitation) params.invitation = invitation;
  if (
    invitation &&
    typeof screenReject === 'string' &&
    screenReject.includes('BookingsDetailScreen')
  ) {
    params.invitation_id = invitation.id;
  }
  return params;
}
