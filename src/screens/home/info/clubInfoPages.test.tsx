/*
 * Opens the club information pages by route in the drawer navigator and checks what they show and
 * which parts react to a press. Each test resets the device, renders the drawer with a demo
 * session, waits for the home page and then navigates. The tables of cases cover pages that share
 * a component, so a change to the tile grid, the detail page or the document rows can fail several
 * cases at once.
 */
import '../../../../testing/jest/navigationDoubles';

import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../../api/client';
import { navigationRef } from '../../../navigation/navigationRef';
import { renderDrawer } from '../../../navigation/testSupport';
import type { DrawerRouteName } from '../../../navigation/types';
import { demoSession, resetDevice } from '../../../state/testSupport';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../testing/jest/backHandlerDouble'),
);
// The stub returns a function, so a caller that invokes the result as a clean-up does not crash.
jest.mock('../../../app/platform/push', () => ({ installPushListeners: jest.fn(() => jest.fn()) }));
// The home page's own loads have nothing to do with these pages.
jest.mock('../HomeScreen', () => {
  // Required inside the factory because jest.mock is lifted above the imports.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { HomeScreen: () => createElement(Text, null, 'Inicio') };
});
// Bundled pictures resolve to their file in tests, so a page's slider picture can be told.
jest.mock('./pictureAddress', () => ({
  // In tests React Native's asset transform turns a required picture into an object whose testUri
  // is a relative path; sliderPicture() below relies on that form.
  pictureAddress: (picture: { testUri: string }) => picture.testUri,
}));

/**
 * The optional chaining covers the time before the navigator has a route.
 */
const current = () => navigationRef.getCurrentRoute()?.name;

/**
 * Wrapped in act so that the new route is rendered before the next statement runs.
 */
function go(name: DrawerRouteName) {
  act(() => navigationRef.dispatch(CommonActions.navigate(name)));
}

/**
 * Waiting for the home page first makes sure the navigator is ready to take the action.
 */
async function open(name: DrawerRouteName) {
  renderDrawer(demoSession);
  await waitFor(() => expect(current()).toBe('HomeScreen'));
  go(name);
}

/**
 * Looks up by role as well as text, so a label or caption with the same words does not count as
 * the page's title.
 */
const heading = (name: string) => screen.findByRole('heading', { name });

beforeEach(async () => {
  await resetDevice();
});

describe('club information routes', () => {
  // Each title is tied to its route, which would reveal two routes wired to the same component.
  // That matters for manuals and regulations, whose modules both export a component called
  // ManualsScreen.
  it.each<[DrawerRouteName, string]>([
    ['InstallationsScreen', 'Conoce nuestras instalaciones'],
    ['ServicesScreen', 'Conoce nuestros servicios'],
    ['InstallationsDetailScreen', 'CAMPO DE GOLF'],
    ['ServicesDetailScreen', 'AEROBICS'],
    ['StatisticsScreen', 'Estadísticas'],
    ['ManualsScreen', 'Manuales'],
    ['RegulationsScreen', 'Reglamentos'],
    ['TutorialsScreen', 'Video tutoriales'],
    ['TermsAndConditionsScreen', 'TÉRMINOS Y CONDICIONES'],
    ['ContactScreen', 'Contacto'],
  ])('%s shows its own page', async (route, title) => {
    await open(route);
    expect(await heading(title)).toBeTruthy();
  });
});

describe('tile pages', () => {
  // Columns: the page, its one working tile, the route that tile opens, that route's heading, and
  // the labels that must stay inert.
  it.each<[DrawerRouteName, string, DrawerRouteName, string, string[]]>([
    [
      'InstallationsScreen',
      'Campo de golf',
      'InstallationsDetailScreen',
      'CAMPO DE GOLF',
      [
        'Canchas de Tenis',
        'Cancha de Padel',
        'Gimnasio',
        'Alberca',
        'Restaurantes',
        'Casa Club',
        'Salón de eventos',
      ],
    ],
    [
      'ServicesScreen',
      'Aerobics',
      'ServicesDetailScreen',
      'AEROBICS',
      ['Yoga', 'Salón de belleza', 'Guardería', 'Peluquería', 'Natación', 'Padel', 'Crossfit'],
    ],
    [
      'StatisticsScreen',
      'Estadística 1',
      'ServicesDetailScreen',
      'AEROBICS',
      ['Estadística 2', 'Estadística 3'],
    ],
  ])('on %s only "%s" opens a page (%s)', async (route, first, detail, detailHeading, others) => {
    await open(route);
    await screen.findByText(first);

    for (const label of others) {
      expect(screen.queryByRole('button', { name: label })).toBeNull();
      // The press is fired on the label text and climbs to the nearest ancestor with a handler, so
      // a tile that had become pressable would navigate and fail the next check.
      fireEvent.press(screen.getByText(label));
      expect(current()).toBe(route);
    }

    // Pressed last, because it leaves the page the loop above depends on.
    fireEvent.press(screen.getByRole('button', { name: first }));
    expect(current()).toBe(detail);
    expect(await heading(detailHeading)).toBeTruthy();
  });
});

