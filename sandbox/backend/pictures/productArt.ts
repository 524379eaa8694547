/*
 * Decides what a side product looks like and draws it as SVG shapes. `productKindOf` matches the
 * flavour code against a table of patterns and returns a small description with a kind and, for
 * drinks and sauces, colours; `drawProduct` turns that into shapes. Callers keep the two steps
 * apart, so a deal can gather descriptions first and draw them later. The shapes come without a
 * document or background, and within a drawing the order is the stacking order, back to front.
 */
import { blobPath, element, n, Random } from './svg';

/**
 * The kinds of side products the sandbox can draw, each on a 400 by 400 canvas with the item
 * standing around (200, 340).
 */
export type ProductKind =
  | { kind: 'can' | 'bottle'; color: string; label: string }
  | { kind: 'cup'; color: string }
  | { kind: 'sauce'; color: string }
  | {
      /**
       * These kinds carry no colours because their drawings fix them. A kind added here also needs
       * a case in `drawProduct`, whose switch has no default.
       */
      kind:
        'wedges' | 'onionRings' | 'garlicBread' | 'wings' | 'souffle' | 'brownie' | 'cheesecake' | 'muffin';
    };

/**
 * The first colour fills the can or bottle, the second its label and the bottle's cap.
 */
const DRINK_COLORS: Readonly<Record<string, [string, string]>> = {
  cola: ['#3b1f14', '#d62828'],
  orange: ['#f08a1c', '#1d4e89'],
  berry: ['#9b1d3a', '#f4f1de'],
  water: ['#b9e3f5', '#1d7fb8'],
};

/** The flavour families of both markets' fixtures, by a part of the flavour code. */
const FAMILIES: readonly [RegExp, (size: string) => ProductKind][] = [
  [/KOLA|COLA/, (size) => drink('cola', size)],
  [/GAZOZ/, (size) => drink('orange', size)],
  [/MORS/, (size) => drink('berry', size)],
  [/^SU$|WATER/, (size) => drink('water', size)],
  [/AYRAN/, () => ({ kind: 'cup', color: '#fbfbf6' })],
  [/PATATES|POTATO/, () => ({ kind: 'wedges' })],
  [/SOGAN/, () => ({ kind: 'onionRings' })],
  [/EKMEK|BREAD/, () => ({ kind: 'garlicBread' })],
  [/KANAT|WINGS/, () => ({ kind: 'wings' })],
  [/SUFLE/, () => ({ kind: 'souffle' })],
  [/BROWNIE/, () => ({ kind: 'brownie' })],
  [/CHEESECAKE/, () => ({ kind: 'cheesecake' })],
  [/MUFFIN/, () => ({ kind: 'muffin' })],
  [/RANCH|SARIMSAK|GARLIC/, () => ({ kind: 'sauce', color: '#f6f1dd' })],
  [/BBQ/, () => ({ kind: 'sauce', color: '#6a2a12' })],
  [/ACI|HOT/, () => ({ kind: 'sauce', color: '#c1271b' })],
  [/CHEESE/, () => ({ kind: 'sauce', color: '#f4b83c' })],
];

/** Cans for small drinks ("330 ml", "0,5 л"), bottles for a litre and more. */
function drink(family: keyof typeof DRINK_COLORS, size: string): ProductKind {
  // The assertion holds because `FAMILIES` passes just the four keys of the table; a new drink
  // family needs its colours there first.
  const [color, label] = DRINK_COLORS[family]!;
  const litres = /\b\d+(,\d+)?\s*(L|л)\b/i.test(size) && !/^0,/.test(size.trim());
  return { kind: litres ? 'bottle' : 'can', color, label };
}

/** What a product looks like from its flavour code; null for one the sandbox has no picture of. */
export function productKindOf(flavorCode: string, sizeDescription: string): ProductKind | null {
  // The patterns are written in capitals and match case, so the code has to be raised first.
  const code = flavorCode.toUpperCase();
  // The first match wins, so the table's order matters: a code with `CHEESECAKE` must meet that
  // pattern before the `CHEESE` sauce, and one with both `GARLIC` and `BREAD` becomes bread, not a
  // dip.
  const family = FAMILIES.find(([pattern]) => pattern.test(code));
  return family ? family[1](sizeDescription) : null;
}

