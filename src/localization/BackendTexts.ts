import { Localization } from './Localization';
import { lookUpText } from './Localize';

/** The backend's text map as the root slice keeps it: absent until the first load. */
export type BackendTexts = Readonly<Record<string, unknown>> | undefined;

/**
 * The backend's text for `key` when it holds a non-empty one, else the built-in Turkish answer of
 * `Localization`, else undefined. The backend's map is outside input: a value that is not a text
 * counts as missing.
 */
export function localizationValueFrom(localizations: BackendTexts, key: string): string | undefined {
  if (localizations !== undefined && Object.prototype.hasOwnProperty.call(localizations, key)) {
    const value = localizations[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return lookUpText(Localization, key);
}
