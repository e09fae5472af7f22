import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpTestBackend } from '../../../../testing/jest/backend';
import { resetDevice } from '../../../../testing/jest/device';
import type { Partner } from '../../../api/types';
import { familyQuery } from './MyFamilyScreen';
import { renderMemberScreen } from './profileTestSupport';

type Helpers = typeof import('../../../../testing/jest/backend');
const helpers = () => jest.requireActual<Helpers>('../../../../testing/jest/backend');

jest.mock('axios', () => helpers().nodeAxios());
jest.mock('../../../app/config', () => helpers().configOnTestBackend());
jest.mock('../../../app/log', () => ({
  ...jest.requireActual('../../../app/log'),
  debugLog: jest.fn(),
}));

const backend = setUpTestBackend();

beforeEach(async () => {
  await resetDevice();
});

const pointsRequests = async () =>
  (await backend.log()).filter((e) => e.path.endsWith('/partners/points')).map((e) => e.path);

describe('additional members', () => {
  it('lists the action in start case, a nameless record as "Name", and opens a detail', async () => {
    const session = await backend.signInOnDevice();
    await backend.addFault({
      path: '/v1/users/partners/action/1001',
      status: 200,
      body: [{ id: 1, nombreSocio: "RODRIGO O'HARA" }, { id: 2 }],
    });
    const { current } = renderMemberScreen('MembersScreen', session);

    const row = await screen.findByRole('button', { name: 'Ver detalle de Rodrigo Ohara' });
    expect(screen.getByRole('button', { name: 'Ver detalle de Name' })).toBeTruthy();
    fireEvent.press(row);
    await waitFor(() => expect(current()?.name).toBe('MemberEditScreen'));
    expect(current()?.params).toEqual({ member: { id: 1, nombreSocio: "RODRIGO O'HARA" } });
  });
});

describe('member detail', () => {
  it("shows an account holder's points and a member without an account as ---", async () => {
    const session = await backend.signInOnDevice();
    const rodrigo = (await backend.issueSession('rodrigo.trevino@club.test')).user.partner;
    const { navigation } = renderMemberScreen('MemberEditScreen', session, {
      member: { ...rodrigo, user: { id: 14, email: 'rodrigo.trevino@club.test' } },
    });
    expect(await screen.findByText('4')).toBeTruthy();
    expect(screen.getByText('1001')).toBeTruthy();
    expect(await pointsRequests()).toEqual(['/v1/users/14/partners/points']);

    const withoutAccount = { nombreSocio: 'Abuela Treviño', telefono: '', user: null };
    act(() => navigation.setParams({ member: withoutAccount as unknown as Partner }));
    await screen.findByText('Abuela Treviño');
    expect(screen.getAllByText('---')).toHaveLength(4);
    expect(screen.queryByText('4')).toBeNull();
    expect(await pointsRequests()).toEqual(['/v1/users/14/partners/points']);
  });

  it("never shows the previous member's points for the next one", async () => {
    const session = await backend.signInOnDevice();
    await backend.addFault({ path: '/v1/users/15/partners/points', status: 500 });
    const { navigation } = renderMemberScreen('MemberEditScreen', session, {
      member: { nombreSocio: 'Rodrigo', user: { id: 14 } },
    });
    expect(await screen.findByText('4')).toBeTruthy();

    const sofia = {
      nombreSocio: 'Sofía',
      telefono: '1',
      celular: '2',
      user: { id: 15, email: 's@x' },
    };
    act(() => navigation.setParams({ member: sofia as Partner }));
    await screen.findByText('Sofía');
    await waitFor(async () => expect(await pointsRequests()).toHaveLength(2));
    expect(screen.queryByText('4')).toBeNull();
    expect(screen.getByText('---')).toBeTruthy();
  });
});

describe('family', () => {
  it('asks with the encoded partner id and key and lists the relatives', async () => {
    const session = await backend.signInOnDevice();
    renderMemberScreen('MyFamily', session);
    expect(await screen.findByText('Rodrigo Treviño Garza')).toBeTruthy();
    expect(screen.getByText('Hija')).toBeTruthy();
    const [ask] = (await backend.log()).filter((e) => e.path === '/v1/users/partners/family');
    expect(ask.url).toBe('/v1/users/partners/family?partnerId=301&claveSocio=A-1001');
    expect(familyQuery({ id: 7, claveSocio: 'A&B 1' })).toBe('?partnerId=7&claveSocio=A%26B%201');
  });

  it.each<[string, object]>([
    ['an empty list', { status: 200, body: { items: [] } }],
    ['an answer without items', { status: 200, body: {} }],
    ['a failure before any list', { status: 500 }],
  ])('%s shows the empty text', async (_case, answer) => {
    await backend.addFault({ path: '/v1/users/partners/family', ...answer });
    renderMemberScreen('MyFamily', await backend.signInOnDevice());
    expect(await screen.findByText('No se han agregado familiares')).toBeTruthy();
  });
});
