import { IconGlyphs } from '../icons/IconGlyphs';
import { CornerRadius } from './CornerRadius';
import { Palette } from './Palette';
import { ScaledFontSizes } from './ScaledFontSizes';
import { ScreenSize, WindowSize } from './ScreenSize';
import { StyleHelper } from './StyleHelper';

/** The one record of visual constants every screen and control takes its styles from. */
export const Base = {
  window: WindowSize,
  color: Palette,
  helper: StyleHelper,
  radius: CornerRadius,
  icons: IconGlyphs,
  layout: ScreenSize,
  fontSize: ScaledFontSizes,
} as const;

export type Theme = typeof Base;
