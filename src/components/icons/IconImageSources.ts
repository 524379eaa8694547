import { Palette } from '../theme/Palette';
import type { IconName } from './IconGlyphs';
import { fontIconManager } from './FontIconManager';

/** Glyphs drawn into images at start-up for the top bar, which cannot show font glyphs. */
export const IconImageSources: Partial<Record<IconName, string>> = {};

/** Draws a glyph and stores the image under its name, replacing an earlier one. */
export async function loadImageSource(name: IconName, size: number, color: string): Promise<void> {
  IconImageSources[name] = await fontIconManager().getImageSource(name, size, color);
}

const REQUIRED_IMAGES: ReadonlyArray<readonly [IconName, number]> = [
  ['menu', 20],
  ['kapat', 18],
  ['sil', 20],
  ['whatsapp', 24],
];

/**
 * The last start-up task: draws the four top-bar images one after the other. A failed drawing
 * fails the task instead of leaving the start-up chain waiting for good.
 */
export async function loadRequiredImageSources(): Promise<undefined[]> {
  const results: undefined[] = [];
  for (const [name, size] of REQUIRED_IMAGES) {
    await loadImageSource(name, size, Palette.primary);
    results.push(undefined);
  }
  return results;
}

/** The size of a glyph image is the size it is given. */
export function fontSize(size: number): number {
  return size;
}
