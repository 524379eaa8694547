import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useLayer } from '../../focus/useLayer';
import { frontScreen } from '../memory/layoutTree';
import type { LayoutNode } from '../memory/NavigationSnapshot';
import { fill } from './fill';
import { LayoutView } from './LayoutView';
import { useNavigationView } from './NavigationViewContext';

/**
 * A transparent overlay over everything else: a layer of the page, so keys and assistive technology
 * reach only its content. Unless it intercepts touches outside its content, touches on its empty
 * parts fall through its own view. The Escape key goes to the back handlers its content registered,
 * never to the screens beneath: like a phone's back button, it does not close an overlay itself.
 */
export function OverlayLayer({ node }: { node: LayoutNode }) {
  const { host } = useNavigationView();
  const ref = useRef<View>(null);
  const [mark] = useState(() => host.backHandlerMark());
  useLayer(ref, true, { onEscape: () => host.pressBackHandlersSince(mark) });
  const intercepts = frontScreen(node)?.options.overlay?.interceptTouchOutside === true;
  return (
    <View
      ref={ref}
      testID={`overlay_${node.id}`}
      pointerEvents={intercepts ? 'auto' : 'box-none'}
      style={fill.absolute}
    >
      <LayoutView node={node} passTouchesThrough={!intercepts} />
    </View>
  );
}
