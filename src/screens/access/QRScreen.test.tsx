import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { setUpTestBackend, testBackendUrl } from '../../../testing/jest/backend';
import { resetDevice } from '../../../testing/jest/device';
import type { Session } from '../../api/types';
import { renderAccessScreen } from './accessTestSupport';

type Helpers = typeof import('../../../testing/jest/backend');
const helpers = () => jest.requireActual<Helpers>('../../../testing/jest/backend');

jest.mock('axios', () => helpers().nodeAxios());
jest.mock('../../app/config', () => helpers().configOnTestBackend());
jest.mock('../../app/log', () => ({
  ...jest.requireActual('../../app/log'),
  debugLog: jest.fn(),
}));

const backend = setUpTestBackend();

beforeEach(async () => {
  await resetDevice();
});

const asked = async (path: string) =>
  (await backend.log()).filter((e) => e.method === 'GET' && e.path === path).length;

async function openCard(params: object | undefined, edit?: (session: Session) => Session) {
  const session = await backend.signInOnDevice();
  const view = renderAccessScreen('AccessCard', params, edit ? edit(session) : session);
  await screen.findByRole('button', { name: 'Código QR de acceso, ampliar' });
  await waitFor(async () => expect(await asked('/v1/configuration')).toBe(1));
  // Only the card shows the logo; its answer is in once the placeholder has gone.
  await waitFor(() => expect(screen.queryByLabelText('Cargando logo')).toBeNull());
  return view;
}

describe('the access card', () => {
  it('shows the plain code layout unless asked for the card', async () => {
    await openCard({ card: 'true' });
    expect(screen.getByText(/la entrada del área que reservó/)).toBeOnTheScreen();
    expect(screen.queryByText('Tipo de socio')).toBeNull();
  });

  it('shows a member without a partner record with the logo alone and empty fields', async () => {
    await openCard({ card: true }, (session) => ({
      ...session,
      user: { ...session.user, partner: null },
    }));
    expect(screen.getByText('No. de acción')).toBeOnTheScreen();
    expect(screen.getByText('Tipo de socio')).toBeOnTheScreen();
    expect(screen.queryByText('1001')).toBeNull();
    expect(screen.queryByLabelText('Foto del socio')).toBeNull();
    expect(screen.getByLabelText('Logo del club')).toBeOnTheScreen();
  });

  it('takes a photo kept as a path from under the backend, beside the logo', async () => {
    await openCard({ card: true }, (session) => ({
      ...session,
      user: {
        ...session.user,
        partner: { ...session.user.partner!, profilePicture: 'fotos/12.png' },
      },
    }));
    expect(screen.getByLabelText('Foto del socio')).toHaveProp('source', {
      uri: `${testBackendUrl()}/fotos/12.png`,
    });
  });

  it('asks for a new code on a pull, and for nothing else', async () => {
    await openCard({ card: true });
    expect(await asked('/v1/users/12/qr-code')).toBe(1);

    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(async () => expect(await asked('/v1/users/12/qr-code')).toBe(2));
    await screen.findByRole('button', { name: 'Código QR de acceso, ampliar' });
    expect(await asked('/v1/configuration')).toBe(1);
  });
});
