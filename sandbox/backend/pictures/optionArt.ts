import type { CrustFilling } from './pizzaArt';
import { blobPath, element, linearGradient, n, Random, svgDocument } from './svg';

/** How thick a dough is drawn, by the words its code or name carries in either market. */
function doughThickness(code: string, name: string): number {
  const text = `${code} ${name}`.toUpperCase();
  if (/THIN|INCE|ТОНК|_INCH/.test(text)) return 14;
  if (/KALIN|THICK|ПЫШН|PAN/.test(text)) return 46;
  return 28;
}

/** A slice of pizza seen from the side: a dough slab of the dough's thickness under sauce and cheese. */
export function doughPicture(code: string, name: string): string {
  const random = new Random(code);
  const thickness = doughThickness(code, name);
  const top = 70 - thickness / 2;
  const slab = element('rect', {
    x: 14,
    y: top,
    width: 172,
    height: thickness,
    rx: Math.min(12, thickness / 2),
    fill: 'url(#dough)',
    stroke: '#b0763c',
    'stroke-width': 2,
  });
  const holes = Array.from({ length: Math.round(thickness / 5) }, () =>
    element('ellipse', {
      cx: random.between(26, 174),
      cy: top + random.between(4, thickness - 4),
      rx: random.between(2, 5),
      ry: random.between(1.5, 3),
      fill: '#d9a463',
      opacity: 0.8,
    }),
  ).join('');
  const sauce = element('rect', { x: 18, y: top - 6, width: 164, height: 7, rx: 3, fill: '#c43a26' });
  const cheese = element('path', {
    d: `M18 ${n(top - 5)} Q60 ${n(top - 14)} 100 ${n(top - 7)} T182 ${n(top - 6)} L182 ${n(top - 2)} L18 ${n(top - 2)} Z`,
    fill: '#f6d36b',
  });
  const defs = linearGradient('dough', [
    [0, '#f4d29b'],
    [1, '#e0ac68'],
  ]);
  return svgDocument(
    200,
    120,
    element('rect', { x: 0, y: 0, width: 200, height: 120, fill: '#fff7ec' }) + slab + holes + sauce + cheese,
    defs,
  );
}

/** The filling a crust edge is drawn with, by its code or name in either market. */
export function crustFillingOf(code: string, name: string): CrustFilling {
  const text = `${code} ${name}`.toUpperCase();
  if (/CHEDDAR|CHEESE|PEYNIR|СЫР/.test(text)) return 'cheese';
  if (/SOSIS|HOTDOG|SAUSAGE|ХОТ-ДОГ|ХОТ ДОГ/.test(text)) return 'sausage';
  return 'plain';
}

/** A piece of crust edge cut open, showing its filling; drawn 90 by 51 on the pickers. */
export function crustEdgePicture(code: string, name: string): string {
  const random = new Random(code);
  const filling = crustFillingOf(code, name);
  const crust = element('path', {
    d: 'M10 70 Q90 8 170 70 L170 92 Q90 36 10 92 Z',
    fill: 'url(#edge)',
    stroke: '#a9652c',
    'stroke-width': 2,
  });
  const inside =
    filling === 'cheese'
      ? element('path', { d: 'M18 78 Q90 26 162 78 L162 84 Q90 36 18 84 Z', fill: '#f7c945' }) +
        [40, 90, 140]
          .map((x) =>
            element('path', { d: blobPath(x, 66 - (x === 90 ? 14 : 0), 7, random, 0.3, 6), fill: '#f7c945' }),
          )
          .join('')
      : filling === 'sausage'
        ? [30, 62, 96, 128, 154]
            .map((x, index) =>
              element('circle', {
                cx: x,
                cy: 74 - Math.sin((index / 4) * Math.PI) * 22,
                r: 7,
                fill: '#9c4a2b',
                stroke: '#c9764e',
                'stroke-width': 2,
              }),
            )
            .join('')
        : element('path', {
            d: 'M22 80 Q90 32 158 80',
            fill: 'none',
            stroke: '#8f4f1f',
            'stroke-width': 2,
            opacity: 0.4,
          });
  const defs = linearGradient('edge', [
    [0, '#e9b46e'],
    [1, '#c47a36'],
  ]);
  return svgDocument(
    180,
    102,
    element('rect', { x: 0, y: 0, width: 180, height: 102, fill: '#fff7ec' }) + crust + inside,
    defs,
  );
}

/** A little sauce drop in the package's own colour, for the sauce-package rows. */
export function saucePackagePicture(id: string): string {
  const random = new Random(id);
  const color = random.pick(['#c1271b', '#6a2a12', '#f4b83c', '#3b7d23', '#e36414']);
  return svgDocument(
    48,
    48,
    element('path', { d: 'M24 4 C34 18 40 26 40 32 A16 16 0 0 1 8 32 C8 26 14 18 24 4 Z', fill: color }) +
      element('ellipse', { cx: 18, cy: 30, rx: 4, ry: 6, fill: '#fff', opacity: 0.4 }),
  );
}
