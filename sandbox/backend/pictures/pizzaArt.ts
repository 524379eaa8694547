/*
 * Draws a pizza from above as gradient defs and layered SVG shapes, for the caller to place in a
 * larger picture. `drawPizza` seeds one generator from the look and passes it through the steps in
 * a fixed order, so the result depends on that order as well as on the seed. Ingredient codes
 * choose the sauce colour, the scattered toppings and the drizzles. Sizes follow from the radius,
 * so the same pizza can be drawn large on a table or small on a banner.
 */
import { blobPath, element, group, n, radialGradient, Random } from './svg';
import { drizzleColor, isTopping, scatterTopping } from './toppingArt';

/** A pizza seen from above: what it is topped with and how its crust edge is filled. */
export interface PizzaLook {
  /** Seeds the placement, so the same pizza always looks the same. */
  seed: string;
  /** Ingredient codes of the pizza, in recipe order. */
  ingredients: readonly string[];
  /**
   * Left out, it counts as `plain` and no filling is drawn.
   */
  crust?: CrustFilling;
}

export type CrustFilling = 'plain' | 'cheese' | 'sausage';

/** The sauce spread under the cheese, by the codes of both markets' menus. */
function sauceColor(ingredients: readonly string[]): string {
  // The order decides when both codes are present: `AL` wins over `BBQ`.
  if (ingredients.includes('AL')) return '#efe2bf';
  if (ingredients.includes('BBQ')) return '#7a3218';
  return '#c43a26';
}

/** Shapes and gradients of one pizza centred at (cx, cy); `key` keeps gradient ids apart within a picture. */
export function drawPizza(
  look: PizzaLook,
  cx: number,
  cy: number,
  radius: number,
  key: string,
): { defs: string; body: string } {
  // Browning, filling, cheese, bubbles and toppings draw from this generator in turn. Adding,
  // removing or moving a draw changes everything after it for the same seed.
  const random = new Random(look.seed);
  const crustId = `crust-${key}`;
  const cheeseId = `cheese-${key}`;
  const defs =
    radialGradient(crustId, [
      [0.8, '#e9b46e'],
      [0.93, '#d38d45'],
      [1, '#a9652c'],
    ]) +
    radialGradient(cheeseId, [
      [0, '#fde7a0'],
      [0.75, '#f6d36b'],
      [1, '#eab54b'],
    ]);
  // The outer 14 percent stays visible as crust: at radius 168 the sauce ends at about 144.5.
  const inner = radius * 0.86;
  const shadow = element('ellipse', {
    cx: cx + radius * 0.04,
    cy: cy + radius * 0.07,
    rx: radius * 1.02,
    ry: radius * 1.0,
    fill: '#000',
    opacity: 0.28,
  });
  const crust = element('circle', { cx, cy, r: radius, fill: `url(#${crustId})` });
  // Fourteen spots stand about 0.45 radians apart, and a shift of at most 0.2 either way keeps
  // them in order around the rim. Adding 90 degrees to the angle lays each ellipse along the edge
  // instead of pointing outwards.
  const browning = Array.from({ length: 14 }, (_unused, index) => {
    const angle = (index / 14) * Math.PI * 2 + random.between(-0.2, 0.2);
    const reach = radius * random.between(0.9, 0.96);
    return element('ellipse', {
      cx: cx + Math.cos(angle) * reach,
      cy: cy + Math.sin(angle) * reach,
      rx: radius * 0.05,
      ry: radius * 0.025,
      fill: '#8f4f1f',
      opacity: 0.35,
      transform: `rotate(${n((angle * 180) / Math.PI + 90)} ${n(cx + Math.cos(angle) * reach)} ${n(cy + Math.sin(angle) * reach)})`,
    });
  }).join('');
  const filling = crustFilling(look.crust ?? 'plain', cx, cy, radius, random);
  const sauce = element('circle', { cx, cy, r: inner, fill: sauceColor(look.ingredients) });
  const cheese = element('path', {
    d: blobPath(cx, cy, inner * 0.96, random, 0.05, 14),
    fill: `url(#${cheeseId})`,
  });
  const bubbles = Array.from({ length: 10 }, () => {
    const angle = random.next() * Math.PI * 2;
    // The square root spreads the bubbles evenly over the disc; a plain random distance would
    // crowd them at the centre. A draw of 0.25 gives half the reach.
    const reach = inner * Math.sqrt(random.next()) * 0.9;
    return element('path', {
      d: blobPath(
        cx + Math.cos(angle) * reach,
        cy + Math.sin(angle) * reach,
        radius * random.between(0.04, 0.08),
        random,
        0.3,
        6,
      ),
      fill: '#d9962f',
      opacity: 0.45,
    });
  }).join('');
  // No centre is passed here, so the toppings lie around (0, 0) and need the translated group in
  // `body` to reach the pizza. Codes that are not toppings drop out, and each remaining one gets 8
  // to 11 pieces.
  const toppings = look.ingredients
    .filter(isTopping)
    .map((code) =>
      scatterTopping(code, inner * 0.82, radius * 0.115, random, Math.round(random.between(8, 11))),
    )
    .join('');
  // Zigzags have no random part, so a second drizzle follows the same line as the first and is
  // painted over it.
  const drizzles = look.ingredients
    .map(drizzleColor)
    .filter((color): color is string => color !== undefined)
    .map((color) => drizzle(color, cx, cy, inner * 0.8))
    .join('');
  // Four diameters, turned in steps of 45 degrees, mark eight slices.
  const cuts = [0, 45, 90, 135]
    .map((angle) =>
      element('line', {
        x1: cx - inner,
        y1: cy,
        x2: cx + inner,
        y2: cy,
        stroke: '#fff3d6',
        'stroke-width': 1.5,
        opacity: 0.5,
        transform: `rotate(${angle} ${n(cx)} ${n(cy)})`,
      }),
    )
    .join('');
  // Later shapes cover earlier ones: the sauce hides whatever browning or filling reaches inside
  // the crust, and the cuts must come last to run over the toppings.
  const body =
    shadow +
    crust +
    browning +
    filling +
    sauce +
    cheese +
    bubbles +
    group(toppings, `translate(${n(cx)} ${n(cy)})`) +
    drizzles +
    cuts;
  return { defs, body };
}

