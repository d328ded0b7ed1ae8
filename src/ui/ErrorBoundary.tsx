import { Component, type ReactNode } from 'react';

import type { BackNavigation } from './BackArrow';
import { ErrorScreen } from './ErrorScreen';
import { splash } from '../platform/splash';
import { errorLog } from '../services/debugLog';

export interface ErrorBoundaryProps {
  /** Names the place in the error log. */
  name: string;
  children: ReactNode;
  /** Runs before the children are drawn again: a screen whose code failed to load loads it anew. */
  onRetry?: () => void;
  navigation?: BackNavigation;
}

interface State {
  failed: boolean;
}

/** Catches a fault while drawing its children and shows the error screen in their place; the rest of the app goes on. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    errorLog(`${this.props.name}: could not show the screen:`, error);
    // A fault before the launch screen hid the platform splash would leave
    // the error screen behind it.
    splash.hide().catch(() => undefined);
  }

  private tryAgain = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    if (this.state.failed)
      return <ErrorScreen onTryAgain={this.tryAgain} navigation={this.props.navigation} />;
    return this.props.children;
  }
}
