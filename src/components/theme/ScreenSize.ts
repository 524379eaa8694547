import { Dimensions, PixelRatio } from 'react-native';

/** The whole device screen in points, read once at load (the application runs in portrait only). */
export const ScreenSize = {
  width: Dimensions.get('screen').width,
  height: Dimensions.get('screen').height,
} as const;

/** The window measures in points, read once at load. */
export const WindowSize = {
  width: Dimensions.get('window').width,
  height: Dimensions.get('window').height,
} as const;

export const DevicePixelRatio: number = PixelRatio.get();

/**
 * A window narrower than the smallest phone: a phone's page zoomed in (200 % leaves some 200
 * points). Layouts that lay texts beside a picture lay them below it there.
 */
export const NARROW_WINDOW = WindowSize.width < 320;
