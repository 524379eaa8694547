import type { MenuCatalog, MenuPizza } from '../menuRecords';
import { drawPizza } from './pizzaArt';
import { drawProduct, productKindOf } from './productArt';
import { element, escapeXml, group, linearGradient, n, Random, svgDocument } from './svg';

/** The colour schemes of the chain's promotional pictures. */
export const PROMO_PALETTES = {
  red: { from: '#b3261e', to: '#e8590c', accent: '#ffd43b', ink: '#ffffff' },
  blue: { from: '#0b3d91', to: '#1c7ed6', accent: '#ffd43b', ink: '#ffffff' },
  green: { from: '#1f6f3a', to: '#5c940d', accent: '#fff3bf', ink: '#ffffff' },
  orange: { from: '#d9480f', to: '#f59f00', accent: '#0b3d91', ink: '#ffffff' },
  purple: { from: '#4c1d95', to: '#9c36b5', accent: '#ffd43b', ink: '#ffffff' },
  dark: { from: '#15171c', to: '#3b3f4a', accent: '#e8590c', ink: '#ffffff' },
} as const;

export type PromoPalette = keyof typeof PROMO_PALETTES;

export function isPromoPalette(value: unknown): value is PromoPalette {
  return typeof value === 'string' && Object.hasOwn(PROMO_PALETTES, value);
}

/** What a promotional picture says and shows. */
export interface PromoContent {
  /** Seeds the decoration, so the same picture is drawn every time. */
  seed: string;
  title: string;
  description?: string;
  /** The small line above the title. */
  caption?: string;
  /** A price or a short label in a round badge. */
  badge?: string;
  /** Menu pizzas drawn beside the texts, by their codes. */
  pizzas: readonly string[];
  /** Sides, drinks or desserts drawn where no pizza is, by their flavour codes. */
  products?: readonly string[];
  palette: PromoPalette;
}

const FONT = "'DejaVu Sans', 'Noto Sans', Arial, sans-serif";

/** Breaks a text into lines of at most `width` characters, at blanks; at most `lines` lines. */
export function wrapText(text: string, width: number, lines: number): string[] {
  const result: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = line === '' ? word : `${line} ${word}`;
    if (next.length > width && line !== '') {
      result.push(line);
      line = word;
    } else line = next;
  }
  if (line !== '') result.push(line);
  if (result.length <= lines) return result;
  const kept = result.slice(0, lines);
  kept[lines - 1] = `${kept[lines - 1] ?? ''}…`;
  return kept;
}

function textLines(
  lines: readonly string[],
  x: number,
  y: number,
  size: number,
  fill: string,
  weight: 'bold' | 'normal',
  anchor: 'start' | 'middle' = 'start',
): string {
  return lines
    .map((line, index) =>
      element(
        'text',
        {
          x,
          y: y + index * size * 1.18,
          'font-family': FONT,
          'font-size': size,
          'font-weight': weight,
          'text-anchor': anchor,
          fill,
        },
        escapeXml(line),
      ),
    )
    .join('');
}

function pizzasOf(catalog: MenuCatalog, codes: readonly string[]): MenuPizza[] {
  const pizzas = catalog.categories.pizza?.productOsgs ?? [];
  return codes
    .map((code) => pizzas.find((pizza) => pizza.productOsgCode === code))
    .filter((pizza): pizza is MenuPizza => pizza !== undefined);
}

function pizzaArt(pizza: MenuPizza, cx: number, cy: number, radius: number, key: string) {
  return drawPizza(
    {
      seed: pizza.productOsgCode,
      ingredients: pizza.productOsgOptions.map((option) => option.productOptionCode),
    },
    cx,
    cy,
    radius,
    key,
  );
}

/** The first product of the picture that has a drawing, centred at (cx, cy) at the scale. */
function productArt(content: PromoContent, cx: number, cy: number, scale: number): string {
  const kind = (content.products ?? [])
    .map((code) => productKindOf(code, ''))
    .find((entry) => entry !== null);
  if (!kind) return '';
  // Products are drawn on a 400 by 400 canvas standing at (200, 218).
  return group(
    drawProduct(kind, content.seed),
    `translate(${n(cx)} ${n(cy)}) scale(${n(scale)}) translate(-200 -218)`,
  );
}

function confetti(random: Random, width: number, height: number): string {
  return Array.from({ length: 14 }, () =>
    element('circle', {
      cx: random.between(0, width),
      cy: random.between(0, height),
      r: random.between(4, 34),
      fill: '#fff',
      opacity: random.between(0.05, 0.13),
    }),
  ).join('');
}

function badge(text: string, cx: number, cy: number, radius: number, fill: string, ink: string): string {
  // Bold glyphs are about 0.62 of the font size wide; the text keeps within 80 % of the diameter.
  const size = Math.min(radius * 0.56, (radius * 1.6) / (Math.max(1, text.length) * 0.62));
  return (
    element('circle', { cx, cy, r: radius, fill, stroke: '#ffffff', 'stroke-width': 5 }) +
    textLines([text], cx, cy + size * 0.36, size, ink, 'bold', 'middle')
  );
}

