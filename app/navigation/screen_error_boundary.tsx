import type { ReactNode } from 'react';
import { Component, Fragment } from 'react';
import { ErrorState } from 'app/components/indicators/ErrorState';
import { logDiagnostic } from 'business/kit/diagnostic_log';

interface ScreenErrorBoundaryProps {
  screenId: string;
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
  attempt: number;
}

/**
 * A screen that fails to draw shows its error state, with the header (and its way back) left in place, instead of
 * taking the whole app down. The log names the screen and the kind of error only: an error's message can quote the
 * record it choked on.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  override state: ScreenErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logDiagnostic('[Screen] render error:', {
      screen: this.props.screenId,
      error: error instanceof Error ? error.name : typeof error,
    });
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) return <ErrorState onAction={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
