import { Component, type ReactNode } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../icons/Icon';
import { createThemedStyles } from '../theme/createThemedStyles';

/** A pull this far down at the top of the list asks for a refresh when the finger lets go. */
export const PULL_TO_REFRESH_DISTANCE = 70;

/** How far the list follows the finger. */
const MAX_PULL = 110;

export interface PullToRefreshScrollProps {
  onRefresh: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A vertical list that a downward pull at its top refreshes: the web's refresh control does
 * nothing, so the pull is read from the finger (or the mouse) here. The list follows the pull
 * and springs back when it is let go.
 */
export class PullToRefreshScroll extends Component<PullToRefreshScrollProps, { pull: number }> {
  private atTop = true;
  private readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      this.atTop && gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    onPanResponderMove: (_event, gesture) =>
      this.setState({ pull: Math.max(0, Math.min(gesture.dy, MAX_PULL)) }),
    onPanResponderRelease: (_event, gesture) => {
      this.setState({ pull: 0 });
      if (gesture.dy >= PULL_TO_REFRESH_DISTANCE) this.props.onRefresh();
    },
    onPanResponderTerminate: () => this.setState({ pull: 0 }),
  });

  constructor(props: PullToRefreshScrollProps) {
    super(props);
    this.state = { pull: 0 };
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.atTop = event.nativeEvent.contentOffset.y <= 0;
  };

  override render() {
    const { children, style, contentContainerStyle, testID } = this.props;
    const { pull } = this.state;
    return (
      <View style={[styles.frame, style]} {...this.responder.panHandlers}>
        {pull > 0 ? (
          <View style={[styles.indicator, { height: pull / 2 }]}>
            <Icon
              icon="arrow_bottom"
              style={[styles.arrow, pull >= PULL_TO_REFRESH_DISTANCE && styles.arrowReady]}
            />
          </View>
        ) : null}
        <ScrollView
          style={styles.list}
          contentContainerStyle={contentContainerStyle}
          onScroll={this.onScroll}
          scrollEventThrottle={50}
          testID={testID}
        >
          {children}
        </ScrollView>
      </View>
    );
  }
}

const styles = createThemedStyles(({ color }) => ({
  frame: { flex: 1, overflow: 'hidden' },
  list: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  arrow: { fontSize: 16, color: color.paragraph, marginBottom: 4 },
  arrowReady: { color: color.primary, transform: [{ rotate: '180deg' }] },
}));
