import { AppHelper } from '@/shared/AppHelper';

/** The build market's currency: "RUB" in the Russian build, "TRY" in the Turkish one. */
export function marketCurrency(): 'RUB' | 'TRY' {
  return AppHelper.CheckIsCountryCode('ru') ? 'RUB' : 'TRY';
}
