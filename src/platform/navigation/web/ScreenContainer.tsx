import { View } from 'react-native';
import type { ScreenNode } from '../memory/NavigationSnapshot';
import { fill } from './fill';
import { ScreenMount } from './ScreenMount';

interface Props {
  screen: ScreenNode;
  hidden?: boolean;
  /** Lets touches outside the screen's own views reach what lies below (overlays). */
  passTouchesThrough?: boolean;
  /** The screen is the page's main content (a stack's screen, below its top bar). */
  main?: boolean;
}

/** A mounted screen, found by tests as `screen_<id>` and, inside it, `screen_<registered name>`. */
export function ScreenContainer({ screen, hidden = false, passTouchesThrough = false, main = false }: Props) {
  const pointerEvents = passTouchesThrough ? 'box-none' : 'auto';
  return (
    <View
      testID={`screen_${screen.id}`}
      pointerEvents={pointerEvents}
      style={[fill.absolute, hidden && { display: 'none' }]}
    >
      <View
        testID={`screen_${screen.name}`}
        pointerEvents={pointerEvents}
        style={fill.flex}
        role={main ? 'main' : undefined}
      >
        <ScreenMount key={screen.key} instance={screen} isScreen />
      </View>
    </View>
  );
}