/** The shapes of a product on the 400 by 400 canvas. */
export function drawProduct(product: ProductKind, seed: string): string {
  // The seed shows in the heaped pieces, the garlic bread, the soufflé and the muffin; cans,
  // bottles, cups, sauces, brownies and cheesecakes look the same for any seed.
  const random = new Random(seed);
  switch (product.kind) {
    case 'can':
      return can(product.color, product.label);
    case 'bottle':
      return bottle(product.color, product.label);
    case 'cup':
      return cup(product.color);
    case 'sauce':
      return sauceCup(product.color);
    case 'wedges':
      // The box is painted after the wedges and hides their lower parts, so they seem to stand in
      // it. Scaling x by 0.7 and adding 60 narrows the heap around the middle, from 130 to 270
      // down to 151 to 249, inside the box's opening of 120 to 280.
      return (
        pieces(9, random, (x, y, turn) =>
          element('path', {
            d: 'M-34 6 Q0 -22 34 6 Z',
            fill: '#e3a440',
            stroke: '#b26b1e',
            'stroke-width': 3,
            transform: `translate(${n(x * 0.7 + 60)} ${n(y - 40)}) rotate(${n(turn)})`,
          }),
        ) + paperBox('#d62828')
      );
    case 'onionRings':
      // The plate comes first so that the rings lie on it, and the 40 added to y brings the heap
      // down to its level. With no fill, the plate and other rings show through the holes.
      return (
        plate() +
        pieces(7, random, (x, y) =>
          element('ellipse', {
            cx: x,
            cy: y + 40,
            rx: 40,
            ry: 26,
            fill: 'none',
            stroke: '#d9953a',
            'stroke-width': 15,
          }),
        )
      );
    case 'garlicBread':
      // Slices sit 55 apart from x 120, every second one 12 higher. The green patch shares its
      // slice's centre with a smaller radius, 24 against 42, and is painted right after it, so the
      // next slice can overlap both.
      return (
        board() +
        [0, 1, 2, 3]
          .map(
            (index) =>
              element('path', {
                d: blobPath(120 + index * 55, 280 - (index % 2) * 12, 42, random, 0.12, 8),
                fill: '#e9b866',
                stroke: '#c27c2c',
                'stroke-width': 4,
              }) +
              element('path', {
                d: blobPath(120 + index * 55, 280 - (index % 2) * 12, 24, random, 0.2, 8),
                fill: '#7fae4a',
                opacity: 0.45,
              }),
          )
          .join('')
      );
    case 'wings':
      // The wing's path is drawn around (0, 0), so the rotation turns it about its own middle
      // before the translation moves it to its place.
      return (
        plate() +
        pieces(6, random, (x, y, turn) =>
          element('path', {
            d: 'M-38 0 C-38 -30 10 -34 38 -10 C46 0 40 16 24 18 C0 20 -38 24 -38 0 Z',
            fill: '#b5461f',
            stroke: '#7c2c10',
            'stroke-width': 3,
            transform: `translate(${n(x)} ${n(y + 40)}) rotate(${n(turn)})`,
          }),
        )
      );
    case 'souffle':
      // The dark ellipse has to follow the cup, since it covers the cup's straight top edge at y
      // 250 and makes it look round and full.
      return (
        element('path', {
          d: 'M110 250 L130 340 L270 340 L290 250 Z',
          fill: '#f5f0e6',
          stroke: '#d8cfc0',
          'stroke-width': 4,
        }) +
        element('ellipse', { cx: 200, cy: 250, rx: 92, ry: 30, fill: '#4a2515' }) +
        element('path', { d: blobPath(200, 236, 34, random, 0.2), fill: '#2e150b' })
      );
    case 'brownie':
      // Squares 66 wide start 75 apart, which leaves gaps of 9; they run from x 95 to 311 and so
      // stay on the board.
      return (
        board() +
        [0, 1, 2]
          .map((index) =>
            element('rect', {
              x: 95 + index * 75,
              y: 240 - (index % 2) * 18,
              width: 66,
              height: 66,
              rx: 8,
              fill: '#4b2717',
              stroke: '#2e160c',
              'stroke-width': 4,
            }),
          )
          .join('')
      );
    case 'cheesecake':
      // The base strip begins at y 300, where the wedge ends, and the red strip is painted last,
      // over the wedge's right side.
      return (
        plate() +
        element('path', {
          d: 'M110 300 L290 300 L250 220 Z',
          fill: '#f8e6b8',
          stroke: '#d8b26e',
          'stroke-width': 4,
        }) +
        element('path', { d: 'M110 300 L290 300 L288 316 L112 316 Z', fill: '#b9793c' }) +
        element('path', { d: 'M250 220 L290 300 L270 300 Z', fill: '#c2273f', opacity: 0.8 })
      );
    case 'muffin':
      // The dome overlaps the top of the paper cup at y 250, so the cup comes first. The chips
      // come last, within a range chosen around the dome's centre at (200, 232), or the dome would
      // hide them.
      return (
        element('path', {
          d: 'M140 250 L158 340 L242 340 L260 250 Z',
          fill: '#b5651d',
          stroke: '#7d4312',
          'stroke-width': 4,
        }) +
        element('path', { d: blobPath(200, 232, 78, random, 0.12, 10), fill: '#5a2d16' }) +
        Array.from({ length: 9 }, () =>
          element('rect', {
            x: random.between(145, 245),
            y: random.between(180, 265),
            width: 11,
            height: 7,
            rx: 2,
            fill: '#2b140a',
          }),
        ).join('')
      );
  }
}

