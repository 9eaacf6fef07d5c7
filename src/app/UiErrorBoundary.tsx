import { Component, Fragment, type ReactNode } from 'react';
import { reportFatalUiError } from './fatalErrors';
import { StartupErrorPage } from './StartupErrorPage';

type Props = {
  children: ReactNode;
  /** Restart from the crash page; the children are built anew once it is pressed. */
  onRestart: () => void;
};

type State = { failed: boolean; generation: number };

/** An error thrown while building a page goes to the crash reporter as fatal. */
export class UiErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportFatalUiError(error);
  }

  private restart = () => {
    if (!this.state.failed) return;
    this.props.onRestart();
    // A new key drops whatever state the crashed tree kept, the navigation's included.
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  render() {
    if (this.state.failed) {
      return (
        <StartupErrorPage
          message="The app hit an unexpected error. Please restart the app."
          onRestart={this.restart}
        />
      );
    }
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
