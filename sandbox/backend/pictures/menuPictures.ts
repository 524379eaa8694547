/*
 * Turns a menu entity and id into a finished SVG picture. `menuPicture` finds the record in the
 * catalog or the deals and hands it to the drawing for its sort: a pizza on wood, a side product
 * on a studio background, a deal banner, or a dough or crust edge. Random details are seeded from
 * the record's own code or id, so a record is drawn alike each time. An unknown entity or id, or a
 * product without a known look, gives undefined, which the routes answer with 404.
 */
import type { DealCatalog, MenuCatalog, MenuDeal, MenuPizza, MenuProduct } from '../menuRecords';
import { studioBackdrop, woodBackdrop } from './backdrops';
import { crustEdgePicture, doughPicture } from './optionArt';
import { drawPizza } from './pizzaArt';
import { drawProduct, type ProductKind, productKindOf } from './productArt';
import { element, group, linearGradient, n, Random, svgDocument } from './svg';

/**
 * Serves both as the key into `catalog.categories` and as the value a deal's lower-cased category
 * code is compared with.
 */
const PIZZA_KEY = 'pizza';
const ANY_PIZZA = '[ANY]';

function ingredientsOf(pizza: MenuPizza): string[] {
  return pizza.productOsgOptions.map((option) => option.productOptionCode);
}

/** A pizza on a wooden table, seen from above. */
export function pizzaPicture(pizza: MenuPizza): string {
  // The prefix gives the table a random sequence of its own; `drawPizza` seeds a second generator
  // with the bare code, so changes to the grain leave the pizza as it was.
  const random = new Random(`table-${pizza.productOsgCode}`);
  const table = woodBackdrop(400, 400, random);
  const art = drawPizza(
    { seed: pizza.productOsgCode, ingredients: ingredientsOf(pizza) },
    200,
    200,
    168,
    'p',
  );
  return svgDocument(400, 400, table.body + art.body, table.defs + art.defs);
}

/** A side, drink, dessert or sauce on a light background. */
export function productPicture(product: MenuProduct, kind: ProductKind): string {
  // After the transform below, the item's base at y 340 lands at 200 + (340 - 218) * 1.15 = 340.3,
  // on the shadow centred at 344.
  const backdrop = studioBackdrop(400, 400, '#efe7da');
  // The items are drawn small enough to share a deal banner; alone they fill most of the picture.
  const item = group(drawProduct(kind, product.id), 'translate(200 200) scale(1.15) translate(-200 -218)');
  return svgDocument(400, 400, backdrop.body + item, backdrop.defs);
}

/** What a deal bundles: its pizzas by their default or first allowed pizza, and its other products. */
function dealContents(
  catalog: MenuCatalog,
  deal: MenuDeal,
): { pizzas: MenuPizza[]; products: ProductKind[] } {
  const pizzas = catalog.categories[PIZZA_KEY]?.productOsgs ?? [];
  const found: MenuPizza[] = [];
  const products: ProductKind[] = [];
  deal.couponProductGroups.forEach((group, index) => {
    // A group is represented by its first category alone; a group without categories adds nothing
    // to the banner.
    const [category] = group.categories ?? [];
    if (!category) return;
    if (category.code.toLowerCase() === PIZZA_KEY) {
      // The pizza code is the part before the first dot, and entries that allow any pizza are
      // passed over, so a named pizza wins wherever it stands in the list.
      const code = category.osgs
        ?.map((osg) => osg.code.split('.')[0] ?? '')
        .find((entry) => entry !== ANY_PIZZA);
      // Without a named pizza on the menu, the group's position picks one, so that several open
      // groups show different pizzas: with 3 pizzas, group 4 gets number 1. `Math.max` avoids a
      // remainder by zero on an empty menu, where the lookup gives undefined and nothing is added.
      const pizza =
        pizzas.find((entry) => entry.productOsgCode === code) ?? pizzas[index % Math.max(1, pizzas.length)];
      if (pizza) found.push(pizza);
      return;
    }
    // The search runs in menu order, so the product shown is the first on the menu that the deal
    // allows, not the first in the deal's own list.
    const product = catalog.categories[category.code.toLowerCase()]?.products.find((entry) =>
      category.products?.includes(entry.id),
    );
    const kind = product
      ? productKindOf(String(product.flavorCode ?? product.id), product.sizeDescription ?? '')
      : null;
    if (kind) products.push(kind);
  });
  return { pizzas: found, products };
}

