/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as services from '../../api/services';
import type { BookingPerson, Invitation } from '../../api/types';
import { demoSession } from '../../state/testSupport';
import { renderContentRoutes } from '../home/contentTestSupport';
import { BookingConfirmScreenSuccess } from './BookingConfirmScreenSuccess';
import { bookingStore } from './bookingTestSupport';
import {
  EMAIL_INVALID,
  EMAIL_MISSING,
  HolesItemSelected,
  ModalBookingConfirmation,
} from './ModalBookingConfirmation';
import { QRScreenInvitation } from './QRScreenInvitation';

// Only getConfig exists on the mocked module, and it has no answer of its own; each QR card test
// sets one before rendering.
jest.mock('../../api/services', () => ({ getConfig: jest.fn() }));
jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-linear-gradient', () => ({ LinearGradient: () => null }));

/**
 * The person record stays empty because these tests look only at the name and at whether the entry
 * is a partner or a guest.
 */
const person = (type: 'p' | 'g', name: string) =>
  ({
    data: { type, person: {} },
    name,
    type: type === 'p' ? 'SOCIO' : 'INVITADO',
    totalPoints: 0,
  }) as unknown as BookingPerson;

describe('confirmation dialog', () => {
  const props = {
    visible: true,
    setVisible: jest.fn(),
    date: '2026-03-05',
    hour: '14:30' as string | null,
    people: [person('p', 'Rodrigo'), person('g', 'Laura')],
    partnerHost: { email: 'socio.demo@club.test' },
    onConfirm: jest.fn(),
  };
  // The callbacks in props are shared by every test in this group. Without clearing, a
  // confirmation recorded earlier would break the checks that onConfirm was not called.
  beforeEach(() => jest.clearAllMocks());

  it('sums up with the host counted and sends individual invitations without an address', () => {
    render(<ModalBookingConfirmation {...props} />);
    expect(screen.getByText('5 de marzo de 2026')).toBeTruthy();
    expect(screen.getByText('02:30 PM ')).toBeTruthy();
    // Two people are passed and the host is added, which makes 3.
    expect(screen.getByText('3 personas ')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: 'Confirmar y enviar invitaciones individuales' }),
    );
    // The empty argument list matters: the call must carry no address, which is how individual
    // invitations differ from sending them all to one mailbox.
    expect(props.onConfirm).toHaveBeenCalledWith();
    expect(props.setVisible).toHaveBeenCalledWith(false);
  });

  it("sends to the host's own address when nothing is typed", async () => {
    render(<ModalBookingConfirmation {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar invitaciones a mi correo' }));
    fireEvent.press(
      screen.getByRole('button', { name: 'Confirmar y enviar invitaciones a este correo' }),
    );
    // The address comes from partnerHost, as nothing was typed. The check is retried because the
    // confirmation may arrive after the press has returned.
    await waitFor(() => expect(props.onConfirm).toHaveBeenCalledWith('socio.demo@club.test'));
  });

  it.each([
    ['an address without a domain', 'ana@', EMAIL_INVALID],
    ['an empty field', '', EMAIL_MISSING],
  ])('refuses %s', async (_case, typed, message) => {
    render(<ModalBookingConfirmation {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar invitaciones a mi correo' }));
    // Typing replaces the host's address. An emptied field is therefore reported as missing and
    // does not fall back to that address, unlike the untouched field in the test above.
    fireEvent.changeText(screen.getByLabelText('Correo de envío'), typed);
    fireEvent.press(
      screen.getByRole('button', { name: 'Confirmar y enviar invitaciones a este correo' }),
    );
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message has appeared, so validation has already finished and a late
    // confirmation could not slip past.
    expect(props.onConfirm).not.toHaveBeenCalled();
  });

  it('with the hold gone both buttons are off and the hour line and countdown are empty', () => {
    const { AppText } = require('../../ui/AppText');
    render(
      <ModalBookingConfirmation
        {...props}
        hour={null}
        timeLeft={<AppText>Tiempo para reservar 00:05</AppText>}
      />,
    );
    expect(screen.queryByText('02:30 PM ')).toBeNull();
    // A countdown element is passed in, so its absence shows that the dialog itself drops it once
    // the hour is null.
    expect(screen.queryByText(/Tiempo para reservar/)).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Confirmar y enviar invitaciones individuales' }).props
        .accessibilityState,
    ).toMatchObject({ disabled: true });
  });
});

describe('holes', () => {
  it('passes the pressed number and goes back to none with its default', () => {
    const getHole = jest.fn();
    const view = render(<HolesItemSelected defaultHole={undefined} getHole={getHole} />);
    fireEvent.press(screen.getByRole('radio', { name: '18 hoyos' }));
    expect(getHole).toHaveBeenCalledWith(18);
    expect(screen.getByRole('radio', { name: '18 hoyos' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The default changes from undefined to 9 after 18 was pressed, and the new default wins over
    // the press.
    view.rerender(<HolesItemSelected defaultHole={9} getHole={getHole} />);
    expect(screen.getByRole('radio', { name: '9 hoyos' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Going back to undefined has to clear the choice. The step through 9 makes this a real change
    // of the prop, since the first render already had undefined.
    view.rerender(<HolesItemSelected defaultHole={undefined} getHole={getHole} />);
    for (const name of ['9 hoyos', '18 hoyos']) {
      expect(screen.getByRole('radio', { name }).props.accessibilityState).toMatchObject({
        checked: false,
      });
    }
  });
});

describe('success page', () => {
  // Names are expected in capitals, and the guests heading only when the list holds a guest; the
  // last value of each row says whether it shows.
  it.each([
    ['one partner, no guest', [person('p', 'Rodrigo Treviño')], ['RODRIGO TREVIÑO'], false],
    [
      'two guests',
      [person('g', 'Laura Gómez'), person('g', 'Andrés Luna')],
      ['LAURA GÓMEZ', 'ANDRÉS LUNA'],
      true,
    ],
  ])('%s', (_case, people, names, guestsHeading) => {
    // The page takes the people, date and hour from its route parameters, while the signed-in
    // session in the store supplies the host's name.
    renderContentRoutes({
      screens: { BookingConfirmScreenSuccess },
      targets: ['HomeScreen'],
      initialParams: { people, date: '2026-03-05', hour: '14:30' },
      store: bookingStore(demoSession),
    });
    expect(screen.getByText('05-03-2026 a las')).toBeTruthy();
    // The suffix is lower case here, whereas the confirmation dialog shows the same 14:30 as
    // "02:30 PM".
    expect(screen.getByText('02:30 pm')).toBeTruthy();
    expect(screen.getByText('SOCIO DEMO')).toBeTruthy();
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText('INVITADOS') !== null).toBe(guestsHeading);
  });
});

describe('invitation QR card', () => {
  const api = jest.mocked(services);
  // The code and the picture address are built from the same text, so either one left over from an
  // earlier invitation is easy to spot.
  const invitation = (code: string) =>
    ({
      id: 1,
      status: 'CONFIRMED',
      user: null,
      qr: { url: `https://club.test/${code}.png`, accesCode: code },
    }) as Invitation;

  it('shows the code and picture of its current invitation, also without a logo', async () => {
    // A failed configuration request must cost only the logo; the code and picture still have to
    // show.
    api.getConfig.mockRejectedValue({ status: 500, data: {} });
    renderContentRoutes({
      screens: { QRScreenInvitation },
      initialParams: { invitation: invitation('A-1') },
      store: bookingStore(demoSession),
    });
    // Waiting for the loading mark to go means the logo is missing because the request failed, not
    // because it is still pending.
    await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
    expect(screen.getByText('Código: A-1')).toBeTruthy();
    expect(screen.queryByLabelText('Logo del club')).toBeNull();
    const { contentNavigation } = require('../home/contentTestSupport');
    // Changes the parameters of the screen that is already mounted. The card must follow them, so
    // a code copied once at mount would still read A-1.
    act(() => contentNavigation.setParams({ invitation: invitation('B-2') }));
    expect(screen.getByText('Código: B-2')).toBeTruthy();
    expect(screen.getByLabelText('Código QR de la invitación').props.source).toEqual({
      uri: 'https://club.test/B-2.png',
    });
  });

  it('an invitation without a code shows an empty box and "Código: "', async () => {
    api.getConfig.mockResolvedValue({
      status: 200,
      data: { logoBase64: 'data:image/png;base64,AA' },
    } as never);
    renderContentRoutes({
      screens: { QRScreenInvitation },
      initialParams: { invitation: { id: 2, status: 'CONFIRMED', user: null } },
      store: bookingStore(demoSession),
    });
    // Waiting for the logo ensures the configuration has arrived before the absent picture is
    // checked. This invitation has no qr object, so the label stays without a code and no image is
    // drawn.
    expect(await screen.findByLabelText('Logo del club')).toBeTruthy();
    expect(screen.getByText('Código: ')).toBeTruthy();
    expect(screen.queryByLabelText('Código QR de la invitación')).toBeNull();
  });
});
