/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';

import { showAlert } from '../../../app/platform/alert';
import { resetDevice } from '../../../state/testSupport';
import { setUpTestBackend } from '../../../../testing/jest/backend';
import { contentNavigation, currentRoute, renderContentRoutes } from '../contentTestSupport';
import { HelpContentScreen } from './HelpContentScreen';

// Jest hoists these mocks above the imports, so the factories must load their helpers with
// `require` instead of using imported names.
jest.mock('axios', () => require('../../../../testing/jest/backend').nodeAxios());
jest.mock('../../../app/config', () =>
  require('../../../../testing/jest/backend').configOnTestBackend(),
);
// Replaced by a bare mock, so the tests can check the alert's text without a dialog opening.
jest.mock('../../../app/platform/alert', () => ({ showAlert: jest.fn() }));

const backend = setUpTestBackend();
const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');

// Clearing the recorded calls keeps the `not.toHaveBeenCalled` checks independent of earlier
// tests. Both `Linking` spies then get a resolved answer, so no test reaches the system's real
// link handling.
beforeEach(async () => {
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
  canOpenURL.mockResolvedValue(true);
  await resetDevice();
});

const CLUB_DOCUMENTS = { id: 1, title: 'Documentos del club', description: 'Reglamentos y videos' };

async function openCategory(params: object = CLUB_DOCUMENTS) {
  const session = await backend.signInOnDevice();
  renderContentRoutes({
    screens: { HelpContentScreen },
    targets: ['PDFAndImageViewer', 'HTMLViewer', 'VideoPlayer'],
    initialParams: params,
    session,
  });
}

/**
 * Collects the labels in tree order, which lets a test check the rows' order as well as their
 * presence. It gives an empty list, not an error, when there are no buttons.
 */
const buttons = () =>
  screen.queryAllByRole('button').map((button) => String(button.props.accessibilityLabel));

