/*
 * Checks the registration rules, texts and request bodies through tables of cases, without
 * rendering a screen or sending a request. Schema cases go through `messagesOf`, which turns a yup
 * failure into one message per field, and compare the result with the expected set. The `lookup`
 * and `account` builders start from valid values, so a case lists just the fields it changes.
 * Texts are compared word for word, so rewording a message means changing its case here too.
 */
import {
  accountBody,
  accountSchema,
  answerMessage,
  codeAddress,
  codeSchema,
  finalSignInBody,
  foundMember,
  lookupQuery,
  lookupSchema,
  mask,
  maskedEmail,
  maskedName,
  notFoundText,
  relationshipsFor,
  titleCase,
  type AccountValues,
  type LookupValues,
  type RegisteredMember,
} from './registerForms';

/** The first message of each field, as the form shows them; {} when the values pass. */
async function messagesOf(schema: { validate: Function }, values: object) {
  try {
    // With `abortEarly: false` yup runs all fields and gathers their failures in `inner`; the
    // default would stop at the first failure and hide the rest.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const messages: Record<string, string> = {};
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      // `??=` keeps the first message stored for a path, so later failures of the same field do
      // not replace it.
      messages[inner.path] ??= inner.message;
    }
    return messages;
  }
}

/**
 * The changes are spread last and therefore win over the valid baseline.
 */
const lookup = (changes: Partial<LookupValues>): LookupValues => ({
  memberKey: '1001',
  firstName: 'José',
  lastName: 'Núñez',
  parent: '0',
  ...changes,
});

describe('member lookup form', () => {
  // Columns are the case name, the changed fields, the member-key flag and the expected messages.
  // The flag alters just the key's message, which is why the first two cases use different values.
  it.each<[string, Partial<LookupValues>, boolean, Record<string, string>]>([
    [
      'everything empty, action number build',
      { memberKey: '', firstName: '', lastName: '', parent: '' },
      false,
      {
        memberKey: 'El número de acción es obligatorio',
        firstName: 'El nombre del socio es obligatorio',
        lastName: 'El apellido del socio es obligatorio',
        parent: 'El parentesco es obligatorio',
      },
    ],
    [
      'a key of blanks, member key build',
      { memberKey: '   ' },
      true,
      {
        memberKey: 'El clave socio es obligatorio',
      },
    ],
    [
      'a first name of blanks only',
      { firstName: '  \t ' },
      false,
      {
        firstName: 'El nombre del socio es obligatorio',
      },
    ],
    [
      'untrimmed names are accepted as typed',
      { firstName: '  josé ', lastName: ' núñez' },
      false,
      {},
    ],
    ['accented names', { firstName: 'María José', lastName: "Núñez O'Connor" }, false, {}],
  ])('%s', async (_case, changes, claveSocioAsId, expected) => {
    // Comparing the whole object also catches a message on a field the case did not mean to break.
    expect(await messagesOf(lookupSchema(claveSocioAsId), lookup(changes))).toEqual(expected);
  });

  it.each([
    [false, '?firstName=Jos%C3%A9&lastName=N%C3%BA%C3%B1ez%20P%C3%A9rez&parent=3&userId=1001'],
    [true, '?firstName=Jos%C3%A9&lastName=N%C3%BA%C3%B1ez%20P%C3%A9rez&parent=3&clave=1001'],
  ])('names the key by the build (member key %s) and encodes every value', (asId, expected) => {
    // A blank must become %20 and accented letters their UTF-8 bytes, as in é to %C3%A9. The same
    // values run with both flags, so only the last parameter's name differs.
    expect(lookupQuery(lookup({ lastName: 'Núñez Pérez', parent: '3' }), asId)).toBe(expected);
  });

  it('keeps each value one query value, whatever it holds', () => {
    // Unencoded, the & and = would create extra parameters and the # would cut the query short.
    const query = lookupQuery(
      lookup({ firstName: ' Ana & Luis ', lastName: 'a=b#c', memberKey: '1?x' }),
      false,
    );
    const read = new URLSearchParams(query);
    // Exactly four keys in this order show that "Ana & Luis" did not split into a further
    // parameter.
    expect([...read.keys()]).toEqual(['firstName', 'lastName', 'parent', 'userId']);
    expect(read.get('firstName')).toBe(' Ana & Luis ');
    expect(read.get('lastName')).toBe('a=b#c');
    expect(read.get('userId')).toBe('1?x');
  });

  it.each([
    [false, ['0', '1', '3']],
    [true, ['0', '1', '2', '3', '4', '5']],
  ])('offers the relationships of the build (extended %s)', (extended, values) => {
    // Values 2, 4 and 5 exist in the extended list alone, and filtering must leave the order
    // untouched.
    expect(relationshipsFor(extended).map((item) => item.value)).toEqual(values);
  });

  it.each([
    [true, 'Clave o nombre del socio no encontrado o no coinciden, inténtalo nuevamente.'],
    [
      false,
      'Número de acción o nombre del socio no encontrado o no coinciden, inténtalo nuevamente.',
    ],
  ])('not-found text with member key %s', (asId, text) => {
    expect(notFoundText(asId)).toBe(text);
  });
});

