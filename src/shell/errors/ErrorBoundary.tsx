// Catches render failures below it and reports each one. With a placeholder the error screen lies
// over the children, which sit in an inner boundary of their own: a failure that repeats blanks
// only them instead of taking the whole tree down, and closing the error screen tries them again.
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { reportCrash } from './reportCrash';

export interface PlaceholderControls {
  /** Called when the error screen is closed: the children are tried again. */
  onClose(): void;
}

interface Props {
  name: string;
  errorPlaceholder?: ((error: unknown, controls: PlaceholderControls) => ReactNode) | undefined;
  children?: ReactNode;
}

interface InnerProps {
  name: string;
  onCaught(error: unknown): void;
  children?: ReactNode;
}

class InnerBoundary extends Component<InnerProps, { caught: boolean }> {
  override state = { caught: false };

  static getDerivedStateFromError(): { caught: boolean } {
    return { caught: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    void reportCrash(error, info.componentStack ?? undefined, this.props.name);
    this.props.onCaught(error);
  }

  override render(): ReactNode {
    return this.state.caught ? null : this.props.children;
  }
}

interface State {
  error: unknown;
  caught: boolean;
  attempt: number;
}

export class ErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined, caught: false, attempt: 0 };

  private readonly onCaught = (error: unknown) => {
    // The first failure brings the error screen and one more try of the children under it.
    if (!this.props.errorPlaceholder || this.state.caught) return;
    this.setState((s) => ({ error, caught: true, attempt: s.attempt + 1 }));
  };

  private readonly controls: PlaceholderControls = {
    onClose: () => this.setState((s) => ({ attempt: s.attempt + 1 })),
  };

  override render(): ReactNode {
    const { errorPlaceholder, name, children } = this.props;
    const inner = (
      <InnerBoundary key={this.state.attempt} name={name} onCaught={this.onCaught}>
        {children}
      </InnerBoundary>
    );
    if (!errorPlaceholder || !this.state.caught) return inner;
    return (
      <Fragment>
        {inner}
        {errorPlaceholder(this.state.error, this.controls)}
      </Fragment>
    );
  }
}

export default ErrorBoundary;
