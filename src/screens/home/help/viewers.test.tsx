/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import '../../../../testing/jest/navigationDoubles';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TEST_API_URL } from '../../../../testing/jest/expoConstantsMock';
import { contentNavigation, renderContentRoutes } from '../contentTestSupport';
import { HTMLViewer } from './HTMLViewer';
import { PDFAndImageViewer } from './PDFAndImageViewer';
import { VideoPlayer } from './VideoPlayer';

// Jest moves this call above the imports, so the viewers imported further up already receive the
// double. The factory has to load it with require, because no imported name is ready at that
// moment.
jest.mock('react-native-webview', () => require('../../../../testing/jest/webViewDouble'));

// The fake clock must be in place before a viewer mounts. Its delay then runs on that clock and
// passes only when `wait` moves it, so no test sits through a real half second.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A second route to move to, so a test can take the focus off a viewer and bring it back.
 */
function Elsewhere() {
  return <Text>Otra pantalla</Text>;
}

/**
 * `Elsewhere` joins every set of screens. A caller that needs it as the first route names it
 * first: overwriting a key that the spread already brought in keeps its position.
 */
function open(screens: Parameters<typeof renderContentRoutes>[0]['screens'], params: object) {
  renderContentRoutes({ screens: { ...screens, Elsewhere }, initialParams: params });
}

/**
 * Moving the clock inside act lets React apply the updates that the timers cause before the next
 * assertion. `wait(0)` adds no time but still settles pending work, which is why it follows each
 * navigation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The query gives null for a missing view instead of throwing, so absence can be asserted too. It
 * searches the screen afresh on each call, so call it again after each wait.
 */
const webView = () => screen.queryByTestId('web-view');

describe('the document and picture viewer', () => {
  // The third row ends in .png and still gets the document view, while mapa.png in the next test
  // gets the zoom area. What sets the two apart is the "pdf" in the path, not the file ending.
  it.each([
    ['a PDF over https', 'https://club.example.com/docs/reglamento.pdf'],
    ['a PDF of the backend', `${TEST_API_URL}/files/sample.pdf`],
    ['a picture whose address mentions pdf', 'https://club.example.com/pdf/plano.png'],
  ])('shows %s in the document view after its delay', async (_case, url) => {
    open({ PDFAndImageViewer }, { url, title: 'Reglamento' });

    // 499 ms and then 1 ms more pin the edge of VIEWER_DELAY_MS: nothing at 499, the view at 500.
    await wait(499);
    expect(webView()).toBeNull();
    await wait(1);

    expect(webView()?.props.source).toEqual({ uri: url });
    expect(webView()?.props.javaScriptEnabled).toBe(false);
    expect(screen.getByText('Reglamento')).toBeTruthy();
  });

  it('shows a picture in the zoom area', async () => {
    const url = 'https://club.example.com/mapa.png';
    open({ PDFAndImageViewer }, { url, title: 'Mapa del campo' });

    await wait(500);

    expect(webView()).toBeNull();
    expect(screen.getByLabelText('Mapa del campo').props.source).toEqual({ uri: url });
  });

  // Plain http is refused for a document and for a picture alike. The script address ends in .pdf
  // to show that such an ending does not make up for a wrong scheme.
  it.each([
    'http://club.example.com/docs/reglamento.pdf',
    'http://club.example.com/mapa.png',
    'javascript:alert(1)//.pdf',
    '',
  ])('opens nothing from %j and says so', async (url) => {
    open({ PDFAndImageViewer }, { url, title: 'Reglamento' });

    await wait(500);

    // Both the document view and the labelled picture are ruled out, since an address could have
    // reached either one.
    expect(webView()).toBeNull();
    expect(screen.queryByLabelText('Reglamento')).toBeNull();
    expect(screen.getByText('No se pudo abrir el documento.')).toBeTruthy();
  });

  it('shows nothing while away and builds the view again on return', async () => {
    open({ PDFAndImageViewer }, { url: 'https://club.example.com/r.pdf', title: 'Reglamento' });
    await wait(500);
    expect(webView()).not.toBeNull();

    act(() => contentNavigation.navigate('Elsewhere'));
    await wait(0);
    expect(webView()).toBeNull();
    act(() => contentNavigation.goBack());
    await wait(0);
    // Coming back starts the delay from zero. The earlier 500 ms do not count, so the view is
    // still missing here and needs the full wait below.
    expect(webView()).toBeNull();

    await wait(500);
    expect(webView()).not.toBeNull();
  });

  it('"Regresar" goes back', async () => {
    // `Elsewhere` comes first so that the test starts there. The viewer is then opened on top of
    // it with its own params, which gives "Regresar" a route to return to.
    open({ Elsewhere, PDFAndImageViewer } as never, {});
    act(() =>
      contentNavigation.navigate('PDFAndImageViewer', {
        url: 'https://club.example.com/r.pdf',
        title: 'Reglamento',
      }),
    );
    await wait(500);

    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    await wait(0);

    expect(contentNavigation.getCurrentRoute()?.name).toBe('Elsewhere');
  });
});

