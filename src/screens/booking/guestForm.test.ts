/*
 * Checks the guest form from typing to sending: name fields are fed letter by letter, e-mails are
 * judged whole, and a stored guest is turned into form values and back into a request body. The
 * round trip matters because the birth date changes format on the way in and again on the way out,
 * and empty values must drop out of the body.
 */
import {
  acceptNameChange,
  EMPTY_GUEST_FORM,
  guestToForm,
  isValidEmail,
  officialGuestBody,
} from './guestForm';

/** Types the text letter by letter into a name field. */
const typed = (text: string) =>
  [...text].reduce((field, letter) => acceptNameChange(field, field + letter), '');

describe('name fields', () => {
  // A refused letter leaves the field as it was and typing goes on, so the curly apostrophe
  // vanishes and Neil still follows the O.
  it.each<[string, string]>([
    ['Peña', 'Peña'],
    ['ÑOÑO', 'ÑOÑO'],
    ['Ana2', 'Ana'],
    ['José María', 'José María'],
    ['Zoë', 'Zo'],
    ['O’Neil', 'ONeil'],
    ['Güemes Ürsula', 'Güemes Ürsula'],
  ])('typing %s leaves %s', (text, kept) => {
    expect(typed(text)).toBe(kept);
  });

  it('takes no more than 80 characters and may be emptied', () => {
    expect(typed('a'.repeat(85))).toHaveLength(80);
    expect(acceptNameChange('Ana', '')).toBe('');
  });
});

describe('e-mail rule', () => {
  // One dot with text on both sides is enough: in "b.c." the first dot qualifies, so the trailing
  // one does no harm, whereas "correo." has no other.
  it.each<[string, boolean]>([
    ['ana@correo.test', true],
    ['a@b.c', true],
    ['ana@sub.correo.mx', true],
    ['ana@correo.', false],
    ['a@b.c.', true],
    ['ana@correo', false],
    ['@correo.test', false],
    ['ana@.test', false],
    ['ana@@correo.test', false],
    ['ana @correo.test', false],
    ['ana.correo.test', false],
  ])('%s is valid: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

describe('guest body', () => {
  it('a new guest with only a name sends the name alone', () => {
    expect(officialGuestBody({ ...EMPTY_GUEST_FORM, name: 'Ana' })).toEqual({ name: 'Ana' });
  });

  it('keeps the key order and sends the stored birth date back as YYYY-MM-DD', () => {
    const values = guestToForm({
      idInvitado: 5,
      nombre: 'Ana',
      apellidoPaterno: 'López',
      apellidoMaterno: '',
      mail: 'ana@correo.test',
      numIdentificacion: 'X1',
      fechaNacimiento: '1990-07-04',
      telefono: '5511',
    });
    expect(values.birthdate).toBe('04/07/1990');
    const body = officialGuestBody(values);
    // Object.keys is compared because toEqual ignores key order. The empty apellidoMaterno leaves
    // no motherLastName key.
    expect(Object.keys(body)).toEqual([
      'name',
      'birthdate',
      'email',
      'identificationNumber',
      'phone',
      'fatherLastName',
    ]);
    expect(body.birthdate).toBe('1990-07-04');
  });

  it.each([[null], [''], [undefined]])(
    'a guest stored without birth date (%p) is updated without one',
    (fechaNacimiento) => {
      const body = officialGuestBody(
        guestToForm({ nombre: 'Ana', fechaNacimiento: fechaNacimiento as never }),
      );
      expect(body).toEqual({ name: 'Ana' });
    },
  );
});
