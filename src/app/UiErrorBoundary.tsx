import { Component, type ReactNode } from 'react';
import { reportFatalUiError } from './fatalErrors';
import { StartupErrorPage } from './StartupErrorPage';

type State = { failed: boolean };

/** An error thrown while building a page goes to the crash reporter as fatal. */
export class UiErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportFatalUiError(error);
  }

  render() {
    if (this.state.failed) {
      return (
        <StartupErrorPage message="The app hit an unexpected error. Please restart the app." />
      );
    }
    return this.props.children;
  }
}
