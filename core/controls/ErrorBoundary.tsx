import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  // what stands in place of the children once they failed; `retry` renders them anew
  fallback: (retry: () => void) => ReactNode;
  onError?: (error: unknown, componentStack: string) => void;
}

interface ErrorBoundaryState {
  failed: boolean;
}

// Keeps a failure in one part of the tree from taking the whole app down.
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info.componentStack ?? '');
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
