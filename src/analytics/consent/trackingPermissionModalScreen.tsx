import type { ScreenProps } from '@/platform/navigation/NavigationHost';
import { TrackingPermissionModal } from './TrackingPermissionModal';

function callback(value: unknown): (() => void) | undefined {
  return typeof value === 'function' ? () => void value() : undefined;
}

/** The registered overlay: the route's options arrive as loose properties and are checked here. */
export function TrackingPermissionModalScreen(props: ScreenProps & { componentId: string }) {
  return (
    <TrackingPermissionModal
      componentId={props.componentId}
      openAppleModal={callback(props.openAppleModal)}
      closeModal={callback(props.closeModal)}
    />
  );
}
