import { Palette } from '../theme/Palette';
import { fontIconManager } from './FontIconManager';
import type { IconName } from './IconGlyphs';

/** Glyphs drawn into images at start-up for the top bar, which cannot show font glyphs. */
export const IconImageSources: Partial<Record<IconName, string>> = {};

/** Draws a glyph and stores the image under its name, replacing an earlier one. */
export async function loadImageSource(name: IconName, size: number, color: string): Promise<void> {
  IconImageSources[name] = await fontIconManager().getImageSource(name, size, color);
}

type ImageRequest = readonly [IconName, number];

const REQUIRED_IMAGES: readonly ImageRequest[] = [
  ['menu', 20],
  ['kapat', 18],
  ['sil', 20],
  ['whatsapp', 24],
];

/** The image the home root's top bar shows at once: its side-menu button. */
const HOME_ROOT_IMAGES: readonly ImageRequest[] = REQUIRED_IMAGES.filter(([name]) => name === 'menu');

/** Draws the glyphs one after the other; a failed drawing fails the whole instead of leaving it waiting. */
async function loadInOrder(images: readonly ImageRequest[]): Promise<undefined[]> {
  const results: undefined[] = [];
  for (const [name, size] of images) {
    await loadImageSource(name, size, Palette.primary);
    results.push(undefined);
  }
  return results;
}

/** Draws the four top-bar images one after the other. */
export function loadRequiredImageSources(): Promise<undefined[]> {
  return loadInOrder(REQUIRED_IMAGES);
}

/**
 * The last start-up task: the home root's own image only. The buttons of the other screens' top
 * bars get theirs once the home root is shown, so the start draws nothing no screen shows yet.
 */
export function loadHomeRootImageSources(): Promise<undefined[]> {
  return loadInOrder(HOME_ROOT_IMAGES);
}
