import { object, string, ValidationError } from 'yup';

export interface PasswordForm {
  password: string;
  confirm: string;
}

export type PasswordErrors = Partial<Record<keyof PasswordForm, string>>;

const REQUIRED = 'La contraseña es obligatoria';

// Checked in this order; the first rule that fails is the one shown. Only the letters a-z and
// A-Z count: an accented letter is neither lower nor upper case here.
const schema = object({
  password: string()
    .required(REQUIRED)
    .matches(/[a-z]/, 'Debe contener al menos una minúscula')
    .matches(/[A-Z]/, 'Debe contener al menos una mayúscula')
    .matches(/\d/, 'Debe contener al menos un número')
    .min(8, 'Debe tener al menos 8 caracteres')
    .max(12, 'Debe tener máximo 12 caracteres'),
  confirm: string()
    .required(REQUIRED)
    .test('same', 'Las contraseñas deben coincidir', (value, context) => {
      return value === (context.parent as PasswordForm).password;
    }),
});

function firstError(field: keyof PasswordForm, form: PasswordForm): string | undefined {
  try {
    schema.validateSyncAt(field, form);
    return undefined;
  } catch (error) {
    if (error instanceof ValidationError) return error.message;
    throw error;
  }
}

/** The first failing rule of each field; an empty record when the form is valid. */
export function validatePasswordForm(form: PasswordForm): PasswordErrors {
  const errors: PasswordErrors = {};
  const password = firstError('password', form);
  const confirm = firstError('confirm', form);
  if (password) errors.password = password;
  if (confirm) errors.confirm = confirm;
  return errors;
}