describe('titleCase', () => {
  // The cases pin the less obvious effects: "JOSÉ" keeps its capitals as "JOSE", an apostrophe
  // joins ("d'arcy" to "Darcy"), while a hyphen, an underscore, a lower-to-upper change or a digit
  // separates.
  it.each([
    ['josé núñez', 'Jose Nunez'],
    ['  maría   JOSÉ ', 'Maria JOSE'],
    ["o’brien d'arcy", 'Obrien Darcy'],
    ['mcDonald', 'Mc Donald'],
    ['ana-lucía_müller', 'Ana Lucia Muller'],
    ['juan2pablo', 'Juan 2 Pablo'],
    ['', ''],
  ])('%j becomes %j', (typed, shown) => {
    expect(titleCase(typed)).toBe(shown);
  });

  it('puts the typed names on the found record and keeps the rest of it', () => {
    // The record already has names in capitals, so the result shows that the typed ones replace
    // them, while `id`, `claveSocio` and `celular` pass through.
    const member = foundMember(
      { id: 7, firstName: 'JOSE', lastName: 'NUNEZ', claveSocio: 'B-77', celular: '55' },
      { firstName: 'josé', lastName: 'núñez' },
    );
    expect(member).toEqual({
      id: 7,
      firstName: 'Jose',
      lastName: 'Nunez',
      claveSocio: 'B-77',
      celular: '55',
    });
  });
});

describe('masks of the code step', () => {
  // The number of stars is the length minus one whatever `keep` is: "abc" with 2 kept gives "ab"
  // plus two stars, one character longer than the input.
  it.each([
    ['', 1, ''],
    ['J', 1, 'J'],
    ['José', 1, 'J***'],
    ['a', 2, 'a'],
    ['abc', 2, 'ab**'],
  ])('mask(%j, %d) is %j', (text, keep, masked) => {
    expect(mask(text, keep)).toBe(masked);
  });

  // Two blanks between words produce an empty piece, which masks to nothing but still adds its
  // blank; hence the double blank in "A**  R*** ".
  it.each([
    ['José Núñez', 'J*** N**** '],
    ['Ana  Ruiz', 'A**  R*** '],
    ['', ' '],
  ])('name %j shows %j', (name, shown) => {
    expect(maskedName(name)).toBe(shown);
  });

  // "jose.nunez" has ten characters, so two stay and nine stars follow. A second at sign and the
  // text after it are dropped, and null leaves just the at sign.
  it.each([
    ['jose.nunez@correo.mx', 'jo*********@correo.mx'],
    ['a@b.mx', 'a@b.mx'],
    ['abc@x.mx@otro', 'ab**@x.mx'],
    [null, '@'],
  ])('e-mail %j shows %j', (email, shown) => {
    expect(maskedEmail(email)).toBe(shown);
  });

  it.each([
    [true, 'pruebas@club.test'],
    [false, 'jose@correo.mx'],
  ])('codes go to the test mailbox only when debug mail is on (%s)', (enabled, address) => {
    expect(
      codeAddress({ email: 'jose@correo.mx' }, { enabled, address: 'pruebas@club.test' }),
    ).toBe(address);
  });
});

