import type { Edition } from '../../config/editions';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import type { MarketRequest } from './MarketRequest';
import type { MenuCatalog } from './menuRecords';

/** The language each market's content is written in. */
const LANGUAGES: Readonly<Record<Edition, string>> = { tr: 'TR', ru: 'RU' };

/** What a portion holds, in the market's language; values are per portion in Turkey, per 100 g in Russia. */
const NUTRIENTS: Readonly<Record<Edition, readonly { name: string; unit: string; base: number }[]>> = {
  tr: [
    { name: 'Enerji', unit: 'kcal', base: 180 },
    { name: 'Yağ', unit: 'g', base: 7 },
    { name: 'Karbonhidrat', unit: 'g', base: 24 },
    { name: 'Protein', unit: 'g', base: 9 },
    { name: 'Tuz', unit: 'g', base: 1 },
  ],
  ru: [
    { name: 'Энергетическая ценность', unit: 'ккал', base: 220 },
    { name: 'Белки', unit: 'г', base: 10 },
    { name: 'Жиры', unit: 'г', base: 9 },
    { name: 'Углеводы', unit: 'г', base: 27 },
  ],
};

/** Products the content team has not written up yet, and one whose entry was saved as plain text. */
const WITHOUT_ENTRY: Readonly<Record<Edition, string>> = { tr: 'SARIMSAKLIEKMEK', ru: 'GARLICBREAD' };
const NOT_JSON: Readonly<Record<Edition, string>> = { tr: 'KANAT-12', ru: 'WINGS-12' };

function seedOf(code: string): number {
  return [...code].reduce((sum, character) => (sum * 31 + character.charCodeAt(0)) % 997, 7);
}

/** The codes content is kept under: a pizza's code for all its sizes, every other product's id. */
function contentCodes(catalog: MenuCatalog): Set<string> {
  const codes = new Set<string>();
  for (const category of Object.values(catalog.categories)) {
    for (const product of category.products) codes.add(product.osgCode ?? product.id);
  }
  return codes;
}

function nutritionValues(market: Edition, code: string): string {
  const seed = seedOf(code);
  return JSON.stringify(
    NUTRIENTS[market].map(({ name, unit, base }, index) => ({
      name,
      calories: `${base + ((seed * (index + 3)) % Math.max(4, Math.round(base / 2)))} ${unit}`,
    })),
  );
}

/** "/api/languageVersionContent": a product's nutrition values in the market's language. */
function languageVersionContent(request: MarketRequest): Answer {
  const market = request.market.market;
  const { query } = request;
  const code = query.get('entityIdentifier') ?? '';
  const known =
    query.get('languageCode') === LANGUAGES[market] &&
    query.get('entityName') === 'Product' &&
    query.get('propertyName') === 'NutritionCalories' &&
    code !== WITHOUT_ENTRY[market] &&
    contentCodes(request.market.menus.fixtures.catalog).has(code);
  if (!known) return { status: 200, body: [] };
  const propertyValue =
    code === NOT_JSON[market]
      ? market === 'tr'
        ? 'Besin değerleri yakında'
        : 'Скоро'
      : nutritionValues(market, code);
  return {
    status: 200,
    body: [
      { entityName: 'Product', entityIdentifier: code, propertyName: 'NutritionCalories', propertyValue },
    ],
  };
}

export function addNutritionContentRoutes(router: Router<MarketRequest>): void {
  router.add('GET', '/api/languageVersionContent', languageVersionContent);
}
