import { StyleSheet, type ViewStyle } from 'react-native';

/** How long a screen, modal or side panel takes to slide in or out. */
export const SLIDE_DURATION_MS = 250;

/** The CSS animation members react-native-web draws; the phone's style types know none of them. */
interface CssAnimationStyle {
  animationKeyframes: Record<'from' | 'to', ViewStyle>;
  animationDuration: string;
  animationTimingFunction: string;
  animationFillMode: 'both';
}

const createCssAnimations = StyleSheet.create as unknown as <Names extends string>(
  styles: Record<Names, CssAnimationStyle>,
) => Record<Names, ViewStyle>;

const timing = {
  animationDuration: `${SLIDE_DURATION_MS}ms`,
  animationTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
  animationFillMode: 'both',
} as const;

/**
 * The browser's own animations: they run off the script's thread and need no animation library in
 * the start files. Each style slides or fades its view between its place and off the screen.
 */
export const slide = createCssAnimations({
  inFromRight: {
    ...timing,
    animationKeyframes: {
      from: { transform: [{ translateX: '100%' }] },
      to: { transform: [{ translateX: 0 }] },
    },
  },
  inFromBottom: {
    ...timing,
    animationKeyframes: {
      from: { transform: [{ translateY: '100%' }] },
      to: { transform: [{ translateY: 0 }] },
    },
  },
  outToRight: {
    ...timing,
    animationKeyframes: {
      from: { transform: [{ translateX: 0 }] },
      to: { transform: [{ translateX: '100%' }] },
    },
  },
  fadeIn: { ...timing, animationKeyframes: { from: { opacity: 0 }, to: { opacity: 1 } } },
  fadeOut: { ...timing, animationKeyframes: { from: { opacity: 1 }, to: { opacity: 0 } } },
});
