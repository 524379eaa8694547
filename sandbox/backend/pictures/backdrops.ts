/*
 * Builds the two backgrounds that the menu pictures are painted on, each as gradient defs plus
 * body shapes for the caller to place beneath its own drawing. The gradient ids `wood` and
 * `studio` are fixed, so one picture can hold one backdrop of each sort without an id clash.
 */
import { element, linearGradient, n, radialGradient, type Random } from './svg';

/** A wooden table seen from above, for pizzas. */
export function woodBackdrop(width: number, height: number, random: Random): { defs: string; body: string } {
  const defs = linearGradient(
    'wood',
    [
      [0, '#8a5a34'],
      [0.5, '#a06a3e'],
      [1, '#7b4e2c'],
    ],
    true,
  );
  const grain = Array.from({ length: 9 }, (_unused, index) => {
    // Each line gets its own ninth of the height and stays 0.2 to 0.8 into it, so neighbours keep
    // apart: at height 400 the first falls between about 9 and 36.
    const y = ((index + random.between(0.2, 0.8)) / 9) * height;
    const bend = random.between(-12, 12);
    return element('path', {
      d: `M0 ${n(y)} C${n(width * 0.3)} ${n(y + bend)} ${n(width * 0.7)} ${n(y - bend)} ${n(width)} ${n(y + bend / 2)}`,
      fill: 'none',
      stroke: '#5e3a1f',
      'stroke-width': random.between(1, 3),
      opacity: 0.35,
    });
  }).join('');
  const planks = [1, 2, 3]
    .map((index) =>
      element('line', {
        x1: 0,
        y1: (index * height) / 4,
        x2: width,
        y2: (index * height) / 4,
        stroke: '#4a2d17',
        'stroke-width': 2,
        opacity: 0.5,
      }),
    )
    .join('');
  return { defs, body: element('rect', { x: 0, y: 0, width, height, fill: 'url(#wood)' }) + grain + planks };
}

/** A soft light studio background with a shadow where the item stands. */
export function studioBackdrop(width: number, height: number, tint: string): { defs: string; body: string } {
  const defs = radialGradient('studio', [
    [0, '#ffffff'],
    [1, tint],
  ]);
  // Sizes are shares of the canvas: at 400 by 400 the shadow is centred at (200, 344) and reaches
  // 20 up and down.
  const floor = element('ellipse', {
    cx: width / 2,
    cy: height * 0.86,
    rx: width * 0.36,
    ry: height * 0.05,
    fill: '#000',
    opacity: 0.12,
  });
  return { defs, body: element('rect', { x: 0, y: 0, width, height, fill: 'url(#studio)' }) + floor };
}