/** Pieces heaped around the middle of the canvas. */
function pieces(count: number, random: Random, draw: (x: number, y: number, turn: number) => string): string {
  // The remainder by 3 spreads the pieces over three rows, at y 230, 252 and 274 before the random
  // shift. Position and turn are drawn before the callback runs, and the turn is drawn even when
  // the callback ignores it, so dropping it would move the later pieces.
  return Array.from({ length: count }, (_unused, index) =>
    draw(
      200 + random.between(-70, 70),
      230 + (index % 3) * 22 + random.between(-20, 20),
      random.between(-40, 40),
    ),
  ).join('');
}

/**
 * The lid ellipse covers the body's top edge, and the pale stripe comes last so that its shine
 * also crosses the label.
 */
function can(color: string, label: string): string {
  return (
    element('rect', { x: 140, y: 110, width: 120, height: 230, rx: 18, fill: color }) +
    element('rect', { x: 140, y: 170, width: 120, height: 90, fill: label }) +
    element('ellipse', {
      cx: 200,
      cy: 112,
      rx: 58,
      ry: 12,
      fill: '#c9ccd1',
      stroke: '#9aa0a6',
      'stroke-width': 3,
    }) +
    element('rect', { x: 152, y: 120, width: 14, height: 210, rx: 7, fill: '#fff', opacity: 0.25 })
  );
}

/**
 * The label colour is used twice, for the cap and the band. The cap spans y 44 to 66 and so
 * overlaps the neck, which starts at 60.
 */
function bottle(color: string, label: string): string {
  return (
    element('path', {
      d: 'M182 60 L218 60 L218 100 C250 130 258 150 258 190 L258 330 Q258 344 244 344 L156 344 Q142 344 142 330 L142 190 C142 150 150 130 182 100 Z',
      fill: color,
      opacity: 0.92,
    }) +
    element('rect', { x: 178, y: 44, width: 44, height: 22, rx: 4, fill: label }) +
    element('rect', { x: 142, y: 210, width: 116, height: 70, fill: label }) +
    element('rect', { x: 156, y: 150, width: 12, height: 180, rx: 6, fill: '#fff', opacity: 0.28 })
  );
}

/**
 * The lid, from y 138 to 156, hides the cup's upper edge at 150. Its blue and that of the band are
 * fixed; the colour passed in fills the cup alone.
 */
function cup(color: string): string {
  return (
    element('path', {
      d: 'M130 150 L150 340 L250 340 L270 150 Z',
      fill: color,
      stroke: '#cfd8dc',
      'stroke-width': 4,
    }) +
    element('rect', { x: 124, y: 138, width: 152, height: 18, rx: 6, fill: '#1d6fb8' }) +
    element('rect', { x: 140, y: 220, width: 120, height: 44, fill: '#1d6fb8', opacity: 0.85 })
  );
}

/**
 * The sauce ellipse is centred on the cup's top edge and is exactly as wide, x 110 to 290, so it
 * closes the opening.
 */
function sauceCup(color: string): string {
  return (
    element('path', {
      d: 'M110 220 L135 330 L265 330 L290 220 Z',
      fill: '#ffffff',
      stroke: '#d5d5d5',
      'stroke-width': 4,
    }) +
    element('ellipse', {
      cx: 200,
      cy: 220,
      rx: 90,
      ry: 28,
      fill: color,
      stroke: '#d5d5d5',
      'stroke-width': 4,
    }) +
    element('path', {
      d: 'M160 214 Q200 196 240 214',
      fill: 'none',
      stroke: '#fff',
      'stroke-width': 6,
      opacity: 0.5,
    })
  );
}

/**
 * Reaches from y 220 to 360 and is opaque, so callers put it before the food. The inner ring has
 * no fill and just marks the rim.
 */
function plate(): string {
  return (
    element('ellipse', {
      cx: 200,
      cy: 290,
      rx: 170,
      ry: 70,
      fill: '#fafafa',
      stroke: '#dedede',
      'stroke-width': 4,
    }) +
    element('ellipse', {
      cx: 200,
      cy: 290,
      rx: 120,
      ry: 46,
      fill: 'none',
      stroke: '#ececec',
      'stroke-width': 3,
    })
  );
}

/**
 * Covers x 60 to 340 and y 200 to 340; like the plate, it has to be painted before what lies on
 * it.
 */
function board(): string {
  return element('rect', {
    x: 60,
    y: 200,
    width: 280,
    height: 140,
    rx: 22,
    fill: '#b7844f',
    stroke: '#8a5a2e',
    'stroke-width': 4,
  });
}

/**
 * The pale band follows the slanted sides from y 220 to 236, which reads as a folded rim.
 */
function paperBox(color: string): string {
  return (
    element('path', { d: 'M120 220 L140 340 L260 340 L280 220 Z', fill: color }) +
    element('path', { d: 'M120 220 L280 220 L270 236 L130 236 Z', fill: '#fff', opacity: 0.6 })
  );
}
