import { type RussianForms, russianPlural } from '@/helpers/russianPlural';
import type { StoreInfo } from '@/model/address/StoreInfo';

/** An area level as the selects hand it over; district and county may be empty records. */
export interface AreaLevel {
  id?: string | number;
  name?: string;
  readonly [field: string]: unknown;
}

/** A level's code for an area search; a level without one (or with an empty one) has none. */
export function levelCode(level: { id?: string | number | null } | undefined): string | number | undefined {
  const id = level?.id;
  return id === undefined || id === null || id === '' ? undefined : id;
}

/** Combining marks that may follow a Latin letter once the text is decomposed. */
const MARKS_AFTER_LATIN = /([A-Za-z])[\u0300-\u036f]+/g;

/**
 * A text as name searches compare it: lower case, with the marks of Latin letters removed
 * (ş ğ ı İ ö ü ç become s g i i o u c); letters of other scripts keep theirs.
 */
export function foldForSearch(text: string): string {
  return text
    .replace(/ı/g, 'i')
    .normalize('NFD')
    .replace(MARKS_AFTER_LATIN, '$1')
    .normalize('NFC')
    .toLowerCase();
}

/** The given stores whose name holds the typed text, in their order; all of them for no text. */
export function storesNamed(stores: readonly StoreInfo[], text: string): StoreInfo[] {
  const needle = foldForSearch(text);
  return stores.filter((store) => foldForSearch(store.name ?? '').includes(needle));
}

/** The area as the heading names it: city, then district and county when they have a name. */
export function areaText(city: AreaLevel | undefined, district?: AreaLevel, county?: AreaLevel): string {
  return [city?.name ?? '', district?.name, county?.name]
    .filter((part, index) => index === 0 || (part !== undefined && part !== ''))
    .join(', ');
}

/** The texts the heading is built from. */
export interface HeadingTexts {
  region: string;
  /** After the count; the Russian forms instead, where the noun agrees with the count. */
  listBranch: string | RussianForms;
  noBranch: string;
}

/** The Russian heading's noun after the count (the table's text is the form for five). */
export const RUSSIAN_BRANCH_FORMS: RussianForms = ['ресторан', 'ресторана', 'ресторанов'];

/** "<area> <region> <count> <listBranch>" while stores are shown, else the no-branch text. */
export function storeListHeading(area: string, shownCount: number, texts: HeadingTexts): string {
  if (shownCount === 0) return texts.noBranch;
  const noun =
    typeof texts.listBranch === 'string' ? texts.listBranch : russianPlural(shownCount, texts.listBranch);
  return `${area} ${texts.region} ${shownCount} ${noun}`;
}