function background(content: PromoContent, width: number, height: number, vertical: boolean) {
  const palette = PROMO_PALETTES[content.palette];
  const defs = linearGradient(
    'promo',
    [
      [0, palette.from],
      [1, palette.to],
    ],
    !vertical,
  );
  const body =
    element('rect', { x: 0, y: 0, width, height, fill: 'url(#promo)' }) +
    confetti(new Random(`promo-${content.seed}`), width, height);
  return { defs, body, palette };
}

/**
 * A wide banner (824 x 470, the home carousel's proportions): caption, title and description on
 * the left, the pizzas overlapping on the right, the badge over them.
 */
export function bannerPoster(catalog: MenuCatalog, content: PromoContent): string {
  const width = 824;
  const height = 470;
  const { defs: backgroundDefs, body: backgroundBody, palette } = background(content, width, height, false);
  let defs = backgroundDefs;
  let body = backgroundBody;
  const pizzas = pizzasOf(catalog, content.pizzas).slice(0, 3);
  // Right of the texts: one pizza large, or up to three overlapping.
  const places: readonly (readonly [number, number, number])[] =
    pizzas.length === 1
      ? [[650, 260, 190]]
      : [
          [600, 250, 150],
          [730, 340, 150],
          [740, 130, 110],
        ];
  pizzas.forEach((pizza, index) => {
    const [cx, cy, radius] = places[index] ?? [650, 260, 150];
    const art = pizzaArt(pizza, cx, cy, radius, `b${index}`);
    defs += art.defs;
    body += art.body;
  });
  if (pizzas.length === 0) body += productArt(content, 640, 240, 1.1);
  // The carousel's arrows sit over the left and right edges and its page dots above the bottom one.
  if (content.caption) {
    const pill = content.caption.length * 16.5 + 40;
    body += element('rect', { x: 92, y: 52, rx: 18, width: n(pill), height: 40, fill: palette.accent });
    body += textLines([content.caption.toLocaleUpperCase()], 112, 80, 22, palette.from, 'bold');
  }
  body += textLines(wrapText(content.title, 12, 3), 92, 160, 50, palette.ink, 'bold');
  if (content.description) {
    body += textLines(wrapText(content.description, 26, 2), 92, 340, 26, palette.ink, 'normal');
  }
  if (content.badge) body += badge(content.badge, 730, 96, 72, palette.accent, palette.from);
  return svgDocument(width, height, body, defs);
}

/**
 * A full-screen story page (720 x 1440, a phone's proportions): the texts above, one big pizza
 * below, the badge on it; the viewer's button covers the bottom edge.
 */
export function storyPoster(catalog: MenuCatalog, content: PromoContent): string {
  const width = 720;
  const height = 1440;
  const { defs: backgroundDefs, body: backgroundBody, palette } = background(content, width, height, true);
  let defs = backgroundDefs;
  let body = backgroundBody;
  const [pizza] = pizzasOf(catalog, content.pizzas);
  if (pizza) {
    const art = pizzaArt(pizza, 360, 1010, 290, 's');
    defs += art.defs;
    body += art.body;
  } else body += productArt(content, 360, 1010, 1.8);
  if (content.caption)
    body += textLines([content.caption.toLocaleUpperCase()], 360, 260, 34, palette.accent, 'bold', 'middle');
  body += textLines(wrapText(content.title, 17, 3), 360, 350, 58, palette.ink, 'bold', 'middle');
  if (content.description) {
    body += textLines(wrapText(content.description, 26, 3), 360, 570, 34, palette.ink, 'normal', 'middle');
  }
  if (content.badge) body += badge(content.badge, 560, 770, 95, palette.accent, palette.from);
  return svgDocument(width, height, body, defs);
}

/** A round story-group cover (240 x 240): one pizza, or the first letter of the title. */
export function storyCover(catalog: MenuCatalog, content: PromoContent): string {
  const size = 240;
  const { defs: backgroundDefs, body: backgroundBody, palette } = background(content, size, size, true);
  let defs = backgroundDefs;
  let body = backgroundBody;
  const [pizza] = pizzasOf(catalog, content.pizzas);
  if (pizza) {
    const art = pizzaArt(pizza, 120, 120, 96, 'c');
    defs += art.defs;
    body += art.body;
  } else if ((content.products ?? []).length > 0) {
    body += productArt(content, 120, 124, 0.55);
  } else {
    body += textLines(
      [content.title.slice(0, 1).toLocaleUpperCase()],
      120,
      152,
      96,
      palette.ink,
      'bold',
      'middle',
    );
  }
  if (content.badge) {
    body += element('rect', { x: 40, y: 176, rx: 20, width: 160, height: 44, fill: palette.accent });
    body += textLines([content.badge], 120, 207, 26, palette.from, 'bold', 'middle');
  }
  return svgDocument(size, size, body, defs);
}
