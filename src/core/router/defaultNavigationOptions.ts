import { Palette } from '@/components/theme/Palette';
import { Localize } from '@/localization/Localize';
import type { NavigationOptions } from '@/platform/navigation/NavigationHost';

const TITLE_FONT = 'ProximaNova-semibold';
const TITLE_FONT_SIZE = 20;

/**
 * The options every screen starts from: a visible top bar in the primary colour, portrait only; the
 * back arrow is read out in the market's language.
 */
export const defaultNavigationOptions = (): NavigationOptions => ({
  topBar: {
    visible: true,
    drawBehind: false,
    title: { alignment: 'center', fontFamily: TITLE_FONT, fontSize: TITLE_FONT_SIZE, color: Palette.primary },
    leftButtonColor: Palette.primary,
    rightButtonColor: Palette.primary,
    backButton: { title: '', color: Palette.primary, accessibilityLabel: Localize('accessibility.back') },
  },
  layout: { orientation: ['portrait'] },
});
