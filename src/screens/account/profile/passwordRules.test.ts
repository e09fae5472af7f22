import { validatePasswordForm } from './passwordRules';

describe('validatePasswordForm', () => {
  it.each<[string, string, string | undefined]>([
    ['empty', '', 'La contraseña es obligatoria'],
    ['no upper case', 'abcdefg1', 'Debe contener al menos una mayúscula'],
    ['no lower case', 'ABCDEFG1', 'Debe contener al menos una minúscula'],
    ['no digit', 'Abcdefgh', 'Debe contener al menos un número'],
    ['seven characters', 'Abcdef1', 'Debe tener al menos 8 caracteres'],
    ['thirteen characters', 'Abcdefghijk12', 'Debe tener máximo 12 caracteres'],
    ['only lower-case letter accented', 'ÁBCDEFé1', 'Debe contener al menos una minúscula'],
    ['only upper-case letter accented', 'Ébcdefg1', 'Debe contener al menos una mayúscula'],
    ['blanks count as characters', ' Abc12 ', 'Debe tener al menos 8 caracteres'],
    ['eight characters', 'Abcdefg1', undefined],
    ['twelve characters', 'Abcdefghij12', undefined],
    ['untrimmed but long enough', ' Abcdefg1 ', undefined],
  ])('password %s', (_case, password, expected) => {
    expect(validatePasswordForm({ password, confirm: password }).password).toBe(expected);
  });

  it.each<[string, string, string | undefined]>([
    ['empty', '', 'La contraseña es obligatoria'],
    ['different', 'Abcdefg2', 'Las contraseñas deben coincidir'],
    ['differs by a trailing blank', 'Abcdefg1 ', 'Las contraseñas deben coincidir'],
    ['same', 'Abcdefg1', undefined],
  ])('repeated password %s', (_case, confirm, expected) => {
    expect(validatePasswordForm({ password: 'Abcdefg1', confirm }).confirm).toBe(expected);
  });

  it('a valid form has no errors at all', () => {
    expect(validatePasswordForm({ password: 'Club2026ok', confirm: 'Club2026ok' })).toEqual({});
  });
});
