// Rules, texts and request bodies of the registration steps, kept apart from the screens so
// that every rule can be checked on its own.
import * as yup from 'yup';

import type { RegisterPartnerBody, SignInBody } from '../../../api/services';
import type { Gender } from '../../../api/types';
import type { NavigationBoard } from '../../../state/navigationDuck';
import { errorCapture } from '../../../api/errorCapture';
import { EMAIL_PATTERN } from '../signInForms';

/**
 * Derived from the board's `user` type, so a change to the stored record reaches these helpers
 * through the compiler.
 */
export type RegisteredMember = NonNullable<NavigationBoard['user']>;

// --- Member lookup ---------------------------------------------------------------------------

export interface KeyField {
  label: string;
  maxLength: number;
  keyboard: 'default' | 'number-pad';
  /** The field's name inside its message. */
  messageName: string;
  queryKey: 'clave' | 'userId';
  notFoundStart: string;
}

/**
 * The label, input limits, query name and texts of the key are chosen together here.
 * `lookupSchema`, `lookupQuery` and `notFoundText` all read this result, so the three cannot
 * disagree about which key is in use.
 */
export function keyFieldFor(claveSocioAsId: boolean): KeyField {
  return claveSocioAsId
    ? {
        label: 'Clave socio',
        maxLength: 10,
        keyboard: 'default',
        messageName: 'clave socio',
        queryKey: 'clave',
        notFoundStart: 'Clave',
      }
    : {
        label: 'Número de acción',
        maxLength: 4,
        keyboard: 'number-pad',
        messageName: 'número de acción',
        queryKey: 'userId',
        notFoundStart: 'Número de acción',
      };
}

export function notFoundText(claveSocioAsId: boolean): string {
  return `${keyFieldFor(claveSocioAsId).notFoundStart} o nombre del socio no encontrado o no coinciden, inténtalo nuevamente.`;
}

export const ALREADY_REGISTERED_TEXT = 'El usuario ya se encuentra registrado.';

export interface Relationship {
  label: string;
  value: string;
}

/**
 * Array order is the order of the returned options. `extended` marks entries that are left out
 * unless the caller asks for the extended list.
 */
const RELATIONSHIPS: readonly (Relationship & { extended: boolean })[] = [
  { label: 'Titular', value: '0', extended: false },
  { label: 'Hijo(a) titular', value: '1', extended: false },
  { label: 'Hijo(a) membresista', value: '2', extended: true },
  { label: 'Esposo(a) titular', value: '3', extended: false },
  { label: 'Esposo(a) membresista', value: '4', extended: true },
  { label: 'Cotitular', value: '5', extended: true },
];

/**
 * Copies label and value into new objects, so callers neither see the `extended` flag nor hold
 * references into the shared table.
 */
export function relationshipsFor(extended: boolean): Relationship[] {
  return RELATIONSHIPS.filter((item) => extended || !item.extended).map(({ label, value }) => ({
    label,
    value,
  }));
}

export interface LookupValues {
  memberKey: string;
  firstName: string;
  lastName: string;
  parent: string;
}

/**
 * Anything that is not a string counts as blank, including undefined and null.
 */
const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/**
 * A custom test is used because yup's own `required()` accepts a string of blanks. The default
 * turns a missing value into ''.
 */
const required = (message: string) =>
  yup
    .string()
    .default('')
    .test('present', message, (value) => !isBlank(value));

export function lookupSchema(claveSocioAsId: boolean): yup.ObjectSchema<LookupValues> {
  const keyName = keyFieldFor(claveSocioAsId).messageName;
  return yup.object({
    memberKey: required(`El ${keyName} es obligatorio`),
    firstName: required('El nombre del socio es obligatorio'),
    lastName: required('El apellido del socio es obligatorio'),
    parent: required('El parentesco es obligatorio'),
  });
}

/** The lookup's query text; every value travels as typed, encoded as one query value. */
export function lookupQuery(values: LookupValues, claveSocioAsId: boolean): string {
  const pairs: [string, string][] = [
    ['firstName', values.firstName],
    ['lastName', values.lastName],
    ['parent', values.parent],
    [keyFieldFor(claveSocioAsId).queryKey, values.memberKey],
  ];
  // Only the values are encoded, since the names are fixed literals. For example, "a=b#c" becomes
  // "a%3Db%23c" and stays one value.
  return `?${pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&')}`;
}

