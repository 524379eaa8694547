/*
 * Maps a layout node to the view for its kind; a side menu gets a callback that leads back here
 * for the layouts inside it.
 */
import { View } from 'react-native';
import type { LayoutNode } from '../memory/NavigationSnapshot';
import { fill } from './fill';
import { ScreenContainer } from './ScreenContainer';
import { SideMenuView } from './SideMenuView';
import { StackView } from './StackView';

/** Draws any presented layout: a screen on its own, a stack or a side menu. */
export function LayoutView({
  node,
  passTouchesThrough = false,
}: {
  node: LayoutNode;
  passTouchesThrough?: boolean;
}) {
  switch (node.kind) {
    case 'component':
      // With box-none the wrapper itself takes no touches while its children still can; stacks and
      // side menus ignore the flag.
      return (
        <View pointerEvents={passTouchesThrough ? 'box-none' : 'auto'} style={fill.flex}>
          <ScreenContainer screen={node} passTouchesThrough={passTouchesThrough} />
        </View>
      );
    case 'stack':
      return <StackView stack={node} />;
    case 'sideMenu':
      return <SideMenuView node={node} renderLayout={(child) => <LayoutView node={child} />} />;
  }
}
