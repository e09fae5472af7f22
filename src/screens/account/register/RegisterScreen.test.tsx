import { fireEventAsync as fire, screen, waitFor, within } from '@testing-library/react-native';

import { setUpTestBackend } from '../../../../testing/jest/backend';
import { resetDevice } from '../../../../testing/jest/device';
import { capabilities } from '../../../app/capabilities';
import { appConfig } from '../../../app/config';
import { showAlert } from '../../../app/platform/alert';
import { renderRegistration } from './registerTestSupport';

type Helpers = typeof import('../../../../testing/jest/backend');
const helpers = () => jest.requireActual<Helpers>('../../../../testing/jest/backend');

jest.mock('axios', () => helpers().nodeAxios());
// Copies that a test may switch to another build's flags.
jest.mock('../../../app/config', () => {
  const real = helpers().configOnTestBackend();
  return { ...real, appConfig: { ...real.appConfig, extra: { ...real.appConfig.extra } } };
});
jest.mock('../../../app/capabilities', () => ({
  capabilities: { ...jest.requireActual('../../../app/capabilities').capabilities },
}));
jest.mock('../../../app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../app/platform/pushPermissions', () => ({
  getDevicePushToken: jest.fn(async () => 'device-token-1'),
  getPushPermission: jest.fn(async () => 'granted'),
}));

const backend = setUpTestBackend();
const extra = appConfig.extra as { claveSocioAsId: boolean };
const caps = capabilities as { extendedRelationships: boolean };

beforeEach(async () => {
  await resetDevice();
  jest.mocked(showAlert).mockClear();
  extra.claveSocioAsId = false;
  caps.extendedRelationships = false;
});

interface Lookup {
  key: string;
  firstName: string;
  lastName: string;
  relationship: string;
}

async function fill(
  { key, firstName, lastName, relationship }: Lookup,
  keyLabel = 'Número de acción',
) {
  await fire.changeText(screen.getByLabelText(keyLabel), key);
  await fire.changeText(screen.getByLabelText('Nombre(s) de socio'), firstName);
  await fire.changeText(screen.getByLabelText('Apellido(s) de socio'), lastName);
  await fire.press(screen.getByRole('button', { name: 'Parentesco' }));
  await fire.press(screen.getByRole('button', { name: relationship }));
}

const jose: Lookup = { key: '2040', firstName: 'josé', lastName: 'núñez', relationship: 'Titular' };

it('refuses an empty form with every message and sends nothing', async () => {
  renderRegistration('RegisterScreen');
  expect(screen.queryByText('El número de acción es obligatorio')).toBeNull();

  await fire.press(screen.getByRole('button', { name: 'Continuar' }));

  for (const message of [
    'El número de acción es obligatorio',
    'El nombre del socio es obligatorio',
    'El apellido del socio es obligatorio',
    'El parentesco es obligatorio',
  ]) {
    expect(await screen.findByText(message)).toBeTruthy();
  }
  expect(await backend.log()).toEqual([]);
});

it('shows a field message once the field is left blank, and only for that field', async () => {
  renderRegistration('RegisterScreen');
  const first = screen.getByLabelText('Nombre(s) de socio');
  await fire.changeText(first, '   ');
  await fire(first, 'blur');

  expect(await screen.findByText('El nombre del socio es obligatorio')).toBeTruthy();
  expect(screen.queryByText('El apellido del socio es obligatorio')).toBeNull();

  await fire.changeText(first, 'Ana');
  await waitFor(() => expect(screen.queryByText('El nombre del socio es obligatorio')).toBeNull());
});

it('counts the relationship as left once its choices close without one', async () => {
  renderRegistration('RegisterScreen');
  await fire.press(screen.getByRole('button', { name: 'Parentesco' }));
  expect(screen.queryByText('El parentesco es obligatorio')).toBeNull();

  await fire.press(screen.getByRole('button', { name: 'Cerrar opciones' }));
  expect(await screen.findByText('El parentesco es obligatorio')).toBeTruthy();
});

it('finds the member with the names sent as typed and moves on to the account step', async () => {
  const { current, store } = renderRegistration('RegisterScreen');
  await fill(jose);
  await fire.press(screen.getByRole('button', { name: 'Continuar' }));

  await waitFor(() => expect(current()?.name).toBe('RegisterStep4Screen'));
  const [lookup] = await backend.log();
  expect(lookup.url).toBe(
    '/v1/users/app/partners?firstName=jos%C3%A9&lastName=n%C3%BA%C3%B1ez&parent=0&userId=2040',
  );
  expect(lookup.headers.authorization).toBeUndefined();
  expect(store.getState().navigationDuck).toMatchObject({
    pushToken: 'device-token-1',
    user: { id: 401, firstName: 'Jose', lastName: 'Nunez', claveSocio: 'B-2040' },
  });
});