describe('the HTML viewer', () => {
  it('shows the page unchanged, with scripts off, after its delay', async () => {
    const html = '<h2>Horarios</h2><script>document.title = "x"</script>';
    open({ HTMLViewer }, { id: 13, htmlString: html, title: 'Horarios' });

    await wait(499);
    expect(webView()).toBeNull();
    await wait(1);

    // The script element stays in the source as it came. What keeps it from running is the
    // switched-off JavaScript checked next, not a rewriting of the HTML.
    expect(webView()?.props.source).toEqual({ html });
    expect(webView()?.props.javaScriptEnabled).toBe(false);
    expect(webView()?.props.mixedContentMode).toBe('never');
    // The handler is called directly, as the web view would before following a link. False means
    // that the page may not move on to that address.
    expect(webView()?.props.onShouldStartLoadWithRequest({ url: 'http://x.test/' })).toBe(false);
  });

  it('builds the page again for another content', async () => {
    open({ HTMLViewer }, { id: 13, htmlString: '<p>Uno</p>', title: 'Uno' });
    await wait(500);

    // Only the params change and the route stays mounted, so the viewer itself has to notice the
    // new content. The null below shows that the old page does not linger during the new delay.
    act(() => contentNavigation.setParams({ id: 14, htmlString: '<p>Dos</p>', title: 'Dos' }));
    await wait(0);
    expect(webView()).toBeNull();
    await wait(500);

    expect(webView()?.props.source).toEqual({ html: '<p>Dos</p>' });
  });
});

describe('the video player', () => {
  // The rows cover three ways to an id: the `v` value of a watch link, the first path segment of a
  // short link, and the numeric segment of a Vimeo link.
  it.each([
    ['https://www.youtube.com/watch?v=Xk3Q9vTqL2s', 'https://www.youtube.com/embed/Xk3Q9vTqL2s'],
    ['https://youtu.be/Qm7Tz1pB0aE', 'https://www.youtube.com/embed/Qm7Tz1pB0aE'],
    ['https://vimeo.com/123456789', 'https://player.vimeo.com/video/123456789?'],
  ])('plays %j from the provider page of its id', async (url, player) => {
    open({ VideoPlayer }, { id: 14, title: 'Cómo reservar', url });

    await wait(499);
    expect(webView()).toBeNull();
    await wait(1);

    // The closing quote is left out on purpose: a Vimeo player address goes on after the "?" with
    // its settings, so only its beginning is compared.
    expect(webView()?.props.source.html).toContain(`src="${player}`);
    expect(webView()?.props.javaScriptEnabled).toBe(true);
    // The heading is fixed text; the title passed in the params is not shown.
    expect(screen.getByText('Documentos de ayuda')).toBeTruthy();
    expect(screen.queryByText('Cómo reservar')).toBeNull();
  });

  // In the first row the segment after the host is `abc"><script>alert(1)<`, which fails the id
  // pattern, so the id is null. The second has no "youtu", is taken as Vimeo and fails on its
  // host. The missing url ends without an id as well.
  it.each([
    'https://youtu.be/abc"><script>alert(1)</script>',
    'https://example.com/videos/123',
    undefined,
  ])('runs nothing for %j and says the video cannot be played', async (url) => {
    open({ VideoPlayer }, { id: 15, title: 'Video', url });

    await wait(500);

    expect(webView()).toBeNull();
    expect(screen.getByText('No se pudo cargar el video.')).toBeTruthy();
  });

  // The allowed hosts depend on the video's provider, so a YouTube page may not move to the Vimeo
  // player. The refused rows show that a provider name in the path or at the tail of a longer host
  // name is not enough, and that http fails even on the right host.
  it.each<[string, string, boolean]>([
    [
      'https://www.youtube.com/watch?v=Xk3Q9vTqL2s',
      'https://www.youtube.com/embed/Xk3Q9vTqL2s',
      true,
    ],
    ['https://www.youtube.com/watch?v=Xk3Q9vTqL2s', 'https://i.ytimg.com/vi/x/hq.jpg', true],
    ['https://www.youtube.com/watch?v=Xk3Q9vTqL2s', 'https://player.vimeo.com/video/1', false],
    ['https://www.youtube.com/watch?v=Xk3Q9vTqL2s', 'https://evil.example/youtube.com', false],
    ['https://www.youtube.com/watch?v=Xk3Q9vTqL2s', 'https://notyoutube.com/embed/x', false],
    ['https://www.youtube.com/watch?v=Xk3Q9vTqL2s', 'http://www.youtube.com/embed/x', false],
    ['https://vimeo.com/123456789', 'https://player.vimeo.com/video/123456789', true],
    ['https://vimeo.com/123456789', 'https://club.example.com/promo', false],
    ['https://vimeo.com/123456789', 'about:blank', true],
  ])('the page of %s may go to %s: %p', async (url, target, allowed) => {
    open({ VideoPlayer }, { id: 16, title: 'Video', url });
    await wait(500);

    expect(webView()?.props.onShouldStartLoadWithRequest({ url: target })).toBe(allowed);
  });

  it('builds the page again only for another video', async () => {
    open({ VideoPlayer }, { id: 14, title: 'Uno', url: 'https://youtu.be/Qm7Tz1pB0aE' });
    await wait(500);

    // setParams merges, so the id and url stay and only the title changes. A rebuild would have
    // taken the view away for another 500 ms, so finding it right after proves that there was
    // none.
    act(() => contentNavigation.setParams({ title: 'Otro título' }));
    await wait(0);
    expect(webView()).not.toBeNull();

    // A different video does restart the delay: the old page goes at once and the new one comes
    // 500 ms later.
    act(() => contentNavigation.setParams({ id: 15, url: 'https://vimeo.com/123456789' }));
    await wait(0);
    expect(webView()).toBeNull();
    await wait(500);
    expect(webView()?.props.source.html).toContain('player.vimeo.com/video/123456789');
  });
});
