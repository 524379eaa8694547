import { Router } from '@/core/router/Router';
import type { MasterpassCallingScreen } from './MasterpassService';

/**
 * A screen that prepares the wallet as it opens: the number's overlays come right after the
 * navigation that showed it, not after a tap, so they must not fall in its double-tap window.
 */
export function startingScreen(screen: { hideHud(): void }): MasterpassCallingScreen {
  return { hideHud: () => screen.hideHud(), navigate: (path, options) => Router._navigate(path, options) };
}
