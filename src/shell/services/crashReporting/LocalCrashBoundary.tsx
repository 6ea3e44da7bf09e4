import { Component, type ReactNode } from 'react';

import { crashReporting } from './crashReporting';

type Props = { children: ReactNode };

/** Sends errors thrown while drawing to crash reporting; draws nothing after one. */
export class LocalCrashBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    crashReporting.captureException(error, { componentStack: info.componentStack ?? '' });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
