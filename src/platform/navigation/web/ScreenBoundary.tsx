import { Component, type ContextType, type ReactNode } from 'react';
import type { ComponentInstance } from '../memory/NavigationSnapshot';
import { NavigationViewContext } from './NavigationViewContext';

interface Props {
  instance: ComponentInstance;
  /** A screen shows the app's failure view in its place; a part of the top bar shows nothing. */
  isScreen: boolean;
  children: ReactNode;
}

interface State {
  failure?: { error: unknown };
}

/**
 * Keeps a failing view to itself: the failure is reported once, and the screen's place shows the
 * app's failure view while the rest of the app stays drawn. A new instance in the same place (a
 * new key) starts afresh.
 */
export class ScreenBoundary extends Component<Props, State> {
  static override contextType = NavigationViewContext;
  declare context: ContextType<typeof NavigationViewContext>;
  override state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown): void {
    const { instance } = this.props;
    try {
      this.context?.host.screenFailureHandling()?.report({
        componentId: instance.id,
        componentName: instance.name,
        error,
      });
    } catch {
      // A failing report must not take the failure view down with it.
    }
  }

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    const host = this.context?.host;
    const FailureView = host?.screenFailureHandling()?.view;
    if (!this.props.isScreen || host === undefined || FailureView === undefined) return null;
    const { instance } = this.props;
    return (
      <FailureView
        componentId={instance.id}
        componentName={instance.name}
        error={failure.error}
        goBack={host.wayBackFrom(instance.id)}
      />
    );
  }
}
