import { StyleSheet } from 'react-native';
import { Base, type Theme } from './Base';
import { registerFontFaces } from './FontFaces';

registerFontFaces();

/**
 * A module's named styles, built from the theme and registered when they are first read, so that
 * a start does not build the style sheets of everything its files hold, only of what it draws.
 */
export function createThemedStyles<T extends StyleSheet.NamedStyles<T>>(factory: (base: Theme) => T): T {
  let styles: T | undefined;
  const built = (): T => (styles ??= StyleSheet.create(factory(Base)));
  return new Proxy({} as T, {
    get: (_, name) => built()[name as keyof T],
    has: (_, name) => name in built(),
    ownKeys: () => Reflect.ownKeys(built()),
    getOwnPropertyDescriptor: (_, name) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(built(), name);
      return descriptor === undefined ? undefined : { ...descriptor, configurable: true };
    },
  });
}
