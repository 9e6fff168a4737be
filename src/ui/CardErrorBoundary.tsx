// Drops one card that fails while it is drawn, records the failure under the card's name, and
// leaves the rest of the page usable.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { getCrashReporter } from '@/platform/crashReporter';

interface Props {
  name: string;
  children?: ReactNode;
}

export class CardErrorBoundary extends Component<Props, { caught: boolean }> {
  override state = { caught: false };

  static getDerivedStateFromError(): { caught: boolean } {
    return { caught: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      const message = error instanceof Error ? error.message : String(error);
      const report = Object.assign(new Error(`[Error Boundry - ${this.props.name}] ${message}`), {
        stack: info.componentStack ?? undefined,
      });
      getCrashReporter().recordError(report);
    } catch {
      // reporting never throws into the render path
    }
  }

  override render(): ReactNode {
    return this.state.caught ? null : this.props.children;
  }
}
