import type { DeviceOS } from '@/platform/device/DeviceInfo';
import { platformOs } from '../native/platformOs';
import { scaleFontSize } from './ScaledFontSizes';
import { DevicePixelRatio, ScreenSize } from './ScreenSize';

export type FontWeight = 300 | 400 | 500 | 600 | 700;

// One step heavier than the usual names of these weights: the font files are named this way.
const STYLE_WORDS: Readonly<Record<FontWeight, string>> = {
  700: 'extrabold',
  600: 'bold',
  500: 'semibold',
  400: 'regular',
  300: 'light',
};

/** Platform font name of a family in a weight: "Family-Styleword" on iOS, "Family_styleword" on Android. */
export function fontName(family: string, weight: FontWeight, os: DeviceOS): string {
  const word = STYLE_WORDS[weight] ?? STYLE_WORDS[400];
  return os === 'ios' ? `${family}-${word.charAt(0).toUpperCase()}${word.slice(1)}` : `${family}_${word}`;
}

export const StyleHelper = {
  center: { justifyContent: 'center', alignItems: 'center' },
  absoluteFillObject: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  font: (family: string, weight: FontWeight = 400): string => fontName(family, weight, platformOs()),
  fontSize: (nominal: number): number => scaleFontSize(nominal, ScreenSize.width, DevicePixelRatio),
} as const;
