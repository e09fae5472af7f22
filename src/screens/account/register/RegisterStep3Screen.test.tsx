/*
 * Checks the code entry step with both e-mail services mocked and the clock under test control.
 * The tests cover the resend countdown, the field's messages, the move to the account step and the
 * failure dialog with its two buttons. Fake timers are switched on before each render, and the
 * countdown is then driven second by second. Service results are set per test, so no backend is
 * involved.
 */
import {
  act,
  fireEventAsync as fire,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { registerConfirmEmail, registerSendConfirmEmail } from '../../../api/services';
import { showAlert } from '../../../app/platform/alert';
import { setAttribute } from '../../../state/navigationDuck';
import { createAppStore } from '../../../state/store';
import { renderRegistration } from './registerTestSupport';

// The whole services module is replaced, so a render that needs another of its functions would
// find it undefined.
jest.mock('../../../api/services', () => ({
  registerConfirmEmail: jest.fn(),
  registerSendConfirmEmail: jest.fn(),
}));
jest.mock('../../../app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../app/platform/pushPermissions', () => ({
  getDevicePushToken: jest.fn(async () => null),
  getPushPermission: jest.fn(async () => 'granted'),
}));

const confirmCode = jest.mocked(registerConfirmEmail);
const sendCode = jest.mocked(registerSendConfirmEmail);

/**
 * Wraps data in the shape of an HTTP response. The cast to `never` lets the same helper satisfy
 * the differing response types of both mocks.
 */
const answer = (data: unknown) =>
  ({ status: 201, data, headers: {}, config: {}, request: {} }) as never;

const jose = {
  nombreSocio: 'José Núñez Peña',
  firstName: 'Jose',
  lastName: 'Nunez',
  email: 'jose.nunez@correo.test',
};

beforeEach(() => {
  // Must come before the render: the screen schedules its first timeout on mount, and one made on
  // the real clock would not react to `advanceTimersByTime`.
  jest.useFakeTimers();
  // `mockReset` also drops implementations, so a rejection arranged in one test cannot leak into
  // the next. Resending succeeds by default; the confirmation gets no default and is arranged by
  // the tests that reach it.
  confirmCode.mockReset();
  sendCode.mockReset().mockResolvedValue(answer({}));
  jest.mocked(showAlert).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Stores the member first, because the address to confirm and the name in a resend request both
 * come from there.
 */
async function openStep3() {
  const store = createAppStore();
  await store.dispatch(setAttribute('user', jose));
  return renderRegistration('RegisterStep3Screen', { store });
}

/** Lets the countdown run, one second at a time as its timer does. */
function passSeconds(count: number) {
  for (let second = 0; second < count; second += 1) {
    // Each second needs its own `act`. The next timeout is created by an effect that runs after
    // the state update is rendered, so a single jump of 29,000 ms would fire just the one timeout
    // that exists.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/**
 * Looked up anew on each call, and by prefix, since the name changes between 'Reenviar (30)' and
 * 'Reenviar'.
 */
const resendButton = () => screen.getByRole('button', { name: /^Reenviar/ });

it('lets a new code be asked for only after the wait, and then waits again', async () => {
  await openStep3();
  expect(resendButton()).toHaveAccessibleName('Reenviar (30)');
  expect(resendButton()).toBeDisabled();

  // 30 − 29 leaves 1, the last value at which the button must still be disabled.
  passSeconds(29);
  expect(resendButton()).toHaveAccessibleName('Reenviar (1)');
  expect(resendButton()).toBeDisabled();

  passSeconds(1);
  expect(resendButton()).toHaveAccessibleName('Reenviar');
  expect(resendButton()).toBeEnabled();

  await fire.press(resendButton());
  expect(sendCode).toHaveBeenCalledWith({ name: 'Jose Nunez', email: 'jose.nunez@correo.test' });
  // The countdown restarts after the send request has resolved, hence the wait.
  await waitFor(() => expect(resendButton()).toHaveAccessibleName('Reenviar (30)'));
  expect(resendButton()).toBeDisabled();
});

it('keeps the countdown state when a new code cannot be sent', async () => {
  sendCode.mockRejectedValue({ status: 400, data: { message: 'Demasiados intentos' } });
  await openStep3();
  passSeconds(30);
  await fire.press(resendButton());

  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Demasiados intentos'));
  // The count stayed at 0 and the button enabled, so a failed resend does not cost another 30
  // seconds.
  expect(resendButton()).toHaveAccessibleName('Reenviar');
  expect(resendButton()).toBeEnabled();
});

it.each([
  ['12a', 'Código de verificación debe ser numérico'],
  ['', 'Código de verificación es obligatorio'],
  ['12345', null],
])('typing %j shows its message (%s) at once', async (code, message) => {
  await openStep3();
  const field = screen.getByLabelText('Escriba los 5 dígitos enviados');
  // Typing '9' first makes the empty row a real edit; the field starts out empty, so changing it
  // to '' alone would be no change.
  await fire.changeText(field, '9');
  await fire.changeText(field, code);

  // Rows with a text wait for asynchronous validation. The null row expects no message beginning
  // with the field's name.
  if (message) expect(await screen.findByText(message)).toBeTruthy();
  else expect(screen.queryByText(/Código de verificación/)).toBeNull();
  expect(field.props).toMatchObject({ maxLength: 5, keyboardType: 'number-pad' });
});

it('does not check an empty code', async () => {
  await openStep3();
  await fire.press(screen.getByRole('button', { name: 'Continuar' }));

  expect(await screen.findByText('Código de verificación es obligatorio')).toBeTruthy();
  // Validation stops the submit before the service is reached.
  expect(confirmCode).not.toHaveBeenCalled();
});

it('moves on to the account step with the token of a valid code', async () => {
  confirmCode.mockResolvedValue(answer({ isValid: true, access_token: 'reg-7' }));
  const { current } = await openStep3();
  await fire.changeText(screen.getByLabelText('Escriba los 5 dígitos enviados'), '12345');
  await fire.press(screen.getByRole('button', { name: 'Continuar' }));

  await waitFor(() => expect(current()?.name).toBe('RegisterStep4Screen'));
  // The token from the confirmation answer travels as a route parameter.
  expect(current()?.params).toEqual({ access_token: 'reg-7' });
  expect(confirmCode).toHaveBeenCalledWith({ email: 'jose.nunez@correo.test', code: '12345' });
});

// Only `isValid: true` counts as success, so a false flag, a missing flag, a rejection with a
// status and a rejection with nothing must all end in the same dialog.
it.each([
  ['a code the backend refuses', () => confirmCode.mockResolvedValue(answer({ isValid: false }))],
  ['an answer without the flag', () => confirmCode.mockResolvedValue(answer({}))],
  ['an error answer', () => confirmCode.mockRejectedValue({ status: 500, data: {} })],
  ['no answer', () => confirmCode.mockRejectedValue(undefined)],
])('%s opens the failure dialog', async (_case, arrange) => {
  // The rows hold functions because `beforeEach` resets the mocks; results arranged while the
  // table is built would be gone by now.
  arrange();
  const { current } = await openStep3();
  await fire.changeText(screen.getByLabelText('Escriba los 5 dígitos enviados'), '54321');
  await fire.press(screen.getByRole('button', { name: 'Continuar' }));

  expect(await screen.findByLabelText('Verificación fallida')).toBeTruthy();
  expect(current()?.name).toBe('RegisterStep3Screen');
});

it.each([
  ['Reenviar', 1],
  ['Cancelar', 0],
])('the failure dialog\'s "%s" closes it and sends %d new codes', async (button, sent) => {
  confirmCode.mockResolvedValue(answer({ isValid: false }));
  await openStep3();
  await fire.changeText(screen.getByLabelText('Escriba los 5 dígitos enviados'), '54321');
  await fire.press(screen.getByRole('button', { name: 'Continuar' }));
  const dialog = await screen.findByLabelText('Verificación fallida');

  // The countdown is still running: the dialog's button does not wait for it.
  await fire.press(within(dialog).getByRole('button', { name: button }));

  await waitFor(() => expect(screen.queryByLabelText('Verificación fallida')).toBeNull());
  // Opening this step sends nothing by itself, so the count comes from the dialog's button alone.
  expect(sendCode).toHaveBeenCalledTimes(sent);
});

it('starts the wait again when the screen is shown again', async () => {
  confirmCode.mockResolvedValue(answer({ isValid: true, access_token: 'reg-7' }));
  const { current, navigation } = await openStep3();
  // 30 − 12 = 18, a value clearly different from a fresh start.
  passSeconds(12);
  expect(resendButton()).toHaveAccessibleName('Reenviar (18)');

  await fire.changeText(screen.getByLabelText('Escriba los 5 dígitos enviados'), '12345');
  await fire.press(screen.getByRole('button', { name: 'Continuar' }));
  await waitFor(() => expect(current()?.name).toBe('RegisterStep4Screen'));
  // Going back focuses the step that stayed mounted below, so its state survives and the return to
  // 30 has to come from the focus effect.
  act(() => navigation.goBack());

  await waitFor(() => expect(resendButton()).toHaveAccessibleName('Reenviar (30)'));
});
