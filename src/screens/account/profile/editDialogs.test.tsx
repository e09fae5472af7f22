/*
 * Exercises the GHIN, gender and password dialogs through the real store and a test backend,
 * replacing the alert and debug log with mocks. Before each test the device is reset, a session is
 * signed in and a new store receives it. A dialog is then mounted inside a small caller that owns
 * its visible flag and records what it reports. Assertions compare those reports with the requests
 * the backend logged, the alerts raised and, for the GHIN, the value left in device storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { setUpTestBackend, type BackendFault } from '../../../../testing/jest/backend';
import { resetDevice } from '../../../../testing/jest/device';
import { renderInApp } from '../../../../testing/jest/renderScreens';
import type { Partner, Session } from '../../../api/types';
import { showAlert } from '../../../app/platform/alert';
import { DeviceKeys, getItem, setItem } from '../../../state/storage';
import { createAppStore, type AppStore } from '../../../state/store';
import { NO_ANSWER_TEXT } from '../../../ui/failures';
import { ModalChangePassword } from './ModalChangePassword';
import { ModalEditGender } from './ModalEditGender';
import { ModalEditGhin } from './ModalEditGhin';

type Helpers = typeof import('../../../../testing/jest/backend');
/**
 * jest.mock calls are hoisted above the imports, so their factories load the helpers on demand
 * through this function instead of relying on an imported binding.
 */
const helpers = () => jest.requireActual<Helpers>('../../../../testing/jest/backend');

jest.mock('axios', () => helpers().nodeAxios());
jest.mock('../../../app/config', () => helpers().configOnTestBackend());
jest.mock('../../../app/platform/alert', () => ({ showAlert: jest.fn() }));
// Keeps the real log module and swaps debugLog alone, so its other exports still work for the code
// under test.
jest.mock('../../../app/log', () => ({
  ...jest.requireActual('../../../app/log'),
  debugLog: jest.fn(),
}));

const backend = setUpTestBackend();
let session: Session;
let store: AppStore;

// The order matters: the reset has to come before the sign-in, or it would wipe what the sign-in
// puts on the device. The alert mock is cleared because its calls would otherwise carry over and
// break the checks that expect none.
beforeEach(async () => {
  await resetDevice();
  jest.mocked(showAlert).mockClear();
  session = await backend.signInOnDevice();
  store = createAppStore();
  store.dispatch({ type: 'LOGIN', payload: session });
});

/**
 * The props shared by the three dialogs. partner is optional because the GHIN and password dialogs
 * are opened here without one.
 */
interface DialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  action: (done: boolean) => void;
  partner?: Partner | null;
}

/** The dialog shown by a caller that owns its flag, as the profile does. */
function open(Dialog: ComponentType<DialogProps>, partner?: Partner | null) {
  const results: boolean[] = [];
  // Does nothing until Caller first renders and puts the real state setter in its place.
  let setShown: (visible: boolean) => void = () => {};
  function Caller() {
    const [visible, setVisible] = useState(true);
    setShown = setVisible;
    return (
      <Dialog
        visible={visible}
        setVisible={setVisible}
        action={(done) => results.push(done)}
        partner={partner}
      />
    );
  }
  renderInApp(<Caller />, { store });
  // results is the live array, so outcomes reported later show up in it. show goes through act so
  // that the re-render and its effects are flushed before the test's next line.
  return { results, show: (visible: boolean) => act(() => setShown(visible)) };
}

/**
 * Uses a query rather than a get, so a closed dialog yields false instead of throwing.
 */
const isOpen = (title: string) => screen.queryByLabelText(title) !== null;
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Matches the path exactly and keeps the log's order, so destructuring the first element gives the
 * earliest request, or undefined if none was sent.
 */
async function sentTo(path: string) {
  return (await backend.log()).filter((entry) => entry.path === path);
}

