import { Singleton } from '@/helpers/Singleton';
import { IconSelection, type IconSelectionData } from './IconSelection';

/** Draws one character in a font onto a square image and hands back its address. */
export type GlyphPainter = (
  character: string,
  fontFamily: string,
  size: number,
  color: string,
) => Promise<string>;

/**
 * Draws on a canvas at the device pixel ratio, after the font has loaded: a glyph drawn before its
 * font is ready would come out in a fallback font.
 */
export const canvasGlyphPainter: GlyphPainter = async (character, fontFamily, size, color) => {
  const font = `${size}px "${fontFamily}"`;
  await document.fonts.load(font, character);
  const ratio = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(size * ratio);
  canvas.height = Math.ceil(size * ratio);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Drawing on a canvas is not available');
  context.scale(ratio, ratio);
  context.font = font;
  context.fillStyle = color;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(character, size / 2, size / 2);
  return canvas.toDataURL('image/png');
};

/** The icon set of the icon font: glyph names and code points from its selection data. */
export class FontIconManager {
  readonly fontFamily: string;
  private readonly codes: ReadonlyMap<string, number>;

  constructor(
    selection: IconSelectionData,
    private readonly painter: GlyphPainter = canvasGlyphPainter,
  ) {
    this.fontFamily = selection.preferences.fontPref.metadata.fontFamily;
    this.codes = new Map(selection.icons.map((entry) => [entry.properties.name, entry.properties.code]));
  }

  hasIcon(name: string): boolean {
    return this.codes.has(name);
  }

  /** Draws the named glyph at a size in points and a colour; fails for a name the set lacks. */
  getImageSource(name: string, size: number, color: string): Promise<string> {
    const code = this.codes.get(name);
    if (code === undefined) return Promise.reject(new Error(`The icon font has no glyph "${name}"`));
    return this.painter(String.fromCodePoint(code), this.fontFamily, size, color);
  }
}

export function createFontIconManager(painter?: GlyphPainter): FontIconManager {
  return Singleton('FontIconManager', new FontIconManager(IconSelection, painter))
    .instance as FontIconManager;
}

/** The process-wide icon set, created on first use and kept in the named registry. */
export function fontIconManager(): FontIconManager {
  return Singleton<FontIconManager>('FontIconManager').instance ?? createFontIconManager();
}