describe('the contents of a help category', () => {
  it('lists each visible content as its kind of row, in the order of the answer', async () => {
    await openCategory();

    await screen.findByRole('button', { name: 'Ver Reglamento interno' });
    // One content can give two buttons: the PDF has both "Descargar" and "Ver". The exact list
    // also proves that neither the audio row nor the unpublished draft adds a button.
    expect(buttons()).toEqual([
      'Descargar Reglamento interno',
      'Ver Reglamento interno',
      'Ver Mapa del campo',
      'Ver Horarios de la casa club',
      'Ver video Cómo reservar',
      'Ver video Recorrido del campo',
      'Llamar a Recepción',
      'Descargar Manual en sitio inseguro',
      'Ver Manual en sitio inseguro',
    ]);
    expect(screen.getByText('AUDIO No available')).toBeTruthy();
    expect(screen.queryByText('Borrador sin publicar')).toBeNull();
    expect(screen.getByText('Documentos del club')).toBeTruthy();
    expect(screen.getByText('Reglamentos y videos')).toBeTruthy();
    // The whole log is compared, so an extra request while opening the category would fail the
    // test.
    expect((await backend.log()).map((entry) => entry.url)).toEqual([
      '/v1/content-management/categories/1',
    ]);
  });

  // The expected params are functions because `backend.url` must be read while the test runs, not
  // when this table is built. The HTML pattern requires the script to be still present in the text
  // handed to the viewer.
  it.each([
    [
      'Ver Reglamento interno',
      'PDFAndImageViewer',
      () => ({ url: `${backend.url}/files/sample.pdf`, title: 'Reglamento interno' }),
    ],
    [
      'Ver Mapa del campo',
      'PDFAndImageViewer',
      () => ({ url: `${backend.url}/files/sample.png`, title: 'Mapa del campo' }),
    ],
    [
      'Ver Horarios de la casa club',
      'HTMLViewer',
      () => ({
        id: 13,
        title: 'Horarios de la casa club',
        htmlString: expect.stringMatching(/^<h2>Horarios<\/h2>.*<script>document\.title/),
      }),
    ],
    [
      'Ver video Cómo reservar',
      'VideoPlayer',
      () => ({
        id: 14,
        title: 'Cómo reservar',
        url: 'https://www.youtube.com/watch?v=Xk3Q9vTqL2s',
      }),
    ],
  ])('"%s" opens %s with the content', async (button, route, params) => {
    await openCategory();

    fireEvent.press(await screen.findByRole('button', { name: button }));

    await waitFor(() => expect(currentRoute().name).toBe(route));
    expect(currentRoute().params).toEqual(params());
  });

  it('downloads a PDF of the backend through the system', async () => {
    await openCategory();

    fireEvent.press(await screen.findByRole('button', { name: 'Descargar Reglamento interno' }));

    // The press starts asynchronous work, so the link is waited for; only then does the missing
    // alert mean anything.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`${backend.url}/files/sample.pdf`));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('does not open a document over plain http and says so', async () => {
    await openCategory();

    fireEvent.press(
      await screen.findByRole('button', { name: 'Descargar Manual en sitio inseguro' }),
    );

    // Waiting for the alert first shows that the press has been handled; checked earlier,
    // `openURL` would be uncalled either way.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('No se pudo abrir el documento.'));
    expect(openURL).not.toHaveBeenCalled();
  });

  // Each case gives the category, the button and the expected link; null stands for a contact
  // without a number, where an alert is expected instead of a call.
  it.each([
    [CLUB_DOCUMENTS, 'Llamar a Recepción', 'tel:5512345678'],
    [{ id: 2, title: 'Preguntas frecuentes' }, 'Llamar a Caddie master', null],
  ])('a contact row calls its number', async (category, button, link) => {
    await openCategory(category);

    fireEvent.press(await screen.findByRole('button', { name: button }));

    if (link) {
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(link));
    } else {
      await waitFor(() =>
        expect(showAlert).toHaveBeenCalledWith('No se tiene registrado un número'),
      );
      expect(openURL).not.toHaveBeenCalled();
    }
  });

  it("another category never shows the last one's rows", async () => {
    await openCategory();
    await screen.findByRole('button', { name: 'Ver Reglamento interno' });
    // Holds back the second category's answer for 100 ms, so the state between the two categories
    // can be observed.
    await backend.addFault({
      method: 'GET',
      path: '/v1/content-management/categories/2',
      delayMs: 100,
    });

    // Changing the params keeps the same screen mounted, which is the case where rows of the
    // previous category could linger.
    act(() => contentNavigation.setParams({ id: 2, title: 'Preguntas frecuentes' } as never));

    // Checked straight after the change, without waiting: the old rows must be gone and the
    // placeholders up before the new answer arrives.
    expect(screen.queryByRole('button', { name: 'Ver Reglamento interno' })).toBeNull();
    expect(screen.getByLabelText('Cargando contenido')).toBeTruthy();
    await screen.findByRole('button', { name: 'Ver video Cómo invitar' });
    expect(buttons()).toEqual(['Ver video Cómo invitar', 'Llamar a Caddie master']);
  });

  it('a failed pull keeps the list', async () => {
    await openCategory();
    await screen.findByRole('button', { name: 'Ver Reglamento interno' });
    const before = buttons();
    // Added after the first load has succeeded, so only the pull meets the error.
    await backend.addFault({ path: '/v1/content-management/categories/1', status: 500 });

    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });

    // Two entries are the first load and the pull. Without this wait the list would be compared
    // before the pull had reached the backend, and the test would pass without proving anything.
    await waitFor(async () => expect(await backend.log()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByLabelText('Cargando contenido')).toBeNull());
    expect(buttons()).toEqual(before);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The last case answers 200 but with `contents` as an object instead of a list, so the status
  // alone must not count as success.
  it.each<[string, object]>([
    ['an error answer', { status: 500, body: {} }],
    ['no answer', { noAnswer: true }],
    ['a body without contents', { status: 200, body: { contents: { id: 11 } } }],
  ])('a first load with %s says so, and its retry loads again', async (_, fault) => {
    const text = 'No fue posible comunicarse con el club, inténtalo de nuevo más tarde';
    // `times: 1` uses the fault up on the first load, so the retry gets the normal answer.
    await backend.addFault({ path: '/v1/content-management/categories/1', times: 1, ...fault });
    await openCategory();

    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));

    await screen.findByRole('button', { name: 'Ver Reglamento interno' });
    expect(screen.queryByText(text)).toBeNull();
  });

  // Placed in the request path, this id would lead elsewhere: `categories/1/../../users` resolves
  // to `users` beside `categories`.
  it('asks nothing for a category id that is not a positive number', async () => {
    await openCategory({ id: '1/../../users', title: 'Rara' });
    // No endless placeholders either.
    expect(screen.queryByLabelText('Cargando contenido')).toBeNull();

    // A valid id on the same mounted screen must still load. The log then holds that single
    // request, which proves the earlier id sent none.
    act(() => contentNavigation.setParams({ id: 2, title: 'Preguntas frecuentes' } as never));

    await screen.findByRole('button', { name: 'Ver video Cómo invitar' });
    expect((await backend.log()).map((entry) => entry.url)).toEqual([
      '/v1/content-management/categories/2',
    ]);
  });
});
