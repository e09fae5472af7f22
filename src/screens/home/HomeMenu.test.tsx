/*
 * Tests the home menu from its entry list to its two presentations, the card grid and the
 * carousel. homeMenuItems builds the entries from the booking switch, the member's groups and a
 * set of mock actions, and the components are rendered with that list. Carousel tests move between
 * pages by firing scroll events, then read the label and the dots.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { cardWidth, HomeCardMenu } from './HomeCardMenu';
import { shownEntries, type HomeMenuItem } from './HomeMenuItem';
import { firstSlidePicture, homeMenuItems, type HomeMenuActions } from './homeMenuItems';
import { HomeScreenSlider } from './HomeScreenSlider';

// The pages are one window wide.
const WIDTH = Dimensions.get('window').width;

/**
 * Builds new mocks on every call, so call counts start at zero in each test.
 */
const actions = (): HomeMenuActions => ({
  reserve: jest.fn(),
  enterClub: jest.fn(),
  movements: jest.fn(),
  reservations: jest.fn(),
  academy: jest.fn(),
  fixedGroups: jest.fn(),
});

/**
 * Lists the spoken labels in drawing order, so comparing the whole array checks the order as well
 * as the selection.
 */
const labels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('menu entries', () => {
  it.each([
    [
      'booking on, member in a group',
      true,
      1,
      [
        'Reservar',
        'Ingresar al club',
        'Mis movimientos',
        'Mis reservaciones',
        'Ir a la academia',
        'Grupos fijos',
      ],
    ],
    [
      'booking on, no group',
      true,
      0,
      ['Reservar', 'Ingresar al club', 'Mis movimientos', 'Mis reservaciones', 'Ir a la academia'],
    ],
    [
      'booking off',
      false,
      1,
      ['Ingresar al club', 'Mis movimientos', 'Ir a la academia', 'Grupos fijos'],
    ],
  ])('%s', (_name, booking, groups, shown) => {
    // The table gives a number of groups; 1 becomes a list with one bare object, and 0 an empty
    // list, which hides "Grupos fijos".
    const groupsFounded = Array.from({ length: groups }, (_, id) => ({ id }) as never);
    render(<HomeCardMenu cardItems={homeMenuItems({ booking, groupsFounded }, actions())} />);

    expect(labels()).toEqual(shown);
  });

  it('each entry runs its own action', () => {
    const run = actions();
    render(
      <HomeCardMenu
        cardItems={homeMenuItems({ booking: true, groupsFounded: [{} as never] }, run)}
      />,
    );

    const pairs: [string, keyof HomeMenuActions][] = [
      ['Reservar', 'reserve'],
      ['Ingresar al club', 'enterClub'],
      ['Mis movimientos', 'movements'],
      ['Mis reservaciones', 'reservations'],
      ['Ir a la academia', 'academy'],
      ['Grupos fijos', 'fixedGroups'],
    ];
    // The matching mock is checked right after each press, so an entry wired to another entry's
    // action fails at its own label.
    for (const [label, action] of pairs) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(run[action]).toHaveBeenCalledTimes(1);
    }
  });
});

describe('card grid', () => {
  // The widths on both sides of the breakpoint: (399 - 48) / 2 is 175.5 and (400 - 64) / 2 is 168,
  // so cards get narrower when the wider gap sets in.
  it.each([
    [399, 175.5],
    [400, 168],
    [360, 156],
  ])('at a window %p wide the cards are %p wide', (window, width) => {
    expect(cardWidth(window)).toBe(width);
  });

  it('splits a label at its line breaks and keeps a plain one on one line', () => {
    const item = (label: string): HomeMenuItem => ({
      image: 1,
      cardImage: 1,
      label,
      action: jest.fn(),
      condition: true,
    });
    render(<HomeCardMenu cardItems={[item('Mis\ngrupos fijos'), item('Reservar')]} />);

    // The button is found by its spoken label, where the line break has become a space, while the
    // drawn lines stay two separate texts.
    const split = within(screen.getByRole('button', { name: 'Mis grupos fijos' }));
    expect(split.getByText('Mis')).toBeTruthy();
    expect(split.getByText('grupos fijos')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Reservar' })).getAllByText(/./)).toHaveLength(
      1,
    );
  });
});

describe('carousel', () => {
  // Fetched before the member's data: it must be the picture the carousel then starts on.
  it.each([
    [true, []],
    [true, [{} as never]],
    [false, []],
    [false, [{} as never]],
  ])('knows its first picture early (booking %s, %j groups)', (booking, groupsFounded) => {
    // firstSlidePicture knows the booking switch but not the groups, so its answer has to match
    // the first shown entry with and without a group.
    const first = shownEntries(homeMenuItems({ booking, groupsFounded }, actions()))[0];
    expect(firstSlidePicture(booking)).toBe(first.image);
  });

  // Reports a horizontal position as a native scroll would. The content is five pages wide,
  // matching the five entries shown with booking on and no group.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: WIDTH * 5, height: 400 },
        layoutMeasurement: { width: WIDTH, height: 400 },
      },
    });
  const label = () => screen.getByTestId('home-slider-label').props.children;
  // The pattern matches plain and current dots alike, so the index found is the current dot's
  // place among all of them.
  const currentDot = () =>
    screen
      .getAllByTestId(/^home-slider-dot/)
      .findIndex((dot) => dot.props.testID === 'home-slider-dot-current');

  it('starts on the first shown entry: "Ingresar al club" without booking', () => {
    render(
      <HomeScreenSlider
        sliderItems={homeMenuItems({ booking: false, groupsFounded: [] }, actions())}
      />,
    );

    expect(label()).toBe('Ingresar al club');
    // Without booking, "Reservar" and "Mis reservaciones" drop out, and without a group so does
    // "Grupos fijos", which leaves three of six.
    expect(screen.getAllByTestId(/^home-slider-dot/)).toHaveLength(3);
    expect(currentDot()).toBe(0);
  });

  // The nearest page wins and an exact half counts as the next one: 0.49 gives page 0, 0.5 gives
  // page 1 and 2.6 gives page 3.
  it.each([
    [WIDTH * 0.49, 'Reservar', 0],
    [WIDTH * 0.5, 'Ingresar al club', 1],
    [WIDTH * 2.6, 'Mis reservaciones', 3],
  ])('after a drag to %p the label reads %p', (x, expected, dot) => {
    render(
      <HomeScreenSlider
        sliderItems={homeMenuItems({ booking: true, groupsFounded: [] }, actions())}
      />,
    );

    scrollTo(x);

    expect(label()).toBe(expected);
    expect(currentDot()).toBe(dot);
  });

  it('marks the current dot wide and black', () => {
    render(
      <HomeScreenSlider
        sliderItems={homeMenuItems({ booking: true, groupsFounded: [] }, actions())}
      />,
    );

    expect(
      StyleSheet.flatten(screen.getByTestId('home-slider-dot-current').props.style),
    ).toMatchObject({
      width: 20,
      backgroundColor: 'black',
    });
    // A text test ID matches in full, so this list leaves out the current dot and its first item
    // is a plain one.
    expect(
      StyleSheet.flatten(screen.getAllByTestId('home-slider-dot')[0]!.props.style),
    ).toMatchObject({
      width: 10,
    });
  });
});