describe('picture pages', () => {
  // More than one image may carry this label, so the bundled one is picked out by its relative
  // path; images without a uri are skipped.
  const sliderPicture = () =>
    screen
      .getAllByLabelText('images')
      .map((image) => image.props.source?.uri as string | undefined)
      .find((uri) => uri?.startsWith('../'));

  it.each<[DrawerRouteName, string, string, boolean]>([
    ['InstallationsDetailScreen', 'CAMPO DE GOLF', 'aerobicsSlider.png', true],
    ['ServicesDetailScreen', 'AEROBICS', 'golfSlider.png', true],
    ['TermsAndConditionsScreen', 'TÉRMINOS Y CONDICIONES', 'bgTerms.png', false],
  ])('%s shows one still picture (%s)', async (route, title, picture, withHours) => {
    await open(route);
    await heading(title);

    expect(sliderPicture()).toMatch(new RegExp(`/${picture}$`));
    expect(screen.queryByTestId('icon-keyboard-arrow-left')).toBeNull();
    expect(screen.queryByTestId('icon-keyboard-arrow-right')).toBeNull();
    // Both buttons exist even with a single picture, though without arrow icons. Pressing them
    // must neither move off the picture nor bring up the placeholder.
    fireEvent.press(screen.getByRole('button', { name: 'Imagen siguiente' }));
    fireEvent.press(screen.getByRole('button', { name: 'Imagen anterior' }));
    expect(screen.queryByTestId('slider-placeholder')).toBeNull();
    expect(sliderPicture()).toMatch(new RegExp(`/${picture}$`));

    const days = ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'];
    if (withHours) {
      expect(screen.getByText('Horarios')).toBeTruthy();
      // The same hours text appears once per day, hence seven matches.
      expect(screen.getAllByText('07:00 am - 4:00 pm')).toHaveLength(days.length);
      // Monday first, in week order.
      const shown = screen.getAllByText(new RegExp(`^(${days.join('|')})$`));
      // Matches come back in tree order, so comparing the arrays checks the sequence as well as
      // the names.
      expect(shown.map((node) => node.props.children)).toEqual(days);
    } else {
      expect(screen.queryByText('Horarios')).toBeNull();
      expect(screen.queryByText('Lunes')).toBeNull();
    }
  });
});

describe('list pages', () => {
  it('manuals list six untitled documents that can be viewed but not downloaded', async () => {
    await open('ManualsScreen');
    await heading('Manuales');

    expect(screen.getByText('Consulta y descarga')).toBeTruthy();
    // The rows are given no title and fall back to "Title", which also forms the name of each view
    // button.
    expect(screen.getAllByText('Title')).toHaveLength(6);
    expect(screen.getAllByRole('button', { name: 'Ver Title' })).toHaveLength(6);
    // Anchored at the start, so it rules out a download button for whatever title.
    expect(screen.queryByRole('button', { name: /^Descargar/ })).toBeNull();
  });

  it.each<[DrawerRouteName, string, string, number]>([
    ['RegulationsScreen', 'Reglamentos', 'Nombre del manual', 6],
    ['TutorialsScreen', 'Video tutoriales', 'Campo de golf', 3],
  ])('%s rows do not react to taps', async (route, title, rowText, rows) => {
    await open(route);
    await heading(title);
    // Counted before the taps, so that a button added by a tap would show up in the comparison
    // afterwards.
    const buttonsBefore = screen.getAllByRole('button').length;

    const shown = screen.getAllByText(rowText);
    expect(shown).toHaveLength(rows);
    for (const row of shown) {
      fireEvent.press(row);
      expect(current()).toBe(route);
    }
    // Only the header's controls are buttons on these pages.
    expect(screen.getAllByRole('button')).toHaveLength(buttonsBefore);
    // Checks that no row is itself a button, which the unchanged total alone would not prove.
    expect(screen.queryByRole('button', { name: new RegExp(rowText) })).toBeNull();
  });
});

describe('contact page', () => {
  it.each([
    ['empty', ''],
    ['filled', 'Me gustaría reservar el salón de eventos'],
  ])('"Enviar" goes back one step and sends nothing (%s text box)', async (_, text) => {
    // Spies on the four client methods; the calls still run, and only their count matters here.
    const sent = [
      jest.spyOn(apiClient, 'get'),
      jest.spyOn(apiClient, 'post'),
      jest.spyOn(apiClient, 'put'),
      jest.spyOn(apiClient, 'delete'),
    ];
    // Passing through the services page first gives the back step a target that differs from the
    // home page.
    await open('ServicesScreen');
    await heading('Conoce nuestros servicios');
    go('ContactScreen');
    await heading('Contacto');
    // Drops whatever was recorded while the pages opened, leaving only calls caused by typing or
    // by the button.
    sent.forEach((spy) => spy.mockClear());

    expect(screen.getByText('¿Cómo podemos ayudarte?')).toBeTruthy();
    expect(
      screen.getByText('Envíanos tus comentarios y en breve resolveremos tus dudas'),
    ).toBeTruthy();
    const box = screen.getByLabelText('Comentarios');
    expect(box.props.placeholder).toBe('Cuéntanos un poco más...');
    // The empty case leaves the box untouched and fires no change event.
    if (text) fireEvent.changeText(box, text);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

    // The press is handled synchronously, so the route can be read straight away.
    expect(current()).toBe('ServicesScreen');
    sent.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });
});
