/*
 * Turns ingredient codes into SVG fragments for the toppings of a pizza. A code leads through one
 * table to a kind and through a second to a drawing function, which `scatterTopping` calls once
 * per piece. Each function draws around the origin, and the scatter step then wraps the result in
 * a group that moves and turns it. Variation comes from the caller's `Random`, so the order in
 * which numbers are drawn is part of the picture: one extra draw changes whatever follows on the
 * same stream.
 */
import { blobPath, element, group, n, type Random } from './svg';

/** How one topping piece is drawn: centred at the origin, `size` about its radius. */
type PieceArt = (size: number, random: Random) => string;

/**
 * `extra` is spread last, so an attribute given there replaces the default of the same name.
 */
function circle(r: number, fill: string, extra: Record<string, string | number> = {}): string {
  return element('circle', { cx: 0, cy: 0, r, fill, ...extra });
}

/**
 * The stroke straddles the radius: an olive with r 0.55 and width 0.35 of the size covers 0.375 to
 * 0.725 and leaves the middle open.
 */
function ring(r: number, stroke: string, width: number): string {
  return element('circle', { cx: 0, cy: 0, r, fill: 'none', stroke, 'stroke-width': width });
}

/**
 * `spread` is half the side of a square, not a disc's radius, so a speck's centre can lie up to
 * about 1.41 times as far out, in a corner.
 */
function specks(count: number, spread: number, r: number, fill: string, random: Random): string {
  return Array.from({ length: count }, () =>
    element('circle', {
      cx: random.between(-spread, spread),
      cy: random.between(-spread, spread),
      r: r * random.between(0.6, 1.2),
      fill,
    }),
  ).join('');
}

/**
 * The rim is a full disc that the smaller base covers except for its outer 14 %. A fat speck
 * reaches at most 0.71 + 0.12 * 1.2 = 0.85 of the size, just inside the base's 0.86.
 */
function slicedSausage(base: string, rim: string, fat: string): PieceArt {
  return (size, random) =>
    circle(size, rim) + circle(size * 0.86, base) + specks(5, size * 0.5, size * 0.12, fat, random);
}

/**
 * Later elements paint over earlier ones, so the broad shape comes first in each entry. Numbers
 * inside a path's `d` need `n()` by hand, because `attrs` rounds only values passed as numbers.
 * The keys are typed as plain strings, so the compiler does not check that a kind named in
 * `PIECE_OF_CODE` exists here.
 */
const PIECES: Readonly<Record<string, PieceArt>> = {
  pepperoni: slicedSausage('#b8322a', '#8e1f18', '#d9675c'),
  sucuk: slicedSausage('#7e2218', '#5a150f', '#b5553f'),
  salami: slicedSausage('#c4505a', '#9b3440', '#f0c9c9'),
  chorizo: slicedSausage('#c2451f', '#8f2e12', '#e58a52'),
  sausage: (size) => circle(size * 0.75, '#8a4b2a') + ring(size * 0.5, '#b7744a', size * 0.12),
  // Four corners with little wobble give a rounded, nearly square slice.
  ham: (size, random) =>
    element('path', {
      d: blobPath(0, 0, size * 0.9, random, 0.12, 4),
      fill: '#e79a9a',
      stroke: '#cf7b7e',
      'stroke-width': 1.5,
    }),
  // `t` mirrors the previous control point, so the strip rises in its left half and dips in its
  // right. The same wave is stroked twice, the thin pale line lying on the wide one.
  bacon: (size) =>
    element('path', {
      d: `M${n(-size)} 0 q${n(size / 2)} ${n(-size / 2)} ${n(size)} 0 t${n(size)} 0`,
      fill: 'none',
      stroke: '#b4473d',
      'stroke-width': size * 0.45,
      'stroke-linecap': 'round',
    }) +
    element('path', {
      d: `M${n(-size)} 0 q${n(size / 2)} ${n(-size / 2)} ${n(size)} 0 t${n(size)} 0`,
      fill: 'none',
      stroke: '#f0c0a8',
      'stroke-width': size * 0.12,
    }),
  // A wobble of 0.3 lets each corner reach 0.49 to 0.91 of the size.
  chicken: (size, random) =>
    element('path', {
      d: blobPath(0, 0, size * 0.7, random, 0.3, 7),
      fill: '#e2b77e',
      stroke: '#b9834a',
      'stroke-width': 1.5,
    }),
  tuna: (size, random) =>
    element('path', {
      d: blobPath(0, 0, size * 0.6, random, 0.35, 6),
      fill: '#d8b2a0',
      stroke: '#b08878',
      'stroke-width': 1,
    }),
  // The arc forms the cap above y = 0; the stem starts at -1 and is painted later, so it overlaps
  // the cap's lower edge without a gap.
  mushroom: (size) =>
    element('path', {
      d: `M${n(-size)} 0 a${n(size)} ${n(size * 0.8)} 0 0 1 ${n(size * 2)} 0 z`,
      fill: '#e8d6b8',
      stroke: '#8b6a45',
      'stroke-width': 2,
    }) +
    element('rect', {
      x: -size * 0.28,
      y: -1,
      width: size * 0.56,
      height: size * 0.8,
      rx: 3,
      fill: '#e8d6b8',
      stroke: '#8b6a45',
      'stroke-width': 2,
    }),
  olive: (size) => ring(size * 0.55, '#1f1f1f', size * 0.35),
  greenPepper: (size) => pepperStrip('#3f8f2f', size),
  // The colour is picked per piece, so one topping mixes all three.
  sweetPepper: (size, random) => pepperStrip(random.pick(['#d93a2b', '#f2b705', '#e36414']), size),
  jalapeno: (size) =>
    ring(size * 0.55, '#3b7d23', size * 0.22) +
    [-0.2, 0.2]
      .map((x) => element('circle', { cx: size * x, cy: 0, r: size * 0.1, fill: '#f4e9b0' }))
      .join(''),
  onion: (size) =>
    element('path', {
      d: `M${n(-size)} 0 a${n(size)} ${n(size)} 0 0 1 ${n(size * 2)} 0`,
      fill: 'none',
      stroke: '#a55ca0',
      'stroke-width': size * 0.16,
      'stroke-linecap': 'round',
    }),
  tomato: (size, random) =>
    circle(size, '#d8352a') +
    circle(size * 0.7, '#ef6a4f') +
    specks(6, size * 0.45, size * 0.1, '#f8e0a8', random),
  corn: (size, random) => specks(6, size * 0.7, size * 0.2, '#f5c518', random),
  // Two relative curves, out above the axis and back below it, close into a pointed leaf.
  rocket: (size) =>
    element('path', {
      d: `M${n(-size)} 0 q${n(size)} ${n(-size * 0.9)} ${n(size * 2)} 0 q${n(-size)} ${n(size * 0.9)} ${n(-size * 2)} 0z`,
      fill: '#4b8b2e',
    }),
  pineapple: (size) =>
    element('path', {
      d: `M0 ${n(-size)} L${n(size)} ${n(size * 0.7)} L${n(-size)} ${n(size * 0.7)} Z`,
      fill: '#f6d65a',
      stroke: '#d9a930',
      'stroke-width': 1.5,
    }),
  herbs: (size, random) => specks(8, size, size * 0.08, '#3e6b1f', random),
  mozzarella: (size, random) => element('path', { d: blobPath(0, 0, size, random, 0.25), fill: '#fbf6e6' }),
  cheddar: (size, random) =>
    element('path', { d: blobPath(0, 0, size * 0.9, random, 0.25), fill: '#f1a22c' }),
};