describe('code form', () => {
  // Blanks need their own case because Number('   ') is 0, a whole number. "1.5" is numeric but
  // not whole, and leading zeros are allowed.
  it.each([
    ['', 'Código de verificación es obligatorio'],
    ['12a45', 'Código de verificación debe ser numérico'],
    ['   ', 'Código de verificación debe ser numérico'],
    ['1.5', 'Código de verificación debe ser numérico'],
    ['12345', undefined],
    ['00042', undefined],
  ])('code %j', async (code, message) => {
    // A passing code yields {}, so reading `.code` gives undefined, the expected value in the last
    // two rows.
    expect((await messagesOf(codeSchema, { code })).code).toBe(message);
  });
});

/**
 * The baseline password satisfies each rule at the minimum length of eight. A case that changes it
 * must change the repetition too, or the mismatch message appears as well.
 */
const account = (changes: Partial<AccountValues>): AccountValues => ({
  email: 'jose@correo.mx',
  gender: '',
  password: 'Abcdef12',
  passwordConfirm: 'Abcdef12',
  ...changes,
});

describe('account form', () => {
  // Some values break several rules on purpose to fix the order: "abcdefgh" lacks both a capital
  // and a digit, yet the capital is reported. "ABCDEFñ1" shows that ñ does not count as a
  // lower-case letter.
  it.each<[string, Partial<AccountValues>, Record<string, string>]>([
    [
      'an untouched empty form',
      { email: '', password: '', passwordConfirm: '' },
      {
        email: 'El correo es obligatorio',
        password: 'La contraseña es obligatoria',
        passwordConfirm: 'La contraseña es obligatoria',
      },
    ],
    ['an e-mail of blanks', { email: '   ' }, { email: 'El correo es obligatorio' }],
    [
      'an e-mail without a dot after the at sign',
      { email: 'jose@correo' },
      {
        email: 'Ingrese un correo válido',
      },
    ],
    [
      'an e-mail with a trailing blank',
      { email: 'jose@correo.mx ' },
      {
        email: 'Ingrese un correo válido',
      },
    ],
    [
      'an e-mail starting with the at sign',
      { email: '@correo.mx' },
      {
        email: 'Ingrese un correo válido',
      },
    ],
    ['an accented e-mail', { email: 'josé.núñez@correo.mx' }, {}],
    [
      'eight lower-case letters',
      { password: 'abcdefgh', passwordConfirm: 'abcdefgh' },
      {
        password: 'Debe contener al menos una mayúscula',
      },
    ],
    [
      'the only lower-case letter is ñ',
      { password: 'ABCDEFñ1', passwordConfirm: 'ABCDEFñ1' },
      {
        password: 'Debe contener al menos una minúscula',
      },
    ],
    [
      'no digit',
      { password: 'Abcdefgh', passwordConfirm: 'Abcdefgh' },
      {
        password: 'Debe contener al menos un número',
      },
    ],
    [
      'seven characters of all three kinds',
      { password: 'Abcde12', passwordConfirm: 'Abcde12' },
      {
        password: 'Debe tener al menos 8 caracteres',
      },
    ],
    [
      'thirteen characters',
      { password: 'Abcdefgh12345', passwordConfirm: 'Abcdefgh12345' },
      {
        password: 'Debe tener máximo 12 caracteres',
      },
    ],
    [
      'a different repetition',
      { passwordConfirm: 'Abcdef13' },
      {
        passwordConfirm: 'Las contraseñas tienen que ser iguales',
      },
    ],
    [
      'a repetition with a trailing blank',
      { passwordConfirm: 'Abcdef12 ' },
      {
        passwordConfirm: 'Las contraseñas tienen que ser iguales',
      },
    ],
    ['valid, with a gender', { gender: 'M' }, {}],
  ])('%s', async (_case, changes, expected) => {
    expect(await messagesOf(accountSchema, account(changes))).toEqual(expected);
  });
});

