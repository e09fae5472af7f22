import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { loginSchema, type Credentials } from './signInForms';

/**
 * The form of the plainer sign-ins: each message shows once its field was left or the form was
 * sent; the address's also from its first keystroke.
 */
export function useLoginForm() {
  const [emailTouched, setEmailTouched] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<Credentials>({
    resolver: yupResolver(loginSchema),
    mode: 'all',
    defaultValues: { email: '', password: '' },
  });

  const emailShown = emailTouched || touchedFields.email === true || isSubmitted;
  const passwordShown = touchedFields.password === true || isSubmitted;
  const messages = {
    email: emailShown ? errors.email?.message : undefined,
    password: passwordShown ? errors.password?.message : undefined,
  };
  return { control, handleSubmit, messages, onEmailTyped: () => setEmailTouched(true) };
}
