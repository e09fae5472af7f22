/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FixedGroup, FixedGroupSchedule } from '../../api/types';
import { resetDevice } from '../../state/testSupport';
import { showToast } from '../../ui/toast';
import { setUpTestBackend } from '../../../testing/jest/backend';
import { currentRoute, renderContentRoutes } from '../home/contentTestSupport';
import { FixedGroupDetail } from './FixedGroupDetail';
import { FixedGroupList } from './FixedGroupList';
import { FixedGroups } from './FixedGroups';

jest.mock('axios', () => require('../../../testing/jest/backend').nodeAxios());
jest.mock('../../app/config', () => require('../../../testing/jest/backend').configOnTestBackend());
// Mocked so the sign-out test can read the text handed to the toast.
jest.mock('../../ui/toast', () => ({ showToast: jest.fn() }));

const backend = setUpTestBackend();
// A Tuesday at the club.
const NOW = '2026-03-10T14:30:00Z';

beforeEach(async () => {
  jest.clearAllMocks();
  await resetDevice();
  await backend.reset({ now: NOW });
  // Fixes the date at NOW, since the expected slot dates are counted from it. The listed timers
  // stay real so that requests and the polling of waitFor and findBy go on by themselves. The
  // device and the backend are reset before the clock is replaced.
  jest.useFakeTimers({
    now: new Date(NOW),
    doNotFake: [
      'setTimeout',
      'setInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
      'clearTimeout',
      'clearInterval',
      'clearImmediate',
    ],
  });
});

afterEach(() => jest.useRealTimers());

/**
 * Limits of 2 to 4 and no area unless a test overrides them. It carries no name, so a tile's name
 * in these tests has to come from the loaded group.
 */
const summary = (id: number, fields: Partial<FixedGroup> = {}) =>
  ({ id, minPeople: 2, maxPeople: 4, area: null, ...fields }) as FixedGroup;

/**
 * Paths of the logged GET requests that fit the pattern, in the log's order, so a test can check
 * both which loads were made and their sequence.
 */
const loadsOf = async (pattern: RegExp) =>
  (await backend.log())
    .filter((e) => e.method === 'GET' && pattern.test(e.path))
    .map((e) => e.path);

/**
 * Opens the list for user 12 on a signed-in device. The returned view gives access to the store,
 * which the sign-out test reads.
 */
async function openList(groupsFounded: FixedGroup[]) {
  const session = await backend.signInOnDevice();
  const view = renderContentRoutes({
    screens: { FixedGroupList },
    targets: ['FixedGroups'],
    initialParams: { user: 12, groupsFounded },
    session,
  });
  return view;
}

describe('the fixed group list', () => {
  // Groups load one after another: 2 succeeds, 3 answers 500, and 5 must not appear in the log.
  // The tile of group 2 has to survive the failure.
  it('a failed group ends the pass: earlier tiles stay, later groups are not asked for', async () => {
    await backend.addFault({ method: 'GET', path: '/v1/fixed-groups/3', status: 500 });
    await openList([summary(2), summary(3), summary(5)]);
    await screen.findByRole('button', { name: 'Foursome del martes' });
    await waitFor(async () =>
      expect(await loadsOf(/^\/v1\/fixed-groups\/\d+$/)).toEqual([
        '/v1/fixed-groups/2',
        '/v1/fixed-groups/3',
      ]),
    );
    expect(screen.queryByRole('button', { name: 'Domingo familiar' })).toBeNull();
  });

  it('an "Unauthorized" answer gives the toast and signs the member out', async () => {
    await backend.addFault({
      method: 'GET',
      path: '/v1/fixed-groups/2',
      status: 403,
      body: { message: 'Unauthorized' },
    });
    const { store } = await openList([summary(2)]);
    // Only the sign-out is waited for. The toast is then checked at once, so it must have been
    // shown by the time logged turns false.
    await waitFor(() => expect(store.getState().appDuck.logged).toBe(false));
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Sin autorización. Inicie sesión nuevamente' }),
    );
  });

  // A minimum of -1 and a maximum of null both count as not set, so the area's 3 and 5 are what
  // reach the next screen.
  it('a single group forwards even when inactive, with the limits of its summary', async () => {
    await openList([
      summary(1, {
        minPeople: -1,
        maxPeople: null as unknown as number,
        area: { minPeople: 3, maxPeople: 5 } as never,
      }),
    ]);
    await waitFor(() => expect(currentRoute().name).toBe('FixedGroups'));
    const params = currentRoute().params as Record<string, unknown>;
    expect(params).toMatchObject({
      userId: 12,
      minPeople: 3,
      maxPeople: 5,
      backToHomeScreen: true,
    });
    // Checked apart from the other params because groupFounded is a whole group, of which only the
    // id matters here.
    expect((params.groupFounded as FixedGroup).id).toBe(1);
  });
});

