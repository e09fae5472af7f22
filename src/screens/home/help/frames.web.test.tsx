/*
 * Renders the web versions of the help frames and checks the props that reach the raw iframe and
 * img elements. No page really loads: a test calls onLoad itself, and the PDF cases replace fetch
 * and the object URL functions. The zoom tests press the real buttons and read the picture's
 * width, which carries the scale as a percentage.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { HtmlFrame } from './HtmlFrame.web';
import { PdfFrame } from './PdfFrame.web';
import { VideoFrame } from './VideoFrame.web';
import { ZoomableImage } from './ZoomableImage.web';

/**
 * Looks the element up again at each call, so it reflects the latest render. The cast is needed
 * because the finder's type expects a component, not a tag name.
 */
const frame = () => screen.UNSAFE_root.findByType('iframe' as never);
const picture = () => screen.UNSAFE_root.findByType('img' as never);

describe('browser frames', () => {
  it('backend HTML goes into a frame with an empty sandbox: no scripts, no access to the app', () => {
    // The script must arrive unchanged in srcDoc: the sandbox is what stops it, not an edit of the
    // text.
    const html = '<p>Hola</p><script>parent.document.title = "x"</script>';
    render(<HtmlFrame html={html} label="Horarios" spinnerColor="#000" />);

    // An empty sandbox attribute applies every restriction, whereas a missing one applies none, so
    // the exact value matters.
    expect(frame().props).toMatchObject({ srcDoc: html, sandbox: '', title: 'Horarios' });
    expect(frame().props.src).toBeUndefined();
  });

  it('keeps its spinner until the page now given has loaded', () => {
    const { rerender } = render(<HtmlFrame html="<p>1</p>" label="A" spinnerColor="#000" />);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();

    act(() => frame().props.onLoad());
    expect(screen.queryByLabelText('Cargando')).toBeNull();

    // New content in the same mounted frame must bring the spinner back; a plain loaded flag would
    // stay true from the first page.
    rerender(<HtmlFrame html="<p>2</p>" label="A" spinnerColor="#000" />);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
  });

  it.each([
    [{ kind: 'youtube', id: 'Xk3Q9vTqL2s' }, 'https://www.youtube.com/embed/Xk3Q9vTqL2s'],
    [
      { kind: 'vimeo', id: '123456789' },
      'https://player.vimeo.com/video/123456789?title=0&byline=0&transparent=1&controls=1&responsive=true',
    ],
  ] as const)('a video plays in the provider player of its id', (video, src) => {
    render(<VideoFrame video={video} background="#0B2545" spinnerColor="#000" />);

    expect(frame().props.src).toBe(src);
    expect(frame().props.allowFullScreen).toBe(true);
  });

  it.each<[string, string, string]>([
    ['a PDF goes to the browser viewer from its checked copy', '%PDF-1.4 ...', 'frame'],
    ['an HTML page answered for a PDF link is never framed', '<script>x()</script>', 'refused'],
  ])('%s', async (_, body, outcome) => {
    // These are globals shared by the whole test file, so the finally block puts them back even
    // when an expectation throws.
    const saved = { fetch: global.fetch, create: URL.createObjectURL, revoke: URL.revokeObjectURL };
    global.fetch = jest.fn(async () => new Response(body, { status: 200 })) as typeof fetch;
    // A fixed address lets the test match the framed copy with the one released later.
    URL.createObjectURL = jest.fn(() => 'blob:copy-1');
    URL.revokeObjectURL = jest.fn();
    try {
      const view = render(
        <PdfFrame
          url="https://club.example.com/r.pdf"
          title="Reglamento"
          background="#ccc"
          spinnerColor="#000"
        />,
      );
      // The spinner is checked before anything is awaited, while the fetch is still pending.
      expect(screen.getByLabelText('Cargando')).toBeTruthy();
      if (outcome === 'frame') {
        await waitFor(() =>
          expect(frame().props).toMatchObject({ src: 'blob:copy-1', title: 'Reglamento' }),
        );
        // An object URL keeps its blob in memory until revoked, so unmounting has to release it.
        view.unmount();
        expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:copy-1');
      } else {
        // Waiting for the message first matters: before the answer is read, a missing iframe would
        // prove nothing.
        expect(await screen.findByText('No se pudo abrir el documento.')).toBeTruthy();
        expect(screen.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
      }
    } finally {
      global.fetch = saved.fetch;
      URL.createObjectURL = saved.create;
      URL.revokeObjectURL = saved.revoke;
    }
  });
});

describe('the picture zoom of the browser', () => {
  const width = () => picture().props.style.width;

  it('zooms in and out by steps between whole size and four times', () => {
    render(<ZoomableImage uri="https://club.example.com/mapa.png" label="Mapa" />);
    const zoomIn = screen.getByRole('button', { name: 'Acercar' });
    const zoomOut = screen.getByRole('button', { name: 'Alejar' });

    expect(width()).toBe('100%');
    expect(zoomOut).toBeDisabled();

    fireEvent.press(zoomIn);
    expect(width()).toBe('150%');
    // From 150 % five presses reach 400 %; the other five must change nothing.
    for (let press = 0; press < 10; press += 1) fireEvent.press(zoomIn);
    expect(width()).toBe('400%');
    fireEvent.press(zoomOut);
    expect(width()).toBe('350%');
    expect(picture().props).toMatchObject({
      src: 'https://club.example.com/mapa.png',
      alt: 'Mapa',
    });
  });

  it('starts another picture unzoomed', () => {
    const { rerender } = render(<ZoomableImage uri="https://club.example.com/a.png" label="A" />);
    fireEvent.press(screen.getByRole('button', { name: 'Acercar' }));

    // The same component instance stays mounted, so its zoom state survives and must not apply to
    // the new address.
    rerender(<ZoomableImage uri="https://club.example.com/b.png" label="B" />);

    expect(width()).toBe('100%');
  });
});