describe('GHIN dialog', () => {
  it('opens empty with nothing stored, refuses to send empty, and saves a typed value', async () => {
    const { results } = open(ModalEditGhin);
    // The field is filled from device storage, which is read asynchronously, hence the wait before
    // typing.
    await waitFor(() => expect(screen.getByLabelText('Número GHIN').props.value).toBe(''));
    expect(button('Actualizar').props.accessibilityState.disabled).toBe(true);

    fireEvent.changeText(screen.getByLabelText('Número GHIN'), '98 76-54');
    fireEvent.press(button('Actualizar'));

    // Outcomes and alerts are compared in one object so that a failing run prints the alert text
    // next to the missing result.
    await waitFor(() =>
      expect({ results, alerts: jest.mocked(showAlert).mock.calls }).toEqual({
        results: [true],
        alerts: [],
      }),
    );
    expect(isOpen('GHIN')).toBe(false);
    // Spaces and hyphen survive: the value is stored and sent exactly as typed, with no
    // normalising.
    expect(await getItem(DeviceKeys.GHIN)).toBe('98 76-54');
    const [put] = await sentTo('/v1/users/12');
    expect(put).toMatchObject({ method: 'PUT', body: { ghin: '98 76-54' } });
    expect(put.headers.authorization).toBe(`Bearer ${session.access_token}`);
  });

  it('starts from the stored number each time it opens', async () => {
    await setItem(DeviceKeys.GHIN, '1234567');
    const { show } = open(ModalEditGhin);
    await waitFor(() => expect(screen.getByLabelText('Número GHIN').props.value).toBe('1234567'));
    fireEvent.changeText(screen.getByLabelText('Número GHIN'), '55');
    // Closing drops the unsaved 55, and the second opening reads storage again, which still holds
    // 1234567.
    show(false);
    show(true);
    await waitFor(() => expect(screen.getByLabelText('Número GHIN').props.value).toBe('1234567'));
  });

  it('an answer other than 200 keeps it open, idle and with nothing stored', async () => {
    await setItem(DeviceKeys.GHIN, '1234567');
    // 204 is a success to HTTP but not the 200 the dialog requires, so it takes neither the
    // success path nor the failure path.
    await backend.addFault({ method: 'PUT', path: '/v1/users/12', status: 204 });
    const { results } = open(ModalEditGhin);
    await waitFor(() => expect(screen.getByLabelText('Número GHIN').props.value).toBe('1234567'));
    fireEvent.changeText(screen.getByLabelText('Número GHIN'), '7777');
    fireEvent.press(button('Actualizar'));

    // Waiting for the request to be logged first keeps the busy check below from passing before
    // anything was sent, and gives the unchanged storage and empty results their meaning.
    await waitFor(async () => expect(await sentTo('/v1/users/12')).toHaveLength(1));
    await waitFor(() => expect(button('Actualizar').props.accessibilityState.busy).toBe(false));
    expect(isOpen('GHIN')).toBe(true);
    expect(results).toEqual([]);
    expect(await getItem(DeviceKeys.GHIN)).toBe('1234567');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each<[string, BackendFault, string]>([
    [
      'a refusal',
      { path: '/v1/users/12', status: 400, body: { message: 'GHIN inválido' } },
      'GHIN inválido',
    ],
    ['no answer', { path: '/v1/users/12', noAnswer: true }, NO_ANSWER_TEXT],
  ])('%s is told in an alert and reported, storing nothing', async (_case, fault, text) => {
    await backend.addFault(fault);
    const { results } = open(ModalEditGhin);
    fireEvent.changeText(screen.getByLabelText('Número GHIN'), '4321');
    fireEvent.press(button('Actualizar'));

    await waitFor(() => expect(results).toEqual([false]));
    expect(showAlert).toHaveBeenCalledWith(text);
    // Compares against the typed number because this test stores none beforehand; what matters is
    // that the rejected value wasn't saved.
    expect(await getItem(DeviceKeys.GHIN)).not.toBe('4321');
  });
});

describe('gender dialog', () => {
  // Copies the signed-in partner with another gender on its nested user. It reads session when
  // called, so it has to be used inside a test, after beforeEach has assigned it.
  const withGender = (gender: string) =>
    ({ ...session.user.partner, user: { ...session.user, gender } }) as Partner;

  it('starts on the member\u2019s gender and sends the chosen one', async () => {
    const { results } = open(ModalEditGender, withGender('M'));
    // The codes pair with the Spanish labels: M selects Mujer, H is sent for Hombre and N for No
    // especificado.
    expect(button('Mujer').props.accessibilityState.selected).toBe(true);
    expect(button('Hombre').props.accessibilityState.selected).toBe(false);

    fireEvent.press(button('Hombre'));
    fireEvent.press(button('Actualizar'));

    await waitFor(() => expect(results).toEqual([true]));
    expect(isOpen('Género')).toBe(false);
    const [put] = await sentTo('/v1/users/12');
    expect(put).toMatchObject({ method: 'PUT', body: { gender: 'H' } });
  });

  // Neither value matches an option, so no button starts selected and pressing Actualizar must
  // send nothing.
  it.each(['', 'X'])(
    'a member whose gender is "%s" must choose before anything is sent',
    async (gender) => {
      const { results } = open(ModalEditGender, withGender(gender));
      for (const label of ['Hombre', 'Mujer', 'No especificado']) {
        expect(button(label).props.accessibilityState.selected).toBe(false);
      }
      fireEvent.press(button('Actualizar'));
      await backend.answered();
      // Checks the whole log rather than one path, which also relies on the sign-in in beforeEach
      // leaving no entry there.
      expect(await backend.log()).toEqual([]);
      expect(results).toEqual([]);

      fireEvent.press(button('No especificado'));
      fireEvent.press(button('Actualizar'));
      await waitFor(() => expect(results).toEqual([true]));
      const [put] = await sentTo('/v1/users/12');
      // An exact match, unlike the looser one in the previous test: the body must carry the gender
      // and no other field.
      expect(put.body).toEqual({ gender: 'N' });
    },
  );

  it('a failure is told in an alert and reported', async () => {
    await backend.addFault({ path: '/v1/users/12', status: 500, body: { message: 'Falla' } });
    const { results } = open(ModalEditGender, withGender('H'));
    fireEvent.press(button('Actualizar'));
    await waitFor(() => expect(results).toEqual([false]));
    expect(showAlert).toHaveBeenCalledWith('Falla');
  });
});

describe('password dialog', () => {
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);

  it('shows the first failing rule under each touched field and sends nothing while invalid', async () => {
    open(ModalChangePassword);
    // Has lower-case letters and a digit but no capital, so the upper-case rule is the one shown.
    type('Contraseña', 'abcdefg1');
    expect(screen.getByText('Debe contener al menos una mayúscula')).toBeTruthy();
    // The second field is not touched yet.
    expect(screen.queryByText('La contraseña es obligatoria')).toBeNull();

    // Pressing the button counts as touching both fields, which brings out the required error on
    // the one still empty.
    fireEvent.press(button('Cambiar'));
    expect(screen.getByText('La contraseña es obligatoria')).toBeTruthy();

    // Differs from the first field just in the case of its first letter, so this value passes the
    // upper-case rule and fails on the comparison.
    type('Repetir contraseña', 'Abcdefg1');
    expect(screen.getByText('Las contraseñas deben coincidir')).toBeTruthy();
    fireEvent.press(button('Cambiar'));
    await backend.answered();
    expect(await backend.log()).toEqual([]);
  });

  it('sends both fields and closes on 201', async () => {
    const { results } = open(ModalChangePassword);
    // Mixes a capital, lower-case letters and digits, and is repeated identically below, so the
    // form is valid and the request goes out.
    type('Contraseña', 'Nueva2026x');
    type('Repetir contraseña', 'Nueva2026x');
    fireEvent.press(button('Cambiar'));

    await waitFor(() => expect(results).toEqual([true]));
    expect(isOpen('Cambiar contraseña')).toBe(false);
    const [post] = await sentTo('/v1/users/12/reset-password');
    expect(post).toMatchObject({
      method: 'POST',
      body: { password: 'Nueva2026x', confirm: 'Nueva2026x' },
    });
  });

  // The two cases fix the precedence: the first entry of errors wins over message, later entries
  // are not shown, and message is used when there is no list.
  it.each<[string, unknown, string]>([
    [
      'the first listed error',
      { message: 'Bad Request Exception', errors: ['Ya usaste esa contraseña', 'Otra'] },
      'Ya usaste esa contraseña',
    ],
    ['the message without a list', { message: 'No permitido' }, 'No permitido'],
  ])('a refusal shows %s', async (_case, body, text) => {
    await backend.addFault({ path: '/v1/users/12/reset-password', status: 400, body });
    const { results } = open(ModalChangePassword);
    type('Contraseña', 'Nueva2026x');
    type('Repetir contraseña', 'Nueva2026x');
    fireEvent.press(button('Cambiar'));
    await waitFor(() => expect(results).toEqual([false]));
    expect(showAlert).toHaveBeenCalledWith(text);
  });

  it('opens again empty and without errors after closing', () => {
    const { show } = open(ModalChangePassword);
    type('Contraseña', 'abc');
    expect(screen.getByText('Debe contener al menos una mayúscula')).toBeTruthy();

    // Closes through the dialog's own button, which sets the caller's flag by way of setVisible;
    // show(true) then opens the same mounted dialog again.
    fireEvent.press(button('Cerrar'));
    show(true);

    // No wait is needed, unlike in the GHIN tests: the fields must already be empty when show
    // returns.
    expect(screen.getByLabelText('Contraseña').props.value).toBe('');
    expect(screen.queryByText('Debe contener al menos una mayúscula')).toBeNull();
  });
});
