import type { FreeGuest } from '../../api/types';
import {
  guestEditBody,
  guestFormFailureText,
  hasGuestNamed,
  isValidGuestName,
  mediaLibraryReturn,
  officialGuestName,
  offeredServices,
  passDayText,
  passPermissionOf,
  passServicesLine,
  refusedAsDuplicate,
  refusalReasonText,
  rowDestination,
  searchGuests,
  walletLinkOf,
} from './accessRules';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));

const guest = (id: number, name: string): FreeGuest => ({
  id,
  name,
  email: null,
  user: { id: 12 },
});
const GUESTS = [guest(1, 'José Ángel Peña'), guest(2, 'Pedro Ramírez'), guest(3, 'ANA LUISA')];

describe('the guest name rule', () => {
  it.each([
    ['Ana', true],
    ['An', false],
    ['Ana Luisa', true],
    ['Ana ', true],
    ['An a', false],
    [' Ana', false],
    ['Peña', true],
    ['José Ángel', true],
    ['Ana2', false],
    ['Ana-Luisa', false],
    ['Ana\tLuisa', true],
    ['', false],
    // Kept as the club wrote it: the range holds the two signs too.
    ['Ana×', true],
  ])('%j is valid: %s', (name, valid) => {
    expect(isValidGuestName(name)).toBe(valid);
  });
});

describe('the duplicate check', () => {
  it.each([
    ['José Ángel Peña', true],
    ['josé ángel peña', false],
    ['Jose Angel Pena', false],
    ['José Ángel Peña ', false],
  ])('%j is already listed: %s', (name, listed) => {
    expect(hasGuestNamed(GUESTS, name)).toBe(listed);
  });

  it('knows nothing when the list is missing', () => {
    expect(hasGuestNamed(undefined, 'Ana')).toBe(false);
  });

  it.each([
    ['a new guest of a listed name', false, false, true],
    ['an edit whose name was not touched', true, false, false],
    // Typed back to the guest's own name, the edit finds the guest itself.
    ['an edit whose name was typed again', true, true, true],
  ])('refuses %s: %s', (_case, editing, nameChanged, refused) => {
    expect(refusedAsDuplicate(GUESTS, 'Pedro Ramírez', { editing, nameChanged })).toBe(refused);
  });
});

describe('the body of an edit', () => {
  const fields = { name: 'Ana Luisa', email: 'ana@correo.test' };
  it.each([
    [{ name: true, email: false }, { name: 'Ana Luisa' }],
    [{ name: false, email: true }, { email: 'ana@correo.test' }],
    [{ name: true, email: true }, fields],
    [{ name: false, email: false }, {}],
  ])('changed %j sends %j', (changed, body) => {
    expect(guestEditBody(fields, changed)).toEqual(body);
  });
});

describe("the form's failure text", () => {
  it.each([
    [
      { code: 400, errors: ['El correo no es válido', 'Otro'], message: 'Bad Request' },
      'El correo no es válido',
    ],
    [{ code: 400, errors: [], message: 'Bad Request Exception' }, 'Bad Request Exception'],
    [{ code: 409, errors: ['Ignorado'], message: 'Ya existe' }, 'Ya existe'],
    [{ statusCode: 400, message: 'Sin code' }, 'Sin code'],
    [{}, 'No fue posible comunicarse con el club, inténtalo de nuevo más tarde'],
    ['texto', 'No fue posible comunicarse con el club, inténtalo de nuevo más tarde'],
  ])('%j tells %j', (body, text) => {
    expect(guestFormFailureText(body)).toBe(text);
  });
});

describe('the local search', () => {
  it.each([
    ['', ['José Ángel Peña', 'Pedro Ramírez', 'ANA LUISA']],
    ['ana', ['ANA LUISA']],
    ['PEDRO', ['Pedro Ramírez']],
    ['ángel', ['José Ángel Peña']],
    // Accents count: the plain letter does not find the accented one.
    ['angel', []],
    ['ramirez', []],
  ])('%j finds %j', (text, names) => {
    expect(searchGuests(GUESTS, text).map((g) => g.name)).toEqual(names);
  });
});

