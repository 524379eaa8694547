import { memo } from 'react';
import type { ComponentInstance } from '../memory/NavigationSnapshot';
import { useNavigationView } from './NavigationViewContext';

function ScreenMountView({ instance }: { instance: ComponentInstance }) {
  const { host } = useNavigationView();
  const { component: Screen, wrapper: Wrapper } = host.screenRegistration(instance.name);
  const screen = <Screen {...instance.passProps} componentId={instance.id} />;
  return Wrapper === undefined ? screen : <Wrapper>{screen}</Wrapper>;
}

/**
 * Draws one instance of a registered component with its wrapper; redraws only when its properties
 * change. Callers key it by the instance key, so a new instance in the same place starts afresh.
 */
export const ScreenMount = memo(
  ScreenMountView,
  (before, after) =>
    before.instance.key === after.instance.key && before.instance.passProps === after.instance.passProps,
);
