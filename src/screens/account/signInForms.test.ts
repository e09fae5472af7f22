/*
 * Runs the three logged-out form schemas through the yup resolver and compares the message of each
 * field with the expected Spanish text. Every table row goes through one helper, which flattens
 * the resolver's errors to field and message, so a valid form yields an empty object. The forms
 * differ in their address rule, which is why similar addresses come back in more than one table.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { ObjectSchema } from 'yup';

import { loginSchema, recoverySchema, startSchema } from './signInForms';

// What the form library shows: the first message of each field, through the same resolver.
async function messages<T extends Record<string, string>>(schema: ObjectSchema<T>, values: T) {
  // The resolver is called directly, with no mounted form, so the options carry no registered
  // fields. The casts let the reduced arguments pass the type check.
  const { errors } = await yupResolver(schema as never)(values as never, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  } as never);
  // An empty address breaks both the required rule and the address rule; one message per field is
  // left, and the tables expect the required one.
  return Object.fromEntries(
    Object.entries(errors as Record<string, { message?: string }>).map(([k, v]) => [k, v.message]),
  );
}

// The pattern wants a dot with other characters on both sides after the at sign: "ana@.mx" fails
// because nothing precedes its only dot. A password of one blank passes, since it is not trimmed
// and so is not empty.
describe('start screen form', () => {
  it.each([
    [
      'empty fields',
      '',
      '',
      { email: 'El email es obligatorio', password: 'La contraseña es obligatoria' },
    ],
    ['a dotted domain', 'socio.demo@club.test', 'x', {}],
    ['a domain with two dots', 'ana@mail.club.mx', 'x', {}],
    ['an accented local part', 'josé.núñez@correo.mx', 'x', {}],
    ['no dot after the at sign', 'ana@club', 'x', { email: 'El email no es correcto' }],
    ['a dot right after the at sign only', 'ana@.mx', 'x', { email: 'El email no es correcto' }],
    ['a leading at sign', '@club.test', 'x', { email: 'El email no es correcto' }],
    ['a blank inside', 'ana maria@club.test', 'x', { email: 'El email no es correcto' }],
    ['a trailing blank', 'ana@club.test ', 'x', { email: 'El email no es correcto' }],
    ['a leading blank', ' ana@club.test', 'x', { email: 'El email no es correcto' }],
    ['two at signs', 'ana@b@club.test', 'x', { email: 'El email no es correcto' }],
    ['letters without an at sign', 'ana', 'x', { email: 'El email no es correcto' }],
    ['a password of one blank', 'ana@club.test', ' ', {}],
  ])('%s', async (_case, email, password, expected) => {
    // The whole object is compared, so an unexpected message on the other field fails the row too.
    expect(await messages(startSchema, { email, password })).toEqual(expected);
  });
});

// Shares its required texts with the start screen but checks the address with yup's email rule, so
// a change to EMAIL_PATTERN does not reach these rows.
describe('second sign-in form', () => {
  it.each([
    [
      'empty fields',
      '',
      '',
      { email: 'El email es obligatorio', password: 'La contraseña es obligatoria' },
    ],
    ['a plain address', 'socio.demo@club.test', 'Demo2026!', {}],
    ['no at sign', 'socio', 'x', { email: 'El email no es correcto' }],
    ['a trailing blank', 'socio@club.test ', 'x', { email: 'El email no es correcto' }],
    ['a blank inside', 'so cio@club.test', 'x', { email: 'El email no es correcto' }],
    ['a leading at sign', '@club.test', 'x', { email: 'El email no es correcto' }],
    ['two at signs', 'ana@b@club.test', 'x', { email: 'El email no es correcto' }],
    // The library's standard check knows no accented local part, unlike the start screen.
    ['an accented local part', 'josé@club.test', 'x', { email: 'El email no es correcto' }],
    ['a password of one blank', 'socio@club.test', ' ', {}],
  ])('%s', async (_case, email, password, expected) => {
    expect(await messages(loginSchema, { email, password })).toEqual(expected);
  });
});

// Uses the start screen's pattern, so accents pass here, but has its own text for an empty field.
describe('password recovery form', () => {
  it.each([
    ['an empty field', '', { email: 'El correo electrónico es obligatorio' }],
    ['an address', 'socio.demo@club.test', {}],
    ['an accented local part', 'maría@club.test', {}],
    ['not an address', 'socio', { email: 'El email no es correcto' }],
    ['a trailing blank', 'socio.demo@club.test ', { email: 'El email no es correcto' }],
    ['no dot after the at sign', 'socio@club', { email: 'El email no es correcto' }],
  ])('%s', async (_case, email, expected) => {
    expect(await messages(recoverySchema, { email })).toEqual(expected);
  });
});
