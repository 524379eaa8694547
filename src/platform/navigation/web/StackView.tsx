import { StyleSheet, View } from 'react-native';
import { effectiveScreenOptions } from '../memory/effectiveScreenOptions';
import type { StackNode } from '../memory/NavigationSnapshot';
import { fill } from './fill';
import { useNavigationView } from './NavigationViewContext';
import { ScreenContainer } from './ScreenContainer';
import { SlideIn } from './SlideIn';
import { TopBar } from './TopBar';

/**
 * A stack: the top bar of its front screen above the screens. Covered screens stay mounted, hidden,
 * as on a phone, so they come back as they were left.
 */
export function StackView({ stack }: { stack: StackNode }) {
  const { defaultOptions } = useNavigationView();
  const frontIndex = stack.children.length - 1;
  const front = stack.children[frontIndex];
  const options = front === undefined ? undefined : effectiveScreenOptions(defaultOptions, stack, front);
  const showTopBar = front !== undefined && options !== undefined && options.topBar?.visible !== false;
  const background = options?.layout?.componentBackgroundColor ?? options?.layout?.backgroundColor ?? '#fff';
  return (
    <View style={[fill.flex, { backgroundColor: background }]}>
      {showTopBar ? <TopBar screen={front} options={options} pushed={frontIndex > 0} /> : null}
      <View style={styles.screens}>
        {stack.children.map((screen, index) => (
          <SlideIn key={screen.key} from="right" animate={index > 0} style={fill.absolute}>
            <ScreenContainer screen={screen} hidden={index !== frontIndex} />
          </SlideIn>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screens: { flex: 1, overflow: 'hidden' },
});
