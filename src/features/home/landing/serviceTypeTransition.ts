import { Animated } from 'react-native';
import { WindowSize } from '@/components/theme/ScreenSize';

/** The card waits, then shrinks and moves, then fades. */
export const TRANSITION_WAIT_MS = 1000;
export const TRANSITION_MOVE_MS = 300;
export const TRANSITION_FADE_MS = 300;

/** The card's animated values: scale 1 is full size and 0 is 30 %, fade is its opacity. */
export interface TransitionValues {
  scale: Animated.Value;
  fade: Animated.Value;
  offset: Animated.ValueXY;
}

export function createTransitionValues(): TransitionValues {
  return {
    scale: new Animated.Value(1),
    fade: new Animated.Value(1),
    offset: new Animated.ValueXY({ x: 0, y: 0 }),
  };
}

/** Where the card moves to: up and to the left, by the window the application started in. */
export function transitionTarget(window: { width: number; height: number } = WindowSize): {
  x: number;
  y: number;
} {
  return { x: -window.width / 3, y: -window.height / 2.7 };
}

function timing(
  value: Animated.Value | Animated.ValueXY,
  toValue: number | { x: number; y: number },
  duration: number,
) {
  return Animated.timing(value, { toValue, duration, useNativeDriver: false });
}

/**
 * Plays the transition over the values and calls `onFaded` once the fade has ended. A move that
 * is interrupted starts no fade. Returns what stops it: the wait, or the running animation.
 */
export function playTransition(values: TransitionValues, onFaded: () => void): () => void {
  let running: Animated.CompositeAnimation | undefined;
  const wait = setTimeout(() => {
    // One sequence: a move that is stopped ends it, so the fade never starts.
    running = Animated.sequence([
      Animated.parallel([
        timing(values.scale, 0, TRANSITION_MOVE_MS),
        timing(values.offset, transitionTarget(), TRANSITION_MOVE_MS),
      ]),
      timing(values.fade, 0, TRANSITION_FADE_MS),
    ]);
    running.start(({ finished }) => {
      if (finished) onFaded();
    });
  }, TRANSITION_WAIT_MS);
  return () => {
    clearTimeout(wait);
    running?.stop();
  };
}

/** The card's size factor: 0.3 + 0.7 × the scale value. */
export function cardScale(scale: Animated.Value): Animated.AnimatedInterpolation<number> {
  return scale.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
}
