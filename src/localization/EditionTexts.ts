import { Market } from '@/config/Market';

/**
 * Texts of the app's own that the built-in tables do not carry, one record per market, each
 * record holding the same names.
 */
export type EditionTexts<Name extends string> = Readonly<Record<'tr' | 'ru', Readonly<Record<Name, string>>>>;

/** The build market's text of `name`: the Russian one in a Russian build, the Turkish one otherwise. */
export function editionText<Name extends string>(texts: EditionTexts<Name>, name: Name): string {
  return Market.CheckIsCountryCode('ru') ? texts.ru[name] : texts.tr[name];
}
