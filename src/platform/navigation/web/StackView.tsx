import { type RefObject, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLayer } from '../../focus/useLayer';
import { settle } from '../../settle';
import { effectiveScreenOptions } from '../memory/effectiveScreenOptions';
import type { ScreenNode, StackNode } from '../memory/NavigationSnapshot';
import { fill } from './fill';
import { useNavigationView } from './NavigationViewContext';
import { ScreenContainer } from './ScreenContainer';
import { SlideIn } from './SlideIn';
import { TopBar } from './TopBar';

/**
 * A screen pushed onto a stack: while it is there, the stack (its top bar and the screen) is a layer
 * of the page of its own, so the focus moves to the new screen and comes back to the control that
 * pushed it when it goes.
 */
function PushedScreen({
  screen,
  stack,
  hidden,
}: {
  screen: ScreenNode;
  stack: RefObject<View | null>;
  hidden: boolean;
}) {
  const { host } = useNavigationView();
  useLayer(stack, true, { onEscape: () => settle(host.pressBack()) });
  return (
    <SlideIn from="right" animate style={fill.absolute}>
      <ScreenContainer screen={screen} hidden={hidden} main />
    </SlideIn>
  );
}

/**
 * A stack: the top bar of its front screen above the screens. Covered screens stay mounted, hidden,
 * as on a phone, so they come back as they were left.
 */
export function StackView({ stack }: { stack: StackNode }) {
  const { defaultOptions } = useNavigationView();
  const ref = useRef<View>(null);
  const frontIndex = stack.children.length - 1;
  const front = stack.children[frontIndex];
  const options = front === undefined ? undefined : effectiveScreenOptions(defaultOptions, stack, front);
  const showTopBar = front !== undefined && options !== undefined && options.topBar?.visible !== false;
  const background = options?.layout?.componentBackgroundColor ?? options?.layout?.backgroundColor ?? '#fff';
  return (
    <View ref={ref} style={[fill.flex, { backgroundColor: background }]}>
      {showTopBar ? <TopBar screen={front} options={options} pushed={frontIndex > 0} /> : null}
      <View style={styles.screens}>
        {stack.children.map((screen, index) =>
          index === 0 ? (
            <SlideIn key={screen.key} from="right" animate={false} style={fill.absolute}>
              <ScreenContainer screen={screen} hidden={index !== frontIndex} main />
            </SlideIn>
          ) : (
            <PushedScreen key={screen.key} screen={screen} stack={ref} hidden={index !== frontIndex} />
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screens: { flex: 1, overflow: 'hidden' },
});
