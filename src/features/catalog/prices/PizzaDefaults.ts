import { configApp } from '@/config/BuildConfig';

/** The size, dough and crust edge a pizza starts with in a market. */
export interface PizzaDefaults {
  readonly sizeCode: string;
  readonly doughCode: string;
  readonly sideCode: string;
}

const TURKISH_DEFAULTS: PizzaDefaults = Object.freeze({
  sizeCode: '10',
  doughCode: '_INCHMR',
  sideCode: 'NONE',
});
const RUSSIAN_DEFAULTS: PizzaDefaults = Object.freeze({ sizeCode: '9', doughCode: 'THIN', sideCode: 'NONE' });

export function marketDefaults(countryCode: string): PizzaDefaults {
  return countryCode === 'ru' ? RUSSIAN_DEFAULTS : TURKISH_DEFAULTS;
}

let buildDefaults: PizzaDefaults | undefined;

/** The build market's defaults, fixed on first read. */
export function buildMarketDefaults(): PizzaDefaults {
  buildDefaults ??= marketDefaults(String(configApp('COUNTRY_CODE') ?? ''));
  return buildDefaults;
}