/** A deal's bundle on a coloured banner: its pizzas overlapping, its drinks and sides beside them. */
export function dealPicture(catalog: MenuCatalog, deal: MenuDeal): string {
  // One generator serves the colour pick and then the circles, in that order; an extra draw in
  // between would change the look of existing banners.
  const random = new Random(deal.id);
  const { pizzas, products } = dealContents(catalog, deal);
  const [from, to] = random.pick([
    ['#0b4f8a', '#1c7ed6'],
    ['#b3261e', '#e8590c'],
    ['#2b8a3e', '#74b816'],
    ['#5f3dc4', '#9c36b5'],
  ] as const);
  let defs = linearGradient(
    'banner',
    [
      [0, from],
      [1, to],
    ],
    true,
  );
  let body = element('rect', { x: 0, y: 0, width: 640, height: 360, fill: 'url(#banner)' });
  body += Array.from({ length: 12 }, () =>
    element('circle', {
      cx: random.between(0, 640),
      cy: random.between(0, 360),
      r: random.between(6, 40),
      fill: '#fff',
      opacity: random.between(0.05, 0.14),
    }),
  ).join('');
  // Up to three pizzas fit, centred at x 190, 310 and 430 with the middle one 20 lower. A single
  // pizza gets radius 150 and spans y 40 to 340 of the 360.
  const shown = pizzas.slice(0, 3);
  shown.forEach((pizza, index) => {
    const radius = shown.length === 1 ? 150 : 120;
    // The key carries the index, not the pizza code, so a deal with the same pizza twice still
    // gets separate gradient ids.
    const art = drawPizza(
      { seed: pizza.productOsgCode, ingredients: ingredientsOf(pizza) },
      190 + index * 120,
      190 + (index % 2) * 20,
      radius,
      `d${index}`,
    );
    defs += art.defs;
    body += art.body;
  });
  // Painted after the pizzas, so these lie on top where they meet. At scale 0.6 the middle of the
  // product canvas lands at x 490 for the first and 585 for the second.
  products.slice(0, 2).forEach((product, index) => {
    body += group(
      drawProduct(product, `${deal.id}-${index}`),
      `translate(${n(370 + index * 95)} ${n(125)}) scale(0.6)`,
    );
  });
  return svgDocument(640, 360, body, defs);
}

/** The picture the image service answers for an entity and id, or undefined when it has none. */
export function menuPicture(
  catalog: MenuCatalog,
  deals: DealCatalog,
  entity: string,
  id: string,
): string | undefined {
  const pizzaCategory = catalog.categories[PIZZA_KEY];
  switch (entity) {
    case 'ProductOsg': {
      const pizza = pizzaCategory?.productOsgs?.find((entry) => entry.productOsgCode === id);
      return pizza && pizzaPicture(pizza);
    }
    case 'Product': {
      const product = Object.values(catalog.categories)
        .flatMap((category) => category.products)
        .find((entry) => entry.id === id);
      if (!product) return undefined;
      // A product tied to a pizza shows that pizza's picture, so its variants look alike; this
      // must come before the flavour lookup, which knows side products only.
      const pizza = pizzaCategory?.productOsgs?.find((entry) => entry.productOsgCode === product.osgCode);
      if (pizza) return pizzaPicture(pizza);
      const kind = productKindOf(String(product.flavorCode ?? product.id), product.sizeDescription ?? '');
      return kind ? productPicture(product, kind) : undefined;
    }
    case 'Coupon': {
      const deal = deals.coupons.find((entry) => entry.id === id);
      return deal && dealPicture(catalog, deal);
    }
    case 'ProductDough': {
      const dough = pizzaCategory?.productDoughs?.find((entry) => entry.id === id);
      return dough && doughPicture(dough.id, dough.description);
    }
    case 'ProductSide': {
      const side = pizzaCategory?.productSides?.find((entry) => entry.id === id);
      return side && crustEdgePicture(side.id, side.description);
    }
    default:
      return undefined;
  }
}
