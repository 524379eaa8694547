import { DevicePixelRatio, ScreenSize } from './ScreenSize';

/** Width in points of the design's reference screen. */
const REFERENCE_SCREEN_WIDTH = 414;

/**
 * Adapts a nominal text size to a screen: scale by the screen width against the reference screen,
 * snap to the nearest device pixel, then to the nearest whole point (halves upwards). The two
 * roundings make the result depend on the pixel ratio.
 */
export function scaleFontSize(nominal: number, screenWidth: number, pixelRatio: number): number {
  const scale = Math.round(screenWidth) / REFERENCE_SCREEN_WIDTH;
  const onPixelGrid = Math.round(nominal * scale * pixelRatio) / pixelRatio;
  return Math.round(onPixelGrid);
}

export function buildScaledFontSizes(screenWidth: number, pixelRatio: number) {
  const scaled = (nominal: number) => scaleFontSize(nominal, screenWidth, pixelRatio);
  return {
    titleFontSize: scaled(17),
    subtitleFontSize: scaled(13),
    buttonTextFontSize: scaled(13),
    text10: scaled(10),
  } as const;
}

export type ScaledFontSizeTable = ReturnType<typeof buildScaledFontSizes>;

export const ScaledFontSizes: ScaledFontSizeTable = buildScaledFontSizes(ScreenSize.width, DevicePixelRatio);
