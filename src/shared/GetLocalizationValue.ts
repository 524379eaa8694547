import { Store } from '@/core/store/Store';
import { localizationValueFrom } from '@/localization/BackendTexts';

/** `localizationValueFrom` over the store's current backend texts, read afresh at each call. */
export function GetLocalizationValue(key: string): string | undefined {
  return localizationValueFrom(Store.getState().root.localizations, key);
}
