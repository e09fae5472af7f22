// The official guest form: which characters a name takes, when an e-mail counts as valid, and
// the body sent to create or update the guest.
import { formatDay } from '../../app/dates';
import type { OfficialGuest, OfficialGuestBody } from '../../api/types';

export interface GuestFormValues {
  name: string;
  fatherLastName: string;
  motherLastName: string;
  /** "DD/MM/YYYY" */
  birthdate: string;
  email: string;
  identificationNumber: string;
  phone: string;
}

export const EMPTY_GUEST_FORM: GuestFormValues = {
  name: '',
  fatherLastName: '',
  motherLastName: '',
  birthdate: '',
  email: '',
  identificationNumber: '',
  phone: '',
};

export const NAME_MAX_LENGTH = 80;

// Letters of Spanish names (ñ and Ñ among them) and white space; nothing else.
const NAME_TEXT = /^[A-Za-zÁÉÍÓÚÜáéíóúüÑñ\s]*$/u;

/** The field's text after a change: the new one when acceptable, else the one it had. */
export function acceptNameChange(previous: string, next: string): string {
  if (next.length > NAME_MAX_LENGTH) return previous;
  return next === '' || NAME_TEXT.test(next) ? next : previous;
}

/** No white space, one at sign with text before it, and a dot after it with text on both sides. */
export function isValidEmail(email: string): boolean {
  if (/\s/u.test(email)) return false;
  const parts = email.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts;
  if (local === '') return false;
  return [...domain].some((char, at) => char === '.' && at > 0 && at < domain.length - 1);
}

/** "DD/MM/YYYY" to "YYYY-MM-DD"; the empty text when it is not such a date. */
export function toBackendDate(text: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

/** The stored guest as form values; a missing birth date stays empty. */
export function guestToForm(guest: Partial<OfficialGuest>): GuestFormValues {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    name: text(guest.nombre),
    fatherLastName: text(guest.apellidoPaterno),
    motherLastName: text(guest.apellidoMaterno),
    birthdate: formatDay(text(guest.fechaNacimiento).slice(0, 10), 'DD/MM/YYYY'),
    email: text(guest.mail),
    identificationNumber: text(guest.numIdentificacion),
    phone: text(guest.telefono),
  };
}

/** The body in its key order, without the keys whose value is empty. */
export function officialGuestBody(values: GuestFormValues): OfficialGuestBody {
  const ordered: [keyof OfficialGuestBody, string][] = [
    ['name', values.name],
    ['birthdate', values.birthdate === '' ? '' : toBackendDate(values.birthdate)],
    ['email', values.email],
    ['identificationNumber', values.identificationNumber],
    ['phone', values.phone],
    ['fatherLastName', values.fatherLastName],
    ['motherLastName', values.motherLastName],
  ];
  const body: OfficialGuestBody = {};
  for (const [key, value] of ordered) if (value !== '') body[key] = value;
  return body;
}
