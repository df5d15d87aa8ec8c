import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logger } from '@/log';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Drawn instead of the children once they failed; nothing by default. */
  fallback?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/** Swaps a part of a screen that failed to draw for its fallback, for the rest of its life. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // The fallback hides the failure from the user; the log keeps it findable.
    logger.error(
      'ErrorBoundary caught an error, showing its fallback:',
      error,
      info.componentStack,
    );
  }

  render(): ReactNode {
    if (this.state.hasError) return this.props.fallback ?? null;
    return this.props.children;
  }
}