const member: RegisteredMember = {
  firstName: 'Jose',
  lastName: 'Nunez',
  claveSocio: 'B-77',
  celular: '5511112222',
  telefono: '5533334444',
};

describe('account body', () => {
  it('lists the fields in order and adds the chosen gender last', () => {
    // Comparing the key list as an array checks the order, which comparing objects would ignore.
    const body = accountBody(account({ gender: 'H' }), member, '52');
    expect(Object.keys(body)).toEqual([
      'firstName',
      'lastName',
      'email',
      'password',
      'confirm',
      'claveSocio',
      'countryCode',
      'phone',
      'gender',
    ]);
    expect(body).toMatchObject({ countryCode: '+52', phone: '5511112222', gender: 'H' });
  });

  // An empty and a null mobile must both fall back to the landline, 5533334444. A missing and an
  // empty country code must both give '' and not a lone plus sign.
  it.each<[string, RegisteredMember, string | undefined, { countryCode: string; phone: string }]>([
    ['no country code', member, undefined, { countryCode: '', phone: '5511112222' }],
    ['an empty country code', member, '', { countryCode: '', phone: '5511112222' }],
    [
      'an empty mobile',
      { ...member, celular: '' },
      '1',
      { countryCode: '+1', phone: '5533334444' },
    ],
    [
      'no mobile',
      { ...member, celular: null },
      undefined,
      { countryCode: '', phone: '5533334444' },
    ],
  ])('%s', (_case, found, countryCode, expected) => {
    expect(accountBody(account({}), found, countryCode)).toMatchObject(expected);
  });

  it('leaves out an unchosen gender from the account and the sign-in', () => {
    const sent = accountBody(account({}), member, undefined);
    // Absence is asserted separately because `toEqual` treats a key holding undefined like a
    // missing one.
    expect(sent).not.toHaveProperty('gender');
    expect(finalSignInBody(sent, undefined)).toEqual({
      email: 'jose@correo.mx',
      password: 'Abcdef12',
      refresh: true,
    });
  });

  it('signs in with refresh, the push token and the gender, in that order', () => {
    const body = finalSignInBody(accountBody(account({ gender: 'N' }), member, ''), 'ExpoToken[x]');
    // Entries make the order part of the comparison. The account is built with an empty country
    // code, which has no effect on the sign-in body.
    expect(Object.entries(body)).toEqual([
      ['email', 'jose@correo.mx'],
      ['password', 'Abcdef12'],
      ['refresh', true],
      ['pushToken', 'ExpoToken[x]'],
      ['gender', 'N'],
    ]);
  });
});

describe('answerMessage', () => {
  // A list of messages is joined with line breaks. A missing message, a blank one and an undefined
  // failure give null, which leaves the choice of text to the caller.
  it.each([
    [
      { status: 400, data: { message: 'El correo ya está registrado' } },
      'El correo ya está registrado',
    ],
    [
      { status: 400, data: { message: ['email must be an email', 'x'] } },
      'email must be an email\nx',
    ],
    [{ status: 500, data: {} }, null],
    [{ status: 500, data: { message: '  ' } }, null],
    [undefined, null],
  ])('%j gives %j', (failure, text) => {
    expect(answerMessage(failure)).toBe(text);
  });
});
