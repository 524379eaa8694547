import { Market } from '@/config/Market';
/** The build market's currency: "RUB" in the Russian build, "TRY" in the Turkish one. */
export function marketCurrency(): 'RUB' | 'TRY' {
  return Market.CheckIsCountryCode('ru') ? 'RUB' : 'TRY';
}
