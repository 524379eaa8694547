import { type ReactNode, useRef } from 'react';
import { View } from 'react-native';
import { useLayer } from '../../focus/useLayer';
import { settle } from '../../settle';
import { fill } from './fill';
import { useNavigationView } from './NavigationViewContext';

/**
 * The root layout as the page's first layer: it takes the focus when a root is set, and the Escape
 * key acts on it as the device back button while nothing stands above it.
 */
export function RootLayer({ children }: { children: ReactNode }) {
  const { host } = useNavigationView();
  const ref = useRef<View>(null);
  useLayer(ref, true, { onEscape: () => settle(host.pressBack()) });
  return (
    <View ref={ref} style={fill.absolute}>
      {children}
    </View>
  );
}
