import { Component, Suspense, lazy, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../app/colors';
import { FailureNotice } from './FailureNotice';
import { FaultBoundary, leaveToHome } from './FaultBoundary';

export const SCREEN_LOAD_FAILURE = 'No se pudo cargar la pantalla.';
export const SCREEN_LOAD_RETRY = 'Reintentar';

/** Where the screen shows: the whole window on the primary colour, or a page below a header. */
export type LazyScreenTone = 'cover' | 'page';

/** The download of a screen's code failed; faults while the screen renders are not this. */
class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ScreenLoadError';
  }
}

/** A screen from `lazyScreen`; `preload` starts the download before the screen is shown. */
export type LazyScreen<P> = ComponentType<P> & { preload: () => void };

/**
 * A screen whose code is fetched the first time it is shown: a spinner meanwhile, and when the
 * fetch fails a message with a retry instead of a spinner that never ends.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  tone: LazyScreenTone = 'page',
): LazyScreen<P> {
  let failed = false;
  let download: Promise<ComponentType<any>> | null = null;
  const fetchScreen = () =>
    (download ??= load().catch((cause: unknown) => {
      download = null;
      failed = true;
      throw new ScreenLoadError(cause);
    }));
  const start = () => lazy(() => fetchScreen().then((screen) => ({ default: screen })));
  // React keeps a failed lazy's error for good: a retry needs a new one.
  let Loaded = start();
  const retry = () => {
    if (!failed) return;
    failed = false;
    Loaded = start();
  };

  function Screen(props: P) {
    // A fault of the screen itself ends in a notice with a way home, not an empty app.
    return (
      <FaultBoundary tone={tone} onHome={leaveToHome}>
        <LoadFailureBoundary tone={tone} onRetry={retry}>
          {() => (
            <Suspense fallback={<ScreenSpinner tone={tone} />}>
              <Loaded {...props} />
            </Suspense>
          )}
        </LoadFailureBoundary>
      </FaultBoundary>
    );
  }
  return Object.assign(Screen, {
    preload: () => {
      // A failure here is shown, with its retry, when the screen itself asks.
      fetchScreen().catch(() => undefined);
    },
  });
}

function ScreenSpinner({ tone }: { tone: LazyScreenTone }) {
  return (
    <View
      style={[styles.fill, tone === 'cover' ? styles.cover : styles.page]}
      accessibilityLabel="Cargando"
    >
      <ActivityIndicator
        size="small"
        color={tone === 'cover' ? Colors.bgPrimaryText : Colors.primary}
      />
    </View>
  );
}

interface BoundaryProps {
  tone: LazyScreenTone;
  onRetry: () => void;
  children: () => ReactNode;
}

class LoadFailureBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children();
    // A screen's own fault goes on to the fault boundary around this one.
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <FailureNotice
        tone={this.props.tone}
        text={SCREEN_LOAD_FAILURE}
        action={SCREEN_LOAD_RETRY}
        onPress={this.retry}
      />
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: { backgroundColor: Colors.primary },
  page: { backgroundColor: Colors.white },
});
