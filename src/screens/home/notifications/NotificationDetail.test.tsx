/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import { act, screen, waitFor } from '@testing-library/react-native';

import { resetDevice } from '../../../state/testSupport';
import { setUpTestBackend } from '../../../../testing/jest/backend';
import { contentNavigation, renderContentRoutes } from '../contentTestSupport';
import { NotificationDetail } from './NotificationDetail';

jest.mock('axios', () => require('../../../../testing/jest/backend').nodeAxios());
jest.mock('../../../app/config', () =>
  require('../../../../testing/jest/backend').configOnTestBackend(),
);
jest.mock('react-native-webview', () => require('../../../../testing/jest/webViewDouble'));

const backend = setUpTestBackend();

beforeEach(async () => {
  await resetDevice();
});

/**
 * The parameter is unknown so that tests can hand over values the route type would not allow, such
 * as a path in a string.
 */
async function openDetail(notification: unknown) {
  const session = await backend.signInOnDevice();
  renderContentRoutes({
    screens: { NotificationDetail },
    initialParams: { notification },
    session,
  });
}

/**
 * Keeps the whole URL, so a wrong id shows up in the comparison. The exact lists below rely on the
 * sign-in leaving no entry in this log.
 */
const sent = async () =>
  (await backend.log()).map((entry) => ({
    call: `${entry.method} ${entry.url}`,
    body: entry.body,
  }));

/**
 * Looks the element up at each call, so the props are those of the latest render. It throws while
 * no web view is shown, which is why the tests for an empty page use queryByTestId instead.
 */
const page = () => screen.getByTestId('web-view').props;

describe('the notification detail', () => {
  it('loads an unread notification, then marks it read, and shows its page with scripts off', async () => {
    await openDetail(503);

    await screen.findByText('CIERRE DEL CAMPO');
    // The title appears before the update is sent, because the record is stored first. Without
    // this wait the list could still hold the GET alone.
    await waitFor(async () => expect(await sent()).toHaveLength(2));
    expect(await sent()).toEqual([
      { call: 'GET /v1/notifications/503', body: undefined },
      { call: 'PUT /v1/notifications/503', body: { isRead: true } },
    ]);
    expect(screen.getByText('Aviso')).toBeTruthy();
    expect(page().source.html).toContain(
      '<body><p>El campo de golf cierra el lunes por mantenimiento.</p></body>',
    );
    expect(page().javaScriptEnabled).toBe(false);
    expect(page().mixedContentMode).toBe('never');
  });

  it('sends no update for a notification already read', async () => {
    await openDetail(502);

    await screen.findByText('RECORDATORIO DE RESERVACIÓN');
    // An unread one next: an update for the first would reach the backend before its requests.
    act(() => contentNavigation.setParams({ notification: 503 } as never));
    // Three requests are the load of 502, the load of 503 and the update of 503. An update for 502
    // would break the exact list below.
    await waitFor(async () => expect(await sent()).toHaveLength(3));

    expect((await sent()).map((entry) => entry.call)).toEqual([
      'GET /v1/notifications/502',
      'GET /v1/notifications/503',
      'PUT /v1/notifications/503',
    ]);
  });

  it('keeps the page in the web view; links leave it only for https', async () => {
    await openDetail(502);
    await screen.findByText('RECORDATORIO DE RESERVACIÓN');
    // Calls the handler as the web view would: true lets the load go on, false stops it.
    const mayLoad = (url: string) => page().onShouldStartLoadWithRequest({ url });

    expect(mayLoad('about:blank')).toBe(true);
    expect(mayLoad('https://club.example.com/torneo')).toBe(true);
    expect(mayLoad('http://club.example.com/torneo')).toBe(false);
    expect(mayLoad('javascript:alert(1)')).toBe(false);
    expect(mayLoad('tel:5512345678')).toBe(false);
  });

  it('stays empty and marks nothing when the load fails', async () => {
    await backend.addFault({ method: 'GET', path: '/v1/notifications/503', status: 500 });

    await openDetail(503);

    await waitFor(async () => expect(await sent()).toHaveLength(1));
    // A logged request may still be waiting for its answer. The checks for an empty page mean
    // something only once the failure has come back, since the page is empty before that too.
    await backend.answered();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Regresar a la lista' })).toBeNull();
    expect((await sent()).map((entry) => entry.call)).toEqual(['GET /v1/notifications/503']);
  });

  it('still shows the notification when marking it read fails', async () => {
    await backend.addFault({ method: 'PUT', path: '/v1/notifications/503', status: 500 });

    await openDetail(503);

    // The record is on the page before the update goes out, so the failed PUT has nothing to take
    // away.
    await screen.findByText('CIERRE DEL CAMPO');
    expect(screen.getByRole('button', { name: 'Regresar a la lista' })).toBeTruthy();
  });

  // Covers a negative number, zero, a fraction, a missing value and two strings that would change
  // the request's path or query if they were put into the URL as they are.
  it.each([[-3], [0], [2.5], ['503/../../users'], ['503?x=1'], [undefined]])(
    'asks the backend nothing for the parameter %j',
    async (notification) => {
      await openDetail(notification);
      expect(screen.queryByTestId('web-view')).toBeNull();

      // Then a proper id: it must be the only request sent.
      act(() => contentNavigation.setParams({ notification: 502 } as never));

      await screen.findByText('RECORDATORIO DE RESERVACIÓN');
      // The exact list shows that the bad parameter before it caused no request, not even a late
      // one.
      expect((await sent()).map((entry) => entry.call)).toEqual(['GET /v1/notifications/502']);
    },
  );

  it('empties the page for another notification and shows only the last one asked for', async () => {
    // The delay makes the answer for 502 arrive after the one for 503, although 502 was asked for
    // first.
    await backend.addFault({ method: 'GET', path: '/v1/notifications/502', delayMs: 150 });
    await openDetail(502);

    act(() => contentNavigation.setParams({ notification: 503 } as never));

    await screen.findByText('CIERRE DEL CAMPO');
    // Makes sure the first request really reached the backend; otherwise the test would pass
    // without any late answer to ignore.
    await waitFor(async () =>
      expect((await sent()).map((entry) => entry.call)).toContain('GET /v1/notifications/502'),
    );
    // Once the late answer for the first one has come back.
    await backend.answered();
    expect(screen.queryByText('RECORDATORIO DE RESERVACIÓN')).toBeNull();
    expect(screen.getByText('CIERRE DEL CAMPO')).toBeTruthy();
  });
});
