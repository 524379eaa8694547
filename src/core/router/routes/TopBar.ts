import { IconImageSources } from '@/components/icons/IconImageSources';
import { Palette } from '@/components/theme/Palette';
import { Market } from '@/config/Market';
import { type LocalizationKey, Localize } from '@/localization/Localize';
import type { TopBarButton, TopBarOptions } from '@/platform/navigation/NavigationHost';

export type TopBarTitle = NonNullable<TopBarOptions['title']>;

/** The text of `router.title.<name>` as the top-bar title. */
export function routeTitle(name: string): TopBarTitle {
  return { text: Localize(`router.title.${name}`) };
}

/** A title text given by the caller; no title without one. */
export function textTitle(text: unknown): TopBarTitle | undefined {
  return typeof text === 'string' ? { text } : undefined;
}

/** The logo as the title component. */
export function logoTitle(): TopBarTitle {
  return { component: { name: 'TopBarTitle' } };
}

/** The right button that opens the side menu. */
export function menuButton(color?: string): TopBarButton {
  const button: TopBarButton = { id: 'toggleDrawer', component: { name: 'RightMenuIcon' } };
  return color === undefined ? button : { ...button, color };
}

export function whiteMenuButton(): TopBarButton {
  return menuButton(Palette.white);
}

/** The left button that closes a modal; the glyph image is read when the route opens. */
export function cancelButton(): TopBarButton {
  return glyphButton('cancel', IconImageSources.kapat, 'accessibility.close');
}

export function showMapButton(): TopBarButton {
  return { id: 'show_map', text: Localize('router.title.showmap') };
}

export function skipButton(): TopBarButton {
  return { id: 'skip', text: 'Atla' };
}

/** The chat button of the Turkish cart and summary. */
export function whatsappButton(): TopBarButton {
  return glyphButton('whatsapp', IconImageSources.whatsapp, 'accessibility.whatsapp');
}

/** The empty-the-cart button of the Russian cart. */
export function flushButton(): TopBarButton {
  return glyphButton('flush', IconImageSources.sil, 'accessibility.emptycart');
}

/** A glyph button, read out by the text of `name` in the market's language. */
function glyphButton(id: string, icon: string | undefined, name: LocalizationKey): TopBarButton {
  const button: TopBarButton = { id, accessibilityLabel: Localize(name) };
  return icon === undefined ? button : { ...button, icon };
}

/** The Turkish choice in the Turkish build, the Russian one otherwise. */
export function byMarket<T>(turkish: T, russian: T): T {
  return Market.CheckIsCountryCode('tr') ? turkish : russian;
}