const area = (id: number, name = `Hoyo ${id}`) =>
  ({
    id,
    name,
    minPeople: 1,
    maxPeople: 4,
    service: { name: 'Golf' },
  }) as FixedGroupSchedule['area'];
/**
 * An active slot at 08:00 in area 21 unless overridden; the day is the English weekday name that
 * the date lookup knows.
 */
const slot = (id: number, day: string, fields: Partial<FixedGroupSchedule> = {}) =>
  ({ id, day, fromHour: '08:00', isActive: true, area: area(21), ...fields }) as FixedGroupSchedule;

describe('the slots of a group', () => {
  // Three slots cover the three cases: 201 is active on a known day, 202 is inactive on a known
  // day, and 203 has a day name the lookup doesn't know, hence no date to ask for.
  it('look up every known slot once, show the active ones, and leave an unknown day alone', async () => {
    const session = await backend.signInOnDevice();
    const group = {
      id: 2,
      name: 'Foursome del martes',
      isActive: true,
      area: null,
      schedules: [
        slot(201, 'Tuesday'),
        slot(202, 'Friday', { isActive: false }),
        slot(203, 'Martes'),
      ],
      leaders: [],
      members: [],
      allMembersCanConfirmFixedGroup: false,
    } as unknown as FixedGroup;
    renderContentRoutes({
      screens: { FixedGroups },
      targets: ['FixedGroupDetail'],
      initialParams: { groupFounded: group, userId: 12, minPeople: null, maxPeople: null },
      session,
    });
    // The seeded booking holds Tuesday's slot a week on; Friday's is looked up though inactive.
    await screen.findByText('Reservación realizada');
    // From Tuesday the 10th, Friday falls on the 13th, while Tuesday itself goes a full week on to
    // the 17th. The URLs are sorted so the order of the requests doesn't matter, and an extra or
    // repeated lookup would break the equality.
    await waitFor(async () =>
      expect(
        (await backend.log())
          .filter((e) => e.path === '/v1/bookings')
          .map((e) => e.url)
          .sort(),
      ).toEqual(['/v1/bookings?dueDate_exact=2026-03-13', '/v1/bookings?dueDate_exact=2026-03-17']),
    );
    expect(screen.queryByRole('button', { name: /^Viernes/ })).toBeNull();
    // Counting all buttons also proves that slot 203 made no card, which the Friday check alone
    // would miss.
    expect(screen.getAllByRole('button')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Martes 8:00 AM' }));
    await waitFor(() => expect(currentRoute().name).toBe('FixedGroupDetail'));
    // The route limits were null, so 1 and 4 come from the slot's area. The slot is blocked
    // because a booking already holds its next date.
    expect(currentRoute().params).toMatchObject({ minPeople: 1, maxPeople: 4, blocked: true });
  });
});

describe('booking a slot', () => {
  // User 12, who opens the screen, is the group's only leader and 40 its only other member. The
  // single slot is Sunday at 11:00.
  const group = {
    id: 5,
    name: 'Domingo familiar',
    isActive: true,
    area: area(21),
    schedules: [slot(501, 'Sunday', { fromHour: '11:00' })],
    leaders: [{ id: 12, firstName: 'Mariana', lastName: 'Treviño López' }],
    members: [{ id: 40, firstName: 'José', lastName: 'Núñez Peña' }],
    allMembersCanConfirmFixedGroup: false,
  } as unknown as FixedGroup;

  async function openBooking(fields: Record<string, unknown> = {}) {
    const session = await backend.signInOnDevice();
    renderContentRoutes({
      screens: { FixedGroupDetail },
      targets: ['HomeScreen'],
      initialParams: {
        schedule: group.schedules[0],
        groupData: group,
        userId: 12,
        minPeople: null,
        maxPeople: null,
        blocked: false,
        areaGroup: group.schedules[0].area,
        allMembersCanConfirm: false,
        ...fields,
      },
      session,
    });
    // Sunday after Tuesday the 10th is the 15th. Waiting for this title makes sure the screen is
    // drawn before a test touches a switch.
    await screen.findByText('Domingo 15-03-2026');
  }

  // Switches José on, applies, and confirms in the dialog. The last press sits in an async act so
  // that the state updates it sets off are flushed before the test goes on.
  async function book() {
    fireEvent(screen.getByRole('switch', { name: 'José Núñez Peña' }), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Sī' }));
    });
  }

  // Only José is switched on, so his id 40 stands in the request path and the fault is set there.
  // After the message is closed the screen stays open with his switch still on, ready for another
  // try.
  it('a refusal shows its message; "Aceptar" keeps the choice', async () => {
    await backend.addFault({
      method: 'POST',
      path: '/v1/fixed-groups/5/users/40/booking',
      status: 403,
      body: { message: 'No puedes agendar este grupo fijo' },
    });
    await openBooking();
    await book();
    await screen.findByText('No puedes agendar este grupo fijo');
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(currentRoute().name).toBe('FixedGroupDetail');
    expect(screen.getByRole('switch', { name: 'José Núñez Peña' }).props.value).toBe(true);
  });

  // Status 201 is enough to count as booked, even when there is no body to read. "Aceptar" then
  // leads home, unlike after a refusal.
  it('an answer without a body ends the sending and tells the booking', async () => {
    await backend.addFault({
      method: 'POST',
      path: '/v1/fixed-groups/5/users/40/booking',
      status: 201,
      malformed: '',
    });
    await openBooking();
    await book();
    await screen.findByText('Se agendó correctamente el grupo fijo');
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(currentRoute().name).toBe('HomeScreen'));
  });

  // José's other booking is at 07:00 and the slot at 11:00, so the clash is about the day and not
  // the hour.
  it('leaves out a member who already plays that day and says so', async () => {
    const db = await backend.db();
    // The present rows are handed over again together with the new one, so the seeded bookings
    // stay in the table.
    await backend.putTable('bookings', [
      ...(db.bookings as unknown[]),
      {
        id: 990,
        dueDate: '2026-03-15',
        dueTime: '07:00',
        hostedId: 40,
        area: area(21),
        invitations: [],
      },
    ]);
    await openBooking();
    fireEvent(
      screen.getByRole('switch', { name: 'Mariana, responsable del grupo' }),
      'valueChange',
      true,
    );
    await book();
    await screen.findByText(/Algunas personas se eliminaron/);
    // Both people are switched on: Mariana's id 12 goes into the path and José's 40 into users.
    // The date is the slot's next Sunday, the hour its fromHour.
    const [post] = (await backend.log()).filter((e) => e.method === 'POST');
    expect(post.path).toBe('/v1/fixed-groups/5/users/12/booking');
    expect(post.body).toEqual({ dueDate: '2026-03-15', dueTime: '11:00', areaId: 21, users: [40] });
  });
});
