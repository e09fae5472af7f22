import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../app/colors';
import { debugLog, describeFailure } from '../app/log';
import { AppText } from './AppText';
import { BtnCustom } from './BtnCustom';

export const FAULT_TITLE = 'Algo salió mal';
export const FAULT_HOME = 'Volver al inicio';

// The way home is the navigators' to know; they hand it over once (see navigation/leaveFaultyScreen).
let homeExit: () => void = () => undefined;

export function setFaultHomeExit(exit: () => void): void {
  homeExit = exit;
}

/** Leaves a screen that failed, by the way the navigators handed over. */
export function leaveToHome(): void {
  homeExit();
}

interface Props {
  children: ReactNode;
  /** Run by "Volver al inicio" before the content is drawn again. */
  onHome?: () => void;
  /** Where the notice shows: the whole window on the primary colour, or a page. */
  tone?: 'cover' | 'page';
}

/**
 * A fault while drawing the content shows a notice with a way home instead of an empty page.
 * The fault is written to the debug log, which only development builds print.
 */
export class FaultBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    debugLog('screen fault', describeFailure(error), info.componentStack ?? '');
  }

  private home = () => {
    this.props.onHome?.();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const cover = this.props.tone === 'cover';
    return (
      <View
        style={[styles.fill, cover ? styles.cover : styles.page]}
        role="alert"
        accessibilityLabel={FAULT_TITLE}
      >
        <AppText
          align="center"
          fontSize="lg"
          color={cover ? Colors.bgPrimaryText : Colors.textColor}
          style={styles.title}
        >
          {FAULT_TITLE}
        </AppText>
        <BtnCustom title={FAULT_HOME} onPress={this.home} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  cover: { backgroundColor: Colors.primary },
  page: { backgroundColor: Colors.white },
  title: { marginBottom: 16 },
});
