import { ICON_FONT_FAMILY } from '../icons/IconGlyphs';
import { fontName } from './StyleHelper';
import { TEXT_FACE_SUBSETS, TEXT_FACES, textFaceFile } from './TextFaceFiles';

export const TEXT_FONT_FAMILY = 'ProximaNova';

/** Where the web edition serves its fonts, relative to the page. */
const FONT_FOLDER = 'font/';

const STYLE_ELEMENT_ID = 'themed-font-faces';

/**
 * The @font-face rules of the web edition: every face under both platform names the style helper
 * can produce (so the iOS and Android profiles both find their fonts), and the icon font.
 */
export function fontFaceRules(): string[] {
  const textRules = TEXT_FACES.flatMap((face) =>
    (['ios', 'android'] as const).flatMap((os) =>
      TEXT_FACE_SUBSETS.map(
        (entry) =>
          `@font-face{font-family:"${fontName(TEXT_FONT_FAMILY, weightOf(face.styleWord), os)}";` +
          `src:url("${FONT_FOLDER}${textFaceFile(entry.subset, face.weight)}") format("woff2");` +
          `font-display:swap;unicode-range:${entry.unicodeRange};}`,
      ),
    ),
  );
  const iconRule =
    `@font-face{font-family:"${ICON_FONT_FAMILY}";` +
    `src:url("${FONT_FOLDER}${ICON_FONT_FAMILY}.ttf") format("truetype");font-display:block;}`;
  return [...textRules, iconRule];
}

function weightOf(styleWord: (typeof TEXT_FACES)[number]['styleWord']) {
  const weights = { light: 300, regular: 400, semibold: 500, bold: 600, extrabold: 700 } as const;
  return weights[styleWord];
}

/**
 * Adds the rules to the page once, through the style-sheet API into an empty style element: the
 * page's content policy allows no inline style text.
 */
export function registerFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  document.head.appendChild(style);
  const sheet = style.sheet;
  if (sheet === null) return;
  for (const rule of fontFaceRules()) sheet.insertRule(rule, sheet.cssRules.length);
}
