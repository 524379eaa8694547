import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const DURATION_MS = 250;

/**
 * Animates between hidden (0) and shown (1). `drawn` stays true until a hiding animation has ended,
 * so what slides out is drawn until it is out. With `fromHidden` a view that is visible from the start
 * slides in when it mounts.
 */
export function useAnimatedVisibility(visible: boolean, fromHidden = false) {
  const [progress] = useState(() => new Animated.Value(visible && !fromHidden ? 1 : 0));
  // The visibility the last finished animation arrived at.
  const [settled, setSettled] = useState(visible);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setSettled(visible);
    });
    return () => animation.stop();
  }, [progress, visible]);

  return { progress, drawn: visible || settled };
}
