/*
 * Drives lazyScreen through its download states: pending, loaded, failed, retried and preloaded.
 * The tests hand it a `load` function whose promise they settle by hand or that settles by itself,
 * and several count its calls to show when the code is fetched again. console.error is muted
 * before each test, and the check afterwards lets through only lines that report an error, so a
 * stray React warning fails the test.
 */
import { format } from 'node:util';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { FAULT_HOME, FAULT_TITLE } from './FaultBoundary';
import { SCREEN_LOAD_FAILURE, SCREEN_LOAD_RETRY, lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hola, ${name}`}</Text>;
}

/** A download that the test settles when it wants. */
function download<P>() {
  // The Promise constructor runs its callback at once, so settle is filled before the return
  // spreads it.
  let settle!: { resolve: (screen: ComponentType<P>) => void; reject: (e: Error) => void };
  const promise = new Promise<ComponentType<P>>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/**
 * Turns a fault that escapes the screen's own boundaries into visible text, so a test can assert
 * that none did.
 */
class OuterBoundary extends Component<{ children: ReactNode }, { caught: string | null }> {
  state = { caught: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? <Text>{`caught: ${this.state.caught}`}</Text> : this.props.children;
  }
}

let quietErrors: jest.SpyInstance;
beforeEach(() => {
  // React reports every error that reaches a boundary on the console.
  quietErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => expectOnlyCaughtFaults(quietErrors));
// React reports each fault a boundary caught, and nothing else may be printed (no act notice).
function expectOnlyCaughtFaults(spy: jest.SpyInstance) {
  // format fills in placeholders as the console would, and only the first line is kept, since a
  // stack may follow it. The calls are read before mockRestore, which clears them.
  const printed = spy.mock.calls.map((args: unknown[]) => format(...args).split('\n')[0]);
  spy.mockRestore();
  // 'ScreenLoadError: offline' matches and is dropped; a line starting with 'Warning: ' stays in
  // the list and fails the test.
  expect(printed.filter((line: string) => !/^\w*Error: /.test(line))).toEqual([]);
}

describe('lazyScreen', () => {
  it('shows a spinner while the code downloads, then the screen with its props', async () => {
    const first = download<{ name: string }>();
    const Screen = lazyScreen(() => first.promise);

    render(<Screen name="Ana" />);
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    expect(screen.queryByText(SCREEN_LOAD_FAILURE)).toBeNull();

    await act(async () => first.resolve(Greeting));
    expect(screen.getByText('Hola, Ana')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it('after a failed download says so with a retry that downloads again', async () => {
    const attempts = [download<{ name: string }>(), download<{ name: string }>()];
    let calls = 0;
    // Each call takes the next attempt, so the second download stays pending until the test
    // settles it.
    const load = jest.fn(() => attempts[calls++].promise);
    const Screen = lazyScreen(load);

    render(<Screen name="Ana" />);
    await act(async () => attempts[0].reject(new Error('Loading module failed')));
    expect(screen.getByText(SCREEN_LOAD_FAILURE)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Cargando')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: SCREEN_LOAD_RETRY }));
    // The press already renders a new lazy component, which calls load during that render, so no
    // waiting is needed.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();

    await act(async () => attempts[1].resolve(Greeting));
    expect(screen.getByText('Hola, Ana')).toBeOnTheScreen();
    expect(screen.queryByText(SCREEN_LOAD_FAILURE)).toBeNull();
  });

  it('keeps offering the retry while the download keeps failing', async () => {
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    const Screen = lazyScreen<{ name: string }>(load);

    render(<Screen name="Ana" />);
    expect(await screen.findByText(SCREEN_LOAD_FAILURE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: SCREEN_LOAD_RETRY }));
    expect(await screen.findByText(SCREEN_LOAD_FAILURE)).toBeOnTheScreen();
    // One call for the first showing and one for the press: a failure alone starts no download.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('answers a fault of the loaded screen with its notice, not the download retry', async () => {
    // Kept outside the component so the test can cure the fault between two renders.
    let faulty = true;
    function Flaky(): ReactNode {
      if (faulty) throw new Error('render fault');
      return <Text>dibujada</Text>;
    }
    const Screen = lazyScreen(() => Promise.resolve(Flaky));

    render(
      <OuterBoundary>
        <Screen />
      </OuterBoundary>,
    );
    expect(await screen.findByText(FAULT_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText(SCREEN_LOAD_FAILURE)).toBeNull();
    // LoadFailureBoundary rethrows this error because it is no ScreenLoadError, and FaultBoundary
    // stops it before the outer one.
    expect(screen.queryByText(/caught:/)).toBeNull();

    faulty = false;
    fireEvent.press(screen.getByRole('button', { name: FAULT_HOME }));
    expect(await screen.findByText('dibujada')).toBeOnTheScreen();
  });

  it('preloads once, and a screen shown afterwards uses that download', async () => {
    const first = download<{ name: string }>();
    const load = jest.fn(() => first.promise);
    const Screen = lazyScreen(load);

    Screen.preload();
    Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve(Greeting));

    render(<Screen name="Ana" />);
    // The code is here already, yet the lazy component still resolves through a promise on its
    // first render, hence the wait.
    expect(await screen.findByText('Hola, Ana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed preload downloads again when the screen is shown', async () => {
    const load = jest
      .fn<Promise<ComponentType<{ name: string }>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);

    Screen.preload();
    // Lets the rejection reach its handler, which drops the stored download. Rendered sooner, the
    // screen would join the failing download and show the failure notice.
    await act(async () => undefined);

    render(<Screen name="Ana" />);
    expect(await screen.findByText('Hola, Ana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('downloads once: a screen shown again appears at once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);

    const first = render(<Screen name="Ana" />);
    await screen.findByText('Hola, Ana');
    first.unmount();

    render(<Screen name="Luis" />);
    // getByText does not wait: the resolved lazy component outlives the unmount, so no spinner
    // comes first.
    expect(screen.getByText('Hola, Luis')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
