import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { isRightPanelVisible } from '../memory/layoutTree';
import type { SideMenuNode } from '../memory/NavigationSnapshot';
import { fill } from './fill';
import { LayoutView } from './LayoutView';
import { useNavigationView } from './NavigationViewContext';
import { useAnimatedVisibility } from './useAnimatedVisibility';

const DEFAULT_PANEL_WIDTH = 300;
const BACKDROP_OPACITY = 0.5;

/**
 * A side menu: its centre, and the right panel sliding in over a dim backdrop. The panel opens and
 * closes only through the side menu's options; touching the backdrop closes it the same way, so the
 * panel's screen hears that it disappeared.
 */
export function SideMenuView({ node }: { node: SideMenuNode }) {
  const { host } = useNavigationView();
  const visible = isRightPanelVisible(node);
  const { progress, drawn } = useAnimatedVisibility(visible);
  const width = node.options.sideMenu?.right?.width ?? DEFAULT_PANEL_WIDTH;
  const close = () => host.mergeOptions(node.id, { sideMenu: { right: { visible: false } } });
  return (
    <View style={fill.flex}>
      <LayoutView node={node.center} />
      {node.right === undefined ? null : (
        <View pointerEvents={visible ? 'auto' : 'none'} style={[fill.absolute, !drawn && styles.hidden]}>
          <Animated.View
            style={[
              fill.absolute,
              styles.backdrop,
              { opacity: Animated.multiply(progress, BACKDROP_OPACITY) },
            ]}
          >
            <Pressable
              testID="sidemenu_backdrop"
              accessibilityLabel="close menu"
              onPress={close}
              style={fill.flex}
            />
          </Animated.View>
          <Animated.View
            testID="sidemenu_right"
            style={[
              styles.panel,
              { width },
              {
                transform: [
                  { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) },
                ],
              },
            ]}
          >
            <LayoutView node={node.right} />
          </Animated.View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  backdrop: { backgroundColor: '#000' },
  panel: { position: 'absolute', top: 0, right: 0, bottom: 0, backgroundColor: '#fff', overflow: 'hidden' },
});
