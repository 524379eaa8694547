import { View } from 'react-native';
import { frontScreen } from '../memory/layoutTree';
import type { LayoutNode } from '../memory/NavigationSnapshot';
import { fill } from './fill';
import { LayoutView } from './LayoutView';

/**
 * A transparent overlay over everything else. Unless it intercepts touches outside its content,
 * touches on its empty parts reach the screens below.
 */
export function OverlayLayer({ node }: { node: LayoutNode }) {
  const intercepts = frontScreen(node)?.options.overlay?.interceptTouchOutside === true;
  return (
    <View
      testID={`overlay_${node.id}`}
      pointerEvents={intercepts ? 'auto' : 'box-none'}
      style={fill.absolute}
    >
      <LayoutView node={node} passTouchesThrough={!intercepts} />
    </View>
  );
}
