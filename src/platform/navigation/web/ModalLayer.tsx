import { useRef } from 'react';
import type { View } from 'react-native';
import { useLayer } from '../../focus/useLayer';
import { settle } from '../../settle';
import { effectiveScreenOptions } from '../memory/effectiveScreenOptions';
import { frontScreen } from '../memory/layoutTree';
import type { LayoutNode } from '../memory/NavigationSnapshot';
import { fill } from './fill';
import { LayoutView } from './LayoutView';
import { useNavigationView } from './NavigationViewContext';
import { SlideIn } from './SlideIn';

/**
 * A full-screen modal, sliding up over everything presented before it: a layer of the page, on
 * which the Escape key acts as the device back button.
 */
export function ModalLayer({ node }: { node: LayoutNode }) {
  const { host, defaultOptions } = useNavigationView();
  const ref = useRef<View>(null);
  useLayer(ref, true, { onEscape: () => settle(host.pressBack()) });
  const front = frontScreen(node);
  const options =
    front === undefined ? defaultOptions : effectiveScreenOptions(defaultOptions, undefined, front);
  return (
    <SlideIn
      ref={ref}
      testID={`modal_${node.id}`}
      from="bottom"
      animate
      style={[fill.absolute, { backgroundColor: options.layout?.backgroundColor ?? '#fff' }]}
    >
      <LayoutView node={node} />
    </SlideIn>
  );
}
