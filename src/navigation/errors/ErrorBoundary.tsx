import { Component, type ErrorInfo, type ReactNode } from 'react';
import { retryOf } from '../../core/retryable';

interface Props {
  /** Hands what was caught to the zone's error handler; called once per caught error. */
  readonly onError: (error: unknown) => void;
  /** What shows instead of the children; `retry` draws them again. */
  readonly fallback: (retry: () => void) => ReactNode;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
  readonly error?: unknown;
}

/** Keeps an error while drawing its children to itself: the rest of the app goes on. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError(error);
  }

  // Code that failed to load is loaded again before the children draw again.
  private readonly retry = () => {
    retryOf(this.state.error)?.();
    this.setState({ failed: false, error: undefined });
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