const APOSTROPHES = /['\u2018\u2019]/g;
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * Names as the club writes them on the member record: accents dropped, apostrophes removed,
 * one blank between words and each word starting in upper case ("josé  núñez" → "Jose Nunez").
 */
export function titleCase(text: string): string {
  // NFD splits é into e plus a combining mark, which can then be deleted; ñ becomes n the same
  // way. NFC puts the remaining characters back in composed form.
  const plain = text.normalize('NFD').replace(COMBINING_MARKS, '').normalize('NFC');
  // The order matters. Apostrophes go first, or the next step would turn "d'arcy" into two words.
  // Digits need two passes: "juan2pablo" becomes "juan 2pablo", then "juan 2 pablo".
  return plain
    .replace(APOSTROPHES, '')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2')
    .replace(/(\p{L})(\p{N})/gu, '$1 $2')
    .replace(/(\p{N})(\p{L})/gu, '$1 $2')
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => {
      // `Array.from` splits by code point, so a letter stored as two units is not cut in half. The
      // rest of the word keeps its case: "JOSE" stays "JOSE".
      const [first = '', ...rest] = Array.from(word);
      return first.toUpperCase() + rest.join('');
    })
    .join(' ');
}

/** The board record of the member found: the club's record with the names as typed, title-cased. */
export function foundMember(
  answer: unknown,
  values: Pick<LookupValues, 'firstName' | 'lastName'>,
): RegisteredMember {
  // A null or non-object answer becomes an empty record, so the result then holds just the two
  // names.
  const record = typeof answer === 'object' && answer !== null ? answer : {};
  // The names come after the spread so that they override those in the record.
  return {
    ...(record as RegisteredMember),
    firstName: titleCase(values.firstName),
    lastName: titleCase(values.lastName),
  };
}

// --- E-mail code steps -----------------------------------------------------------------------

/** The first `keep` characters and one star for every character but one. */
export function mask(text: string | null | undefined, keep = 1): string {
  const chars = Array.from(typeof text === 'string' ? text : '');
  // Without this return, the star count below would be -1 and `repeat` would throw.
  if (chars.length === 0) return '';
  return chars.slice(0, keep).join('') + '*'.repeat(chars.length - 1);
}

/** Each piece between single blanks masked and followed by a blank. */
export function maskedName(name: string | null | undefined): string {
  const text = typeof name === 'string' ? name : '';
  return text
    .split(' ')
    .map((piece) => `${mask(piece)} `)
    .join('');
}

export function maskedEmail(email: string | null | undefined): string {
  // The defaults cover a missing address: '' splits into one empty piece, and the result is a bare
  // at sign.
  const [local = '', domain = ''] = (typeof email === 'string' ? email : '').split('@');
  return `${mask(local, 2)}@${domain}`;
}

/** Where the codes go: the test mailbox in debug builds, else the member's own address. */
export function codeAddress(
  member: RegisteredMember | undefined,
  debugMail: { enabled: boolean; address: string },
): string {
  // Checked before the member is looked at, so the debug address is returned even when there is no
  // member.
  if (debugMail.enabled) return debugMail.address;
  return typeof member?.email === 'string' ? member.email : '';
}

export function codeRequestBody(member: RegisteredMember | undefined, email: string) {
  // The blank between the names stays when either is missing; without a member the name is a
  // single blank.
  return { name: `${member?.firstName ?? ''} ${member?.lastName ?? ''}`, email };
}

export const CODE_NOT_SENT = 'No se pudo enviar el código. Intente de nuevo.';

/** What a failed code request shows: the answer's message, else a fixed text. */
export async function codeFailureText(failure: unknown): Promise<string> {
  // The captured value is shown only if it is text with something besides blanks.
  const { value } = await errorCapture(failure);
  return typeof value === 'string' && value.trim() !== '' ? value : CODE_NOT_SENT;
}

export const CODE_REQUIRED = 'Código de verificación es obligatorio';
export const CODE_NOT_NUMBER = 'Código de verificación debe ser numérico';

export interface CodeValues {
  code: string;
}

export const codeSchema: yup.ObjectSchema<CodeValues> = yup.object({
  code: yup
    .string()
    .default('')
    .test('present', CODE_REQUIRED, (value) => typeof value === 'string' && value !== '')
    .test('whole', CODE_NOT_NUMBER, (value) => {
      // Empty input passes here because 'present' already reports it; otherwise one empty field
      // would fail both tests.
      if (typeof value !== 'string' || value === '') return true;
      // Number('   ') is 0, so blanks must be refused before the integer check. "00042" passes as
      // 42, but the value itself remains text with its zeros.
      return value.trim() !== '' && Number.isInteger(Number(value));
    }),
});

// --- Account creation ------------------------------------------------------------------------

export function emailMessage(value: string): string | null {
  // Blank comes before the pattern, so "   " is reported as missing rather than as malformed.
  if (isBlank(value)) return 'El correo es obligatorio';
  if (!EMAIL_PATTERN.test(value)) return 'Ingrese un correo válido';
  return null;
}

