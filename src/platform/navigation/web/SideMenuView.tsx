import { type ReactNode, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLayer } from '../../focus/useLayer';
import { isRightPanelVisible } from '../memory/layoutTree';
import type { LayoutNode, SideMenuNode } from '../memory/NavigationSnapshot';
import { fill } from './fill';
import { useNavigationView } from './NavigationViewContext';
import { slide } from './slideAnimations';
import { useDrawnWhileHiding } from './useDrawnWhileHiding';

const DEFAULT_PANEL_WIDTH = 300;

/**
 * A side menu: its centre, and the right panel sliding in over a dim backdrop. The panel opens and
 * closes only through the side menu's options; touching the backdrop closes it the same way, so the
 * panel's screen hears that it disappeared. While it is open the panel is a layer of the page, which
 * the Escape key closes. The centre and the panel are drawn by the layout view that draws the side
 * menu.
 */
export function SideMenuView({
  node,
  renderLayout,
}: {
  node: SideMenuNode;
  renderLayout: (child: LayoutNode) => ReactNode;
}) {
  const { host } = useNavigationView();
  const visible = isRightPanelVisible(node);
  const drawn = useDrawnWhileHiding(visible);
  const width = node.options.sideMenu?.right?.width ?? DEFAULT_PANEL_WIDTH;
  const close = () => host.mergeOptions(node.id, { sideMenu: { right: { visible: false } } });
  const layer = useRef<View>(null);
  useLayer(layer, visible && node.right !== undefined, { onEscape: close });
  return (
    <View style={fill.flex}>
      {renderLayout(node.center)}
      {node.right === undefined ? null : (
        <View
          ref={layer}
          pointerEvents={visible ? 'auto' : 'none'}
          style={[fill.absolute, !drawn && styles.hidden]}
        >
          <View style={[fill.absolute, styles.backdrop, visible ? slide.fadeIn : slide.fadeOut]}>
            <Pressable
              testID="sidemenu_backdrop"
              accessibilityRole="button"
              accessibilityLabel="close menu"
              onPress={close}
              style={fill.flex}
            />
          </View>
          <View
            testID="sidemenu_right"
            style={[styles.panel, { width }, visible ? slide.inFromRight : slide.outToRight]}
          >
            {renderLayout(node.right)}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { position: 'absolute', top: 0, right: 0, bottom: 0, backgroundColor: '#fff', overflow: 'hidden' },
});
