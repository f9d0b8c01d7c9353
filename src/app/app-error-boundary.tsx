import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { platformServices } from '@platform/platform-services';
import { logFault } from '@utils/log-fault';
import './app-error-boundary.css';

/** The plain screen shown in place of a view that failed: the only way on is a reload. */
function AppErrorScreen() {
  const texts = useAppLocalizations();
  return (
    <main className="app-error-screen" role="alert">
      <h1>{texts.somethingWentWrong}</h1>
      <p>{texts.errorMessage}</p>
      <button type="button" onClick={() => window.location.reload()}>
        {texts.tryAgain}
      </button>
    </main>
  );
}

/**
 * Catches a failure anywhere in the view tree: reports it with its stack to the crash reports
 * and the log, and shows a screen with a way back instead of a blank page.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logFault('View failed', error, {
      classParent: 'AppErrorBoundary',
      componentStack: info.componentStack,
    });
    void platformServices().crashReporter.recordNonFatal(error);
  }

  render(): ReactNode {
    return this.state.failed ? <AppErrorScreen /> : this.props.children;
  }
}
