import { Component, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { StoreContext, type RootStore } from '@store/app/providers';
import { forgetStoredEntries } from '@store/shared/persist';
import { browserPage } from '@/shared/lib/browserPage';
import { ErrorPage } from '@/shared/ui/ErrorPage';
import { decideAfterError, reloadCounter } from './reloadAttempts';

interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
  showErrorPage: boolean;
  errorInfo: string;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/**
 * Catches render errors of the route tree. A lazily loaded screen that failed to arrive reloads
 * the page (a few times in a row); any other error shows the error page.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  static contextType = StoreContext;
  declare context: RootStore | null;

  state: ErrorBoundaryState = { hasError: false, showErrorPage: true, errorInfo: '' };

  // Hidden until the decision: the failing children are not drawn again, and a reload does not
  // flash the error page.
  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { hasError: true, showErrorPage: false, errorInfo: messageOf(error) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const name = error instanceof Error ? error.name : 'Error';
    console.error(`${name}: ${messageOf(error)}`);
    const stored = reloadCounter.read();
    // Without storage a reload could never be counted, and would repeat for ever.
    const decision =
      stored === undefined
        ? ({ action: 'show', removeCounter: false } as const)
        : decideAfterError(messageOf(error), stored);
    if (decision.action === 'reload' && reloadCounter.write(decision.attempts)) {
      this.setState({ hasError: true, showErrorPage: false, errorInfo: '' });
      browserPage.reload();
    } else {
      if (decision.action === 'show' && decision.removeCounter) reloadCounter.remove();
      this.setState({ hasError: true, showErrorPage: true });
    }
    console.error(error, info.componentStack);
  }

  /** Both buttons of the error page: every store drops its failed results first. */
  private reset = () => {
    for (const member of Object.values(this.context ?? {})) {
      const state = (member as { state?: { clearAllState?: () => void } } | null)?.state;
      if (typeof state?.clearAllState === 'function') state.clearAllState();
    }
    reloadCounter.remove();
  };

  render() {
    const { hasError, showErrorPage, errorInfo } = this.state;
    if (hasError && showErrorPage) {
      return (
        <Suspense fallback={null}>
          <ErrorPage
            errorInfo={errorInfo}
            onClick={this.reset}
            onForgetStoredState={forgetStoredEntries}
          />
        </Suspense>
      );
    }
    if (hasError) return null;
    return this.props.children;
  }
}
