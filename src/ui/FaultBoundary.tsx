import { Component, type ErrorInfo, type ReactNode } from 'react';

import { debugLog, describeFailure } from '../app/log';
import { FailureNotice } from './FailureNotice';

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
    return (
      <FailureNotice
        tone={this.props.tone}
        text={FAULT_TITLE}
        action={FAULT_HOME}
        onPress={this.home}
        alert
      />
    );
  }
}