/** A zigzag of sauce across the pizza. */
function drizzle(color: string, cx: number, cy: number, reach: number): string {
  const steps = 7;
  // Eight points alternate above and below the centre line, except near the right end, where the
  // sine turns negative and flips the side. The sine also keeps the swings small at the ends and
  // widest in the middle, close to 0.55 of the reach.
  const points = Array.from({ length: steps + 1 }, (_unused, index) => {
    const x = cx - reach + (index / steps) * reach * 2;
    const y = cy + (index % 2 === 0 ? -1 : 1) * reach * 0.55 * Math.sin((index / steps) * Math.PI + 0.3);
    return `${n(x)},${n(y)}`;
  });
  return element('polyline', {
    points: points.join(' '),
    fill: 'none',
    stroke: color,
    'stroke-width': reach * 0.035,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    opacity: 0.9,
  });
}

/** Cheese oozing from the edge, or sausage ends showing in it. */
function crustFilling(filling: CrustFilling, cx: number, cy: number, radius: number, random: Random): string {
  // Returns before any random draw, so a filled crust also changes the cheese and toppings that
  // follow for the same seed.
  if (filling === 'plain') return '';
  const count = filling === 'cheese' ? 10 : 12;
  return Array.from({ length: count }, (_unused, index) => {
    const angle = (index / count) * Math.PI * 2 + random.between(-0.1, 0.1);
    // At 0.93 of the radius, a cheese blob of 0.07 just fills the rim between the sauce's edge at
    // 0.86 and the outside.
    const x = cx + Math.cos(angle) * radius * 0.93;
    const y = cy + Math.sin(angle) * radius * 0.93;
    return filling === 'cheese'
      ? element('path', { d: blobPath(x, y, radius * 0.07, random, 0.3, 6), fill: '#f7c945' })
      : element('circle', {
          cx: x,
          cy: y,
          r: radius * 0.05,
          fill: '#9c4a2b',
          stroke: '#c9764e',
          'stroke-width': 2,
        });
  }).join('');
}