export function passwordMessage(value: string): string | null {
  // The first broken rule wins, with length checked last: "abc" is told about the capital, not
  // about being short. Blanks are not trimmed, so "   " fails on the missing lower-case letter.
  if (value === '') return 'La contraseña es obligatoria';
  if (!/[a-z]/.test(value)) return 'Debe contener al menos una minúscula';
  if (!/[A-Z]/.test(value)) return 'Debe contener al menos una mayúscula';
  if (!/[0-9]/.test(value)) return 'Debe contener al menos un número';
  // Counts code points rather than UTF-16 units, so an emoji stored as a pair counts once.
  const length = Array.from(value).length;
  if (length < 8) return 'Debe tener al menos 8 caracteres';
  if (length > 12) return 'Debe tener máximo 12 caracteres';
  return null;
}

export function confirmMessage(value: string, password: string): string | null {
  if (value === '') return 'La contraseña es obligatoria';
  // Exact comparison without trimming: "Abcdef12 " does not match "Abcdef12".
  if (value !== password) return 'Las contraseñas tienen que ser iguales';
  return null;
}

/**
 * Limits typing in the password inputs. `passwordMessage` has its own 12, in both the check and
 * the text, so the values must change together.
 */
export const PASSWORD_MAX_LENGTH = 12;

export interface AccountValues {
  email: string;
  gender: Gender | '';
  password: string;
  passwordConfirm: string;
}

// One test per field returning its first failing rule, so the order of the messages is fixed.
const ruled = (rule: (value: string, ctx: yup.TestContext) => string | null) =>
  yup
    .string()
    .default('')
    .test('rules', function check(value) {
      // `check` is a plain function because yup passes the test context as `this`; an arrow
      // function would not receive it. `ruled` hands that context on so a rule can read sibling
      // fields.
      const message = rule(value ?? '', this);
      return message === null ? true : this.createError({ message });
    });

/**
 * The repetition reads the password through `ctx.parent`, the object being validated. Gender
 * accepts '' because choosing one is optional.
 */
export const accountSchema: yup.ObjectSchema<AccountValues> = yup.object({
  email: ruled((value) => emailMessage(value)),
  gender: yup.mixed<Gender | ''>().oneOf(['', 'H', 'M', 'N']).default(''),
  password: ruled((value) => passwordMessage(value)),
  passwordConfirm: ruled((value, ctx) =>
    confirmMessage(value, String((ctx.parent as AccountValues).password ?? '')),
  ),
});

export function accountBody(
  values: AccountValues,
  member: RegisteredMember | undefined,
  countryCode: string | undefined,
): RegisterPartnerBody {
  const celular = member?.celular;
  // The phone is the mobile when it is non-empty text, else the landline, else ''. A country code
  // "52" is sent as "+52", while a missing or empty one stays ''. Without a member, the record's
  // fields become empty strings.
  const body: RegisterPartnerBody = {
    firstName: member?.firstName ?? '',
    lastName: member?.lastName ?? '',
    email: values.email,
    password: values.password,
    confirm: values.passwordConfirm,
    claveSocio: member?.claveSocio ?? '',
    countryCode: typeof countryCode === 'string' && countryCode !== '' ? `+${countryCode}` : '',
    phone:
      typeof celular === 'string' && celular !== ''
        ? celular
        : typeof member?.telefono === 'string'
          ? member.telefono
          : '',
  };
  // An unchosen gender is left out of the body instead of being sent as ''.
  if (values.gender !== '') body.gender = values.gender;
  return body;
}

/** The sign-in right after the account exists; it carries the push token itself. */
export function finalSignInBody(
  sent: RegisterPartnerBody,
  pushToken: string | undefined,
): SignInBody {
  // Credentials come from the body that created the account, so both requests use the same e-mail
  // and password.
  const body: SignInBody = { email: sent.email, password: sent.password, refresh: true };
  // A missing or empty push token leaves the key out entirely.
  if (typeof pushToken === 'string' && pushToken !== '') body.pushToken = pushToken;
  if (sent.gender !== undefined) body.gender = sent.gender;
  return body;
}

/** The answer's `message` as one text, when it has a usable one. */
export function answerMessage(failure: unknown): string | null {
  // Each level is tested before it is read, so a failure of any shape, even undefined, gives null
  // instead of throwing.
  const data =
    typeof failure === 'object' && failure !== null ? (failure as { data?: unknown }).data : null;
  const message =
    typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : null;
  if (typeof message === 'string' && message.trim() !== '') return message;
  if (Array.isArray(message)) {
    // Entries that are not text are skipped: ['a', 3] gives "a". A list without any text falls
    // through to null.
    const texts = message.filter((item): item is string => typeof item === 'string');
    if (texts.length > 0) return texts.join('\n');
  }
  return null;
}
