/*
 * Paints a top-to-bottom CSS gradient on a raw div that fills the outer view and ignores the
 * pointer, with the children in a second view after it.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LinearGradientProps } from '../LinearGradient';

/** The web edition's gradient: a CSS linear gradient drawn behind the children. */
export function CssLinearGradient({ colors, style, children, testID }: LinearGradientProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('div', {
        'aria-hidden': true,
        style: {
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          backgroundImage: `linear-gradient(to bottom, ${colors.join(', ')})`,
        },
      })}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * Flex lets the content fill the outer view's height.
 */
const styles = StyleSheet.create({ content: { flex: 1 } });