it.each<[string, Partial<Lookup>, string]>([
  [
    'names that do not match the key',
    { firstName: 'Ana' },
    'Número de acción o nombre del socio no encontrado o no coinciden, inténtalo nuevamente.',
  ],
  [
    'a member who already has an account',
    { key: '1001', firstName: 'Mariana', lastName: 'Treviño' },
    'El usuario ya se encuentra registrado.',
  ],
])('tells %s in a dialog and keeps the form', async (_case, changes, text) => {
  const { current } = renderRegistration('RegisterScreen');
  await fill({ ...jose, ...changes });
  await fire.press(screen.getByRole('button', { name: 'Continuar' }));

  const dialog = await screen.findByLabelText(text);
  await fire.press(within(dialog).getByRole('button', { name: 'Entendido' }));
  await waitFor(() => expect(screen.queryByLabelText(text)).toBeNull());
  expect(current()?.name).toBe('RegisterScreen');
  expect(screen.getByLabelText('Nombre(s) de socio').props.value).toBe(changes.firstName);
  expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();
});

it('shows the status of any other failed lookup in an alert', async () => {
  await backend.addFault({ path: '/v1/users/app/partners', status: 503, body: {} });
  renderRegistration('RegisterScreen');
  await fill(jose);
  await fire.press(screen.getByRole('button', { name: 'Continuar' }));

  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  expect(jest.mocked(showAlert).mock.calls[0][0]).toContain('503');
});

it('shows nothing when the lookup gets no answer, and may be sent again', async () => {
  // Held back a little so the running lookup can be seen.
  await backend.addFault({
    path: '/v1/users/app/partners',
    noAnswer: true,
    delayMs: 300,
    times: 1,
  });
  const { current } = renderRegistration('RegisterScreen');
  await fill(jose);
  await fire.press(screen.getByRole('button', { name: 'Continuar' }));

  await waitFor(() => expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled());
  await waitFor(() => expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled());
  expect(showAlert).not.toHaveBeenCalled();
  expect(screen.queryByRole('dialog')).toBeNull();

  await fire.press(screen.getByRole('button', { name: 'Continuar' }));
  await waitFor(() => expect(current()?.name).toBe('RegisterStep4Screen'));
});

const ALL_RELATIONSHIPS = [
  'Titular',
  'Hijo(a) titular',
  'Hijo(a) membresista',
  'Esposo(a) titular',
  'Esposo(a) membresista',
  'Cotitular',
];

it.each([
  {
    build: 'an action-number build',
    asId: false,
    extended: false,
    label: 'Número de acción',
    key: '2040',
    maxLength: 4,
    keyboard: 'number-pad',
    query: 'userId=2040',
    relationships: ['Titular', 'Hijo(a) titular', 'Esposo(a) titular'],
    notFound: 'Número de acción o nombre',
  },
  {
    build: 'a member-key build',
    asId: true,
    extended: true,
    label: 'Clave socio',
    key: 'B-2040',
    maxLength: 10,
    keyboard: 'default',
    query: 'clave=B-2040',
    relationships: ALL_RELATIONSHIPS,
    notFound: 'Clave o nombre',
  },
])('$build asks for its key and names it in the lookup', async (build) => {
  extra.claveSocioAsId = build.asId;
  caps.extendedRelationships = build.extended;
  renderRegistration('RegisterScreen');

  const keyField = screen.getByLabelText(build.label);
  expect(keyField.props).toMatchObject({
    maxLength: build.maxLength,
    keyboardType: build.keyboard,
  });
  await fire.press(screen.getByRole('button', { name: 'Parentesco' }));
  const offered = ALL_RELATIONSHIPS.filter((name) => screen.queryByRole('button', { name }));
  expect(offered).toEqual(build.relationships);
  await fire.press(screen.getByRole('button', { name: 'Cerrar opciones' }));

  await fill({ ...jose, key: build.key, firstName: 'Pedro' }, build.label);
  await fire.press(screen.getByRole('button', { name: 'Continuar' }));
  expect(await screen.findByText(new RegExp(`^${build.notFound}`))).toBeTruthy();
  const [lookup] = await backend.log();
  expect(lookup.url.endsWith(`&parent=0&${build.query}`)).toBe(true);
});
