// Rules of the logged-out forms. Nothing is trimmed: a blank around an address is an error.
import * as yup from 'yup';

/** A local part, "@", and a domain part holding a dot between other characters; no blanks. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const EMAIL_REQUIRED = 'El email es obligatorio';
export const EMAIL_INVALID = 'El email no es correcto';
export const PASSWORD_REQUIRED = 'La contraseña es obligatoria';
export const RECOVERY_EMAIL_REQUIRED = 'El correo electrónico es obligatorio';

export interface Credentials {
  email: string;
  password: string;
}

export interface RecoveryForm {
  email: string;
}

const password = yup.string().default('').required(PASSWORD_REQUIRED);

/** The start screen's form. */
export const startSchema: yup.ObjectSchema<Credentials> = yup.object({
  email: yup.string().default('').required(EMAIL_REQUIRED).matches(EMAIL_PATTERN, EMAIL_INVALID),
  password,
});

/** The second sign-in form: the form library's own address check. */
export const loginSchema: yup.ObjectSchema<Credentials> = yup.object({
  email: yup.string().default('').required(EMAIL_REQUIRED).email(EMAIL_INVALID),
  password,
});

export const recoverySchema: yup.ObjectSchema<RecoveryForm> = yup.object({
  email: yup
    .string()
    .default('')
    .required(RECOVERY_EMAIL_REQUIRED)
    .matches(EMAIL_PATTERN, EMAIL_INVALID),
});