describe('the pass permission and where a row leads', () => {
  const reason = { status: false, message: 'El socio tiene un adeudo pendiente' };
  it.each([
    [{ status: true }, { kind: 'allowed' }],
    [{ status: 'true' }, { kind: 'refused', reason: { status: 'true' } }],
    [reason, { kind: 'refused', reason }],
    [null, { kind: 'refused', reason: undefined }],
  ])('%j gives %j', (body, permission) => {
    expect(passPermissionOf(body)).toEqual(permission);
  });

  it('opens the pass issue or the refusal page with the reason', () => {
    const row = GUESTS[1];
    expect(rowDestination({ kind: 'allowed' }, row)).toEqual({
      route: 'GuestGeneratePass',
      params: { data: row },
    });
    expect(rowDestination({ kind: 'refused', reason }, row)).toEqual({
      route: 'QRNonPaymentScreen',
      params: {
        message: 'No se puede generar pase a un invitado por el siguiente motivo:',
        responseError: reason,
      },
    });
  });
});

describe('the refusal reason', () => {
  it.each([
    [{ message: 'Adeudo pendiente' }, 'Adeudo pendiente'],
    [{ statusCode: 403 }, ''],
    ['Comuniquese con administración.', 'Comuniquese con administración.'],
    [undefined, ''],
    [{ message: 42 }, ''],
  ])('%j shows %j', (reason, text) => {
    expect(refusalReasonText(reason)).toBe(text);
  });
});

describe('the Google Wallet link', () => {
  it.each([
    [
      { data: { url: 'https://pay.google.com/gp/v/save/', token: 'ab.c?d' } },
      'https://pay.google.com/gp/v/save/ab.c?d',
    ],
    // Joined as it comes, nothing added or encoded.
    [{ data: { url: 'https://w.test/save', token: '/x y' } }, 'https://w.test/save/x y'],
    [{ data: { url: 'http://w.test/save/', token: 't' } }, 'http://w.test/save/t'],
    [{ data: { token: 't' } }, undefined],
    [{ data: { url: 'https://w.test/' } }, undefined],
    [{ data: { url: '', token: 't' } }, undefined],
    [{ url: 'https://w.test/', token: 't' }, undefined],
    [undefined, undefined],
  ])('%j gives %j', (body, link) => {
    expect(walletLinkOf(body)).toBe(link);
  });
});

describe('the services a pass may open', () => {
  it('offers only those switched on, in the order given', () => {
    const list = [
      { id: 1, name: 'Alberca', isActive: true },
      { id: 3, name: 'Campo', isActive: false },
      { id: 4, name: 'Spa' },
      { id: 5, name: 'Tenis', isActive: 'true' },
      { id: 2, name: 'Gimnasio', isActive: true },
    ];
    expect(offeredServices(list).map((s) => s.id)).toEqual([1, 2]);
    expect(offeredServices({ items: list })).toEqual([]);
  });
});

describe('the pass card texts', () => {
  it.each([
    ['2025-03-16', '16 de marzo de 2025'],
    ['2025-03-16T00:00:00.000Z', '16 de marzo de 2025'],
    ['2025-12-31T23:59:59-06:00', '31 de diciembre de 2025'],
    ['', ''],
    [undefined, ''],
  ])('the day %j reads %j', (date, text) => {
    expect(passDayText(date)).toBe(text);
  });

  it.each([
    [
      { metadata: { freeServices: [{ name: 'Alberca' }, { name: 'Gimnasio' }] } },
      'Alberca, Gimnasio',
    ],
    [{ metadata: { freeServices: [] } }, ''],
    [{ metadata: {} }, ''],
    [undefined, ''],
  ])('the services of %j read %j', (pass, line) => {
    expect(passServicesLine(pass as never)).toBe(line);
  });
});

describe("an official guest's full name", () => {
  it.each([
    [{ nombre: 'Ana', apellidoPaterno: 'Pérez', apellidoMaterno: 'Soto' }, 'Ana Pérez Soto'],
    [{ nombre: 'Ana', apellidoPaterno: 'Pérez', apellidoMaterno: null }, 'Ana Pérez'],
    [{ nombre: 'Ana', apellidoPaterno: 'Pérez', apellidoMaterno: '' }, 'Ana Pérez'],
  ])('%j is %j', (guestRecord, name) => {
    expect(officialGuestName(guestRecord)).toBe(name);
  });
});

describe('what the gallery notice hands back', () => {
  const invitation = { id: 77 };
  it.each([
    [{ screenReject: 'QRScreen', card: true }, { card: true }],
    [{ screenReject: 'QRScreen', card: false }, {}],
    [
      { screenReject: 'BookingsDetailScreen', invitation },
      { invitation, invitation_id: 77 },
    ],
    [{ screenReject: 'QRScreenInvitation', invitation }, { invitation }],
    [{ screenReject: 'BookingsDetailScreen' }, {}],
  ])('%j returns %j', (params, back) => {
    expect(mediaLibraryReturn(params)).toEqual(back);
  });
});