/**
 * The ends sit 0.3 of the size below the origin and the middle of the bow 0.25 above it, so the
 * strip turns about its own centre.
 */
function pepperStrip(color: string, size: number): string {
  return element('path', {
    d: `M${n(-size)} ${n(size * 0.3)} q${n(size)} ${n(-size * 1.1)} ${n(size * 2)} 0`,
    fill: 'none',
    stroke: color,
    'stroke-width': size * 0.3,
    'stroke-linecap': 'round',
  });
}

/** The toppings of both markets' menus by ingredient code; sauces, the base cheese and crust options draw no pieces. */
const PIECE_OF_CODE: Readonly<Record<string, keyof typeof PIECES>> = {
  PE: 'pepperoni',
  SU: 'sucuk',
  SA: 'salami',
  CZ: 'chorizo',
  SO: 'sausage',
  HA: 'ham',
  BA: 'bacon',
  TV: 'chicken',
  CH: 'chicken',
  TN: 'tuna',
  MN: 'mushroom',
  MU: 'mushroom',
  ZY: 'olive',
  OL: 'olive',
  YB: 'greenPepper',
  PP: 'sweetPepper',
  JL: 'jalapeno',
  JA: 'jalapeno',
  SG: 'onion',
  ON: 'onion',
  DM: 'tomato',
  TO: 'tomato',
  MS: 'corn',
  RK: 'rocket',
  AN: 'pineapple',
  PI: 'pineapple',
  KK: 'herbs',
  OR: 'herbs',
  C2: 'mozzarella',
  T20: 'cheddar',
};

/** Sauces that are drizzled over the cheese rather than spread under it. */
const DRIZZLE_OF_CODE: Readonly<Record<string, string>> = { BBQ: '#5c2413', RNC: '#f7f3e8' };

/**
 * BBQ gives false: drizzles have a table of their own.
 */
export function isTopping(code: string): boolean {
  return code in PIECE_OF_CODE;
}

export function drizzleColor(code: string): string | undefined {
  return DRIZZLE_OF_CODE[code];
}

/** Pieces of one topping spread over a disc of the radius, each turned and sized a little apart. */
export function scatterTopping(
  code: string,
  radius: number,
  pieceSize: number,
  random: Random,
  count: number,
): string {
  // A code without pieces returns before any number is drawn, leaving the stream unchanged for the
  // next topping.
  const kind = PIECE_OF_CODE[code];
  if (kind === undefined) return '';
  const art = PIECES[kind]!;
  // One starting turn is shared by all pieces of this call, so that layers of different toppings
  // do not line up.
  const turn = random.next() * Math.PI * 2;
  // With four pieces the unjittered reach runs from 0.35 to 0.94 of the radius. The jitter can put
  // a centre slightly past the radius when there are many pieces.
  return Array.from({ length: count }, (_unused, index) => {
    // A sunflower spiral spreads the pieces evenly; the jitter keeps it from looking drawn.
    const reach = radius * Math.sqrt((index + 0.5) / count) * random.between(0.85, 1.05);
    const angle = turn + index * 2.39996 + random.between(-0.25, 0.25);
    const size = pieceSize * random.between(0.8, 1.15);
    // The rotation is written after the translation, so a piece spins in place instead of swinging
    // around the pizza's centre.
    const transform = `translate(${n(Math.cos(angle) * reach)} ${n(Math.sin(angle) * reach)}) rotate(${n(random.between(0, 360))})`;
    return group(art(size, random), transform);
  }).join('');
}
