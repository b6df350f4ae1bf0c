import { Component } from 'react';
import type { ComponentType, ErrorInfo, ReactNode } from 'react';
import { logError } from '#/core/log/log';
import { crashReporter } from '#/core/services/crashReporter';

type Props = { FallbackComponent: ComponentType<{ clearError: () => void }>; onError?: (error: unknown) => void; children: ReactNode };
type State = { error: unknown };

/**
 * Kept around the app whether or not crash reporting is on: a page that throws while drawing shows
 * the fallback page instead of a blank screen. Reports go out only while crash reporting runs.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('Unknown error') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logError('Error while drawing', error, info.componentStack ?? '');
    crashReporter.notify(error);
    this.props.onError?.(error);
  }

  clearError = (): void => {
    this.setState({ error: undefined });
  };

  render() {
    const { FallbackComponent, children } = this.props;
    if (this.state.error !== undefined) return <FallbackComponent clearError={this.clearError} />;
    return children;
  }
}
