import React from 'react';
import { crashReporting } from '../../../platform/crash/crashReporting';
import { ErrorState } from './ErrorState';
import { runDetached } from '../../../core/utils/runDetached';

interface Props {
  children: React.ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Catches what a screen's content throws while rendering (a failed stream, a
 * bug), reports it and offers to draw the content again instead of a blank page.
 */
export class ScreenErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    runDetached(crashReporting().recordFrameworkError(error, false), 'Crash report');
  }

  private readonly retry = (): void => this.setState({ failed: false });

  render(): React.ReactNode {
    if (this.state.failed) {
      return <ErrorState message="Something went wrong." onRetry={this.retry} testID="screen-error" />;
    }
    return this.props.children;
  }
}
