import { StyleSheet } from 'react-native';
import { Base, type Theme } from './Base';
import { registerFontFaces } from './FontFaces';

registerFontFaces();

/** Builds a module's named styles from the theme once, at module load, and registers them. */
export function createThemedStyles<T extends StyleSheet.NamedStyles<T>>(factory: (base: Theme) => T): T {
  return StyleSheet.create(factory(Base));
}
