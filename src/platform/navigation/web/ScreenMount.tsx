import { memo } from 'react';
import type { ComponentInstance } from '../memory/NavigationSnapshot';
import { useNavigationView } from './NavigationViewContext';
import { ScreenBoundary } from './ScreenBoundary';

interface Props {
  instance: ComponentInstance;
  /** A screen that fails shows the app's failure view; a top-bar part that fails shows nothing. */
  isScreen?: boolean;
}

function ScreenView({ instance }: { instance: ComponentInstance }) {
  const { host } = useNavigationView();
  const { component: Screen, wrapper: Wrapper } = host.screenRegistration(instance.name);
  const screen = <Screen {...instance.passProps} componentId={instance.id} />;
  return Wrapper === undefined ? screen : <Wrapper>{screen}</Wrapper>;
}

function ScreenMountView({ instance, isScreen = false }: Props) {
  return (
    <ScreenBoundary instance={instance} isScreen={isScreen}>
      <ScreenView instance={instance} />
    </ScreenBoundary>
  );
}

/**
 * Draws one instance of a registered component with its wrapper, inside a boundary that keeps a
 * failure of its view to itself; redraws only when its properties change. Callers key it by the
 * instance key, so a new instance in the same place starts afresh.
 */
export const ScreenMount = memo(
  ScreenMountView,
  (before, after) =>
    before.instance.key === after.instance.key &&
    before.instance.passProps === after.instance.passProps &&
    before.isScreen === after.isScreen,
);
