import { ICON_FONT_FAMILY } from '@/components/icons/IconGlyphs';
import { fontFaceRules } from '@/components/theme/FontFaces';
import { startHintTags } from './startHints';

/** The font vite.config.ts has the page preload: the start draws the menu button from it. */
const PRELOADED_ICON_FONT = 'font/VavuvezuZiviz.ttf';

it("preloads the icon font at the address the page's font rules name", () => {
  const iconRule = fontFaceRules().find((rule) => rule.includes(`"${ICON_FONT_FAMILY}"`)) ?? '';
  expect(/src:url\("([^"]+)"\)/.exec(iconRule)?.[1]).toBe(PRELOADED_ICON_FONT);
});

it('opens both kinds of connection to the backend and preloads the fonts as the page fetches them', () => {
  const tags = startHintTags({ backendUrl: 'http://127.0.0.1:4400/tr', fonts: [PRELOADED_ICON_FONT] });
  expect(tags.map((tag) => tag.attrs)).toEqual([
    { rel: 'preconnect', href: 'http://127.0.0.1:4400', crossorigin: 'anonymous' },
    { rel: 'preconnect', href: 'http://127.0.0.1:4400' },
    // Fonts are fetched without credentials: a preload that is not would be fetched twice.
    { rel: 'preload', href: PRELOADED_ICON_FONT, as: 'font', crossorigin: 'anonymous' },
  ]);
});
