import { effectiveScreenOptions } from '../memory/effectiveScreenOptions';
import { frontScreen } from '../memory/layoutTree';
import type { LayoutNode } from '../memory/NavigationSnapshot';
import { fill } from './fill';
import { LayoutView } from './LayoutView';
import { useNavigationView } from './NavigationViewContext';
import { SlideIn } from './SlideIn';

/** A full-screen modal, sliding up over everything presented before it. */
export function ModalLayer({ node }: { node: LayoutNode }) {
  const { defaultOptions } = useNavigationView();
  const front = frontScreen(node);
  const options =
    front === undefined ? defaultOptions : effectiveScreenOptions(defaultOptions, undefined, front);
  return (
    <SlideIn
      testID={`modal_${node.id}`}
      from="bottom"
      animate
      style={[fill.absolute, { backgroundColor: options.layout?.backgroundColor ?? '#fff' }]}
    >
      <LayoutView node={node} />
    </SlideIn>
  );
}
