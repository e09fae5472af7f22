/*
 * Checks the people row and the rule that decides whether a person counts as chosen. The first
 * table calls isPersonSelected directly. The other tests render the row inside the navigation set
 * up by renderBookingPage, find its parts by role and accessible name, and press them. They share
 * a partner, a guest and a host entry as fixtures, overriding a field where a case needs it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { OfficialGuest, Partner } from '../../api/types';
import { ItemListPeople } from './ItemListPeople';
import { isPersonSelected, type SelectedEntry } from './people';
import { renderBookingPage } from './reservationsTestSupport';

/**
 * The lower-case nombreSocio has a third word that user lacks, so a row labelled "Carlos Méndez
 * Ruiz" shows both that this field supplies the name and that it gets capitalized.
 */
const partner = (over: Partial<Partner> = {}) =>
  ({
    id: 31,
    userId: 501,
    user: { id: 501, firstName: 'Carlos', lastName: 'Méndez' },
    nombreSocio: 'carlos méndez ruiz',
    ...over,
  }) as Partner;

const guest: OfficialGuest = {
  idInvitado: 77,
  nombre: 'ana',
  apellidoPaterno: 'López',
  apellidoMaterno: 'Díaz',
  mail: 'ana@example.com',
};

const host = {
  status: 'Confirmado',
  nombre: 'Mariana',
  apellidoPaterno: 'Treviño',
  membership: { id: 9 },
  id: 31,
  userId: 1,
} as unknown as SelectedEntry;

describe('isPersonSelected', () => {
  // Partners match on user.id: 501 against 501 is true, even for a reservation participant that
  // carries nothing else. Guests match on idInvitado, compared so that 77 and '77' agree.
  it.each<[string, Partner | OfficialGuest, SelectedEntry[], boolean]>([
    ['a partner chosen by its account', partner(), [partner()], true],
    ['a partner not chosen', partner(), [partner({ id: 32, user: { id: 502 } as never })], false],
    // the host entry has the same partner id but no `user`
    ['the host entry never ticks a partner', partner(), [host], false],
    ['a partner without account', partner({ user: null }), [partner()], false],
    ['a guest by its guest id', guest, [host, guest], true],
    ['a guest id given as digits', guest, [{ ...guest, idInvitado: '77' } as never], true],
    ['another guest', guest, [{ ...guest, idInvitado: 78 }], false],
    ['a participant of a reservation', partner(), [{ user: { id: 501 } } as SelectedEntry], true],
  ])('%s', (_case, person, selected, expected) => {
    expect(isPersonSelected(person, selected)).toBe(expected);
  });
});

function Row(props: Partial<React.ComponentProps<typeof ItemListPeople>>) {
  return (
    <ItemListPeople
      item={partner()}
      index={0}
      selectPerson={() => undefined}
      peopleSelected={[]}
      {...props}
    />
  );
}

/**
 * The row is mounted as a screen because it calls useNavigation, which needs a navigator around
 * it.
 */
function show(props: Partial<React.ComponentProps<typeof ItemListPeople>>) {
  return renderBookingPage('Row', undefined, { screens: { Row: () => <Row {...props} /> } });
}

describe('ItemListPeople', () => {
  // The second photo is two spaces: a truthy string that must still fall back to the bundled
  // picture, whose source has no uri here.
  it.each([
    ['no photo', partner()],
    ['an empty photo', partner({ profilePictureUrl: '  ' })],
  ])('a partner with %s shows the generic person picture', async (_case, item) => {
    show({ item });
    await screen.findByRole('button', { name: 'Carlos Méndez Ruiz' });
    const source = screen.UNSAFE_getByType(Image).props.source;
    expect(source).not.toHaveProperty('uri');
  });

  it("a partner's photo is shown from its address; no pencil", async () => {
    show({ item: partner({ profilePictureUrl: 'https://club.example/p.png' }) });
    await screen.findByRole('button', { name: 'Carlos Méndez Ruiz' });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://club.example/p.png',
    });
    // queryByRole gives null when nothing matches, whereas getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: /^Editar/ })).toBeNull();
  });

  it("a guest row joins the guest's names, and its pencil opens the guest form", async () => {
    const view = show({ item: guest });
    await screen.findByRole('button', { name: 'Ana López Díaz' });
    expect(screen.getByRole('checkbox', { name: 'Ana López Díaz' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Editar Ana López Díaz' }));
    // Waiting for this element lets the navigation finish before the current route is read.
    await screen.findByTestId('probe');
    expect(view.current()).toMatchObject({
      name: 'AddGuest',
      params: { invited: guest, isEdit: true },
    });
  });

  it('the check box tells whether the person is chosen; both it and the band pick the person', async () => {
    const selectPerson = jest.fn();
    show({ item: guest, peopleSelected: [host, guest], selectPerson });
    const box = await screen.findByRole('checkbox', { name: 'Ana López Díaz' });
    expect(box.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(box);
    fireEvent.press(screen.getByRole('button', { name: 'Ana López Díaz' }));
    // One press on the box and one on the band make the two calls.
    expect(selectPerson).toHaveBeenCalledTimes(2);
    expect(selectPerson).toHaveBeenCalledWith(guest);
  });

  it('without the check box a press still picks the person', async () => {
    const selectPerson = jest.fn();
    show({ hideCheckBox: true, selectPerson });
    fireEvent.press(await screen.findByRole('button', { name: 'Carlos Méndez Ruiz' }));
    expect(screen.queryByRole('checkbox')).toBeNull();
    // partner() builds a new object here; the matcher compares by content, not by identity.
    expect(selectPerson).toHaveBeenCalledWith(partner());
  });
});
