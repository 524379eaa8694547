/*
 * Shared styles that stretch a view over its parent's free space.
 */
import { StyleSheet } from 'react-native';

export const fill = StyleSheet.create({
  absolute: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  flex: { flex: 1 },
});
